/*
 * Mounts one account screen in a native stack through renderWithApp, so a test can press its
 * controls, see which route the app lands on and set off its pull-to-refresh.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, screen} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {Text} from 'react-native';
import {navigationRef, type RootRoutes} from '../../core/navigation';
import {renderWithApp} from '../../test/render';

const Stack = createNativeStackNavigator<RootRoutes>();
const Named = ({route}: {route: {name: string}}) => <Text>{route.name}</Text>;
/**
 * The screen under test is filtered out of these, since a navigator rejects two screens of one
 * name: with 'Main' mounted, four stubs remain.
 */
const OTHERS = ['Login', 'Main', 'Transactions', 'CreateTicket', 'BugReport'] as const;

// One account screen on a stack whose other routes only name themselves.
export const renderOnStack = (name: keyof RootRoutes, component: ComponentType) =>
  renderWithApp(
    <Stack.Navigator initialRouteName={name} screenOptions={{headerShown: false}}>
      <Stack.Screen name={name} component={component} />
      {OTHERS.filter(other => other !== name).map(other => (
        <Stack.Screen key={other} name={other} component={Named} />
      ))}
    </Stack.Navigator>,
  );

export const currentRoute = () =>
  (navigationRef.getCurrentRoute() as {name: string} | undefined)?.name;

/**
 * Works only when the element with this testID itself carries the refreshControl prop.
 */
export const pull = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
