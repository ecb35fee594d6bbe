import {FormatHelper} from '../../core/FormatHelper';
import {numberOf} from '../../core/replies';
import {Colors} from '../../core/Colors';

export const DEBT_RED = '#e53935';

const persianAmount = (value: number) =>
  FormatHelper.toPersianString(FormatHelper.numberSeperator(value));

// Above 0 is green; 0, a debt and a missing value are red.
export const amountColor = (value: unknown) =>
  (numberOf(value) ?? 0) > 0 ? Colors.succes : DEBT_RED;

// The size of an amount without its sign: a debt reads by its colour alone.
export const magnitudeText = (value: unknown) => persianAmount(Math.abs(numberOf(value) ?? 0));

export const signedAmountText = (value: unknown) => persianAmount(numberOf(value) ?? 0);

// The wallet's balance to the nearest toman, its sign kept.
export const walletBalanceText = (value: unknown) =>
  persianAmount(Math.round(numberOf(value) ?? 0));

// A figure as the server sends it, fraction included; 0 and a missing one read "۰".
export const figureText = (value: unknown) => FormatHelper.toPersianString(numberOf(value) ?? 0);

export const incomeText = (value: unknown) => persianAmount(numberOf(value) ?? 0);

// A ring's fill; a rate above 100 is passed on unchanged.
export const ringFill = (value: unknown) => (numberOf(value) ?? 0) / 100;
