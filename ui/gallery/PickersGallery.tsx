/*
 * Shows two time pickers and a date picker, each with its current value printed underneath. Every
 * picker is controlled: its change callback writes a string state, which goes back in as the value
 * and into the printed line. Its clear callback puts the empty string back.
 */
import React, {type ReactNode, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {CustomDatePicker} from '../CustomDatePicker';
import {formatShortDay, jalaliToday} from '../jalaliDays';
import {TimePicker} from '../TimePicker';

// The reported value is printed raw, so its Latin digits and shape can be checked by eye.
const Example = ({
  title,
  reported,
  children,
}: {
  /**
   * Also forms the testID of the printed line, with .reported added, so rewording a heading
   * changes that ID, and two examples with one title would share it.
   */
  title: string;
  /**
   * Printed between quotes, so an empty value shows as a pair of quotes rather than as nothing.
   */
  reported: string;
  children: ReactNode;
}) => (
  <View style={styles.example}>
    <Text style={styles.title}>{title}</Text>
    {children}
    <Text testID={`${title}.reported`} style={styles.reported}>{`reported: "${reported}"`}</Text>
  </View>
);

export const PickersGallery = () => {
  // Not tied to end: the other picker's minimum is the fixed string 1330, whatever start is chosen
  // here.
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // The minimum date for this value is worked out from jalaliToday() on each render, not once when
  // the module loads.
  const [day, setDay] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Example title="ساعت پایان (از ۱۳:۳۰ به بعد)" reported={end}>
        <TimePicker
          testID="gallery.time_min"
          value={end}
          placeHolder="ساعت پایان"
          minTime="1330"
          onTimeChange={setEnd}
          onClear={() => setEnd('')}
        />
      </Example>
      <Example title="ساعت شروع" reported={start}>
        <TimePicker
          testID="gallery.time"
          value={start}
          placeHolder="ساعت شروع"
          onTimeChange={setStart}
          onClear={() => setStart('')}
        />
      </Example>
      <Example title="تاریخ (از امروز به بعد)" reported={day}>
        <CustomDatePicker
          testID="gallery.date"
          value={day}
          placeHolder="تاریخ انجام کار"
          minDate={formatShortDay(jalaliToday())}
          onDateChange={setDay}
          onClearInputValue={() => setDay('')}
        />
      </Example>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: {padding: 16, gap: 24},
  example: {gap: 8},
  title: {
    fontFamily: Fonts.bold,
    fontSize: 15,
    color: Colors.primary,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  reported: {fontFamily: 'monospace', fontSize: 13, color: '#555', textAlign: 'left'},
});
