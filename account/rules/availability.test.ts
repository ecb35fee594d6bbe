/*
 * Pins that only switching to "0" needs a reason, and that six typed characters suffice, even six
 * spaces.
 */
import {reasonRefused} from './availability';

describe('reasonRefused', () => {
  it.each([
    ['0', 'مشغول', true],
    ['0', 'مسافرم', false],
    ['0', '      ', false],
    ['0', ' سفر ', true],
    ['0', '', true],
    ['1', '', false],
  ] as const)('switching to %s with %j refused: %j', (available, reason, refused) => {
    expect(reasonRefused(available, reason)).toBe(refused);
  });
});
