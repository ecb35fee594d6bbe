/*
 * Pins the pill colours for each state text and the length at which a card's message is cut.
 */
import {Colors} from '../../core/Colors';
import {pillColours, shortMessage} from './cardLook';

describe('the ticket card', () => {
  // The last two states have no entry in the colour table, so they exercise the grey fallback.
  it.each([
    ['در انتظار پاسخ', Colors.warning, '#000000'],
    ['تیکت جدید', Colors.primary, Colors.white],
    ['پاسخ جدید', 'red', Colors.white],
    ['بسته شده', Colors.bigGray, '#000000'],
    ['', Colors.bigGray, '#000000'],
  ])('paints the %p pill', (state, fill, text) => {
    expect(pillColours(state)).toEqual({fill, text});
  });

  it('cuts a message of 31 characters after 30 and keeps one of 30 whole', () => {
    const thirty = 'ا'.repeat(30);
    expect(shortMessage(thirty)).toBe(thirty);
    expect(shortMessage(`${thirty}ب`)).toBe(`${thirty}...`);
  });
});
