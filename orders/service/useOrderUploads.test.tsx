/*
 * Checks the multipart requests of the orders service and the submission of the customer's code.
 * The form builder is spied on but still runs, so a test can compare the exact parts handed to it
 * while the sandbox receives and answers the request. Toasts and navigation are silenced and only
 * recorded. Since the parts are compared as an ordered list, a change in their order fails a test
 * just as a changed value does.
 */
import {act} from '@testing-library/react-native';
import * as navigation from '../../core/navigation/navigateTo';
import {store} from '../../test/render';
import {Texts} from '../../core/Texts';
import {upload} from '../../platform/upload';
import type {MultipartPart} from '../../platform/upload/types';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {toast} from '../../core/toast';
import {fieldsOf, renderOrders} from '../__tests__/ordersTestHarness';
import {setSelectedOrder} from '../orderSlice';
import type {OrderPhoto, SpendItem} from '../types';

const DECLARE = '/api/v1.1/order/action';
const RECEIPT = '/api/v1.1/receipt/create';
/**
 * Written out instead of imported from the hook, so a change of the wording there fails here.
 */
const CODE_SENT = 'کد تایید با موفقیت برای مشتری ارسال شد.';
const photo = (uri: string, name?: string, type?: string): OrderPhoto => ({uri, name, type});

let sandbox: Sandbox;
let handed: jest.SpyInstance<Promise<FormData>, [MultipartPart[]]>;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The ids used below start from this order; 5201 comes back as text in the forms and as a number
  // in the JSON body.
  store.dispatch(setSelectedOrder({id: 5201, service: {data: {id: 11}}}));
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
  // No replacement is given, so the real builder still runs and the spy merely records its
  // argument.
  handed = jest.spyOn(upload, 'toFormData');
});
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

// The parts as the service hands them to the form builder, which sends them in this order.
const partsSent = () =>
  (handed.mock.lastCall?.[0] ?? []).map(part =>
    'file' in part ? [part.name, part.file] : [part.name, part.value],
  );

describe('generateTextReciept', () => {
  it('sends the fields in order, skips null ones, then the photos with default names', async () => {
    // Fixes the clock, since the default name of a photo contains the current time.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const service = await renderOrders();
    await act(() =>
      service.current.generateTextReciept({
        title: 'شارژ گاز',
        file: [photo('file:///a.jpg', 'a.jpg', 'image/png'), photo('file:///b')],
        amount: 650000,
        warranty: null,
        note: '',
        model: undefined,
      }),
    );
    // The null warranty and the undefined model are left out, but the empty note is sent. The
    // photos move to the end although `file` was passed second, and the amount becomes text. The
    // first photo keeps image/png despite its .jpg name, so a given type is not derived from the
    // name; the second gets both defaults.
    expect(partsSent()).toEqual([
      ['title', 'شارژ گاز'],
      ['amount', '650000'],
      ['note', ''],
      ['file[]', {uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/png'}],
      ['file[]', {uri: 'file:///b', name: 'photo_1700000000123.jpg', type: 'image/jpeg'}],
    ]);
    // The same parts as the server saw them: the two photos arrive as separate entries under one
    // repeated name.
    expect(sandbox.requests.last(RECEIPT)?.parts?.map(part => part.name)).toEqual([
      'title',
      'amount',
      'note',
      'file[]',
      'file[]',
    ]);
    expect(service.current.generatedReciept).toContain('۶۵۰۰۰۰');
    expect(service.current.confirmModal).toBe(true);
    expect(service.current.loading).toBe(false);
  });

  it('on a refusal shows its own text in place of the client toast and opens nothing', async () => {
    const service = await renderOrders();
    // No photo is passed, which the sandbox refuses.
    await act(() => service.current.generateTextReciept({title: 'بدون تصویر'}));
    expect(jest.mocked(toast.show).mock.lastCall).toEqual([
      'error',
      Texts.REQUIRED_FIELDS_AND_IMAGE,
    ]);
    expect(service.current.confirmModal).toBe(false);
    expect(service.current.generatedReciept).toBe('');
  });
});

describe('feeDeclarationHandler', () => {
  // The first item costs nothing and is there to be left out; the other two test the numbering and
  // the sums.
  const items: SpendItem[] = [
    {title: '301', amount: 0, count: 3},
    {title: '302', amount: 500, count: 2},
    {title: '303', amount: 300, count: 1},
  ];
  // Only the net profit varies between tests. The default 800 lies within the total of 1800, while
  // 5000 exceeds it and makes the sandbox refuse.
  const declare = async (netProfit = 800) => {
    const service = await renderOrders();
    await act(() =>
      service.current.feeDeclarationHandler(
        8,
        items,
        1800,
        netProfit,
        'شرح کار',
        'ندارد',
        [photo('file:///p1.jpg', 'p1.jpg', 'image/jpeg')],
        'شش ماه',
      ),
    );
    return service;
  };

  it('sends the photos, the numbered spend items and then the declaration, in that order', async () => {
    await declare();
    // Item 301 has the amount 0 and is dropped before numbering, so 302 becomes items[0] and no
    // index is skipped. Each sum is price times count: 500 × 2 gives 1000 and 300 × 1 gives 300.
    // Numbers are sent as text.
    expect(partsSent()).toEqual([
      ['media[]', {uri: 'file:///p1.jpg', name: 'p1.jpg', type: 'image/jpeg'}],
      ['items[0][price]', '500'],
      ['items[0][item]', '302'],
      ['items[0][count]', '2'],
      ['items[0][sum]', '1000'],
      ['items[1][price]', '300'],
      ['items[1][item]', '303'],
      ['items[1][count]', '1'],
      ['items[1][sum]', '300'],
      ['order_id', '5201'],
      ['action', '8'],
      ['submit_data', '1'],
      ['desc', 'شرح کار'],
      ['with_cost', '1'],
      ['total_cost', '1800'],
      ['net_profit', '800'],
      ['subscription_label', 'ندارد'],
      ['warranty_receipt', 'شش ماه'],
    ]);
  });

  it('opens the customer-code dialog when the server sent the code', async () => {
    const service = await declare();
    expect(service.current.confirmCodeModal).toBe(true);
    expect(toast.show).toHaveBeenCalledWith('success', CODE_SENT);
    expect(service.current.loading).toBe(false);
  });

  it('shows the refusal message when no code was sent', async () => {
    const service = await declare(5000);
    expect(service.current.confirmCodeModal).toBe(false);
    expect(toast.show).toHaveBeenCalledWith(
      'error',
      'سود خالص نمی‌تواند از کل مبلغ دریافتی بیشتر باشد.',
    );
  });
});

it('fixComplaintHandler sends the complaint without cost, then the photos', async () => {
  store.dispatch(setSelectedOrder({id: 5301}));
  const service = await renderOrders();
  await act(() =>
    service.current.fixComplaintHandler('رفع شد', [photo('file:///c.jpg', 'c.jpg', 'image/jpeg')]),
  );
  // The caller passes no action, so 11 is set while the parts are built. The photos close this
  // form, whereas they open the fee declaration.
  expect(partsSent()).toEqual([
    ['order_id', '5301'],
    ['action', '11'],
    ['submit_data', '1'],
    ['desc', 'رفع شد'],
    ['with_cost', '0'],
    ['media[]', {uri: 'file:///c.jpg', name: 'c.jpg', type: 'image/jpeg'}],
  ]);
  // A complaint goes through the same sender as a declaration, so it waits for a customer code
  // too.
  expect(service.current.confirmCodeModal).toBe(true);
});

describe('feeDeclarationResendCode', () => {
  it('sends the re-send request and confirms on 200', async () => {
    const service = await renderOrders();
    await act(() => service.current.feeDeclarationResendCode(8));
    expect(partsSent()).toEqual([
      ['order_id', '5201'],
      ['action', '8'],
      ['resend_code', '1'],
    ]);
    expect(toast.show).toHaveBeenCalledWith('success', CODE_SENT);
    expect(service.current.resendCodeLoading).toBe(false);
  });

  it('shows the message of a reply with status 201 as an error', async () => {
    // A 201 does not make the client throw, so this reply reaches the hook's own check, which
    // accepts nothing but 200.
    sandbox.override('POST', DECLARE, {status: 201, body: {message: 'کد قبلا ارسال شده است.'}});
    const service = await renderOrders();
    await act(() => service.current.feeDeclarationResendCode(8));
    expect(toast.show).toHaveBeenCalledWith('error', 'کد قبلا ارسال شده است.');
  });
});

describe('submitUserCode', () => {
  it('sends the code and returns to the Orders home without a toast when it is right', async () => {
    const service = await renderOrders();
    await act(() => service.current.submitUserCode(8, '1234'));
    // This request is JSON and not a form, so the ids stay numbers; the code stays text.
    expect(fieldsOf(sandbox.requests.last(DECLARE))).toEqual([
      ['order_id', 5201],
      ['action', 8],
      ['submit_code', 1],
      ['code', '1234'],
    ]);
    expect(navigation.navigateTo).toHaveBeenCalledWith('Orders');
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('says the code is wrong and stays when it is not', async () => {
    const service = await renderOrders();
    await act(() => service.current.submitUserCode(8, '0000'));
    // The hook shows this fixed text for a reply whose `status` is not true, whatever message came
    // with it.
    expect(toast.show).toHaveBeenCalledWith('error', 'کد تایید اشتباه است.');
    expect(navigation.navigateTo).not.toHaveBeenCalled();
    expect(service.current.loading).toBe(false);
  });
});
