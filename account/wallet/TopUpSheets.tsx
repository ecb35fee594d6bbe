/*
 * Draws the three dialogs of a wallet top-up (entry, confirmation and second confirmation) and
 * keeps no state of its own. The caller passes the amount and, for each dialog, an open flag with
 * its close and confirm handlers, which one helper turns into modal props. The order of the
 * dialogs therefore rests entirely on those handlers.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {CustomModal} from '../../ui/CustomModal';
import {rtl} from '../../ui/rtl';
import {amountInWords} from '../rules/topUp';
import {AmountField} from './AmountField';

/**
 * The closing sentence is split in two so that the currency word can stand highlighted between the
 * halves.
 */
const FINAL_WARNING = 'به حساب شما اضافه خواهد شد دقت فرمایید مبلغ وارد شده به';
const FINAL_QUESTION = 'می باشد، مورد تایید است؟';

type Sheet = {open: boolean; close: () => void; confirm: () => void};

type Props = {
  amount: number | null;
  setAmount: (amount: number | null) => void;
  amountSheet: Sheet;
  confirmSheet: Sheet;
  finalSheet: Sheet;
  loading: boolean;
};

const Highlight = ({children}: {children: string}) => (
  <Text style={styles.highlight}>{children}</Text>
);

// The amount, its confirmation in words and, for large amounts, a second confirmation.
export const TopUpSheets = ({
  amount,
  setAmount,
  amountSheet,
  confirmSheet,
  finalSheet,
  loading,
}: Props) => {
  // Worked out once for both confirmations, so they cannot differ. When it is falsy, only the
  // highlighted part drops out and the rest of the sentence stays.
  const words = amountInWords(amount);
  const sheet = ({open, close, confirm}: Sheet) => ({
    value: open,
    // The modal may only ask to be closed: false runs close, true is ignored because opening is
    // the caller's decision. Dismissing the dialog and pressing its "no" button thus end in the
    // same handler.
    setValue: (value: boolean) => (value ? undefined : close()),
    noAction: close,
    yesAction: confirm,
  });
  return (
    <>
      <CustomModal
        testID="top_up.amount_sheet"
        {...sheet(amountSheet)}
        title={Texts.INCREASE_BALANCE}
        noTitle={Texts.CANCEL}
        yesTitle={Texts.PAY}>
        <AmountField amount={amount} setAmount={setAmount} />
      </CustomModal>
      <CustomModal
        testID="top_up.confirm"
        {...sheet(confirmSheet)}
        title={Texts.PAY_CONFIRM}
        noTitle={Texts.NO}
        yesTitle={Texts.YES}
        disabled={loading}>
        <Text testID="top_up.confirm.text" style={[styles.body, rtl.text]}>
          {`${Texts.AMOUNT} `}
          {words ? <Highlight>{`${words} ${Texts.TOMAN}`}</Highlight> : null}
          {` ${Texts.PAY_CONFIRM_TITLE}`}
        </Text>
      </CustomModal>
      <CustomModal
        testID="top_up.final"
        {...sheet(finalSheet)}
        title={Texts.FINAL_CONFIRM_TITLE}
        noTitle={Texts.NO}
        yesTitle={Texts.YES}
        disabled={loading}>
        <Text testID="top_up.final.text" style={[styles.body, rtl.text]}>
          {`${Texts.AMOUNT} `}
          {words ? <Highlight>{`${words} ${Texts.TOMAN}`}</Highlight> : null}
          {` ${FINAL_WARNING} `}
          <Highlight>{Texts.TOMAN}</Highlight>
          {` ${FINAL_QUESTION}`}
        </Text>
      </CustomModal>
    </>
  );
};

const styles = StyleSheet.create({
  body: {fontFamily: Fonts.regular, fontSize: 14, lineHeight: 28, color: '#000'},
  highlight: {backgroundColor: Colors.warning, fontFamily: Fonts.bold},
});
