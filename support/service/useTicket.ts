import {useDispatch} from 'react-redux';
import {useHttp} from '../../core/http/useHttp';
import {setTicketsCount, setTicketsCounters} from '../../core/store/appSlice';
import {badgeCounters, unreadTotal} from '../rules/badgeCounters';

// The ticket server's service; each screen or widget that calls it holds its own instance.
export const useTicket = () => {
  const {TicketHttpService} = useHttp();
  const dispatch = useDispatch();

  const getTicketsCount = async () => {
    try {
      const {data} = await TicketHttpService.get<{data?: unknown} | null>('/api/v1/badges');
      const counters = badgeCounters(data?.data);
      if (counters) {
        dispatch(setTicketsCount(unreadTotal(counters)));
        dispatch(setTicketsCounters(counters));
      }
    } catch {
      // The counters stay as they were; the client has shown its toast.
    }
  };

  return {getTicketsCount};
};
