/*
 * Checks the rules of a select field: which options a search shows, which titles stand for the
 * chosen value, and when that value can be cleared. Search results pass from matchOptions to
 * shownOptions, which falls back to the full list. The value cases mix numbers and texts on
 * purpose, because 12 and "12" are different choices.
 */
import {
  chosenTitles,
  isChosen,
  isSelected,
  matchOptions,
  shownOptions,
  showsClear,
  type SelectChoice,
  type SelectOption,
} from './selectRules';

const cities: SelectOption[] = [
  {title: 'تهران', value: 'thr'},
  {title: 'شهر کرد', value: 'shk'},
  {title: 'کرج', value: 'krj'},
];

describe('matchOptions and shownOptions', () => {
  // An empty search gives no matches rather than all options. Typed blanks count as characters, so
  // "ر ک" finds only the title with a space between those letters.
  it.each([
    ['nothing typed', '', []],
    ['a part two titles contain, in the order of the options', 'کر', ['شهر کرد', 'کرج']],
    ['a part in the middle of a title', 'هر', ['تهران', 'شهر کرد']],
    ['the Arabic kaf, which no title holds', 'ك', []],
    ['a text no title contains', 'مشهد', []],
    ['a blank between letters', 'ر ک', ['شهر کرد']],
  ])('%s', (_, search, titles) => {
    expect(matchOptions(cities, search).map(o => o.title)).toEqual(titles);
  });

  // toBe requires the very same array back when nothing matches, not a copy.
  it('shows every option when the search finds nothing, and only the matches otherwise', () => {
    expect(shownOptions(cities, matchOptions(cities, 'مشهد'))).toBe(cities);
    expect(shownOptions(cities, matchOptions(cities, 'کرج'))).toEqual([cities[2]]);
  });

  it('compares digits and letter case exactly', () => {
    const mixed: SelectOption[] = [
      {title: 'Item 12', value: 1},
      {title: 'مورد ۱۲', value: 2},
    ];
    expect(matchOptions(mixed, 'item')).toEqual([]);
    expect(matchOptions(mixed, '12')).toEqual([mixed[0]]);
    expect(matchOptions(mixed, '۱۲')).toEqual([mixed[1]]);
  });

  // The cast lets through records that break the SelectOption type. A null title reads as empty
  // text, and 405 becomes "405", which contains "40".
  it('survives a title the server left out or sent as a number', () => {
    const loose = [
      {title: null, value: 1},
      {title: 405, value: 2},
    ] as unknown as SelectOption[];
    expect(matchOptions(loose, '40')).toEqual([loose[1]]);
    expect(chosenTitles(loose, 1)).toEqual(['']);
  });
});

describe('the chosen value', () => {
  const numbers: SelectOption[] = [
    {title: 'صفر', value: 0},
    {title: 'دوازده عدد', value: 12},
    {title: 'دوازده متن', value: '12'},
  ];

  // The columns are the value, isChosen, showsClear and the titles. The number 0 counts as chosen
  // although it is falsy, and a value without an option still counts as chosen while giving no
  // titles.
  it.each<[string, SelectChoice, boolean, boolean, string[]]>([
    ['the number 12', 12, true, false, ['دوازده عدد']],
    ['the text "12"', '12', true, true, ['دوازده متن']],
    ['the number 0', 0, true, false, ['صفر']],
    ['a text matching no option', 'x', true, true, []],
    ['a number matching no option', 7, true, false, []],
    ['the empty text', '', false, false, []],
    ['null', null, false, false, []],
    ['undefined', undefined, false, false, []],
  ])('%s', (_, value, chosen, clear, titles) => {
    expect(isChosen(value)).toBe(chosen);
    expect(showsClear(value)).toBe(clear);
    expect(chosenTitles(numbers, value)).toEqual(titles);
  });

  it('highlights by strict equality', () => {
    expect(isSelected(numbers[1], 12)).toBe(true);
    expect(isSelected(numbers[1], '12')).toBe(false);
    expect(isSelected(numbers[0], null)).toBe(false);
  });

  // Values need not be unique: both options holding "a" give their titles, in option order.
  it('shows the title of every option holding the value', () => {
    const twice: SelectOption[] = [
      {title: 'الف', value: 'a'},
      {title: 'ب', value: 'b'},
      {title: 'پ', value: 'a'},
    ];
    expect(chosenTitles(twice, 'a')).toEqual(['الف', 'پ']);
  });
});
