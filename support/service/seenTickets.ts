import {storage} from '../../platform/storage';
import {parseSeenList, withSeen} from '../rules/seenList';

const SEEN_KEY = 'seen_ticket_popups';

// A failed read counts as an empty list.
export const getSeenTicketIds = async (): Promise<number[]> => {
  try {
    return parseSeenList(await storage.getItem(SEEN_KEY));
  } catch {
    return [];
  }
};

// Updates run one after another, so two that overlap cannot drop each other's ids.
let pending: Promise<void> = Promise.resolve();

export const markTicketsAsSeen = (ids: number[]): Promise<void> => {
  pending = pending.then(async () => {
    const list = withSeen(await getSeenTicketIds(), ids);
    try {
      await storage.setItem(SEEN_KEY, JSON.stringify(list));
    } catch {
      // A failed write is ignored: the ticket may pop up once more.
    }
  });
  return pending;
};
