/*
 * Draws the hour and minute columns under their headings and passes the value of a pressed entry
 * up. It holds no state: minTime and, for the minutes, the chosen hour decide which entries exist,
 * and `choice` decides which is highlighted. A press therefore shows only once the owner sends a
 * new `choice` down, which may also change the minutes on offer.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {rtl} from './rtl';
import {type TimeChoice, type TimeOption, offeredHours, offeredMinutes} from './TimeOptions';

const HOUR = 'ساعت';
const MINUTE = 'دقیقه';

type Props = {
  choice: TimeChoice;
  minTime?: string;
  onHour: (hour: string) => void;
  onMinute: (minute: string) => void;
  /**
   * Prefix for the ids of the entries: 'time_picker' gives 'time_picker.hour.14' for hour 14.
   */
  testID: string;
};

const Column = ({
  options,
  chosen,
  onPress,
  testID,
}: {
  options: TimeOption[];
  chosen: string;
  onPress: (value: string) => void;
  testID: string;
}) => (
  <ScrollView testID={testID} style={styles.column} contentContainerStyle={styles.entries}>
    {options.map(option => {
      // Compared as text, so '8' would not match '08'. A `chosen` that is not among the options
      // highlights nothing.
      const isChosen = option.value === chosen;
      return (
        <Pressable
          key={option.value}
          testID={`${testID}.${option.value}`}
          accessibilityRole="button"
          accessibilityState={{selected: isChosen}}
          onPress={() => onPress(option.value)}
          style={[styles.entry, isChosen && styles.chosen]}>
          <Text style={[styles.entryTitle, isChosen && styles.chosenTitle]}>{option.title}</Text>
        </Pressable>
      );
    })}
  </ScrollView>
);

// Hours on the right, minutes on the left, as the time is read "HH:MM" from right to left.
export const TimePickerColumns = ({choice, minTime, onHour, onMinute, testID}: Props) => (
  <View style={styles.page}>
    <View style={[rtl.row, styles.heading]}>
      <Text style={styles.headingTitle}>{HOUR}</Text>
      <Text style={styles.headingTitle}>{MINUTE}</Text>
    </View>
    <View style={[rtl.row, styles.columns]}>
      <Column
        options={offeredHours(minTime)}
        chosen={choice.hour}
        onPress={onHour}
        testID={`${testID}.hour`}
      />
      <View style={styles.line} />
      <Column
        options={offeredMinutes(minTime, choice.hour)}
        chosen={choice.minute}
        onPress={onMinute}
        testID={`${testID}.minute`}
      />
    </View>
  </View>
);

/**
 * page, columns and column pass the parent's height down through flex 1, which bounds the
 * ScrollViews so that they scroll. headingTitle splits the width evenly as column does, which
 * keeps a heading over its column.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  heading: {paddingBottom: 8},
  headingTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.primary,
  },
  columns: {flex: 1},
  column: {flex: 1},
  entries: {paddingHorizontal: 8, gap: 4},
  line: {width: 1, backgroundColor: Colors.gray},
  entry: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  chosen: {backgroundColor: Colors.primary},
  entryTitle: {fontFamily: Fonts.bold, fontSize: 16, color: Colors.primary},
  chosenTitle: {color: Colors.white},
});
