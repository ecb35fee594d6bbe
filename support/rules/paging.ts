import {isRecord, numberOf} from '../../core/replies';

// `last_page` of `meta`; a reply without it leaves no further page to ask for.
export const lastPageOf = (reply: unknown): number => {
  const meta = isRecord(reply) ? reply.meta : undefined;
  const last = numberOf(isRecord(meta) ? meta.last_page : undefined);
  return last !== null && last >= 1 ? Math.floor(last) : 1;
};

export const pageRecords = <T>(reply: unknown): T[] => {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord).map(record => record as T) : [];
};

// Page 1 replaces what was held; a further page appends to it.
export const mergePage = <T>(held: readonly T[], page: number, records: readonly T[]): T[] =>
  page === 1 ? [...records] : [...held, ...records];

// The "more" control shows while the page last loaded is below the last page.
export const hasMorePages = (page: number, totalPage: number) => page < totalPage;
