import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {OrderTabs} from '../orders/list/OrderTabs';
import {secureToken} from '../platform/secureToken';
import {ChatTabs} from '../support/chat/ChatTabs';
import {watchStates} from '../test/heap';
import {renderWithApp} from '../test/render';
import {DEMO_TOKEN, startSandbox, type Sandbox} from '../test/sandbox';

const SWITCHES = 12;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  await secureToken.setToken(DEMO_TOKEN);
  // Empty lists: what is watched is the tabs, not the cards.
  sandbox.override('POST', '/api/v1.0/orders', {body: {data: []}});
  sandbox.override('GET', '/api/v1/tickets', {body: {data: []}});
  sandbox.override('GET', '/api/v1/announcements', {body: {data: []}});
});

// Each top-tab navigator, with two of its tabs as the button and the empty list each shows.
const NAVIGATORS: [string, ComponentType, [string, string][]][] = [
  [
    'order tabs',
    OrderTabs,
    [
      ['orders_tabs.available', 'orders.available.empty'],
      ['orders_tabs.doing', 'orders.doing.empty'],
    ],
  ],
  [
    'chat tabs',
    ChatTabs,
    [
      ['chat_tabs.tickets', 'messages.ticket.empty'],
      ['chat_tabs.privates', 'messages.private.empty'],
    ],
  ],
];

describe('top tabs', () => {
  it.each(NAVIGATORS)(
    'the %s let go of the tab bar of earlier renders as the technician changes tabs',
    async (_, Navigator, tabs) => {
      await renderWithApp(<Navigator />);
      await waitFor(() => expect(screen.getByTestId(tabs[0][1])).toBeOnTheScreen());
      // Each change of tab makes a new state of the tabs, which the tab bar of that render holds.
      const states = watchStates();
      for (let i = 1; i <= SWITCHES; i += 1) {
        const [button, list] = tabs[i % 2];
        await fireEvent.press(screen.getByTestId(button));
        await waitFor(() => expect(screen.getByTestId(list)).toBeOnTheScreen());
        states.keep();
      }
      // The state shown and the one before it may still be held by the renderer's own records.
      expect(await states.held()).toBeLessThanOrEqual(3);
    },
  );
});
