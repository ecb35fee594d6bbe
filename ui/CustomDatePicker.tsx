/*
 * A form field that shows a day and opens a Jalali calendar in a centred box. Pressing the field
 * opens the box, a pick goes straight to `onDateChange`, and the new text appears when the caller
 * passes it back as `value`. The clear icon likewise just notifies the caller.
 */
import React, {useState} from 'react';
import {Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle} from 'react-native';
import {FormatHelper} from '../core/FormatHelper';
import {CenterModal} from './CenterModal';
import {JalaliCalendar} from './JalaliCalendar';
import {CalendarIcon} from './JalaliCalendarIcons';
import {formatShortDay, jalaliToday} from './jalaliDays';
import {pickerFieldStyles} from './pickerFieldStyles';
import {rtl} from './rtl';
import {ClearIcon} from './icons/ClearIcon';

type Props = {
  /**
   * Shown as given, apart from its digits; it is not parsed or checked as a date.
   */
  value?: string | null;
  placeHolder?: string;
  inputStyles?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  // The earliest day that can be picked, Jalali "YYYY/M/D" in Latin digits.
  minDate?: string;
  // Called with the picked day, Jalali "YYYY/MM/DD" in Latin digits.
  onDateChange: (day: string) => void;
  /**
   * The field stays filled until the caller empties `value` in answer.
   */
  onClearInputValue: () => void;
  /**
   * Prefix for the IDs of the parts: `.clear`, `.box` and `.calendar`.
   */
  testID?: string;
};

// The calendar opens on today whatever `value` holds; the day belongs to the caller.
export const CustomDatePicker = ({
  value,
  placeHolder,
  inputStyles,
  inputTextStyle,
  minDate,
  onDateChange,
  onClearInputValue,
  testID = 'date_picker',
}: Props) => {
  // A pick leaves this alone, so the user can change the day before closing; the box is closed by
  // its backdrop or the back button.
  const [open, setOpen] = useState(false);
  // Null and undefined become an empty string, which brings up the placeholder and hides the clear
  // icon. `1405/10/09` is drawn as ۱۴۰۵/۱۰/۰۹.
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, inputStyles]}>
        <View style={[rtl.row, styles.content]}>
          <Text
            numberOfLines={1}
            style={[
              rtl.text,
              styles.text,
              shown ? styles.value : styles.placeholder,
              inputTextStyle,
            ]}>
            {shown ? FormatHelper.toPersianString(shown) : placeHolder}
          </Text>
          {shown ? (
            <Pressable
              testID={`${testID}.clear`}
              accessibilityRole="button"
              hitSlop={8}
              onPress={onClearInputValue}>
              <ClearIcon />
            </Pressable>
          ) : null}
          <CalendarIcon />
        </View>
      </Pressable>
      <CenterModal visible={open} setVisible={setOpen} hideActions testID={`${testID}.box`}>
        <JalaliCalendar
          selected={formatShortDay(jalaliToday())}
          minDate={minDate}
          onDateChange={onDateChange}
          testID={`${testID}.calendar`}
        />
      </CenterModal>
    </>
  );
};

/**
 * The styles come from a shared module, so adjust this field alone through `inputStyles` and
 * `inputTextStyle`.
 */
const styles = pickerFieldStyles;
