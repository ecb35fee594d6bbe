/*
 * Checks which account warnings a profile gives, and in what order, with fields that may be
 * missing, sent as text or of another type. The rows lean on one distinction: a field that was
 * sent as zero counts, while an absent or empty one does not.
 */
import type {TechnicianProfile} from './types';
import {accountBanners, BLOCKED_FALLBACK, blockedAccountText, isNotAccepting} from './profileRules';

describe('accountBanners', () => {
  // Being blocked needs both a zero `verified` and a message that is not empty. Debt needs a
  // balance strictly below the ceiling: -60000 against -50000 is debt, -50000 against -50000 is
  // not, and without a ceiling there is nothing to compare.
  it.each([
    ['no profile yet', null, []],
    ['an empty profile', {}, []],
    ['blocked with a message', {verified: 0, unverified_message: 'مسدود'}, ['blocked']],
    ['blocked without a message', {verified: 0, unverified_message: ''}, []],
    ['verified as text "0"', {verified: '0', unverified_message: 'مسدود'}, ['blocked']],
    ['verified', {verified: 1, unverified_message: 'مسدود'}, []],
    ['balance below the ceiling', {balance: -60000, debt_ceil: -50000}, ['debt']],
    ['balance at the ceiling', {balance: -50000, debt_ceil: -50000}, []],
    ['amounts as text', {balance: '-60000', debt_ceil: '-50000'}, ['debt']],
    ['no ceiling', {balance: -60000}, []],
    ['not accepting', {available: 0}, ['deactivated']],
    [
      'not accepting and in debt',
      {available: 0, balance: -1, debt_ceil: 0},
      ['debt', 'deactivated'],
    ],
    [
      'all three',
      {verified: 0, unverified_message: 'م', balance: -1, debt_ceil: 0, available: '0'},
      ['blocked', 'debt', 'deactivated'],
    ],
  ])('%s', (_, profile, banners) => {
    expect(accountBanners(profile)).toEqual(banners);
  });
});

describe('isNotAccepting', () => {
  // Number('') is 0 in JavaScript, so the empty text is the row that would wrongly read as not
  // accepting if blank text were converted.
  it.each([
    [0, true],
    ['0', true],
    [false, true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('available %p gives %p', (available, expected) => {
    // Values of any shape, as a server may send them.
    expect(isNotAccepting({available} as TechnicianProfile)).toBe(expected);
  });

  it('is false before the profile arrives', () => {
    expect(isNotAccepting(null)).toBe(false);
  });
});

describe('blockedAccountText', () => {
  it('is the server message, else the advice to send a ticket', () => {
    // An empty message and a null one both end in the fallback, so the text is never blank.
    expect(blockedAccountText({unverified_message: 'حساب مسدود است'})).toBe('حساب مسدود است');
    expect(blockedAccountText({unverified_message: ''})).toBe(BLOCKED_FALLBACK);
    expect(blockedAccountText({unverified_message: null})).toBe(BLOCKED_FALLBACK);
  });
});
