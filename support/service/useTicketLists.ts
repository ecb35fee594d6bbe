import {useRef, useState} from 'react';
import type {HttpClient} from '../../core/http/createHttpClient';
import {lastPageOf, mergePage, pageRecords} from '../rules/paging';
import type {AnnouncementType, ChatKind, Chats} from '../types';
import type {ReplyCheck} from './replyGuard';

const noChats = (): Chats => ({tickets: [], privates: [], publics: [], trainings: []});

export const KIND_OF_TYPE: Record<AnnouncementType, ChatKind> = {
  private: 'privates',
  public: 'publics',
  training: 'trainings',
};

type Deps = {
  client: HttpClient;
  begin: () => ReplyCheck;
  setLoading: (value: boolean) => void;
  getTicketsCount: () => Promise<void>;
};

// The four lists, page by page. Each first-page load supersedes what is still under way for
// that list, so a late reply can neither skip a page nor append a second copy.
export const useTicketLists = ({client, begin, setLoading, getTicketsCount}: Deps) => {
  const [chats, setChats] = useState<Chats>(noChats);
  const [totalPage, setTotalPage] = useState(1);
  const [paginateLoading, setPaginateLoading] = useState(false);
  const loads = useRef<Record<ChatKind, number>>({
    tickets: 0,
    privates: 0,
    publics: 0,
    trainings: 0,
  });

  // Resolves true when the page was applied; the list screen advances its page number then.
  const fetchPage = async (kind: ChatKind, path: string, page: number): Promise<boolean> => {
    if (page === 1) {
      loads.current[kind] += 1;
    }
    const load = loads.current[kind];
    const setFlag = page === 1 ? setLoading : setPaginateLoading;
    const check = begin();
    setFlag(true);
    try {
      const {data} = await client.get(path);
      if (!check.forInstance() || loads.current[kind] !== load) {
        return false;
      }
      setTotalPage(lastPageOf(data));
      const records = pageRecords<never>(data);
      setChats(held => ({...held, [kind]: mergePage(held[kind], page, records)}));
      getTicketsCount();
      return true;
    } catch {
      return false;
    } finally {
      if (check.forInstance()) {
        setFlag(false);
      }
    }
  };

  const getTickets = (page: number) => fetchPage('tickets', `/api/v1/tickets?page=${page}`, page);

  const getAnnouncements = (type: AnnouncementType, page: number) =>
    fetchPage(KIND_OF_TYPE[type], `/api/v1/announcements?page=${page}&type=${type}`, page);

  return {chats, totalPage, paginateLoading, getTickets, getAnnouncements};
};
