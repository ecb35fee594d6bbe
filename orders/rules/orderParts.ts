/*
 * Turns form values and photos into the part lists and bodies that order requests carry. The
 * multipart builders write plain values as strings through text, and photos through one of two
 * helpers that differ in field name and in how they fill a missing name or type. Nothing here
 * sends a request or reads the store: ids and the current time come in as arguments. The one piece
 * of shared state is the counter behind the keys of question entries.
 */
import type {MultipartPart} from '../../platform/upload/types';
import type {
  CancelAnswers,
  CancelBody,
  CancelQuestion,
  CancelQuestionEntry,
  OrderPhoto,
  ReceiptFields,
  SpendItem,
} from '../types';

const text = (name: string, value: string | number): MultipartPart => ({
  name,
  value: String(value),
});

// Only the receipt request names a photo the picker left unnamed.
const receiptPhoto = (photo: OrderPhoto, now: number): MultipartPart => ({
  name: 'file[]',
  file: {
    uri: photo.uri,
    name: photo.name || `photo_${now}.jpg`,
    type: photo.type || 'image/jpeg',
  },
});

const mediaPart = (photo: OrderPhoto): MultipartPart => ({
  name: 'media[]',
  file: {uri: photo.uri, name: photo.name ?? '', type: photo.type ?? ''},
});

export const receiptParts = (fields: ReceiptFields, now: number): MultipartPart[] => {
  const parts: MultipartPart[] = [];
  for (const [name, value] of Object.entries(fields)) {
    // An empty string or 0 is still sent; only null, undefined, arrays and the photo field are
    // skipped here.
    if (name !== 'file' && value !== null && value !== undefined && !Array.isArray(value)) {
      parts.push(text(name, value));
    }
  }
  const photos = Array.isArray(fields.file) ? fields.file : [];
  return [...parts, ...photos.map(photo => receiptPhoto(photo, now))];
};

export type FeeDeclaration = {
  orderId: number;
  action: number;
  items: SpendItem[];
  totalCost: number;
  netProfit: number;
  desc: string;
  subscriptionLabel: string;
  photos: OrderPhoto[];
  warrantyReceipt: string;
};

/**
 * Rows with amount 0 are filtered out before numbering, so the indexes have no gaps: amounts 500,
 * 0, 200 with counts 1, 1, 3 give items[0] with sum 500 and items[1] with sum 600.
 */
export const spendItemParts = (items: SpendItem[]): MultipartPart[] =>
  items
    .filter(item => Number(item.amount) !== 0)
    .flatMap((item, i) => [
      text(`items[${i}][price]`, item.amount),
      text(`items[${i}][item]`, item.title),
      text(`items[${i}][count]`, item.count),
      text(`items[${i}][sum]`, item.amount * item.count),
    ]);

/**
 * The totals go out as given; they are not recomputed from the items.
 */
export const feeDeclarationParts = (fee: FeeDeclaration): MultipartPart[] => [
  ...fee.photos.map(mediaPart),
  ...spendItemParts(fee.items),
  text('order_id', fee.orderId),
  text('action', fee.action),
  text('submit_data', 1),
  text('desc', fee.desc),
  text('with_cost', 1),
  text('total_cost', fee.totalCost),
  text('net_profit', fee.netProfit),
  text('subscription_label', fee.subscriptionLabel),
  text('warranty_receipt', fee.warrantyReceipt),
];

export const fixComplaintParts = (
  orderId: number,
  desc: string,
  photos?: OrderPhoto[] | null,
): MultipartPart[] => [
  text('order_id', orderId),
  text('action', 11),
  text('submit_data', 1),
  text('desc', desc),
  text('with_cost', 0),
  ...(photos ?? []).map(mediaPart),
];

export const resendCodeParts = (orderId: number, action: number): MultipartPart[] => [
  text('order_id', orderId),
  text('action', action),
  text('resend_code', 1),
];

// The order's id keeps the first place the cancel body gives it.
export const cancelWithAnswersBody = (
  orderId: number,
  answers: CancelAnswers,
  body: CancelBody,
  userId: number | undefined,
) => ({
  ...body,
  reason_id: answers.reason_id,
  answers: answers.answers,
  responder_type: 'technician',
  order_id: orderId,
  user_id: userId,
});

/**
 * Shared by the whole module and never reset, so two entries do not get the same key even when one
 * question is loaded twice.
 */
let entriesMade = 0;

export const questionEntry = (question: CancelQuestion): CancelQuestionEntry => {
  const required = Array.isArray(question.validation) && question.validation.includes('required');
  entriesMade += 1;
  // An optional question starts valid without an answer; a required one starts invalid.
  return {id: question.id, key: entriesMade, question, answer: null, required, isValid: !required};
};
