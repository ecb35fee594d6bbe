import type {
  NavigationAction,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {useEffect} from 'react';
import {isPaymentReturn, navigateTo, type RootRoutes} from '../core/navigation';
import {useAppSelector} from '../core/store';
import {useAuth} from '../core/useAuth';
import {useUser} from '../account/service/useUser';
import {incomingLinks} from '../platform/incomingLinks';
import {rootScreenEntries} from './rootScreens';

const Stack = createNativeStackNavigator<RootRoutes>();

// With a token the stack starts as signing in leaves it, Main over Login, so that Main can be
// built while the start-up wait lasts rather than pushed once it is over.
const startOnMain = <Action extends NavigationAction>(
  original: Router<StackNavigationState<RootRoutes>, Action>,
) => ({
  getInitialState: (options: RouterConfigOptions) => {
    const state = original.getInitialState(options);
    return {
      ...state,
      index: state.routes.length,
      routes: [...state.routes, {key: 'Main-start', name: 'Main' as const}],
    };
  },
});

export const AppNavigator = () => {
  const userToken = useAppSelector(state => state.user.userToken);
  const {checkToken, handleLogout} = useAuth();
  const {getUserTransactions} = useUser();

  useEffect(() => {
    checkToken();
    if (userToken) {
      navigateTo('Main');
    } else {
      handleLogout();
      navigateTo('Login');
    }
    // The start choice is made once, with the token start-up loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      incomingLinks.subscribe(url => {
        if (isPaymentReturn(url)) {
          navigateTo('Transactions');
          // The link may come long after start-up: its request goes with the token held now.
          getUserTransactions({currentToken: true});
        }
      }),
    // One listener for the app's lifetime; the request reads the current token itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <Stack.Navigator
      initialRouteName="Login"
      // Read once, when the stack is made: with the token start-up loaded.
      UNSTABLE_router={userToken ? startOnMain : undefined}
      screenOptions={{headerShown: false}}>
      {rootScreenEntries().map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
};
