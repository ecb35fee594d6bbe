import {settleReplies} from '../../test/interactions';
import {renderRoute, store} from '../../test/render';
import type {Sandbox} from '../../test/sandbox';
import {setSelectedOrder} from '../../orders/orderSlice';
import type {Order} from '../../orders/types';

export const DECLARE = '/api/v1.1/order/action';

export {backOnOrders, fetchOrder} from '../../orders/__tests__/viewOrderTestHarness';

// The declaration or complaint screen opened from the order view of a seeded order; resolves
// once its service parts, and what the screens beneath fetch, are in.
export const openDeclaration = async (
  sandbox: Sandbox,
  route: 'FeeDeclaration' | 'Complaint',
  order: Order,
) => {
  store.dispatch(setSelectedOrder(order));
  sandbox.requests.clear();
  const shown = await renderRoute(route, {under: ['Main', 'ViewOrder']});
  await settleReplies();
  expect(sandbox.requests.last(request => request.path.endsWith('/items'))).toBeDefined();
  return shown;
};
