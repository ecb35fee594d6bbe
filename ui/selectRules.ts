export type SelectValue = string | number;

export type SelectOption = {title: string; value: SelectValue};

// What a caller may hold: a value, or nothing chosen (null, undefined or the empty text).
export type SelectChoice = SelectValue | null | undefined;

export const isChosen = (value: SelectChoice): boolean =>
  value !== null && value !== undefined && String(value) !== '';

// Only a text value can be cleared from the field; a chosen number keeps no clear icon.
export const showsClear = (value: SelectChoice): boolean =>
  typeof value === 'string' && value !== '';

// Values compare strictly: the number 5 and the text "5" are different choices.
export const isSelected = (option: SelectOption, value: SelectChoice): boolean =>
  option.value === value;

export const chosenTitles = (options: SelectOption[], value: SelectChoice): string[] =>
  isChosen(value) ? options.filter(o => o.value === value).map(o => titleText(o)) : [];

// Contiguous, exact match: no case folding, no letter-form or digit normalisation.
export const matchOptions = (options: SelectOption[], search: string): SelectOption[] =>
  search === '' ? [] : options.filter(o => titleText(o).includes(search));

// An empty match list means nothing typed or nothing found: both show every option.
export const shownOptions = (options: SelectOption[], matches: SelectOption[]): SelectOption[] =>
  matches.length === 0 ? options : matches;

// Titles come from server records, which may send a number or leave the title out.
const titleText = (option: SelectOption): string =>
  option.title === null || option.title === undefined ? '' : String(option.title);
