import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import type {HttpClient} from '../../core/http/createHttpClient';
import {useHttp} from '../../core/http/useHttp';
import {setTicketsCount, setTicketsCounters} from '../../core/store/appSlice';
import {badgeCounters, unreadTotal} from '../rules/badgeCounters';
import {useReplyGuard, type ReplyCheck} from './replyGuard';

// The unread counters: one reply sets the total and the four counters together.
export const useTicketCounters = (client: HttpClient, begin: () => ReplyCheck) => {
  const dispatch = useDispatch();
  return useCallback(async () => {
    const check = begin();
    try {
      const {data} = await client.get<{data?: unknown} | null>('/api/v1/badges');
      const counters = badgeCounters(data?.data);
      if (counters && check.forStore()) {
        dispatch(setTicketsCount(unreadTotal(counters)));
        dispatch(setTicketsCounters(counters));
      }
    } catch {
      // The counters stay as they were; the client has shown its toast.
    }
  }, [begin, client, dispatch]);
};

// The counters alone, for the screens that refresh them after a pull or on focus: nothing else
// of the ticket service comes with them.
export const useTicketsCount = () => {
  const {TicketHttpService} = useHttp();
  const begin = useReplyGuard();
  return {getTicketsCount: useTicketCounters(TicketHttpService, begin)};
};
