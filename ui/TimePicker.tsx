/*
 * Renders a field that opens a box with hour and minute columns and reports a pick to the caller
 * at once, without waiting for the box to close. A press in a column builds the next choice from
 * the held one and minTime; pick stores it and sends the time, or a clear if the choice gives
 * none. The field's text comes from `value`, so the caller has to feed the reported time back for
 * it to show.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {FormatHelper} from '../core/FormatHelper';
import {CenterModal} from './CenterModal';
import {pickerFieldStyles} from './pickerFieldStyles';
import {rtl} from './rtl';
import {ClearIcon} from './icons/ClearIcon';
import {ClockIcon} from './TimePickerIcons';
import {TimePickerColumns} from './TimePickerColumns';
import {
  EMPTY_CHOICE,
  type TimeChoice,
  chooseHour,
  chooseMinute,
  choiceTime,
  sameChoice,
} from './TimeOptions';
import {toast} from '../core/toast';

const CHOOSE = 'انتخاب';
const CLEAR = 'پاک کردن';

/**
 * Q is free for the caller to choose: the picker never looks inside `question` and only hands it
 * back with a time.
 */
type Props<Q> = {
  value?: string | null;
  placeHolder?: string;
  inputStyle?: StyleProp<ViewStyle>;
  disable?: boolean;
  disabledAlert?: string;
  minTime?: string;
  onTimeChange: (time: string, question: Q | undefined) => void;
  onClear: () => void;
  question?: Q;
  testID?: string;
};

// The chosen hour and minute are the picker's own: the caller's `value` is only shown.
export const TimePicker = <Q,>({
  value,
  placeHolder,
  inputStyle,
  disable,
  disabledAlert,
  minTime,
  onTimeChange,
  onClear,
  question,
  testID = 'time_picker',
}: Props<Q>) => {
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<TimeChoice>(EMPTY_CHOICE);

  // A field shown anew starts empty and empties the caller's time once.
  useEffect(() => {
    // Runs on mount only, with the onClear of the first render; a new callback on a later render
    // does not clear again.
    onClear();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (next: TimeChoice) => {
    // Pressing the highlighted entry again ends here, so an unchanged time is not reported twice.
    if (sameChoice(next, choice)) {
      return;
    }
    setChoice(next);
    // Taken from `next`, since `choice` keeps the old value until the next render.
    const time = choiceTime(next);
    if (time === null) {
      onClear();
    } else {
      onTimeChange(time, question);
    }
  };

  // Shared by the icon in the field, where the box is already closed, and the dialog's second
  // button, where it has to be closed.
  const clear = () => {
    setOpen(false);
    setChoice(EMPTY_CHOICE);
    onClear();
  };

  const press = () => {
    if (disable) {
      toast.show('warning', disabledAlert ?? '');
    } else {
      setOpen(true);
    }
  };

  // null and undefined become '', which selects the placeholder and its style below.
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={press}
        style={[styles.field, inputStyle, disable && styles.disabled]}>
        <View style={[rtl.row, styles.content]}>
          <Text
            numberOfLines={1}
            style={[rtl.text, styles.text, shown ? styles.value : styles.placeholder]}>
            {shown ? FormatHelper.toPersianString(shown) : placeHolder}
          </Text>
          {typeof value === 'string' && value !== '' ? (
            <Pressable
              testID={`${testID}.clear`}
              accessibilityRole="button"
              hitSlop={8}
              onPress={clear}>
              <ClearIcon />
            </Pressable>
          ) : null}
          <ClockIcon />
        </View>
      </Pressable>
      <CenterModal
        visible={open}
        setVisible={setOpen}
        yesTitle={CHOOSE}
        yesAction={() => setOpen(false)}
        noTitle={CLEAR}
        noAction={clear}
        testID={`${testID}.box`}>
        <TimePickerColumns
          choice={choice}
          minTime={minTime}
          onHour={hour => pick(chooseHour(choice, hour, minTime))}
          onMinute={minute => pick(chooseMinute(choice, minute, minTime))}
          testID={testID}
        />
      </CenterModal>
    </>
  );
};

/**
 * `disabled` is spread last, so it would win over a shared style of the same name.
 */
const styles = {
  ...pickerFieldStyles,
  ...StyleSheet.create({disabled: {opacity: 0.5}}),
};
