/*
 * Lists what the user can do with an order as rows in a modal: the actions left by `shownActions`,
 * then a ticket row unless the order is an offer. The sheet holds no state and sends nothing
 * itself. A press hands the action to the parent through `onSelect`, or calls `onTicket`, and the
 * parent decides what opens and whether the sheet closes. While `loading` is true no row can be
 * pressed.
 */
import React, {type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {textOf} from '../../core/replies';
import {Texts} from '../../core/Texts';
import {CustomModal} from '../../ui/CustomModal';
import {TicketIcon} from '../../ui/icons/TicketIcon';
import {rtl} from '../../ui/rtl';
import {isOffer, shownActions} from '../rules/orderRules';
import type {AllowedAction, Order} from '../types';

type Props = {
  open: boolean;
  setOpen: (open: boolean) => void;
  order: Order;
  loading: boolean;
  /**
   * Gets the whole action, even one whose code is not in `ACTION_NAMES`, so the handler must cope
   * with unknown codes. A code of 6 gives a row named `accept`, while 99 gives one named `99`.
   */
  onSelect: (action: AllowedAction) => void;
  onTicket: () => void;
};

// Test names of the actions the app knows; any other code is named by its number.
const ACTION_NAMES: Record<number, string> = {
  5: 'cancel',
  6: 'accept',
  7: 'reject',
  8: 'fee',
  11: 'complaint',
  21: 'receipt',
};

type RowProps = {
  /**
   * May be null when the server sent no icon; the row still keeps the 24-wide box, so titles stay
   * aligned.
   */
  icon: ReactNode;
  title: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * `disabled` goes to three places: it blocks the press, tells screen readers and greys the title.
 */
const ActionRow = ({icon, title, disabled, onPress, testID}: RowProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{disabled}}
    disabled={disabled}
    onPress={onPress}
    style={[rtl.row, styles.row]}>
    <View style={styles.icon}>{icon}</View>
    <Text style={[styles.title, rtl.text, disabled && styles.disabledTitle]}>{title}</Text>
  </Pressable>
);

// The actions the server allows now, in its order, and a ticket about the order.
export const OrderActionsSheet = ({open, setOpen, order, loading, onSelect, onTicket}: Props) => (
  <CustomModal value={open} setValue={setOpen} hideActions testID="order_view.actions.sheet">
    {shownActions(order).map((action, index) => (
      <ActionRow
        key={`${action.id}:${index}`}
        testID={`order_view.actions.${ACTION_NAMES[Number(action.id)] ?? String(action.id)}`}
        icon={
          typeof action.icon === 'string' && action.icon !== '' ? (
            <Image source={{uri: action.icon}} style={styles.image} />
          ) : null
        }
        title={textOf(action.title)}
        disabled={loading}
        onPress={() => onSelect(action)}
      />
    ))}
    {isOffer(order) ? null : (
      <ActionRow
        testID="order_view.actions.ticket"
        icon={<TicketIcon size={22} color={Colors.primary} />}
        title={Texts.SEND_TICKET}
        disabled={loading}
        onPress={onTicket}
      />
    )}
  </CustomModal>
);

/**
 * `contain` fits a server icon of any proportions into its 24 by 24 box without cropping, and
 * `flex: 1` gives the title the width left beside it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  icon: {width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
  image: {width: 24, height: 24, resizeMode: 'contain'},
  title: {flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: '#000'},
  disabledTitle: {color: Colors.bigGray},
});
