/*
 * Checks the rules behind rejecting an order: the reasons a subject offers, the first warning its
 * entries earn, and the body that is sent. One list of groups feeds both the option tests and,
 * through reasonOptions, the entries given to rejectProblem, so a change to it reaches both.
 */
import {reasonOptions, rejectBody, rejectProblem, REJECT_WARNINGS} from './rejectRules';

/**
 * Two groups share a title with another between them, so its options have to be gathered across
 * the whole list.
 */
const GROUPS = [
  {title: 'مسافت', reasons: ['دور است', 'ترافیک']},
  {title: 'تخصص', reasons: ['خارج از تخصص']},
  {title: 'مسافت', reasons: ['خارج از منطقه']},
  {title: 'سایر', reasons: []},
];

describe('reasonOptions', () => {
  it('offers the reasons of every group of that title, one group after the other', () => {
    expect(reasonOptions(GROUPS, 'مسافت')).toEqual([
      {title: 'دور است', value: 'دور است'},
      {title: 'ترافیک', value: 'ترافیک'},
      {title: 'خارج از منطقه', value: 'خارج از منطقه'},
    ]);
  });

  it.each([
    ['no subject', ''],
    ['a subject whose group has no reasons', 'سایر'],
    ['a subject no group has', 'ناشناخته'],
  ])('offers nothing for %s', (_case, subject) => {
    expect(reasonOptions(GROUPS, subject)).toEqual([]);
  });

  it('survives groups without a reasons list', () => {
    expect(reasonOptions([{title: 'الف'}, {title: 'الف', reasons: null as never}], 'الف')).toEqual(
      [],
    );
  });
});

describe('rejectProblem', () => {
  const options = reasonOptions(GROUPS, 'مسافت');
  // Passes every check as it stands. The first row blanks three fields at once, so the warning it
  // gets shows which check runs first.
  const ok = {subject: 'مسافت', options, reason: 'ترافیک', description: 'خیلی دور'};

  it.each([
    [
      'no subject, before anything else',
      {...ok, subject: '', reason: '', description: ''},
      REJECT_WARNINGS.noSubject,
    ],
    [
      'reasons offered but none chosen',
      {...ok, reason: '', description: ''},
      REJECT_WARNINGS.noReason,
    ],
    ['no description', {...ok, description: ''}, REJECT_WARNINGS.noDescription],
    ['5 characters', {...ok, description: 'کوتاه'}, REJECT_WARNINGS.shortDescription],
    ['6 characters, spaces counting', {...ok, description: 'دو  سه'}, null],
    ['a subject without reasons', {...ok, options: [], reason: ''}, null],
  ])('%s', (_case, entries, warning) => {
    expect(rejectProblem(entries)).toBe(warning);
  });
});

it('rejectBody sends the reason and the description, never the subject', () => {
  // Comparing the JSON text rather than the object also fixes the order of the fields.
  expect(JSON.stringify(rejectBody(41, '', 'توضیح کامل'))).toBe(
    '{"order_id":41,"action":7,"desc":"","added_desc":"توضیح کامل"}',
  );
});
