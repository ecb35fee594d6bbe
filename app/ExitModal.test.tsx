/*
 * Tests the exit dialog through the store flag that opens it. Each case renders the dialog with
 * the app's store, and all but the first then raise the flag and look for the question. What
 * happens on closing is read from the flag and from calls to the mocked backButton.exitApp, so
 * nothing really quits.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {setExitModal} from '../core/store/appSlice';
import {backButton} from '../platform/backButton';
import {renderWithApp, store} from '../test/render';
import {EXIT_QUESTION, ExitModal} from './ExitModal';

const open = async () => {
  await renderWithApp(<ExitModal />);
  await act(async () => store.dispatch(setExitModal(true)));
  expect(screen.getByText(EXIT_QUESTION)).toBeOnTheScreen();
};

// Calls to exitApp are counted per test, so the counts must start from zero each time.
beforeEach(() => jest.clearAllMocks());

describe('ExitModal', () => {
  it('stays hidden until a tab asks for it', async () => {
    await renderWithApp(<ExitModal />);
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
  });

  // Each row holds a function, not an element, because the dialog is only on screen after open()
  // has run.
  it.each([
    ['"خیر"', () => fireEvent.press(screen.getByText('خیر'))],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('exit_modal.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('exit_modal.window'), 'requestClose')],
  ])('closes on %s and the app keeps running', async (_, close) => {
    await open();
    await close();
    expect(store.getState().app.exitModal).toBe(false);
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    expect(backButton.exitApp).not.toHaveBeenCalled();
  });

  it('closes and quits the app on "بله"', async () => {
    await open();
    await fireEvent.press(screen.getByText('بله'));
    expect(store.getState().app.exitModal).toBe(false);
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens again as often as it is asked for', async () => {
    await open();
    await fireEvent.press(screen.getByText('خیر'));
    // This reopens the dialog only because closing put the flag back to false; true over true
    // would change nothing.
    await act(async () => store.dispatch(setExitModal(true)));
    expect(screen.getByText(EXIT_QUESTION)).toBeOnTheScreen();
  });
});
