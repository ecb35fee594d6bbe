/*
 * Lays a clear button over the left end of a text input while the input holds text. The text
 * itself belongs to the caller.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Input} from './Input';
import {ClearIcon} from './icons/ClearIcon';

type Props = {
  value: string;
  setValue: (text: string) => void;
  /**
   * Nothing is emptied here: the caller has to set the value to '', which then also removes the
   * icon.
   */
  onClear: () => void;
  placeHolder?: string;
  testID: string;
};

// The search field on top of the option list, with its clear icon at the left end.
export const SelectSearch = ({value, setValue, onClear, placeHolder, testID}: Props) => (
  <View style={styles.wrap}>
    <Input
      testID={testID}
      value={value}
      setValue={setValue}
      placeHolder={placeHolder}
      inStyle={value !== '' && styles.roomForClear}
    />
    {value !== '' ? (
      <Pressable
        testID={`${testID}.clear`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={onClear}
        style={styles.clear}>
        <ClearIcon />
      </Pressable>
    ) : null}
  </View>
);

/**
 * The icon is positioned absolutely and takes no room, so the input gets a left padding of 40 to
 * keep long text from running beneath it.
 */
const styles = StyleSheet.create({
  wrap: {justifyContent: 'center', marginBottom: 8},
  roomForClear: {paddingLeft: 40},
  clear: {position: 'absolute', left: 12},
});
