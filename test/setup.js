/* global jest */
// The clients read the server address as their modules load; a worker runs one file at a time.
// TOLVINAR_JEST_PORT_BASE moves the ports, so that two checkouts can run their tests side by side.
const PORT_BASE = Number(process.env.TOLVINAR_JEST_PORT_BASE || 45100);
/**
 * Jest numbers its workers from 1, so with the default base worker 3 gets port 45103. Without a
 * worker ID the first port is used.
 */
const SANDBOX_URL = `http://127.0.0.1:${PORT_BASE + Number(process.env.JEST_WORKER_ID || 1)}`;
// Both addresses lead to the one sandbox server, and `startSandbox` reads its port back from this
// first variable, so it must be a URL with an explicit port.
process.env.TOLVINAR_API_URL = SANDBOX_URL;
process.env.TOLVINAR_TICKET_URL = SANDBOX_URL;

// Native modules mocked at the library boundary, so the Android implementations run in Jest.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The library's mock is a default export; unwrapping it lets named imports such as
// `SafeAreaProvider` resolve.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// A working in-memory store: what is set under a service can be read back and reset. Calls without
// a service share one slot.
jest.mock('react-native-keychain', () => {
  // Lives as long as the mocked module, so entries carry over between the tests of a file unless
  // they are reset.
  const entries = new Map();
  return {
    ACCESSIBLE: {WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly'},
    setGenericPassword: jest.fn(async (username, password, options = {}) => {
      entries.set(options.service ?? '', {username, password, service: options.service});
      return {service: options.service, storage: 'KeystoreAESGCM'};
    }),
    getGenericPassword: jest.fn(
      async (options = {}) => entries.get(options.service ?? '') ?? false,
    ),
    resetGenericPassword: jest.fn(async (options = {}) => entries.delete(options.service ?? '')),
  };
});

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    User: {addTag: jest.fn(), addTags: jest.fn()},
    Notifications: {
      requestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

// `getToken` ignores the messaging object it is given, so an empty one is enough.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-test-token'),
}));

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

// A plain View carrying the props, so a test can find it by testID and read its source or fire its
// handlers. The requires sit inside because Jest hoists the mock above the file's other code.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = props => React.createElement(View, {testID: props.testID, ...props});
  return {WebView, default: WebView};
});

// Screens and `pressBack` import the same mocked module, so a played press reaches the handlers
// the screens subscribed.
jest.mock('../platform/backButton', () => require('./backButtonMock'));

// Both pickers answer as if the user backed out; a test that needs a picture has to set its own
// result.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => ({didCancel: true})),
  launchImageLibrary: jest.fn(async () => ({didCancel: true})),
}));

// The sound library's own JS runs; its native object records into a new file each start.
jest.mock('react-native-nitro-modules', () => {
  // Shared by the sound objects, so two recorders cannot hand out the same file: the first start
  // gives `sound_1.mp4`, the next `sound_2.mp4`, whichever object made it.
  let files = 0;
  const sound = () => {
    // Kept per object, so a stop returns the path of that object's own latest start, or null
    // before any.
    let last = null;
    return {
      setSubscriptionDuration: jest.fn(),
      startRecorder: jest.fn(async () => {
        files += 1;
        last = `file:///data/user/0/com.tolvinar/files/sound_${files}.mp4`;
        return last;
      }),
      stopRecorder: jest.fn(async () => last),
      startPlayer: jest.fn(async uri => uri),
    };
  };
  return {NitroModules: {createHybridObject: jest.fn(sound)}};
});

// `__esModule` makes a default import resolve to the `Video` component and not to the whole
// object.
jest.mock('react-native-video', () => {
  const React = require('react');
  const {View} = require('react-native');
  const Video = props => React.createElement(View, props);
  return {__esModule: true, default: Video, ViewType: {SURFACE: 0, TEXTURE: 1, SECURE: 2}};
});
