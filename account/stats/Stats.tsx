import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';

export const Stats = () => {
  const dispatch = useDispatch();
  useHardwareBack(() => dispatch(setExitModal(true)));
  return (
    <View testID="stats" style={styles.screen}>
      <Header title={Texts.MY_PERFORMANCE} pathname="stats" />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
});
