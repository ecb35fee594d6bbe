/*
 * Draws a count as a small badge, with its digits written by FormatHelper.toPersianString. The
 * caller gives the text colour, and its style comes last, so it wins over both the badge's own
 * look and that colour.
 */
import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {FormatHelper} from '../core/FormatHelper';

type Props = {count: number; color: string; style?: StyleProp<TextStyle>; testID?: string};

// A tab's count: a round badge in the warning colour that grows with its number.
export const CountBadge = ({count, color, style, testID}: Props) => (
  <Text testID={testID} style={[styles.badge, {color}, style]}>
    {FormatHelper.toPersianString(count)}
  </Text>
);

/**
 * Serves as height, least width and line height, and halved as the radius: one digit sits in a 20
 * by 20 circle of radius 10, while a longer number widens it into a pill.
 */
export const COUNT_BADGE_HEIGHT = 20;

const styles = StyleSheet.create({
  badge: {
    flexShrink: 0,
    minWidth: COUNT_BADGE_HEIGHT,
    height: COUNT_BADGE_HEIGHT,
    paddingHorizontal: 5,
    borderRadius: COUNT_BADGE_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: Colors.warning,
    fontFamily: Fonts.bold,
    fontSize: 11,
    lineHeight: COUNT_BADGE_HEIGHT,
    textAlign: 'center',
  },
});
