import React from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputContentSizeChangeEvent,
  type TextStyle,
} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';

type Props = {
  value: string;
  /**
   * Gets the whole new text, not just the typed part, with no trimming and no change of digits; a
   * caller that needs Latin digits must convert them.
   */
  setValue: (text: string) => void;
  placeHolder?: string;
  placeHolderColor?: string;
  /**
   * Applied after the field's own style, so it wins where both set the same property.
   */
  inStyle?: StyleProp<TextStyle>;
  /**
   * Picks the keyboard only. It does not filter the text, so a numeric field can still receive
   * other characters, by pasting for instance.
   */
  type?: KeyboardTypeOptions;
  focusHandler?: () => void;
  /**
   * Also moves the text to the top of the box; a single line is centred in height.
   */
  multiline?: boolean;
  numberOfLines?: number;
  onContentSizeChange?: (event: TextInputContentSizeChangeEvent) => void;
  testID?: string;
};

// The text belongs to the caller: the field shows `value` and hands every change back as typed.
export const Input = ({
  value,
  setValue,
  placeHolder,
  placeHolderColor = Colors.bigGray,
  inStyle,
  type = 'default',
  focusHandler,
  multiline = false,
  numberOfLines,
  onContentSizeChange,
  testID,
}: Props) => (
  <TextInput
    testID={testID}
    value={value}
    onChangeText={setValue}
    placeholder={placeHolder}
    placeholderTextColor={placeHolderColor}
    keyboardType={type}
    onFocus={focusHandler}
    multiline={multiline}
    numberOfLines={numberOfLines}
    onContentSizeChange={onContentSizeChange}
    textAlignVertical={multiline ? 'top' : 'center'}
    style={[styles.field, multiline && numberOfLines ? linesHigh(numberOfLines) : null, inStyle]}
  />
);

const LINE_HEIGHT = 22;
const PADDING_VERTICAL = 8;

// A field of several lines is exactly that many lines high; more text scrolls inside it.
const linesHigh = (lines: number) => ({
  height: lines * LINE_HEIGHT + 2 * (PADDING_VERTICAL + 1),
  lineHeight: LINE_HEIGHT,
});

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: PADDING_VERTICAL,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    color: '#000',
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
    // The field's own border shows focus; no second outline around it.
    outlineWidth: 0,
  },
});
