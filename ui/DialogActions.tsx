import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';

type Props = {
  yesTitle?: string;
  yesAction?: () => void;
  noTitle?: string;
  noAction?: () => void;
  disabled?: boolean;
  // Holds the filled button alone, so the plain one can still close the dialog.
  yesDisabled?: boolean;
};

// The plain button on the left, the filled one on the right; neither closes its dialog.
export const DialogActions = ({
  yesTitle,
  yesAction,
  noTitle,
  noAction,
  disabled,
  yesDisabled,
}: Props) => (
  <View style={[styles.row, disabled && styles.disabled]}>
    <Pressable
      testID="dialog.no"
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled}}
      disabled={disabled}
      onPress={noAction}
      style={[styles.button, styles.plain]}>
      <Text style={[styles.title, styles.plainTitle]}>{noTitle}</Text>
    </Pressable>
    <Pressable
      testID="dialog.yes"
      accessibilityRole="button"
      accessibilityState={{disabled: !!(disabled || yesDisabled)}}
      disabled={disabled || yesDisabled}
      onPress={yesAction}
      style={[styles.button, styles.filled, yesDisabled && !disabled && styles.disabled]}>
      <Text style={[styles.title, styles.filledTitle]}>{yesTitle}</Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingTop: 12},
  disabled: {opacity: 0.5},
  // A long title wraps inside its button, which grows with it; both keep one height.
  button: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: {backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray},
  filled: {backgroundColor: Colors.primary},
  title: {fontFamily: Fonts.bold, fontSize: 15, textAlign: 'center'},
  plainTitle: {color: '#000'},
  filledTitle: {color: Colors.white},
});
