import {cleanup} from '@testing-library/react-native/pure';
import {toast} from '../core/toast';
import {takeUnanswered} from './inFlight';

// Runs before RNTL's own cleanup. The screen is unmounted at once, so that a library's timer
// still pending (a list's next batch of rows) ends with it instead of firing outside act, and
// the toast shown last goes with its timer. A test that ends with a request on its way fails:
// its reply would land in the next test's store.
afterEach(async () => {
  const unanswered = takeUnanswered();
  await cleanup();
  toast.hide();
  if (unanswered.length > 0) {
    throw new Error(
      `The test ended while the app still waited for: ${unanswered.join(', ')}. ` +
        'Wait for what the reply leads to, or for the reply itself (settleReplies), first.',
    );
  }
});
