/*
 * Checks both countdown labels, including carries between units and input that must read as zero.
 */
import { hoursMinutesSeconds, minutesSeconds } from './time-label';

describe('time labels', () => {
  // 399999 s is 111 h (399600 s) plus 399 s, or 6 min 39 s: hours grow past two digits.
  it.each([
    [3724, '01:02:04'],
    [400000 - 1, '111:06:39'],
    [86400, '24:00:00'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [NaN, '00:00:00'],
  ])('hours, minutes, seconds: %s s → %s', (seconds, label) => {
    expect(hoursMinutesSeconds(seconds)).toBe(label);
  });

  it.each([
    [119, '01:59'],
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [-1, '00:00'],
  ])('minutes, seconds: %i s → %s', (seconds, label) => {
    expect(minutesSeconds(seconds)).toBe(label);
  });
});
