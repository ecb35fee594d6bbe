import {FormatHelper} from '../../core/FormatHelper';
import type {TicketsCounters} from '../types';

// One count of the badge reply: a whole number, possibly sent as text; anything else counts 0.
const count = (value: unknown): number => {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return 0;
  }
  const text = FormatHelper.toEnglishString(value).trim();
  const number = text === '' ? NaN : Number(text);
  return Number.isInteger(number) && number >= 0 ? number : 0;
};

// The counters of the chat tabs from `data` of the badge reply; null when the reply holds
// no record at all, so the counters already shown stay.
export const badgeCounters = (data: unknown): TicketsCounters | null => {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return null;
  }
  const reply = data as Record<string, unknown>;
  return {
    tickets: count(reply.ticket),
    privates: count(reply.private),
    publics: count(reply.public),
    trainings: count(reply.training),
  };
};

export const unreadTotal = ({tickets, privates, publics, trainings}: TicketsCounters): number =>
  privates + publics + tickets + trainings;
