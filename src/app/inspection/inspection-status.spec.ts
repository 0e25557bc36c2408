/*
 * Pins the two looks of an inspection card: "Don" is completed, and each other tested status,
 * including "Done", "Confirme" and missing ones, is under way.
 */
import { inspectionCard } from './inspection-status';

describe('inspection card', () => {
  const done = { statusClass: 'completed', glyph: 'fa-check', label: 'انجام شده' };
  const underWay = { statusClass: 'notCompleted', glyph: 'fa-fill-drip', label: 'درحال انجام' };

  it.each([
    ['Don', done],
    ['Done', underWay],
    ['Confirme', underWay],
    ['Doing', underWay],
    ['None', underWay],
    ['Pending', underWay],
    ['', underWay],
    [null, underWay],
    [undefined, underWay],
  ])('%s looks %o', (status, look) => {
    expect(inspectionCard(status)).toEqual(look);
  });
});
