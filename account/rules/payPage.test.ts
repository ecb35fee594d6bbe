/*
 * Pins the address of the pay page and which replies to a payment start yield an authority for it.
 */
import {payPageUrl, startedAuthority} from './payPage';

describe('payPageUrl', () => {
  // Slash, question mark and hash are escaped, so the authority stays a single path segment; the
  // dots remain as they are.
  it.each([
    ['a plain authority', 'A000123', 'saman', 'http://h:1/api/v1.0/pay/A000123?port=saman'],
    [
      'an authority that would leave the page',
      '../x?y#z',
      'saman',
      'http://h:1/api/v1.0/pay/..%2Fx%3Fy%23z?port=saman',
    ],
    ['a gateway id with "&"', 'A1', 'a&b=c', 'http://h:1/api/v1.0/pay/A1?port=a%26b%3Dc'],
  ])('%s', (_, authority, port, url) => {
    expect(payPageUrl('http://h:1', authority, port)).toBe(url);
  });
});

describe('startedAuthority', () => {
  // `status` must be the boolean true, not 1 or "true". A numeric authority is turned into text,
  // so 771 gives "771".
  it.each([
    [{status: true, authority: 'A1'}, 'A1'],
    [{status: true, authority: 771}, '771'],
    [{status: 'true', authority: 'A1'}, null],
    [{status: 1, authority: 'A1'}, null],
    [{status: false, authority: 'A1'}, null],
    [{status: true}, null],
    [{status: true, authority: ''}, null],
    [{status: true, authority: null}, null],
    [null, null],
    ['', null],
    [[{status: true, authority: 'A1'}], null],
  ])('%j gives %j', (reply, authority) => {
    expect(startedAuthority(reply)).toBe(authority);
  });
});
