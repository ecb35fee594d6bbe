/*
 * Shows a reminder in a modal without its standard actions, leaving a single button. The caller
 * owns the open state and passes it in with its setter, so closing and going on to the order both
 * run through the caller's functions.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {CustomButton} from '../../ui/CustomButton';
import {CustomModal} from '../../ui/CustomModal';
import {Texts} from '../../core/Texts';

export const ALERT_TEXT =
  'در صورتی که امکان قبول کردن سفارش را ندارید سفارش را بدون واکنش رها نکنید و حتما آن را با ذکر دلیل رد کنید.';

type Props = {value: boolean; setValue: (open: boolean) => void; yesAction: () => void};

// The reminder shown once an order has been marked seen: reject with a reason, never ignore.
export const OrderAlertModal = ({value, setValue, yesAction}: Props) => (
  <CustomModal value={value} setValue={setValue} hideActions testID="order_alert">
    <Text style={styles.text}>{ALERT_TEXT}</Text>
    <CustomButton
      testID="order_alert.open"
      title={Texts.GOT_IT}
      onClick={() => {
        // Close before moving on: the card stays mounted under the order view, so a reminder left
        // open would still be there on the way back.
        setValue(false);
        yesAction();
      }}
    />
  </CustomModal>
);

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 26,
    color: '#222222',
    textAlign: 'center',
    writingDirection: 'rtl',
    marginBottom: 20,
  },
});
