/*
 * Lays out the header, a scrolling body that stays clear of the keyboard, and the customer code
 * dialog. The dialog sits outside the choice between form and button, so it can appear over either
 * of them. The form reaches it when the service raises its modal flag after sending, and the
 * button by setting that same flag. While no order is at hand, the dialog gets 0 as the order id.
 */
import React, {type ReactNode} from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import type {OrdersService} from '../../orders/service/useOrders';
import type {OrderAction} from '../../orders/types';
import {CustomButton} from '../../ui/CustomButton';
import {Header} from '../../ui/Header';
import {CustomerCodeDialog} from './CustomerCodeDialog';
import type {useDeclarationScreen} from './useDeclarationScreen';

export const CONFIRM_SENT_CODE = 'تایید کد ارسال شده';

type Props = {
  testID: string;
  pathname: string;
  service: OrdersService;
  /**
   * Typed from the hook itself, so a change in what it returns shows up here at compile time.
   */
  screen: ReturnType<typeof useDeclarationScreen>;
  action: OrderAction;
  /**
   * Left out of the tree when just the code is wanted, so state that must outlast the form belongs
   * in the parent screen.
   */
  children: ReactNode;
};

// The frame the fee declaration and the complaint share: once the money is declared only the
// customer's code is left, so the form gives way to the button that asks for it.
export const DeclarationFrame = ({testID, pathname, service, screen, action, children}: Props) => (
  <View testID={testID} style={styles.screen}>
    <Header title={screen.title} titleSize={13} isBackButton pathname={pathname} />
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {screen.codeOnly ? (
          <CustomButton
            testID="fee.code_only"
            title={CONFIRM_SENT_CODE}
            onClick={() => service.setConfirmCodeModal(true)}
          />
        ) : (
          children
        )}
      </ScrollView>
    </KeyboardAvoidingView>
    <CustomerCodeDialog
      service={service}
      action={action}
      orderId={screen.order?.id ?? 0}
      mobile={screen.mobile}
    />
  </View>
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {padding: 16, gap: 12, paddingBottom: 32},
});
