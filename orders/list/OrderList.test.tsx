/*
 * Checks the available list on the Orders home: which account banners it shows, what their buttons
 * do, and how refreshing behaves. The tests set the profile or replies in the sandbox before
 * rendering, then let renderFrame wait for the first replies. Sandbox changes are undone before
 * each test. Queries for banners are made inside the available list, so that another list can't
 * satisfy them.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {settleReplies} from '../../test/interactions';
import {renderRoute, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {BannerTexts} from './AccountBanners';
import {BLOCKED_FALLBACK} from '../../core/profileRules';

const LIST = '/api/v1.0/orders';
const PROFILE = '/api/v1.0/profile';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * Changes the sandbox's profile in place, so it must be called before the render that fetches it.
 * Fields not named keep their reset values.
 */
const profile = (fields: Record<string, unknown>) =>
  Object.assign(sandbox.state.auth.profile, fields);

// The Orders home in its frame, once what they fetch has come in: one list, the one in front.
const renderFrame = async () => {
  await renderRoute('Orders');
  await settleReplies();
  // Guards the setup for every test here: a second list fetching in the background would break the
  // request counts and could use up a reply meant for one request.
  expect(sandbox.requests.filter('POST', LIST)).toHaveLength(1);
};

const availableList = () => within(screen.getByTestId('orders.available'));

describe('Order list banners', () => {
  it('shows none for an account in order', async () => {
    profile({verified: 1, available: 1, balance: 100, debt_ceil: 0});
    await renderFrame();
    // The absence below proves something only once the profile has arrived, since without one
    // there may be no banners either.
    await waitFor(() => expect(store.getState().user.userProfile?.verified).toBe(1));
    expect(availableList().queryByTestId(/^orders\.banner\./)).toBeNull();
  });

  it('shows no blocked banner when the block has no message', async () => {
    // Verified 0 alone is not enough for the banner; the empty message is what keeps it away.
    profile({verified: 0, unverified_message: '', available: 1, balance: 1, debt_ceil: 0});
    await renderFrame();
    await waitFor(() => expect(store.getState().user.userProfile?.verified).toBe(0));
    expect(availableList().queryByTestId('orders.banner.blocked')).toBeNull();
  });

  it('shows the debt and deactivated banners, in that order', async () => {
    // The balance of -60000 lies below the ceiling of -50000, which brings the debt banner;
    // available 0 brings the other one.
    profile({available: 0, balance: -60000, debt_ceil: -50000, verified: 1});
    await renderFrame();
    const list = availableList();
    await waitFor(() => expect(list.getByTestId('orders.banner.debt')).toBeOnTheScreen());
    // The pattern ends after one lowercase word, so it matches orders.banner.debt but not
    // orders.banner.debt.button, and each banner is counted once.
    const shown = list
      .getAllByTestId(/^orders\.banner\.[a-z]+$/)
      .map(banner => banner.props.testID);
    expect(shown).toEqual(['orders.banner.debt', 'orders.banner.deactivated']);
    expect(list.getByText(BannerTexts.DEBT)).toBeOnTheScreen();

    await fireEvent.press(list.getByTestId('orders.banner.debt.button'));
    expect(screen.getByTestId('transactions')).toBeOnTheScreen();
    // The screen just opened may have requests under way; they are let in before the test ends.
    await settleReplies();
  });

  it('explains a block with the server message in a box that "متوجه شدم" closes', async () => {
    // The message is the server's own text, so finding it in the box, with the fallback absent,
    // shows which of the two was used.
    profile({verified: 0, unverified_message: 'حساب شما به دلیل شکایت مسدود است.'});
    await renderFrame();
    const list = availableList();
    await waitFor(() => expect(list.getByTestId('orders.banner.blocked')).toBeOnTheScreen());

    await fireEvent.press(list.getByTestId('orders.banner.blocked.button'));
    expect(list.getByText('حساب شما به دلیل شکایت مسدود است.')).toBeOnTheScreen();
    expect(list.getByText(BannerTexts.BLOCKED_TITLE)).toBeOnTheScreen();
    expect(list.queryByText(BLOCKED_FALLBACK)).toBeNull();

    await fireEvent.press(list.getByTestId('orders.blocked_dialog.ok'));
    expect(list.queryByText(BannerTexts.BLOCKED_TITLE)).toBeNull();
  });

  it('closes the deactivated box and brings the Profile tab forward', async () => {
    profile({available: 0});
    await renderFrame();
    const list = availableList();
    await waitFor(() => expect(list.getByTestId('orders.banner.deactivated')).toBeOnTheScreen());

    await fireEvent.press(list.getByTestId('orders.banner.deactivated.button'));
    expect(list.getByText(BannerTexts.DEACTIVATED_TEXT)).toBeOnTheScreen();
    await fireEvent.press(list.getByTestId('orders.deactivated_dialog.ok'));
    // The one button does two things, closing the box and changing tab, and both are checked.
    expect(screen.queryByText(BannerTexts.DEACTIVATED_TEXT)).toBeNull();
    expect(screen.getByTestId('profile')).toBeOnTheScreen();
    await settleReplies();
  });
});

describe('Order list refresh', () => {
  it('pulls the list, the profile and the counters at once, with the skeleton meanwhile', async () => {
    await renderFrame();
    // A function rather than a stored element: the list is looked up anew at each call and not
    // held from an earlier render.
    const list = () => screen.getByTestId('orders.available.list');
    await waitFor(() => expect(list()).toBeOnTheScreen());
    sandbox.requests.clear();
    // Holding the reply for 800 ms leaves time to see the skeleton; an instant answer could
    // replace it before the check.
    sandbox.override('POST', LIST, {delay: 800, times: 1, body: {data: []}});

    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    // The first fetches were cleared from the log, so each count of one belongs to the pull alone.
    await waitFor(() => {
      expect(sandbox.requests.filter('POST', LIST)).toHaveLength(1);
      expect(sandbox.requests.filter('POST', PROFILE)).toHaveLength(1);
      expect(sandbox.requests.filter('GET', '/api/v1/badges')).toHaveLength(1);
    });
    // Given 3000 ms, because the delayed reply takes up most of the usual one second wait.
    await screen.findByTestId('orders.available.empty', {}, {timeout: 3000});
  });

  it('keeps the spinner for 1500 ms after the pull, though the list came back sooner', async () => {
    await renderFrame();
    const spinning = () =>
      screen.getByTestId('orders.available.list').props.refreshControl.props.refreshing;
    // Starts from a resting spinner, so that the true seen later comes from this pull.
    await waitFor(() => expect(spinning()).toBe(false));

    const pulled = Date.now();
    await act(async () =>
      screen.getByTestId('orders.available.list').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(screen.getByTestId('order_card.5001')).toBeOnTheScreen());
    // The cards are already back here, so the spinner is shown to run on its own timer and not on
    // the loading flag.
    expect(spinning()).toBe(true);
    await waitFor(() => expect(spinning()).toBe(false), {timeout: 2500});
    // The limit is 50 ms under the 1500, to allow for timer and clock imprecision.
    expect(Date.now() - pulled).toBeGreaterThanOrEqual(1450);
  });

  it('keeps the cards it has when a refetch fails', async () => {
    await renderFrame();
    await waitFor(() => expect(screen.getByTestId('order_card.5001')).toBeOnTheScreen());
    // Has no times limit, so list requests from here on fail until the reset before the next test.
    sandbox.override('POST', LIST, {status: 500, body: {message: 'خطای سرور'}});

    const refresh = screen.getByTestId('orders.available.list').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(screen.getByText('خطای سرور')).toBeOnTheScreen());
    expect(screen.getByTestId('order_card.5001')).toBeOnTheScreen();
    // The badge count must outlive the failure as well as the cards.
    expect(store.getState().order.ordersBadge.available).toBeGreaterThan(0);
  });

  it('refetches an empty list from its empty state', async () => {
    // Only the first fetch is answered with no orders; the one from the empty state gets the
    // sandbox's own list, which holds order 5001.
    sandbox.override('POST', LIST, {times: 1, body: {data: []}});
    await renderFrame();
    const empty = await screen.findByTestId('orders.available.empty');

    await act(async () => empty.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('order_card.5001')).toBeOnTheScreen());
  });
});
