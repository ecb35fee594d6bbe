/*
 * Checks the display texts for amounts and counts, and when the costs card appears, with tables
 * that cover text input and missing values.
 */
import {amountText, countText, showsCosts} from './viewRules';
import type {Order} from '../types';

describe('amountText', () => {
  // Null and 'abc' still give a full text with 0, so the amount never shows blank or NaN.
  it.each([
    [1250000, '۱,۲۵۰,۰۰۰ تومان'],
    ['98000', '۹۸,۰۰۰ تومان'],
    [500, '۵۰۰ تومان'],
    [null, '۰ تومان'],
    ['abc', '۰ تومان'],
  ])('writes %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('countText', () => {
  // Unlike an amount, a count of 0 writes nothing.
  it.each([
    [3, '(۳ عدد)'],
    ['12', '(۱۲ عدد)'],
    [0, ''],
    [undefined, ''],
  ])('writes %p as %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

describe('showsCosts', () => {
  const order = (fields: Partial<Order>): Order => ({id: 1, ...fields});
  const item = {item: 'لوله', price: 1000, count: 1};

  // Null groups mean not computed yet and hide the card just as empty groups do; an amount shows
  // it without waiting for them.
  it.each([
    ['all amounts 0 and no items', order({total_cost: 0, net_profit2: '0'}), null, false],
    ['an amount sent as text', order({net_profit2: '4000'}), null, true],
    ['items whose groups are not computed yet', order({}), null, false],
    ['computed groups with rows', order({}), {doing: [], complaint: [item]}, true],
    ['computed groups without rows', order({}), {doing: [], complaint: []}, false],
  ])('%s', (_case, subject, groups, shown) => {
    expect(showsCosts(subject, groups)).toBe(shown);
  });
});
