/*
 * Shows the order's code as a row that can be tapped to copy it, with a smaller copy button
 * inside. Only the displayed text is converted: 735201 is shown as ۷۳۵۲۰۱, but the clipboard
 * receives 735201.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {Texts} from '../../core/Texts';
import {clipboard} from '../../platform/clipboard';
import {HashtagIcon} from '../../ui/icons/HashtagIcon';
import {CopyIcon} from '../../ui/icons/CopyIcon';
import {rtl} from '../../ui/rtl';
import {toast} from '../../core/toast';

/**
 * The code may be empty; the row is then still drawn.
 */
type Props = {code: string};

// The order code in Persian digits; the row and its "کپی" copy it exactly as the server sent it.
export const ViewOrderCode = ({code}: Props) => {
  // Shared by the row and the inner button. The inner one takes its own press, so a tap on it
  // copies once, not twice.
  const copy = () => {
    // Without this check a tap would replace the clipboard's content with nothing and still report
    // success.
    if (code === '') {
      return;
    }
    clipboard.copy(code);
    toast.show('success', Texts.COPIED_SUCCESSFULLY);
  };
  return (
    <Pressable testID="order_view.code" onPress={copy} style={[rtl.row, styles.row]}>
      <HashtagIcon size={16} color="#555555" />
      <Text style={[styles.code, rtl.text]}>{FormatHelper.toPersianString(code)}</Text>
      <Pressable testID="order_view.copy" hitSlop={8} onPress={copy} style={[rtl.row, styles.copy]}>
        <CopyIcon size={16} color={Colors.warning} />
        <Text style={styles.copyTitle}>{Texts.COPY}</Text>
      </Pressable>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {alignItems: 'center', gap: 8, paddingVertical: 6},
  code: {flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  copy: {alignItems: 'center', gap: 4},
  copyTitle: {fontFamily: Fonts.bold, fontSize: 14, color: Colors.warning},
});
