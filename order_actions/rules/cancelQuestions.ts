/*
 * Holds the logic of cancelling an order as functions that return new values. The questions on
 * show are one flat list of entries, and each answer yields a new list in which entries are
 * matched by id; a radio answer also brings in its branch's follow-ups and takes out the other
 * branch's. `cancelProblem` must pass before `cancelBody` and `cancelAnswers` shape what is sent,
 * since neither of them checks anything itself.
 */
import {FormatHelper} from '../../core/FormatHelper';
import {questionEntry} from '../../orders/rules/orderParts';
import type {
  CancelAnswers,
  CancelBody,
  CancelQuestion,
  CancelQuestionEntry,
} from '../../orders/types';
import {OrderAction} from '../../orders/types';
import type {SelectOption} from '../../ui/selectRules';

export type RadioBranch = 'true_answer' | 'false_answer';
export type TimeSpan = {from: string | null; to: string | null};

export const ANSWER_THE_QUESTIONS = 'لطفا برای کنسل کردن به سوالات پاسخ دهید';
export const CHOOSE_A_REASON = 'لطفا دلیل کنسل کردن را انتخاب کنید.';
export const ENTER_THE_FEE = 'لطفا مبلغی کارشناسی را وارد کنید.';

type Entries = CancelQuestionEntry[];

/**
 * Only the id of `entry` is read, so a caller may pass an entry from an earlier list. An id that
 * is not in the list changes nothing.
 */
const edit = (list: Entries, entry: CancelQuestionEntry, change: Partial<CancelQuestionEntry>) =>
  list.map(item => (item.id === entry.id ? {...item, ...change} : item));

// A branch's questions with every follow-up under them, however deep.
const idsUnder = (questions: CancelQuestion[] | undefined): Set<number | undefined> => {
  const ids = new Set<number | undefined>();
  const walk = (list: CancelQuestion[] | undefined) => {
    for (const question of list ?? []) {
      ids.add(question.id);
      walk(question.true_question);
      walk(question.false_question);
    }
  };
  walk(questions);
  return ids;
};

export const changeRadioQuestion = (
  list: Entries,
  value: string,
  entry: CancelQuestionEntry,
  branch: RadioBranch,
): Entries => {
  const {true_question: onTrue, false_question: onFalse} = entry.question;
  // The branch not chosen goes with its whole subtree, because answers further down may have put
  // nested follow-ups in the list too.
  const dropped = idsUnder(branch === 'false_answer' ? onTrue : onFalse);
  const next = list.filter(item => !dropped.has(item.id));
  const followUps = (branch === 'false_answer' ? onFalse : onTrue) ?? [];
  // A branch's questions enter and leave together, so testing the first is enough. Giving the same
  // answer again thus neither doubles the follow-ups nor loses what was typed in them.
  if (followUps.length > 0 && !next.some(item => item.id === followUps[0].id)) {
    // With ids [7, 9], entry 7 and follow-ups 11 and 12, `at` is 1 and the list becomes [7, 12,
    // 11, 9].
    const at = next.findIndex(item => item.id === entry.id) + 1;
    // Each goes in at the same place, so they end up in the reverse of their listed order.
    for (const question of followUps) {
      next.splice(at, 0, questionEntry(question));
    }
  }
  return edit(next, entry, {answer: value, isValid: true});
};

export const changeInputQuestion = (list: Entries, text: string, entry: CancelQuestionEntry) =>
  edit(list, entry, {answer: FormatHelper.toEnglishString(text), isValid: text !== ''});

// The picker's "YYYY/MM/DD" written again as "YYYY-MM-DD".
export const changeDateQuestion = (list: Entries, day: string, entry: CancelQuestionEntry) => {
  // "1403/7/2" becomes "1403-07-02". The text must hold both slashes, since `padStart` throws on a
  // missing part.
  const [year, month, date] = FormatHelper.toEnglishString(day).split('/');
  const answer = `${year}-${month.padStart(2, '0')}-${date.padStart(2, '0')}`;
  return edit(list, entry, {answer, isValid: true});
};

export const clearDateInput = (list: Entries, entry: CancelQuestionEntry) =>
  edit(list, entry, {answer: null, isValid: false});

export const timeSpanOf = (entry: CancelQuestionEntry): TimeSpan => {
  // A time question keeps a span object in a field typed otherwise, hence the casts. An answer of
  // null or plain text reads as a span with both ends null.
  const answer = entry.answer as unknown;
  const span = typeof answer === 'object' && answer !== null ? (answer as Partial<TimeSpan>) : {};
  return {from: span.from ?? null, to: span.to ?? null};
};

export const changeTimeEnd = (
  list: Entries,
  end: keyof TimeSpan,
  time: string | null,
  entry: CancelQuestionEntry,
) => {
  // The other end as the list holds it now, not as the caller last saw it.
  const current = list.find(item => item.id === entry.id) ?? entry;
  // With `from` held as "08:00", setting `to` to "10:00" makes the entry valid; setting either end
  // to null makes it invalid again.
  const span = {...timeSpanOf(current), [end]: time};
  const answer = span as unknown as CancelQuestionEntry['answer'];
  return edit(list, entry, {answer, isValid: span.from !== null && span.to !== null});
};

export type CancelChoices = {
  orderId: number;
  reasonId: string | number;
  reasons: SelectOption[];
  goToPlace: 0 | 1;
  getPaid: 0 | 1;
  amount: number | null;
};

export const cancelBody = (choices: CancelChoices): CancelBody => {
  // The comparison is strict, so "3" does not find an option whose value is 3, and the title falls
  // back to empty.
  const title = choices.reasons.find(option => option.value === choices.reasonId)?.title ?? '';
  const body: CancelBody = {
    order_id: choices.orderId,
    action: OrderAction.cancel,
    desc: title,
    added_desc: title,
    go_to_place: choices.goToPlace,
    get_paid: choices.getPaid,
  };
  // Without an amount above 0 the `check_fee` key is left out of the body altogether.
  if (choices.amount !== null && choices.amount > 0) {
    body.check_fee = choices.amount;
  }
  return body;
};

// The first check that fails, in the sheet's order; null when the cancel may go.
export const cancelProblem = (questions: Entries | null, choices: CancelChoices) => {
  // A null list counts as having no open questions.
  if ((questions ?? []).some(entry => !entry.isValid)) {
    return ANSWER_THE_QUESTIONS;
  }
  if (choices.reasonId === '') {
    return CHOOSE_A_REASON;
  }
  // The fee matters only when both choices are 1; an amount of 0 is refused just like null.
  if (choices.goToPlace === 1 && choices.getPaid === 1 && !choices.amount) {
    return ENTER_THE_FEE;
  }
  return null;
};

export const cancelAnswers = (reasonId: string | number, questions: Entries): CancelAnswers => ({
  reason_id: reasonId,
  answers: questions.map(entry => ({question_id: entry.id, answer: entry.answer})),
});
