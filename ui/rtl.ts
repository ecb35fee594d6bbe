import {StyleSheet} from 'react-native';

// Automatic mirroring is off on every platform: rows run right to left by hand.
export const rtl = StyleSheet.create({
  row: {flexDirection: 'row-reverse'},
  text: {textAlign: 'right', writingDirection: 'rtl'},
  // A text beside a picture or a badge takes what is left of its line and wraps there.
  shrink: {flexShrink: 1},
});
