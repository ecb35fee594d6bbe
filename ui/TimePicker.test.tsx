/*
 * Drives the picker through a caller that keeps its own state: a test renders Caller in the app
 * wrapper, presses elements by testID, then reads the two mocks, the caller's text and the
 * selected state of the column entries. The caller's time and the picker's own hour and minute are
 * separate states, and some tests change one without the other. Mounting alone already calls
 * onClear, so a test that counts clears has to allow for that call or drop it first.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {renderWithApp} from '../test/render';
import {TimePicker} from './TimePicker';

/**
 * Handed to the picker and expected back as the second argument of a time report.
 */
const question = {id: 7, title: 'ساعت شروع کار'};
const onTimeChange = jest.fn();
const onClear = jest.fn();

// A caller as the forms are: it keeps the time, shows it through `value`, empties it on clear.
const Caller = ({
  initial = '',
  minTime,
  disable = false,
}: {
  initial?: string;
  minTime?: string;
  disable?: boolean;
}) => {
  // `initial` does not last: the picker's mount effect calls onClear, so '10:00' has become '' by
  // the time a test looks.
  const [time, setTime] = useState(initial);
  // Hiding the picker unmounts it and drops its choice; showing it again runs its mount effect
  // anew.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="caller.toggle" onPress={() => setShown(s => !s)} />
      <Pressable testID="caller.empty" onPress={() => setTime('')} />
      <Pressable testID="caller.set" onPress={() => setTime('09:15')} />
      <Text testID="caller.time">{time}</Text>
      {shown ? (
        <TimePicker
          value={time}
          placeHolder="انتخاب ساعت"
          minTime={minTime}
          disable={disable}
          disabledAlert="ابتدا تاریخ را انتخاب کنید"
          question={question}
          onTimeChange={(t, q) => {
            // Recorded, then stored, so `value` follows the report and the field can show what was
            // picked.
            onTimeChange(t, q);
            setTime(t);
          }}
          onClear={() => {
            onClear();
            setTime('');
          }}
        />
      ) : null}
    </>
  );
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Comparing with true turns a missing accessibility state into false. An entry that is not
 * rendered makes getByTestId throw instead, so the box has to be open.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

// The mocks are shared by the tests here; calls left from the one before would spoil counts such
// as toHaveBeenCalledTimes(1).
beforeEach(() => {
  onTimeChange.mockClear();
  onClear.mockClear();
});

describe('TimePicker', () => {
  it('empties the caller’s time once when first shown, and again when shown anew', async () => {
    await renderWithApp(<Caller initial="10:00" />);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('انتخاب ساعت')).toBeOnTheScreen();

    // The first press unmounts the picker and the second mounts a fresh one, which takes the count
    // from 1 to 2.
    await press('caller.toggle');
    await press('caller.toggle');
    expect(onClear).toHaveBeenCalledTimes(2);
    expect(onTimeChange).not.toHaveBeenCalled();
  });

  it('reports 14:00 for the hour alone, 14:30 with the minute, a clear on "پاک کردن"', async () => {
    await renderWithApp(<Caller />);
    // Drops the clear made on mount, so that the count of 1 below belongs to the dialog's button
    // alone.
    onClear.mockClear();
    await press('time_picker');
    expect(screen.getByText('ساعت')).toBeOnTheScreen();
    expect(screen.getByText('دقیقه')).toBeOnTheScreen();

    await press('time_picker.hour.14');
    expect(onTimeChange).toHaveBeenLastCalledWith('14:00', question);
    await press('time_picker.minute.30');
    expect(onTimeChange).toHaveBeenLastCalledWith('14:30', question);
    // A pick leaves the box open, so the other half of the time can follow.
    expect(screen.getByTestId('time_picker.box')).toBeOnTheScreen();
    expect(screen.getByTestId('caller.time')).toHaveTextContent('14:30');
    // The caller holds Latin digits while the field turns the same time into Persian ones.
    expect(screen.getByText('۱۴:۳۰')).toBeOnTheScreen();

    await press('dialog.no');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('time_picker.box')).toBeNull();
    expect(screen.getByText('انتخاب ساعت')).toBeOnTheScreen();
    // Reopened because the placeholder only proves that `value` is empty; the highlight shows that
    // the picker's own choice was reset too.
    await press('time_picker');
    expect(isChosen('time_picker.hour.14')).toBe(false);
  });

  it('reports 00:30 when the minute comes first', async () => {
    await renderWithApp(<Caller />);
    await press('time_picker');
    await press('time_picker.minute.30');
    // One press settles both columns, hour 00 being filled in, yet makes a single report.
    expect(onTimeChange).toHaveBeenCalledTimes(1);
    expect(onTimeChange).toHaveBeenLastCalledWith('00:30', question);
    expect(isChosen('time_picker.hour.00')).toBe(true);
  });

  it('with minTime "1330" offers hours from 13 and never reports an earlier time', async () => {
    await renderWithApp(<Caller minTime="1330" />);
    await press('time_picker');
    expect(screen.queryByTestId('time_picker.hour.12')).toBeNull();
    expect(screen.getByTestId('time_picker.hour.13')).toBeOnTheScreen();
    // 29 is left out although no hour is chosen yet.
    expect(screen.queryByTestId('time_picker.minute.29')).toBeNull();

    // With no hour chosen the earliest one offered, 13, is filled in rather than 00.
    await press('time_picker.minute.45');
    expect(onTimeChange).toHaveBeenLastCalledWith('13:45', question);
    await press('time_picker.hour.15');
    await press('time_picker.minute.10');
    expect(onTimeChange).toHaveBeenLastCalledWith('15:10', question);
    // The held minute 10 would make 13:10, which is before 13:30, so the minute is raised to 30.
    await press('time_picker.hour.13');
    expect(onTimeChange).toHaveBeenLastCalledWith('13:30', question);
  });

  it('keeps the choice when "انتخاب" or a tap outside closes the box', async () => {
    await renderWithApp(<Caller />);
    await press('time_picker');
    await press('time_picker.hour.08');
    await press('dialog.yes');
    expect(screen.queryByTestId('time_picker.box')).toBeNull();
    await press('time_picker');
    // Had this run the dialog's clearing action, 08 would not be highlighted on the next opening.
    await press('time_picker.box.backdrop');
    expect(screen.queryByTestId('time_picker.box')).toBeNull();
    await press('time_picker');
    expect(isChosen('time_picker.hour.08')).toBe(true);
    // 00 was never pressed; it was filled in when hour 08 was chosen.
    expect(isChosen('time_picker.minute.00')).toBe(true);
    expect(screen.getByTestId('caller.time')).toHaveTextContent('08:00');
  });

  it('after the caller empties its time keeps highlighting the old choice', async () => {
    await renderWithApp(<Caller />);
    await press('time_picker');
    await press('time_picker.hour.14');
    // Only the caller's state becomes ''; the picker still holds 14:00.
    await press('caller.empty');
    expect(isChosen('time_picker.hour.14')).toBe(true);

    onTimeChange.mockClear();
    // Both presses repeat the held 14:00, so sameChoice stops them before a report and the
    // caller's time stays empty.
    await press('time_picker.hour.14');
    await press('time_picker.minute.00');
    expect(onTimeChange).not.toHaveBeenCalled();
    await press('time_picker.minute.05');
    expect(onTimeChange).toHaveBeenLastCalledWith('14:05', question);
  });

  it('shows the caller’s value unchanged in Persian digits, not taking it as its choice', async () => {
    await renderWithApp(<Caller />);
    await press('caller.set');
    expect(screen.getByText('۰۹:۱۵')).toBeOnTheScreen();
    await press('time_picker');
    expect(isChosen('time_picker.hour.09')).toBe(false);
  });

  it('while disabled warns with disabledAlert and stays closed; its clear icon still clears', async () => {
    await renderWithApp(<Caller disable />);
    // The clear icon is drawn only for a non-empty `value`, and the mount effect left it empty.
    await press('caller.set');
    onClear.mockClear();

    await press('time_picker');
    expect(screen.getByText('ابتدا تاریخ را انتخاب کنید')).toBeOnTheScreen();
    expect(screen.getByTestId('toast.warning')).toBeOnTheScreen();
    expect(screen.queryByTestId('time_picker.box')).toBeNull();

    // Unlike a press on the field, clear does not look at `disable`.
    await press('time_picker.clear');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('انتخاب ساعت')).toBeOnTheScreen();
    expect(screen.queryByTestId('time_picker.clear')).toBeNull();
  });

  it('its clear icon empties the choice', async () => {
    await renderWithApp(<Caller />);
    await press('time_picker');
    await press('time_picker.hour.20');
    await press('time_picker.box.backdrop');
    await press('time_picker.clear');
    expect(screen.getByTestId('caller.time')).toHaveTextContent('');
    await press('time_picker');
    expect(isChosen('time_picker.hour.20')).toBe(false);
    // The same hour is reported again because the choice is empty after the clear and sameChoice
    // no longer matches.
    await press('time_picker.hour.20');
    expect(onTimeChange).toHaveBeenLastCalledWith('20:00', question);
  });
});
