import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {openViewOrder, ORDERS_HOME} from '../__tests__/viewOrderTestHarness';

const ACTION = '/api/v1.0/order/action';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const openSheet = async () => {
  await fireEvent.press(screen.getByTestId('order_view.actions'));
  return screen.getByTestId('order_view.actions.sheet');
};

describe('the actions sheet', () => {
  it('lists the offered actions in the server order, then the ticket entry', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    expect(await openSheet()).toHaveTextContent(
      'لغو سفارشقبول سفارشرد سفارشاعلام هزینهارسال رسید دیجیتالرفع شکایتگزارش تاخیرارسال تیکت',
    );
    expect(screen.queryByTestId('order_view.actions.12')).toBeNull();
  });

  it('offers no ticket for an offer', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    expect(await openSheet()).toHaveTextContent('قبول سفارشرد سفارش', {exact: true});
  });

  it.each(['99', 'cancel', 'fee'])('does nothing yet for the %s entry', async name => {
    await openViewOrder(sandbox, 'doing', 5201);
    await openSheet();
    await fireEvent.press(screen.getByTestId(`order_view.actions.${name}`));
    expect(screen.getByTestId('order_view.actions.sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('order_view')).toBeOnTheScreen();
  });

  // The new-ticket screen is not built yet: the route is declared, and asking for it fails loudly.
  it('opens a new ticket about the order', async () => {
    const {store} = await openViewOrder(sandbox, 'doing', 5201);
    await openSheet();
    await expect(fireEvent.press(screen.getByTestId('order_view.actions.ticket'))).rejects.toThrow(
      'CreateTicket is declared but not registered',
    );
    await act(async () => undefined);
    expect(store.getState().order.selectedOrderIdForTicket).toBe('735201');
    expect(screen.queryByTestId('order_view.actions.sheet')).toBeNull();
  });
});

describe('accepting', () => {
  const accept = async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('order_view.actions.accept'));
    expect(screen.getByText('قبول کردن سفارش')).toBeOnTheScreen();
    // The sheet stays open under the dialog.
    expect(screen.getByTestId('order_view.actions.sheet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dialog.yes'));
  };

  it('sends exactly the order, the action and the code flag, then returns to the orders', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    await accept();
    expect(await screen.findByText(ORDERS_HOME)).toBeOnTheScreen();
    expect(JSON.stringify(sandbox.requests.last(ACTION)?.body)).toBe(
      '{"order_id":5001,"action":6,"submit_code":1}',
    );
  });

  // The message goes to the accept sheet's own toast host, which closes with the order view; it
  // shows once a toast outlives the sheet that showed it (see the report to the lead).
  it('still shows the server message once back on the orders', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    await accept();
    expect(await screen.findByText(ORDERS_HOME)).toBeOnTheScreen();
    expect(await screen.findByText('سفارش با موفقیت پذیرفته شد.')).toBeOnTheScreen();
  });

  it('shows the refusal detail and stays with the dialog open', async () => {
    await openViewOrder(sandbox, 'available', 5003);
    await accept();
    expect(await screen.findByText('ظرفیت پذیرش سفارش شما تکمیل است.')).toBeOnTheScreen();
    expect(screen.getByTestId('order_view')).toBeOnTheScreen();
    expect(screen.getByTestId('accept_dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.yes')).toBeEnabled();
  });

  it('disables the dialog and every sheet entry while the accept runs', async () => {
    sandbox.override('POST', ACTION, {delay: 200, status: 500, body: {message: 'خطا'}});
    await openViewOrder(sandbox, 'available', 5001);
    await accept();
    expect(screen.getByTestId('dialog.yes')).toBeDisabled();
    expect(screen.getByTestId('dialog.no')).toBeDisabled();
    expect(screen.getByTestId('order_view.actions.reject')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('dialog.yes')).toBeEnabled());
    expect(screen.getByTestId('order_view.actions.reject')).toBeEnabled();
  });
});
