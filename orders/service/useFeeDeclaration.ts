/*
 * Sends a fee declaration or a complaint settlement and then confirms it with the customer's code.
 * Both submissions go through declare, which opens the code modal when the reply reports the code
 * as sent. From there the code can be requested again or submitted, and an accepted one leads to
 * the orders screen. The requests share one endpoint and differ in their fields.
 */
import {useState} from 'react';
import {useStore} from 'react-redux';
import type {MultipartPart} from '../../platform/upload/types';
import {navigateTo} from '../../core/navigation';
import {messageOf} from '../../core/replies';
import type {RootState} from '../../core/store';
import {toast} from '../../core/toast';
import {feeDeclarationParts, fixComplaintParts, resendCodeParts} from '../rules/orderParts';
import {replyOf, selectedOrderId} from './serviceReplies';
import type {OrderPhoto, SpendItem} from '../types';
import type {ServiceDeps} from './useOrderQueries';

export const CODE_SENT = 'کد تایید با موفقیت برای مشتری ارسال شد.';
export const WRONG_CUSTOMER_CODE = 'کد تایید اشتباه است.';

const ACTION_V11 = '/api/v1.1/order/action';

// The fee declaration and complaint settlement, and the customer's code that confirms them.
export const useFeeDeclaration = ({HttpService, setLoading}: ServiceDeps) => {
  const appStore = useStore<RootState>();
  const [confirmCodeModal, setConfirmCodeModal] = useState(false);
  const [resendCodeLoading, setResendCodeLoading] = useState(false);

  const orderId = () => selectedOrderId(appStore.getState());

  const declare = async (parts: MultipartPart[]) => {
    setLoading(true);
    try {
      const {data} = await HttpService.postMultipart(ACTION_V11, parts);
      setLoading(false);
      const reply = replyOf(data);
      // Only an exact true opens the modal; a reply without code_sent ends in the error toast,
      // whatever its HTTP status.
      if (reply.code_sent === true) {
        setConfirmCodeModal(true);
        toast.show('success', CODE_SENT);
      } else {
        toast.show('error', messageOf(reply));
      }
    } catch {
      // The request itself threw, so there is no reply to take a message from.
      setLoading(false);
    }
  };

  const feeDeclarationHandler = (
    action: number,
    items: SpendItem[],
    totalCost: number,
    netProfit: number,
    desc: string,
    subscriptionLabel: string,
    photos: OrderPhoto[],
    warrantyReceipt: string,
  ) =>
    declare(
      feeDeclarationParts({
        orderId: orderId(),
        action,
        items,
        totalCost,
        netProfit,
        desc,
        subscriptionLabel,
        photos,
        warrantyReceipt,
      }),
    );

  const fixComplaintHandler = (desc: string, photos?: OrderPhoto[] | null) =>
    declare(fixComplaintParts(orderId(), desc, photos));

  // Has its own loading flag and judges success by the HTTP status, where declare looks at
  // code_sent in the reply.
  const feeDeclarationResendCode = async (action: number) => {
    setResendCodeLoading(true);
    try {
      const {status, data} = await HttpService.postMultipart(
        ACTION_V11,
        resendCodeParts(orderId(), action),
      );
      setResendCodeLoading(false);
      if (status === 200) {
        toast.show('success', CODE_SENT);
      } else {
        toast.show('error', messageOf(data));
      }
    } catch {
      setResendCodeLoading(false);
    }
  };

  // Sent as a plain object, not as multipart parts. The code stays text, so a leading zero, as in
  // 0123, survives.
  const submitUserCode = async (action: number, code: string) => {
    setLoading(true);
    try {
      const body = {order_id: orderId(), action, submit_code: 1, code};
      const {data} = await HttpService.post(ACTION_V11, body);
      setLoading(false);
      // This status is a field of the reply body, not the HTTP status that the resend checks.
      if (replyOf(data).status === true) {
        navigateTo('Orders');
      } else {
        toast.show('error', WRONG_CUSTOMER_CODE);
      }
    } catch {
      setLoading(false);
    }
  };

  return {
    feeDeclarationHandler,
    fixComplaintHandler,
    feeDeclarationResendCode,
    resendCodeLoading,
    submitUserCode,
    confirmCodeModal,
    setConfirmCodeModal,
  };
};
