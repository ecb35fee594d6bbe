/*
 * A full-width rounded button that passes its press to `onClick` and reports its disabled state to
 * accessibility services as well as to Pressable. Styles are layered as defaults, then `inStyle`,
 * then the opacity, so a caller can change the look but not the opacity, even on an enabled
 * button.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';

type Props = {
  title?: string;
  onClick?: () => void;
  inStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// The opacity of `disabled` comes last, so a caller's style cannot make a disabled button look live.
export const CustomButton = ({
  title,
  onClick,
  inStyle,
  disabled = false,
  titleStyle,
  testID,
}: Props) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{disabled}}
    disabled={disabled}
    onPress={onClick}
    android_ripple={RIPPLE}
    style={[styles.button, inStyle, disabled ? styles.disabled : styles.enabled]}>
    <Text style={[styles.title, titleStyle]}>{title}</Text>
  </Pressable>
);

const RIPPLE = {color: 'rgba(255,255,255,0.25)'};

/**
 * `overflow: 'hidden'` keeps the ripple inside the rounded corners, and `minHeight` lets a long
 * title make the button taller.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  enabled: {opacity: 1},
  disabled: {opacity: 0.4},
  title: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 15,
    textAlign: 'center',
  },
});
