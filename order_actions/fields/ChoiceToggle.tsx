/*
 * Draws two pressable halves side by side and reports the value of the pressed one. The component
 * keeps no state: the caller passes the current value down, a press goes up through onChange, and
 * the half moves to the chosen look once the caller renders again with the new value.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {rtl} from '../../ui/rtl';

type Choice<V> = {title: string; value: V};

type Props<V> = {
  // The first choice sits on the right.
  choices: readonly [Choice<V>, Choice<V>];
  /**
   * Null equals neither choice, so both halves are drawn unchosen.
   */
  value: V | null;
  /**
   * Pressing the half that is already chosen calls this again with the same value, so a handler
   * has to tolerate repeats.
   */
  onChange: (value: V) => void;
  disabled?: boolean;
  testID: string;
};

// Two halves of one row; the chosen one on the warning colour with a black title.
export const ChoiceToggle = <V extends string | number>({
  choices,
  value,
  onChange,
  disabled,
  testID,
}: Props<V>) => (
  <View style={[rtl.row, styles.row]}>
    {choices.map(choice => {
      // Strict comparison: the number 1 does not match the string '1'. The key and testID use the
      // text form instead, so the two values must also differ as text.
      const chosen = choice.value === value;
      return (
        <Pressable
          key={String(choice.value)}
          testID={`${testID}.${choice.value}`}
          accessibilityRole="button"
          accessibilityState={{selected: chosen, disabled: !!disabled}}
          disabled={disabled}
          onPress={() => onChange(choice.value)}
          style={[styles.half, chosen ? styles.chosen : styles.other]}>
          <Text style={[styles.title, chosen ? styles.chosenTitle : styles.otherTitle]}>
            {choice.title}
          </Text>
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: {gap: 8},
  half: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {backgroundColor: Colors.warning, borderColor: Colors.warning},
  other: {backgroundColor: Colors.white, borderColor: Colors.gray},
  title: {fontFamily: Fonts.regular, fontSize: 13, textAlign: 'center'},
  chosenTitle: {color: '#000'},
  otherTitle: {color: Colors.bigGray},
});
