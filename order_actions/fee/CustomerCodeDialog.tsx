/*
 * Asks for the code the customer received, sends it, and offers to resend it or to phone the
 * customer. Visibility and the loading flags live in the orders service, so whoever holds that
 * service can open the dialog, while the typed code is kept here. Both requests pass through one
 * guard against double taps.
 */
import React, {useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {toast} from '../../core/toast';
import type {OrdersService} from '../../orders/service/useOrders';
import {links} from '../../platform/links';
import {CODE_LENGTH, CodeField} from '../../ui/CodeField';
import {CustomModal} from '../../ui/CustomModal';

const TEXTS = {
  title: 'کد ارسال شده برای مشتری را وارد کنید',
  submit: 'ثبت اطلاعات',
  call: 'تماس با مشتری',
  fourDigits: 'کد تایید باید ۴ رقم باشد',
} as const;

type Props = {
  service: OrdersService;
  action: number;
  orderId: number;
  mobile: string;
};

// The customer's four-digit code that confirms a declaration or a settled complaint.
export const CustomerCodeDialog = ({service, action, orderId, mobile}: Props) => {
  const [code, setCode] = useState('');
  // Submit and resend have separate flags, so a resend under way does not hold back a code being
  // submitted.
  const busy = useRef({submit: false, resend: false});
  const {loading, resendCodeLoading, confirmCodeModal, setConfirmCodeModal} = service;

  // Runs a request unless one of the same name is still pending; a second tap is dropped, not
  // queued. The flag is a ref and is set before the request starts, so two taps within one render
  // are told apart.
  const once = (name: 'submit' | 'resend', request: () => Promise<void>) => {
    if (busy.current[name]) {
      return;
    }
    busy.current[name] = true;
    // Runs when the promise settles either way, so a rejected code or a failed resend can be tried
    // again.
    request().finally(() => {
      busy.current[name] = false;
    });
  };

  const submit = () => {
    // A code of three digits such as 123 stops here with a warning and makes no request.
    if (code.length !== CODE_LENGTH) {
      toast.show('warning', TEXTS.fourDigits);
      return;
    }
    // The code stays a string, which keeps a leading zero as in 0123.
    once('submit', () => service.submitUserCode(action, code));
  };

  const call = () => {
    // Without a number there is nothing to dial, so no call is logged either.
    if (mobile === '') {
      return;
    }
    service.callLog(mobile, orderId);
    // The log entry is made before the dialer opens, and a failure to open it is swallowed, so the
    // logged call stands even then.
    links.open(`tel:${mobile}`).catch(() => undefined);
  };

  return (
    <CustomModal
      value={confirmCodeModal}
      setValue={setConfirmCodeModal}
      title={TEXTS.title}
      yesTitle={TEXTS.submit}
      yesAction={submit}
      noTitle={TEXTS.call}
      noAction={call}
      disabled={loading}
      testID="customer_code">
      <View style={styles.body}>
        <View style={styles.cells}>
          <CodeField testID="customer_code.field" value={code} setValue={setCode} faint={loading} />
        </View>
        {resendCodeLoading ? (
          <ActivityIndicator testID="customer_code.resending" color={Colors.primary} />
        ) : (
          <Text
            testID="customer_code.resend"
            accessibilityRole="link"
            onPress={() => once('resend', () => service.feeDeclarationResendCode(action))}
            style={styles.resend}>
            {Texts.RESEND_CODE}
          </Text>
        )}
      </View>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  body: {gap: 14, alignItems: 'center', paddingVertical: 8},
  cells: {
    width: '100%',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Colors.primary,
  },
  resend: {fontFamily: Fonts.bold, fontSize: 14, color: Colors.primary},
});
