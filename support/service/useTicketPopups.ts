/*
 * Fetches a page of tickets or announcements and dispatches what itemsToQueue picks from it to the
 * store, one action per item. Callers get no items back and no error: a failed request or a failed
 * read of the seen ids ends in the same catch, before anything is dispatched.
 */
import {useState} from 'react';
import {useDispatch} from 'react-redux';
import type {HttpClient} from '../../core/http/createHttpClient';
import {setUnreadMessages} from '../../core/store/appSlice';
import {itemsToQueue} from '../rules/popupQueue';
import type {AnnouncementType} from '../types';
import {useHttp} from '../../core/http/useHttp';
import {useReplyGuard, type ReplyCheck} from './replyGuard';
import {getSeenTicketIds} from './seenTickets';

const DEFAULT_PAGE_SIZE = 10;

// The fetches behind the Orders home's mandatory popups; each reply queues on its own arrival.
export const useTicketPopups = (client: HttpClient, begin: () => ReplyCheck) => {
  const dispatch = useDispatch();
  const [showAlerts, setShowAlerts] = useState(false);

  const queue = async (path: string, isTicketReply: boolean) => {
    const check = begin();
    try {
      const {data} = await client.get<{data?: unknown} | null>(path);
      // The seen ids are read after the reply has arrived, so a ticket marked as seen during the
      // request is already among them.
      const items = itemsToQueue(data?.data, await getSeenTicketIds(), isTicketReply);
      // Checked after both awaits, because the answer may change during either one.
      if (check.forStore()) {
        items.forEach(item => dispatch(setUnreadMessages(item)));
      }
    } catch {
      // Nothing is queued.
    }
  };

  const getAlertTickets = (page = 1, perPage = DEFAULT_PAGE_SIZE) =>
    queue(`/api/v1/tickets?page=${page}&per_page=${perPage}`, true);

  const getAlertAnnouncements = (type: AnnouncementType, page = 1, perPage = DEFAULT_PAGE_SIZE) =>
    queue(`/api/v1/announcements?page=${page}&per_page=${perPage}&type=${type}`, false);

  return {showAlerts, setShowAlerts, getAlertTickets, getAlertAnnouncements};
};

// The popup fetches alone, for the popups that start their own.
export const useAlertPopups = () => {
  const {TicketHttpService} = useHttp();
  const begin = useReplyGuard();
  return useTicketPopups(TicketHttpService, begin);
};
