/*
 * Checks lineAmount through formatAmount, so each row pins the text shown.
 */
import { formatAmount } from '../shared/amount/amount';
import { lineAmount } from './line-amount';

describe('lineAmount', () => {
  // In floating point 0.1 * 3 is 0.30000000000000004, yet 0.3 must show. A null count gives no
  // amount, though Number(null) would be 0.
  it.each([
    { item: { fee: 120000, countItem: 3 }, shown: '360,000' },
    { item: { fee: 0.1, countItem: 3 }, shown: '0.3' },
    { item: { fee: 2500, countItem: 0 }, shown: '0' },
    { item: { fee: 1000, countItem: 1.5 }, shown: '1,500' },
    { item: { fee: undefined, countItem: 3 }, shown: '' },
    { item: { fee: 1000, countItem: null }, shown: '' },
    { item: { fee: 'abc', countItem: 2 }, shown: '' },
    { item: undefined, shown: '' },
  ])('$item → "$shown"', ({ item, shown }) => {
    expect(formatAmount(lineAmount(item as never))).toBe(shown);
  });
});
