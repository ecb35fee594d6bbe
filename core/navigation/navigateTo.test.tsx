/*
 * Drives `navigateTo` and reads the outcome from the root stack's state, not from what is drawn.
 * One signed-in sandbox serves the whole file and is reset before each test. `go` makes the moves
 * and lets the replies settle, so `stack` and `selectedTab` are read only after it. The first
 * suite starts from the app's own routes at Login, the second from a two-screen stack.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {settleReplies} from '../../test/interactions';
import {renderRoute, renderWithApp} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {navigateTo, navigationRef} from './navigateTo';
import type {RootRoutes, RouteName} from './routes';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const stack = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);

// Each route in turn, then what the screens opened fetch.
const go = async (...names: RouteName[]) => {
  // All the names run in one `act`, each call deciding from the stack the one before it left. A
  // throw inside rejects `go`.
  await act(async () => {
    names.forEach(navigateTo);
  });
  await settleReplies();
};

const selectedTab = () => {
  // A nested navigator's state is missing until it has mounted, and the tab then reads as
  // undefined.
  const main = navigationRef.getRootState()?.routes.find(route => route.name === 'Main');
  const tabs = main?.state;
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
};

describe('navigateTo', () => {
  beforeEach(async () => {
    await renderRoute('Login');
  });

  it('opens a route that is not in the stack on top', async () => {
    await go('Main', 'ViewOrder');
    expect(stack()).toEqual(['Login', 'Main', 'ViewOrder']);
  });

  it('returns to a route already in the stack, closing what is above it', async () => {
    // The second Main closes two screens at once, Transactions and ViewOrder, and adds no second
    // Main.
    await go('Main', 'ViewOrder', 'Transactions', 'Main');
    expect(stack()).toEqual(['Login', 'Main']);
    await go('Login');
    expect(stack()).toEqual(['Login']);
  });

  it('brings Main forward on the tab named from a stack screen', async () => {
    await go('Main', 'ViewOrder', 'Profile');
    expect(stack()).toEqual(['Login', 'Main']);
    expect(selectedTab()).toBe('Profile');
  });

  it('opens Main on the tab named while Main is not in the stack', async () => {
    await go('Profile');
    expect(stack()).toEqual(['Login', 'Main']);
    expect(selectedTab()).toBe('Profile');
  });
});

// Every declared route is registered in the app's stack (the route table does not compile
// otherwise), so this stack leaves one out on purpose.
const Stack = createNativeStackNavigator<RootRoutes>();
const Named = ({route}: {route: {name: string}}) => <Text>{route.name}</Text>;

describe('navigateTo on a stack of stand-ins', () => {
  it('fails loudly on a declared route the stack does not register', async () => {
    await renderWithApp(
      <Stack.Navigator initialRouteName="Login">
        <Stack.Screen name="Login" component={Named} />
        <Stack.Screen name="Main" component={Named} />
      </Stack.Navigator>,
    );
    await go('Main');
    // Development mode makes `navigateTo` throw, and it does so before any dispatch, so the stack
    // below is unchanged.
    await expect(go('CreateTicket')).rejects.toThrow('CreateTicket is declared but not registered');
    expect(stack()).toEqual(['Login', 'Main']);
  });
});
