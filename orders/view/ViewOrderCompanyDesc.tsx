/*
 * Shows the order's supplementary description in a dialog with a single button that closes it.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {CustomButton} from '../../ui/CustomButton';
import {CustomModal} from '../../ui/CustomModal';
import {rtl} from '../../ui/rtl';
import {Texts} from '../../core/Texts';

const TITLE = 'توضیحات تکمیلی';

type Props = {open: boolean; setOpen: (open: boolean) => void; text: string};

/**
 * The open flag belongs to the parent: the dialog itself and the button both close through
 * setOpen. An empty text is not checked here, so the caller must open it only when there is
 * something to read.
 */
export const ViewOrderCompanyDesc = ({open, setOpen, text}: Props) => (
  <CustomModal
    value={open}
    setValue={setOpen}
    title={TITLE}
    hideActions
    testID="order_view.company_desc">
    <Text style={[styles.text, rtl.text]}>{text}</Text>
    <CustomButton
      testID="order_view.company_desc.ok"
      title={Texts.GOT_IT}
      onClick={() => setOpen(false)}
    />
  </CustomModal>
);

const styles = StyleSheet.create({
  text: {fontFamily: Fonts.regular, fontSize: 14, color: '#000', lineHeight: 24, marginBottom: 16},
});
