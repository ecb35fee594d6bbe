/*
 * Checks the time limits and the request fields of a device receipt. The clock is passed in as a
 * fixed date, so the results do not depend on when the tests run.
 */
import {formatDay, jalaliToday} from '../../ui/jalaliDays';
import {deliveryTime, EMPTY_RECEIPT, endMinimum, receiptFields, startMinimum} from './receiptRules';

/**
 * Months count from 0, so this is a day in January. The date is in local time, which is also how
 * `startMinimum` reads the hours.
 */
const at = (hours: number, minutes: number) => new Date(2025, 0, 15, hours, minutes);

describe('the start time minimum', () => {
  // 14:35 gives 1335, and 1:05 keeps its leading zeros as "0005". 1:00 is the earliest time with a
  // minimum, and at 0:20 an hour earlier would fall on the day before.
  it.each([
    [14, 35, '1335'],
    [9, 35, '0835'],
    [1, 5, '0005'],
    [1, 0, '0000'],
    [0, 20, undefined],
  ])('at %i:%i on the delivery day is %p', (hours, minutes, expected) => {
    const now = at(hours, minutes);
    expect(startMinimum(formatDay(jalaliToday(now)), now)).toBe(expected);
  });

  it('is none for another day', () => {
    const tomorrow = at(14, 35);
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The day is tomorrow's while the clock stays on today, so the two differ.
    expect(startMinimum(formatDay(jalaliToday(tomorrow)), at(14, 35))).toBeUndefined();
    expect(startMinimum('', at(14, 35))).toBeUndefined();
  });

  it('makes the start the end minimum', () => {
    expect(endMinimum('09:30')).toBe('0930');
    expect(endMinimum('')).toBeUndefined();
  });
});

describe('the receipt fields', () => {
  it.each([
    ['', '', ''],
    ['10:00', '', '10:00 تا '],
    ['10:00', '12:30', '10:00 تا 12:30'],
  ])('a span from %j to %j is sent as %j', (start, end, expected) => {
    expect(deliveryTime(start, end)).toBe(expected);
  });

  it('sends only the chosen kind, an untouched amount left out and an emptied one as ""', () => {
    // `bank_number` belongs to the other kind of receipt and must not appear in the first result.
    const entries = {...EMPTY_RECEIPT, fee: '' as const, device_model: 'LG', bank_number: '6037'};
    // `pre_fee` was never touched and stays undefined, unlike the emptied `fee`.
    expect(Object.entries(receiptFields(0, 5201, entries, []))).toEqual([
      ['receipt_type', 0],
      ['order_id', 5201],
      ['device_model', 'LG'],
      ['device_number', ''],
      ['time', ''],
      ['fee', ''],
      ['pre_fee', undefined],
      ['symptom', ''],
      ['error', ''],
      ['desc', ''],
      ['file', []],
    ]);
    expect(Object.keys(receiptFields(1, 5201, entries, []))).toEqual([
      'receipt_type',
      'order_id',
      'give_amount',
      'bank_number',
      'bank_owner_name',
      'delivery_date',
      'delivery_time',
      'file',
    ]);
  });
});
