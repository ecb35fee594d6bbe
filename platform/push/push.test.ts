/*
 * Runs setUp against a mocked OneSignal, then inspects the recorded calls and fires the registered
 * listener by hand.
 */
import {OneSignal} from 'react-native-onesignal';
import {push} from '.';

const {Notifications} = jest.mocked(OneSignal);

// Clears recorded calls but keeps mock implementations, since setUp chains on the promise from
// requestPermission.
beforeEach(() => jest.clearAllMocks());

describe('push set-up', () => {
  it('asks with the plain prompt, without the library falling back to its settings dialog', () => {
    push.setUp('app-id');

    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(Notifications.requestPermission.mock.calls).toEqual([[false]]);
  });

  it('shows a notification that arrives while the app is in front', () => {
    push.setUp('app-id');
    const display = jest.fn();
    // setUp also registers a click listener, so this one is picked by event name.
    const [, onArrival] = Notifications.addEventListener.mock.calls.find(
      ([event]) => event === 'foregroundWillDisplay',
    )!;

    (onArrival as (event: unknown) => void)({getNotification: () => ({display})});

    expect(display).toHaveBeenCalledTimes(1);
  });
});
