/*
 * Draws a month as a row of weekday names above its week rows, all using the shared rtl row style.
 * monthGrid supplies the weeks, with null where a cell holds no day, and the other cells become
 * buttons. Nothing is kept here: the caller passes the month, the chosen day and the minimum, and
 * a tap hands the full date back through onPick.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {FormatHelper} from '../core/FormatHelper';
import {
  type JalaliDay,
  type JalaliMonth,
  WEEKDAY_NAMES,
  compareDays,
  isBeforeMin,
  monthGrid,
} from './jalaliDays';
import {rtl} from './rtl';

type Props = {
  shown: JalaliMonth;
  chosen: JalaliDay | null;
  min: JalaliDay | null;
  onPick: (day: JalaliDay) => void;
  testID: string;
};

// One month's days under the weekday names, Saturday in the rightmost column.
export const JalaliCalendarDays = ({shown, chosen, min, onPick, testID}: Props) => (
  <View>
    <View style={rtl.row}>
      {WEEKDAY_NAMES.map(name => (
        <Text key={name} numberOfLines={1} style={[styles.cell, styles.weekday]}>
          {name}
        </Text>
      ))}
    </View>
    {monthGrid(shown).map((week, w) => (
      <View key={w} style={rtl.row}>
        {week.map((day, d) => {
          // A blank still has to fill its cell: cells share the row by flex, so without it the
          // remaining days would widen and leave their weekday columns. The "blank" prefix keeps
          // its key apart from the day numbers used as keys in the same row.
          if (day === null) {
            return <View key={`blank${d}`} style={styles.cell} />;
          }
          const date = {...shown, day};
          const refused = isBeforeMin(date, min);
          // The null test comes first, so compareDays runs only when there is a chosen day.
          const isChosen = chosen !== null && compareDays(date, chosen) === 0;
          return (
            <Pressable
              key={day}
              testID={`${testID}.day.${day}`}
              accessibilityRole="button"
              accessibilityState={{disabled: refused, selected: isChosen}}
              disabled={refused}
              onPress={() => onPick(date)}
              style={styles.cell}>
              <View style={[styles.circle, isChosen && styles.chosen]}>
                <Text style={[styles.day, refused && styles.refused, isChosen && styles.chosenDay]}>
                  {FormatHelper.toPersianString(day)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    ))}
  </View>
);

/**
 * Later entries of a style array win, so a day that is both refused and chosen is drawn white on
 * the primary circle, not gray.
 */
const styles = StyleSheet.create({
  cell: {flex: 1, height: 46, alignItems: 'center', justifyContent: 'center'},
  weekday: {
    height: 28,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: 10,
    color: Colors.primary,
  },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {backgroundColor: Colors.primary},
  day: {fontFamily: Fonts.bold, fontSize: 15, color: Colors.primary},
  refused: {color: Colors.gray},
  chosenDay: {color: Colors.white},
});
