// The stored "seen_ticket_popups" text as ticket ids; anything unreadable counts as none.
export const parseSeenList = (stored: string | null): number[] => {
  if (stored === null) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter(id => typeof id === 'number') : [];
  } catch {
    return [];
  }
};

// Each id once, in the order first added.
export const withSeen = (list: readonly number[], ids: readonly number[]): number[] =>
  ids.reduce<number[]>((all, id) => (all.includes(id) ? all : [...all, id]), [...list]);
