/*
 * Tests the bottom sheet inside the rendered app: which host draws a toast while the sheet is open
 * and after it closes, what closes the sheet, and what its buttons do. Most tests render Sheet and
 * open it through openSheet before they act. The toast object is shared by the sheet's host and
 * the app's, so the toast tests look at where a message is drawn as well as whether it is.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {renderWithApp} from '../test/render';
import {CustomModal} from './CustomModal';
import {toast} from '../core/toast';

/**
 * Plays the caller that owns the open flag. The default yes and no actions are mocks that leave
 * the flag alone, so a close seen in these tests comes from the sheet itself.
 */
const Sheet = ({disabled = false, onYes = jest.fn(), onNo = jest.fn()}) => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <CustomModal
        value={open}
        setValue={setOpen}
        title="رد سفارش"
        yesTitle="بله"
        yesAction={onYes}
        noTitle="خیر"
        noAction={onNo}
        disabled={disabled}>
        <Text>متن</Text>
      </CustomModal>
    </>
  );
};

/**
 * The title is checked here so that its absence later in a test proves a close, not a sheet that
 * failed to open.
 */
const openSheet = async () => {
  await fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('رد سفارش')).toBeOnTheScreen();
};

describe('CustomModal', () => {
  it('shows a toast given while it is open in its own host, above the sheet', async () => {
    await renderWithApp(<Sheet />);
    await openSheet();

    // The toast is shown from outside any React event, so act is needed for the host to redraw
    // before the queries below.
    await act(async () => {
      toast.show('error', 'خطا در برقراری ارتباط');
    });

    const sheetWindow = screen.getByTestId('sheet.window');
    expect(within(sheetWindow).getByText('خطا در برقراری ارتباط')).toBeOnTheScreen();
    // Counted over the whole screen: a second copy drawn by the app's host would make this 2.
    expect(screen.getAllByText('خطا در برقراری ارتباط')).toHaveLength(1);
  });

  it('takes a toast drawn in it away when it closes', async () => {
    await renderWithApp(<Sheet />);
    await openSheet();
    await act(async () => {
      toast.show('error', 'خطا در برقراری ارتباط');
    });
    expect(screen.getByText('خطا در برقراری ارتباط')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    // Lets work still queued after the close run, so that a toast moved to the app's host would be
    // seen by the checks below.
    await act(async () => undefined);

    expect(screen.queryByTestId('sheet.window')).toBeNull();
    expect(screen.queryByText('خطا در برقراری ارتباط')).toBeNull();
  });

  it('shows the success of the action that closes it in the app host', async () => {
    const ClosingSheet = () => {
      const [open, setOpen] = useState(true);
      // As an order action does: its success toast and the close in one step.
      const yes = () => {
        // The toast comes while the sheet's host is still mounted. Only the close after it runs
        // the sheet's effect cleanup, which calls toast.hostLeft with the time of opening.
        toast.show('success', 'سفارش با موفقیت پذیرفته شد.');
        setOpen(false);
      };
      return <CustomModal value={open} setValue={setOpen} yesTitle="بله" yesAction={yes} />;
    };
    await renderWithApp(<ClosingSheet />);

    await fireEvent.press(screen.getByTestId('dialog.yes'));

    expect(screen.queryByTestId('sheet.window')).toBeNull();
    // Waits with findByText, since the app's host takes the toast over only after the sheet's host
    // has left.
    expect(await screen.findByText('سفارش با موفقیت پذیرفته شد.')).toBeOnTheScreen();
  });

  // The disabled flag is handed to DialogActions alone; the backdrop and the handle call the
  // sheet's close directly.
  it.each(['sheet.backdrop', 'sheet.handle'])(
    'closes on a tap on %s even while disabled',
    async testID => {
      await renderWithApp(<Sheet disabled />);
      await openSheet();
      await fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText('رد سفارش')).toBeNull();
    },
  );

  it('closes on the back button', async () => {
    await renderWithApp(<Sheet />);
    await openSheet();
    // Calls the window's onRequestClose, the callback React Native uses for Android's back button.
    await fireEvent(screen.getByTestId('sheet.window'), 'requestClose');
    expect(screen.queryByText('رد سفارش')).toBeNull();
  });

  it('runs its buttons without closing', async () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    await renderWithApp(<Sheet onYes={onYes} onNo={onNo} />);
    await openSheet();
    await fireEvent.press(screen.getByText('بله'));
    await fireEvent.press(screen.getByText('خیر'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('رد سفارش')).toBeOnTheScreen();
  });

  it('ignores its buttons while disabled', async () => {
    const onYes = jest.fn();
    await renderWithApp(<Sheet disabled onYes={onYes} />);
    await openSheet();
    await fireEvent.press(screen.getByText('بله'));
    expect(onYes).not.toHaveBeenCalled();
  });
});
