/*
 * Drives the order search through its field, icons and back actions against a sandbox server, and
 * checks the requests sent, the cards shown and the route left behind. The search tab is set to 4
 * before each test, which is why the requests carry status 4. openSearch builds a stack of Main,
 * ViewOrder and SearchOrder and lets the lower screens finish fetching, so what follows comes from
 * the search itself. Replies are overridden where a test needs a delay, a failure or a card that
 * the seed data lacks.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigateTo} from '../../core/navigation';
import {setExitModal, setSearchTab} from '../../core/store/appSlice';
import {type} from '../../test/inputs';
import {settleReplies} from '../../test/interactions';
import {pressBack} from '../../test/pressBack';
import {currentRoute, renderRoute, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {toast} from '../../core/toast';
import {setSelectedOrder} from '../orderSlice';
import {ENTER_SEARCH_TEXT, SEARCHING} from './Search';

const SEARCH = '/api/v1.0/orders/search';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());

let show: jest.SpyInstance;
beforeEach(() => {
  sandbox.reset();
  store.dispatch(setSearchTab(4));
  // Watches the toasts; a spy set this way still calls the real function. It is set anew for each
  // test, because afterEach restores it.
  show = jest.spyOn(toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

// The Orders home, an order view between, and the search on top, as the header opens it; once
// what the screens beneath fetch has come in.
const openSearch = async () => {
  // ViewOrder lies beneath the search and needs a selected order to show.
  store.dispatch(setSelectedOrder({id: 5201, status_id: 4}));
  await renderRoute('SearchOrder', {under: ['Main', 'ViewOrder']});
  await settleReplies();
};

const field = () => screen.getByTestId('search.field');
const enter = (text: string) => type('search.field', text);
const searches = () => sandbox.requests.filter('POST', SEARCH);
const card = (id: number) => screen.queryByTestId(`order_card.${id}`);
/**
 * A reply with a single made-up card, used for one request only: the next search gets the
 * sandbox's own answer again. The ids 9001 and 9002 thus tell an overridden reply from a seeded
 * one.
 */
const stale = (id: number, delay = 0) => ({
  delay,
  times: 1,
  body: {data: [{id, status_id: 4, status_name: 'در حال انجام', seen: 1}]},
});

describe('Search typing', () => {
  it('searches from the third character on, with the doing list as status 4', async () => {
    await openSearch();
    await enter('ت');
    await enter('تع');
    await enter('تعم');

    await waitFor(() => expect(card(5201)).toBeOnTheScreen());
    expect(card(5203)).toBeOnTheScreen();
    // The second doing code, 9, is not the search's status.
    expect(card(5202)).toBeNull();
    // Three changes but one request: the texts of one and two characters sent nothing.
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
    await enter('تعم');
    await enter('تعمیر کولر');

    await waitFor(() => {
      expect(card(5201)).toBeOnTheScreen();
      // Order 5203 matches the short pattern but not the longer one, so its absence shows that the
      // second reply has replaced the first.
      expect(card(5203)).toBeNull();
    });
    // Typing is not debounced: both patterns go out, in the order they were typed.
    expect(searches().map(entry => (entry.body as {pattern: string}).pattern)).toEqual([
      'تعم',
      'تعمیر کولر',
    ]);
  });

  it('keeps the newer results when an older reply lands after them', async () => {
    // The first search is held back for 400 ms, so the reply to the second one overtakes it.
    sandbox.override('POST', SEARCH, stale(9001, 400));
    await openSearch();
    await enter('تعم');
    await enter('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());

    // Waits past the 400 ms, so that the late reply has landed before its card is looked for.
    // Without the pause the test would pass before the old reply could do harm.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(searches()).toHaveLength(2);
    expect(card(9001)).toBeNull();
    expect(card(5201)).toBeOnTheScreen();
  });

  it('shows the spinner while searching, and an empty reply empties the results', async () => {
    await openSearch();
    await enter('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());

    // The delay keeps the search open long enough for the spinner to be seen.
    sandbox.override('POST', SEARCH, {delay: 300, times: 1, body: {data: []}});
    await enter('ناموجود');
    expect(screen.getByText(SEARCHING)).toBeOnTheScreen();
    await waitFor(() => expect(card(5201)).toBeNull());
    expect(screen.queryByText(SEARCHING)).toBeNull();
  });

  it('keeps the results on a failed search', async () => {
    await openSearch();
    await enter('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());

    sandbox.override('POST', SEARCH, {status: 500, times: 1, body: {message: 'خطا'}});
    await enter('تعمیر کولر گازی');
    // The toast marks the point where the failure has been handled; the card was on screen all
    // along and could not show that.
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
    await enter('ab');
    // Two characters are below the limit for typing, so the one request that follows comes from
    // the icon, which has no such limit.
    expect(searches()).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('search.icon'));
    await waitFor(() => expect(card(9002)).toBeOnTheScreen());
    expect(searches()[0].body).toMatchObject({status: 4, pattern: 'ab'});
  });

  // Both ways of emptying the field must behave alike, so each row carries its action as a
  // function that runs once results are on screen.
  it.each([
    ['the clear icon', () => fireEvent.press(screen.getByTestId('search.clear'))],
    ['deleting the text', () => enter('')],
  ])('%s empties the text, sends nothing and keeps the results', async (_, empty) => {
    await openSearch();
    await enter('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());

    await empty();
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search.clear')).toBeNull();
    expect(card(5201)).toBeOnTheScreen();
    // The one request is the earlier search; emptying the field added none.
    expect(searches()).toHaveLength(1);
  });
});

describe('Search leaving', () => {
  it('goes back one screen on the back button and clears the exit dialog flag', async () => {
    await openSearch();
    // Raised after the search has opened, so that the false below can only come from leaving it.
    store.dispatch(setExitModal(true));
    await pressBack();

    expect(currentRoute()).toBe('ViewOrder');
    expect(store.getState().app.exitModal).toBe(false);
  });

  it('goes to Main by its back arrow, and opens empty the next time', async () => {
    await openSearch();
    await enter('تعمیر کولر');
    await waitFor(() => expect(card(5201)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('search.back'));
    // The arrow passes over ViewOrder, whereas the back button in the test above stops there.
    expect(currentRoute()).toBe('Main');

    // Navigation renders the new screen, so it runs inside act to have those updates applied
    // before the checks.
    await act(async () => navigateTo('SearchOrder'));
    expect(field().props.value).toBe('');
    expect(card(5201)).toBeNull();
    // The home fetched its list as it regained focus.
    await settleReplies();
  });
});
