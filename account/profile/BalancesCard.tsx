/*
 * Shows the balance and the saved balance of a profile as two lines of the same shape. The colour
 * and the wording of each amount come from the figures rules, which take the raw profile value,
 * missing or not.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Fonts} from '../../core/Fonts';
import type {TechnicianProfile} from '../../core/types';
import {Texts} from '../../core/Texts';
import {Card} from '../../ui/Card';
import {rtl} from '../../ui/rtl';
import {amountColor, magnitudeText, signedAmountText} from '../rules/figures';
import {MoneyIcon} from './ProfileIcons';

const Line = ({
  label,
  value,
  text,
  testID,
}: {
  label: string;
  /**
   * Used for the colour alone and kept apart from the text, because the text may have lost the
   * sign: a balance of -250000 reads ۲۵۰,۰۰۰, and only the raw value still tells that it is a
   * debt.
   */
  value: unknown;
  text: string;
  testID: string;
}) => (
  <View style={[rtl.row, styles.line]}>
    <MoneyIcon />
    <Text style={styles.label}>{`${label} : `}</Text>
    <Text testID={testID} style={[styles.amount, {color: amountColor(value)}]}>
      {text}
    </Text>
    <Text style={styles.label}>{` ${Texts.TOMAN}`}</Text>
  </View>
);

// A debt shows in red; the balance by its size alone, the saved balance with its sign.
export const BalancesCard = ({profile}: {profile: TechnicianProfile | null}) => (
  <Card inStyle={styles.card}>
    <Line
      testID="profile.balance"
      label={Texts.BALANCE}
      value={profile?.balance}
      text={magnitudeText(profile?.balance)}
    />
    <Line
      testID="profile.saved_balance"
      label={Texts.SAVED_BALANCE}
      value={profile?.saved_balance}
      text={signedAmountText(profile?.saved_balance)}
    />
  </Card>
);

const styles = StyleSheet.create({
  card: {gap: 10},
  line: {alignItems: 'center', gap: 6},
  label: {fontFamily: Fonts.regular, fontSize: 14, color: '#000'},
  amount: {fontFamily: Fonts.bold, fontSize: 15},
});
