import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {store} from '../core/store';
import {setUserToken} from '../core/store/userSlice';
import type {useOrders as UseOrders} from './useOrders';

type Part = {name: string; value?: string; filename?: string; mimeType?: string};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  parts: Part[] | null;
};

// The plain JavaScript sandbox, as far as these tests drive it.
export type OrdersSandbox = {
  url: string;
  state: {orders: Record<string, unknown[]>};
  close(): Promise<void>;
  reset(): void;
  override(method: string, path: string, reply: object): void;
  requests: {
    all(): LoggedRequest[];
    last(path: string): LoggedRequest | undefined;
    filter(method: string, path: string): LoggedRequest[];
    clear(): void;
  };
};

// The clients take the server address when their module loads, so the service is loaded only
// once the sandbox listens.
export const startOrdersSandbox = async (): Promise<OrdersSandbox> => {
  const {createSandbox} = require('../sandbox');
  const sandbox: OrdersSandbox = await createSandbox();
  process.env.TOLVINAR_API_URL = sandbox.url;
  process.env.TOLVINAR_TICKET_URL = sandbox.url;
  store.dispatch(setUserToken('sandbox-demo-token'));
  return sandbox;
};

const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);

export const renderOrders = async () => {
  const {useOrders}: {useOrders: typeof UseOrders} = require('./useOrders');
  return (await renderHook(() => useOrders(), {wrapper})).result;
};

// The fields of a JSON body in the order they were sent.
export const fieldsOf = (request: LoggedRequest | undefined) =>
  Object.entries((request?.body ?? {}) as Record<string, unknown>);
