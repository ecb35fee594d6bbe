/*
 * Pins what each reply reader gives for the expected shape and for values a server might send in
 * its place. The `odd` list is spread into several tables, so one set of wrong values is tried on
 * reader after reader, with the result each uses for a missing value: an empty text, null or
 * undefined.
 */
import {firstErrorDetail, isRecord, listField, messageOf, numberOf, textOf} from './replies';

// Values a reply field may hold instead of the documented one.
const odd: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['true', true],
  ['false', false],
  ['an object', {value: 1}],
  ['an array', [1]],
  ['NaN', NaN],
  ['Infinity', Infinity],
];

describe('isRecord', () => {
  // typeof gives 'object' for arrays and for null as well, so those two rows guard the extra
  // conditions in `isRecord`.
  it.each<[string, unknown, boolean]>([
    ['an object', {a: 1}, true],
    ['an empty object', {}, true],
    ['an array', [], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'abc', false],
    ['a number', 3, false],
    ['a boolean', true, false],
  ])('%s gives %s', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('listField', () => {
  // An empty list stays a list, so callers can tell "no items" from "no such list", which is
  // undefined.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['a list', {data: [1, 2]}, [1, 2]],
    ['an empty list', {data: []}, []],
    ['a record in its place', {data: {0: 1}}, undefined],
    ['a text in its place', {data: 'x'}, undefined],
    ['no such field', {}, undefined],
    ['a list as the body', [[1]], undefined],
    ['a null body', null, undefined],
  ])('%s', (_, body, expected) => {
    expect(listField(body, 'data')).toEqual(expected);
  });
});

describe('textOf', () => {
  // Text comes back untouched, spaces included. NaN and Infinity are of type number but have no
  // usable digits, so they give an empty text like the other odd values.
  it.each<[string, unknown, string]>([
    ['a text', 'abc', 'abc'],
    ['numeric text with spaces', ' 12 ', ' 12 '],
    ['an empty text', '', ''],
    ['a whole number', 12, '12'],
    ['a fraction', -1.5, '-1.5'],
    ['zero', 0, '0'],
    ...odd.map(([name, value]): [string, unknown, string] => [name, value, '']),
  ])('%s', (_, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('numberOf', () => {
  // Only text is converted. Number('   ') would be 0 and Number([1]) would be 1, yet both must
  // read as missing, while ' 16 ' gives 16 because Number ignores the outer spaces. 'Infinity'
  // does convert, and is then refused for not being finite.
  it.each<[string, unknown, number | null]>([
    ['a number', 12, 12],
    ['zero', 0, 0],
    ['a negative fraction', -1.5, -1.5],
    ['numeric text', '3', 3],
    ['numeric text with spaces', ' 16 ', 16],
    ['a fraction as text', '2.5', 2.5],
    ['an empty text', '', null],
    ['a blank text', '   ', null],
    ['a word', 'abc', null],
    ['Infinity as text', 'Infinity', null],
    ...odd.map(([name, value]): [string, unknown, null] => [name, value, null]),
  ])('%s', (_, value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});

describe('messageOf', () => {
  // Unlike `textOf`, this reader does not turn a number into text: a message of 5 counts as none.
  it.each<[string, unknown, string]>([
    ['a message', {message: 'انجام شد'}, 'انجام شد'],
    ['an empty message', {message: ''}, ''],
    ['a number in its place', {message: 5}, ''],
    ['no message', {}, ''],
    ['a text body', 'message', ''],
    ['a list body', [{message: 'x'}], ''],
    ...odd.map(([name, value]): [string, unknown, string] => [`a body of ${name}`, value, '']),
  ])('%s', (_, body, expected) => {
    expect(messageOf(body)).toBe(expected);
  });
});

describe('firstErrorDetail', () => {
  // The three kinds of result matter to the error policy. Undefined (no errors listed) leads to no
  // toast on an 'api' 422, and null (a first error without a text detail) leads to the connection
  // message. A later error is not used in place of the first, so [{}, {detail: 'دوم'}] gives null.
  it.each<[string, unknown, string | null | undefined]>([
    ['the first detail', {errors: [{detail: 'کد اشتباه'}, {detail: 'دوم'}]}, 'کد اشتباه'],
    ['an empty detail', {errors: [{detail: ''}]}, ''],
    ['a first error without detail', {errors: [{}, {detail: 'دوم'}]}, null],
    ['a number as detail', {errors: [{detail: 3}]}, null],
    ['a first error that is no record', {errors: ['x']}, null],
    ['a null first error', {errors: [null]}, null],
    ['an empty list', {errors: []}, undefined],
    ['errors that are no list', {errors: {detail: 'x'}}, undefined],
    ['no errors', {message: 'x'}, undefined],
    ...odd.map(([name, value]): [string, unknown, undefined] => [
      `a body of ${name}`,
      value,
      undefined,
    ]),
  ])('%s', (_, body, expected) => {
    // toBe keeps null and undefined apart, which is the point of this table.
    expect(firstErrorDetail(body)).toBe(expected);
  });
});
