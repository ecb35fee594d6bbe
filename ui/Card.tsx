/*
 * Frames its children in a rounded, bordered white box whose defaults, such as the full width,
 * give way to `inStyle` because that comes later in the style array.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../core/Colors';

type Props = {
  children?: ReactNode;
  inStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Card = ({children, inStyle, testID}: Props) => (
  <View testID={testID} style={[styles.card, inStyle]}>
    {children}
  </View>
);

/**
 * `elevation` draws the shadow on Android; the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
});
