/*
 * Loads the cancel reasons, then the questions for a chosen reason, and sends the cancel with its
 * answers. Loaded questions become entries through questionEntry, and the finished answers go out
 * through the sendAction the caller passes in. A request counter guards the questions, since the
 * choice may change while a reply is on its way. Each of the three requests has its own loading
 * flag.
 */
import {useRef, useState} from 'react';
import {useStore} from 'react-redux';
import type {HttpClient} from '../../core/http/createHttpClient';
import {isRecord, listField, messageOf, textOf} from '../../core/replies';
import type {RootState} from '../../core/store';
import type {SelectOption} from '../../ui/selectRules';
import {toast} from '../../core/toast';
import {cancelWithAnswersBody, questionEntry} from '../rules/orderParts';
import {profileId, selectedOrderId} from './serviceReplies';
import {
  OrderAction,
  type CancelAnswers,
  type CancelBody,
  type CancelLoadings,
  type CancelQuestion,
  type CancelQuestionEntry,
  type CancelReason,
} from '../types';

type CancelDeps = {
  HttpService: HttpClient;
  sendAction: (action: OrderAction, body?: object | null) => Promise<void>;
};

// The cancel reasons, their questionnaires and the cancel that carries the answers.
export const useCancelQuestions = ({HttpService, sendAction}: CancelDeps) => {
  const appStore = useStore<RootState>();
  const [cancelReasons, setCancelReasons] = useState<SelectOption[]>([]);
  // The hook sets null when there is no questionnaire to show: none asked for yet, still loading,
  // refused or failed.
  const [cancelQuestions, setCancelQuestions] = useState<CancelQuestionEntry[] | null>(null);
  const [cancelLoadings, setCancelLoadings] = useState<CancelLoadings>({
    getReasons: false,
    getQuestions: false,
    sendAnswers: false,
  });

  // Builds on the current object, because requests may overlap and a stale copy would undo another
  // one's flag.
  const flag = (name: keyof CancelLoadings, value: boolean) =>
    setCancelLoadings(current => ({...current, [name]: value}));

  // A rejection from sendAction still lowers the flag and then reaches the caller.
  const sendCancelQuestions = async (orderId: number, answers: CancelAnswers, body: CancelBody) => {
    flag('sendAnswers', true);
    const userId = profileId(appStore.getState());
    try {
      await sendAction(OrderAction.cancel, cancelWithAnswersBody(orderId, answers, body, userId));
    } finally {
      flag('sendAnswers', false);
    }
  };

  const getCancelReasons = async () => {
    flag('getReasons', true);
    try {
      const {data} = await HttpService.get('/api/v1.1/form-generator/reasons/cancel');
      flag('getReasons', false);
      const reasons = listField<CancelReason>(data, 'data');
      // Without a list in the reply, the earlier reasons stay.
      if (reasons) {
        setCancelReasons(reasons.map(({id, reason}) => ({title: textOf(reason), value: id ?? ''})));
      }
    } catch {
      flag('getReasons', false);
    }
  };

  // Only the reply for the reason now chosen may fill the list; an older one is dropped.
  const newestQuestions = useRef(0);

  // Raising the counter makes a running request stale, so its reply cannot refill the list. That
  // request then no longer lowers the flag, which is why it is lowered here.
  const clearCancelQuestions = () => {
    newestQuestions.current += 1;
    setCancelQuestions(null);
    flag('getQuestions', false);
  };

  const getCancelQuestions = async (reasonId: number | string) => {
    newestQuestions.current += 1;
    const request = newestQuestions.current;
    // Another reason's questions must never be answered under this one.
    setCancelQuestions(null);
    flag('getQuestions', true);
    const state = appStore.getState();
    const path =
      `/api/v1.1/form-generator/reasons/cancel/${reasonId}/questions?responder_type=technician` +
      `&order_id=${selectedOrderId(state)}&user_id=${profileId(state) ?? ''}`;
    try {
      const {data} = await HttpService.get(path);
      // If request 1 is answered after request 2 has started, 1 differs from 2 and the reply is
      // dropped. The loading flag is left alone, since the newer request still needs it.
      if (request !== newestQuestions.current) {
        return;
      }
      flag('getQuestions', false);
      const reply = isRecord(data) ? data : {};
      // String() lets both 1 and '1' count. The list stays null and the reply's message is shown
      // instead.
      if (String(reply.last_sent) === '1') {
        toast.show('error', messageOf(reply));
        return;
      }
      const questions = listField<CancelQuestion>(reply.data, 'questions');
      setCancelQuestions(questions ? questions.map(questionEntry) : null);
    } catch {
      if (request === newestQuestions.current) {
        flag('getQuestions', false);
      }
    }
  };

  return {
    sendCancelQuestions,
    getCancelReasons,
    cancelReasons,
    getCancelQuestions,
    cancelQuestions,
    setCancelQuestions,
    clearCancelQuestions,
    cancelLoadings,
  };
};
