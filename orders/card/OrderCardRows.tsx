/*
 * Turns an order into the column of fact rows on its card. The order is first reduced to plain
 * texts and a due state, where an empty text or 'none' leaves the row out. Two flags then decide
 * what may show: the customer and the blocked warning depend on offer alone, while the other rows
 * also appear on an offer that has been seen.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {FormatHelper} from '../../core/FormatHelper';
import {textOf} from '../../core/replies';
import {CalendarIcon} from '../../ui/icons/CalendarIcon';
import {HomeIcon} from '../../ui/icons/HomeIcon';
import {InfoOutlineIcon} from '../../ui/icons/InfoOutlineIcon';
import {NotebookIcon} from '../../ui/icons/NotebookIcon';
import {RemainingIcon} from '../../ui/icons/RemainingIcon';
import {UserOutlineIcon} from '../../ui/icons/UserOutlineIcon';
import {locationTitle, serviceTitle} from '../rules/accessors';
import {Greyed} from '../rules/greyed';
import {OrderCardRow} from './OrderCardRow';
import {customerName, dueState, lastNote, notePreview, type DueState} from '../rules/orderRules';
import type {Order} from '../types';

export const BLOCKED_WARNING = 'بابت عدم رسیدگی حساب شما غیرفعال شد';

type Props = {
  order: Order;
  offer: boolean;
  /**
   * Also true for an order opened earlier in the session, even while order.seen still says 0.
   */
  seen: boolean;
  notAccepting: boolean;
  blockedWarning: boolean;
};

/**
 * Undefined means no override: the text keeps the row's default colour and the icon falls back to
 * PLAIN_ICON.
 */
const DUE_COLOURS: Record<DueState, string | undefined> = {
  none: undefined,
  plain: undefined,
  warning: Colors.warning,
  overdue: 'red',
};

const PLAIN_ICON = '#555555';

// The facts of the card; an offer keeps them hidden until it has been opened once.
export const OrderCardRows = ({order, offer, seen, notAccepting, blockedWarning}: Props) => {
  const date = textOf(order.persian_date);
  const area = locationTitle(order);
  const service = serviceTitle(order);
  const note = lastNote(order);
  const due = dueState(order);
  // Greying the due row belongs to the full layout only.
  const dueColour = notAccepting && !offer ? Greyed.text : DUE_COLOURS[due];
  // For an overdue started order while not accepting, the text is greyed and the icon gets
  // #555555; for an overdue offer both stay red.
  const dueIconColour = notAccepting && !offer ? PLAIN_ICON : (DUE_COLOURS[due] ?? PLAIN_ICON);
  // The card applies the same test to its share and urgent badges. Change both together, or badges
  // will show beside hidden rows.
  const facts = !offer || seen;
  return (
    <View style={styles.rows}>
      {offer ? null : (
        <OrderCardRow
          testID="order_card.customer"
          icon={<UserOutlineIcon />}
          text={customerName(order)}
        />
      )}
      {facts && date !== '' ? (
        <OrderCardRow icon={<CalendarIcon />} text={FormatHelper.toPersianString(date)} />
      ) : null}
      {facts && area !== '' ? <OrderCardRow icon={<HomeIcon />} text={area} /> : null}
      {facts && service !== '' ? <OrderCardRow icon={<InfoOutlineIcon />} text={service} /> : null}
      {facts && note !== '' ? (
        <OrderCardRow icon={<NotebookIcon />} text={notePreview(note)} />
      ) : null}
      {facts && due !== 'none' ? (
        <OrderCardRow
          testID={`order_card.due.${due}`}
          icon={<RemainingIcon color={dueIconColour} />}
          text={textOf(order.time_to_done_order_text)}
          textStyle={dueColour ? {color: dueColour} : undefined}
        />
      ) : null}
      {!offer && blockedWarning ? (
        <OrderCardRow text={BLOCKED_WARNING} textStyle={styles.blocked} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  rows: {flex: 1, gap: 4, paddingVertical: 10, paddingHorizontal: 10},
  blocked: {color: 'red'},
});
