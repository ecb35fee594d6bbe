import {screen} from '@testing-library/react-native';
import {settleReplies} from '../../test/interactions';
import {renderRoute, store} from '../../test/render';
import {DEMO_TOKEN, type Sandbox} from '../../test/sandbox';
import {orderListBody} from '../rules/listFilters';
import {setSelectedOrder} from '../orderSlice';
import type {Order, OrderListKey} from '../types';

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

// The order view over the Orders home, as the card opens it: the order in the store, then the
// route. Resolves once the replies to what both screens fetch have landed.
export const showViewOrder = async (sandbox: Sandbox, order: Order) => {
  sandbox.requests.clear();
  store.dispatch(setSelectedOrder(order));
  const shown = await renderRoute('ViewOrder', {under: 'Main'});
  await settleReplies();
  // The view has fetched its reject reasons.
  expect(sandbox.requests.last('/api/v1.0/app_info')).toBeDefined();
  expect(screen.getByTestId('order_view')).toBeOnTheScreen();
  return {...shown, order, store};
};

export const openViewOrder = async (sandbox: Sandbox, key: OrderListKey, id: number) =>
  showViewOrder(sandbox, await fetchOrder(sandbox, key, id));

// The Orders home in front again, once the lists it fetches as it regains focus have come in.
export const backOnOrders = async () => {
  const home = await screen.findByTestId('orders');
  await settleReplies();
  return home;
};
