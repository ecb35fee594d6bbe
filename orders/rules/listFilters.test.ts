/*
 * Pins the request body of each of the five lists, field by field, and checks that bodies are not
 * shared between callers.
 */
import {orderListBody} from './listFilters';
import type {OrderListKey} from '../types';

/**
 * Written out here instead of imported, so a change to the constants in the rules fails these
 * tests.
 */
const INCLUDE = 'service,address.location,user,details';
const WITH_ITEMS = 'service,address.location,user,details,items';

// The server reads these fields in this order and every value as text.
it.each<[OrderListKey, [string, string][]]>([
  [
    'available',
    [
      ['notified', '1'],
      ['include', INCLUDE],
      ['doing_count', '1'],
      ['done_count', '1'],
      ['complainted_count', '1'],
      ['promotion_count', '1'],
    ],
  ],
  [
    'special',
    [
      ['notified', '1'],
      ['include', INCLUDE],
      ['doing_count', '1'],
      ['done_count', '1'],
      ['complainted_count', '1'],
      ['status', '16'],
      ['promotionbox', '1'],
    ],
  ],
  [
    'doing',
    [
      ['include', WITH_ITEMS],
      ['status', '4,9'],
    ],
  ],
  [
    'reject',
    [
      ['include', WITH_ITEMS],
      ['status', '7'],
    ],
  ],
  [
    'done',
    [
      ['include', WITH_ITEMS],
      ['status', '1'],
    ],
  ],
])('the %s list asks with exactly its fields', (key, fields) => {
  // Compared as entries because `toEqual` ignores key order in objects but not in arrays.
  expect(Object.entries(orderListBody(key))).toEqual(fields);
});

it('hands each caller its own body, so a change by one cannot reach the next request', () => {
  // Changes one body and asks again: '4,9' must come back, which the copy made per call ensures.
  orderListBody('doing').status = '1';
  expect(orderListBody('doing').status).toBe('4,9');
});
