import { UserViewModel } from '../models/User.models';
import { needsPushUpdate } from './tiles';

/**
 * Only the push id varies; the id and name are fillers that neither function reads.
 */
const user = (pusheId: string | null): UserViewModel => ({ id: 7, displayName: 'x', pusheId });

describe('dashboard', () => {
  it.each([
    { stored: 'abc', field: 'abc', send: false },
    { stored: 'abc', field: 'xyz', send: true },
    { stored: null, field: 'xyz', send: true },
    { stored: 'abc', field: '', send: false },
    { stored: null, field: '', send: false },
    { stored: '', field: '', send: false },
  ])('push id stored $stored, field "$field": update sent $send', ({ stored, field, send }) => {
    // A stored null and a stored empty text count as the same, so an empty field sends nothing in
    // either case.
    expect(needsPushUpdate(user(stored), field)).toBe(send);
  });
});
