// Records of the ticket server's replies. Fields a reply may leave out are optional.

export type Attachment = {full_url?: string};

export type Ticket = {
  id: number;
  title?: string;
  message?: string;
  state?: string;
  status?: string;
  readed?: boolean;
  code?: string;
  created_at?: string;
  files?: Attachment[];
  category_id?: number | null;
};

export type Announcement = {
  id: number;
  title?: string;
  short_body?: string;
  full_body?: string;
  updated_at?: string;
  files?: Attachment[];
  readed?: boolean;
};

export type UnreadPopupItem = Ticket | Announcement;

export type TicketsCounters = {
  tickets: number;
  privates: number;
  publics: number;
  trainings: number;
};

export type TicketComment = {
  author?: string;
  comment?: string;
  files?: Attachment[];
  created_at?: string;
};

export type TicketCategory = {
  id: number;
  name?: string;
  questions?: {question?: string}[];
};

export type AnnouncementType = 'private' | 'public' | 'training';

// The four lists of one service instance, in the server's order.
export type Chats = {
  tickets: Ticket[];
  privates: Announcement[];
  publics: Announcement[];
  trainings: Announcement[];
};

export type ChatKind = keyof Chats;
