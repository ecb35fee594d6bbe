/*
 * Tests the title bar inside a real navigation stack and the app's store. The help cases read the
 * store to see what was asked for, while the button cases look at which screen is showing. The
 * store outlives a single case, so its hints and help state are set anew before each one.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import {navigateTo} from '../core/navigation';
import {setHelperModal, setHelperText, setHints} from '../core/store/appSlice';
import {renderWithApp, store} from '../test/render';
import {Header} from './Header';
import type {RootRoutes} from '../core/navigation';

const Stack = createNativeStackNavigator<RootRoutes>();

/**
 * Takes the header's props and returns a screen component, since the navigator wants a component
 * and not an element. The props come after the default title, so a case may replace it.
 */
const Screen = (props: React.ComponentProps<typeof Header>) => () => (
  <View>
    <Header title="عنوان" {...props} />
  </View>
);

/**
 * A bare screen that shows only its name, enough to tell where navigation ended up.
 */
const Named = (name: string) => () => <Text>{name}</Text>;

/**
 * Starts on the header's screen unless told otherwise. The stack then holds that one screen, with
 * nothing beneath it to go back to.
 */
const renderStack = (
  props: React.ComponentProps<typeof Header>,
  initialRouteName: keyof RootRoutes = 'ViewOrder',
) =>
  renderWithApp(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{headerShown: false}}>
      <Stack.Screen name="Main" component={Named('صفحه زیرین')} />
      <Stack.Screen name="ViewOrder" component={Screen(props)} />
      <Stack.Screen name="SearchOrder" component={Named('جستجو')} />
    </Stack.Navigator>,
  );

const app = () => store.getState().app;

// Only the orders page gets a hint, and the help text starts with an old value, so the cases can
// tell a text that was replaced from one left alone.
beforeEach(() => {
  store.dispatch(setHints([{section: 'orders_page', body: 'راهنمای سفارشات'}]));
  store.dispatch(setHelperText('متن قبلی'));
  store.dispatch(setHelperModal(false));
});

describe('Header help icon', () => {
  // Three outcomes: orders has a section with a hint, stats has a section but no hint and so gives
  // an empty text, and the last two have no section, so the old text stays.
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
    expect(screen.getByText('عنوان')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.help')).toBeNull();
  });
});

describe('Header buttons', () => {
  it('opens the search from the search icon', async () => {
    await renderStack({isSearchable: true, pathname: 'orders'});
    await fireEvent.press(screen.getByTestId('header.search'));
    expect(screen.getByText('جستجو')).toBeOnTheScreen();
  });

  it('shows no search icon unless asked', async () => {
    await renderStack({pathname: 'orders'});
    expect(screen.queryByTestId('header.search')).toBeNull();
  });

  it('goes back in the stack from the back button', async () => {
    await renderStack({isBackButton: true}, 'Main');
    // Starting on Main and moving on from there puts a screen beneath the header's, which the back
    // button can return to.
    await act(async () => navigateTo('ViewOrder'));
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByText('صفحه زیرین')).toBeOnTheScreen();
    // The header's own screen must be gone, not merely covered.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('calls the given back handler instead of going back', async () => {
    const backHandler = jest.fn();
    await renderStack({isBackButton: true, backHandler});
    // The title lies inside the back button, so a press on the text counts as a press on the
    // button.
    await fireEvent.press(screen.getByText('عنوان'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('عنوان')).toBeOnTheScreen();
  });
});
