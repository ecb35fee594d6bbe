/*
 * Draws the order selected in the store and holds the state its parts share: the open flag of each
 * dialog, the typed note, the fold of the notes and the spend groups. The cards below get plain
 * values taken from the order, while requests go through the one service object from useOrders.
 * The bar at the bottom opens the actions sheet, whose choice comes back to handleSelectAction and
 * there opens a dialog or navigates to another screen. Hooks run even when no order is selected,
 * and only then does the view give up and draw nothing.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {goBack, navigateTo} from '../../core/navigation';
import {textOf} from '../../core/replies';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Colors} from '../../core/Colors';
import {AcceptOrder} from '../../order_actions/accept/AcceptDialog';
import {CancelOrder} from '../../order_actions/cancel/CancelDialog';
import {DigitalReceipt} from '../../order_actions/receipt/ReceiptDialog';
import {RejectOrder} from '../../order_actions/reject/RejectDialog';
import {CustomButton} from '../../ui/CustomButton';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {
  docsOf,
  mobileOf,
  notesOf,
  receiptsOf,
  serviceTitle,
  uniqueIdText,
} from '../rules/accessors';
import {OrderActionsSheet} from './OrderActionsSheet';
import {OrderCostsCard} from './OrderCostsCard';
import {spendGroups, viewSections, type SpendGroups} from '../rules/orderRules';
import {setSelectedOrder, setSelectedOrderForTicket} from '../orderSlice';
import {OrderAction, type AllowedAction} from '../types';
import {useOrders} from '../service/useOrders';
import {ViewOrderCompanyDesc} from './ViewOrderCompanyDesc';
import {ViewOrderDocs} from './ViewOrderDocs';
import {ViewOrderMainCard} from './ViewOrderMainCard';
import {ViewOrderNoteEntry} from './ViewOrderNoteEntry';
import {ViewOrderNotes} from './ViewOrderNotes';
import {ViewOrderPairs} from './ViewOrderPairs';
import {ViewOrderReceipts} from './ViewOrderReceipts';
import {descriptionPairs, detailPairs} from '../rules/viewRules';

const ACTIONS = 'عملیات';

// The selected order in full, with its calls, notes and the actions the server allows now.
export const ViewOrder = () => {
  const dispatch = useDispatch();
  const order = useAppSelector(state => state.order.selectedOrder);
  const service = useOrders();
  // The single loading flag greys the note button and is also handed to the actions sheet and the
  // accept dialog.
  const {callLog, addNote, sendAction, getReasons, rejects, rejectItems, loading} = service;
  const [companyModal, setCompanyModal] = useState(false);
  const [actionsModal, setActionsModal] = useState(false);
  const [acceptModal, setAcceptModal] = useState(false);
  const [rejectModal, setRejectModal] = useState(false);
  const [cancelOrderModal, setCancelOrderModal] = useState(false);
  const [receiptModal, setReceiptModal] = useState(false);
  // The fold is kept here and not in the notes section because focusing the note entry, a sibling,
  // has to close it.
  const [notesCollapsed, setNotesCollapsed] = useState(true);
  // Kept in the view and not cleared when sending fails, so the typed text is still there for
  // another try.
  const [note, setNote] = useState('');
  // Null until the focus effect has run, so the costs card is drawn at least once without groups.
  const [groups, setGroups] = useState<SpendGroups | null>(null);

  useEffect(() => {
    getReasons();
    // The order can be null here, since this effect also runs when the view has nothing to show.
    if (order && textOf(order.company_desc) !== '') {
      setCompanyModal(true);
    }
    // Only as the view opens; later changes of the order do not reopen the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike the header's back button, this path leaves the selected order in the store; the tests
  // rely on that difference. It also sets the exit dialog's flag to false.
  useHardwareBack(() => {
    goBack();
    dispatch(setExitModal(false));
  });

  // Runs each time the screen gains focus and whenever the order changes while it is focused, so
  // the groups are worked out again after a return from another screen. The useCallback is needed:
  // a new function on each render would rerun the effect, and setting the groups could then cause
  // render after render.
  useFocusEffect(
    useCallback(() => {
      if (order) {
        setGroups(spendGroups(order));
      }
    }, [order]),
  );

  // Has to stay below the hooks, as React needs the same hooks in the same order on each render.
  // It is also reached when the header's back button clears the selection while this view is still
  // mounted.
  if (!order) {
    return null;
  }

  // Clearing the selection may render this view once more without an order before it is gone,
  // which the null check above allows for.
  const handleBackToOrdersList = () => {
    dispatch(setSelectedOrder(null));
    goBack();
  };

  const handleSelectAction = (action: AllowedAction) => {
    // A switch compares strictly, so Number lets an id sent as text match the numeric constants
    // too. An id that is not numeric becomes NaN and falls to the default.
    switch (Number(action.id)) {
      case OrderAction.accept:
        setAcceptModal(true);
        break;
      case OrderAction.reject:
        // The reasons are asked for again, although they were requested as the view opened, so the
        // dialog does not depend on that first request alone.
        getReasons();
        setActionsModal(false);
        setRejectModal(true);
        break;
      case OrderAction.cancel:
        setActionsModal(false);
        setCancelOrderModal(true);
        break;
      case OrderAction.receipt:
        setActionsModal(false);
        setReceiptModal(true);
        break;
      // This and the complaint case leave for another screen. The sheet's flag belongs to this
      // view, so it is lowered first; otherwise the sheet could still be open on return.
      case OrderAction.feeDeclaration:
        setActionsModal(false);
        navigateTo('FeeDeclaration');
        break;
      case OrderAction.complaint:
        setActionsModal(false);
        navigateTo('Complaint');
        break;
      default:
        // An action this app does not know does nothing.
        break;
    }
  };

  // The ticket screen gets the order through the store, not through navigation parameters, so the
  // dispatch must come before the navigation. What is stored is the code shown to the user, not
  // order.id.
  const sendTicket = () => {
    dispatch(setSelectedOrderForTicket(uniqueIdText(order)));
    setActionsModal(false);
    navigateTo('CreateTicket');
  };

  // Decides on the notes, receipts and note entry below. The pairs and the documents are not gated
  // here, because they draw nothing when their lists are empty. The main card makes the same call
  // for its own sections.
  const sections = viewSections(order);
  return (
    <View testID="order_view" style={styles.screen}>
      <Header
        title={serviceTitle(order)}
        isBackButton
        backHandler={handleBackToOrdersList}
        pathname="view_order"
      />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ViewOrderMainCard
            order={order}
            onMobileCall={() => callLog(mobileOf(order), order.id)}
          />
          <ViewOrderPairs testID="order_view.description" pairs={descriptionPairs(order)} />
          <ViewOrderPairs testID="order_view.details" pairs={detailPairs(order)} />
          <OrderCostsCard order={order} groups={groups} />
          {sections.notes ? (
            <ViewOrderNotes
              notes={notesOf(order)}
              collapsed={notesCollapsed}
              setCollapsed={setNotesCollapsed}
            />
          ) : null}
          {sections.receipts ? <ViewOrderReceipts receipts={receiptsOf(order)} /> : null}
          {sections.noteEntry ? (
            <ViewOrderNoteEntry
              note={note}
              setNote={setNote}
              onFocus={() => setNotesCollapsed(true)}
              addNote={text => addNote(order.id, text)}
              loading={loading}
            />
          ) : null}
          <ViewOrderDocs docs={docsOf(order)} />
        </ScrollView>
        <View style={styles.bar}>
          <CustomButton
            testID="order_view.actions"
            title={ACTIONS}
            onClick={() => setActionsModal(true)}
          />
        </View>
      </KeyboardAvoidingView>
      <ViewOrderCompanyDesc
        open={companyModal}
        setOpen={setCompanyModal}
        text={textOf(order.company_desc)}
      />
      <OrderActionsSheet
        open={actionsModal}
        setOpen={setActionsModal}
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
        cancelReasons={service.cancelReasons}
        getCancelReasons={service.getCancelReasons}
        getCancelQuestions={service.getCancelQuestions}
        cancelQuestions={service.cancelQuestions}
        setCancelQuestions={service.setCancelQuestions}
        clearCancelQuestions={service.clearCancelQuestions}
        cancelLoadings={service.cancelLoadings}
        sendCancelQuestions={service.sendCancelQuestions}
      />
      <DigitalReceipt receiptModal={receiptModal} setReceiptModal={setReceiptModal} />
      <AcceptOrder
        acceptModal={acceptModal}
        setAcceptModal={setAcceptModal}
        yesAction={() => sendAction(OrderAction.accept, {})}
        loading={loading}
      />
    </View>
  );
};

/**
 * The action bar stands beside the scroll view inside the flexible body, so it stays in place
 * while the content scrolls and moves with the body when the keyboard opens.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {flex: 1},
  content: {padding: 16, gap: 12},
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
  },
});
