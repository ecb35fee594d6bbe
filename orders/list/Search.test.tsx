/*
 * Drives the search screen through a real native stack, the app's store and a sandbox server. Each
 * test opens the screen by navigation, types or presses, then checks the cards on screen, the
 * toast, the current route or the requests the sandbox logged. Store and sandbox are shared by the
 * whole file, so the setup before each test has to put back the server's state, the searched tab
 * and the toast spy.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {navigateTo, navigationRef} from '../../core/navigation';
import {setExitModal, setSearchTab} from '../../core/store/appSlice';
import {pressBack} from '../../test/pressBack';
import {renderWithApp, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {toast} from '../../core/toast';
import {ENTER_SEARCH_TEXT, Search, SEARCHING} from './Search';
import type {RootRoutes} from '../../core/navigation';

const SEARCH = '/api/v1.0/orders/search';
const Stack = createNativeStackNavigator<RootRoutes>();
const Named = ({route}: {route: {name: string}}) => <Text>{route.name}</Text>;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());

let show: jest.SpyInstance;
// The request counts below hold only if earlier tests' requests are gone, hence the reset. Tab 4
// is what the expected bodies carry as `status: 4`.
beforeEach(() => {
  sandbox.reset();
  store.dispatch(setSearchTab(4));
  show = jest.spyOn(toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

// The container's handle is untyped: the routes are the app's, not a typed list.
const route = () => (navigationRef.getCurrentRoute() as {name: string} | undefined)?.name;

// Main, a screen between, and the search opened on top, as the Orders home's header opens it.
const openSearch = async () => {
  // The first two screens print only their route name. With ViewOrder in between, going back one
  // screen and going to Main end on different routes, so the leaving tests can tell them apart.
  await renderWithApp(
    <Stack.Navigator initialRouteName="Main" screenOptions={{headerShown: false}}>
      <Stack.Screen name="Main" component={Named} />
      <Stack.Screen name="ViewOrder" component={Named} />
      <Stack.Screen name="SearchOrder" component={Search} />
    </Stack.Navigator>,
  );
  // Each navigation gets its own `act`, so ViewOrder is on the stack before the search opens above
  // it.
  await act(async () => navigateTo('ViewOrder'));
  await act(async () => navigateTo('SearchOrder'));
};

const field = () => screen.getByTestId('search.field');
const type = (text: string) => fireEvent.changeText(field(), text);
const searches = () => sandbox.requests.filter('POST', SEARCH);
/**
 * Returns null instead of throwing when the card is missing, so it serves checks for presence and
 * for absence.
 */
const card = (id: number) => screen.queryByTestId(`order_card.${id}`);
/**
 * A reply for one request only, holding a single order. The caller picks the id, and finding that
 * card or not tells whether this reply reached the list.
 */
const stale = (id: number, delay = 0) => ({
  delay,
  times: 1,
  body: {data: [{id, status_id: 4, status_name: 'در حال انجام', seen: 1}]},
});

describe('Search typing', () => {
  it('searches from the third character on, with the doing list as status 4', async () => {
    await openSearch();
    await type('ت');
    await type('تع');
    await type('تعم');

    await waitFor(() => expect(card(5201)).toBeOnTheScreen());
    expect(card(5203)).toBeOnTheScreen();
    // The second doing code, 9, is not the search's status.
    expect(card(5202)).toBeNull();
    // Three changes, one request: lengths 1 and 2 stay under the threshold of 3.
    expect(searches()).toHaveLength(1);
    expect(searches()[0].body).toEqual({
      status: 4,
      pattern: 'تعم',
      include: 'service,address.location,user,details,items',
      limit: 7,
    });
  });

  it('sends one request per change and shows the newest reply', async () => {
    await openSearch();
    await type('تعم');
    await type('تعمیر کولر');

    // Order 5201 matches both texts, so it alone could come from the first reply. 5203 matches
    // only the shorter one, and its absence shows the second reply took over.
    await waitFor(() => {
      expect(card(5201)).toBeOnTheScreen();
      expect(card(5203)).toBeNull();
    });
    expect(searches().map(entry => (entry.body as {pattern: string}).pattern)).toEqual([
      'تعم',
      'تعمیر کولر',
    ]);
  });

  it('keeps the newer results when an older reply lands after them', async () => {
    // Only the first search takes this reply, 400 ms late; the second gets the sandbox's usual one
    // and overtakes it.
    sandbox.override('POST', SEARCH, stale(9001, 400));
    await openSearch();
    await type('تعم');
    await type('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());

    // Waiting 600 ms outlasts the 400 ms delay, so the old reply has had time to land. Checking
    // sooner would pass even if it could still overwrite the list.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(searches()).toHaveLength(2);
    expect(card(9001)).toBeNull();
    expect(card(5201)).toBeOnTheScreen();
  });

  it('shows the spinner while searching, and an empty reply empties the results', async () => {
    await openSearch();
    await type('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());

    // The 300 ms delay keeps the request open long enough for the spinner to be seen right after
    // typing.
    sandbox.override('POST', SEARCH, {delay: 300, times: 1, body: {data: []}});
    await type('ناموجود');
    expect(screen.getByText(SEARCHING)).toBeOnTheScreen();
    await waitFor(() => expect(card(5201)).toBeNull());
    expect(screen.queryByText(SEARCHING)).toBeNull();
  });

  it('keeps the results on a failed search', async () => {
    await openSearch();
    await type('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());

    sandbox.override('POST', SEARCH, {status: 500, times: 1, body: {message: 'خطا'}});
    await type('تعمیر کولر گازی');
    // The toast signals that the failure was handled. Without this wait the card check could pass
    // before the reply arrived.
    await waitFor(() => expect(show).toHaveBeenCalledWith('error', expect.any(String)));
    expect(screen.queryByText(SEARCHING)).toBeNull();
    expect(card(5201)).toBeOnTheScreen();
  });
});

describe('Search icon and clear icon', () => {
  it('warns at the bottom and sends nothing while the text is empty', async () => {
    await openSearch();
    await fireEvent.press(screen.getByTestId('search.icon'));

    expect(show).toHaveBeenCalledWith('warning', ENTER_SEARCH_TEXT, {position: 'bottom'});
    expect(searches()).toHaveLength(0);
  });

  it('searches a text shorter than three characters', async () => {
    sandbox.override('POST', SEARCH, stale(9002));
    await openSearch();
    await type('ab');
    // Two typed characters send nothing, so the request checked below comes from the icon.
    expect(searches()).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('search.icon'));
    await waitFor(() => expect(card(9002)).toBeOnTheScreen());
    expect(searches()[0].body).toMatchObject({status: 4, pattern: 'ab'});
  });

  // Both ways end in an empty text: the icon sets it directly, while deleting goes through the
  // change handler, where length 0 is under 3 and no search starts.
  it.each([
    ['the clear icon', () => fireEvent.press(screen.getByTestId('search.clear'))],
    ['deleting the text', () => type('')],
  ])('%s empties the text, sends nothing and keeps the results', async (_, empty) => {
    await openSearch();
    await type('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());

    await empty();
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search.clear')).toBeNull();
    expect(card(5201)).toBeOnTheScreen();
    // The one request is the search typed earlier; emptying added none.
    expect(searches()).toHaveLength(1);
  });
});

describe('Search leaving', () => {
  it('goes back one screen on the back button and clears the exit dialog flag', async () => {
    await openSearch();
    // Raised first, so that finding it false afterwards is the work of the back press and not just
    // a value it already had.
    store.dispatch(setExitModal(true));
    await pressBack();

    expect(route()).toBe('ViewOrder');
    expect(store.getState().app.exitModal).toBe(false);
  });

  it('goes to Main by its back arrow, and opens empty the next time', async () => {
    await openSearch();
    await type('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('search.back'));
    expect(route()).toBe('Main');

    // Text and results must both start over here, although the previous visit left with a text and
    // a card showing.
    await act(async () => navigateTo('SearchOrder'));
    expect(field().props.value).toBe('');
    expect(card(5201)).toBeNull();
  });
});
