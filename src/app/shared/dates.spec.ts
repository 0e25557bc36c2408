/*
 * Checks that server dates are cut to ten characters, shorter text stays whole, and non-text gives
 * ''.
 */
import { dayOf } from './dates';

describe('dayOf', () => {
  it.each([
    ['1403/05/12 10:30:00', '1403/05/12'],
    ['1403/05/12', '1403/05/12'],
    ['1403/5/2', '1403/5/2'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [14030512, ''],
  ])('%o gives "%s"', (date, day) => {
    expect(dayOf(date)).toBe(day);
  });
});
