import {useRef, useState} from 'react';
import {useDispatch, useStore} from 'react-redux';
import type {HttpClient} from '../../core/http/createHttpClient';
import {listField, messageOf} from '../../core/replies';
import type {RootState} from '../../core/store';
import {goBack} from '../../core/navigation';
import {toast} from '../../core/toast';
import {useAlive} from '../../core/useAlive';
import {
  expiredOrdersBody,
  ORDER_INCLUDE_ITEMS,
  orderListBody,
  SEARCH_LIMIT,
} from '../rules/listFilters';
import {isNoteLongEnough, NOTE_TOO_SHORT} from '../rules/orderRules';
import {setOrdersBadge} from '../orderSlice';
import type {Order, OrderListKey, OrderLists} from '../types';
import {postSeen} from './useSeenOrder';

const noLists = (): OrderLists => ({available: [], special: [], doing: [], reject: [], done: []});

// What both halves of the service share: the client of this render and the one `loading` flag.
export type ServiceDeps = {HttpService: HttpClient; setLoading: (value: boolean) => void};

// The list, search, note, call-log and seen-mark members of the orders service.
export const useOrderQueries = ({HttpService, setLoading}: ServiceDeps) => {
  const appStore = useStore<RootState>();
  const dispatch = useDispatch();
  const [orders, setOrders] = useState<OrderLists>(noLists);
  const [searchedItems, setSearchedItems] = useState<Order[]>([]);
  const [expiredOrders, setExpiredOrders] = useState<Order[]>([]);
  const [expiredLoadings, setExpiredLoadings] = useState(false);
  const [alertModal, setAlertModal] = useState(false);
  const alive = useAlive();

  const getOrders = async (key: OrderListKey) => {
    setLoading(true);
    try {
      const {data} = await HttpService.post('/api/v1.0/orders', orderListBody(key));
      const list = listField<Order>(data, 'data');
      if (list) {
        setOrders(current => ({...current, [key]: list}));
        // Read at reply time so that replies of other lists are kept.
        const badge = appStore.getState().order.ordersBadge;
        dispatch(setOrdersBadge({...badge, [key]: list.length}));
      }
    } catch {
      // The lists and counts stay; the client has shown its toast.
    } finally {
      setLoading(false);
    }
  };

  // Replies land in any order; only the newest request's may replace the results.
  const newestSearch = useRef(0);

  const searchOrders = async (pattern: string) => {
    newestSearch.current += 1;
    const request = newestSearch.current;
    setLoading(true);
    try {
      const {data} = await HttpService.post('/api/v1.0/orders/search', {
        status: Number(appStore.getState().app.searchTab),
        pattern,
        include: ORDER_INCLUDE_ITEMS,
        limit: SEARCH_LIMIT,
      });
      const list = listField<Order>(data, 'data');
      if (list && request === newestSearch.current) {
        setSearchedItems(list);
      }
    } catch {
      // The last results stay.
    } finally {
      setLoading(false);
    }
  };

  const getExpiredOrders = async () => {
    setExpiredLoadings(true);
    try {
      const {data} = await HttpService.post('/api/v1.0/orders', expiredOrdersBody());
      const list = listField<Order>(data, 'data');
      if (list) {
        setExpiredOrders(list);
      }
    } catch {
      // The list stays.
    } finally {
      setExpiredLoadings(false);
    }
  };

  const addNote = async (orderId: number, note: string) => {
    if (!isNoteLongEnough(note)) {
      toast.show('warning', NOTE_TOO_SHORT);
      return;
    }
    setLoading(true);
    try {
      const {data} = await HttpService.post(`/api/v1.1/orders/${orderId}/note`, {note});
      setLoading(false);
      // Only the view that sent the note may close: another order's may be in front by now.
      if (alive()) {
        toast.show('success', messageOf(data));
        goBack();
      }
    } catch {
      setLoading(false);
    }
  };

  const callLog = async (phone: string, orderId: number) => {
    try {
      await HttpService.post('/api/v1.1/call_log', {
        phone,
        order_id: String(orderId),
        duration: '0',
        called_at: new Date().toISOString(),
      });
    } catch {
      // Nothing depends on the log; the client has shown its toast.
    }
  };

  const seenOrder = async (orderId: number) => {
    if (await postSeen(HttpService, orderId)) {
      setAlertModal(true);
    }
  };

  return {
    getOrders,
    orders,
    setOrders,
    searchOrders,
    searchedItems,
    setSearchedItems,
    getExpiredOrders,
    expiredOrders,
    expiredLoadings,
    addNote,
    callLog,
    seenOrder,
    alertModal,
    setAlertModal,
  };
};
