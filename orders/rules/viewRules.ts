import {FormatHelper} from '../../core/FormatHelper';
import {numberOf, textOf} from '../../core/replies';
import {detailsOf} from './accessors';
import {costRows, type SpendGroups} from './orderRules';
import type {Order} from '../types';
import {Texts} from '../../core/Texts';

export type TitledText = {title: string; text: string};

// "12,500 تومان" in Persian digits; a value that is not a number reads as 0.
export const amountText = (amount: unknown): string =>
  `${FormatHelper.toPersianString(FormatHelper.numberSeperator(numberOf(amount) ?? 0))} ${Texts.TOMAN}`;

// "(3 عدد)" in Persian digits, or nothing when no count was declared.
export const countText = (count: unknown): string => {
  const number = numberOf(count) ?? 0;
  return number === 0 ? '' : `(${FormatHelper.toPersianString(number)} عدد)`;
};

const hasSpendRows = (groups: SpendGroups | null) =>
  groups !== null && groups.doing.length + groups.complaint.length > 0;

// The costs card shows for any amount, or for spend items once their groups are computed.
export const showsCosts = (order: Order, groups: SpendGroups | null): boolean =>
  costRows(order).length > 0 || hasSpendRows(groups);

export const DESCRIPTION_TITLES = {description: 'توضیحات', model: 'مدل دستگاه'} as const;

// The description and the device model, each only when the server wrote it.
export const descriptionPairs = (order: Order): TitledText[] =>
  [
    {title: DESCRIPTION_TITLES.description, text: textOf(order.submission_desc)},
    {title: DESCRIPTION_TITLES.model, text: textOf(order.model_number)},
  ].filter(pair => pair.text !== '');

export const detailPairs = (order: Order): TitledText[] =>
  detailsOf(order).map(({question, answer}) => ({title: question, text: answer}));
