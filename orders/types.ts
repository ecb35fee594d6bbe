import type {OrderListKey} from '../core/navigation/routes';

// Records of the order replies as the app reads them. The server may leave any field out, and
// may send numbers as digits in text, so every field but `id` is optional and read with care.

// A related record or list, wrapped by the server under its one key `data`.
export type Relation<T> = {data?: T | null};

// Values of `status_id`.
export const OrderStatus = {
  available: 3,
  special: 16,
  doing: 4,
  doingSecond: 9,
  returned: 7,
  done: 1,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

// The order lists are named with the routes that show them.
export type {OrderListKey};

export type OrdersBadge = Record<OrderListKey, number>;

export type OrderLists = Record<OrderListKey, Order[]>;

// Values of an allowed action's `id` and of the `action` field of the action requests.
export const OrderAction = {
  cancel: 5,
  accept: 6,
  reject: 7,
  feeDeclaration: 8,
  complaint: 11,
  receipt: 21,
} as const;
export type OrderAction = (typeof OrderAction)[keyof typeof OrderAction];

// Values of `assign_type`.
export const AssignType = {suggested: 1, nearby: 2, exclusive: 3} as const;
export type AssignType = (typeof AssignType)[keyof typeof AssignType];

export type Numeric = number | string;

export type AllowedAction = {
  id?: number;
  title?: string;
  icon?: string;
  order?: unknown;
};

export type OrderNote = {note?: string; created_at_persian?: string};

export type OrderService = {id?: number; title?: string};

export type OrderCustomer = {
  first_name?: string;
  last_name?: string;
  mobile?: string;
  phone?: string;
};

export type OrderAddress = {
  fullAddress?: string;
  parametric_address?: string;
  address?: string;
  lat?: Numeric;
  lng?: Numeric;
  location?: Relation<{title?: string}>;
};

export type OrderDetail = {
  question?: Relation<{title?: string}>;
  answer?: Relation<{title?: string}>;
};

export type OrderItem = {
  item?: string;
  price?: Numeric;
  count?: Numeric;
  cost_ann_num?: Numeric;
};

export type Order = {
  id: number;
  unique_id?: Numeric;
  status_id?: Numeric;
  status_name?: string;
  assign_type?: Numeric;
  seen?: Numeric;
  urgency?: Numeric;
  custom_share?: Numeric;
  persian_date?: string;
  persian_created_at?: string;
  time_to_done_order?: Numeric;
  time_to_done_order_text?: string;
  notes?: OrderNote[];
  service?: Relation<OrderService>;
  user?: Relation<OrderCustomer>;
  address?: Relation<OrderAddress>;
  details?: Relation<OrderDetail[]>;
  items?: Relation<OrderItem[]>;
  total_cost?: Numeric;
  total_cost2?: Numeric;
  net_profit?: Numeric;
  net_profit2?: Numeric;
  submission_desc?: string;
  model_number?: string;
  company_desc?: string;
  receipt_array?: string[];
  docs?: string[];
  allowedActions?: Relation<AllowedAction[]>;
};

export type RejectReasonGroup = {title?: string; reasons?: string[]};

export type CancelReason = {id?: number; reason?: string};

export type CancelAnswerType = 'radio' | 'text' | 'tell' | 'date' | 'time';

export type CancelQuestion = {
  id?: number;
  text?: string;
  answer_type?: CancelAnswerType;
  true_text?: string;
  false_text?: string;
  true_question?: CancelQuestion[];
  false_question?: CancelQuestion[];
  validation?: string[];
};

export type CancelAnswer = string | number | boolean | null;

export type CancelQuestionEntry = {
  id?: number;
  // The entry's own identity while it stays listed: question ids may be missing or repeat.
  key: number;
  question: CancelQuestion;
  answer: CancelAnswer;
  required: boolean;
  isValid: boolean;
};

export type CancelLoadings = {getReasons: boolean; getQuestions: boolean; sendAnswers: boolean};

// What the cancel dialog sends with action 5; `check_fee` only when it was asked.
export type CancelBody = {
  order_id: number;
  action: typeof OrderAction.cancel;
  desc: string;
  added_desc: string;
  go_to_place: unknown;
  get_paid: unknown;
  check_fee?: unknown;
};

export type CancelAnswers = {
  reason_id: number | string;
  answers: {question_id?: number; answer: CancelAnswer}[];
};

export type RejectBody = {
  order_id: number;
  action: typeof OrderAction.reject;
  desc: string;
  added_desc: string;
};

export type ServicePart = {id?: number; title?: string};

export type ReceiptReply = {message?: string};

export type OrderActionReply = {
  responseJSON?: {message?: string};
  code_sent?: boolean;
  status?: boolean;
  message?: string;
};

// One spend line of the fee-declaration and complaint screens; `title` is a service part id.
export type SpendItem = {title: string; amount: number; count: number};

// A photo as the picker reports it; the picker may leave the name or the type empty.
export type OrderPhoto = {uri: string; name?: string; type?: string};

// The receipt fields of one receipt type, plus its photos under `file`.
export type ReceiptFields = {
  file?: OrderPhoto[];
  [field: string]: string | number | null | undefined | OrderPhoto[];
};
