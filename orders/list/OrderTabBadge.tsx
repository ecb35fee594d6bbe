/*
 * Draws the count the store holds for one order list as a small badge, and follows that count as
 * it changes.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../core/Colors';
import {useAppSelector} from '../../core/store';
import {CountBadge} from '../../ui/CountBadge';
import type {OrderListKey} from '../types';

// The count of one list as last fetched; nothing while it is 0.
export const OrderTabBadge = ({listKey}: {listKey: OrderListKey}) => {
  const count = useAppSelector(state => state.order.ordersBadge[listKey]);
  // Written as a negation so that a missing count or NaN hides the badge as well as 0.
  if (!(count > 0)) {
    return null;
  }
  return (
    <CountBadge
      testID={`orders_tabs.badge.${listKey}`}
      count={count}
      color={Colors.white}
      style={styles.place}
    />
  );
};

const styles = StyleSheet.create({
  place: {marginTop: 2, marginRight: 6},
});
