/*
 * Checks that only the exact kind "support" leads to the breakdown detail; "Support", an empty
 * kind and unknown text all lead to the visit detail.
 */
import { detailRoute } from './rating-route';

describe('detailRoute', () => {
  it.each([
    ['support', '/support-show/42'],
    ['service', '/do-service-show/42'],
    ['Support', '/do-service-show/42'],
    ['', '/do-service-show/42'],
    ['anything', '/do-service-show/42'],
  ])('kind "%s" returns to %s', (type, route) => {
    expect(detailRoute(type, 42)).toBe(route);
  });
});
