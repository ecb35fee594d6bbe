import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {rtl} from '../../ui/rtl';

type Props = {
  icon: ReactNode;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

// One line of the main card: its icon at the right edge, the text beside it, extras at the left.
export const ViewOrderRow = ({icon, text, textStyle, children, testID}: Props) => (
  <View style={[rtl.row, styles.row]}>
    <View style={styles.icon}>{icon}</View>
    <Text testID={testID} style={[styles.text, rtl.text, textStyle]}>
      {text}
    </Text>
    {children}
  </View>
);

const styles = StyleSheet.create({
  row: {alignItems: 'flex-start', gap: 8, paddingVertical: 6},
  icon: {paddingTop: 3},
  text: {flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: '#000', lineHeight: 24},
});
