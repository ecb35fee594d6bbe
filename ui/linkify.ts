import {LinkifyIt, type Match} from 'linkify-it';
import {FormatHelper} from '../core/FormatHelper';

// Iranian mobile numbers: "09" and nine digits more, in Latin or Persian digits, or "+989"
// and nine more; they open a text message.
const DIGIT = /[0-9۰-۹]/;

const digitsAt = (count: number) => (text: string, pos: number) => {
  let length = 0;
  while (length < count && DIGIT.test(text.charAt(pos + length))) {
    length += 1;
  }
  return length === count && !DIGIT.test(text.charAt(pos + length)) ? count : 0;
};

const phone = (tail: number) => ({
  validate: digitsAt(tail),
  normalize: (match: Match) => {
    match.url = `sms:${FormatHelper.toEnglishString(match.raw)}`;
  },
});

const linkify = new LinkifyIt({fuzzyLink: true, fuzzyEmail: true})
  .add('ftp:', null)
  .add('//', null)
  .add('09', phone(9))
  .add('۰۹', phone(9))
  .add('+989', phone(9))
  .add('+۹۸۹', phone(9));

export type TextPiece = {text: string; url?: string};

// A web link shows without its scheme and its trailing "/"; the others as written.
const shownText = (match: Match) =>
  /^https?:$/.test(match.schema) || match.schema === ''
    ? match.text.replace(/^https?:\/\//, '').replace(/\/$/, '')
    : match.text;

// The text cut into plain pieces and links, in order.
export const linkPieces = (text: string): TextPiece[] => {
  const matches = linkify.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) {
      pieces.push({text: text.slice(at, match.index)});
    }
    pieces.push({text: shownText(match), url: match.url});
    at = match.lastIndex;
  }
  if (at < text.length) {
    pieces.push({text: text.slice(at)});
  }
  return pieces;
};
