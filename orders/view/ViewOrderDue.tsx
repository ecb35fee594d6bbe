/*
 * Draws the row that tells how much time is left for the job. The state from dueState picks the
 * colour, while the words come ready from the server.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../core/Colors';
import {FormatHelper} from '../../core/FormatHelper';
import {RemainingIcon} from '../../ui/icons/RemainingIcon';
import {dueState, type DueState} from '../rules/orderRules';
import type {Order} from '../types';
import {ViewOrderRow} from './ViewOrderRow';

/**
 * The state 'none' has no colour because the component returns before looking one up.
 */
const COLOURS: Record<Exclude<DueState, 'none'>, string> = {
  plain: '#555555',
  warning: Colors.warning,
  overdue: 'red',
};

// The time left to finish the job, in the colour of how close it is.
export const ViewOrderDue = ({order}: {order: Order}) => {
  const state = dueState(order);
  if (state === 'none') {
    return null;
  }
  // Anything but a string becomes empty text, so the row then shows its icon alone.
  const text =
    typeof order.time_to_done_order_text === 'string' ? order.time_to_done_order_text : '';
  return (
    <ViewOrderRow
      testID="order_view.due"
      icon={<RemainingIcon size={16} color={COLOURS[state]} />}
      text={FormatHelper.toPersianString(text)}
      textStyle={state === 'plain' ? styles.plain : {color: COLOURS[state]}}
    />
  );
};

const styles = StyleSheet.create({
  plain: {color: '#000'},
});
