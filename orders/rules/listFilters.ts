import type {OrderListKey} from '../types';

// The relations every order request asks for; the lists of started orders add their spend items.
export const ORDER_INCLUDE = 'service,address.location,user,details';
export const ORDER_INCLUDE_ITEMS = 'service,address.location,user,details,items';

// Request bodies of the five lists. The server reads every value as text, and the field order
// is part of the request.
const LIST_BODIES: Record<OrderListKey, Record<string, string>> = {
  available: {
    notified: '1',
    include: ORDER_INCLUDE,
    doing_count: '1',
    done_count: '1',
    complainted_count: '1',
    promotion_count: '1',
  },
  special: {
    notified: '1',
    include: ORDER_INCLUDE,
    doing_count: '1',
    done_count: '1',
    complainted_count: '1',
    status: '16',
    promotionbox: '1',
  },
  doing: {include: ORDER_INCLUDE_ITEMS, status: '4,9'},
  reject: {include: ORDER_INCLUDE_ITEMS, status: '7'},
  done: {include: ORDER_INCLUDE_ITEMS, status: '1'},
};

export const orderListBody = (key: OrderListKey): Record<string, string> => ({...LIST_BODIES[key]});

export const expiredOrdersBody = (): Record<string, string> => ({
  complainted_count: '1',
  doing_count: '1',
  done_count: '1',
  include: ORDER_INCLUDE,
  notified: '1',
  status: '4',
  expired_orders: '1',
});

export const SEARCH_LIMIT = 7;
