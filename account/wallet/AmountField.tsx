/*
 * A controlled input for the top-up amount: the parent holds the number, amountFieldText formats
 * it for display, and parseAmount turns each edit back into a value for setAmount.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../core/Colors';
import {Texts} from '../../core/Texts';
import {Input} from '../../ui/Input';
import {amountFieldText, parseAmount} from '../rules/topUp';

/**
 * Null stands for no amount, so an empty field is distinct from 0.
 */
type Props = {amount: number | null; setAmount: (amount: number | null) => void};

// Whole toman with "," every three digits; a cleared field reports nothing.
export const AmountField = ({amount, setAmount}: Props) => (
  <Input
    testID="top_up.amount"
    value={amountFieldText(amount)}
    setValue={text => setAmount(parseAmount(text))}
    type="number-pad"
    placeHolder={Texts.PRICE_IN_TOMAN}
    placeHolderColor={Colors.bigGray}
    inStyle={styles.field}
  />
);

const styles = StyleSheet.create({
  field: {textAlign: 'right', borderColor: Colors.gray, fontSize: 16},
});
