import {numberOf} from '../../core/replies';
import type {UnreadPopupItem} from '../types';

// A present, non-zero category tells a ticket from an announcement.
export const isTicketItem = (item: UnreadPopupItem) => {
  const category = numberOf('category_id' in item ? item.category_id : undefined);
  return category !== null && category !== 0;
};

// The records of one popup reply that join the queue, in the server's order: unread ones only,
// and, for a ticket reply alone, none the device has opened before (announcement ids are
// another numbering than the seen list's ticket ids).
export const itemsToQueue = (
  data: unknown,
  seen: readonly number[],
  checkSeen: boolean,
): UnreadPopupItem[] => {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.filter(
    (record): record is UnreadPopupItem =>
      record !== null &&
      typeof record === 'object' &&
      record.readed === false &&
      numberOf(record.id) !== null &&
      !(checkSeen && seen.includes(Number(record.id))),
  );
};
