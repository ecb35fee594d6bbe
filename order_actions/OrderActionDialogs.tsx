/*
 * Turns a pick in the order's actions sheet into an open dialog or a move to another route. Local
 * flags open the dialogs, while the fee declaration, the complaint and the ticket leave through
 * navigateTo. The parent's service feeds what is mounted here: its reject reasons reach the reject
 * dialog as props, and its loading flag reaches the sheet and the accept dialog.
 */
import React, {useState} from 'react';
import {useDispatch} from 'react-redux';
import {navigateTo} from '../core/navigation';
import {OrderActionsSheet} from '../orders/view/OrderActionsSheet';
import {setSelectedOrderForTicket} from '../orders/orderSlice';
import {uniqueIdText} from '../orders/rules/accessors';
import type {OrdersService} from '../orders/service/useOrders';
import {OrderAction, type AllowedAction, type Order} from '../orders/types';
import {AcceptOrder} from './accept/AcceptOrder';
import {CancelOrder} from './cancel/CancelOrder';
import {DigitalReceipt} from './receipt/DigitalReceipt';
import {RejectOrder} from './reject/RejectOrder';

type Props = {
  order: Order;
  // The view's one orders service: the dialogs run on it, as the view's sheet does.
  service: OrdersService;
  /**
   * Held by the parent, so a pick here closes the sheet by calling the setter.
   */
  actionsOpen: boolean;
  setActionsOpen: (open: boolean) => void;
};

// The actions sheet of the order view and the dialogs its actions open, kept mounted with the
// view; the two full-screen actions are routes of their own.
export const OrderActionDialogs = ({order, service, actionsOpen, setActionsOpen}: Props) => {
  const dispatch = useDispatch();
  const {getReasons, rejects, rejectItems, sendAction, loading} = service;
  const [acceptModal, setAcceptModal] = useState(false);
  const [rejectModal, setRejectModal] = useState(false);
  const [cancelOrderModal, setCancelOrderModal] = useState(false);
  const [receiptModal, setReceiptModal] = useState(false);

  // The switch compares strictly, so Number() lets an id held as text match too: '3' is compared
  // as 3.
  const handleSelectAction = (action: AllowedAction) => {
    switch (Number(action.id)) {
      case OrderAction.accept:
        // The sheet's own flag stays as it is here; the other handled cases set it to false.
        setAcceptModal(true);
        break;
      case OrderAction.reject:
        // RejectOrder is mounted all along, so the pick, not a mount, has to start the fetch of
        // its reasons.
        getReasons();
        setActionsOpen(false);
        setRejectModal(true);
        break;
      case OrderAction.cancel:
        setActionsOpen(false);
        setCancelOrderModal(true);
        break;
      case OrderAction.receipt:
        setActionsOpen(false);
        setReceiptModal(true);
        break;
      case OrderAction.feeDeclaration:
        setActionsOpen(false);
        navigateTo('FeeDeclaration');
        break;
      case OrderAction.complaint:
        setActionsOpen(false);
        navigateTo('Complaint');
        break;
      default:
        // An action this app does not know does nothing.
        break;
    }
  };

  const sendTicket = () => {
    // The order's id goes into the store before the move, because navigateTo is given the route
    // name alone.
    dispatch(setSelectedOrderForTicket(uniqueIdText(order)));
    setActionsOpen(false);
    navigateTo('CreateTicket');
  };

  return (
    <>
      <OrderActionsSheet
        open={actionsOpen}
        setOpen={setActionsOpen}
        order={order}
        loading={loading}
        onSelect={handleSelectAction}
        onTicket={sendTicket}
      />
      <RejectOrder
        rejectModal={rejectModal}
        setRejectModal={setRejectModal}
        rejects={rejects}
        rejectItems={rejectItems}
      />
      <CancelOrder
        cancelOrderModal={cancelOrderModal}
        setCancelOrderModal={setCancelOrderModal}
        {...service}
      />
      <DigitalReceipt receiptModal={receiptModal} setReceiptModal={setReceiptModal} />
      <AcceptOrder
        acceptModal={acceptModal}
        setAcceptModal={setAcceptModal}
        yesAction={() => sendAction(OrderAction.accept, {})}
        loading={loading}
      />
    </>
  );
};
