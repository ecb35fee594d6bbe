/*
 * Asks the technician to confirm taking an order and states the duty that follows, a call to the
 * customer within the hour. It keeps no state: the owner holds the open flag and runs the accept,
 * and the loading flag disables the dialog meanwhile.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {CustomModal} from '../../ui/CustomModal';

const TITLE = 'قبول کردن سفارش';
const NOTICE =
  'همکار گرامی در صورت قبول سفارشات باید تا یک ساعت آینده با مشتری تماس برقرار کرده و زمان و شرایط مراجعه را با ایشان هماهنگ کنید. در صورتی که این شرایط را ندارید سفارش را قبول نکنید.';
const ACCEPT = 'قبول کردن';

type Props = {
  acceptModal: boolean;
  setAcceptModal: (open: boolean) => void;
  // The order view's own accept, so that its loading flag guards these buttons.
  yesAction: () => void;
  loading: boolean;
};

/**
 * The handler passed for yes only runs the accept; the one for no clears the open flag itself.
 */
export const AcceptOrder = ({acceptModal, setAcceptModal, yesAction, loading}: Props) => (
  <CustomModal
    value={acceptModal}
    setValue={setAcceptModal}
    title={TITLE}
    yesTitle={ACCEPT}
    yesAction={yesAction}
    noTitle={Texts.CANCEL}
    noAction={() => setAcceptModal(false)}
    disabled={loading}
    testID="accept_dialog">
    <Text style={styles.notice}>{NOTICE}</Text>
  </CustomModal>
);

const styles = StyleSheet.create({
  notice: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 26,
    color: '#000',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
