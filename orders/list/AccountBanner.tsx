/*
 * Draws a bordered row from what the caller hands in: the icon, the text, and a button with its
 * own title and colour. It holds no state and decides nothing; the press goes straight to onPress.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {rtl} from '../../ui/rtl';

type Props = {
  icon: ReactNode;
  text: string;
  buttonTitle: string;
  buttonColour: string;
  onPress: () => void;
  /**
   * The button's id is built from this one: orders.banner.debt gives orders.banner.debt.button.
   */
  testID: string;
};

// A warning row: icon and text from the right, a small button at the far left end.
export const AccountBanner = ({icon, text, buttonTitle, buttonColour, onPress, testID}: Props) => (
  <View testID={testID} style={[rtl.row, styles.row]}>
    {icon}
    <Text style={[rtl.text, styles.text]}>{text}</Text>
    <Pressable
      testID={`${testID}.button`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, {backgroundColor: buttonColour}]}>
      <Text style={styles.buttonTitle}>{buttonTitle}</Text>
    </Pressable>
  </View>
);

/**
 * The text's flex of 1 takes the width the icon and button leave, which keeps the button at the
 * far end and lets a long text wrap.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  text: {flex: 1, fontFamily: Fonts.regular, fontSize: 12, color: '#222222'},
  button: {paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14},
  buttonTitle: {fontFamily: Fonts.bold, fontSize: 11, color: Colors.white},
});
