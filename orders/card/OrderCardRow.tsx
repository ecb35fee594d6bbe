/*
 * Lays out an optional icon and a text side by side with the shared right-to-left styles; without
 * an icon its slot is left out too.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {rtl} from '../../ui/rtl';

type Props = {icon?: ReactNode; text: string; textStyle?: StyleProp<TextStyle>; testID?: string};

// One fact of the card: its icon at the right, the text after it.
export const OrderCardRow = ({icon, text, textStyle, testID}: Props) => (
  <View testID={testID} style={[rtl.row, styles.row]}>
    {icon ? <View style={styles.icon}>{icon}</View> : null}
    <Text style={[rtl.text, styles.text, textStyle]}>{text}</Text>
  </View>
);

const ROW_TEXT = '#333333';

/**
 * The caller's textStyle comes after these in the array, so it wins over the font and colour here.
 */
const styles = StyleSheet.create({
  row: {alignItems: 'center', gap: 6, minHeight: 22},
  icon: {width: 16, alignItems: 'center'},
  text: {flexShrink: 1, fontFamily: Fonts.regular, fontSize: 13, color: ROW_TEXT},
});
