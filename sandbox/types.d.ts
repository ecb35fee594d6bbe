// The sandbox's shapes, declared once; the JavaScript files import them in JSDoc.
// A route file starts with `/** @import {Handler, Router} from '../types' */`, puts
// `/** @type {Handler} */` above each handler and `/** @param {Router} router */` above `register`.
// A new part of the seed is declared in SandboxState below; seed.js is checked against it.
import type {IncomingHttpHeaders, IncomingMessage, ServerResponse} from 'node:http';

// A multipart field has a `value`; a file has `filename`, `mimeType` and `size` instead.
export type LoggedPart = {
  name: string;
  value?: string;
  filename?: string;
  mimeType?: string;
  size?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  parts: LoggedPart[] | null;
  time: number;
};

// A reply: `type` sends the body as it is (a page, a picture), else it goes as JSON. In an
// override, `times` ends it after that many answers and `noReply` drops the socket.
export type Reply = {
  status?: number;
  body?: unknown;
  type?: string;
  delay?: number;
  noReply?: boolean;
  times?: number;
};

export type RouteArgs = {
  req: IncomingMessage;
  query: Record<string, string>;
  // JSON as the client sent it: each handler checks the fields it reads, as the server does.
  body: any;
  parts: LoggedPart[] | null;
  headers: IncomingHttpHeaders;
  state: SandboxState;
  // The bearer token when the sandbox knows it, else null.
  auth: string | null;
  log: boolean;
  // The ":name" segments of a pattern route; empty for an exact path.
  params: Record<string, string>;
};

export type Handler = (args: RouteArgs) => Reply | Promise<Reply>;

export type RouteOptions = {auth?: boolean; page?: boolean};

export type Route = {handler: Handler; auth: boolean; page: boolean};

export type Register = (path: string, handler: Handler, options?: RouteOptions) => void;

export type Router = {
  find(method: string, path: string): Route | undefined;
  get: Register;
  post: Register;
  put: Register;
  delete: Register;
};

// Serves a file of the browser build and returns true, or returns false to let the sandbox answer.
export type StaticFiles = (req: IncomingMessage, res: ServerResponse) => boolean;

export type SandboxOptions = {
  port?: number;
  host?: string;
  log?: boolean;
  app?: StaticFiles | null;
};

export type RequestLog = {
  all(): LoggedRequest[];
  last(pathOrTest?: string | ((request: LoggedRequest) => unknown)): LoggedRequest | undefined;
  filter(method?: string, path?: string): LoggedRequest[];
  clear(): void;
};

export type Sandbox = {
  url: string;
  port: number;
  state: SandboxState;
  requests: RequestLog;
  override(method: string, target: string, reply?: Reply): void;
  reset(): void;
  close(): Promise<void>;
};

// Records keep the fields the seed has beyond those named here.
type Row = Record<string, unknown>;
type Relation<T> = {data: T};

export type OrderAction = {id: number; title: string; icon: string; order: number};

export type Order = {
  id: number;
  unique_id: number;
  // Some replies carry numbers as text, so the seed has both.
  status_id: number | string;
  seen?: number;
  // Seeded only: an expired offer, and an offer the server refuses to accept.
  expired?: boolean;
  refuseAccept?: boolean;
  service?: Relation<{id: number; title: string}>;
  user?: Relation<{first_name?: string; last_name?: string; mobile?: string; phone?: string}>;
  address?: Relation<{fullAddress?: string; [field: string]: unknown}>;
  details?: Relation<Row[]>;
  items?: Relation<Row[]>;
  notes?: {note: string; created_at_persian: string}[];
  docs?: string[];
  receipt_array: string[];
  allowedActions?: Relation<OrderAction[]>;
  [field: string]: unknown;
};

export type CancelQuestion = {
  id: number;
  text: string;
  answer_type: string;
  true_text: string;
  false_text: string;
  true_question: CancelQuestion[];
  false_question: CancelQuestion[];
  validation: string[];
};

export type CancelForm = {last_sent: number | string; message: string; questions: CancelQuestion[]};

export type OrdersState = {
  list: Order[];
  // The list benchmark's extra offers, made on the first list request after `ordersBulk` is set.
  bulk?: Order[];
  rejectReasons: {title: string; reasons: string[]}[];
  cancelReasons: {id: number; reason: string}[];
  cancelQuestions: Record<string, CancelForm>;
  serviceParts: Record<string, {id: number; title: string}[]>;
  customerCode: string;
  callLogs: Row[];
  seenMarks: number[];
  actions: Row[];
  declarations: {order_id: number; action: number; parts: LoggedPart[]}[];
};

export type Transaction = {
  amount: number;
  balance: number;
  port: string;
  tracking_code: string;
  [field: string]: unknown;
};

export type Payment = {
  authority: string;
  amount: number;
  port: string;
  desc?: string;
  paid: boolean;
  trackingCode?: string;
};

export type Profile = {
  id: number;
  available: number;
  balance: number;
  services: {id: number; title: string}[];
  supportings: {title: string}[];
  [field: string]: unknown;
};

export type SandboxState = {
  // Tokens the sandbox accepts: the seed's DEMO_TOKEN and every one it has issued.
  tokens: string[];
  orders: OrdersState;
  ordersBulk?: boolean;
  release: {version_code: number; change_log: string[]; dl_link: string; dl_link_bazar: string};
  settings: {name: string; value: unknown}[];
  badges: Record<string, number>;
  tickets: import('./ticketsSeed').TicketsState;
  transactions: Transaction[];
  ports: {port: string; icon: string; persian_title: string}[];
  payments: Payment[];
  sliders: {image: string; link: string}[];
  skills: Row[];
  technicianEvaluations: Record<string, Record<string, number | null>>;
  appReports: Row[];
  hints: {section: string; body: string}[];
  auth: {codes: Record<string, string>; pushRegistrations: unknown[]; profile: Profile};
};
