import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';

export const ChatTabs = () => {
  const dispatch = useDispatch();
  useHardwareBack(() => dispatch(setExitModal(true)));
  return (
    <View testID="chat" style={styles.screen}>
      <Header title={Texts.CHAT} pathname="chat" />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
});
