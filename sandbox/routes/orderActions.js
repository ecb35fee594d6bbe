// Order actions: accept, reject, cancel, receipts, fee declaration, complaint, customer code.
/** @import {Handler, LoggedPart, Order, Reply, RouteArgs, Router, SandboxState} from '../types' */
/**
 * The orders area's own lookups, shared with its actions.
 * @typedef {{
 *   findOrder: (state: SandboxState, id: unknown) => Order | undefined,
 *   invalid: (detail: string) => Reply,
 *   notFound: () => Reply,
 * }} Helpers
 * @typedef {(args: RouteArgs, helpers: Helpers) => Reply} HelpedHandler
 */

/** @type {Record<string, string>} */
const MESSAGES = {
  5: 'سفارش با موفقیت لغو شد.',
  6: 'سفارش با موفقیت پذیرفته شد.',
  7: 'سفارش با موفقیت رد شد.',
  21: 'رسید دیجیتال با موفقیت ارسال شد.',
};
const NOT_ALLOWED = 'این عملیات برای این سفارش مجاز نیست.';
const ACCEPT_REFUSED = 'ظرفیت پذیرش سفارش شما تکمیل است.';
const CODE_SENT = 'کد تایید برای مشتری ارسال شد.';
const PROFIT_ABOVE_TOTAL = 'سود خالص نمی‌تواند از کل مبلغ دریافتی بیشتر باشد.';
const RECEIPT_NEEDS_PHOTO = 'ارسال تصویر برای رسید دیجیتال الزامی است.';
const WRONG_CODE = 'کد وارد شده با کد ارسال شده برای مشتری یکسان نیست.';
const REMOVED = 0;

/** @type {(order: Order, action: number) => boolean} */
const allows = (order, action) =>
  (order.allowedActions?.data ?? []).some(entry => entry.id === action && entry.order);

/** @param {any} body */
const texts = body => typeof body.desc === 'string' && typeof body.added_desc === 'string';

// What each v1.0 action needs, and what it does to the order once accepted.
/** @type {Record<string, {valid: (body: any) => boolean, apply: (order: Order, body: any) => void}>} */
const V1_ACTIONS = {
  6: {valid: body => body.submit_code === 1, apply: order => Object.assign(order, {status_id: 4})},
  7: {valid: texts, apply: order => Object.assign(order, {status_id: REMOVED})},
  5: {valid: texts, apply: order => Object.assign(order, {status_id: REMOVED})},
  21: {
    valid: body => typeof body.desc === 'string' && !/[۰-۹]/.test(body.desc),
    apply: (order, body) => order.receipt_array.push(body.desc),
  },
};

/** @type {HelpedHandler} */
function orderAction({body, state}, {findOrder, invalid, notFound}) {
  const action = V1_ACTIONS[body?.action];
  if (!action || typeof body.order_id !== 'number') {
    return invalid('درخواست نامعتبر است.');
  }
  const order = findOrder(state, body.order_id);
  if (!order) {
    return notFound();
  }
  if (!allows(order, body.action)) {
    return invalid(NOT_ALLOWED);
  }
  if (!action.valid(body)) {
    return invalid('اطلاعات ارسال شده کامل نیست.');
  }
  if (body.action === 6 && order.refuseAccept) {
    return invalid(ACCEPT_REFUSED);
  }
  action.apply(order, body);
  state.orders.actions.push({...body});
  return {body: {responseJSON: {message: MESSAGES[body.action]}}};
}

/** @type {(parts: LoggedPart[], name: string) => string | undefined} */
const field = (parts, name) => parts.find(part => part.name === name && 'value' in part)?.value;

// The photos of an accepted declaration join the order's documents, one picture per photo.
/** @type {(order: Order, index: number, parts: LoggedPart[]) => void} */
function keepUploads(order, index, parts) {
  const photos = parts.filter(part => part.name === 'media[]' && 'filename' in part);
  order.docs = [
    ...(order.docs ?? []),
    ...photos.map((_, i) => `/media/orders/upload-${index}-${i}.png`),
  ];
}

// The fee declaration, complaint and code re-send go as multipart; the code itself as JSON.
/** @type {HelpedHandler} */
function declaration({body, parts, state}, {findOrder, invalid, notFound}) {
  if (!parts) {
    if (typeof body?.code !== 'string' || body.submit_code !== 1) {
      return invalid('کد تایید الزامی است.');
    }
    if (body.code !== state.orders.customerCode) {
      return {body: {status: false, message: WRONG_CODE}};
    }
    const order = findOrder(state, body.order_id);
    if (order) {
      Object.assign(order, {status_id: 1});
    }
    return {body: {status: true}};
  }
  const order = findOrder(state, field(parts, 'order_id'));
  const action = Number(field(parts, 'action'));
  if (!order) {
    return notFound();
  }
  if (!allows(order, action)) {
    return invalid(NOT_ALLOWED);
  }
  if (field(parts, 'resend_code') === '1') {
    return {body: {message: CODE_SENT}};
  }
  if (Number(field(parts, 'net_profit') ?? 0) > Number(field(parts, 'total_cost') ?? 0)) {
    return {body: {code_sent: false, message: PROFIT_ABOVE_TOTAL}};
  }
  state.orders.declarations.push({order_id: order.id, action, parts});
  keepUploads(order, state.orders.declarations.length - 1, parts);
  // Declared once, the order asks only for the customer's code from then on.
  if (field(parts, 'with_cost') === '1') {
    order[action === 11 ? 'net_profit2' : 'net_profit'] = Number(field(parts, 'net_profit'));
  }
  return {body: {code_sent: true, message: CODE_SENT}};
}

// Composes a receipt with Persian digits, as the real server does.
/** @type {HelpedHandler} */
function createReceipt({parts}, {invalid}) {
  // A client without file support sends the photo as a text part; it still counts.
  const sent = parts ?? [];
  const photos = sent.filter(part => part.name === 'file[]');
  if (photos.length === 0) {
    return invalid(RECEIPT_NEEDS_PHOTO);
  }
  const lines = sent.filter(part => part.name !== 'file[]' && part.value);
  const text = lines.map(part => `${part.name}: ${part.value}`).join('، ');
  const persian = text.replace(/\d/g, digit => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
  return {body: {message: `رسید دیجیتال — ${persian} — ${photos.length} تصویر`}};
}

/** @type {HelpedHandler} */
function cancelQuestions({params, query, state}, {invalid}) {
  const form = state.orders.cancelQuestions[params.id];
  if (query.responder_type !== 'technician' || !query.order_id || !query.user_id) {
    return invalid('پارامترهای درخواست کامل نیست.');
  }
  if (!form) {
    return {status: 404, body: {message: 'دلیل یافت نشد.'}};
  }
  return {
    body: {last_sent: form.last_sent, message: form.message, data: {questions: form.questions}},
  };
}

/**
 * @param {Router} router
 * @param {Helpers} helpers
 */
function register(router, helpers) {
  const auth = {auth: true};
  /** @type {(handler: HelpedHandler) => Handler} */
  const withHelpers = handler => args => handler(args, helpers);
  router.post('/api/v1.0/order/action', withHelpers(orderAction), auth);
  router.post('/api/v1.1/order/action', withHelpers(declaration), auth);
  router.post('/api/v1.1/receipt/create', withHelpers(createReceipt), auth);
  router.get(
    '/api/v1.1/form-generator/reasons/cancel',
    ({state}) => ({body: {data: state.orders.cancelReasons}}),
    auth,
  );
  router.get(
    '/api/v1.1/form-generator/reasons/cancel/:id/questions',
    withHelpers(cancelQuestions),
    auth,
  );
  router.get(
    '/api/v1.0/services/:id/items',
    ({params, state}) => ({body: state.orders.serviceParts[params.id] ?? []}),
    auth,
  );
}

module.exports = {register};
