/*
 * Joins the shared Input to an amount that the parent owns: amountText turns the number into the
 * field's text, and amountChange turns typed text back into a call of setAmount. It keeps no
 * state, so the text follows the parent's value.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {amountChange, amountText} from '../../core/amounts';
import {Colors} from '../../core/Colors';
import {Texts} from '../../core/Texts';
import {Input} from '../../ui/Input';
import {MAX_AMOUNT_DIGITS} from '../rules/topUp';

/**
 * null is the cleared field and stays distinct from a typed 0.
 */
type Props = {amount: number | null; setAmount: (amount: number | null) => void};

// Whole toman in Persian digits with "," every three; a cleared field reports nothing.
export const AmountField = ({amount, setAmount}: Props) => (
  <Input
    testID="top_up.amount"
    value={amountText(amount)}
    setValue={amountChange(setAmount, MAX_AMOUNT_DIGITS)}
    type="number-pad"
    placeHolder={Texts.PRICE_IN_TOMAN}
    placeHolderColor={Colors.bigGray}
    inStyle={styles.field}
  />
);

const styles = StyleSheet.create({
  field: {textAlign: 'right', borderColor: Colors.gray, fontSize: 16},
});
