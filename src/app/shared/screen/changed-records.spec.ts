/*
 * Pins that a mark belongs to one route and is used up by the first take.
 */
import { ChangedRecords } from './changed-records';

describe('ChangedRecords', () => {
  it('tells a detail once that its record changed, and only that detail', () => {
    const changed = new ChangedRecords();
    changed.mark('/support-show/42');
    // Asking for another route leaves the mark in place.
    expect(changed.take('/do-service-show/42')).toBe(false);
    expect(changed.take('/support-show/42')).toBe(true);
    expect(changed.take('/support-show/42')).toBe(false);
  });
});
