import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {navigateTo} from '../../core/navigation';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';

// The wallet; back always leads to the Profile tab, wherever the screen was opened from.
export const Transactions = () => {
  const dispatch = useDispatch();
  const toProfile = () => navigateTo('Profile');
  useHardwareBack(() => {
    toProfile();
    dispatch(setExitModal(false));
  });
  return (
    <View testID="transactions" style={styles.screen}>
      <Header
        title={Texts.TRANSACTIONS}
        isBackButton
        backHandler={toProfile}
        pathname="transactions"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
});
