/*
 * Tests the Jalali calendar by pressing its cells and titles and checking the month shown, the
 * marked day and the string reported. The clock is fixed, so the cases that open on today give the
 * same result on any date. Cells are found by test ids that end in the plain number of the day,
 * month or year, while the visible digits are Persian.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {JalaliCalendar} from './JalaliCalendar';

/**
 * Shared by all cases, so its calls are cleared before each one; otherwise a "not called" check
 * could fail on an earlier pick.
 */
const onDateChange = jest.fn();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The accessibility state tells both whether a cell is marked and whether it is refused, so no
 * check depends on colours.
 */
const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

beforeEach(() => {
  onDateChange.mockClear();
  jest.useFakeTimers();
  // JavaScript counts months from 0, so 11 is December: 28 December 2026, which is 1405/10/7, the
  // same day most cases select.
  jest.setSystemTime(new Date(2026, 11, 28, 10));
});

afterEach(() => jest.useRealTimers());

describe('JalaliCalendar', () => {
  it('opens on the selected day’s month with Persian names and digits, the day marked', async () => {
    await render(<JalaliCalendar selected="1405/10/7" onDateChange={onDateChange} />);
    expect(screen.getByText('دی')).toBeOnTheScreen();
    expect(screen.getByText('۱۴۰۵')).toBeOnTheScreen();
    expect(screen.getByText('شنبه')).toBeOnTheScreen();
    expect(screen.getByText('جمعه')).toBeOnTheScreen();
    // The tenth month has 30 days, so 30 must be there and 31 must not.
    expect(screen.getByText('۳۰')).toBeOnTheScreen();
    expect(screen.queryByText('۳۱')).toBeNull();
    expect(state('calendar.day.7').selected).toBe(true);
    expect(state('calendar.day.8').selected).toBe(false);
  });

  it.each([
    ['a day early in the month', 'calendar.day.3', '1405/10/03'],
    ['the last day', 'calendar.day.30', '1405/10/30'],
  ])('reports %s as YYYY/MM/DD in Latin digits and marks it', async (_, day, reported) => {
    // The selected day is passed without a leading zero, while the reported one is padded: day 3
    // comes back as 03.
    await render(<JalaliCalendar selected="1405/10/7" onDateChange={onDateChange} />);
    await press(day);
    expect(onDateChange).toHaveBeenCalledWith(reported);
    expect(state(day).selected).toBe(true);
    // Only one day is marked at a time, so the pick takes the mark off the old one.
    expect(state('calendar.day.7').selected).toBe(false);
  });

  it('refuses the days before minDate, also in earlier months', async () => {
    await render(
      <JalaliCalendar selected="1405/10/7" minDate="1405/10/7" onDateChange={onDateChange} />,
    );
    // The limit itself may be picked: with a minDate of day 7, day 6 is refused and day 7 is not.
    expect(state('calendar.day.6').disabled).toBe(true);
    expect(state('calendar.day.7').disabled).toBe(false);
    await press('calendar.day.6');
    expect(onDateChange).not.toHaveBeenCalled();
    await press('calendar.day.7');
    expect(onDateChange).toHaveBeenCalledWith('1405/10/07');

    await press('calendar.previous');
    expect(screen.getByText('آذر')).toBeOnTheScreen();
    // Day 30 of the month before has a higher number than 7 but is still earlier, so the whole
    // date must be compared and not just the day.
    expect(state('calendar.day.30').disabled).toBe(true);
  });

  it('pages through months across the year’s end', async () => {
    await render(<JalaliCalendar selected="1405/12/10" onDateChange={onDateChange} />);
    expect(screen.getByText('اسفند')).toBeOnTheScreen();
    // One step on from month 12 of 1405 gives month 1 of 1406, so the year must move with the
    // month.
    await press('calendar.next');
    expect(screen.getByText('فروردین')).toBeOnTheScreen();
    expect(screen.getByText('۱۴۰۶')).toBeOnTheScreen();
    await press('calendar.day.1');
    expect(onDateChange).toHaveBeenCalledWith('1406/01/01');
  });

  it('goes from the month page and the year page back to a day', async () => {
    await render(<JalaliCalendar selected="1405/10/7" onDateChange={onDateChange} />);
    await press('calendar.title.month');
    expect(screen.getByTestId('calendar.months')).toBeOnTheScreen();
    expect(state('calendar.month.10').selected).toBe(true);
    // Picking a month leads back to the days without reporting anything; only a day is a pick.
    await press('calendar.month.2');
    expect(screen.getByText('اردیبهشت')).toBeOnTheScreen();

    await press('calendar.title.year');
    expect(screen.getByTestId('calendar.years')).toBeOnTheScreen();
    expect(state('calendar.year.1405').selected).toBe(true);
    // On the year page the arrow moves by a whole page of years, which brings 1399 into view.
    await press('calendar.previous');
    await press('calendar.year.1399');
    expect(screen.getByTestId('calendar.months')).toBeOnTheScreen();
    expect(screen.getByText('۱۳۹۹')).toBeOnTheScreen();
    await press('calendar.month.12');
    // The twelfth month has a day 30 only in leap years, and 1399 is one.
    await press('calendar.day.30');
    expect(onDateChange).toHaveBeenCalledWith('1399/12/30');
  });

  it.each([
    ['no selected day', undefined],
    ['an unreadable one', 'فردا'],
  ])('with %s opens on today and marks nothing', async (_, selected) => {
    await render(
      <JalaliCalendar selected={selected} minDate="نامعلوم" onDateChange={onDateChange} />,
    );
    expect(screen.getByText('دی')).toBeOnTheScreen();
    // Day 7 is today here, yet it is not marked: today only chooses the month to open on.
    expect(state('calendar.day.7').selected).toBe(false);
    // A minDate that cannot be read sets no limit, so even the first day stays open.
    expect(state('calendar.day.1').disabled).toBe(false);
  });
});
