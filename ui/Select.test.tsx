/*
 * Drives Select through a small host that owns the value, and records every value the select hands
 * out in one shared spy. The first group covers the closed field with its placeholder, title and
 * clear icon; the second covers the open list, its search and the ways of closing it. The helpers
 * look elements up when called, so they must be called again after each change of the screen.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Colors} from '../core/Colors';
import {renderWithApp} from '../test/render';
import {Select} from './Select';
import type {SelectChoice, SelectOption, SelectValue} from './selectRules';

/**
 * The second and third titles share the letters "کر" and the first lacks them, so one search can
 * match two of the three.
 */
const CITIES: SelectOption[] = [
  {title: 'تهران', value: 'thr'},
  {title: 'شهر کرد', value: 'shk'},
  {title: 'کرج', value: 'krj'},
];
/**
 * Holds the values that loose checks confuse: 0, which is falsy, and 12 beside '12', which are
 * equal under ==.
 */
const NUMBERS: SelectOption[] = [
  {title: 'صفر', value: 0},
  {title: 'دوازده عدد', value: 12},
  {title: 'دوازده متن', value: '12'},
];

const spy = jest.fn<void, [SelectValue]>();

type HostProps = {
  initial?: SelectChoice;
  options?: SelectOption[];
  disabled?: boolean;
};

// The caller's side: it owns the value and hands the select its setter.
const Host = ({initial, options = CITIES, disabled}: HostProps) => {
  // The initial value only seeds the state; afterwards the field shows what the select itself has
  // set.
  const [value, setValue] = useState<SelectChoice>(initial);
  return (
    <Select
      options={options}
      value={value}
      setValue={v => {
        spy(v);
        setValue(v);
      }}
      placeHolder="انتخاب شهر"
      searchable
      searchPlaceHolder="جستجو"
      disabled={disabled}
    />
  );
};

const field = () => screen.getByTestId('select');
const openList = () => fireEvent.press(field());
/**
 * The pattern wants digits at the end, so it finds the rows alone. While the list is closed it
 * gives an empty array instead of throwing.
 */
const listed = () => screen.queryAllByTestId(/^select\.option\.\d+$/);
/**
 * Relies on each row holding exactly one text, since getByText throws on none or several.
 */
const listedTitles = () => listed().map(row => within(row).getByText(/.+/).props.children);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('select.search'), text);

// Without this, a '' recorded by an earlier test could satisfy a later toHaveBeenCalledWith('').
beforeEach(() => spy.mockClear());

describe('Select field', () => {
  it.each<[string, SelectChoice]>([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('shows the placeholder in bigGray for %s', async (_, initial) => {
    await renderWithApp(<Host initial={initial} />);
    expect(within(field()).getByText('انتخاب شهر')).toHaveStyle({color: Colors.bigGray});
    expect(screen.queryByTestId('select.clear')).toBeNull();
  });

  // The clear icon goes with text values only: clearing hands back the empty text, and the number
  // cases, 0 included, show their title without an icon.
  it.each<[string, boolean, SelectChoice, string]>([
    ['the number 12', false, 12, 'دوازده عدد'],
    ['the text "12"', true, '12', 'دوازده متن'],
    ['the number 0', false, 0, 'صفر'],
  ])('with %s chosen shows its title; clear icon: %s', async (_, clear, initial, title) => {
    await renderWithApp(<Host initial={initial} options={NUMBERS} />);
    expect(within(field()).getByText(title)).toHaveStyle({color: '#000'});
    expect(screen.queryByText('انتخاب شهر')).toBeNull();
    expect(!!screen.queryByTestId('select.clear')).toBe(clear);
  });

  // Such a value still counts as chosen, so the placeholder stays away although there is no title
  // to show.
  it('leaves the field blank for a value matching no option', async () => {
    await renderWithApp(<Host initial="nowhere" />);
    expect(screen.queryByText('انتخاب شهر')).toBeNull();
    CITIES.forEach(city => expect(screen.queryByText(city.title)).toBeNull());
  });

  it('clears a text value with the empty text', async () => {
    await renderWithApp(<Host initial="krj" />);
    await fireEvent.press(screen.getByTestId('select.clear'));
    expect(spy).toHaveBeenCalledWith('');
    expect(screen.getByText('انتخاب شهر')).toBeOnTheScreen();
  });

  // The clear icon is a button of its own inside the field, and disabled guards only the opening.
  it('while disabled does not open, but its clear icon still clears', async () => {
    await renderWithApp(<Host initial="krj" disabled />);
    await openList();
    expect(screen.queryByTestId('select.box')).toBeNull();
    await fireEvent.press(screen.getByTestId('select.clear'));
    expect(spy).toHaveBeenCalledWith('');
  });
});

describe('Select list', () => {
  it('a pick hands the option value to the caller, keeping its type, and closes', async () => {
    await renderWithApp(<Host options={NUMBERS} />);
    await openList();
    expect(listedTitles()).toEqual(['صفر', 'دوازده عدد', 'دوازده متن']);
    await fireEvent.press(screen.getByTestId('select.option.1'));
    // The matcher tells 12 from '12', so this also proves that the value was not turned into text.
    expect(spy).toHaveBeenCalledWith(12);
    expect(screen.queryByTestId('select.box')).toBeNull();
    expect(within(field()).getByText('دوازده عدد')).toBeOnTheScreen();
    expect(screen.queryByTestId('select.clear')).toBeNull();
  });

  it('draws only the chosen row on primary, by strict equality', async () => {
    await renderWithApp(<Host initial={12} options={NUMBERS} />);
    await openList();
    expect(screen.getByTestId('select.option.1')).toHaveStyle({backgroundColor: Colors.primary});
    expect(within(listed()[1]).getByText('دوازده عدد')).toHaveStyle({color: Colors.white});
    // This row's value is '12' while the chosen one is the number 12.
    expect(screen.getByTestId('select.option.2')).toHaveStyle({backgroundColor: Colors.white});
  });

  it('a search two titles contain shows those two in order, the chosen one still marked', async () => {
    await renderWithApp(<Host initial="krj" />);
    await openList();
    // The row numbers now count the matches: "کرج" is option 2 in the full list but sits at index
    // 1 here.
    await search('کر');
    expect(listedTitles()).toEqual(['شهر کرد', 'کرج']);
    expect(listed()[1]).toHaveStyle({backgroundColor: Colors.primary});
  });

  // The second text starts with the Arabic kaf where the title has the Persian one. The search
  // does not equate them, and without a match the list falls back to all options rather than going
  // empty.
  it.each([
    ['nothing', 'مشهد'],
    ['a different letter form', 'كرج'],
  ])('a search matching %s lists every option', async (_, text) => {
    await renderWithApp(<Host />);
    await openList();
    await search(text);
    expect(listedTitles()).toEqual(CITIES.map(c => c.title));
  });

  it('the search clear icon empties the search and lists every option', async () => {
    await renderWithApp(<Host />);
    await openList();
    // The icon exists only while there is text to clear.
    expect(screen.queryByTestId('select.search.clear')).toBeNull();
    await search('کرج');
    expect(listedTitles()).toEqual(['کرج']);
    await fireEvent.press(screen.getByTestId('select.search.clear'));
    expect(screen.getByTestId('select.search').props.value).toBe('');
    expect(listedTitles()).toEqual(CITIES.map(c => c.title));
  });

  // Each way of closing is a function, so its element is looked up once the list is open and not
  // while this table is built.
  it.each([
    ['a pick', () => fireEvent.press(screen.getByTestId('select.option.0'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('select.box.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('select.box.window'), 'requestClose')],
    ['the field clear icon', () => fireEvent.press(screen.getByTestId('select.clear'))],
  ])('closing by %s reopens unfiltered with an empty search', async (_, close) => {
    // A text value must be chosen from the start, or the last case would find no clear icon in the
    // field.
    await renderWithApp(<Host initial="krj" />);
    await openList();
    // Leaves one row, so the full list after reopening proves that the filter is gone. That row is
    // option 0, which the pick case taps.
    await search('تهران');
    await close();
    expect(screen.queryByTestId('select.box')).toBeNull();
    await openList();
    expect(screen.getByTestId('select.search').props.value).toBe('');
    expect(listedTitles()).toEqual(CITIES.map(c => c.title));
  });
});
