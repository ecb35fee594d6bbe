/*
 * Draws the costs card of an order, or nothing when the view rules find no costs to show. The
 * amounts come from `costRows` and the spend lines from the two groups the caller passes in, job
 * first and complaint second. Choosing rows and formatting numbers is left to the rules, so this
 * code only lays them out.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {textOf} from '../../core/replies';
import {Card} from '../../ui/Card';
import {rtl} from '../../ui/rtl';
import {costRows, type SpendGroups} from '../rules/orderRules';
import type {Order, OrderItem} from '../types';
import {amountText, countText, showsCosts} from '../rules/viewRules';

const SPEND_ITEMS = 'ریز خرج کردها';

type Props = {order: Order; groups: SpendGroups | null};

// A long item name wraps within the card; its price and count then follow on the next line.
const SpendRow = ({item}: {item: OrderItem}) => (
  <View style={[rtl.row, styles.spend]}>
    <Text style={[styles.value, rtl.text, rtl.shrink]}>{`${textOf(item?.item)} :`}</Text>
    <Text style={styles.value}>{amountText(item?.price)}</Text>
    {countText(item?.count) ? <Text style={styles.value}>{countText(item?.count)}</Text> : null}
  </View>
);

// The amounts received and earned, then the spend items of the job and of the complaint.
export const OrderCostsCard = ({order, groups}: Props) => {
  // Returning null drops the card itself, so no empty frame is left among the other sections.
  if (!showsCosts(order, groups)) {
    return null;
  }
  // Null groups and two empty groups both give false, which hides the heading too. The null test
  // must come first, since reading the lengths would throw. Two job spends and one complaint spend
  // give 3, so the section shows.
  const spends = groups !== null && groups.doing.length + groups.complaint.length > 0;
  return (
    <Card testID="order_view.costs" inStyle={styles.card}>
      {costRows(order).map((row, index) => (
        <View key={index}>
          <Text style={[styles.title, rtl.text]}>{row.title}</Text>
          <Text style={[styles.value, rtl.text]}>{amountText(row.amount)}</Text>
        </View>
      ))}
      {spends ? (
        <View>
          <Text style={[styles.title, rtl.text]}>{SPEND_ITEMS}</Text>
          {groups.doing.map((item, index) => (
            <SpendRow key={`doing${index}`} item={item} />
          ))}
          {groups.doing.length > 0 && groups.complaint.length > 0 ? (
            <View testID="order_view.costs.line" style={styles.line} />
          ) : null}
          {groups.complaint.map((item, index) => (
            <SpendRow key={`complaint${index}`} item={item} />
          ))}
        </View>
      ) : null}
    </Card>
  );
};

/**
 * `value` sets its own writing direction because the price and count of a spend row are drawn
 * without `rtl.text`.
 */
const styles = StyleSheet.create({
  card: {gap: 10},
  title: {fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  value: {fontFamily: Fonts.regular, fontSize: 13, color: '#777777', writingDirection: 'rtl'},
  spend: {flexWrap: 'wrap', gap: 6, paddingVertical: 3},
  line: {height: 1, backgroundColor: Colors.gray, marginVertical: 6},
});
