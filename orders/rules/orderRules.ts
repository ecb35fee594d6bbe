/*
 * Derives from a raw order what can be shown of it: status, labels, address text, coordinates,
 * cost rows, item groups and permitted actions. Raw fields are mostly read through numberOf and
 * textOf, so digits sent as text behave like numbers, and many unreadable numbers fall back to 0.
 * Much rests on the status: isOffer is computed from it, and shownAddress and viewSections use
 * isOffer to hold back customer details. The functions keep no state and do not change the order
 * they are given.
 */
import {numberOf, textOf} from '../../core/replies';
import {
  actionsOf,
  addressOf,
  customerOf,
  hasAddress,
  itemsOf,
  notesOf,
  receiptsOf,
} from './accessors';
import {AssignType, OrderStatus, type AllowedAction, type Order, type OrderItem} from '../types';

export const NO_NAME = 'بدون نام';
export const NOTE_TOO_SHORT = 'متن یادداشت باید حداقل ۶ حرف باشد.';
export const NOTE_MIN_LENGTH = 6;
export const NOTE_PREVIEW_LENGTH = 30;

const isSetNumber = (value: unknown) => (numberOf(value) ?? 0) !== 0;

// Compared as a number so that "3" sent as text is still an offer.
export const orderStatus = (order: Order): number => numberOf(order.status_id) ?? 0;

export const isOffer = (order: Order): boolean =>
  orderStatus(order) === OrderStatus.available || orderStatus(order) === OrderStatus.special;

// Only an explicit 0 marks an order not yet opened.
export const isUnseen = (order: Order): boolean => numberOf(order.seen) === 0;

export const isUrgent = (order: Order): boolean => numberOf(order.urgency) === 2;

export const assignTypeOf = (order: Order): number => numberOf(order.assign_type) ?? 0;

export const isExclusive = (order: Order): boolean => assignTypeOf(order) === AssignType.exclusive;

/**
 * There is no entry for 0: that value means no assignment type, and cardLabel handles it before
 * looking here.
 */
const ASSIGN_LABELS: Record<number, string> = {1: 'پیشنهادی', 2: 'مناطق اطراف', 3: 'اختصاصی'};
const ASSIGN_COLOURS: Record<number, string> = {1: '#ffb81c', 2: '#1e5279', 3: '#1ab849'};
export const DEFAULT_ASSIGN_COLOUR = '#1e5279';

export const assignLabel = (assignType: number): string => ASSIGN_LABELS[assignType] ?? '';

/**
 * An unknown type still gets a colour, while assignLabel gives it an empty text.
 */
export const assignColour = (assignType: number): string =>
  ASSIGN_COLOURS[assignType] ?? DEFAULT_ASSIGN_COLOUR;

// The label band's text: the kind of assignment when there is one, else the server's status name.
export const cardLabel = (order: Order): string =>
  assignTypeOf(order) !== 0 ? assignLabel(assignTypeOf(order)) : textOf(order.status_name);

export const customerName = (order: Order): string => {
  const {first_name, last_name} = customerOf(order);
  // Dropping empty parts before joining avoids a stray space when only one name is known.
  const name = [textOf(first_name), textOf(last_name)].filter(Boolean).join(' ');
  return name === '' ? NO_NAME : name;
};

export const notePreview = (note: string): string =>
  note.length >= NOTE_PREVIEW_LENGTH ? `${note.slice(0, NOTE_PREVIEW_LENGTH)}...` : note;

/**
 * Takes the last entry of the list as received; dates are not compared.
 */
export const lastNote = (order: Order): string => textOf(notesOf(order).at(-1)?.note);

/**
 * Array.from counts code points, so a character stored as a surrogate pair counts once.
 */
export const isNoteLongEnough = (note: string | null | undefined): boolean =>
  Array.from(note ?? '').length >= NOTE_MIN_LENGTH;

export type DueState = 'none' | 'plain' | 'warning' | 'overdue';

export const dueState = (order: Order): DueState => {
  // A missing or unreadable time becomes 0 and gives 'none'. Otherwise -0.5 is 'overdue', 2 is
  // 'warning' and 2.5 is 'plain'.
  const t = numberOf(order.time_to_done_order) ?? 0;
  if (t === 0) {
    return 'none';
  }
  if (t < 0) {
    return 'overdue';
  }
  return t > 2 ? 'plain' : 'warning';
};

// An offer shows only the area and half of the street: the customer is not known until accepted.
export const offerAddress = (order: Order): string => {
  const {parametric_address, address} = addressOf(order);
  // Split by code point so that the cut cannot break a surrogate pair. The half rounds down: 7
  // characters keep 3, and 1 keeps none.
  const street = Array.from(textOf(address));
  return `${textOf(parametric_address)} - ${street.slice(0, Math.floor(street.length / 2)).join('')}...`;
};

// Null without an address relation: the row it feeds is not shown.
export const shownAddress = (order: Order): string | null => {
  if (!hasAddress(order)) {
    return null;
  }
  return isOffer(order) ? offerAddress(order) : textOf(addressOf(order).fullAddress);
};

export type Coordinates = {lat: number; lng: number; latText: string; lngText: string};

// Only finite, non-zero coordinates make a map; the texts keep the values as received.
export const coordinatesOf = (order: Order): Coordinates | null => {
  const {lat, lng} = addressOf(order);
  const latitude = numberOf(lat) ?? 0;
  const longitude = numberOf(lng) ?? 0;
  if (latitude === 0 || longitude === 0) {
    return null;
  }
  return {lat: latitude, lng: longitude, latText: String(lat), lngText: String(lng)};
};

export const geoUrl = ({latText, lngText}: Coordinates): string =>
  `geo:${latText},${lngText}?q=${latText},${lngText}`;

export type ViewSections = {
  phones: boolean;
  customer: boolean;
  map: boolean;
  notes: boolean;
  receipts: boolean;
  noteEntry: boolean;
  sendTicket: boolean;
};

/**
 * The two offer statuses are not treated alike: both hide phones, customer, map, note entry and
 * ticket, but only the available one also hides notes and receipts. Among the other statuses, done
 * differs only in losing the phones. Notes, receipts and the map also need data before they show.
 */
export const viewSections = (order: Order): ViewSections => {
  const offer = isOffer(order);
  const status = orderStatus(order);
  return {
    phones: !offer && status !== OrderStatus.done,
    customer: !offer,
    map: !offer && coordinatesOf(order) !== null,
    notes: status !== OrderStatus.available && notesOf(order).length > 0,
    receipts: status !== OrderStatus.available && receiptsOf(order).length > 0,
    noteEntry: !offer,
    sendTicket: !offer,
  };
};

export type SpendGroups = {doing: OrderItem[]; complaint: OrderItem[]};

// Items declared at the complaint step carry a `cost_ann_num` of 0.
export const spendGroups = (order: Order): SpendGroups => {
  const items = itemsOf(order);
  // Absent and null are ruled out first, because the fallback to 0 would otherwise turn them into
  // complaint items.
  const isComplaint = (item: OrderItem) =>
    item?.cost_ann_num !== undefined &&
    item?.cost_ann_num !== null &&
    (numberOf(item.cost_ann_num) ?? 0) === 0;
  return {
    doing: items.filter(item => !isComplaint(item)),
    complaint: items.filter(isComplaint),
  };
};

export const COST_TITLES = {received: 'کل مبلغ دریافتی', profit: 'سود خالص'} as const;

export type CostRow = {title: string; amount: number};

/**
 * Both received totals share one title, so two rows with the same title can appear. A negative
 * amount counts as set.
 */
export const costRows = (order: Order): CostRow[] =>
  (
    [
      [COST_TITLES.received, order.total_cost],
      [COST_TITLES.received, order.total_cost2],
      [COST_TITLES.profit, order.net_profit],
      [COST_TITLES.profit, order.net_profit2],
    ] as const
  )
    .filter(([, value]) => isSetNumber(value))
    .map(([title, value]) => ({title, amount: numberOf(value) ?? 0}));

/**
 * `order` works as a flag here, not as a sort position.
 */
export const shownActions = (order: Order): AllowedAction[] =>
  actionsOf(order).filter(action => Boolean(action?.order));

export const customShare = (order: Order): number => numberOf(order.custom_share) ?? 0;
