/*
 * Joins the orders service, the fee form state and the screen state into the fee declaration. One
 * service object feeds all three, so a send that raises its modal flag opens the code dialog
 * inside the frame.
 */
import React from 'react';
import {Texts} from '../../core/Texts';
import {useOrders} from '../../orders/service/useOrders';
import {OrderAction} from '../../orders/types';
import {CustomButton} from '../../ui/CustomButton';
import {DeclarationFrame} from './DeclarationFrame';
import {FeeFormBody} from './FeeFormBody';
import {useDeclarationScreen} from './useDeclarationScreen';
import {useFeeForm} from './useFeeForm';

// The technician declares the job's money; the customer's code then closes the order.
export const FeeDeclaration = () => {
  const service = useOrders();
  // Kept outside the frame's children, so the entries do not depend on the form being mounted.
  const form = useFeeForm(service, OrderAction.feeDeclaration);
  // Picks the profit field that decides whether just the code is still wanted.
  const screen = useDeclarationScreen(service, order => order.net_profit);
  return (
    <DeclarationFrame
      testID="fee_declaration"
      pathname="fee_declaration"
      service={service}
      screen={screen}
      action={OrderAction.feeDeclaration}>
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
    </DeclarationFrame>
  );
};
