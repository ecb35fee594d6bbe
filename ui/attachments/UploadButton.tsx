/*
 * Draws a round, bordered button with the upload icon and passes its press to the caller, keeping
 * no state.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Colors} from '../../core/Colors';
import {UploadIcon} from '../icons/UploadIcon';

type Props = {testID: string; onPress: () => void};

// The round button beside a screen's send button that adds a photo.
export const UploadButton = ({testID, onPress}: Props) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.upload}>
    <UploadIcon />
  </Pressable>
);

/**
 * The radius 23 is half of 46, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  upload: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
