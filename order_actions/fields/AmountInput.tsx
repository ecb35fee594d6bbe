import React from 'react';
import {StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {amountChange, amountText} from '../../core/amounts';
import {rtl} from '../../ui/rtl';

type Props = {
  value: number | null;
  // Null once the field is emptied.
  setValue: (amount: number | null) => void;
  placeHolder?: string;
  placeHolderColor?: string;
  // A label inside the field on the right, and a unit after the figure.
  label?: string;
  suffix?: string;
  onBlur?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A whole number of toman, shown grouped in threes in Persian digits.
export const AmountInput = ({
  value,
  setValue,
  placeHolder,
  placeHolderColor = Colors.bigGray,
  label,
  suffix,
  onBlur,
  disabled,
  style,
  testID,
}: Props) => (
  <View style={[rtl.row, styles.field, style]}>
    {label ? <Text style={styles.label}>{label}</Text> : null}
    <TextInput
      testID={testID}
      value={amountText(value)}
      onChangeText={amountChange(setValue)}
      onBlur={onBlur}
      editable={!disabled}
      keyboardType="number-pad"
      placeholder={placeHolder}
      placeholderTextColor={placeHolderColor}
      style={styles.input}
    />
    {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
  </View>
);

const styles = StyleSheet.create({
  field: {
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  label: {fontFamily: Fonts.regular, fontSize: 13, color: Colors.bigGray},
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    color: '#000',
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
    outlineWidth: 0,
  },
  suffix: {fontFamily: Fonts.regular, fontSize: 13, color: Colors.bigGray},
});
