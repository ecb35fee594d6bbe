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

export {store};

// The app's frame around what a test renders: the test's store, navigation and the app's toast
// host. Resolves to the rendered screen and a user-event instance, one per test.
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

// One screen or widget in the frame, outside the app's routes.
export const renderWithApp = (ui: ReactElement) => renderInFrame(ui);

const Stack = createNativeStackNavigator<RootRoutes>();

type StackProps = {drawn?: {route: RootRoute; by: ReactElement}};

// Every route of the app's root stack on the app's own screen, as AppNavigator registers them.
const RootStack = ({drawn}: StackProps) => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    {rootScreenEntries().map(([name, getComponent]) =>
      name === drawn?.route ? (
        <Stack.Screen key={name} name={name}>
          {() => drawn.by}
        </Stack.Screen>
      ) : (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ),
    )}
  </Stack.Navigator>
);

const isTab = (name: RouteName): name is TabRoute =>
  (TAB_ROUTES as readonly string[]).includes(name);

// A tab stands for Main on that tab.
const stackEntry = (name: RouteName) =>
  isTab(name) ? {name: 'Main' as const, state: {routes: [{name}]}} : {name};

type RouteOptions = {
  under?: RouteName | RouteName[];
  // Draws `route`, a root route, with this in place of the app's screen, the other routes
  // staying the app's: for a part of a screen that is what the test is about.
  drawnBy?: ReactElement;
};

// The app's route table with `route` in front and the routes `under` it beneath, as a stack
// restored at start: the screens beneath are built but have not had focus yet.
export const renderRoute = (route: RouteName, {under = [], drawnBy}: RouteOptions = {}) => {
  let drawn: StackProps['drawn'];
  if (drawnBy) {
    if (isTab(route)) {
      throw new Error(
        `${route} is a tab of Main: only a root route can be drawn by another screen`,
      );
    }
    drawn = {route, by: drawnBy};
  }
  const names = [...(Array.isArray(under) ? under : [under]), route];
  return renderInFrame(<RootStack drawn={drawn} />, {
    index: names.length - 1,
    routes: names.map(stackEntry),
  });
};

// The root stack's route in front (Main for any tab).
export const currentRoute = () => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
};
