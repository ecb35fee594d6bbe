/*
 * Holds the speller to the text of the persian-tools library, which serves as the reference, and
 * then to a few fixed texts and refusals of its own. `differences` runs both spellers over a list
 * and keeps the mismatches, so an empty list means full agreement.
 */
import {numberToWords as libraryWords} from '@persian-tools/persian-tools';
import {numberToWords, SPELLED_BELOW} from './numberToWords';

// A fixed Park-Miller generator, so the sample is the same on every run.
const seeded = (seed: number) => () => {
  // The product stays below 2^53, so it is exact. The seed must not be 0, which would repeat for
  // ever.
  seed = (seed * 16807) % 2147483647;
  return (seed - 1) / 2147483646;
};

// Every length from one to twelve digits alike, and a zero group now and then ("یک میلیون و یک").
const sample = (count: number) => {
  const random = seeded(18);
  return Array.from({length: count}, () => {
    // Picking the length first keeps short numbers as likely as long ones: 3 digits gives 100 to
    // 999.
    const digits = 1 + Math.floor(random() * 12);
    const value = Math.floor(10 ** (digits - 1) + random() * 9 * 10 ** (digits - 1));
    const zeroed = 1000 ** Math.floor(random() * 4);
    // Clears one group of three: 1234567 with `zeroed` 1000 loses 234000 and becomes 1000567. A
    // group above the number is already 0 and changes nothing.
    return random() < 0.3 ? value - (Math.floor(value / zeroed) % 1000) * zeroed : value;
  });
};

const powersOfTen = Array.from({length: 12}, (_, i) => 10 ** i).flatMap(p => [p - 1, p, p + 1]);

// The values where the speller and the library differ, with both texts.
const differences = (values: number[]) =>
  values.flatMap(value => {
    const [ours, theirs] = [numberToWords(value), String(libraryWords(value))];
    return ours === theirs ? [] : [{value, ours, theirs}];
  });

describe('numberToWords against the library', () => {
  it('spells every value from 0 to 20,000 alike', () => {
    expect(differences(Array.from({length: 20001}, (_, i) => i))).toEqual([]);
  });

  it('spells every power of ten up to twelve digits, and its neighbours, alike', () => {
    // The powers stop at 10^11, so the largest spelled value is added by hand.
    expect(differences([...powersOfTen, SPELLED_BELOW - 1])).toEqual([]);
  });

  it('spells a fixed sample of 5,000 values up to 999,999,999,999 alike', () => {
    const values = sample(5000);
    expect(values.every(v => Number.isInteger(v) && v >= 0 && v < SPELLED_BELOW)).toBe(true);
    // Shows that the sample really holds all twelve lengths.
    expect(new Set(values.map(v => String(v).length)).size).toBe(12);
    expect(differences(values)).toEqual([]);
  });
});

describe('numberToWords', () => {
  it.each([
    [0, 'صفر'],
    [250000, 'دویست و پنجاه هزار'],
    [1500000, 'یک میلیون و پانصد هزار'],
    [1000100, 'یک میلیون و صد'],
    [
      999999999999,
      'نه صد و نود و نه میلیارد و نه صد و نود و نه میلیون و نه صد و نود و نه هزار و نه صد و نود و نه',
    ],
  ])('%j reads %j', (value, words) => {
    expect(numberToWords(value)).toBe(words);
  });

  it.each([-1, 1.5, NaN, Infinity, SPELLED_BELOW])('leaves %p unspelled', value => {
    expect(numberToWords(value)).toBe('');
  });
});
