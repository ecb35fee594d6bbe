/*
 * Lets the technician settle a complaint in one of two ways, with a toggle choosing both the form
 * on show and the function behind the submit button. With a fee, the shared fee form checks and
 * sends itself; without one, a description and the photos go to the service directly. Both ways
 * use the same service object, which the frame also hands to the customer code dialog.
 */
import React, {useRef, useState} from 'react';
import {Texts} from '../../core/Texts';
import {toast} from '../../core/toast';
import {useOrders} from '../../orders/service/useOrders';
import {OrderAction} from '../../orders/types';
import {CustomButton} from '../../ui/CustomButton';
import {Input} from '../../ui/Input';
import {ChoiceToggle} from '../fields/ChoiceToggle';
import {DeclarationFrame} from '../fee/DeclarationFrame';
import {DocumentsField, FeeFormBody, MORE_DESCRIPTION} from '../fee/FeeFormBody';
import {useDeclarationScreen} from '../fee/useDeclarationScreen';
import {useFeeForm} from '../fee/useFeeForm';
import {noFeeProblem} from '../rules/complaintRules';

const TEXTS = {withFee: 'هزینه گرفته ام', withoutFee: 'هزینه نگرفته ام'} as const;

// A customer's complaint settled with or without a fee; the fee form is the declaration's.
export const Complaint = () => {
  const service = useOrders();
  // Held here and not in the form body, so amounts, rows and photos survive when the toggle
  // unmounts that body. Photos are shared: one added in either mode is sent in the other too.
  const form = useFeeForm(service, OrderAction.complaint);
  // A complaint is judged by net_profit2, whereas the fee declaration reads net_profit.
  const screen = useDeclarationScreen(service, order => order.net_profit2);
  const [feeReceived, setFeeReceived] = useState<0 | 1>(1);
  const [noFeeDescription, setNoFeeDescription] = useState('');
  // A ref changes at once, so a second tap that arrives before the next render already sees it;
  // state would still show the old value.
  const sending = useRef(false);

  const submitComplaintWithoutReceivedAmount = async () => {
    // Checked before the flag is set, so a refused description leaves the button usable for the
    // next try.
    const problem = noFeeProblem(noFeeDescription);
    if (problem !== null) {
      toast.show('warning', problem);
      return;
    }
    if (sending.current) {
      return;
    }
    sending.current = true;
    // The flag is cleared on failure as well, otherwise one failed request would block later
    // attempts until the screen is reopened.
    try {
      await service.fixComplaintHandler(noFeeDescription, form.photos.photos);
    } finally {
      sending.current = false;
    }
  };

  return (
    <DeclarationFrame
      testID="complaint"
      pathname="complaint"
      service={service}
      screen={screen}
      action={OrderAction.complaint}>
      <ChoiceToggle
        testID="complaint.fee"
        choices={[
          {title: TEXTS.withFee, value: 1},
          {title: TEXTS.withoutFee, value: 0},
        ]}
        value={feeReceived}
        onChange={setFeeReceived}
      />
      {feeReceived === 1 ? (
        <FeeFormBody
          form={form}
          parts={service.serviceItems}
          singleRowPart={false}
          locked={false}
        />
      ) : (
        <>
          <Input
            testID="complaint.description"
            value={noFeeDescription}
            setValue={setNoFeeDescription}
            placeHolder={MORE_DESCRIPTION}
          />
          <DocumentsField form={form} locked={false} />
        </>
      )}
      <CustomButton
        testID="fee.submit"
        title={Texts.SEND_DATA}
        onClick={feeReceived === 1 ? form.submitFormHandler : submitComplaintWithoutReceivedAmount}
        disabled={service.loading}
      />
    </DeclarationFrame>
  );
};
