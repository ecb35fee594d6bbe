/*
 * Follows a fee declaration from the empty form to the customer code, checking both what is shown
 * and what the sandbox receives. A declaration goes out as multipart parts and the code as a JSON
 * body to the same address, so the helpers tell the two apart by whether a request has parts.
 * fillForm gives the tests one valid form, and SENT_PARTS is the exact request it must produce.
 * The sandbox is shared by the tests and reset before each.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {CODE_SENT, WRONG_CUSTOMER_CODE} from '../../orders/service/useFeeDeclaration';
import {choose, pickPhotos, press, spyOnParts, type} from '../../test/inputs';
import {doubleTap} from '../../test/interactions';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {backOnOrders, DECLARE, fetchOrder, openDeclaration} from '../__tests__/actionsTestHarness';
import {toast} from '../../core/toast';
import {CHECK_SPEND_ENTRY, minimumWarning} from '../rules/feeRules';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Requests without parts are dropped, so submitting the customer code does not count as a
 * declaration.
 */
const declarations = () =>
  sandbox.requests.filter('POST', DECLARE).filter(request => request.parts !== null);

/**
 * The changes are spread last and override the fetched order, letting a test set a single field
 * such as net_profit.
 */
const open = async (changes = {}) =>
  openDeclaration(sandbox, 'FeeDeclaration', {
    ...(await fetchOrder(sandbox, 'doing', 5201)),
    ...changes,
  });

const warned = async (text: string) => expect(await screen.findByText(text)).toBeOnTheScreen();

// Two rows (one without an amount) and a pending entry row that together make the total spent.
const fillForm = async () => {
  // The numbers have to agree: 2 × 100000 in the first row plus 1 × 100000 in the pending row
  // equals the 300000 spent, and 500000 received minus 300000 leaves the net profit of 200000.
  await type('fee.received', '۵۰۰۰۰۰');
  await type('fee.spent', '300000');
  await choose('fee.entry.part', 0);
  await type('fee.entry.amount', '100000');
  await type('fee.entry.count', '۲');
  await press('fee.add_row');
  // This row is added without an amount. It stays visible in the form but is left out of the
  // request.
  await choose('fee.entry.part', 1);
  await press('fee.add_row');
  // Filled in but not added, so that submitting has to take it along; its count stays at the
  // default of 1.
  await choose('fee.entry.part', 2);
  await type('fee.entry.amount', '100000');
  await type('fee.warranty.input', 'سه ماه گارانتی خازن');
  await type('fee.description', 'تعویض خازن و شارژ');
  await press('fee.label.1');
  await press('fee.documents');
  await pickPhotos('attachments.gallery', 'a.jpg', 'b.jpg');
};

/**
 * Order matters, since the tests compare the full list. The row without an amount leaves no gap in
 * the numbering: the pending entry is sent as items[1], although it is the third row on screen.
 */
const SENT_PARTS = [
  ['media[]', 'a.jpg', 'image/jpeg'],
  ['media[]', 'b.jpg', 'image/jpeg'],
  ['items[0][price]', '100000'],
  ['items[0][item]', '301'],
  ['items[0][count]', '2'],
  ['items[0][sum]', '200000'],
  ['items[1][price]', '100000'],
  ['items[1][item]', '303'],
  ['items[1][count]', '1'],
  ['items[1][sum]', '100000'],
  ['order_id', '5201'],
  ['action', '8'],
  ['submit_data', '1'],
  ['desc', 'تعویض خازن و شارژ'],
  ['with_cost', '1'],
  ['total_cost', '500000'],
  ['net_profit', '200000'],
  ['subscription_label', '1'],
  ['warranty_receipt', 'سه ماه گارانتی خازن'],
];

describe('the fee declaration', () => {
  it('checks the form, confirms the tomans, sends the parts in order and ends on the code', async () => {
    const parts = spyOnParts();
    await open();
    expect(
      screen.getByText('اعلام هزینه بابت تعمیر کولر گازی برای مشتری سارا نوری'),
    ).toBeOnTheScreen();

    // Submitting the untouched form stops at the minimum received amount, before any dialog opens.
    await press('fee.submit');
    await warned(minimumWarning(350000));
    await fillForm();
    expect(screen.getByTestId('fee.net_profit')).toHaveTextContent('۲۰۰,۰۰۰');
    await press('fee.submit');
    expect(screen.getByTestId('fee.toman')).toBeOnTheScreen();
    // The toman question stands between the tap and the request, so nothing may have been sent
    // yet.
    expect(declarations()).toHaveLength(0);

    await press('dialog.yes');
    await warned(CODE_SENT);
    expect(parts()).toEqual(SENT_PARTS);
    // The entry row went in with the declaration and stands among the rows now.
    expect(screen.getByTestId('fee.row.2')).toHaveTextContent('۳فن کندانسور۱۰۰,۰۰۰ تومان۱ عدد');

    // Three digits fail on length, whereas 9999 has the right length and is refused as a wrong
    // code. The dialog stays open after both, so the next code can be typed at once.
    await type('customer_code.field', '123');
    await press('dialog.yes');
    await warned('کد تایید باید ۴ رقم باشد');
    await type('customer_code.field', '9999');
    await press('dialog.yes');
    await warned(WRONG_CUSTOMER_CODE);
    expect(screen.getByTestId('customer_code')).toBeOnTheScreen();

    await type('customer_code.field', '1234');
    await press('dialog.yes');
    expect(await backOnOrders()).toBeOnTheScreen();
    // The code travels as text while the ids and flags are numbers.
    expect(sandbox.requests.last(DECLARE)?.body).toEqual({
      order_id: 5201,
      action: 8,
      submit_code: 1,
      code: '1234',
    });
  });

  it('keeps every entry after a failed declaration and sends again on the next tap', async () => {
    const parts = spyOnParts();
    await open();
    await fillForm();
    // The override answers a single request, so the second attempt reaches the sandbox's normal
    // reply.
    sandbox.override('POST', DECLARE, {status: 500, body: {message: 'خطای سرور'}, times: 1});
    await press('fee.submit');
    await press('dialog.yes');
    await waitFor(() => expect(declarations()).toHaveLength(1));
    // Waits for the button to be enabled again; a tap made before that could be ignored.
    await waitFor(() => expect(screen.getByTestId('fee.submit')).toBeEnabled());

    expect(screen.getByTestId('fee.received').props.value).toBe('۵۰۰,۰۰۰');
    expect(screen.getByTestId('fee.warranty.input').props.value).toBe('سه ماه گارانتی خازن');
    expect(screen.queryAllByTestId(/^attachments\.thumb\.\d+$/)).toHaveLength(2);
    // Two added rows plus the pending one: the entry row joins the list even though the request
    // failed.
    expect(screen.queryAllByTestId(/^fee\.row\.\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('customer_code')).toBeNull();

    await press('fee.submit');
    await press('dialog.yes');
    await warned(CODE_SENT);
    expect(declarations()).toHaveLength(2);
    // By now the former entry row is an ordinary row, so an unchanged list shows that the retry
    // does not add it a second time.
    expect(parts()).toEqual(SENT_PARTS);
  });

  it('sends one request for a double tap on each sending button', async () => {
    await open();
    await fillForm();
    await press('fee.submit');
    await doubleTap(screen.getByTestId('dialog.yes'));
    await warned(CODE_SENT);
    expect(declarations()).toHaveLength(1);

    // The delay keeps the first resend in flight while the second tap lands, which is the case the
    // guard has to handle.
    sandbox.override('POST', DECLARE, {delay: 100, times: 1});
    await doubleTap(screen.getByTestId('customer_code.resend'));
    await waitFor(() => expect(screen.getByTestId('customer_code.resend')).toBeOnTheScreen());
    // One declaration from the form and one from the resend, which also carries parts.
    expect(declarations()).toHaveLength(2);

    await type('customer_code.field', '1234');
    await doubleTap(screen.getByTestId('dialog.yes'));
    expect(await backOnOrders()).toBeOnTheScreen();
    // This count leaves out the parts filter: two declarations plus one code submission.
    expect(sandbox.requests.filter('POST', DECLARE)).toHaveLength(3);
  });

  // Runs with a number and with the same amount as text, since both forms must lead straight to
  // the code.
  it.each([250000, '250000'])('with a net profit of %p asks only for the code', async profit => {
    await open({net_profit: profit});
    expect(screen.getByTestId('customer_code')).toBeOnTheScreen();
    expect(screen.queryByTestId('fee.amounts')).toBeNull();
    // Closing the dialog by its backdrop is not final; the code_only control opens it again.
    await press('customer_code.backdrop');
    await press('fee.code_only');
    expect(screen.getByTestId('customer_code')).toBeOnTheScreen();
  });

  it('offers part 96 until a row holds it, and again once that row is removed', async () => {
    await open();
    // Opens the list, counts its options and closes it by the backdrop, so each call starts from a
    // closed list. The count goes 4, then 3 while a row holds the part, then 4 after its removal.
    const offered = async () => {
      await press('fee.entry.part');
      const titles = screen
        .getAllByTestId(/^fee\.entry\.part\.option\.\d+$/)
        .map(o => o.props.children);
      await press('fee.entry.part.box.backdrop');
      return titles.length;
    };
    expect(await offered()).toBe(4);
    await choose('fee.entry.part', 3);
    await press('fee.add_row');
    expect(await offered()).toBe(3);
    await press('fee.row.0.remove');
    expect(await offered()).toBe(4);
  });

  it('warns of the minimum on leaving an empty total, and of a bad count on adding a row', async () => {
    await open();
    // Leaving the field is enough to get the warning; no submit is needed.
    await fireEvent(screen.getByTestId('fee.received'), 'blur');
    await warned(minimumWarning(350000));
    await choose('fee.entry.part', 0);
    await type('fee.entry.count', '-1');
    await press('fee.add_row');
    await warned('لطفا ورودی های خرج کرد را بررسی کنید');
    expect(screen.queryByTestId('fee.row.0')).toBeNull();
  });

  it('reads digits of every script, refuses what it cannot keep whole and sends what it shows', async () => {
    // The spy still calls the real toast, so messages appear as usual while their number and order
    // are recorded.
    const warnings = jest.spyOn(toast, 'show');
    const shown = (testID: string) => screen.getByTestId(testID).props.value;
    await open();
    // One value mixes Persian, Latin and Arabic-Indic digits and must read as 450000.
    await type('fee.received', '۴5٠000');
    await type('fee.spent', '٣٠٠٠٠٠');
    // A paste of sixteen digits: the field keeps the amount it showed.
    await type('fee.spent', '٣٠٠٠٠٠1234567890');
    expect([shown('fee.received'), shown('fee.spent')]).toEqual(['۴۵۰,۰۰۰', '۳۰۰,۰۰۰']);
    expect(screen.getByTestId('fee.net_profit')).toHaveTextContent('۱۵۰,۰۰۰');

    await choose('fee.entry.part', 0);
    await type('fee.entry.amount', '١٠٠٠٠٠');
    await type('fee.entry.count', '٢');
    await press('fee.add_row');
    expect(screen.getByTestId('fee.row.0')).toHaveTextContent(/۱۰۰,۰۰۰ تومان۲ عدد$/);

    await choose('fee.entry.part', 1);
    await type('fee.entry.amount', '50000');
    // The first count is 2^53 + 1, which a JavaScript number cannot hold exactly, and the second
    // is blank. Both must be refused, not rounded or taken as a default.
    for (const count of ['9007199254740993', '   ']) {
      await type('fee.entry.count', count);
      await press('fee.add_row');
    }
    expect(screen.queryByTestId('fee.row.1')).toBeNull();
    await type('fee.warranty.input', 'سه ماه گارانتی خازن');
    await type('fee.description', 'تعویض خازن و شارژ');
    await press('fee.label.1');
    await press('fee.documents');
    await pickPhotos('attachments.gallery', 'a.jpg');
    await press('fee.submit');
    // Two warnings come from the add attempts and the third from submitting with the blank count
    // still in the entry row. The exact match also shows that the oversized paste raised no
    // message.
    expect(warnings.mock.calls).toEqual(Array(3).fill(['warning', CHECK_SPEND_ENTRY]));

    // With a count of 2 the entry makes 100000, which with the first row's 200000 equals the
    // 300000 spent, so the form can go out.
    await type('fee.entry.count', '۲');
    await press('fee.submit');
    await press('dialog.yes');
    await waitFor(() =>
      expect(warnings.mock.calls.some(([, text]) => text === CODE_SENT)).toBe(true),
    );
    // Photo parts have no value and fall back to their file name. Parts sharing a name would
    // collapse to the last one, which does no harm with a single photo.
    const sent = Object.fromEntries(
      (declarations()[0].parts ?? []).map(part => [part.name, part.value ?? part.filename]),
    );
    expect(sent).toMatchObject({
      'items[0][price]': '100000',
      'items[0][count]': '2',
      'items[1][price]': '50000',
      'items[1][count]': '2',
      total_cost: '450000',
      net_profit: '150000',
    });
  });
});
