import {Colors} from '../../core/Colors';
import type {TechnicianProfile} from '../../core/types';
import {dueState} from './orderRules';
import {isBlocked} from '../../core/profileRules';
import type {Order} from '../types';

export const NOT_ACCEPTING_LABEL = 'grey';

// Status names the server writes, each with its own band colour.
const STATUS_COLOURS: Record<string, string> = {
  'پروموشن باکس': Colors.royal,
  'در حال انجام': Colors.warning,
  برگشتی: 'red',
  'انجام شده': Colors.succes,
};

// The first rule that applies; undefined leaves the band without a colour of its own.
export const labelColour = (
  type: string | undefined,
  assignType: number,
  assignColour: string,
  notAccepting: boolean,
): string | undefined => {
  if (notAccepting) {
    return NOT_ACCEPTING_LABEL;
  }
  const byStatus = type === undefined ? undefined : STATUS_COLOURS[type];
  if (byStatus) {
    return byStatus;
  }
  return assignType !== 0 ? assignColour : undefined;
};

const UNSEEN_EXPLANATIONS: Record<number, string> = {
  1: 'سفارش مرتبط با تخصص شماست.',
  2: 'از نظر تخصصی کاملا مرتبط با پروفایل شماست ولی در مناطق اطراف شما قرار دارد.',
  3: 'فقط برای شما ارسال شده و کاملا مطابق با پروفایل (تخصص و منطقه کاری) و تعهد شما به تولوینار است، در صورت مشاهده جزئیات سفارش باید آن را قبول کنید و فقط در صورت ثبت دلیل و توضیحات موجه امکان رد کردن آن را دارید',
};

// Why the order was sent, on the cover of an order not opened yet.
export const unseenExplanation = (assignType: number): string =>
  UNSEEN_EXPLANATIONS[assignType] ?? '';

// A blocked technician is told why on each overdue order.
export const showsBlockedWarning = (
  order: Order,
  profile: TechnicianProfile | null | undefined,
): boolean => isBlocked(profile) && dueState(order) === 'overdue';
