/*
 * Checks how raw skill records become display entries: answers are grouped by question name,
 * unusable input falls back to empty lists or empty text, and the order of the reply is kept. The
 * cases pass literal records straight in, so no server or store is needed.
 */
import {skillEntries} from './userSkills';

const answer = (question_name: string, answer_title: unknown) => ({question_name, answer_title});

describe('skillEntries', () => {
  it('sorts answers into brands, types and problems in reply order, skipping other questions', () => {
    const entries = skillEntries([
      {
        title_persian: 'تعمیر یخچال',
        pivot: {
          answerQuestions: [
            answer('brand', 'سامسونگ'),
            answer('type', 'ساید بای ساید'),
            answer('capacity', '۲۰ فوت'),
            answer('constructor', 'x'),
            answer('brand', 'ال جی'),
          ],
        },
      },
    ]);
    // Both brand answers share one list in reply order and "capacity" is dropped. "constructor"
    // must be dropped too: a lookup on a plain object would find an inherited member under that
    // name, which a Map does not.
    expect(entries).toEqual([
      {
        skill: 'تعمیر یخچال',
        items: {brands: ['سامسونگ', 'ال جی'], types: ['ساید بای ساید'], problems: []},
      },
    ]);
  });

  it.each([
    ['no pivot', {title_persian: 'لوله‌کشی'}],
    ['a null pivot', {title_persian: 'لوله‌کشی', pivot: null}],
    ['pivot without answers', {title_persian: 'لوله‌کشی', pivot: {}}],
    ['answers that are no list', {title_persian: 'لوله‌کشی', pivot: {answerQuestions: 'x'}}],
    ['null answers in the list', {title_persian: 'لوله‌کشی', pivot: {answerQuestions: [null]}}],
  ])('a skill with %s gives three empty lists', (_, skill) => {
    expect(skillEntries([skill])).toEqual([
      {skill: 'لوله‌کشی', items: {brands: [], types: [], problems: []}},
    ]);
  });

  it('keeps the server order of skills and survives odd fields', () => {
    const entries = skillEntries([
      {title_persian: 'ب', pivot: {answerQuestions: [answer('problem', 12)]}},
      null,
      {pivot: {answerQuestions: [answer('type', null)]}},
      {title_persian: 'الف'},
    ]);
    // The null record yields no entry, while the record without a title stays with an empty name.
    expect(entries.map(entry => entry.skill)).toEqual(['ب', '', 'الف']);
    expect(entries[0].items.problems).toEqual(['12']);
    expect(entries[1].items.types).toEqual(['']);
  });
});
