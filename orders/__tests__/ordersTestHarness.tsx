/*
 * Mounts the orders hook under the shared test store and turns logged request bodies into ordered
 * field lists.
 */
import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {store} from '../../test/render';
import type {LoggedRequest} from '../../test/sandbox';
import {useOrders} from '../service/useOrders';

const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Read result.current afresh after each update; a value taken from it earlier goes stale.
 */
export const renderOrders = async () => (await renderHook(() => useOrders(), {wrapper})).result;

// The fields of a JSON body in the order they were sent.
export const fieldsOf = (request: LoggedRequest | undefined) =>
  Object.entries((request?.body ?? {}) as Record<string, unknown>);
