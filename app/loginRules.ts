import {BuildSettings} from '../core/config/settings';

export const ENTER_MOBILE = 'لطفا شماره موبایل خود را وارد کنید.';
export const MOBILE_LENGTH = 'شماره تلفن باید ۱۱ رقم باشد.';

const MOBILE_CHARACTERS = 11;

// The warning a tap on submit shows, or null when the code may be asked for. Only the length
// is checked, in characters as typed: digits are turned Latin when the request is built.
export const mobileWarning = (mobile: string): string | null => {
  if (mobile === '') {
    return ENTER_MOBILE;
  }
  return mobile.length === MOBILE_CHARACTERS ? null : MOBILE_LENGTH;
};

type SignUpSettings = Pick<
  typeof BuildSettings,
  'signUpUrl' | 'signUpCampaign' | 'signUpClickId' | 'signUpKeywordId'
>;

export const signUpAddress = (settings: SignUpSettings = BuildSettings) => {
  const query = [
    ['utm_campaign', settings.signUpCampaign],
    ['gclid', settings.signUpClickId],
    ['kwd_id', settings.signUpKeywordId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.signUpUrl}/web/technician/?${query}`;
};

export const supportCallAddress = (phone = BuildSettings.loginSupportPhone) => `tel:${phone}`;
