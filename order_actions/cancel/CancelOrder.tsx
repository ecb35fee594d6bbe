/*
 * Collects why an order is cancelled, whether the technician visited and what fee was taken, then
 * sends the cancel. Choosing a reason loads its questions through the service members passed in,
 * and submitting first runs the choices and answers through cancelProblem. A reason with questions
 * is sent with its answers by that same service; one without goes as a plain action through a
 * useOrders instance created here. Closing the dialog empties everything it gathered.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Texts} from '../../core/Texts';
import {toast} from '../../core/toast';
import {useAppSelector} from '../../core/store';
import {useOrders, type OrdersService} from '../../orders/service/useOrders';
import {OrderAction, type CancelQuestionEntry} from '../../orders/types';
import {CustomModal} from '../../ui/CustomModal';
import {Select} from '../../ui/Select';
import {AmountInput} from '../fields/AmountInput';
import {ChoiceToggle} from '../fields/ChoiceToggle';
import {cancelAnswers, cancelBody, cancelProblem} from '../rules/cancelQuestions';
import {CancelQuestionnaire} from './CancelQuestionnaire';

const TITLE = 'دلیل کنسل کردن این کار چیست؟';
const TEXTS = {
  reason: 'انتخاب دلیل کنسل کردن',
  visited: 'مراجعه حضوری',
  notVisited: 'عدم مراجعه حضوری',
  paid: 'دریافت ایاب ذهاب و کارشناسی',
  notPaid: 'عدم دریافت ایاب ذهاب و کارشناسی',
  amount: 'مبلغی که بابت کارشناسی و ایاب ذهاب دریافت کرده\u200cاید را وارد کنید',
} as const;

/**
 * The questions and the sending of their answers must come from one instance, so they are passed
 * in together. sendAction is not among them.
 */
type CancelMembers = Pick<
  OrdersService,
  | 'cancelReasons'
  | 'getCancelReasons'
  | 'getCancelQuestions'
  | 'cancelQuestions'
  | 'setCancelQuestions'
  | 'clearCancelQuestions'
  | 'cancelLoadings'
  | 'sendCancelQuestions'
>;

type Props = CancelMembers & {
  cancelOrderModal: boolean;
  setCancelOrderModal: (open: boolean) => void;
};

// Mounted with the order view; the cancel with answers runs on the view's service instance.
export const CancelOrder = ({cancelOrderModal, setCancelOrderModal, ...cancel}: Props) => {
  const order = useAppSelector(state => state.order.selectedOrder);
  // This instance has its own loading flag, so a running send shows either here or in sendAnswers,
  // and both have to be watched.
  const {sendAction, loading} = useOrders();
  // An empty string means that no reason is chosen.
  const [reasonId, setReasonId] = useState<string | number>('');
  const [goToPlace, setGoToPlace] = useState<0 | 1>(0);
  const [getPaid, setGetPaid] = useState<0 | 1>(0);
  // null means no amount entered, which keeps it apart from a fee of 0.
  const [amount, setAmount] = useState<number | null>(null);
  // A ref changes at once, so a second tap that comes before the disabled button is rendered
  // already sees it.
  const sending = useRef(false);
  const {getQuestions, sendAnswers} = cancel.cancelLoadings;

  useEffect(() => {
    if (cancelOrderModal) {
      cancel.getCancelReasons();
    } else {
      // Closing does not unmount the dialog, so its state has to be emptied by hand, or the next
      // opening would show the old choices. This branch also runs on the first mount if the dialog
      // starts closed.
      setReasonId('');
      setGoToPlace(0);
      setGetPaid(0);
      setAmount(null);
      cancel.clearCancelQuestions();
      sending.current = false;
    }
    // Only the open flag starts these; the members are new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancelOrderModal]);

  // After a failed request the technician corrects the sheet and sends again.
  useEffect(() => {
    // Lifts the guard only when neither way of sending is in progress.
    if (!loading && !sendAnswers) {
      sending.current = false;
    }
  }, [loading, sendAnswers]);

  const chooseReason = (value: string | number) => {
    // Picking the same reason again keeps the answers already given instead of loading the
    // questions afresh.
    if (value === reasonId) {
      return;
    }
    setReasonId(value);
    if (value === '') {
      cancel.clearCancelQuestions();
    } else {
      cancel.getCancelQuestions(value);
    }
  };

  // A fee belongs to a visit. After a visit, paid and 150000, switching to no visit leaves 0, 0
  // and null, so values of fields no longer shown cannot reach the body.
  const chooseVisit = (value: 0 | 1) => {
    setGoToPlace(value);
    if (value === 0) {
      setGetPaid(0);
      setAmount(null);
    }
  };

  // Likewise, an amount typed before switching to not paid is dropped along with its field.
  const choosePaid = (value: 0 | 1) => {
    setGetPaid(value);
    if (value === 0) {
      setAmount(null);
    }
  };

  // Passing a function applies each change to the latest list. With no list loaded there is
  // nothing to change, and the empty value stays.
  const setQuestions = (change: (list: CancelQuestionEntry[]) => CancelQuestionEntry[]) =>
    cancel.setCancelQuestions(list => (list ? change(list) : list));

  const handleCancelOrder = () => {
    // Questions still loading belong to the reason just chosen: nothing goes without them.
    if (sending.current || getQuestions) {
      return;
    }
    // One object feeds both the check and the body, so what was checked is what gets sent.
    const choices = {
      orderId: order?.id ?? 0,
      reasonId,
      reasons: cancel.cancelReasons,
      goToPlace,
      getPaid,
      amount,
    };
    // The result is the warning text itself, or null when the form is complete. Returning before
    // the guard is set leaves the button usable for the corrected form.
    const problem = cancelProblem(cancel.cancelQuestions, choices);
    if (problem !== null) {
      toast.show('warning', problem);
      return;
    }
    // Set before either request starts, so a double tap cannot send the cancel twice.
    sending.current = true;
    const body = cancelBody(choices);
    const questions = cancel.cancelQuestions ?? [];
    // No list and an empty list both count as no questions and take the plain action.
    if (questions.length > 0) {
      cancel.sendCancelQuestions(body.order_id, cancelAnswers(reasonId, questions), body);
    } else {
      sendAction(OrderAction.cancel, body);
    }
  };

  // The disabled flag joins the states of both instances: loading from the one here, sendAnswers
  // and getQuestions from the one passed in.
  return (
    <CustomModal
      value={cancelOrderModal}
      setValue={setCancelOrderModal}
      title={TITLE}
      yesTitle={Texts.SUBMIT}
      yesAction={handleCancelOrder}
      noTitle={Texts.CANCEL}
      noAction={() => setCancelOrderModal(false)}
      disabled={loading || sendAnswers || getQuestions}
      testID="cancel_dialog">
      <View style={styles.fields}>
        <Select
          testID="cancel_dialog.reason"
          options={cancel.cancelReasons}
          value={reasonId}
          setValue={chooseReason}
          placeHolder={TEXTS.reason}
        />
        <CancelQuestionnaire
          loading={getQuestions}
          questions={cancel.cancelQuestions}
          setQuestions={setQuestions}
        />
        <ChoiceToggle
          testID="cancel_dialog.visit"
          choices={[
            {title: TEXTS.visited, value: 1},
            {title: TEXTS.notVisited, value: 0},
          ]}
          value={goToPlace}
          onChange={chooseVisit}
        />
        {goToPlace === 1 ? (
          <ChoiceToggle
            testID="cancel_dialog.paid"
            choices={[
              {title: TEXTS.paid, value: 1},
              {title: TEXTS.notPaid, value: 0},
            ]}
            value={getPaid}
            onChange={choosePaid}
          />
        ) : null}
        {getPaid === 1 ? (
          <AmountInput
            testID="cancel_dialog.amount"
            value={amount}
            setValue={setAmount}
            placeHolder={TEXTS.amount}
            placeHolderColor={Colors.bigGray}
          />
        ) : null}
      </View>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  fields: {gap: 14},
});
