/*
 * Renders the orders home against a sandbox server and checks what it requests, what it leaves in
 * the store and what it draws. One sandbox serves all the tests and is reset before each, so a
 * test changes its state or overrides a reply before it renders. Tests then read three places: the
 * sandbox's request log, the Redux store and the screen. Those that need the moment before a reply
 * call renderRoute themselves instead of renderHome, which waits for the replies.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {FormatHelper} from '../../core/FormatHelper';
import {press} from '../../test/inputs';
import {settleReplies} from '../../test/interactions';
import {pressBack} from '../../test/pressBack';
import {renderRoute, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {Greyed} from '../rules/greyed';
import {setOrdersBadge} from '../orderSlice';

const LIST = '/api/v1.0/orders';
const NO_ORDERS = 'سفارشی یافت نشد.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());

const NO_BADGES = {available: 0, special: 0, doing: 0, reject: 0, done: 0};

beforeEach(() => sandbox.reset());

// The home in its frame, once what they fetch has come in.
const renderHome = async () => {
  await renderRoute('Orders');
  await settleReplies();
};

/**
 * Bodies come in the order of the log, so index 0 is the fetch at mount and index 1 the one after
 * the first tab press.
 */
const listBodies = () =>
  sandbox.requests.filter('POST', LIST).map(sent => sent.body as Record<string, unknown>);
/**
 * A query rather than a get: a hidden badge gives null instead of throwing.
 */
const badge = (key: string) => screen.queryByTestId(`orders_tabs.badge.${key}`);
const seededCount = (status: number) =>
  sandbox.state.orders.list.filter(o => Number(o.status_id) === status && !o.expired).length;

describe('Orders home', () => {
  it('fetches the profile, the unread counters and the banners once when it mounts', async () => {
    // The frame fetches the profile too: the home is counted from its first showing on.
    await renderRoute('Profile');
    await settleReplies();
    // Drops what the frame and the profile screen have already requested, so that the counts below
    // belong to the home alone.
    sandbox.requests.clear();
    await press('tab.orders');
    await waitFor(() => expect(screen.getByTestId('orders.carousel')).toBeOnTheScreen());
    // The profile is a POST with a body: with the popup fetches beside it, it may be logged last.
    await waitFor(() => expect(sandbox.requests.last('/api/v1.0/profile')).toBeDefined());
    for (const [method, path] of [
      ['POST', '/api/v1.0/profile'],
      ['GET', '/api/v1/badges'],
      ['GET', '/api/v1.0/sliders'],
    ]) {
      // Exactly one: a repeated fetch fails here just as a missing one does.
      expect(sandbox.requests.filter(method, path)).toHaveLength(1);
    }
  });

  it('draws no carousel without banners', async () => {
    sandbox.state.sliders = [];
    await renderHome();
    // The carousel is also absent before the banners are asked for, so its absence says something
    // only after this request.
    await waitFor(() =>
      expect(sandbox.requests.filter('GET', '/api/v1.0/sliders')).toHaveLength(1),
    );
    expect(screen.queryByTestId('orders.carousel')).toBeNull();
  });

  it('opens the available list first, with its cards and its count in Persian digits', async () => {
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('order_card.5001')).toBeOnTheScreen());
    expect(listBodies()).toHaveLength(1);
    // The available list asks by its notified flag and sends no status, yet the search tab still
    // becomes 3.
    expect(listBodies()[0]).not.toHaveProperty('status');
    expect(store.getState().app.searchTab).toBe(3);
    const count = seededCount(3);
    // Guards the seed data: with no matching order the badge would be hidden and the next check
    // would have nothing to read.
    expect(count).toBeGreaterThan(1);
    expect(badge('available')).toHaveTextContent(FormatHelper.toPersianString(count));
    expect(badge('doing')).toBeNull();
  });

  it('sets a count of 0 and hides its badge when a list comes back empty', async () => {
    store.dispatch(setOrdersBadge({...NO_BADGES, available: 5, special: 12}));
    // Late enough to see the counts held before the reply.
    sandbox.override('POST', LIST, {delay: 800, body: {data: []}});
    // Not renderHome, which would wait for the delayed reply and miss the counts of 5 and 12.
    await renderRoute('Orders');
    expect(badge('available')).toHaveTextContent('۵');
    expect(badge('special')).toHaveTextContent('۱۲');

    // The reply alone takes 800 ms, which leaves too little of the default wait of one second.
    await waitFor(() => expect(screen.getByText(NO_ORDERS)).toBeOnTheScreen(), {timeout: 3000});
    expect(badge('available')).toBeNull();
    // Only the list that was fetched has its count written: available goes from 5 to 0 while
    // special keeps its 12.
    expect(store.getState().order.ordersBadge).toEqual({...NO_BADGES, special: 12});
    expect(badge('special')).toHaveTextContent('۱۲');
  });

  // Each row holds the list key, the search tab number and the status text sent. They differ for
  // doing, which lists "4,9" but searches 4.
  it.each([
    ['special', 16, '16'],
    ['doing', 4, '4,9'],
    ['reject', 7, '7'],
    ['done', 1, '1'],
  ])(
    'fetches the %s list and sets the search tab to %p when its tab comes into view',
    async (key, tab, status) => {
      await renderHome();
      await waitFor(() => expect(listBodies()).toHaveLength(1));

      await fireEvent.press(screen.getByTestId(`orders_tabs.${key}`));
      await waitFor(() => expect(listBodies()).toHaveLength(2));
      expect(listBodies()[1].status).toBe(status);
      expect(store.getState().app.searchTab).toBe(tab);

      await fireEvent.press(screen.getByTestId('orders_tabs.available'));
      // A third request shows that a list is fetched again whenever its tab returns to view, not
      // only the first time.
      await waitFor(() => expect(listBodies()).toHaveLength(3));
      expect(store.getState().app.searchTab).toBe(3);
    },
  );

  it.each([
    [0, Greyed.background],
    [1, '#ffffff'],
  ])('with available %p has the background %p', async (available, colour) => {
    // The style is an array whose later entry overrides the earlier one, so it has to be flattened
    // to get the colour that is drawn.
    const background = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    sandbox.state.auth.profile.available = available;
    await renderHome();
    // Without a profile the home counts as accepting and is white, so the colour is read only once
    // the profile is in.
    await waitFor(() => expect(store.getState().user.userProfile?.available).toBe(available));
    expect(background('orders')).toBe(colour);
    expect(background('orders.available')).toBe(colour);
  });

  it('opens the exit dialog on the back button', async () => {
    await renderHome();
    await pressBack();
    expect(store.getState().app.exitModal).toBe(true);
  });
});
