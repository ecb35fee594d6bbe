import {cleanup} from '@testing-library/react-native/pure';
import {toast} from '../core/toast';

// Runs before RNTL's own cleanup. The screen is unmounted at once, so that a library's timer
// still pending (a list's next batch of rows) ends with it instead of firing outside act, and
// the toast shown last goes with its timer.
afterEach(async () => {
  await cleanup();
  toast.hide();
});
