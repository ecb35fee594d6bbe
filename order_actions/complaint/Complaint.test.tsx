/*
 * Drives the complaint screen against a sandbox server, from a fetched order to the parts of the
 * request it sends. The sandbox is started once, signed in, and shared by the tests; it is reset
 * before each one, and spies are restored afterwards, so neither requests nor mocks carry over.
 */
import {screen, waitFor} from '@testing-library/react-native';
import {CODE_SENT} from '../../orders/service/useFeeDeclaration';
import {press, spyOnParts, type} from '../../test/inputs';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {fetchOrder, openDeclaration} from '../__tests__/actionsTestHarness';
import {DESCRIPTION_TOO_SHORT} from '../rules/complaintRules';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * The order is fetched from the sandbox first, so the screen opens with the data the server holds
 * for that list and id.
 */
const open = async (key: 'doing' | 'reject', id: number) =>
  openDeclaration(sandbox, 'Complaint', await fetchOrder(sandbox, key, id));

describe('the complaint settlement', () => {
  it('without a fee sends the description alone, with action 11 and no media part', async () => {
    const parts = spyOnParts();
    await open('doing', 5201);
    await press('complaint.fee.0');
    // Five characters are refused, while the same text with a trailing space makes six and passes:
    // the space counts towards the length and is sent untrimmed.
    await type('complaint.description', 'abcde');
    await press('fee.submit');
    expect(await screen.findByText(DESCRIPTION_TOO_SHORT)).toBeOnTheScreen();

    await type('complaint.description', 'abcde ');
    await press('fee.submit');
    expect(await screen.findByText(CODE_SENT)).toBeOnTheScreen();
    // The whole list is compared, so an extra part, a media part or a changed order fails the
    // test.
    expect(parts()).toEqual([
      ['order_id', '5201'],
      ['action', '11'],
      ['submit_data', '1'],
      ['desc', 'abcde '],
      ['with_cost', '0'],
    ]);
    expect(screen.getByTestId('customer_code')).toBeOnTheScreen();
  });

  it('keeps both forms as typed when the fee toggle moves', async () => {
    await open('doing', 5201);
    await type('fee.warranty.input', 'یک ماه');
    await press('complaint.fee.0');
    // The fee fields leave the tree here, so the warranty text can only come back if it is kept
    // outside them.
    expect(screen.queryByTestId('fee.amounts')).toBeNull();
    await type('complaint.description', 'بدون هزینه');
    await press('complaint.fee.1');
    expect(screen.getByTestId('fee.warranty.input').props.value).toBe('یک ماه');
    await press('complaint.fee.0');
    expect(screen.getByTestId('complaint.description').props.value).toBe('بدون هزینه');
  });

  it('accepts part 96 in two rows', async () => {
    await open('doing', 5201);
    // The same option is picked on both passes, and no count is typed, which is why each row reads
    // a count of 1.
    for (const amount of ['1000', '2000']) {
      await press('fee.entry.part');
      await press('fee.entry.part.option.3');
      await type('fee.entry.amount', amount);
      await press('fee.add_row');
    }
    expect(screen.getByTestId('fee.row.0')).toHaveTextContent('۱اجرت۱,۰۰۰ تومان۱ عدد');
    expect(screen.getByTestId('fee.row.1')).toHaveTextContent('۲اجرت۲,۰۰۰ تومان۱ عدد');
  });

  it('asks only for the code when net_profit2 is above 0', async () => {
    await open('reject', 5301);
    await waitFor(() => expect(screen.getByTestId('customer_code')).toBeOnTheScreen());
    expect(screen.getByTestId('fee.code_only')).toBeOnTheScreen();
  });
});
