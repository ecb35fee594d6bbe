/*
 * Draws a list of texts as wrapping tags and keeps no state; an empty list leaves an empty row.
 * Keys join index and text, so repeated texts stay distinct.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {rtl} from '../../ui/rtl';

// Small grey boxes filling rows from the right, in the order of the list.
export const Tags = ({items, testID}: {items: string[]; testID?: string}) => (
  <View testID={testID} style={[rtl.row, styles.wrap]}>
    {items.map((item, index) => (
      <Text key={`${index}.${item}`} style={[styles.tag, rtl.text, rtl.shrink]}>
        {item}
      </Text>
    ))}
  </View>
);

/**
 * The gap applies between wrapped rows as well as between neighbours.
 */
const styles = StyleSheet.create({
  wrap: {flexWrap: 'wrap', gap: 6},
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '#eeeeee',
    color: '#333',
    fontFamily: Fonts.regular,
    fontSize: 12,
  },
});
