/*
 * Draws the wallet balance band from two values in the Redux store, so it takes no props and
 * follows the profile and the loading flag by itself. The label and the unit stay in place while
 * the middle switches between a skeleton and the figure. Colour and text both come from the same
 * raw balance through the helpers in rules/figures.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {useAppSelector} from '../../core/store';
import {Texts} from '../../core/Texts';
import {rtl} from '../../ui/rtl';
import {SkeletonLoader} from '../../ui/SkeletonLoader';
import {amountColor, walletBalanceText} from '../rules/figures';

// The current balance, sign kept; a skeleton while the profile is on its way.
export const BalanceStrip = () => {
  // Without a profile this is undefined, and both helpers receive it as it is.
  const balance = useAppSelector(state => state.user.userProfile?.balance);
  // This flag alone picks the skeleton; a missing profile with the flag down still renders the
  // amount text.
  const appLoading = useAppSelector(state => state.app.appLoading);
  return (
    <View style={styles.band}>
      <View testID="transactions.balance_pill" style={[rtl.row, styles.pill]}>
        <Text style={styles.label}>{`${Texts.CURRENT_BALANCE} :`}</Text>
        {appLoading ? (
          <View style={styles.skeleton}>
            <SkeletonLoader />
          </View>
        ) : (
          <Text
            testID="transactions.balance"
            style={[styles.amount, {color: amountColor(balance)}]}>
            {walletBalanceText(balance)}
          </Text>
        )}
        <Text style={styles.label}>{Texts.TOMAN}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  band: {paddingVertical: 12, paddingHorizontal: 16, backgroundColor: Colors.primary},
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: Colors.white,
  },
  label: {fontFamily: Fonts.regular, fontSize: 14, color: '#000'},
  amount: {fontFamily: Fonts.bold, fontSize: 16, letterSpacing: 2},
  skeleton: {width: 90, height: 24, overflow: 'hidden'},
});
