/*
 * Draws a round badge with a fixed caption over a percentage in Persian digits, and swaps both the
 * badge and the text colours to the greyed set when notAccepting is true.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {Greyed} from '../rules/greyed';

export const YOUR_SHARE = 'سهم شما';

type Props = {share: number; notAccepting: boolean};

// The technician's share of the order, in percent, in the card's bottom left corner.
export const OrderCardShare = ({share, notAccepting}: Props) => (
  <View testID="order_card.share" style={[styles.badge, notAccepting && styles.greyed]}>
    <Text style={[styles.caption, notAccepting && styles.greyedText]}>{YOUR_SHARE}</Text>
    <Text style={[styles.figure, notAccepting && styles.greyedText]}>
      {`${FormatHelper.toPersianString(share)} %`}
    </Text>
  </View>
);

/**
 * The radius is half of the 56 point sides, which makes the badge a circle; changing the size
 * means changing both. In a column parent the automatic top margin takes the free height and
 * pushes the badge down.
 */
const styles = StyleSheet.create({
  badge: {
    marginTop: 'auto',
    marginHorizontal: 8,
    marginBottom: 8,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.royal,
  },
  greyed: {backgroundColor: Greyed.badge},
  caption: {fontFamily: Fonts.regular, fontSize: 10, color: Colors.white},
  figure: {fontFamily: Fonts.bold, fontSize: 13, color: Colors.white},
  greyedText: {color: Greyed.text},
});
