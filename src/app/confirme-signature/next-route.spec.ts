/*
 * Checks that only the exact, case-sensitive word "support" leads to the breakdown list, while
 * everything else falls back to `/do-service`.
 */
import { delayConsentNextRoute } from './next-route';

describe('delayConsentNextRoute', () => {
  it.each([
    ['support', '/support'],
    ['service', '/do-service'],
    // Never a route of the parameter's own choosing.
    ['home', '/do-service'],
    ['../login', '/do-service'],
    ['Support', '/do-service'],
    ['', '/do-service'],
  ])('%j leads to %s', (kind, route) => {
    expect(delayConsentNextRoute(kind)).toBe(route);
  });
});
