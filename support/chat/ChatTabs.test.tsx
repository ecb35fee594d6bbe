import {screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {settleReplies} from '../../test/interactions';
import {renderRoute} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe('ChatTabs', () => {
  it('lays the tabs out from the left edge with the trainings at the right, tickets in front', async () => {
    await renderRoute('Chat');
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
