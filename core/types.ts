// Records of the servers' replies that the core reads. Fields a reply may leave out are optional.

export type Relation<T> = {data?: T | null};

export type TechnicianProfile = {
  id?: number;
  first_name?: string;
  last_name?: string;
  mobile?: string;
  avatar?: string | null;
  available?: number | string | boolean;
  verified?: number | string | boolean;
  unverified_message?: string | null;
  balance?: number | string;
  saved_balance?: number | string;
  debt_ceil?: number | string;
  services?: Relation<unknown[]>;
  supportings?: Relation<unknown[]>;
  [field: string]: unknown;
};

export type SectionHint = {section?: string; body?: string};

export type AppSettings = Record<string, unknown>;

export type UploadFile = {uri: string; name: string; type: string};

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
