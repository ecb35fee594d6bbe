/*
 * Tests where a toast appears while sheets built on CustomModal open, close and overlap: inside a
 * sheet's window or in the app host. React Native's Modal is mocked so that its content outlives
 * closing by 300 ms, which lets the tests look inside a window that is closed but still mounted.
 * Most scenarios check the toast during the fade and again after gone has seen the lower window
 * unmount.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {renderWithApp} from '../test/render';
import {CustomModal} from './CustomModal';
import {toast} from '../core/toast';

type MockModalProps = {visible?: boolean; testID?: string; children?: React.ReactNode};

// As in the browser build (and on iOS): a closed window keeps its content mounted while it fades out.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Jest hoists the mock call above the imports and does not let its factory use ordinary outer
  // variables, so React and View are loaded inside it.
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const {View} = require('react-native');
  const FadingModal = ({visible = true, testID, children}: MockModalProps) => {
    // Starting from visible means a window mounted closed renders nothing, with no fade to wait
    // for.
    const [rendered, setRendered] = mockReact.useState(visible);
    mockReact.useEffect(() => {
      if (visible) {
        setRendered(true);
        return;
      }
      const timer = setTimeout(() => setRendered(false), 300);
      // Reopening within the 300 ms cancels the timer. Otherwise it would clear rendered while the
      // window is open, and the next close would skip the fade.
      return () => clearTimeout(timer);
    }, [visible]);
    return visible || rendered ? <View testID={testID}>{children}</View> : null;
  };
  return {__esModule: true, default: FadingModal};
});

const Sheet = ({name}: {name: string}) => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={`${name}.open`} onPress={() => setOpen(true)} />
      <CustomModal value={open} setValue={setOpen} hideActions testID={name}>
        <Text>{name}</Text>
      </CustomModal>
    </>
  );
};

/**
 * waitFor retries for one second by default, which leaves room for the 300 ms fade.
 */
const gone = () => waitFor(() => expect(screen.queryByTestId('lower.window')).toBeNull());

describe('toasts around a sheet that fades out', () => {
  it('shows a toast given while a closed sheet still fades in the app host, not in the sheet', async () => {
    await renderWithApp(<Sheet name="lower" />);
    await fireEvent.press(screen.getByTestId('lower.open'));
    await fireEvent.press(screen.getByTestId('lower.backdrop'));
    // getByTestId throws when nothing matches, so this also proves that the closed window is still
    // mounted when the toast is given.
    const fadingWindow = screen.getByTestId('lower.window');

    await act(async () => {
      toast.show('success', 'تیکت شما با موفقیت ثبت شد.');
    });

    expect(within(fadingWindow).queryByText('تیکت شما با موفقیت ثبت شد.')).toBeNull();
    await gone();
    expect(screen.getByText('تیکت شما با موفقیت ثبت شد.')).toBeOnTheScreen();
  });

  it('takes a toast drawn in the sheet away with it, neither left in the fading window nor shown again', async () => {
    await renderWithApp(<Sheet name="lower" />);
    await fireEvent.press(screen.getByTestId('lower.open'));
    await act(async () => {
      toast.show('error', 'خطای سرور');
    });
    // Establishes that the sheet really drew the toast; without this, the absence checks below
    // could pass for a toast that never appeared.
    expect(within(screen.getByTestId('lower.window')).getByText('خطای سرور')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('lower.backdrop'));

    expect(screen.queryByText('خطای سرور')).toBeNull();
    await gone();
    // A second look after the unmount, in case the toast resurfaces in the app host once the
    // window has gone.
    expect(screen.queryByText('خطای سرور')).toBeNull();
  });

  it('shows a toast given in the step that closes the sheet in the app host, not in the fading window', async () => {
    const ClosingSheet = () => {
      const [open, setOpen] = useState(true);
      const close = () => {
        // The toast is given before the close is requested, while open is still true, yet it must
        // end up outside this sheet.
        toast.show('success', 'تیکت شما با موفقیت ثبت شد.');
        setOpen(false);
      };
      return (
        <CustomModal value={open} setValue={setOpen} hideActions testID="lower">
          <Pressable testID="lower.done" onPress={close} />
        </CustomModal>
      );
    };
    await renderWithApp(<ClosingSheet />);

    await fireEvent.press(screen.getByTestId('lower.done'));

    expect(
      within(screen.getByTestId('lower.window')).queryByText('تیکت شما با موفقیت ثبت شد.'),
    ).toBeNull();
    expect(screen.getByText('تیکت شما با موفقیت ثبت شد.')).toBeOnTheScreen();
    await gone();
    expect(screen.getByText('تیکت شما با موفقیت ثبت شد.')).toBeOnTheScreen();
  });

  it('shows a toast in the sheet beneath while the sheet above fades out', async () => {
    await renderWithApp(
      <>
        <Sheet name="lower" />
        <Sheet name="upper" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('lower.open'));
    await fireEvent.press(screen.getByTestId('upper.open'));
    await fireEvent.press(screen.getByTestId('upper.backdrop'));
    // The upper window must still be mounted here, or the rest would not exercise the fade.
    expect(screen.getByTestId('upper.window')).toBeOnTheScreen();

    await act(async () => {
      toast.show('warning', 'دسته را انتخاب کنید');
    });

    // The lower sheet is still open, so the toast belongs in its window even though the fading one
    // was opened later.
    expect(
      within(screen.getByTestId('lower.window')).getByText('دسته را انتخاب کنید'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('upper.window')).queryByText('دسته را انتخاب کنید'),
    ).toBeNull();
  });
});
