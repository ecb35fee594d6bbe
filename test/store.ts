import {createAppStore} from '../core/store';
import {setUserToken} from '../core/store/userSlice';
import {secureToken} from '../platform/secureToken';

let startingToken: string | null = null;

const freshStore = () => {
  const made = createAppStore();
  if (startingToken) {
    made.dispatch(setUserToken(startingToken));
  }
  return made;
};

// The store of the test that runs, made as the app makes its one and anew before each test. It
// is a live binding: what a test dispatches before it renders, what its screen's services read
// and what it checks afterwards are the one store, and nothing of one test reaches the next.
export let store = freshStore();

beforeEach(async () => {
  store = freshStore();
  if (startingToken) {
    // The screens that refresh the profile take the token the device holds.
    await secureToken.setToken(startingToken);
  }
});

// From now on every test of this file starts as a sign-in leaves the app: with this token in its
// store and on the device.
export const startSignedIn = (token: string) => {
  startingToken = token;
  store.dispatch(setUserToken(token));
};
