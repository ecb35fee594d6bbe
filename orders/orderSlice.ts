/*
 * Holds the order state that screens share: the selected order, the order id for a ticket, the tab
 * badges and the orders already opened. Each reducer overwrites its own field, and the technician
 * reset returns them all to their starting values together.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {resetTechnicianState} from '../core/store/technicianReset';
import type {Order, OrdersBadge} from './types';

export type OrderSlice = {
  selectedOrder: Order | null;
  selectedOrderIdForTicket: string;
  ordersBadge: OrdersBadge;
  // Orders the technician has opened through a card this session: a refetch that remounts the
  // card, or a server that still says unseen, must not cover them again.
  seenOrderIds: Record<number, true>;
};

const noBadges: OrdersBadge = {available: 0, special: 0, doing: 0, reject: 0, done: 0};

const initialState: OrderSlice = {
  selectedOrder: null,
  selectedOrderIdForTicket: '',
  ordersBadge: noBadges,
  seenOrderIds: {},
};

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    setSelectedOrder: (state, action: PayloadAction<Order | null>) => {
      state.selectedOrder = action.payload;
    },
    setSelectedOrderForTicket: (state, action: PayloadAction<string>) => {
      state.selectedOrderIdForTicket = action.payload;
    },
    // Replaces all five counts at once, so the payload has to be complete.
    setOrdersBadge: (state, action: PayloadAction<OrdersBadge>) => {
      state.ordersBadge = action.payload;
    },
    // Keyed by order id, so marking the same order twice changes nothing.
    markOrderSeen: (state, action: PayloadAction<number>) => {
      state.seenOrderIds[action.payload] = true;
    },
  },
  extraReducers: builder => {
    // Returning `initialState` replaces the whole state, so a field added to it later is reset
    // too.
    builder.addCase(resetTechnicianState, () => initialState);
  },
});

export const {setSelectedOrder, setSelectedOrderForTicket, setOrdersBadge, markOrderSeen} =
  orderSlice.actions;
export const orderReducer = orderSlice.reducer;
