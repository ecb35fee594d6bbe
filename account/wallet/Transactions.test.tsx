/*
 * Exercises the wallet screen from the list of transactions to the start of a payment, with a
 * sandbox answering requests and the opening of links replaced by a mock. `openWallet` brings the
 * screen up and `enter` goes on through the amount sheet, so most payment tests begin at the first
 * confirmation. Request counts show what was sent and how often, and delayed replies hold a
 * payment in progress long enough to inspect the buttons. A second suite feeds links to captured
 * listeners to see which ones refetch.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {PAYMENT_RETURN_LINK} from '../../core/navigation';
import {toast} from '../../core/toast';
import {incomingLinks} from '../../platform/incomingLinks';
import {links} from '../../platform/links';
import {type} from '../../test/inputs';
import {settleReplies} from '../../test/interactions';
import {renderRoute} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {EMPTY_AMOUNT, SMALL_AMOUNT} from '../rules/topUp';

const INIT = '/api/v1.0/init_payment';
const TRANSACTIONS = '/api/v1.0/transactions';
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  // Keeps the payment page from really opening and records the address it would have opened.
  jest.spyOn(links, 'open').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sheets share the id "dialog.yes", so the button has to be looked up within the named sheet.
 */
const yes = (sheet: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(sheet)).getByTestId('dialog.yes')));

// The wallet over the Profile tab it is opened from, once what both fetch has come in.
const openWallet = async () => {
  // The render result is handed on because some tests need its `user` for realistic taps.
  const shown = await renderRoute('Transactions', {under: 'Profile'});
  await settleReplies();
  return shown;
};

// The amount sheet opened and each text typed in turn, then its pay button.
const enter = async (...typed: string[]) => {
  const shown = await openWallet();
  // Waits for the list to arrive before the amount sheet is opened over it.
  await waitFor(() => expect(screen.getByTestId('transaction_card.0')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('transactions.add'));
  for (const text of typed) {
    // Texts go in one after another, so a later one meets the field as the earlier one left it.
    await type('top_up.amount', text);
  }
  await yes('top_up.amount_sheet');
  return shown;
};

describe('Transactions', () => {
  it('lists both signs and shows the balance fetched on focus', async () => {
    await openWallet();
    await waitFor(() =>
      expect(screen.getByTestId('transactions.balance')).toHaveTextContent('۱,۲۵۰,۰۰۰'),
    );
    // The band's three texts are joined without spaces: amount, currency, kind. The amount has no
    // thousands separators here, unlike the balance above.
    expect(screen.getByTestId('transaction_card.0.band')).toHaveTextContent('۵۰۰۰۰۰تومانشارژ حساب');
    expect(screen.getByTestId('transaction_card.1.band')).toHaveTextContent(/کسر از حساب/);
  });

  it('opens a card whose money rows each show a picture of their own', async () => {
    await openWallet();
    await fireEvent.press(await screen.findByTestId('transaction_card.1'));
    // getByTestId throws unless exactly one node matches, so a row with no icon or with two fails
    // at this point.
    const pictures = ['total_cost', 'net_profit', 'company_share', 'saved_balance'].map(field =>
      within(screen.getByTestId(`transaction_card.1.${field}`)).getByTestId(/^icon\./),
    );
    expect(pictures.map(picture => picture.props.testID)).toEqual([
      'icon.total_cost',
      'icon.net_profit',
      'icon.company_share',
      'icon.saved_balance',
    ]);
  });

  // A card with every row and both footer groups, as the Transactions screen shows it.
  const FULL_CARD = [
    'date',
    'port',
    'tracking_code',
    'total_cost',
    'net_profit',
    'company_share',
    'saved_balance',
    'order_user_name',
    'desc',
    'footer.balance',
    'footer.order_unique_id',
  ];
  // What a picture draws, whatever it is named.
  const drawing = (row: string) => {
    // Searches by the native SVG view's type rather than by testID, so an icon is found whatever
    // it is called.
    const pictures = screen
      .getByTestId(`transaction_card.0.${row}`)
      .queryAll(node => node.type === 'RNSVGSvgView');
    expect(pictures).toHaveLength(1);
    // Returning undefined drops the testID from the JSON. Left in, the names would make two
    // identical drawings look different.
    return JSON.stringify(pictures[0].toJSON(), (key, value) =>
      key === 'testID' ? undefined : value,
    );
  };

  it.each(FULL_CARD)('the open card shows by its %s a picture no other row shares', async row => {
    // Every optional field is filled and every money field is non-zero, because the card omits
    // rows for empty or zero values and `drawing` would then find nothing.
    sandbox.override('POST', TRANSACTIONS, {
      body: {
        data: [
          {
            amount: 1200000,
            currency: 'تومان',
            persian_created_at: '1403/07/10 11:20',
            port: 'بانک سامان',
            tracking_code: '748213906',
            total_cost: 1200000,
            net_profit: 865000,
            company_share: 185000,
            saved_balance: 150000,
            order_user_name: 'مریم احمدی',
            desc: 'تسویه سفارش تعمیر یخچال',
            balance: 750000,
            order_unique_id: 140307051,
          },
        ],
      },
    });
    await openWallet();
    await fireEvent.press(await screen.findByTestId('transaction_card.0'));
    // Each case compares one row with the ten others.
    const others = FULL_CARD.filter(other => other !== row).map(drawing);
    expect(others).not.toContain(drawing(row));
  });

  it.each([
    ['', EMPTY_AMOUNT],
    ['0', SMALL_AMOUNT],
    ['999', SMALL_AMOUNT],
  ])('an amount of %j warns %j and opens nothing', async (typed, warning) => {
    // An empty text leaves the amount null and earns its own warning, while 0 and 999 are both
    // numbers below the minimum.
    await enter(typed);
    expect(toast.show).toHaveBeenCalledWith('warning', warning);
    // The warning returns before the confirmation sheet is opened, so its text must be absent.
    expect(screen.queryByTestId('top_up.confirm.text')).toBeNull();
  });

  it('takes 1,500,000 through both confirmations and the chosen gateway once', async () => {
    // The 300 ms delay keeps the start pending while the disabled button is checked and tapped
    // again.
    sandbox.override('POST', INIT, {delay: 300, body: {status: true, authority: 'A1'}});
    // Typed in three scripts, then a paste of thirteen digits, which the field refuses whole.
    const {user} = await enter('١5۰۰٠٠٠', '1500000123456');
    expect(screen.getByTestId('top_up.amount').props.value).toBe('۱,۵۰۰,۰۰۰');
    expect(screen.getByTestId('top_up.confirm.text')).toHaveTextContent(
      /یک میلیون و پانصد هزار تومان/,
    );
    // The ports are requested when the first confirmation opens, and their number decides the next
    // step, so the request has to be out before going on.
    await waitFor(() => expect(sandbox.requests.filter('GET', '/api/v1.0/ports')).toHaveLength(1));
    await yes('top_up.confirm');
    // 1,500,000 lies above the limit for the extra confirmation, so this second sheet appears.
    await yes('top_up.final');
    await fireEvent.press(await screen.findByTestId('top_up.port.mellat'));
    const pay = within(screen.getByTestId('top_up.ports')).getByTestId('dialog.yes');
    // A tap as the technician makes it, which leaves the start running.
    await user.press(pay);
    // The start runs: pay is held, so a second tap opens no second payment.
    expect(pay).toBeDisabled();
    await fireEvent.press(pay);
    await waitFor(() => expect(links.open).toHaveBeenCalledTimes(1));
    // The whole list is compared, so a second POST would fail the test as surely as a wrong amount
    // or port.
    expect(sandbox.requests.filter('POST', INIT).map(entry => entry.body)).toEqual([
      {amount: 1500000, port: 'mellat', desc: expect.any(String)},
    ]);
    // The address combines the authority from the sandbox's reply with the port that was tapped.
    expect(jest.mocked(links.open).mock.calls[0][0]).toMatch(/\/api\/v1\.0\/pay\/A1\?port=mellat$/);
    await waitFor(() => expect(screen.queryByTestId('top_up.ports')).toBeNull());
  });

  it('starts at once with a single gateway, without the final step up to 1,000,000', async () => {
    sandbox.override('GET', '/api/v1.0/ports', {
      body: {ports: [{port: 'saman', persian_title: 'سامان'}]},
    });
    // Exactly on the limit: the screen asks for the final step only when the amount is greater
    // than it.
    await enter('1000000');
    await waitFor(() => expect(sandbox.requests.filter('GET', '/api/v1.0/ports')).toHaveLength(1));
    // The log proves only that the request went out; this pause lets the reply reach the screen,
    // which must know there is one port before the confirmation is pressed.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    await yes('top_up.confirm');
    // No tile was tapped, so the port in the body can only come from the single entry of the list.
    await waitFor(() => expect(sandbox.requests.last(INIT)?.body).toMatchObject({port: 'saman'}));
    expect(screen.queryByTestId('top_up.final.text')).toBeNull();
  });

  it('holds only pay while the payment starts: "لغو" still closes the gateway sheet', async () => {
    sandbox.override('POST', INIT, {delay: 300, body: {status: true, authority: 'A2'}});
    const {user} = await enter('50000');
    await waitFor(() => expect(sandbox.requests.filter('GET', '/api/v1.0/ports')).toHaveLength(1));
    await yes('top_up.confirm');
    await fireEvent.press(await screen.findByTestId('top_up.port.mellat'));
    const sheet = within(screen.getByTestId('top_up.ports'));
    await user.press(sheet.getByTestId('dialog.yes'));
    expect(sheet.getByTestId('dialog.yes')).toBeDisabled();
    expect(sheet.getByTestId('dialog.no')).toBeEnabled();
    await fireEvent.press(sheet.getByTestId('dialog.no'));
    await waitFor(() => expect(screen.queryByTestId('top_up.ports')).toBeNull());
    // The start already sent still ends as it would have.
    await waitFor(() => expect(links.open).toHaveBeenCalledTimes(1));
    // Closing the sheet neither cancels the running start nor sends another.
    expect(sandbox.requests.filter('POST', INIT)).toHaveLength(1);
  });
});

describe('Transactions and incoming links', () => {
  // Holds the callbacks the app registers, so a test can deliver a link by calling them.
  let listeners: ((url: string) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    // The returned function mirrors a real unsubscribe, so a listener removed by the screen
    // receives no later link.
    jest.spyOn(incomingLinks, 'subscribe').mockImplementation(listener => {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter(other => other !== listener);
      };
    });
  });

  it.each([
    [PAYMENT_RETURN_LINK, 1],
    [`${PAYMENT_RETURN_LINK}/`, 0],
    [`${PAYMENT_RETURN_LINK}?status=ok`, 0],
    [`${PAYMENT_RETURN_LINK}/12`, 0],
    ['tolvinar://orders', 0],
    [`https://pay.example.test/${PAYMENT_RETURN_LINK}`, 0],
  ])('the link %j refetches the open wallet %i time(s)', async (url, fetches) => {
    await openWallet();
    // Taken after the wallet has opened, so the fetch made on focus is not counted as an effect of
    // the link.
    const before = sandbox.requests.filter('POST', TRANSACTIONS).length;
    await act(async () => listeners.forEach(listener => listener(url)));
    await settleReplies();
    // Only the exact return link gives 1; a trailing slash, a query, a longer path or the link
    // inside another address gives 0.
    expect(sandbox.requests.filter('POST', TRANSACTIONS).length - before).toBe(fetches);
  });
});
