/*
 * Exercises the date field together with its calendar and modal, under a clock fixed on one day so
 * that today is known. A small stateful caller stands around the picker, because the picker itself
 * does not keep the picked day. The tests cover opening, picking, closing, the earliest allowed
 * day and clearing.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {renderWithApp} from '../test/render';
import {CustomDatePicker} from './CustomDatePicker';
import {formatShortDay, jalaliToday} from './jalaliDays';

/**
 * Shared by the tests and called beside the caller's own state updates, so a test can check both
 * the reported day and what is then shown.
 */
const onDateChange = jest.fn();
const onClearInputValue = jest.fn();

// A caller as the forms are: it keeps the day and shows it; only the clear icon empties it.
const Caller = ({initial = '', minDate}: {initial?: string; minDate?: string}) => {
  const [day, setDay] = useState(initial);
  return (
    <CustomDatePicker
      value={day}
      placeHolder="تاریخ انجام کار"
      minDate={minDate}
      onDateChange={picked => {
        onDateChange(picked);
        setDay(picked);
      }}
      onClearInputValue={() => {
        onClearInputValue();
        setDay('');
      }}
    />
  );
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Selected and disabled days are read from the accessibility state, not from colours.
 */
const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

// The clock has to be set before a test renders, since the picker works out today while rendering.
beforeEach(() => {
  onDateChange.mockClear();
  onClearInputValue.mockClear();
  jest.useFakeTimers();
  // 1405/10/07 in the Persian calendar.
  jest.setSystemTime(new Date(2026, 11, 28, 10));
});

// Gives the real clock back, so the fixed day does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('CustomDatePicker', () => {
  it('opens on today as the selected day whatever value holds', async () => {
    // A value far from today tells the two apart: had the calendar followed it, year 1400 and day
    // 15 would be showing.
    await renderWithApp(<Caller initial="1400/01/15" />);
    expect(screen.getByText('۱۴۰۰/۰۱/۱۵')).toBeOnTheScreen();
    await press('date_picker');
    expect(screen.getByText('دی')).toBeOnTheScreen();
    expect(screen.getByText('۱۴۰۵')).toBeOnTheScreen();
    expect(state('date_picker.calendar.day.7').selected).toBe(true);
    expect(state('date_picker.calendar.day.15').selected).toBe(false);
  });

  it('reports a pick as YYYY/MM/DD in Latin digits and stays open until a tap outside', async () => {
    await renderWithApp(<Caller />);
    expect(screen.getByText('تاریخ انجام کار')).toBeOnTheScreen();
    await press('date_picker');
    await press('date_picker.calendar.day.9');
    // Month and day are padded to two digits: day 9 of month 10 gives `1405/10/09`.
    expect(onDateChange).toHaveBeenCalledWith('1405/10/09');
    expect(screen.getByTestId('date_picker.box')).toBeOnTheScreen();
    // A second pick without reopening shows that the first left the calendar in place, and the
    // later day is the one the field ends up with.
    await press('date_picker.calendar.day.3');
    expect(onDateChange).toHaveBeenLastCalledWith('1405/10/03');

    await press('date_picker.box.backdrop');
    expect(screen.queryByTestId('date_picker.box')).toBeNull();
    expect(screen.getByText('۱۴۰۵/۱۰/۰۳')).toBeOnTheScreen();
  });

  it('closes on the back button, and opens on today again', async () => {
    await renderWithApp(<Caller />);
    await press('date_picker');
    // Moves to another month and picks there, so reopening on day 7 of دی shows that neither the
    // browsed month nor the pick is remembered.
    await press('date_picker.calendar.next');
    await press('date_picker.calendar.day.2');
    await fireEvent(screen.getByTestId('date_picker.box.window'), 'requestClose');
    expect(screen.queryByTestId('date_picker.box')).toBeNull();
    await press('date_picker');
    expect(screen.getByText('دی')).toBeOnTheScreen();
    expect(state('date_picker.calendar.day.7').selected).toBe(true);
  });

  it('with minDate today refuses the days before it', async () => {
    // Worked out under the fixed clock, so the limit is 1405/10/07.
    await renderWithApp(<Caller minDate={formatShortDay(jalaliToday())} />);
    await press('date_picker');
    await press('date_picker.calendar.day.6');
    await press('date_picker.calendar.day.1');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(state('date_picker.calendar.day.6').disabled).toBe(true);
    // The limit itself can be picked: day 6 is refused, day 7 goes through.
    await press('date_picker.calendar.day.7');
    expect(onDateChange).toHaveBeenCalledWith('1405/10/07');
  });

  it('its clear icon only calls onClearInputValue; the placeholder is back once emptied', async () => {
    await renderWithApp(<Caller initial="1405/10/09" />);
    await press('date_picker.clear');
    expect(onClearInputValue).toHaveBeenCalledTimes(1);
    // The clear icon sits inside the pressable field, so this makes sure its press does not open
    // the calendar too.
    expect(screen.queryByTestId('date_picker.box')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
    // The placeholder returns because the caller emptied its own state; the icon goes with the
    // value.
    expect(screen.getByText('تاریخ انجام کار')).toBeOnTheScreen();
    expect(screen.queryByTestId('date_picker.clear')).toBeNull();
  });
});
