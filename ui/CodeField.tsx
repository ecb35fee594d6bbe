/*
 * Draws a short code as separate cells over one text input, with the value held by the caller.
 * Typed text goes to `setValue` unchanged and comes back through `value`; Persian digits are
 * applied just for drawing, so the caller keeps what was typed. An empty cell shows the cursor
 * while focused and is otherwise blank.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  CodeField as CodeInput,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {FormatHelper} from '../core/FormatHelper';

/**
 * The cell count and the length at which the input blurs; `root`'s width below is chosen for it
 * too.
 */
export const CODE_LENGTH = 4;

type Props = {
  value: string;
  setValue: (value: string) => void;
  // Faint characters while the code is being checked.
  faint?: boolean;
  // Focused as it mounts, so the first figures typed land in it.
  autoFocus?: boolean;
  testID?: string;
};

// The sign-in code: one cell per character, read left to right as figures are.
export const CodeField = ({
  value,
  setValue,
  faint = false,
  autoFocus = false,
  testID = 'code',
}: Props) => {
  // Blurs the input once `value` reaches the full length, which puts the keyboard away.
  const ref = useBlurOnFulfill({value, cellCount: CODE_LENGTH});
  // Tapping a filled cell cuts the value from there: with 1234, the third cell leaves 12. It finds
  // the tapped cell by the layouts reported through `getCellOnLayoutHandler`, so each cell must
  // pass its own index.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({value, setValue});

  return (
    <CodeInput
      ref={ref}
      {...clearProps}
      testID={testID}
      value={value}
      onChangeText={setValue}
      autoFocus={autoFocus}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({index, symbol, isFocused}) => (
        <Text
          key={index}
          testID={`${testID}.cell.${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, isFocused && styles.focused, faint && styles.faint]}>
          {symbol ? FormatHelper.toPersianString(symbol) : isFocused ? <Cursor /> : null}
        </Text>
      )}
    />
  );
};

/**
 * Four cells of 50 take 200 of the 248, leaving three gaps of 16.
 */
const styles = StyleSheet.create({
  root: {width: 248, alignSelf: 'center'},
  cell: {
    width: 50,
    height: 56,
    lineHeight: 52,
    borderBottomWidth: 2,
    borderColor: 'rgba(255,255,255,0.5)',
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 26,
    textAlign: 'center',
  },
  focused: {borderColor: Colors.white},
  faint: {color: 'rgba(255,255,255,0.4)'},
});
