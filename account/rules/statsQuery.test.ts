/*
 * Checks that the query keeps all its keys and sends their values as text.
 */
import {statsQuery} from './statsQuery';

describe('statsQuery', () => {
  // Compares entries instead of the object, since `toEqual` on objects ignores the order of keys.
  it('sends every key, in order, as text', () => {
    const query = statsQuery(1024, 12, '2024-08-22 00:00:00', '2024-09-21 23:59:59');
    expect(Object.entries(query)).toEqual([
      ['technician_id', '1024'],
      ['service_id', '12'],
      ['from', '2024-08-22 00:00:00'],
      ['to', '2024-09-21 23:59:59'],
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['the number 0', 0],
    ['empty text', ''],
    ['NaN', NaN],
  ])('a service that is %s goes as the empty text', (_, serviceId) => {
    expect(statsQuery(1024, serviceId, '', '')).toMatchObject({service_id: ''});
  });

  // Only the number 0 counts as missing; the text "0" is an id.
  it('keeps an id sent as text, "0" included', () => {
    expect(statsQuery('1024', '0', '', '')).toMatchObject({technician_id: '1024', service_id: '0'});
  });
});
