import {latinDigits} from '../../core/amounts';
import {FormatHelper} from '../../core/FormatHelper';
import type {SpendItem} from '../../orders/types';
import type {SelectOption} from '../../ui/selectRules';

// The service part that one row at most may hold on the fee declaration.
export const SINGLE_ROW_PART = '96';

export const CHECK_SPEND_ENTRY = 'لطفا ورودی های خرج کرد را بررسی کنید';
/**
 * `noFeeProblem` takes its message for an empty description from here, so a change to that text
 * shows on complaints too.
 */
export const FEE_TEXTS = {
  profitTooLow: 'مبلغ سود خالص نباید کمتر از ۱۰۰۰ تومان باشد',
  spendDetails: 'لطفا جزییات خرج کرد را وارد کنید.',
  warranty: 'لطفا شرایط و جزئیات گارانتی را ثبت کنید',
  description: 'لطفا توضیحات را وارد کنید',
  label: 'لطفا مشخص کنید که برچسب اشتراک زده اید یا نه',
  descriptionTooShort: 'توضیحات نباید کمتر از ۶ حرف باشد',
  documents: 'لطفا مستندات را بارگذاری کنید',
  sums: 'مجموع مبلغ های خرج کرد باید با کل مبلغ خرج کرد برابر باشد',
} as const;

export const minimumWarning = (minimum: number) =>
  `حداقل مبلغ به انجام رسیدن سفارش ${FormatHelper.numberSeperator(minimum)} تومان است در صورتی که کمتر از این مبلغ دریافت کرده اید سفارش انجام شده محسوب نمیشود بنابراین اقدام به کنسل کردن آن و درج هزینه در باکس کنسلی نمایید.`;

/**
 * `count` stays the text as typed, so that an empty field can be told from a wrong one; `countOf`
 * turns it into a number.
 */
export type SpendEntry = {part: string; amount: number | null; count: string};

export const EMPTY_ENTRY: SpendEntry = {part: '', amount: null, count: ''};

// An empty count is 1; anything but a whole number above 0 that stays exact is refused, blanks
// alone too, so the row never shows or sends another count than the one typed.
export const countOf = (text: string): number | null => {
  if (text === '') {
    return 1;
  }
  const latin = latinDigits(text).trim();
  const count = Number(latin);
  return /^\d+$/.test(latin) && Number.isSafeInteger(count) && count > 0 ? count : null;
};

/**
 * Null means the entry cannot become a row yet, because no part is chosen or the count is refused.
 * A missing amount does not stop it and becomes 0.
 */
export const entryRow = (entry: SpendEntry): SpendItem | null => {
  const count = countOf(entry.count);
  if (entry.part === '' || count === null) {
    return null;
  }
  return {title: entry.part, amount: entry.amount ?? 0, count};
};

export const rowsTotal = (rows: SpendItem[]) =>
  rows.reduce((sum, row) => (row.amount > 0 ? sum + row.amount * row.count : sum), 0);

/**
 * An amount not yet entered counts as 0 on either side.
 */
export const netProfitOf = (received: number | null, spent: number | null) =>
  (received ?? 0) - (spent ?? 0);

// Part "96" stands in one row only where the screen says so.
export const partOptions = (parts: SelectOption[], rows: SpendItem[], singleRow: boolean) =>
  singleRow && rows.some(row => row.title === SINGLE_ROW_PART)
    ? parts.filter(part => String(part.value) !== SINGLE_ROW_PART)
    : parts;

/**
 * Null in `received` and `label` means not answered yet, while a `label` of 0 is an answer.
 * `documents` is only the number of files.
 */
export type FeeForm = {
  received: number | null;
  spent: number | null;
  entry: SpendEntry;
  rows: SpendItem[];
  warranty: string;
  description: string;
  label: 0 | 1 | null;
  documents: number;
};

// The first check that fails, in the form's order; null when the toman confirmation may open.
export const feeProblem = (form: FeeForm, minimum: number): string | null => {
  const spent = form.spent ?? 0;
  const chosen = form.entry.part !== '';
  if (form.received === null || form.received < minimum) {
    return minimumWarning(minimum);
  }
  if (netProfitOf(form.received, form.spent) < 1000) {
    return FEE_TEXTS.profitTooLow;
  }
  // A part chosen in the entry row is enough here, even before it is added to `rows`. Whether its
  // amount fits is judged by the sum at the end.
  if (spent > 0 && form.rows.length === 0 && !chosen) {
    return FEE_TEXTS.spendDetails;
  }
  if (form.warranty === '') {
    return FEE_TEXTS.warranty;
  }
  if (form.description === '') {
    return FEE_TEXTS.description;
  }
  // Compared with null, because a plain falsy test would refuse the answer 0.
  if (form.label === null) {
    return FEE_TEXTS.label;
  }
  if (form.description.length < 6) {
    return FEE_TEXTS.descriptionTooShort;
  }
  if (form.documents === 0) {
    return FEE_TEXTS.documents;
  }
  const count = countOf(form.entry.count);
  // A bad count matters only once a part is chosen; without one the entry row is ignored
  // altogether.
  if (chosen && count === null) {
    return CHECK_SPEND_ENTRY;
  }
  // With rows worth 200 and an entry of 50 times 2, pending is 100 and matches a spend of 300.
  const pending = chosen ? (form.entry.amount ?? 0) * (count ?? 1) : 0;
  // The match must be exact in both directions, so rows worth anything fail when nothing was
  // spent.
  return rowsTotal(form.rows) + pending === spent ? null : FEE_TEXTS.sums;
};
