/*
 * Checks how an evaluation value becomes a word with its colour, and separately where the needle
 * points. The two are tested apart because they treat large values differently: the needle stops
 * at 100, while the word is looked up from the uncapped value.
 */
import {GAUGES, gaugeRating, needleValue} from './gauges';

/**
 * Relies on the order of `GAUGES`; reordering that list would run the rows below against the wrong
 * gauge.
 */
const [received, netProfit, spending] = GAUGES;

describe('gaugeRating', () => {
  // The rows sit on and just past the bounds: 20 still belongs to the first band, 20.5 falls to
  // the next one.
  it.each([
    [received, 0, 'خیلی کم و بسیار نامناسب', '#d10007'],
    [received, 20, 'خیلی کم و بسیار نامناسب', '#d10007'],
    [received, 20.5, 'کم و نامناسب', '#e65e5e'],
    [received, 110, 'متوسط', '#edaa00'],
    [received, 150, 'بالا', '#ffee00'],
    [received, 5000, 'بسیار بالا', '#09b300'],
    [netProfit, 10, 'خیلی کم', '#d10007'],
    [netProfit, 45, 'خوب', '#75d990'],
    [netProfit, 100, 'عالی', '#09b300'],
    [spending, 50, 'عالی', '#09b300'],
    [spending, 80.1, 'متوسط', '#edaa00'],
    [spending, 1000, 'بسیار نامناسب', '#d10007'],
    [spending, '120', 'نامناسب', '#e65e5e'],
    [received, null, 'خیلی کم و بسیار نامناسب', '#d10007'],
  ])('%#: %j reads %s', (gauge, value, word, color) => {
    // The bound only has to be a number, which also admits the `Infinity` of an open last band.
    expect(gaugeRating(gauge, {[gauge.field]: value})).toEqual({
      upTo: expect.any(Number),
      word,
      color,
    });
  });

  // A last band with a finite bound leaves larger values without a word: 120 exceeds the profit
  // gauge's 100.
  it.each([
    ['above 100 on the profit gauge', netProfit, {percent_avg_netprofit_this: 120}],
    ['above 1000 on the spending gauge', spending, {percent_spending_this: 1001}],
    ['a negative value', netProfit, {percent_avg_netprofit_this: -5}],
    ['a missing field', received, {}],
    ['a value that is no number', received, {percent_avg_received_this: 'x'}],
  ])('%s shows no word', (_, gauge, record) => {
    expect(gaugeRating(gauge, record as never)).toBeNull();
  });

  it('gives each gauge five colours, green at the good end', () => {
    expect(GAUGES.map(gauge => [gauge.colors.length, gauge.colors.indexOf('#09b300')])).toEqual([
      [5, 4],
      [5, 4],
      [5, 0],
    ]);
  });
});

describe('needleValue', () => {
  it.each([
    [150, 100],
    [100, 100],
    [85.5, 85.5],
    [-5, -5],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['40', 40],
  ])('%j points at %j', (value, needle) => {
    expect(needleValue(value)).toBe(needle);
  });
});
