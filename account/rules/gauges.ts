import {numberOf} from '../../core/replies';
import type {TechnicianEvaluation} from '../types';

type Band = {upTo: number; word: string; color: string};

export type Gauge = {
  field: keyof TechnicianEvaluation;
  caption: string;
  colors: string[];
  bands: Band[];
};

export const GAUGES: Gauge[] = [
  {
    field: 'percent_avg_received_this',
    caption: 'میانگین دریافت هزینه از مشتری',
    colors: ['#d10007', '#e65e5e', '#edaa00', '#ffee00', '#09b300'],
    bands: [
      {upTo: 20, word: 'خیلی کم و بسیار نامناسب', color: '#d10007'},
      {upTo: 80, word: 'کم و نامناسب', color: '#e65e5e'},
      {upTo: 110, word: 'متوسط', color: '#edaa00'},
      {upTo: 200, word: 'بالا', color: '#ffee00'},
      {upTo: Infinity, word: 'بسیار بالا', color: '#09b300'},
    ],
  },
  {
    field: 'percent_avg_netprofit_this',
    caption: 'میزان سود از دریافتی تکنسین از مشتری',
    colors: ['#d10007', '#e65e5e', '#edaa00', '#75d990', '#09b300'],
    bands: [
      {upTo: 10, word: 'خیلی کم', color: '#d10007'},
      {upTo: 20, word: 'کم', color: '#e65e5e'},
      {upTo: 40, word: 'متوسط', color: '#edaa00'},
      {upTo: 50, word: 'خوب', color: '#75d990'},
      {upTo: 100, word: 'عالی', color: '#09b300'},
    ],
  },
  {
    field: 'percent_spending_this',
    caption: 'وضعیت مبلغ خرج کرد شما در سفارشات',
    colors: ['#09b300', '#75d990', '#edaa00', '#e65e5e', '#d10007'],
    bands: [
      {upTo: 50, word: 'عالی', color: '#09b300'},
      {upTo: 80, word: 'خوب', color: '#75d990'},
      {upTo: 100, word: 'متوسط', color: '#edaa00'},
      {upTo: 150, word: 'نامناسب', color: '#e65e5e'},
      {upTo: 1000, word: 'بسیار نامناسب', color: '#d10007'},
    ],
  },
];

// The needle stops at the right end; a negative value is passed on and turns past the left end.
export const needleValue = (value: unknown) => Math.min(numberOf(value) ?? 0, 100);

// The word compares the field itself, not the capped needle; null counts as 0, a missing field
// and a value no band holds show no word. Bands hold their upper bound, the first one also 0.
export const gaugeRating = (gauge: Gauge, record: TechnicianEvaluation) => {
  if (!(gauge.field in record)) {
    return null;
  }
  const raw: unknown = record[gauge.field];
  const value = raw === null ? 0 : numberOf(raw);
  if (value === null || value < 0) {
    return null;
  }
  return gauge.bands.find(band => value <= band.upTo) ?? null;
};
