/*
 * Holds the form state of a device receipt and the rules that turn it into request fields. One set
 * of entries covers both kinds of receipt, and `receiptFields` picks the part that belongs to the
 * chosen kind. `startMinimum` and `endMinimum` give the earliest times as four digits without a
 * colon, or undefined for no limit.
 */
import type {ReceiptFields} from '../../orders/types';
import type {UploadFile} from '../../platform/upload/types';
import {formatDay, jalaliToday} from '../../ui/jalaliDays';

/**
 * The constant and the type share one name, so an import brings both the values and the type that
 * allows just 0 or 1.
 */
export const ReceiptType = {taken: 0, handedBack: 1} as const;
export type ReceiptType = (typeof ReceiptType)[keyof typeof ReceiptType];

// An amount never typed is left out of the request; one emptied after typing goes as "".
export type ReceiptAmount = number | '' | undefined;

export type ReceiptEntries = {
  device_model: string;
  device_number: string;
  time: string;
  fee: ReceiptAmount;
  pre_fee: ReceiptAmount;
  symptom: string;
  error: string;
  desc: string;
  give_amount: ReceiptAmount;
  bank_number: string;
  bank_owner_name: string;
  delivery_date: string;
  /**
   * `start` and `end` are kept apart for the pickers and joined by `deliveryTime` when sent.
   */
  start: string;
  end: string;
};

/**
 * The amounts start as undefined and not as "", because the two are sent differently.
 */
export const EMPTY_RECEIPT: ReceiptEntries = {
  device_model: '',
  device_number: '',
  time: '',
  fee: undefined,
  pre_fee: undefined,
  symptom: '',
  error: '',
  desc: '',
  give_amount: undefined,
  bank_number: '',
  bank_owner_name: '',
  delivery_date: '',
  start: '',
  end: '',
};

/**
 * An end without a start is dropped, while a start without an end still gets the joining word, as
 * in "10:00 تا ".
 */
export const deliveryTime = (start: string, end: string) =>
  start === '' ? '' : `${start} تا ${end}`;

// The fields of the chosen kind only, in the order the server reads them.
export const receiptFields = (
  kind: ReceiptType,
  orderId: number,
  entries: ReceiptEntries,
  photos: UploadFile[],
): ReceiptFields =>
  kind === ReceiptType.taken
    ? {
        receipt_type: kind,
        order_id: orderId,
        device_model: entries.device_model,
        device_number: entries.device_number,
        time: entries.time,
        fee: entries.fee,
        pre_fee: entries.pre_fee,
        symptom: entries.symptom,
        error: entries.error,
        desc: entries.desc,
        file: photos,
      }
    : {
        receipt_type: kind,
        order_id: orderId,
        give_amount: entries.give_amount,
        bank_number: entries.bank_number,
        bank_owner_name: entries.bank_owner_name,
        delivery_date: entries.delivery_date,
        delivery_time: deliveryTime(entries.start, entries.end),
        file: photos,
      };

// One hour before now, as "HHmm", and only for a delivery today; none before 01:00.
export const startMinimum = (dateText: string, now: Date = new Date()): string | undefined => {
  // `dateText` must be written exactly as `formatDay` writes it, since the two are compared as
  // text. An empty date never matches and gives no minimum.
  if (dateText !== formatDay(jalaliToday(now))) {
    return undefined;
  }
  // Hours and minutes become one number, so taking off 100 is one hour less: 14:35 is 1435 and
  // gives "1335". The padding restores lost zeros, as 105 less 100 is 5 and gives "0005".
  const clock = now.getHours() * 100 + now.getMinutes();
  return clock < 100 ? undefined : String(clock - 100).padStart(4, '0');
};

/**
 * "09:30" becomes "0930"; the end may be no earlier than the start, and without a start there is
 * no limit.
 */
export const endMinimum = (start: string): string | undefined =>
  start === '' ? undefined : start.replace(':', '');
