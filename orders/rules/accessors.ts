/*
 * Reads the parts of an order that arrive wrapped in a data field, and gives plain values whatever
 * is missing. dataOf unwraps one relation and turns an absent or null one into undefined; listOf
 * turns anything but an array into an empty list. The exported readers combine the two with
 * textOf, so callers need no checks of their own.
 */
import type {
  AllowedAction,
  Order,
  OrderAddress,
  OrderCustomer,
  OrderDetail,
  OrderItem,
  OrderNote,
  Relation,
} from '../types';
import {isRecord, textOf} from '../../core/replies';

// Readers of an order's relations that survive a missing relation or a field of another shape.

const dataOf = <T>(relation: Relation<T> | null | undefined): T | undefined =>
  relation && typeof relation === 'object' ? (relation.data ?? undefined) : undefined;

/**
 * Only the array itself is checked: the cast says nothing about its elements, and the same array
 * is returned, not a copy.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const customerOf = (order: Order): OrderCustomer => dataOf(order.user) ?? {};

export const addressOf = (order: Order): OrderAddress => dataOf(order.address) ?? {};

/**
 * addressOf gives an empty object for a missing address, so this is how to tell the two apart.
 */
export const hasAddress = (order: Order): boolean => isRecord(dataOf(order.address));

export const serviceTitle = (order: Order): string => textOf(dataOf(order.service)?.title);

/**
 * Unlike the text readers, this one can return undefined, when the service is missing.
 */
export const serviceId = (order: Order): number | undefined => dataOf(order.service)?.id;

export const locationTitle = (order: Order): string =>
  textOf(dataOf(addressOf(order).location)?.title);

/**
 * A null entry is kept as a pair built from missing titles, so the result is as long as the list
 * sent.
 */
export const detailsOf = (order: Order): {question: string; answer: string}[] =>
  listOf<OrderDetail>(dataOf(order.details)).map(detail => ({
    question: textOf(dataOf(detail?.question)?.title),
    answer: textOf(dataOf(detail?.answer)?.title),
  }));

export const itemsOf = (order: Order): OrderItem[] => listOf<OrderItem>(dataOf(order.items));

export const notesOf = (order: Order): OrderNote[] => listOf<OrderNote>(order.notes);

export const receiptsOf = (order: Order): string[] =>
  listOf<unknown>(order.receipt_array).map(textOf);

/**
 * Entries without text are dropped here, while receiptsOf keeps them, so positions may differ from
 * the order's own list.
 */
export const docsOf = (order: Order): string[] =>
  listOf<unknown>(order.docs).map(textOf).filter(Boolean);

export const actionsOf = (order: Order): AllowedAction[] =>
  listOf<AllowedAction>(dataOf(order.allowedActions));

export const mobileOf = (order: Order): string => textOf(customerOf(order).mobile);

export const phoneOf = (order: Order): string => textOf(customerOf(order).phone);

export const uniqueIdText = (order: Order): string => textOf(order.unique_id);
