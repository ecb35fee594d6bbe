/*
 * Tests `navigateTo` on real stack and tab navigators with bare text screens. Each test moves by
 * route name through the shared `navigationRef`, then reads the root state back to see which
 * screens are open and which tab is selected. The small stack here registers only some of the
 * declared routes, which the last test relies on.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {renderWithApp} from '../../test/render';
import {navigateTo, navigationRef} from './navigateTo';
import type {RootRoutes, RouteName, TabRoutes} from './routes';

const Stack = createNativeStackNavigator<RootRoutes>();
const Tabs = createBottomTabNavigator<TabRoutes>();

const screenOf = (name: string) => () => <Text>{name}</Text>;

const Main = () => (
  <Tabs.Navigator initialRouteName="Orders">
    <Tabs.Screen name="Profile" component={screenOf('Profile')} />
    <Tabs.Screen name="Orders" component={screenOf('Orders')} />
  </Tabs.Navigator>
);

const Root = () => (
  <Stack.Navigator initialRouteName="Login">
    <Stack.Screen name="Login" component={screenOf('Login')} />
    <Stack.Screen name="Main" component={Main} />
    <Stack.Screen name="ViewOrder" component={screenOf('ViewOrder')} />
    <Stack.Screen name="Transactions" component={screenOf('Transactions')} />
  </Stack.Navigator>
);

const stack = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);

/**
 * Each call reads the root state to choose between a push and a return, so a later name depends on
 * what the earlier ones left behind.
 */
const go = (...names: RouteName[]) =>
  act(async () => {
    names.forEach(navigateTo);
  });

const selectedTab = () => {
  const main = navigationRef.getRootState()?.routes.find(route => route.name === 'Main');
  const tabs = main?.state;
  // The nested state is absent until the tab navigator has mounted, hence the undefined.
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
};

describe('navigateTo', () => {
  beforeEach(async () => {
    await renderWithApp(<Root />);
  });

  it('opens a route that is not in the stack on top', async () => {
    await go('Main', 'ViewOrder');
    expect(stack()).toEqual(['Login', 'Main', 'ViewOrder']);
  });

  it('returns to a route already in the stack, closing what is above it', async () => {
    // The first three names are pushed above Login. The second 'Main' is already in the stack, so
    // it closes ViewOrder and Transactions instead of opening another Main.
    await go('Main', 'ViewOrder', 'Transactions', 'Main');
    expect(stack()).toEqual(['Login', 'Main']);
    await go('Login');
    expect(stack()).toEqual(['Login']);
  });

  it('brings Main forward on the tab named from a stack screen', async () => {
    // 'Profile' stands for the route Main: ViewOrder is closed first, then a second dispatch
    // selects the tab.
    await go('Main', 'ViewOrder', 'Profile');
    expect(stack()).toEqual(['Login', 'Main']);
    expect(selectedTab()).toBe('Profile');
  });

  it('opens Main on the tab named while Main is not in the stack', async () => {
    await go('Profile');
    expect(stack()).toEqual(['Login', 'Main']);
    // Main opens on Orders by itself, so Profile here shows that the tab was selected after the
    // push.
    expect(selectedTab()).toBe('Profile');
  });

  it('fails loudly on a declared route the stack does not register', async () => {
    await go('Main');
    // CreateTicket is a declared route, so this compiles, but Root leaves it out. The error is
    // thrown before any dispatch, and the async act callback turns it into a rejection, which is
    // why the stack below is unchanged.
    await expect(go('CreateTicket')).rejects.toThrow('CreateTicket is declared but not registered');
    expect(stack()).toEqual(['Login', 'Main']);
  });
});
