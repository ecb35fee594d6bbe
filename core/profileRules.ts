import {numberOf} from './replies';
import type {TechnicianProfile} from './types';

export const BLOCKED_FALLBACK = 'برای اطلاعات بیشتر به پشتیبانی تیکت بفرستید.';

export type AccountBanner = 'blocked' | 'debt' | 'deactivated';

type Profile = TechnicianProfile | null | undefined;

// A field counts as 0 only when the server sent one; these flags may also come as `false`.
const isZero = (value: unknown): boolean => value === false || numberOf(value) === 0;

const unverifiedMessageOf = (profile: Profile): string =>
  typeof profile?.unverified_message === 'string' ? profile.unverified_message : '';

// The technician has switched order taking off.
export const isNotAccepting = (profile: Profile): boolean => isZero(profile?.available);

export const isBlocked = (profile: Profile): boolean =>
  isZero(profile?.verified) && unverifiedMessageOf(profile) !== '';

export const isInDebt = (profile: Profile): boolean => {
  const balance = numberOf(profile?.balance);
  const ceiling = numberOf(profile?.debt_ceil);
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
  unverifiedMessageOf(profile) || BLOCKED_FALLBACK;
