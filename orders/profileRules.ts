import type {TechnicianProfile} from '../core/types';

export const BLOCKED_FALLBACK = 'برای اطلاعات بیشتر به پشتیبانی تیکت بفرستید.';

export type AccountBanner = 'blocked' | 'debt' | 'deactivated';

type Profile = TechnicianProfile | null | undefined;

// A field counts as 0 only when the server sent one: a missing field says nothing.
const isZero = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string') &&
  String(value).trim() !== '' &&
  Number(value) === 0;

const finite = (value: unknown): number | null => {
  if (value === null || value === undefined || String(value).trim() === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

const messageOf = (profile: Profile): string =>
  typeof profile?.unverified_message === 'string' ? profile.unverified_message : '';

// The technician has switched order taking off.
export const isNotAccepting = (profile: Profile): boolean => isZero(profile?.available);

export const isBlocked = (profile: Profile): boolean =>
  isZero(profile?.verified) && messageOf(profile) !== '';

export const isInDebt = (profile: Profile): boolean => {
  const balance = finite(profile?.balance);
  const ceiling = finite(profile?.debt_ceil);
  return balance !== null && ceiling !== null && balance < ceiling;
};

// The warnings above every order list, in the order they are shown; none before the profile.
export const accountBanners = (profile: Profile): AccountBanner[] => {
  const shown: [AccountBanner, boolean][] = [
    ['blocked', isBlocked(profile)],
    ['debt', isInDebt(profile)],
    ['deactivated', isNotAccepting(profile)],
  ];
  return shown.filter(([, on]) => on).map(([banner]) => banner);
};

export const blockedAccountText = (profile: Profile): string =>
  messageOf(profile) || BLOCKED_FALLBACK;
