import React from 'react';
import {StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {amountChange, amountText} from '../../core/amounts';
import {rtl} from '../../ui/rtl';

type Props = {
  /**
   * Null shows an empty field, and with it the placeholder; 0 is a figure of its own and goes
   * through the formatter.
   */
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
}: Props) => {
  const shown = amountText(value);
  // A field's own placeholder keeps to one line and is cut at its edge; the hint is drawn as a
  // text that wraps instead, the field growing with it, and the field's own stays unseen.
  const hinted = shown === '' && !!placeHolder;
  return (
    <View style={[rtl.row, styles.field, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.entry}>
        {hinted ? (
          <Text aria-hidden style={[rtl.text, styles.text, {color: placeHolderColor}]}>
            {placeHolder}
          </Text>
        ) : null}
        <TextInput
          testID={testID}
          value={shown}
          onChangeText={amountChange(setValue)}
          onBlur={onBlur}
          editable={!disabled}
          keyboardType="number-pad"
          placeholder={placeHolder}
          placeholderTextColor="transparent"
          style={[rtl.text, styles.text, styles.input, hinted && styles.overHint]}
        />
      </View>
      {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
    </View>
  );
};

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
  entry: {flex: 1, minWidth: 0, justifyContent: 'center'},
  text: {paddingHorizontal: 0, paddingVertical: 8, fontFamily: Fonts.regular, fontSize: 14},
  input: {color: '#000', outlineWidth: 0},
  overHint: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  suffix: {fontFamily: Fonts.regular, fontSize: 13, color: Colors.bigGray},
});
