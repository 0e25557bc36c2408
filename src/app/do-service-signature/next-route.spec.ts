import { visitSignatureNextRoute } from './next-route';

describe('visitSignatureNextRoute', () => {
  it.each([
    [true, '/confirme-signature/407/service'],
    [false, '/do-service'],
    // A failed load leaves the record empty: no delay known.
    [undefined, '/do-service'],
  ])('hasDelay %s leads to %s', (hasDelay, route) => {
    expect(visitSignatureNextRoute(407, hasDelay)).toBe(route);
  });
});
