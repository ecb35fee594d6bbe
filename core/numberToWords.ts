// A whole number written out in Persian words, as amounts are read aloud: groups of three digits
// with their scale words, joined by "و" (250000: "دویست و پنجاه هزار").

const ZERO = 'صفر';
const AND = ' و ';
const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = [
  '',
  'صد',
  'دویست',
  'سیصد',
  'چهار صد',
  'پانصد',
  'شش صد',
  'هفت صد',
  'هشت صد',
  'نه صد',
];
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد'];

// Twelve digits, as many as the top-up field takes.
export const SPELLED_BELOW = 1000 ** SCALES.length;

// 1 to 999.
const group = (value: number) => {
  const rest = value % 100;
  const tail =
    rest < 20
      ? [rest < 10 ? ONES[rest] : TEENS[rest - 10]]
      : [TENS[Math.floor(rest / 10)], ONES[rest % 10]];
  return [HUNDREDS[Math.floor(value / 100)], ...tail].filter(Boolean).join(AND);
};

// The empty text for what it does not spell: a negative, a fraction, or twelve digits exceeded.
export const numberToWords = (value: number): string => {
  if (!Number.isInteger(value) || value < 0 || value >= SPELLED_BELOW) {
    return '';
  }
  if (value === 0) {
    return ZERO;
  }
  const groups: string[] = [];
  for (let scale = 0, rest = value; rest > 0; scale += 1, rest = Math.floor(rest / 1000)) {
    if (rest % 1000 > 0) {
      groups.unshift([group(rest % 1000), SCALES[scale]].filter(Boolean).join(' '));
    }
  }
  return groups.join(AND);
};
