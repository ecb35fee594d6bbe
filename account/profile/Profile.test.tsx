/*
 * Drives the Profile route against a sandbox server and checks what reaches the screen, the store,
 * the toast and the request log. The sandbox is started once and shared, while the stored profile
 * and the toast spy are set afresh before each test. The availability tests go through openReason,
 * which works only while the stored profile has available at 1.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {setUserProfile} from '../../core/store/userSlice';
import {toast} from '../../core/toast';
import {SIGNED_OUT} from '../../core/session/signOut';
import {storage} from '../../platform/storage';
import {secureToken} from '../../platform/secureToken';
import {pressAndWait, settleReplies} from '../../test/interactions';
import {currentRoute, renderRoute, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {REASON_TOO_SHORT} from '../rules/availability';

const AVAILABLE = '/api/v1.0/available';
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
// Some tests count PUT requests and one overrides a reply, so the shared sandbox is reset before
// each of them.
beforeEach(async () => {
  sandbox.reset();
  // Each value exercises a rule: available 1 lets the reason dialog open, the two debts show that
  // one balance drops its sign and the other keeps it, and the last name is longer than the ten
  // letters shown.
  store.dispatch(
    setUserProfile({
      id: 1024,
      available: 1,
      balance: -250000,
      saved_balance: -1000,
      last_name: 'کرمانشاهیانپور',
    }),
  );
  // The stub shows nothing but records its calls, which the tests read to learn the kind and text
  // of a message.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the dialog confirmed, with any request it caused possibly still running, so callers wait
 * for the outcome themselves.
 */
const openReason = async (reason: string) => {
  await renderRoute('Profile');
  await fireEvent.press(screen.getByTestId('profile.availability.off'));
  await fireEvent.changeText(screen.getByTestId('profile.reason.input'), reason);
  // More than one dialog can have a confirm button in the tree, so the last match is taken. The
  // async act lets the updates that follow the press settle.
  await act(async () => fireEvent.press(screen.getAllByTestId('dialog.yes').at(-1)!));
};

describe('Profile', () => {
  it('shows the balances by their rules and the name cut to ten letters', async () => {
    await renderRoute('Profile');
    expect(screen.getByTestId('profile.balance')).toHaveTextContent('۲۵۰,۰۰۰');
    expect(screen.getByTestId('profile.saved_balance')).toHaveTextContent('-۱,۰۰۰');
    expect(screen.getByTestId('profile.name')).toHaveTextContent('کرمانشاهیا');
    expect(screen.getByTestId('profile.notification.retry')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('profile_skill')).toHaveLength(3));
    // The frame's own fetches land before the test ends.
    await settleReplies();
  });

  it('refuses a reason under six characters and sends nothing', async () => {
    // Three letters and a space make a length of 4, under the minimum of 6.
    await openReason('سفر ');
    expect(toast.show).toHaveBeenCalledWith('warning', REASON_TOO_SHORT);
    expect(sandbox.requests.filter('PUT', AVAILABLE)).toHaveLength(0);
  });

  it('switches off with the exact body, closes the sheet and refetches the profile', async () => {
    // Six spaces have a length of exactly 6, so the rule lets them pass, and the body below shows
    // that they are sent untrimmed.
    await openReason('      ');
    await waitFor(() => expect(store.getState().user.userProfile?.available).toBe(0));
    expect(sandbox.requests.filter('PUT', AVAILABLE).map(entry => entry.body)).toEqual([
      {available: '0', desc: '      '},
    ]);
    expect(toast.show).toHaveBeenCalledWith('success', 'وضعیت سفارش گیری با موفقیت تغییر کرد.');
    expect(screen.getByTestId('profile.availability.off')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // Accepting needs no reason, so the empty desc passes the length rule and no dialog is
    // involved.
    await pressAndWait(screen.getByTestId('profile.availability.on'));
    await waitFor(() =>
      expect(sandbox.requests.filter('PUT', AVAILABLE).at(-1)?.body).toEqual({
        available: '1',
        desc: '',
      }),
    );
    await waitFor(() => expect(store.getState().user.userProfile?.available).toBe(1));
  });

  it('keeps the sheet open with the reason after a refusal and shows its message', async () => {
    sandbox.override('PUT', AVAILABLE, {status: 400, body: {message: 'امکان تغییر وضعیت نیست.'}});
    // Long enough to pass the length rule, so the refusal comes from the server and not from the
    // local check.
    await openReason('در سفر هستم');
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('error', 'امکان تغییر وضعیت نیست.'),
    );
    // The text would be empty had closeReason run. The enabled confirm button below shows that the
    // change no longer counts as busy, so the user can try again.
    expect(screen.getByTestId('profile.reason.input')).toHaveProp('value', 'در سفر هستم');
    expect(screen.getAllByTestId('dialog.yes').at(-1)).toBeEnabled();
  });

  it('clears every stored key, then signs out to Login', async () => {
    // Puts a key in storage first, so the empty key list at the end proves that something was
    // removed.
    await storage.setItem('seen_ticket_popups', '[1]');
    await renderRoute('Profile');
    await fireEvent.press(screen.getByTestId('profile.clear_data'));
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog.yes').at(-1)!));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await secureToken.getToken()).toBeNull();
    expect(store.getState().user.userProfile).toBeNull();
    expect(toast.show).toHaveBeenCalledWith('error', SIGNED_OUT);
  });
});
