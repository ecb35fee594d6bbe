/*
 * Runs the login screen inside the real navigation and store against a sandbox server, so a test
 * can follow a typed number from the field to the request body and on to the next route. One
 * sandbox serves the whole suite and is reset before each test, which keeps recorded requests and
 * overridden replies from leaking between cases. Outside links are caught by a spy instead of
 * being opened.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {backButton} from '../platform/backButton';
import {links} from '../platform/links';
import {type} from '../test/inputs';
import {pressBack} from '../test/pressBack';
import {currentRoute, renderRoute, store} from '../test/render';
import {startSandbox, type Sandbox} from '../test/sandbox';

// The demo label shows against the demo server; here the sandbox stands for it.
jest.mock('../core/config/settings', () => {
  // The real module is loaded by requireActual because a plain import here would give back this
  // mock.
  const {BuildSettings} =
    jest.requireActual<typeof import('../core/config/settings')>('../core/config/settings');
  // Login compares the addresses once, when its module loads, so the override has to sit in the
  // module mock; changing it inside a test would come too late.
  return {BuildSettings: {...BuildSettings, demoApiUrl: BuildSettings.apiUrl}};
});

const CODE_PATH = '/api/v1.0/pro_login';
const ENTER_MOBILE = 'لطفا شماره موبایل خود را وارد کنید.';
const MOBILE_LENGTH = 'شماره تلفن باید ۱۱ رقم باشد.';

let sandbox: Sandbox;

const renderLogin = () => renderRoute('Login');
const typeMobile = (text: string) => type('login.mobile', text);
const submit = () => fireEvent.press(screen.getByTestId('login.submit'));

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  // The limit is tested from both sides: ten and twelve characters warn, while the tests below
  // send eleven.
  it.each([
    ['an empty field', '', ENTER_MOBILE],
    ['ten characters', '0912000000', MOBILE_LENGTH],
    ['twelve characters', '091200000000', MOBILE_LENGTH],
  ])('warns on %s and sends nothing', async (_, mobile, warning) => {
    await renderLogin();
    await typeMobile(mobile);
    await submit();
    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(screen.queryByTestId('login.spinner')).toBeNull();
    expect(sandbox.requests.filter('POST', CODE_PATH)).toEqual([]);
    expect(currentRoute()).toBe('Login');
  });

  it('keeps the text as typed and sends eleven Persian digits in Latin ones', async () => {
    await renderLogin();
    await typeMobile('۰۹۱۲۰۰۰۰۰۰۰');
    // The store keeps the Persian digits; they become Latin only on the way into the request.
    expect(store.getState().user.userMobile).toBe('۰۹۱۲۰۰۰۰۰۰۰');
    await submit();
    expect(await screen.findByText('کد تایید ارسال شد')).toBeOnTheScreen();
    expect(sandbox.requests.last(CODE_PATH)?.body).toEqual({mobile: '09120000000'});
    expect(currentRoute()).toBe('Verification');
  });

  it('lets eleven characters with a space through and shows the refusal', async () => {
    await renderLogin();
    // Four digits, a space and six digits make eleven characters, so the length rule passes and
    // the refusal comes from the server.
    await typeMobile('0912 000000');
    await submit();
    expect(await screen.findByText('شماره موبایل نامعتبر است')).toBeOnTheScreen();
    expect(sandbox.requests.last(CODE_PATH)?.body).toEqual({mobile: '0912 000000'});
    expect(currentRoute()).toBe('Login');
    expect(screen.getByText('دریافت کد ورود')).toBeOnTheScreen();
  });

  it('shows a spinner in place of the title and still takes taps while loading', async () => {
    // The delay keeps the request open long enough to see the spinner and tap again; the false
    // status keeps the app on this screen.
    sandbox.override('POST', CODE_PATH, {body: {status: false, message: 'صبر کنید'}, delay: 80});
    await renderLogin();
    await typeMobile('09120000000');
    await submit();
    expect(screen.getByTestId('login.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('دریافت کد ورود')).toBeNull();
    await submit();
    await waitFor(() => expect(sandbox.requests.filter('POST', CODE_PATH)).toHaveLength(2));
    expect(await screen.findByText('صبر کنید')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('login.spinner')).toBeNull());
  });

  it('opens the sign-up page and the support call', async () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    await renderLogin();
    await fireEvent.press(screen.getByTestId('login.sign_up'));
    await fireEvent.press(screen.getByTestId('login.call'));
    // The calls are compared in the order of the taps, and the patterns accept empty campaign
    // values.
    expect(open.mock.calls).toEqual([
      [expect.stringMatching(/\/web\/technician\/\?utm_campaign=[^&]*&gclid=[^&]*&kwd_id=/)],
      [expect.stringMatching(/^tel:\d+$/)],
    ]);
  });

  it('shows the version, and the demo label against the demo server', async () => {
    await renderLogin();
    expect(screen.getByText('نسخه ۳.۰.۲')).toBeOnTheScreen();
    expect(screen.getByText('نسخه دمو')).toBeOnTheScreen();
  });

  it('quits the app on the back button', async () => {
    await renderLogin();
    await pressBack();
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
  });
});
