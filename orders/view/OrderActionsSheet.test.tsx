/*
 * Drives the actions sheet of the order view against a sandbox that answers the requests and
 * records them. One signed-in sandbox serves all the tests and is reset before each. A test opens
 * an order by list and id, opens the sheet, and presses an entry by its test id. The first group
 * checks what is offered and what each entry opens; the second follows an accept through success,
 * refusal and a slow reply.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {pressAndWait, settleReplies} from '../../test/interactions';
import {store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {backOnOrders, openViewOrder} from '../__tests__/viewOrderTestHarness';

const ACTION = '/api/v1.0/order/action';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Needs the order view on screen already. `getByTestId` throws when the sheet did not open, so
 * each call also checks the opening.
 */
const openSheet = async () => {
  await fireEvent.press(screen.getByTestId('order_view.actions'));
  return screen.getByTestId('order_view.actions.sheet');
};

describe('the actions sheet', () => {
  it('lists the offered actions in the server order, then the ticket entry', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    // The labels run together without separators, so one comparison covers both their wording and
    // their order.
    expect(await openSheet()).toHaveTextContent(
      'لغو سفارشقبول سفارشرد سفارشاعلام هزینهارسال رسید دیجیتالرفع شکایتگزارش تاخیرارسال تیکت',
    );
    expect(screen.queryByTestId('order_view.actions.12')).toBeNull();
  });

  it('offers no ticket for an offer', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    // The whole text must be these two labels, so a ticket entry added to an offer would fail the
    // test.
    expect(await openSheet()).toHaveTextContent('قبول سفارشرد سفارش', {exact: true});
  });

  it('does nothing for an action the app does not know', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    await openSheet();
    // 99 is not among the `OrderAction` values, yet the entry is listed under its number. Pressing
    // it must leave both the sheet and the view in place.
    await fireEvent.press(screen.getByTestId('order_view.actions.99'));
    expect(screen.getByTestId('order_view.actions.sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('order_view')).toBeOnTheScreen();
  });

  it.each([
    ['cancel', 'cancel_dialog'],
    ['receipt', 'receipt_dialog'],
  ])('closes the sheet and opens the %s dialog', async (name, dialog) => {
    await openViewOrder(sandbox, 'doing', 5201);
    await openSheet();
    await fireEvent.press(screen.getByTestId(`order_view.actions.${name}`));
    expect(screen.queryByTestId('order_view.actions.sheet')).toBeNull();
    expect(screen.getByTestId(dialog)).toBeOnTheScreen();
    // The dialog's own fetches land before the view closes.
    await settleReplies();
  });

  it.each([
    ['fee', 'fee_declaration'],
    ['complaint', 'complaint'],
  ])('closes the sheet and opens the %s screen over the view', async (name, screenId) => {
    await openViewOrder(sandbox, 'doing', 5201);
    await openSheet();
    await fireEvent.press(screen.getByTestId(`order_view.actions.${name}`));
    // Waits for the screen to appear before checking that the sheet has gone.
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    expect(screen.queryByTestId('order_view.actions.sheet')).toBeNull();
  });

  // The real new-ticket screen opens over the order view with the order's code filled in.
  it('opens a new ticket about the order', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    await openSheet();
    await fireEvent.press(screen.getByTestId('order_view.actions.ticket'));
    expect(await screen.findByTestId('create_ticket')).toBeOnTheScreen();
    // The ticket takes the order's code, 735201, and not its id, 5201.
    expect(screen.getByTestId('create_ticket.order_number')).toHaveDisplayValue('735201');
    // The code is taken once: the slot is empty for the next opening.
    expect(store.getState().order.selectedOrderIdForTicket).toBe('');
    expect(screen.queryByTestId('order_view.actions.sheet')).toBeNull();
  });
});

describe('accepting', () => {
  // The yes is pressed and the accept's reply waited for, unless `pressYes` leaves it running.
  const accept = async (pressYes: typeof pressAndWait = pressAndWait) => {
    // The order view must be open before this runs. It ends with the yes pressed; what follows is
    // left to each test, since a refusal stays here while a success leaves the view.
    await openSheet();
    await fireEvent.press(screen.getByTestId('order_view.actions.accept'));
    expect(screen.getByText('قبول کردن سفارش')).toBeOnTheScreen();
    // The sheet stays open under the dialog.
    expect(screen.getByTestId('order_view.actions.sheet')).toBeOnTheScreen();
    await pressYes(screen.getByTestId('dialog.yes'));
  };

  it('sends exactly the order, the action and the code flag, then returns to the orders', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    await accept();
    expect(await backOnOrders()).toBeOnTheScreen();
    // Comparing the serialized body also fixes the order of the keys and lets no extra field
    // through. The 6 is `OrderAction.accept`.
    expect(JSON.stringify(sandbox.requests.last(ACTION)?.body)).toBe(
      '{"order_id":5001,"action":6,"submit_code":1}',
    );
  });

  // The message goes to the accept sheet's own toast host, which closes with the order view; it
  // shows once a toast outlives the sheet that showed it (see the report to the lead).
  it('still shows the server message once back on the orders', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    await accept();
    expect(await backOnOrders()).toBeOnTheScreen();
    expect(await screen.findByText('سفارش با موفقیت پذیرفته شد.')).toBeOnTheScreen();
  });

  it('shows the refusal detail and stays with the dialog open', async () => {
    // The sandbox refuses the accept of this order, unlike that of 5001, so no override is needed.
    await openViewOrder(sandbox, 'available', 5003);
    await accept();
    expect(await screen.findByText('ظرفیت پذیرش سفارش شما تکمیل است.')).toBeOnTheScreen();
    expect(screen.getByTestId('order_view')).toBeOnTheScreen();
    expect(screen.getByTestId('accept_dialog')).toBeOnTheScreen();
    // The yes is enabled again after the refusal, so the accept can be retried from the same
    // dialog.
    expect(screen.getByTestId('dialog.yes')).toBeEnabled();
  });

  it('disables the dialog and every sheet entry while the accept runs', async () => {
    // The delay leaves time to see the disabled state. The failure keeps the view open, so the
    // same buttons can be checked again afterwards; a success would navigate away.
    sandbox.override('POST', ACTION, {delay: 200, status: 500, body: {message: 'خطا'}});
    const {user} = await openViewOrder(sandbox, 'available', 5001);
    // A plain press replaces the waiting one, because the checks below must run before the reply
    // arrives.
    await accept(element => user.press(element));
    expect(screen.getByTestId('dialog.yes')).toBeDisabled();
    expect(screen.getByTestId('dialog.no')).toBeDisabled();
    expect(screen.getByTestId('order_view.actions.reject')).toBeDisabled();
    // The reply has to land first, so this waits; the sheet entry is then expected to be enabled
    // along with the dialog.
    await waitFor(() => expect(screen.getByTestId('dialog.yes')).toBeEnabled());
    expect(screen.getByTestId('order_view.actions.reject')).toBeEnabled();
  });
});
