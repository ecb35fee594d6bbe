// The order lists, search, notes, call log and seen marks.
/** @import {IncomingHttpHeaders} from 'node:http' */
/** @import {Handler, Order, Reply, Router, SandboxState} from '../types' */
const {bulkOrders} = require('../ordersSeed');
const {mediaUrl} = require('./media');
const {register: registerActions} = require('./orderActions');
const {register: registerPictures} = require('./orderPictures');

const LIST_FIELDS = ['include'];
/**
 * Fits the form toISOString gives for a four-digit year, such as 2024-05-01T08:30:00.000Z. A time
 * with an offset like +03:30, or without milliseconds, fails.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const NOTE_SAVED = 'یادداشت با موفقیت ثبت شد.';
const SEEN_SAVED = 'سفارش مشاهده شد.';

/** @type {(detail: string) => Reply} */
const invalid = detail => ({status: 422, body: {message: detail, errors: [{detail}]}});
const notFound = () => ({status: 404, body: {message: 'سفارش یافت نشد.'}});

// Offers, the list benchmark's extras included when it asked for them.
/** @type {(state: SandboxState) => Order[]} */
const allOrders = state => {
  // The flag is read on each call, so setting it changes the next request without a restart.
  if (!state.ordersBulk) {
    return state.orders.list;
  }
  // Built once and kept in the state, so a note or seen mark put on a bulk order is still there on
  // the next request.
  state.orders.bulk ??= bulkOrders();
  // The array is new but the orders in it are the state's own objects, which is why addNote and
  // seen can change what findOrder returns.
  return [...state.orders.list, ...state.orders.bulk];
};

/** @type {(state: SandboxState, id: unknown) => Order | undefined} */
const findOrder = (state, id) => allOrders(state).find(order => order.id === Number(id));

// The reply carries only the relations asked for, and the pictures on the host the app reached.
/**
 * @param {Order} order
 * @param {string} include
 * @param {IncomingHttpHeaders} headers
 */
function shown(order, include, headers) {
  // Names must match exactly, as nothing is trimmed: 'service, user' would not keep the user.
  const asked = new Set(include.split(','));
  // The copy is shallow. Deleting or replacing a key leaves the stored order alone, but changing a
  // nested object in place would alter the state.
  const copy = {...order};
  for (const relation of ['service', 'user', 'details', 'items']) {
    if (!asked.has(relation)) {
      delete copy[relation];
    }
  }
  if (!asked.has('address') && !asked.has('address.location')) {
    delete copy.address;
  }
  // An order without items still answers with an empty list when they were asked for, so a reader
  // can go straight to items.data.
  if (asked.has('items') && !copy.items) {
    copy.items = {data: []};
  }
  delete copy.expired;
  delete copy.refuseAccept;
  copy.docs = (order.docs ?? []).map(path => mediaUrl(headers, path));
  if (order.allowedActions) {
    copy.allowedActions = {
      data: order.allowedActions.data.map(action => ({
        ...action,
        icon: mediaUrl(headers, action.icon),
      })),
    };
  }
  return copy;
}

/** @type {(order: Order, statuses: number[]) => boolean} */
const statusIn = (order, statuses) => statuses.includes(Number(order.status_id));

/** @type {Handler} */
function listOrders({body, state, headers}) {
  // typeof null is 'object', so null needs its own test before Object.entries, which throws on it.
  if (!body || typeof body !== 'object') {
    return invalid('درخواست نامعتبر است.');
  }
  // This has to come before the split below, which a numeric status would break. The first
  // offending key is named in the reply.
  const notText = Object.entries(body).find(([, value]) => typeof value !== 'string');
  if (notText) {
    return invalid(`مقدار ${notText[0]} باید متن باشد.`);
  }
  if (LIST_FIELDS.some(field => !body[field])) {
    return invalid('فیلد include الزامی است.');
  }
  // '4,9' becomes [4, 9]. A request without a status gets status 3.
  const statuses = (body.status ?? '3').split(',').map(Number);
  // A list holds either expired orders or the others, never both: an expired order of status 4 is
  // missing from the plain status 4 list.
  const expired = body.expired_orders === '1';
  const orders = allOrders(state).filter(
    order => statusIn(order, statuses) && Boolean(order.expired) === expired,
  );
  return {body: {data: orders.map(order => shown(order, body.include, headers))}};
}

/** @param {Order} order */
const searchable = order =>
  [
    String(order.unique_id),
    order.user?.data?.first_name,
    order.user?.data?.last_name,
    order.user?.data?.mobile,
    order.service?.data?.title,
    order.address?.data?.fullAddress,
  ].join(' ');

/** @type {Handler} */
function searchOrders({body, state, headers}) {
  // Search takes status and limit as numbers, while listOrders refuses anything but text.
  if (typeof body?.status !== 'number' || typeof body?.limit !== 'number') {
    return invalid('وضعیت و تعداد باید عدد باشند.');
  }
  if (typeof body.pattern !== 'string' || typeof body.include !== 'string') {
    return invalid('عبارت جستجو الزامی است.');
  }
  // The match is a case-sensitive substring of the joined fields, and an empty pattern matches
  // every order. The limit is applied after filtering, so it counts matches.
  const found = allOrders(state).filter(
    order =>
      Number(order.status_id) === body.status &&
      !order.expired &&
      searchable(order).includes(body.pattern),
  );
  return {
    body: {data: found.slice(0, body.limit).map(order => shown(order, body.include, headers))},
  };
}

/** @type {Handler} */
function addNote({params, body, state}) {
  const order = findOrder(state, params.id);
  if (!order) {
    return notFound();
  }
  // Array.from counts code points rather than UTF-16 units, so an emoji such as 😀 counts as one.
  if (typeof body?.note !== 'string' || Array.from(body.note).length < 6) {
    return invalid('متن یادداشت باید حداقل ۶ حرف باشد.');
  }
  order.notes = [...(order.notes ?? []), {note: body.note, created_at_persian: '1403/07/12 14:00'}];
  return {body: {message: NOTE_SAVED}};
}

/** @type {Handler} */
function callLog({body, state}) {
  // The phone check comes first because its optional chaining stops a missing body there, before
  // the plain reads after it could throw.
  const valid =
    typeof body?.phone === 'string' &&
    typeof body.order_id === 'string' &&
    body.duration === '0' &&
    ISO_UTC.test(body.called_at ?? '');
  if (!valid) {
    return invalid('اطلاعات تماس نامعتبر است.');
  }
  state.orders.callLogs.push({...body});
  return {body: {message: 'ثبت شد.'}};
}

/** @type {Handler} */
function seen({body, state}) {
  // findOrder would turn '5001' into a number and find the order, so the type is checked here to
  // refuse an id sent as text.
  const order = typeof body?.order_id === 'number' ? findOrder(state, body.order_id) : null;
  if (!order) {
    return invalid('سفارش نامعتبر است.');
  }
  order.seen = 1;
  state.orders.seenMarks.push(order.id);
  return {body: {message: SEEN_SAVED}};
}

/** @param {Router} router */
function register(router) {
  const auth = {auth: true};
  router.post('/api/v1.0/orders', listOrders, auth);
  router.post('/api/v1.0/orders/search', searchOrders, auth);
  router.post('/api/v1.1/orders/:id/note', addNote, auth);
  router.post('/api/v1.1/call_log', callLog, auth);
  router.post('/api/v1.1/order/seen', seen, auth);
  // The helpers are handed over as arguments because this module already requires orderActions;
  // requiring it back would make a cycle.
  registerActions(router, {findOrder, invalid, notFound});
  registerPictures(router);
}

module.exports = {register};
