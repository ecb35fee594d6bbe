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

export type {UploadFile} from '../platform/upload/types';
