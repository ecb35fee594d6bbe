/*
 * Runs the sign-in code screen against a sandbox server, reaching it through Login each time. One
 * sandbox serves all the tests and is reset before each; its record of requests shows what was
 * sent and how often. Overrides replace a reply or hold it back, so that a test can look at the
 * screen while a request is still running.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {backButton} from '../platform/backButton';
import {secureToken} from '../platform/secureToken';
import {type} from '../test/inputs';
import {pressAndWait, settleReplies} from '../test/interactions';
import {pressBack} from '../test/pressBack';
import {currentRoute, renderRoute} from '../test/render';
import {startSandbox, type Sandbox} from '../test/sandbox';

const CODE_PATH = '/api/v1.0/pro_login';
const TOKEN_PATH = '/oauth/token';
const WRONG_CODE = 'کد تایید وارد شده اشتباه است';
const FAINT = 'rgba(255,255,255,0.4)';

/**
 * Assigned in beforeAll, so the helpers below read it when called, not when they are defined.
 */
let sandbox: Sandbox;

const tokenRequests = () => sandbox.requests.filter('POST', TOKEN_PATH);
/**
 * Takes the field's whole text, not characters to add: '999' followed by '1234' is sent as '1234'.
 */
const typeCode = (code: string) => type('verification.code', code);
const cell = (index: number) => screen.getByTestId(`verification.code.cell.${index}`);

// Signs in as far as the code, the way a technician gets there.
const openVerification = async () => {
  const shown = await renderRoute('Login');
  // Eleven Persian digits pass Login's length check; the token request later carries them as
  // 09120000000.
  await type('login.mobile', '۰۹۱۲۰۰۰۰۰۰۰');
  await fireEvent.press(screen.getByTestId('login.submit'));
  await screen.findByTestId('verification');
  return shown;
};

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  jest.clearAllMocks();
  // A token kept from a test that reached Main must not carry over into the next one.
  await secureToken.removeToken();
});

describe('Verification', () => {
  it('shows its title and the number in Persian digits', async () => {
    await openVerification();
    expect(screen.getByText('تایید تلفن همراه')).toBeOnTheScreen();
    expect(screen.getByText('لطفا کد ارسال شده را وارد نمایید')).toBeOnTheScreen();
    expect(screen.getByText('شماره تلفن: ۰۹۱۲۰۰۰۰۰۰۰')).toBeOnTheScreen();
  });

  it('sends the code once at four characters, keeps a wrong one, and sends an edit again', async () => {
    await openVerification();
    await typeCode('999');
    expect(tokenRequests()).toHaveLength(0);

    await typeCode('9999');
    expect(await screen.findByText(WRONG_CODE)).toBeOnTheScreen();
    expect(tokenRequests()).toHaveLength(1);
    expect(currentRoute()).toBe('Verification');
    for (const index of [0, 1, 2, 3]) {
      expect(cell(index)).toHaveTextContent('۹');
    }

    // Dropping to three characters sends nothing; the new fourth one does, which makes two
    // requests in total.
    await typeCode('999');
    await typeCode('1234');
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    expect(tokenRequests()).toHaveLength(2);
    expect(tokenRequests()[1].body).toMatchObject({username: '09120000000', password: '1234'});
    // The push registration, sent on the side after the sign-in, lands before the test ends.
    await settleReplies();
  });

  it('shows the code faint while it is checked', async () => {
    await openVerification();
    // The delay leaves the check running long enough to see the faint colour before the 401 brings
    // the error.
    sandbox.override('POST', TOKEN_PATH, {
      status: 401,
      body: {message: 'The user credentials were incorrect.'},
      delay: 80,
    });
    await typeCode('5555');
    expect(cell(0)).toHaveStyle({color: FAINT});
    expect(screen.getByText('ارسال مجدد کد!')).toHaveStyle({color: FAINT});
    await screen.findByText(WRONG_CODE);
    expect(cell(0)).toHaveStyle({color: '#ffffff'});
  });

  it('resends the code, also while a request runs, and stays', async () => {
    const {user} = await openVerification();
    sandbox.override('POST', CODE_PATH, {
      body: {status: true, message: 'دوباره ارسال شد'},
      delay: 60,
    });
    // The first tap as the technician makes it, leaving its request running for the second.
    await user.press(screen.getByText('ارسال مجدد کد!'));
    await pressAndWait(screen.getByText('ارسال مجدد کد!'));
    expect(await screen.findByText('دوباره ارسال شد')).toBeOnTheScreen();
    // One request from Login and two resends: the second tap is not swallowed while the first is
    // pending.
    await waitFor(() => expect(sandbox.requests.filter('POST', CODE_PATH)).toHaveLength(3));
    expect(currentRoute()).toBe('Verification');
  });

  // The ways back are functions because the header can be looked up only once the screen is drawn,
  // not while this table is built.
  it.each([
    ['the back button', () => pressBack()],
    ['the header', () => fireEvent.press(screen.getByTestId('header.back'))],
  ])('goes back to Login on %s, keeps the number and opens again empty', async (_, goBack) => {
    await openVerification();
    // Two digits stay below the length that sends, yet leave something that must be gone on
    // reopening.
    await typeCode('12');
    await goBack();
    expect(currentRoute()).toBe('Login');
    expect(backButton.exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.mobile')).toHaveDisplayValue('۰۹۱۲۰۰۰۰۰۰۰');
    // Not the demo server here, so no demo label.
    expect(screen.queryByText('نسخه دمو')).toBeNull();

    await fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('verification');
    expect(screen.getByTestId('verification.code')).toHaveDisplayValue('');
  });
});
