import {NavigationContainer, type InitialState} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render, screen, userEvent} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {rootScreenEntries} from '../app/rootScreens';
import {
  navigationRef,
  TAB_ROUTES,
  type RootRoute,
  type RootRoutes,
  type RouteName,
  type TabRoute,
} from '../core/navigation';
import {ToastHost} from '../ui/toastConfig';
import {store} from './store';

// The app's frame around one screen or widget: the test's store, navigation and the app's toast
// host. Returns the rendered screen and a user-event instance, as user-event wants one per test.
const renderInFrame = async (ui: ReactElement, initialState?: InitialState) => {
  const rendered = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          {ui}
          <ToastHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {...rendered, screen, user: userEvent.setup()};
};

export {store};

export const renderWithApp = (ui: ReactElement) => renderInFrame(ui);

const Stack = createNativeStackNavigator<RootRoutes>();

// Every route of the app's root stack, each on the app's own screen, as AppNavigator has them.
const RootStack = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    {rootScreenEntries().map(([name, getComponent]) => (
      <Stack.Screen key={name} name={name} getComponent={getComponent} />
    ))}
  </Stack.Navigator>
);

const isTab = (name: RouteName): name is TabRoute =>
  (TAB_ROUTES as readonly string[]).includes(name);

// A tab stands for Main on that tab.
const stackEntry = (name: RouteName) =>
  isTab(name) ? {name: 'Main' as RootRoute, state: {routes: [{name}]}} : {name};

type RouteOptions = {under?: RouteName | RouteName[]};

// The app's route table with `route` on top and the routes `under` it in the stack, as a restored
// stack: the screens beneath are built but have had no focus yet, as after a cold start on it.
export const renderRoute = (route: RouteName, {under = []}: RouteOptions = {}) => {
  const names = [...(Array.isArray(under) ? under : [under]), route];
  return renderInFrame(<RootStack />, {
    index: names.length - 1,
    routes: names.map(stackEntry),
  } as InitialState);
};

// The root stack's route in front (Main for any tab).
export const currentRoute = () => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
};
