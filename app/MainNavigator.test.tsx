import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {setHelperModal, setHints, setTicketsCount} from '../core/store/appSlice';
import {pressBack} from '../test/pressBack';
import {renderWithApp, store} from '../test/render';
import {Texts} from '../core/Texts';
import {MainNavigator} from './MainNavigator';

/**
 * Jest lifts the mock calls below above this line and lets their factories use outer variables
 * only when the names start with "mock".
 */
const mockGetUserProfile = jest.fn();
const mockGetHints = jest.fn();

// The counter is read when the hook is called during a render, not when the factory runs, so it
// already has its value by then.
jest.mock('../core/useAuth', () => ({useAuth: () => ({getUserProfile: mockGetUserProfile})}));
jest.mock('../core/useApp', () => ({useApp: () => ({getHints: mockGetHints})}));

// The frame is under test, not the Orders home: it stands in with its title bar and back rule.
jest.mock('../orders/list/Orders', () => {
  // Modules are required inside the factory because it may run before the imports at the top have
  // been assigned.
  const {View} = require('react-native');
  const {useDispatch} = require('react-redux');
  const {Header} = require('../ui/Header');
  const {useHardwareBack} = require('../ui/useHardwareBack');
  const {setExitModal: openExit} = require('../core/store/appSlice');
  return {
    Orders: () => {
      const dispatch = useDispatch();
      useHardwareBack(() => dispatch(openExit(true)));
      return (
        <View testID="orders">
          <Header title="سفارشات" isSearchable pathname="orders" />
        </View>
      );
    },
  };
});

// The hardware back button: the newest handler that takes the press wins.

const app = () => store.getState().app;

beforeEach(() => jest.clearAllMocks());

describe('MainNavigator on mount', () => {
  it('fetches the profile and, while none are held, the hints', async () => {
    await renderWithApp(<MainNavigator />);
    expect(mockGetUserProfile).toHaveBeenCalledTimes(1);
    expect(mockGetHints).toHaveBeenCalledTimes(1);
  });

  it('keeps the hints it holds', async () => {
    // Has to come before the render: the frame looks at the held hints once, on mount.
    store.dispatch(setHints([{section: 'orders_page', body: 'متن'}]));
    await renderWithApp(<MainNavigator />);
    expect(mockGetUserProfile).toHaveBeenCalledTimes(1);
    expect(mockGetHints).not.toHaveBeenCalled();
  });

  it('opens on Orders', async () => {
    await renderWithApp(<MainNavigator />);
    expect(screen.getByTestId('orders')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile')).toBeNull();
  });

  it('drops a help request made before it mounted', async () => {
    // The sheet takes the value it finds at mount as already seen, so it stays closed, and being
    // closed it sets the flag back to false.
    store.dispatch(setHelperModal(true));
    await renderWithApp(<MainNavigator />);
    expect(app().helperModal).toBe(false);
    expect(screen.queryByText(Texts.GOT_IT)).toBeNull();
  });
});

describe('MainNavigator Chat badge', () => {
  it('shows the unread count in Persian digits', async () => {
    store.dispatch(setTicketsCount(3));
    await renderWithApp(<MainNavigator />);
    expect(within(screen.getByTestId('tab.chat')).getByText('۳')).toBeOnTheScreen();
  });

  it('shows no badge without unread items', async () => {
    await renderWithApp(<MainNavigator />);
    // Looks for a Persian zero, which is what a badge drawn for a count of 0 would show.
    expect(within(screen.getByTestId('tab.chat')).queryByText('۰')).toBeNull();
  });
});

describe('MainNavigator help sheet', () => {
  const askForHelp = async () => {
    // The search is limited to Orders so that a help icon on another mounted tab cannot match.
    await fireEvent.press(within(screen.getByTestId('orders')).getByTestId('header.help'));
  };

  it('opens with the hint of the screen and closes on "متوجه شدم", ready to open again', async () => {
    store.dispatch(setHints([{section: 'orders_page', body: 'راهنمای سفارشات'}]));
    await renderWithApp(<MainNavigator />);
    await askForHelp();
    expect(screen.getByText('راهنما')).toBeOnTheScreen();
    expect(screen.getByText('راهنمای سفارشات')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(Texts.GOT_IT));
    expect(screen.queryByText(Texts.GOT_IT)).toBeNull();
    expect(app().helperModal).toBe(false);

    // The second request works only if closing cleared the flag; if it were still true, the sheet
    // would see no change and stay closed.
    await askForHelp();
    expect(screen.getByText(Texts.GOT_IT)).toBeOnTheScreen();
  });

  it.each([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('help.backdrop'))],
    ['a tap on the handle', () => fireEvent.press(screen.getByTestId('help.handle'))],
    ['the back button', () => fireEvent(screen.getByTestId('help.window'), 'requestClose')],
  ])('closes on %s and withdraws the request', async (_, close) => {
    await renderWithApp(<MainNavigator />);
    await askForHelp();
    // Checked before closing, so that the false below proves a withdrawal and not a request that
    // was never made.
    expect(app().helperModal).toBe(true);
    await close();
    expect(screen.queryByText(Texts.GOT_IT)).toBeNull();
    expect(app().helperModal).toBe(false);
  });

  it('closes when the request is withdrawn elsewhere', async () => {
    await renderWithApp(<MainNavigator />);
    await askForHelp();
    // The sheet follows the flag in both directions, so clearing it in the store closes an open
    // sheet.
    await act(async () => store.dispatch(setHelperModal(false)));
    expect(screen.queryByText(Texts.GOT_IT)).toBeNull();
  });
});

describe('MainNavigator back button', () => {
  // The names serve twice: as the end of the tab button's test ID, which the frame builds in lower
  // case, and as the test ID of the screen it opens.
  it.each(['orders', 'stats', 'chat', 'profile'])('opens the exit dialog on %s', async tab => {
    await renderWithApp(<MainNavigator />);
    await fireEvent.press(screen.getByTestId(`tab.${tab}`));
    expect(screen.getByTestId(tab)).toBeOnTheScreen();
    await pressBack();
    expect(app().exitModal).toBe(true);
  });

  it('leaves the exit dialog closed on Survey', async () => {
    await renderWithApp(<MainNavigator />);
    await fireEvent.press(screen.getByTestId('tab.survey'));
    expect(screen.getByTestId('survey')).toBeOnTheScreen();
    // Survey is the one tab of the five where back must not raise the exit flag; where it leads
    // instead is not checked here.
    await pressBack();
    expect(app().exitModal).toBe(false);
  });
});
