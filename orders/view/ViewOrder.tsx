/*
 * Draws one order as a screen of cards, with an action bar and two dialogs. The order comes from
 * the store; the rule functions turn it into sections, pairs and spend groups, and the child views
 * get plain values and callbacks. Dialog flags, the note draft and the collapsed state of the
 * notes live here because several children share them. One useOrders result serves both this view
 * and the action dialogs.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {goBack} from '../../core/navigation';
import {textOf} from '../../core/replies';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Colors} from '../../core/Colors';
import {OrderActionDialogs} from '../../order_actions/OrderActionDialogs';
import {CustomButton} from '../../ui/CustomButton';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {docsOf, mobileOf, notesOf, receiptsOf, serviceTitle} from '../rules/accessors';
import {OrderCostsCard} from './OrderCostsCard';
import {spendGroups, viewSections, type SpendGroups} from '../rules/orderRules';
import {setSelectedOrder} from '../orderSlice';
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
  const {callLog, addNote, getReasons, loading} = service;
  const [companyModal, setCompanyModal] = useState(false);
  const [actionsModal, setActionsModal] = useState(false);
  // Shared by two children: ViewOrderNotes toggles it, and focusing the note entry sets it back to
  // true, which folds the list while the user types.
  const [notesCollapsed, setNotesCollapsed] = useState(true);
  // The draft is kept here rather than in the note entry, so it survives when sections.noteEntry
  // turns false and that child unmounts.
  const [note, setNote] = useState('');
  // Null until the focus effect below has run, so OrderCostsCard must accept null on the first
  // render.
  const [groups, setGroups] = useState<SpendGroups | null>(null);

  // getReasons runs even with no order selected, since effects do not depend on what the render
  // returned. An empty company description leaves its dialog closed.
  useEffect(() => {
    getReasons();
    if (order && textOf(order.company_desc) !== '') {
      setCompanyModal(true);
    }
    // Only as the view opens; later changes of the order do not reopen the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHardwareBack(() => {
    goBack();
    dispatch(setExitModal(false));
  });

  // Runs on each focus and, while the view is focused, again when the order changes, because
  // useCallback then yields a new function. Without useCallback, the state set here would cause a
  // render, a new function and another run, without end.
  useFocusEffect(
    useCallback(() => {
      if (order) {
        setGroups(spendGroups(order));
      }
    }, [order]),
  );

  // This return must stay below the hooks: React needs the same hooks in the same order whether or
  // not an order is selected.
  if (!order) {
    return null;
  }

  const handleBackToOrdersList = () => {
    // Once the selection is null this view renders nothing, so the code below the guard can rely
    // on a non-null order.
    dispatch(setSelectedOrder(null));
    goBack();
  };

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
      <OrderActionDialogs
        order={order}
        service={service}
        actionsOpen={actionsModal}
        setActionsOpen={setActionsModal}
      />
    </View>
  );
};

/**
 * The bar sits beside the ScrollView inside the keyboard-avoiding body, so it stays put while the
 * cards scroll and moves up with them when the keyboard opens.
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
