/*
 * Checks when the notification banner shows, with OneSignal's permission calls replaced by mocks.
 * Each test sets the answers before rendering, since the first check runs on mount. Later checks
 * are set off by calling the AppState listeners that the mock recorded, so a test renders first
 * and changes the app state afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {AppState, Linking} from 'react-native';
import {OneSignal} from 'react-native-onesignal';
import {renderWithApp} from '../test/render';
import {NOTIFICATIONS_OFF, NotificationPermissionBanner} from './NotificationPermissionBanner';

const permission = OneSignal.Notifications.getPermissionAsync as jest.Mock;
const prompt = OneSignal.Notifications.requestPermission as jest.Mock;
const appStateListener = AppState.addEventListener as jest.Mock;

/**
 * Calls the listeners registered since the last clear, whatever event they were registered for.
 * The async act lets the permission promise settle and the banner redraw before the next expect.
 */
const changeAppState = (state: string) =>
  act(async () => {
    for (const [, listener] of appStateListener.mock.calls) {
      listener(state);
    }
  });

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks empties recorded calls and results but keeps implementations, so a rejection set
  // by one test would reach the next without these two defaults.
  permission.mockResolvedValue(true);
  prompt.mockResolvedValue(false);
});

describe('NotificationPermissionBanner', () => {
  it('shows nothing while notifications are permitted', async () => {
    await renderWithApp(<NotificationPermissionBanner />);
    // One check, not two: storing the answer redraws the banner but must not start another check.
    expect(permission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(NOTIFICATIONS_OFF)).toBeNull();
  });

  it('shows nothing before the first answer', async () => {
    // A promise that never settles holds the permission at null, which must not be taken for a
    // refusal.
    permission.mockReturnValue(new Promise(() => undefined));
    await renderWithApp(<NotificationPermissionBanner />);
    expect(screen.queryByText(NOTIFICATIONS_OFF)).toBeNull();
  });

  it('stays hidden when the first check fails', async () => {
    permission.mockRejectedValue(new Error('no device state'));
    await renderWithApp(<NotificationPermissionBanner />);
    expect(screen.queryByText(NOTIFICATIONS_OFF)).toBeNull();
  });

  it('shows while refused; a tap prompts and a refusal opens the settings', async () => {
    permission.mockResolvedValue(false);
    await renderWithApp(<NotificationPermissionBanner />);
    expect(screen.getByText(NOTIFICATIONS_OFF)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('فعالسازی اعلانها'));
    // False turns off OneSignal's own fallback to the settings, so the single opening counted next
    // is the banner's.
    expect(prompt).toHaveBeenCalledWith(false);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NOTIFICATIONS_OFF)).toBeOnTheScreen();
  });

  it('hides on a grant at the prompt, without opening the settings', async () => {
    permission.mockResolvedValue(false);
    prompt.mockResolvedValue(true);
    await renderWithApp(<NotificationPermissionBanner />);
    await fireEvent.press(screen.getByText('فعالسازی اعلانها'));
    expect(screen.queryByText(NOTIFICATIONS_OFF)).toBeNull();
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('checks again on the return to the foreground', async () => {
    permission.mockResolvedValue(false);
    await renderWithApp(<NotificationPermissionBanner />);
    expect(screen.getByText(NOTIFICATIONS_OFF)).toBeOnTheScreen();

    // Already granted before the move to the background: a check on that change would hide the
    // banner too early.
    permission.mockResolvedValue(true);
    await changeAppState('background');
    expect(screen.getByText(NOTIFICATIONS_OFF)).toBeOnTheScreen();
    await changeAppState('active');
    expect(screen.queryByText(NOTIFICATIONS_OFF)).toBeNull();
  });

  it('keeps the banner when a later check fails', async () => {
    permission.mockResolvedValue(false);
    await renderWithApp(<NotificationPermissionBanner />);
    permission.mockRejectedValue(new Error('no device state'));
    await changeAppState('active');
    expect(screen.getByText(NOTIFICATIONS_OFF)).toBeOnTheScreen();
  });

  it('stops listening when it unmounts', async () => {
    const view = await renderWithApp(<NotificationPermissionBanner />);
    // Index 0 is this test's first subscription because beforeEach emptied the earlier results.
    const subscription = appStateListener.mock.results[0].value;
    await view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
