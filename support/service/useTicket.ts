import {useMemo, useState} from 'react';
import {useHttp} from '../../core/http/useHttp';
import {useReplyGuard} from './replyGuard';
import {getSeenTicketIds, markTicketsAsSeen} from './seenTickets';
import {useTicketCounters} from './useTicketCounters';
import {useTicketLists} from './useTicketLists';
import {useTicketPopups} from './useTicketPopups';
import {useTicketThread} from './useTicketThread';

// The ticket server's service; each screen or widget that calls it holds its own instance.
// The counters and the popup queue live in the store and are shared.
export const useTicket = () => {
  const {TicketHttpService: client} = useHttp();
  const begin = useReplyGuard();
  const [loading, setLoading] = useState(false);
  const getTicketsCount = useTicketCounters(client, begin);
  const deps = useMemo(
    () => ({client, begin, setLoading, getTicketsCount}),
    [client, begin, getTicketsCount],
  );
  const lists = useTicketLists(deps);
  const thread = useTicketThread(deps);
  const popups = useTicketPopups(client, begin);

  return {
    loading,
    getTicketsCount,
    getSeenTicketIds,
    markTicketsAsSeen,
    ...lists,
    ...thread,
    ...popups,
  };
};
