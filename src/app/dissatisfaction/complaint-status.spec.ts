/*
 * Checks card look and tap route together for each status, known and unknown.
 */
import { complaintCard, complaintRoute } from './complaint-status';

describe('complaint card', () => {
  const done = { statusClass: 'completed', glyph: 'fa-check', label: 'انجام شده' };
  const awaiting = { statusClass: 'notCompleted', glyph: 'fa-comment-times', label: 'منتظر اقدام' };

  // Lookup is case-sensitive, so 'done' falls to the unknown card; 'constructor' does too, because
  // a Map has no inherited keys to hit.
  it.each([
    ['Done', done, '/dissatisfaction-show/7'],
    ['New', awaiting, '/dissatisfaction-show/7'],
    ['None', awaiting, '/dissatisfaction-show/7'],
    ['Doing', awaiting, '/dissatisfaction-signature/7'],
    ['done', awaiting, null],
    ['Archived', awaiting, null],
    ['constructor', awaiting, null],
    ['', awaiting, null],
    [null, awaiting, null],
    [undefined, awaiting, null],
  ])('%s: looks %o and opens %s', (lastStatus, look, route) => {
    // A partial match, since the card also carries opens, which the look objects leave out.
    expect(complaintCard(lastStatus)).toMatchObject(look);
    expect(complaintRoute({ id: 7, lastStatus: lastStatus as string })).toBe(route);
  });
});
