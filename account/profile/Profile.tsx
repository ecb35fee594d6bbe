import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';

export const Profile = () => {
  const dispatch = useDispatch();
  useHardwareBack(() => dispatch(setExitModal(true)));
  return (
    <View testID="profile" style={styles.screen}>
      <Header title={Texts.PROFILE} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
});
