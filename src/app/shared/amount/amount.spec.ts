/*
 * Pins the amount format by example: grouping, rounding to three decimals, numeric text, and an
 * empty result for anything without a finite number.
 */
import { formatAmount } from './amount';

describe('formatAmount', () => {
  // 1.2345 rounds its half up to 1.235, while 2.0001 rounds to 2.000 and loses its zeros. 'abc'
  // becomes NaN and so shows nothing.
  it.each([
    { value: 1250000, shown: '1,250,000' },
    { value: 2.5, shown: '2.5' },
    { value: 1.23456, shown: '1.235' },
    { value: 1.2345, shown: '1.235' },
    { value: 1.1, shown: '1.1' },
    { value: 2.0001, shown: '2' },
    { value: 3, shown: '3' },
    { value: 0, shown: '0' },
    { value: 999, shown: '999' },
    { value: 1000, shown: '1,000' },
    { value: 1234567.891, shown: '1,234,567.891' },
    { value: -45000, shown: '-45,000' },
    { value: '360000', shown: '360,000' },
    { value: undefined, shown: '' },
    { value: null, shown: '' },
    { value: '', shown: '' },
    { value: 'abc', shown: '' },
    { value: Number.NaN, shown: '' },
    { value: Number.POSITIVE_INFINITY, shown: '' },
  ])('$value → "$shown"', ({ value, shown }) => {
    expect(formatAmount(value)).toBe(shown);
  });
});
