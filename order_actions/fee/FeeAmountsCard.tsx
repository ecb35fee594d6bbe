/*
 * Shows the two totals the technician types and the net profit that the form derives from them.
 * The card computes no money itself: the inputs write to the form state, and the profit line
 * follows from it on the next render. Leaving the received field also runs the form's check on
 * that amount.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {Texts} from '../../core/Texts';
import {Card} from '../../ui/Card';
import {rtl} from '../../ui/rtl';
import {AmountInput} from '../fields/AmountInput';
import type {FeeFormState} from './useFeeForm';

const TEXTS = {
  received: 'کل مبلغ دریافتی',
  spent: 'کل مبلغ خرج کرد',
  netProfit: 'مبلغ سود خالص :',
} as const;

/**
 * Marks a negative profit; zero and above take the success colour.
 */
const LOSS = '#d9534f';

export const FeeAmountsCard = ({form}: {form: FeeFormState}) => {
  // The sign is dropped from the figure and told by colour alone. With 300000 received and 500000
  // spent, the profit of -200000 reads ۲۰۰,۰۰۰ in the loss colour, so the colour must stay tied to
  // the signed value.
  const figure = FormatHelper.toPersianString(
    FormatHelper.numberSeperator(Math.abs(form.netProfit)),
  );
  return (
    <Card inStyle={styles.card} testID="fee.amounts">
      <AmountInput
        testID="fee.received"
        label={TEXTS.received}
        suffix={Texts.TOMAN}
        value={form.received}
        setValue={form.setReceived}
        onBlur={form.checkReceived}
      />
      <AmountInput
        testID="fee.spent"
        label={TEXTS.spent}
        suffix={Texts.TOMAN}
        value={form.spent}
        setValue={form.setSpent}
      />
      <View style={[rtl.row, styles.profit]}>
        <Text style={styles.profitText}>{TEXTS.netProfit}</Text>
        <Text
          testID="fee.net_profit"
          style={[styles.figure, {color: form.netProfit < 0 ? LOSS : Colors.succes}]}>
          {figure}
        </Text>
        <Text style={styles.profitText}>{Texts.TOMAN}</Text>
      </View>
    </Card>
  );
};

const styles = StyleSheet.create({
  card: {gap: 10},
  profit: {justifyContent: 'center', alignItems: 'center', gap: 4},
  profitText: {fontFamily: Fonts.regular, fontSize: 14, color: '#000'},
  figure: {fontFamily: Fonts.bold, fontSize: 15},
});
