/*
 * Gives a component the order requests that act on an order or feed its dialogs, and keeps their
 * replies in local state. The order and service ids are read from the store when they are needed,
 * not captured at render. A receipt takes two steps: generateTextReciept stores the text the
 * server made and raises the confirm flag, then sendAction with the receipt action sends the text
 * held at that time. The loading flag belongs to the caller, so every path that raises it must
 * also lower it.
 */
import {useState} from 'react';
import {useStore} from 'react-redux';
import {FormatHelper} from '../../core/FormatHelper';
import {navigateTo} from '../../core/navigation';
import {HttpError} from '../../core/http/HttpError';
import {firstErrorDetail, listField, messageOf, textOf} from '../../core/replies';
import type {RootState} from '../../core/store';
import {Texts} from '../../core/Texts';
import type {SelectOption} from '../../ui/selectRules';
import {toast} from '../../core/toast';
import {useAlive} from '../../core/useAlive';
import {receiptParts} from '../rules/orderParts';
import {replyOf, selectedOrderId} from './serviceReplies';
import {OrderAction, type ReceiptFields, type RejectReasonGroup, type ServicePart} from '../types';
import type {ServiceDeps} from './useOrderQueries';

// The order action of the v1.0 interface, with the reject reasons, the receipt text and the
// service parts that its dialogs and screens offer.
export const useOrderActions = ({HttpService, setLoading}: ServiceDeps) => {
  const appStore = useStore<RootState>();
  const [rejects, setRejects] = useState<RejectReasonGroup[]>([]);
  const [rejectItems, setRejectItems] = useState<SelectOption[]>([]);
  const [serviceItems, setServiceItems] = useState<SelectOption[]>([]);
  const [generatedReciept, setGeneratedReceipt] = useState('');
  const [confirmModal, setConfirmModal] = useState(false);
  // Replies for a screen that has closed neither toast nor navigate from the one now in front.
  const alive = useAlive();

  const orderId = () => selectedOrderId(appStore.getState());

  // Accept and receipt build their own body and ignore `body`. Other actions send `body`
  // untouched, so the caller must put `order_id` and `action` in it; without one, an empty object
  // goes out. Accepting order 5001 gives order_id 5001, action 6 and submit_code 1.
  const actionBody = (action: OrderAction, body?: object | null): object => {
    if (action === OrderAction.accept) {
      return {order_id: orderId(), action, submit_code: 1};
    }
    if (action === OrderAction.receipt) {
      return {order_id: orderId(), action, desc: FormatHelper.toEnglishString(generatedReciept)};
    }
    return body ?? {};
  };

  const sendAction = async (action: OrderAction, body?: object | null) => {
    setLoading(true);
    try {
      const {data} = await HttpService.post('/api/v1.0/order/action', actionBody(action, body));
      if (alive()) {
        toast.show('success', messageOf(replyOf(data).responseJSON));
        navigateTo('Orders');
      }
      setLoading(false);
    } catch (error) {
      setLoading(false);
      if (!alive()) {
        return;
      }
      // The first `errors` detail of a refusal says more than the client's own toast.
      const detail = firstErrorDetail(error instanceof HttpError ? error.body : undefined);
      // Without a text detail nothing is shown here. The error is not rethrown, so the promise
      // resolves after a refusal too and an awaiting caller cannot tell the two outcomes apart.
      if (typeof detail === 'string') {
        toast.show('error', detail);
      }
    }
  };

  const getReasons = async () => {
    try {
      const {data} = await HttpService.get('/api/v1.0/app_info?type=3');
      const groups = listField<RejectReasonGroup>(data, 'reasons_reject');
      if (groups) {
        setRejects(groups);
        // The title is both label and value, so a picked option leads back to its group in
        // `rejects` by title.
        setRejectItems(groups.map(({title}) => ({title: textOf(title), value: textOf(title)})));
      }
    } catch {
      // The dialog keeps the subjects it had.
    }
  };

  const getServiceParts = async () => {
    const serviceId = appStore.getState().order.selectedOrder?.service?.data?.id;
    // Only a missing id stops the request; an id of 0 would pass. Returning before the flag is
    // raised leaves nothing to lower.
    if (serviceId === undefined || serviceId === null) {
      return;
    }
    setLoading(true);
    try {
      const {data} = await HttpService.get(`/api/v1.0/services/${serviceId}/items`);
      setLoading(false);
      if (Array.isArray(data)) {
        const parts = data as ServicePart[];
        setServiceItems(parts.map(part => ({title: textOf(part?.title), value: String(part?.id)})));
      }
    } catch {
      setLoading(false);
    }
  };

  const generateTextReciept = async (fields: ReceiptFields) => {
    setLoading(true);
    try {
      const parts = receiptParts(fields, Date.now());
      const {data} = await HttpService.postMultipart('/api/v1.1/receipt/create', parts);
      // Reached only after a successful reply: a failed request leaves the earlier text and the
      // confirm flag as they were.
      setGeneratedReceipt(messageOf(data));
      setConfirmModal(true);
      setLoading(false);
    } catch {
      setLoading(false);
      if (alive()) {
        toast.show('error', Texts.REQUIRED_FIELDS_AND_IMAGE);
      }
    }
  };

  return {
    sendAction,
    getReasons,
    rejects,
    rejectItems,
    getServiceParts,
    serviceItems,
    generateTextReciept,
    generatedReciept,
    setGeneratedReceipt,
    confirmModal,
    setConfirmModal,
  };
};
