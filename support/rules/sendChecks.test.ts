/*
 * Pins the warnings for a new ticket and for a comment, including which one wins when several
 * fields are wrong.
 */
import {
  CATEGORY_REQUIRED,
  COMMENT_TOO_SHORT,
  commentProblem,
  DESCRIPTION_REQUIRED,
  DESCRIPTION_TOO_SHORT,
  newTicketProblem,
  SUBJECT_REQUIRED,
} from './sendChecks';

/**
 * This form passes as it stands, its description being exactly 6 characters, so a warning comes
 * from the fields a row overrides.
 */
const form = {category: '1', subject: 'کیف پول', hasSubjects: true, description: 'شش حرف'};

describe('the new-ticket checks, in order', () => {
  // Six spaces pass because the text is not trimmed before its length is taken.
  it.each([
    [
      'no category, nothing else either',
      {category: '', subject: '', description: ''},
      CATEGORY_REQUIRED,
    ],
    ['no subject where the category has some', {subject: '', description: ''}, SUBJECT_REQUIRED],
    ['no subject where the category has none', {subject: '', hasSubjects: false}, null],
    ['no description', {description: ''}, DESCRIPTION_REQUIRED],
    ['5 characters', {description: '12345'}, DESCRIPTION_TOO_SHORT],
    ['exactly 6 characters', {description: '123456'}, null],
    ['6 spaces', {description: '      '}, null],
  ])('%s', (_, change, expected) => {
    expect(newTicketProblem({...form, ...change})).toBe(expected);
  });
});

describe('the comment check', () => {
  // Two spaces fail on length alone, while one recording lets even '' through.
  it.each([
    ['ab', 0, COMMENT_TOO_SHORT],
    ['abc', 0, null],
    ['  ', 0, COMMENT_TOO_SHORT],
    ['', 1, null],
  ])('%p with %p recordings', (text, voices, expected) => {
    expect(commentProblem(text, voices)).toBe(expected);
  });
});
