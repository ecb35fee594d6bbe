import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {useEffect} from 'react';
import {navigateTo} from '../core/navigation';
import {useAppSelector} from '../core/store';
import {useAuth} from '../core/useAuth';
import {useUser} from '../core/useUser';
import {incomingLinks} from '../platform/incomingLinks';
import {Transactions} from '../account/Transactions';
import {Expired} from '../orders/Expired';
import {Search} from '../orders/Search';
import {ViewOrder} from '../orders/ViewOrder';
import {Login} from './Login';
import {MainNavigator} from './MainNavigator';
import {Verification} from './Verification';

export const PAYMENT_RETURN_LINK = 'tolvinar://transactions';

const Stack = createNativeStackNavigator();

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
        if (url === PAYMENT_RETURN_LINK) {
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
    <Stack.Navigator initialRouteName="Login" screenOptions={{headerShown: false}}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Verification" component={Verification} />
      <Stack.Screen name="Main" component={MainNavigator} />
      <Stack.Screen name="ViewOrder" component={ViewOrder} />
      <Stack.Screen name="SearchOrder" component={Search} />
      <Stack.Screen name="ExpiredOrders" component={Expired} />
      <Stack.Screen name="Transactions" component={Transactions} />
    </Stack.Navigator>
  );
};
