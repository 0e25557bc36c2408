/*
 * Checks the label from 119, the first value the countdown shows, down to 0, the last.
 */
import { timeLabel } from './countdown';

describe('code countdown label', () => {
  it.each([
    [119, '01:59'],
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i s reads %s', (seconds, label) => {
    expect(timeLabel(seconds)).toBe(label);
  });
});
