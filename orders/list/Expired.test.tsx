/*
 * Runs the expired orders screen against a local sandbox server and checks its fetching, empty
 * state, pull to refresh, greying and ways back. The sandbox is started once, signed in, and reset
 * before each test, so changes to its state or replies don't leak into the next one. Tests enter
 * through openExpired, which clears the request log first; the counts they expect therefore start
 * at the screen's own opening.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {goBack, navigateTo} from '../../core/navigation';
import {setExitModal} from '../../core/store/appSlice';
import {pull} from '../../test/inputs';
import {settleReplies} from '../../test/interactions';
import {pressBack} from '../../test/pressBack';
import {currentRoute, renderRoute, store} from '../../test/render';
import {DEMO_TOKEN, startSandbox, type Sandbox} from '../../test/sandbox';
import {Greyed} from '../rules/greyed';
import {NO_ORDERS} from './OrderList';

const ORDERS = '/api/v1.0/orders';
/**
 * The whole body is compared, so a field added to or dropped from the request fails the test.
 */
const EXPIRED_BODY = {
  complainted_count: '1',
  doing_count: '1',
  done_count: '1',
  include: 'service,address.location,user,details',
  notified: '1',
  status: '4',
  expired_orders: '1',
};

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * The Orders home posts to the same address, so only the expired_orders flag in the body tells
 * this screen's requests from the home's.
 */
const expiredFetches = () =>
  sandbox.requests
    .filter('POST', ORDERS)
    .filter(entry => (entry.body as {expired_orders?: string}).expired_orders === '1');
// Opened over the Orders home once the home has settled, so that only the list's own requests
// are logged.
const openExpired = async (beforeOpening = () => {}) => {
  // The order matters: the home's requests must be in before the log is cleared, and beforeOpening
  // runs last so that a reply set for one use goes to this screen and not to the home.
  await renderRoute('Orders');
  await settleReplies();
  sandbox.requests.clear();
  beforeOpening();
  await act(async () => navigateTo('ExpiredOrders'));
};

describe('Expired', () => {
  it('fetches the expired orders on every focus; a failed fetch keeps the list', async () => {
    // The list's first reply is held, so it is seen loading however fast the sandbox answers.
    const expired = sandbox.state.orders.list.filter(order => order.expired);
    await openExpired(() =>
      sandbox.override('POST', ORDERS, {delay: 300, times: 1, body: {data: expired}}),
    );
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('order_card.5501')).toBeOnTheScreen());
    // Order 5201 must be absent, which shows that the list holds the expired orders and not just
    // whatever the server has.
    expect(screen.queryByTestId('order_card.5201')).toBeNull();
    expect(expiredFetches()[0].body).toEqual(EXPIRED_BODY);

    // Good for one request only, the refetch that follows the return to this screen.
    sandbox.override('POST', ORDERS, {status: 500, times: 1, body: {message: 'خطا'}});
    // Leaving and coming back gives the screen focus a second time without mounting it anew.
    await act(async () => navigateTo('Transactions'));
    await act(async () => goBack());
    await waitFor(() => expect(expiredFetches()).toHaveLength(2));
    // The skeleton hides the list while loading, so the card can be looked for only once it has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
    expect(screen.getByTestId('order_card.5501')).toBeOnTheScreen();
  });

  it('shows the empty state, whose pull fetches again', async () => {
    sandbox.override('POST', ORDERS, {body: {data: []}});
    await openExpired();
    await waitFor(() => expect(screen.getByText(NO_ORDERS)).toBeOnTheScreen());

    await pull('expired.empty');
    // One request came from opening the screen, the second from the pull.
    await waitFor(() => expect(expiredFetches()).toHaveLength(2));
    await waitFor(() => expect(sandbox.requests.filter('GET', '/api/v1/badges')).toHaveLength(1));
  });

  it('a pull on the list fetches the orders, the profile and the counters', async () => {
    await openExpired();
    await waitFor(() => expect(screen.getByTestId('order_card.5501')).toBeOnTheScreen());

    await pull('expired.list');
    await waitFor(() => {
      expect(expiredFetches()).toHaveLength(2);
      expect(sandbox.requests.filter('POST', '/api/v1.0/profile')).toHaveLength(1);
      expect(sandbox.requests.filter('GET', '/api/v1/badges')).toHaveLength(1);
    });
    await waitFor(() => expect(screen.getByTestId('order_card.5501')).toBeOnTheScreen());
    expect(store.getState().user.userToken).toBe(DEMO_TOKEN);
  });

  it.each([
    ['greys', 0, Greyed.background],
    ['leaves plain', 1, undefined],
  ])('%s the body with available %p', async (_, available, colour) => {
    // Set on the server's profile before the screen opens, as the greying follows the profile in
    // the store.
    sandbox.state.auth.profile.available = available;
    await openExpired();
    await waitFor(() => expect(screen.getByTestId('order_card.5501')).toBeOnTheScreen());
    // With available 1 the expected colour is undefined, as the plain body style sets no
    // background.
    expect(screen.getByTestId('expired.body')).toHaveStyle({backgroundColor: colour});
  });

  it.each([
    ['the back button', () => pressBack(), false],
    ['the header back button', () => fireEvent.press(screen.getByTestId('header.back')), true],
  ])('%s goes back', async (_, back, exitModal) => {
    await openExpired();
    // Starts as true so that the two ways differ: the hardware back handler sets it to false,
    // while the header's button leaves it alone.
    store.dispatch(setExitModal(true));
    await back();
    expect(currentRoute()).toBe('Main');
    expect(store.getState().app.exitModal).toBe(exitModal);
    // The home fetches its list as it regains focus.
    await settleReplies();
  });
});
