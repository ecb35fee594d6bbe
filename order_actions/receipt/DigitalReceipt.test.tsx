/*
 * Drives the receipt dialog through the rendered app against a sandbox server, from an empty form
 * to the request that sends the composed text. A small host component owns the open flag, while
 * the order id comes from the shared store, so both must be in place before the dialog is used.
 * The sandbox lives for the whole run and is reset after each test along with the mocks.
 */
import {screen, waitFor, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import * as navigation from '../../core/navigation/navigateTo';
import {Texts} from '../../core/Texts';
import {setSelectedOrder} from '../../orders/orderSlice';
import {pickPhotos, press, spyOnParts, type} from '../../test/inputs';
import {doubleTap} from '../../test/interactions';
import {renderWithApp, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {DigitalReceipt} from './DigitalReceipt';

const ACTION = '/api/v1.0/order/action';

/**
 * Keeps DigitalReceipt mounted whether it is open or closed. Rendering it conditionally would
 * discard its state and break the reopening test.
 */
const View = () => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <DigitalReceipt receiptModal={open} setReceiptModal={setOpen} />
    </>
  );
};

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // This id must be selected before rendering, as it comes back as the order_id part below.
  store.dispatch(setSelectedOrder({id: 5401}));
  // Replaced by a no-op, so leaving for Orders can be asserted without a real navigation.
  jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
});
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

describe('the digital receipt', () => {
  it('composes, shows the server text and sends it back in Latin digits, once', async () => {
    const parts = spyOnParts();
    await renderWithApp(<View />);
    await press('open');
    await press('dialog.yes');
    expect(await screen.findByText(Texts.REQUIRED_FIELDS_AND_IMAGE)).toBeOnTheScreen();
    // The untouched form starts on kind 1. Text fields go out as empty strings, whereas the empty
    // give_amount has no part at all, and nothing from the other kind is sent.
    expect(parts()).toEqual([
      ['receipt_type', '1'],
      ['order_id', '5401'],
      ['bank_number', ''],
      ['bank_owner_name', ''],
      ['delivery_date', ''],
      ['delivery_time', ''],
    ]);

    await type('receipt_dialog.give_amount', '۲۵۰۰۰۰');
    await press('receipt_dialog.choose_file');
    await pickPhotos('attachments.gallery', 'device.jpg');
    await press('dialog.yes');
    const text = await screen.findByTestId('receipt_confirm.text');
    expect(text).toHaveTextContent(/give_amount: ۲۵۰۰۰۰/);
    expect(parts()).toContainEqual(['file[]', 'device.jpg', 'image/jpeg']);

    // Both dialogs carry a dialog.yes button, so the lookup is limited to the confirmation. The
    // two taps must lead to one POST.
    await doubleTap(within(screen.getByTestId('receipt_confirm')).getByTestId('dialog.yes'));
    await waitFor(() => expect(navigation.navigateTo).toHaveBeenCalledWith('Orders'));
    expect(sandbox.requests.filter('POST', ACTION)).toHaveLength(1);
    const desc = (sandbox.requests.last(ACTION)?.body as {desc: string}).desc;
    expect(desc).toContain('give_amount: 250000');
    // The screen showed Persian digits a moment ago; the sent text must hold none.
    expect(desc).not.toMatch(/[۰-۹]/);
  });

  it('asks for the date before the start time and keeps the entries when reopened', async () => {
    await renderWithApp(<View />);
    await press('open');
    await press('receipt_dialog.start');
    expect(await screen.findByText('لطفا ابتدا تاریخ تحویل را انتخاب کنید')).toBeOnTheScreen();
    // Typed on the handed-back side, then hidden by the switch to kind 0, to prove that switching
    // sides as well as closing keeps entries.
    await type('receipt_dialog.bank_owner_name', 'سارا نوری');
    await press('receipt_dialog.kind.0');
    await type('receipt_dialog.device_model', 'LG');
    await press('dialog.no');
    await press('open');
    expect(screen.getByTestId('receipt_dialog.device_model').props.value).toBe('LG');
    await press('receipt_dialog.kind.1');
    expect(screen.getByTestId('receipt_dialog.bank_owner_name').props.value).toBe('سارا نوری');
  });
});
