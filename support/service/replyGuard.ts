import {useCallback} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '../../core/store';
import {useAlive} from '../../core/useAlive';

export type ReplyCheck = {
  // The instance that asked is still mounted and the same technician is signed in.
  forInstance: () => boolean;
  // The same technician is signed in: the store's shared counters and queue may change.
  forStore: () => boolean;
};

// Taken when a request starts; a reply that lands after its screen closed or after a sign-out
// changes nothing.
export const useReplyGuard = () => {
  const appStore = useStore<RootState>();
  const alive = useAlive();
  return useCallback((): ReplyCheck => {
    const token = appStore.getState().user.userToken;
    const forStore = () => appStore.getState().user.userToken === token;
    return {forStore, forInstance: () => alive() && forStore()};
  }, [alive, appStore]);
};
