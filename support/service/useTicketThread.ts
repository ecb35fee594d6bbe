import {useRef, useState} from 'react';
import {ServerConfig} from '../../core/config/ServerConfig';
import type {HttpClient} from '../../core/http/createHttpClient';
import {goBack} from '../../core/navigation';
import {isRecord, listField} from '../../core/replies';
import {toast} from '../../core/toast';
import type {UploadFile} from '../../platform/upload/types';
import type {SelectOption} from '../../ui/selectRules';
import {topicOptions} from '../rules/ticketOptions';
import {commentParts, newTicketParts} from '../rules/uploadParts';
import type {TicketCategory, TicketComment} from '../types';
import type {ReplyCheck} from './replyGuard';

export const TICKET_SENT = 'تیکت شما با موفقیت ثبت شد.';

type Deps = {
  client: HttpClient;
  begin: () => ReplyCheck;
  setLoading: (value: boolean) => void;
  getTicketsCount: () => Promise<void>;
};

// Categories, one ticket's thread, the two uploads and the seen marks.
export const useTicketThread = ({client, begin, setLoading, getTicketsCount}: Deps) => {
  const [ticketCategories, setTicketCategories] = useState<TicketCategory[]>([]);
  const [ticketTopics, setTicketTopics] = useState<SelectOption[]>([]);
  const [ticketTitles, setTicketTitles] = useState<SelectOption[]>([]);
  const [comments, setComments] = useState<TicketComment[] | undefined>(undefined);
  // The view may switch tickets: only the thread asked for last is shown.
  const threadOf = useRef<number | null>(null);

  const getTicketCategories = async () => {
    const check = begin();
    setLoading(true);
    try {
      const {data} = await client.get('/api/v1/tickets/categories');
      if (check.forInstance()) {
        const list = (listField<unknown>(data, 'data') ?? []).filter(isRecord) as TicketCategory[];
        setTicketCategories(list);
        setTicketTopics(topicOptions(list));
      }
    } catch {
      // The select stays empty; going back is the way out.
    } finally {
      if (check.forInstance()) {
        setLoading(false);
      }
    }
  };

  const getTicketComments = async (id: number) => {
    // Another ticket's thread never shows under this one, not even while it loads or fails.
    if (threadOf.current !== id) {
      setComments(undefined);
    }
    threadOf.current = id;
    const check = begin();
    setLoading(true);
    try {
      const {data} = await client.get(`/api/v1/tickets/${id}`);
      if (check.forInstance() && threadOf.current === id) {
        const thread = listField<unknown>(isRecord(data) ? data.data : undefined, 'comments');
        setComments((thread ?? []).filter(isRecord) as TicketComment[]);
      }
    } catch {
      // The thread stays as it was.
    } finally {
      if (check.forInstance() && threadOf.current === id) {
        setLoading(false);
      }
    }
  };

  // Resolves whether the server took the comment, so the composer can give back what failed.
  const sendComment = async (
    id: number,
    text: string,
    photos: UploadFile[],
    voices: UploadFile[],
  ): Promise<boolean> => {
    const check = begin();
    setLoading(true);
    try {
      await client.postMultipart(
        `${ServerConfig.panel02BaseUrl}/api/v1/tickets/${id}/comments`,
        commentParts(text, photos, voices),
      );
      if (check.forInstance() && threadOf.current === id) {
        getTicketComments(id);
      } else if (check.forInstance()) {
        setLoading(false);
      }
      return true;
    } catch {
      if (check.forInstance()) {
        setLoading(false);
      }
      return false;
    }
  };

  // Closes the screen only on success: after a failure what was typed is still there.
  const sendNewTicket = async (
    category: string,
    subject: string,
    description: string,
    orderNumber: string,
    photos: UploadFile[],
    voices: UploadFile[],
  ) => {
    const parts = newTicketParts(category, subject, description, orderNumber, photos, voices);
    const check = begin();
    setLoading(true);
    try {
      await client.postMultipart('/api/v1/tickets', parts);
      if (check.forInstance()) {
        setLoading(false);
        toast.show('success', TICKET_SENT);
        goBack();
      }
    } catch {
      if (check.forInstance()) {
        setLoading(false);
      }
    }
  };

  const markSeen = async (body: Record<string, number[]>) => {
    const check = begin();
    try {
      await client.post('/api/v1/badges', body);
      if (check.forStore()) {
        getTicketsCount();
      }
    } catch {
      // The counters are not fetched.
    }
  };

  const seenAnnouncement = (id: number) => markSeen({announcement: [id], comment: []});
  const seenTicket = (id: number) => markSeen({announcement: [], comment: [], ticket: [id]});

  return {
    ticketCategories,
    ticketTopics,
    ticketTitles,
    setTicketTitles,
    comments,
    getTicketCategories,
    getTicketComments,
    sendComment,
    sendNewTicket,
    seenAnnouncement,
    seenTicket,
  };
};
