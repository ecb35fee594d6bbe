/*
 * Draws a select's options as a scrolling column of pressable rows and hands the tapped option,
 * whole, to onPick. It keeps no state: the highlight is worked out from value on each render, so a
 * tap moves it only once the caller passes a new value.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {rtl} from './rtl';
import {isSelected, type SelectChoice, type SelectOption} from './selectRules';

type Props = {
  options: SelectOption[];
  value: SelectChoice;
  onPick: (option: SelectOption) => void;
  testID: string;
};

// Rows take a tap at once, even while the search field's keyboard is up.
export const SelectList = ({options, value, onPick, testID}: Props) => (
  <ScrollView testID={`${testID}.list`} keyboardShouldPersistTaps="always">
    {options.map((option, index) => {
      // The comparison is strict: a value of "5" leaves an option of 5 unmarked, while options
      // that repeat the chosen value are all marked.
      const selected = isSelected(option, value);
      // The index in the key keeps options with equal values apart, and the last row goes without
      // a dividing line.
      return (
        <Pressable
          key={`${typeof option.value}:${option.value}:${index}`}
          testID={`${testID}.option.${index}`}
          accessibilityRole="button"
          accessibilityState={{selected}}
          onPress={() => onPick(option)}
          style={[
            styles.row,
            selected && styles.selected,
            index < options.length - 1 && styles.line,
          ]}>
          <Text style={[styles.title, rtl.text, selected && styles.selectedTitle]}>
            {option.title}
          </Text>
        </Pressable>
      );
    })}
  </ScrollView>
);

const styles = StyleSheet.create({
  row: {paddingVertical: 12, paddingHorizontal: 12, backgroundColor: Colors.white},
  line: {borderBottomWidth: 1, borderBottomColor: Colors.gray},
  selected: {backgroundColor: Colors.primary},
  title: {fontFamily: Fonts.regular, fontSize: 15, color: '#000'},
  selectedTitle: {color: Colors.white},
});
