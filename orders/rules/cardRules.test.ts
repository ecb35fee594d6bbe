/*
 * Pins the rules of an order card: the colour of its label band, the text explaining an unseen
 * order, and when the blocked warning appears. The tables call the rules directly with plain
 * values, with no rendering or store.
 */
import {Colors} from '../../core/Colors';
import {
  labelColour,
  NOT_ACCEPTING_LABEL,
  showsBlockedWarning,
  unseenExplanation,
} from './cardRules';
import type {Order} from '../types';

/**
 * Stands in for the colour the caller passes with the assignment; a row expecting it shows that
 * neither of the earlier rules applied.
 */
const ASSIGNED = '#1ab849';

describe('labelColour', () => {
  // Several rows make two rules compete. With 'برگشتی', type 3 and not accepting, grey wins; with
  // 'در حال انجام' and type 1, the status colour wins over the assigned one.
  it.each([
    ['not accepting beats everything', 'برگشتی', 3, true, NOT_ACCEPTING_LABEL],
    ['not accepting, no kind at all', undefined, 0, true, NOT_ACCEPTING_LABEL],
    ['promotion box', 'پروموشن باکس', 0, false, Colors.royal],
    ['doing beats the assignment', 'در حال انجام', 1, false, Colors.warning],
    ['returned', 'برگشتی', 0, false, 'red'],
    ['done', 'انجام شده', 0, false, Colors.succes],
    ['an assigned offer', 'در انتظار', 3, false, ASSIGNED],
    ['neither', 'در انتظار', 0, false, undefined],
    ['no type, no assignment', undefined, 0, false, undefined],
  ])('%s', (_, type, assignType, notAccepting, colour) => {
    expect(labelColour(type, assignType, ASSIGNED, notAccepting)).toBe(colour);
  });
});

describe('unseenExplanation', () => {
  // Types 0 and 4 have no entry, so they fall back to an empty text.
  it.each([
    [1, 'سفارش مرتبط با تخصص شماست.'],
    [2, 'از نظر تخصصی کاملا مرتبط با پروفایل شماست ولی در مناطق اطراف شما قرار دارد.'],
    [0, ''],
    [4, ''],
  ])('assign type %p', (assignType, text) => {
    expect(unseenExplanation(assignType)).toBe(text);
  });

  it('tells an exclusive order that it must be taken', () => {
    expect(unseenExplanation(3)).toMatch(/^فقط برای شما ارسال شده .* امکان رد کردن آن را دارید$/);
  });
});

describe('showsBlockedWarning', () => {
  const blocked = {verified: 0, unverified_message: 'مسدود'};
  // The cast allows an order with only an id and the due time under test.
  const order = (time: unknown) => ({id: 1, time_to_done_order: time}) as Order;

  it.each([
    ['blocked and overdue', blocked, -0.5, true],
    ['blocked and overdue as text', blocked, '-1', true],
    ['blocked, not yet due', blocked, 1, false],
    ['blocked, no due time', blocked, undefined, false],
    ['verified and overdue', {verified: 1, unverified_message: 'مسدود'}, -1, false],
    ['no message, overdue', {verified: 0, unverified_message: ''}, -1, false],
    ['no profile', null, -1, false],
  ])('%s', (_, profile, time, shown) => {
    expect(showsBlockedWarning(order(time), profile)).toBe(shown);
  });
});
