/*
 * Holds app-wide state beside the user and order slices: the push token, ticket counts, the
 * selected chat, the popup queue, section hints and server settings. Reducers assign to an Immer
 * draft, so the previous state object stays untouched. Outside the popup queue, which grows and
 * shrinks entry by entry, a setter overwrites one field with its payload. The shared technician
 * reset arrives through extraReducers and clears only part of the slice.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {Announcement, Ticket, TicketsCounters, UnreadPopupItem} from '../../support/types';
import type {AppSettings, SectionHint} from '../types';
import {resetTechnicianState} from './technicianReset';

/**
 * The empty string is the starting value. The technician reset leaves the tab alone, so the last
 * choice outlives it.
 */
export type SearchTab = '' | 3 | 16 | 4 | 7 | 1;

export type AppSlice = {
  fcmToken: string | null;
  exitModal: boolean;
  appLoading: boolean;
  ticketsCount: number;
  selectedChat: Ticket | Announcement | null;
  searchTab: SearchTab;
  ticketsCounters: TicketsCounters;
  unreadMessages: UnreadPopupItem[];
  hints: SectionHint[];
  helperModal: boolean;
  helperText: string;
  settings: AppSettings;
};

/**
 * Serves both the initial state and the reset. Sharing one object works because Immer copies on
 * write, so no reducer changes this constant.
 */
const noCounters: TicketsCounters = {tickets: 0, privates: 0, publics: 0, trainings: 0};

const initialState: AppSlice = {
  fcmToken: null,
  exitModal: false,
  appLoading: false,
  ticketsCount: 0,
  selectedChat: null,
  searchTab: '',
  ticketsCounters: noCounters,
  unreadMessages: [],
  hints: [],
  helperModal: false,
  helperText: '',
  settings: {},
};

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setFcmToken: (state, action: PayloadAction<string | null>) => {
      state.fcmToken = action.payload;
    },
    setExitModal: (state, action: PayloadAction<boolean>) => {
      state.exitModal = action.payload;
    },
    setAppLoading: (state, action: PayloadAction<boolean>) => {
      state.appLoading = action.payload;
    },
    setTicketsCount: (state, action: PayloadAction<number>) => {
      state.ticketsCount = action.payload;
    },
    setSelectedChat: (state, action: PayloadAction<Ticket | Announcement | null>) => {
      state.selectedChat = action.payload;
    },
    setSearchTab: (state, action: PayloadAction<SearchTab>) => {
      state.searchTab = action.payload;
    },
    setTicketsCounters: (state, action: PayloadAction<TicketsCounters>) => {
      state.ticketsCounters = action.payload;
    },
    // Appends without de-duplicating: the popup queue shows what it is given.
    setUnreadMessages: (state, action: PayloadAction<UnreadPopupItem>) => {
      state.unreadMessages.push(action.payload);
    },
    // Drops every entry with the id, not just the first. An id that is not queued still stores a
    // new array with the same items, so selectors comparing by reference see a change.
    setFilterUnreadMessage: (state, action: PayloadAction<number>) => {
      state.unreadMessages = state.unreadMessages.filter(item => item.id !== action.payload);
    },
    setHints: (state, action: PayloadAction<SectionHint[]>) => {
      state.hints = action.payload;
    },
    setHelperModal: (state, action: PayloadAction<boolean>) => {
      state.helperModal = action.payload;
    },
    setHelperText: (state, action: PayloadAction<string>) => {
      state.helperText = action.payload;
    },
    setSettings: (state, action: PayloadAction<AppSettings>) => {
      state.settings = action.payload;
    },
  },
  // The action is created outside the slice, so a single dispatch reaches the other slices too.
  // Push token, hints, settings, search tab and the modal and loading flags keep their values
  // here.
  extraReducers: builder => {
    builder.addCase(resetTechnicianState, state => {
      state.unreadMessages = [];
      state.selectedChat = null;
      state.ticketsCount = 0;
      state.ticketsCounters = noCounters;
    });
  },
});

export const {
  setFcmToken,
  setExitModal,
  setAppLoading,
  setTicketsCount,
  setSelectedChat,
  setSearchTab,
  setTicketsCounters,
  setUnreadMessages,
  setFilterUnreadMessage,
  setHints,
  setHelperModal,
  setHelperText,
  setSettings,
} = appSlice.actions;
export const appReducer = appSlice.reducer;
