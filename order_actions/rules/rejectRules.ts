import type {SelectOption} from '../../ui/selectRules';
import {OrderAction, type RejectBody, type RejectReasonGroup} from '../../orders/types';

export const REJECT_WARNINGS = {
  noSubject: 'لطفا موضوع را انتخاب کنید.',
  noReason: 'لطفا دلیل رد کردن را انتخاب کنید.',
  noDescription: 'لطفا توضیحات را وارد کنید.',
  shortDescription: 'توضیحات نباید کمتر از ۶ حرف باشد.',
} as const;

const MIN_DESCRIPTION = 6;

// Every group of that title gives its reasons, in the groups' order.
export const reasonOptions = (groups: RejectReasonGroup[], subject: string): SelectOption[] =>
  subject === ''
    ? []
    : groups
        .filter(group => group?.title === subject)
        .flatMap(group => (Array.isArray(group.reasons) ? group.reasons : []))
        .filter((reason): reason is string => typeof reason === 'string')
        .map(reason => ({title: reason, value: reason}));

export type RejectEntries = {
  subject: string;
  options: SelectOption[];
  reason: string;
  description: string;
};

// The first check that fails, in the order the technician reads the form; null lets it go.
export const rejectProblem = ({subject, options, reason, description}: RejectEntries) => {
  if (subject === '') {
    return REJECT_WARNINGS.noSubject;
  }
  if (options.length > 0 && reason === '') {
    return REJECT_WARNINGS.noReason;
  }
  if (description === '') {
    return REJECT_WARNINGS.noDescription;
  }
  if (Array.from(description).length < MIN_DESCRIPTION) {
    return REJECT_WARNINGS.shortDescription;
  }
  return null;
};

// The subject itself is not sent; a subject without reasons sends an empty `desc`.
export const rejectBody = (orderId: number, reason: string, description: string): RejectBody => ({
  order_id: orderId,
  action: OrderAction.reject,
  desc: reason,
  added_desc: description,
});
