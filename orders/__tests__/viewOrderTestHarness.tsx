import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {navigateTo} from '../../core/navigation';
import {renderWithApp, store} from '../../test/render';
import {DEMO_TOKEN, type Sandbox} from '../../test/sandbox';
import {orderListBody} from '../rules/listFilters';
import {setSelectedOrder} from '../orderSlice';
import type {Order, OrderListKey} from '../types';
import {ViewOrder} from '../view/ViewOrder';
import type {RootRoutes} from '../../core/navigation';

export const ORDERS_HOME = 'خانه سفارشات';

const Stack = createNativeStackNavigator<RootRoutes>();
const OrdersHome = () => <Text>{ORDERS_HOME}</Text>;

// An order exactly as its list hands it to the card, fetched from the sandbox.
export const fetchOrder = async (
  sandbox: Sandbox,
  key: OrderListKey,
  id: number,
): Promise<Order> => {
  const reply = await fetch(`${sandbox.url}/api/v1.0/orders`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${DEMO_TOKEN}`,
      'app-type': '5',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(orderListBody(key)),
  });
  const {data} = (await reply.json()) as {data: Order[]};
  const order = data.find(entry => entry.id === id);
  if (!order) {
    throw new Error(`order ${id} is not in the ${key} list`);
  }
  return order;
};

// The order view opened above the orders home, as the card opens it: the order in the store,
// then the route. Resolves once the view's reject reasons have arrived.
export const showViewOrder = async (sandbox: Sandbox, order: Order) => {
  sandbox.requests.clear();
  store.dispatch(setSelectedOrder(order));
  await renderWithApp(
    <Stack.Navigator initialRouteName="Main" screenOptions={{headerShown: false}}>
      <Stack.Screen name="Main" component={OrdersHome} />
      <Stack.Screen name="ViewOrder" component={ViewOrder} />
    </Stack.Navigator>,
  );
  await act(async () => navigateTo('ViewOrder'));
  await waitFor(() => expect(sandbox.requests.last('/api/v1.0/app_info')).toBeDefined());
  await act(async () => undefined);
  expect(screen.getByTestId('order_view')).toBeOnTheScreen();
  return {order, store};
};

export const openViewOrder = async (sandbox: Sandbox, key: OrderListKey, id: number) =>
  showViewOrder(sandbox, await fetchOrder(sandbox, key, id));
