import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {RootRoutes} from '../../core/navigation';
import {secureToken} from '../../platform/secureToken';
import {settleReplies} from '../../test/interactions';
import {renderWithApp} from '../../test/render';
import {DEMO_TOKEN, startSandbox, type Sandbox} from '../../test/sandbox';
import {ChatTabs} from './ChatTabs';

const Stack = createNativeStackNavigator<RootRoutes>();

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await secureToken.setToken(DEMO_TOKEN);
});

const renderChat = () =>
  renderWithApp(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Main" component={ChatTabs} />
    </Stack.Navigator>,
  );

describe('ChatTabs', () => {
  it('lays the tabs out from the left edge with the trainings at the right, tickets in front', async () => {
    await renderChat();
    await waitFor(() => expect(screen.getByTestId('ticket_card.9001')).toBeOnTheScreen());

    const tabs = screen.getAllByRole('tab');
    // The bar is a plain row: the order in the tree is the order from the left edge.
    expect(StyleSheet.flatten(tabs[0].parent?.props.style).flexDirection).toBe('row');
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
      'تیکت ها',
      'پیام خصوصی',
      'پیام عمومی',
      'آموزش ها',
    ]);
    expect(tabs.map(tab => tab.props.accessibilityState?.selected ?? false)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(sandbox.requests.last('/api/v1/tickets')?.query).toMatchObject({page: '1'});
    // The counters the tab refreshes as it gains focus.
    await settleReplies();
  });
});
