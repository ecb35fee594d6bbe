/*
 * Drives the cancel dialog against a sandbox server and checks the request bodies that result. A
 * small View mounts the dialog as its owner would, openWithReason brings it to a chosen reason,
 * and the tests then answer questions and submit. The sandbox and the store are shared by the
 * whole file, so the hooks seed the user and order before each test and reset the sandbox after
 * it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import * as navigation from '../../core/navigation/navigateTo';
import {setUserProfile} from '../../core/store/userSlice';
import {setSelectedOrder} from '../../orders/orderSlice';
import {useOrders} from '../../orders/service/useOrders';
import {press, type} from '../../test/inputs';
import {doubleTap} from '../../test/interactions';
import {renderWithApp, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {formatDay, jalaliToday} from '../../ui/jalaliDays';
import {ANSWER_THE_QUESTIONS, CHOOSE_A_REASON, ENTER_THE_FEE} from '../rules/cancelQuestions';
import {CancelOrder} from './CancelOrder';

/**
 * Cancels with answers and without them are both looked up under this path.
 */
const ACTION = '/api/v1.0/order/action';
const questionsOf = (id: number) => `/api/v1.1/form-generator/reasons/cancel/${id}/questions`;

// The cancel dialog as the order view mounts it, on the view's own service instance.
const View = () => {
  // The dialog gets its reasons and questions from this instance, while a cancel without questions
  // goes through the one it creates itself.
  const service = useOrders();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <CancelOrder cancelOrderModal={open} setCancelOrderModal={setOpen} {...service} />
    </>
  );
};

let sandbox: Sandbox;

beforeAll(async () => {
  // One server serves all the tests; the reset after each one keeps overrides and requests from
  // carrying over.
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // These ids come back in the expected body as user_id 1024 and order_id 5201.
  store.dispatch(setUserProfile({id: 1024}));
  store.dispatch(setSelectedOrder({id: 5201}));
  // View has no navigator around it, so the move after a cancel is stubbed, which also lets a test
  // assert its target. restoreAllMocks undoes the stub, hence its place in beforeEach.
  jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
});
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * The anchored pattern takes 'cancel_dialog.question.113' and reads 113 from its end, but passes
 * over inner fields such as 'cancel_dialog.question.112.input'. The ids come in screen order, so
 * comparing the lists checks the placing of follow-ups too.
 */
const shownQuestions = () =>
  screen
    .queryAllByTestId(/^cancel_dialog\.question\.\d+$/)
    .map(entry => Number(entry.props.testID.split('.').pop()));

/**
 * The index is the option's place in the list, not the reason's id: option 0 is the reason with id
 * 1.
 */
const openWithReason = async (index: number) => {
  await renderWithApp(<View />);
  await press('open');
  await waitFor(() => expect(screen.getByTestId('cancel_dialog.reason')).toBeOnTheScreen());
  await waitFor(() =>
    expect(sandbox.requests.last('/api/v1.1/form-generator/reasons/cancel')).toBeDefined(),
  );
  // The request being recorded does not mean its reply is rendered; this lets the options arrive
  // before the select is opened.
  await act(async () => undefined);
  await press('cancel_dialog.reason');
  // The reason's questions are left on their way: a test sees them load.
  await fireEvent.press(screen.getByTestId(`cancel_dialog.reason.option.${index}`));
  await act(async () => undefined);
};

/**
 * Hour and minute are the texts in the testIDs, so '10' and '30' end up as '10:30' in the answer.
 * The last press, on the backdrop, puts the picker away before the next field is used.
 */
const pickTime = async (testID: string, hour: string, minute: string) => {
  await press(testID);
  await press(`${testID}.hour.${hour}`);
  await press(`${testID}.minute.${minute}`);
  await press(`${testID}.box.backdrop`);
};

describe('the cancel questionnaire', () => {
  // Switches question 11 from no to yes after answering below it, to prove that answers of the
  // abandoned branch stay out of the body.
  it('sends exactly the answers of the branch chosen last', async () => {
    await openWithReason(0);
    await waitFor(() => expect(shownQuestions()).toEqual([11, 12, 13, 14]));
    await press('dialog.yes');
    expect(await screen.findByText(ANSWER_THE_QUESTIONS)).toBeOnTheScreen();

    // A no to 11 places its follow-ups 113 and 112 straight after it, ahead of 12.
    await press('cancel_dialog.question.11.false_answer');
    expect(shownQuestions()).toEqual([11, 113, 112, 12, 13, 14]);
    // Follow-ups nest: a yes to 113 puts 1131 right behind it, before its sibling 112.
    await press('cancel_dialog.question.113.true_answer');
    expect(shownQuestions()).toEqual([11, 113, 1131, 112, 12, 13, 14]);
    await type('cancel_dialog.question.112.input', 'گم شد');

    // The yes branch replaces 113, 1131 and 112 together, including the text just typed into 112.
    await press('cancel_dialog.question.11.true_answer');
    expect(shownQuestions()).toEqual([11, 111, 12, 13, 14]);
    // Persian digits are typed, and the field holds the Latin ones.
    await type('cancel_dialog.question.111.input', '۰۹۱۲۱۲۳');
    expect(screen.getByTestId('cancel_dialog.question.111.input').props.value).toBe('0912123');
    await press('cancel_dialog.question.12.date');
    await press('cancel_dialog.question.12.date.calendar.day.10');
    await press('cancel_dialog.question.12.date.box.backdrop');
    // With only the start of the range set, question 13 still counts as unanswered and the
    // submission is refused.
    await pickTime('cancel_dialog.question.13.from', '10', '30');
    await press('dialog.yes');
    expect(await screen.findByText(ANSWER_THE_QUESTIONS)).toBeOnTheScreen();
    await pickTime('cancel_dialog.question.13.to', '12', '00');

    await press('dialog.yes');
    await waitFor(() => expect(sandbox.requests.last(ACTION)).toBeDefined());
    // formatDay separates with slashes while the answer is sent with dashes, so the expected day
    // is converted.
    const today = jalaliToday();
    const day = formatDay({...today, day: 10}).replaceAll('/', '-');
    // toEqual compares the whole body, so a leftover answer to 113 or 112 would fail here.
    // Question 14 was left untouched: it goes as null and does not block the cancel.
    expect(sandbox.requests.last(ACTION)?.body).toEqual({
      order_id: 5201,
      action: 5,
      desc: 'مشتری در محل حضور نداشت',
      added_desc: 'مشتری در محل حضور نداشت',
      go_to_place: 0,
      get_paid: 0,
      reason_id: 1,
      answers: [
        {question_id: 11, answer: 'بله'},
        {question_id: 111, answer: '0912123'},
        {question_id: 12, answer: day},
        {question_id: 13, answer: {from: '10:30', to: '12:00'}},
        {question_id: 14, answer: null},
      ],
      responder_type: 'technician',
      user_id: 1024,
    });
  });

  it('never shows the questions of a reason no longer chosen', async () => {
    // Holds back the first reason's questions for 200 ms, once, so that they arrive after another
    // reason has been chosen.
    sandbox.override('GET', questionsOf(1), {delay: 200, times: 1});
    await openWithReason(0);
    expect(screen.getByTestId('cancel_dialog.questions.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.yes')).toBeDisabled();
    await press('cancel_dialog.reason');
    await press('cancel_dialog.reason.option.1');
    await waitFor(() => expect(sandbox.requests.filter('GET', questionsOf(1))).toHaveLength(1));
    // Waiting 300 ms outlasts the 200 ms delay, so the late reply has landed before the list is
    // checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(shownQuestions()).toEqual([]);

    // Two quick taps must give a single POST.
    await doubleTap(screen.getByTestId('dialog.yes'));
    await waitFor(() => expect(navigation.navigateTo).toHaveBeenCalledWith('Orders'));
    expect(sandbox.requests.filter('POST', ACTION)).toHaveLength(1);
    // The second reason has no questions, so the cancel goes out without an answers key at all.
    expect(sandbox.requests.last(ACTION)?.body).not.toHaveProperty('answers');
  });

  it('drops the questions before a refused reason', async () => {
    await openWithReason(0);
    await waitFor(() => expect(shownQuestions()).toEqual([11, 12, 13, 14]));
    // The server refuses the questions of this reason; its message is shown, and the four
    // questions of the previous reason must not remain under the new choice.
    await press('cancel_dialog.reason');
    await press('cancel_dialog.reason.option.2');
    expect(await screen.findByText('پاسخ پرسش‌های این دلیل پیش‌تر ثبت شده است.')).toBeOnTheScreen();
    expect(shownQuestions()).toEqual([]);
  });
});

describe('a time question under a radio whose answer changes the follow-ups above it', () => {
  // Answers what the no branch still requires. Question 14 is left out because it may stay empty,
  // and 112 exists only after a no to 11.
  const fillTheRest = async () => {
    await type('cancel_dialog.question.112.input', 'گم شد');
    await press('cancel_dialog.question.12.date');
    await press('cancel_dialog.question.12.date.calendar.day.10');
    await press('cancel_dialog.question.12.date.box.backdrop');
  };
  const chooseTimes = async () => {
    await pickTime('cancel_dialog.question.13.from', '10', '30');
    await pickTime('cancel_dialog.question.13.to', '12', '00');
  };

  // Both rows end with the same questions and answers but move question 13 in opposite directions:
  // from third place to fifth when 113 and 112 are added, and from sixth to fifth when 1131 goes.
  // Its times must follow the question, not its place in the list.
  it.each([
    [
      'keeps its times when follow-ups are added above it',
      async () => {
        await chooseTimes();
        await press('cancel_dialog.question.11.false_answer');
        await press('cancel_dialog.question.113.false_answer');
        await fillTheRest();
      },
    ],
    [
      'keeps its times when follow-ups above it are removed',
      async () => {
        await press('cancel_dialog.question.11.false_answer');
        await press('cancel_dialog.question.113.true_answer');
        expect(shownQuestions()).toEqual([11, 113, 1131, 112, 12, 13, 14]);
        await fillTheRest();
        // The times are set while 1131 is still shown, so the no to 113 below shifts a question
        // that is already answered.
        await chooseTimes();
        await press('cancel_dialog.question.113.false_answer');
      },
    ],
  ])('%s', async (_, answer) => {
    await openWithReason(0);
    await waitFor(() => expect(shownQuestions()).toEqual([11, 12, 13, 14]));
    await answer();
    expect(shownQuestions()).toEqual([11, 113, 112, 12, 13, 14]);

    await press('dialog.yes');
    expect(screen.queryByText(ANSWER_THE_QUESTIONS)).toBeNull();
    await waitFor(() => expect(sandbox.requests.last(ACTION)).toBeDefined());
    const day = formatDay({...jalaliToday(), day: 10}).replaceAll('/', '-');
    expect(sandbox.requests.last(ACTION)?.body).toMatchObject({
      reason_id: 1,
      answers: [
        {question_id: 11, answer: 'خیر'},
        {question_id: 113, answer: 'خیر'},
        {question_id: 112, answer: 'گم شد'},
        {question_id: 12, answer: day},
        {question_id: 13, answer: {from: '10:30', to: '12:00'}},
        {question_id: 14, answer: null},
      ],
    });
  });
});

describe('the cancel dialog', () => {
  // Each submission with something missing shows its own warning, the reason first and the fee
  // after it.
  it('asks for a reason, then for the fee received, and sends it as check_fee', async () => {
    await renderWithApp(<View />);
    await press('open');
    await press('dialog.yes');
    expect(await screen.findByText(CHOOSE_A_REASON)).toBeOnTheScreen();
    await press('cancel_dialog.reason');
    await press('cancel_dialog.reason.option.1');
    // Lets the reply about this reason's questions land, since a submission is ignored while they
    // load.
    await act(async () => undefined);
    // The order matters: the paid choice appears only after a visit is chosen, and the amount only
    // after paid.
    await press('cancel_dialog.visit.1');
    await press('cancel_dialog.paid.1');
    await press('dialog.yes');
    expect(await screen.findByText(ENTER_THE_FEE)).toBeOnTheScreen();
    // Typed in Persian digits, the fee is expected in the body as the number 150000.
    await type('cancel_dialog.amount', '۱۵۰۰۰۰');
    await press('dialog.yes');
    await waitFor(() => expect(sandbox.requests.last(ACTION)).toBeDefined());
    expect(sandbox.requests.last(ACTION)?.body).toMatchObject({
      go_to_place: 1,
      get_paid: 1,
      check_fee: 150000,
    });
  });

  // The dialog stays mounted while closed, so an empty form on reopening comes from its own reset.
  // The paid choice is gone because the visit is back to 0, and the two requests for reasons match
  // the two openings.
  it('starts again from nothing when closed and reopened', async () => {
    await openWithReason(0);
    await waitFor(() => expect(shownQuestions()).toHaveLength(4));
    await press('cancel_dialog.visit.1');
    await press('dialog.no');
    await press('open');
    expect(shownQuestions()).toEqual([]);
    expect(screen.queryByTestId('cancel_dialog.paid.1')).toBeNull();
    await waitFor(() =>
      expect(
        sandbox.requests.filter('GET', '/api/v1.1/form-generator/reasons/cancel'),
      ).toHaveLength(2),
    );
  });
});
