/*
 * Shows one list's order count from the store as a small label in Persian digits, and draws
 * nothing when there is no positive count.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {useAppSelector} from '../../core/store';
import type {OrderListKey} from '../types';

// The count of one list as last fetched; nothing while it is 0.
export const OrderTabBadge = ({listKey}: {listKey: OrderListKey}) => {
  const count = useAppSelector(state => state.order.ordersBadge[listKey]);
  // The negated form also hides an undefined or NaN count, which "count <= 0" would let through.
  if (!(count > 0)) {
    return null;
  }
  return (
    <Text testID={`orders_tabs.badge.${listKey}`} style={styles.badge}>
      {FormatHelper.toPersianString(count)}
    </Text>
  );
};

/**
 * The radius is half the height of 20, so one digit sits in a circle and longer counts stretch it
 * into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    marginTop: 4,
    marginRight: 6,
    paddingHorizontal: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.warning,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 11,
    lineHeight: 20,
    textAlign: 'center',
  },
});
