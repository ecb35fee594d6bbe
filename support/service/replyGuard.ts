import {useCallback} from 'react';
import {session} from '../../core/session/generation';
import {useAlive} from '../../core/useAlive';

export type ReplyCheck = {
  // The instance that asked is still mounted and the session it asked in has not ended.
  forInstance: () => boolean;
  // The session has not ended: the store's shared counters and queue may change.
  forStore: () => boolean;
};

// Taken when a request starts; a reply that lands after its screen closed or after a sign-out
// changes nothing. The session is the one the HTTP clients check, so both agree.
export const useReplyGuard = () => {
  const alive = useAlive();
  return useCallback((): ReplyCheck => {
    const generation = session.generation();
    const forStore = () => session.isCurrent(generation);
    return {forStore, forInstance: () => alive() && forStore()};
  }, [alive]);
};
