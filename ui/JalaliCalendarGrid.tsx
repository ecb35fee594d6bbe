/*
 * Lays entries out in rows of three buttons and reports the key of the tapped one. It holds no
 * state: the entry whose key equals the marked number is filled with the primary colour and
 * announced as selected.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {rtl} from './rtl';

/**
 * The key serves as React key, test ID suffix and the value given to onPick, so it must be unique
 * within one list.
 */
export type GridEntry = {key: number; title: string};

type Props = {
  entries: GridEntry[];
  /**
   * A number that matches no entry leaves the whole grid unmarked.
   */
  marked: number;
  onPick: (key: number) => void;
  testID: string;
};

// Three entries a row, the first on the right: the month and year pages.
export const JalaliCalendarGrid = ({entries, marked, onPick, testID}: Props) => (
  <View style={styles.grid}>
    {Array.from({length: Math.ceil(entries.length / 3)}, (_, r) => (
      <View key={r} style={[rtl.row, styles.row]}>
        {entries.slice(r * 3, r * 3 + 3).map(({key, title}) => {
          const isMarked = key === marked;
          return (
            <Pressable
              key={key}
              testID={`${testID}.${key}`}
              accessibilityRole="button"
              accessibilityState={{selected: isMarked}}
              onPress={() => onPick(key)}
              style={[styles.entry, isMarked && styles.marked]}>
              <Text style={[styles.title, isMarked && styles.markedTitle]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    ))}
  </View>
);

/**
 * Entries share their row by flex, so a short last row stretches: 10 entries make 4 rows, and the
 * last one, slice(9, 12), holds a single full-width entry.
 */
const styles = StyleSheet.create({
  grid: {gap: 10, paddingTop: 8},
  row: {gap: 10},
  entry: {
    flex: 1,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: {backgroundColor: Colors.primary, borderColor: Colors.primary},
  title: {fontFamily: Fonts.bold, fontSize: 15, color: Colors.primary},
  markedTitle: {color: Colors.white},
});
