import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Header} from '../../ui/Header';

export const SURVEY_TITLE = 'امتیازات';

export const Survey = () => (
  <View testID="survey" style={styles.screen}>
    <Header title={SURVEY_TITLE} pathname="survey" />
  </View>
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
});
