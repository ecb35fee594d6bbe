import {configureStore} from '@reduxjs/toolkit';
import {useSelector, type TypedUseSelectorHook} from 'react-redux';
import {orderReducer} from '../../orders/orderSlice';
import {appReducer} from './appSlice';
import {userReducer} from './userSlice';

export const createAppStore = () =>
  configureStore({
    reducer: {user: userReducer, app: appReducer, order: orderReducer},
    // Server records of any shape are stored as they come.
    middleware: getDefault => getDefault({serializableCheck: false, immutableCheck: false}),
  });

// The one store of the app, made when the program loads and never replaced.
export const store = createAppStore();

export type RootState = ReturnType<typeof store.getState>;

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
