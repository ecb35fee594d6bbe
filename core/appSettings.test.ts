/*
 * Checks how the list of settings becomes a map, and which defaults the two readers fall back to.
 */
import {mandatoryPopupsPageSize, minimumTotalCost, settingsMap} from './appSettings';

describe('settingsMap', () => {
  it('keeps each value as sent, a later duplicate winning', () => {
    expect(
      settingsMap([
        {name: 'minimum_total_cost_announcement', value: 400000},
        {name: 'flag', value: {on: true}},
        {name: 'minimum_total_cost_announcement', value: '500000'},
      ]),
    ).toEqual({minimum_total_cost_announcement: '500000', flag: {on: true}});
  });

  it('keeps a setting named "__proto__" as an ordinary name', () => {
    const map = settingsMap([{name: '__proto__', value: {technician_app_mandatory_popups: 9}}]);
    // With a plain assignment this name would replace the map's prototype, and the reader would
    // find the 9 through it. As an own property it stays out of the way, so the reader gives its
    // default of 3.
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(mandatoryPopupsPageSize(map)).toBe(3);
  });

  it('skips entries that are no name/value record', () => {
    // An entry needs a name but no value: {value: 1} is dropped, while {name: 'a'} is kept with
    // undefined.
    expect(settingsMap([null, 'x', 7, {value: 1}, {name: 'a'}])).toEqual({a: undefined});
  });
});

describe('readers apply their defaults', () => {
  it.each([
    ['missing', {}, 3, 350000],
    ['null', {x: null}, 3, 350000],
    ['empty text', {x: ''}, 3, 350000],
    ['0', {x: 0}, 0, 350000],
    ['"0" as text', {x: '0'}, 0, 350000],
    ['not a number', {x: 'abc'}, 3, 350000],
    ['a number', {x: 5}, 5, 5],
    ['a number as text', {x: '420000'}, 420000, 420000],
  ])('a value that is %s', (_, {x}: {x?: unknown}, pageSize, minimum) => {
    // The same value goes through both readers, which differ on zero: a page size of 0 stands,
    // while a minimum of 0 gives way to 350000.
    expect(mandatoryPopupsPageSize({technician_app_mandatory_popups: x})).toBe(pageSize);
    expect(minimumTotalCost({minimum_total_cost_announcement: x})).toBe(minimum);
  });
});
