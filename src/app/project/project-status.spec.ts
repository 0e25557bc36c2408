/*
 * Checks the text for six known contract statuses and the fallback for other input.
 */
import { getStatus } from './project-status';

describe('getStatus', () => {
  // Lookup is case-sensitive, and "toString" must not reach the member inherited from
  // Object.prototype.
  it.each([
    ['Active', 'فعال'],
    ['Terminate', 'فسخ شده'],
    ['Coordination', 'هماهنگی با دفتر'],
    ['Coordination_Parts', 'هماهنگی قطعه'],
    ['Support_Only', 'فقط خرابی'],
    ['Active_Time', 'فعال موقت'],
    ['active', 'نامشخص'],
    ['Suspended', 'نامشخص'],
    ['toString', 'نامشخص'],
    ['', 'نامشخص'],
    [undefined, 'نامشخص'],
    [null, 'نامشخص'],
  ])('%s → %s', (status, text) => {
    expect(getStatus(status)).toBe(text);
  });
});
