/*
 * Sets the caller's title between two arrow buttons that only report taps. Which page is shown,
 * and whether there is a further one, is for the caller to decide.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {ArrowIcon} from './JalaliCalendarIcons';
import {rtl} from './rtl';

type Props = {
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Several children may be passed: they sit side by side in an rtl row of their own, centred with
   * a gap of 6.
   */
  children: ReactNode;
  testID: string;
};

// Earlier pages lie to the right, later ones to the left, as the calendar reads.
export const JalaliCalendarHeader = ({onPrevious, onNext, children, testID}: Props) => (
  <View style={[rtl.row, styles.row]}>
    <Pressable
      testID={`${testID}.previous`}
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPrevious}
      style={styles.arrow}>
      <ArrowIcon direction="right" />
    </Pressable>
    <View style={[rtl.row, styles.title]}>{children}</View>
    <Pressable
      testID={`${testID}.next`}
      accessibilityRole="button"
      hitSlop={8}
      onPress={onNext}
      style={styles.arrow}>
      <ArrowIcon direction="left" />
    </Pressable>
  </View>
);

/**
 * The title takes the width the two equal arrows leave, which keeps it centred in the header.
 */
const styles = StyleSheet.create({
  row: {alignItems: 'center', height: 44, marginBottom: 4},
  arrow: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  title: {flex: 1, justifyContent: 'center', alignItems: 'center', gap: 6},
});
