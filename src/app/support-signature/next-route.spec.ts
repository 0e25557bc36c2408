/*
 * Pins the route constant that the signature page returns after signing.
 */
import { SUPPORT_SIGNATURE_NEXT_ROUTE } from './next-route';

describe('breakdown signature', () => {
  it('leads to the breakdown list', () => {
    expect(SUPPORT_SIGNATURE_NEXT_ROUTE).toBe('/support');
  });
});
