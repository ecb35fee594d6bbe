/*
 * Tests the header on a real route, with the app's store and navigation behind it. The help tests
 * press the icon and read the outcome from the store, since the header only dispatches; the button
 * tests look at the screen that follows or at the handler called.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import type {RouteName} from '../core/navigation';
import {setHelperText, setHints} from '../core/store/appSlice';
import {settleReplies} from '../test/interactions';
import {renderRoute, store} from '../test/render';
import {Header} from './Header';

// The header under test draws the order view's route, between the app's own routes.
const renderStack = (props: React.ComponentProps<typeof Header>, under: RouteName[] = []) =>
  renderRoute('ViewOrder', {
    under,
    drawnBy: (
      <View>
        <Header title="عنوان" {...props} />
      </View>
    ),
  });

/**
 * A function, not a constant: each dispatch yields a new state, and the store itself is made anew
 * before each test.
 */
const app = () => store.getState().app;

// One section has a hint and the help text is already filled, so the tests can tell a text that
// was replaced, emptied or left alone.
beforeEach(() => {
  store.dispatch(setHints([{section: 'orders_page', body: 'راهنمای سفارشات'}]));
  store.dispatch(setHelperText('متن قبلی'));
});

describe('Header help icon', () => {
  // Three outcomes: orders leads to the section orders_page and its hint, stats has a section
  // without a hint and empties the text, and complaint or no pathname has no section, so the
  // earlier text stays.
  it.each([
    ['orders', 'راهنمای سفارشات'],
    ['stats', ''],
    ['complaint', 'متن قبلی'],
    [undefined, 'متن قبلی'],
  ])('on %p asks for the help sheet with %p', async (pathname, text) => {
    await renderStack({pathname});
    await fireEvent.press(screen.getByTestId('header.help'));
    expect(app().helperModal).toBe(true);
    expect(app().helperText).toBe(text);
  });

  it('is left out on the screens without help', async () => {
    await renderStack({pathname: 'view_order'});
    // Proves that the header was drawn, without which the missing icon would mean nothing.
    expect(screen.getByText('عنوان')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.help')).toBeNull();
  });
});

describe('Header buttons', () => {
  it('opens the search from the search icon', async () => {
    await renderStack({isSearchable: true, pathname: 'orders'});
    await fireEvent.press(screen.getByTestId('header.search'));
    expect(screen.getByTestId('search')).toBeOnTheScreen();
  });

  it('shows no search icon unless asked', async () => {
    await renderStack({pathname: 'orders'});
    expect(screen.queryByTestId('header.search')).toBeNull();
  });

  it('goes back in the stack from the back button', async () => {
    // Main lies under the order view, so there is a screen to go back to.
    await renderStack({isBackButton: true}, ['Main']);
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByTestId('orders')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.back')).toBeNull();
    // The screen returned to may still wait for replies, and the teardown fails a test that ends
    // with a request on its way.
    await settleReplies();
  });

  it('calls the given back handler instead of going back', async () => {
    const backHandler = jest.fn();
    await renderStack({isBackButton: true, backHandler});
    // The press lands on the title and climbs to the Pressable around it, so the whole back area
    // is covered, not just the arrow.
    await fireEvent.press(screen.getByText('عنوان'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('عنوان')).toBeOnTheScreen();
  });
});
