/*
 * Checks how linkPieces cuts a text into plain pieces and links, and which address each link
 * opens. Positive cases compare the shown text and the URL, since the two can differ. Negative
 * cases guard against ordinary numbers and tags turning into links.
 */
import {linkPieces} from './linkify';

const links = (text: string) => linkPieces(text).filter(piece => piece.url);

describe('linkPieces', () => {
  it('finds a web address, an e-mail address and a phone number in Persian text', () => {
    const text =
      'راهنما در https://example.com/help/ است، ایمیل support@example.com و پیامک به 09121112233.';
    expect(links(text)).toEqual([
      {text: 'example.com/help', url: 'https://example.com/help/'},
      {text: 'support@example.com', url: 'mailto:support@example.com'},
      {text: '09121112233', url: 'sms:09121112233'},
    ]);
    // Joined pieces give the input back except for the web link's scheme and trailing slash, so
    // the text between links is kept.
    expect(
      linkPieces(text)
        .map(piece => piece.text)
        .join(''),
    ).toBe('راهنما در example.com/help است، ایمیل support@example.com و پیامک به 09121112233.');
  });

  it.each([
    ['www.tolvinar.ir', 'http://www.tolvinar.ir', 'www.tolvinar.ir'],
    ['۰۹۱۲۱۱۱۲۲۳۳', 'sms:09121112233', '۰۹۱۲۱۱۱۲۲۳۳'],
    ['+989121112233', 'sms:+989121112233', '+989121112233'],
  ])('links %p to %p', (text, url, shown) => {
    expect(links(`پیام ${text} پایان`)).toEqual([{text: shown, url}]);
  });

  // 091211122334 has ten digits after "09"; the validator wants exactly nine, so it rejects the
  // number instead of linking its first part.
  it.each([
    ['an order code', 'سفارش 735201'],
    ['a number too long', 'کد 091211122334'],
    ['a number inside a longer one', 'کد 1209121112233'],
    ['a hashtag and a mention', '#تخفیف @support'],
    ['a version number', 'نسخه 3.0.2'],
  ])('leaves %s as text', (_, text) => {
    expect(links(text)).toEqual([]);
  });

  it('gives a text without links back whole', () => {
    expect(linkPieces('سلام')).toEqual([{text: 'سلام'}]);
    expect(linkPieces('')).toEqual([]);
  });
});
