import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';

// The short rule that sets the lists apart from what is above them, at the right.
export const Divider = () => (
  <View style={styles.wrap}>
    <View style={styles.line} />
  </View>
);

const styles = StyleSheet.create({
  wrap: {alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 6},
  line: {width: 120, height: 4, borderRadius: 2, backgroundColor: Colors.warning},
});
