import React from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Texts} from '../../core/Texts';
import {useOrders} from '../../orders/service/useOrders';
import {OrderAction} from '../../orders/types';
import {CustomButton} from '../../ui/CustomButton';
import {Header} from '../../ui/Header';
import {CustomerCodeDialog} from './CustomerCodeDialog';
import {FeeFormBody} from './FeeFormBody';
import {useDeclarationScreen} from './useDeclarationScreen';
import {useFeeForm} from './useFeeForm';

export const CONFIRM_SENT_CODE = 'تایید کد ارسال شده';

// The technician declares the job's money; the customer's code then closes the order.
export const FeeDeclaration = () => {
  const service = useOrders();
  const form = useFeeForm(service, OrderAction.feeDeclaration);
  const screen = useDeclarationScreen(service, order => order.net_profit);
  return (
    <View testID="fee_declaration" style={styles.screen}>
      <Header title={screen.title} titleSize={13} isBackButton pathname="fee_declaration" />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {screen.codeOnly ? (
            <CustomButton
              testID="fee.code_only"
              title={CONFIRM_SENT_CODE}
              onClick={() => service.setConfirmCodeModal(true)}
            />
          ) : (
            <>
              <FeeFormBody
                form={form}
                parts={service.serviceItems}
                singleRowPart
                locked={service.loading}
              />
              <CustomButton
                testID="fee.submit"
                title={Texts.SEND_DATA}
                onClick={form.submitFormHandler}
                disabled={service.loading}
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomerCodeDialog
        service={service}
        action={OrderAction.feeDeclaration}
        orderId={screen.order?.id ?? 0}
        mobile={screen.mobile}
      />
    </View>
  );
};

export const declarationStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {padding: 16, gap: 12, paddingBottom: 32},
});
const styles = declarationStyles;
