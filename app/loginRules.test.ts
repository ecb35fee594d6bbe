/*
 * Pins two rules of the login page: which warning a typed mobile number gets, and how the sign-up
 * link is built.
 */
import {ENTER_MOBILE, MOBILE_LENGTH, mobileWarning, signUpAddress} from './loginRules';

describe('the mobile check of the code request', () => {
  it.each([
    ['empty', '', ENTER_MOBILE],
    ['ten digits', '0912123456', MOBILE_LENGTH],
    ['twelve digits', '091212345678', MOBILE_LENGTH],
    ['eleven Latin digits', '09121234567', null],
    ['eleven Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', null],
    ['eleven characters with a space', '0912 123456', null],
    ['eleven characters with a letter', '0912a123456', null],
    ['a lone space', ' ', MOBILE_LENGTH],
  ])('%s', (_, mobile, warning) => {
    // Only the length counts: '0912 123456' has ten digits and a space, 11 characters, and passes.
    // A lone space is not empty, so it gets the length warning.
    expect(mobileWarning(mobile)).toBe(warning);
  });
});

describe('the sign-up address', () => {
  it('puts the path and the three query values after the site, encoded', () => {
    // Encoding turns & into %26, so a value cannot start another query pair; an empty value keeps
    // its key.
    expect(
      signUpAddress({
        signUpUrl: 'https://example.com',
        signUpCampaign: 'app login',
        signUpClickId: 'g&1',
        signUpKeywordId: '',
      }),
    ).toBe('https://example.com/web/technician/?utm_campaign=app%20login&gclid=g%261&kwd_id=');
  });
});
