/*
 * Pins down how the list of cancel questions changes as answers come in, and what is checked and
 * sent at the end. The list is flat: follow-ups of a radio answer are placed under their question
 * and taken out again when that answer changes. Each editor takes a list and an entry and returns
 * the next list, so the tests chain calls and look entries up again by id between steps. The last
 * block covers the problem messages and the request body, which depend on the separate choices as
 * well as on the questions.
 */
import {questionEntry} from '../../orders/rules/orderParts';
import type {CancelQuestion, CancelQuestionEntry} from '../../orders/types';
import {
  ANSWER_THE_QUESTIONS,
  cancelBody,
  cancelProblem,
  changeDateQuestion,
  changeInputQuestion,
  changeRadioQuestion,
  changeTimeEnd,
  CHOOSE_A_REASON,
  clearDateInput,
  ENTER_THE_FEE,
  type CancelChoices,
} from './cancelQuestions';

/**
 * Defaults to a text question without validation, so a test spells out just what matters to it.
 */
const q = (id: number, extra: Partial<CancelQuestion> = {}): CancelQuestion => ({
  id,
  text: `پرسش ${id}`,
  answer_type: 'text',
  ...extra,
});

// A radio whose true branch lists A (2) and B (3), B asking its own radio with a follow-up (31).
const tree = q(1, {
  answer_type: 'radio',
  true_text: 'بله',
  false_text: 'خیر',
  validation: ['required'],
  true_question: [
    q(2),
    q(3, {answer_type: 'radio', true_text: 'بله', false_text: 'خیر', true_question: [q(31)]}),
  ],
  false_question: [q(4, {validation: ['required']})],
});
/**
 * Builds new entries at each call: the tree as question 1, with plain question 9 below it to show
 * where follow-ups end.
 */
const start = () => [questionEntry(tree), questionEntry(q(9))];
const ids = (list: CancelQuestionEntry[]) => list.map(entry => entry.id);
/**
 * The assertion hides a missing id from the type checker; the test then fails at the first use of
 * the result.
 */
const find = (list: CancelQuestionEntry[], id: number) => list.find(entry => entry.id === id)!;

describe('follow-up questions', () => {
  it('go in under their answer, in the reverse of their listed order', () => {
    const list = changeRadioQuestion(start(), 'بله', find(start(), 1), 'true_answer');
    // The branch lists 2 before 3, yet 3 comes first, as if each had been put directly under 1 in
    // turn. Question 9 stays last.
    expect(ids(list)).toEqual([1, 3, 2, 9]);
    expect(find(list, 1)).toMatchObject({answer: 'بله', isValid: true});
  });

  it('are removed with their own follow-ups, however deep, when the answer changes', () => {
    let list = changeRadioQuestion(start(), 'بله', find(start(), 1), 'true_answer');
    list = changeRadioQuestion(list, 'بله', find(list, 3), 'true_answer');
    list = changeInputQuestion(list, 'پاسخ', find(list, 31));
    // Answering 3 puts its own follow-up 31 right below it, ahead of 2.
    expect(ids(list)).toEqual([1, 3, 31, 2, 9]);

    list = changeRadioQuestion(list, 'خیر', find(list, 1), 'false_answer');
    // Switching 1 to its other branch removes 2 and 3, and 31 as well, although 31 hangs from 3
    // and not directly from 1.
    expect(ids(list)).toEqual([1, 4, 9]);
    expect(find(list, 4)).toMatchObject({answer: null, required: true, isValid: false});

    list = changeRadioQuestion(list, 'بله', find(list, 1), 'true_answer');
    expect(ids(list)).toEqual([1, 3, 2, 9]);
    // Question 3 was answered before it was removed. It returns blank, and 31 is therefore not
    // listed.
    expect(find(list, 3).answer).toBeNull();
  });

  it('are not added twice when the same answer is chosen again', () => {
    let list = changeRadioQuestion(start(), 'بله', find(start(), 1), 'true_answer');
    list = changeInputQuestion(list, 'نگه دار', find(list, 2));
    list = changeRadioQuestion(list, 'بله', find(list, 1), 'true_answer');
    expect(ids(list)).toEqual([1, 3, 2, 9]);
    // The typed text proves that the follow-ups were left alone, not removed and added again.
    expect(find(list, 2).answer).toBe('نگه دار');
  });
});

describe('entry identity', () => {
  it('stays while the entry is listed; a follow-up that comes back is a new entry', () => {
    let list = start();
    // The key of an entry outside the branch, which has to outlast every change made above it.
    const below = find(list, 9).key;
    list = changeRadioQuestion(list, 'بله', find(list, 1), 'true_answer');
    const followUp = find(list, 2).key;
    list = changeInputQuestion(list, 'پاسخ', find(list, 2));
    expect(find(list, 2).key).toBe(followUp);

    list = changeRadioQuestion(list, 'خیر', find(list, 1), 'false_answer');
    list = changeRadioQuestion(list, 'بله', find(list, 1), 'true_answer');
    expect(find(list, 9).key).toBe(below);
    // Same question, new key: anything tied to the earlier entry must not carry over to the one
    // that came back.
    expect(find(list, 2).key).not.toBe(followUp);
  });

  it('tells apart entries whose questions share an id', () => {
    // Id 9 is both a follow-up here and a top-level question below, so an id alone cannot name one
    // entry.
    const twice = q(1, {answer_type: 'radio', true_text: 'بله', true_question: [q(2), q(9)]});
    const listed = [questionEntry(twice), questionEntry(q(9))];
    const list = changeRadioQuestion(listed, 'بله', listed[0], 'true_answer');
    expect(ids(list)).toEqual([1, 9, 2, 9]);
    // Four entries with three distinct ids must still have four distinct keys.
    expect(new Set(list.map(entry => entry.key)).size).toBe(4);
  });
});

describe('the answer editors', () => {
  const entry = questionEntry(q(9));

  it('keeps typed text in Latin digits, and an emptied field is invalid', () => {
    // The leading zero survives because the answer stays text; a number would turn 0912 into 912.
    expect(changeInputQuestion([entry], '۰۹۱۲', entry)[0]).toMatchObject({
      answer: '0912',
      isValid: true,
    });
    // Question 9 is not marked as required, yet emptying it makes the entry invalid.
    expect(changeInputQuestion([entry], '', entry)[0].isValid).toBe(false);
  });

  it('writes a day with dashes, and a cleared one is invalid', () => {
    expect(changeDateQuestion([entry], '1403/07/05', entry)[0].answer).toBe('1403-07-05');
    expect(clearDateInput([entry], entry)[0]).toMatchObject({answer: null, isValid: false});
  });

  it('holds a time span valid only with both ends', () => {
    let list = changeTimeEnd([entry], 'from', '10:00', entry);
    expect(list[0]).toMatchObject({answer: {from: '10:00', to: null}, isValid: false});
    // The entry passed is still the one created above, and the result must nevertheless keep 10:00
    // from the previous step.
    list = changeTimeEnd(list, 'to', '12:00', entry);
    expect(list[0]).toMatchObject({answer: {from: '10:00', to: '12:00'}, isValid: true});
    // Removing one end of a complete span makes it invalid again.
    expect(changeTimeEnd(list, 'from', null, entry)[0].isValid).toBe(false);
  });
});

describe('the cancel checks and body', () => {
  const choices: CancelChoices = {
    orderId: 5201,
    reasonId: 2,
    reasons: [{title: 'مشتری منصرف شد', value: 2}],
    goToPlace: 1,
    getPaid: 1,
    amount: 150000,
  };

  // Each row changes one thing in choices that are otherwise complete. The first lacks both an
  // answer and a reason, and the questions win. Null and an empty list both pass the question
  // check, and an amount of 0 counts as missing once a fee was received.
  it.each<[string, CancelQuestionEntry[] | null, Partial<CancelChoices>, string | null]>([
    [
      'an unanswered required question, even without a reason',
      start(),
      {reasonId: ''},
      ANSWER_THE_QUESTIONS,
    ],
    ['no reason', null, {reasonId: ''}, CHOOSE_A_REASON],
    ['a fee received without its amount', [], {amount: null}, ENTER_THE_FEE],
    ['a fee received of 0', null, {amount: 0}, ENTER_THE_FEE],
    ['everything in place', null, {}, null],
  ])('%s', (_, questions, change, expected) => {
    expect(cancelProblem(questions, {...choices, ...change})).toBe(expected);
  });

  it('carries the reason text twice and the fee only when above 0', () => {
    // Comparing entries checks the order of the fields too. Reason 2 is looked up among the
    // reasons, and its title fills both desc and added_desc.
    expect(Object.entries(cancelBody(choices))).toEqual([
      ['order_id', 5201],
      ['action', 5],
      ['desc', 'مشتری منصرف شد'],
      ['added_desc', 'مشتری منصرف شد'],
      ['go_to_place', 1],
      ['get_paid', 1],
      ['check_fee', 150000],
    ]);
    // Without a fee the key must be absent altogether, not present with null or 0.
    expect(cancelBody({...choices, getPaid: 0, amount: null})).not.toHaveProperty('check_fee');
  });
});
