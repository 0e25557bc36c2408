/*
 * Checks the three pure rules behind the visit detail's items link and confirm button, without
 * building the page. The first two tables lay a few fields over a base visit; the last passes
 * status and id straight to startSupportRoute.
 */
import { ServiceViewModel } from '../models/service.models';
import { showsConfirm, showsItemsLink, startSupportRoute } from './visit-detail';

/**
 * The overrides are spread last, so { id: 0 } replaces the 9; other rows pass the id check by
 * default.
 */
const visit = (over: Partial<ServiceViewModel>): ServiceViewModel => ({ id: 9, ...over });

describe('visit detail rules', () => {
  it.each<[string, Partial<ServiceViewModel>, boolean]>([
    ['parts asked, not ready', { operatorDescriptionForOwner: 'باتری', isReady: false }, true],
    ['an empty text counts as asked', { operatorDescriptionForOwner: '' }, true],
    ['null hides it', { operatorDescriptionForOwner: null }, false],
    ['missing hides it', {}, false],
    ['already ready', { operatorDescriptionForOwner: 'باتری', isReady: true }, false],
    ['no record', { id: 0, operatorDescriptionForOwner: 'باتری' }, false],
  ])('items link: %s', (_name, over, shown) => {
    expect(showsItemsLink(visit(over))).toBe(shown);
  });

  // "Don" shows the button whatever the delay fields say. "Confirme" needs hasDelay true and a
  // consent other than "Confirmation", so null, "None" and a missing value all count as not given.
  it.each<[Partial<ServiceViewModel>, boolean]>([
    [{ status: 'Don', hasDelay: false }, true],
    [{ status: 'Don', hasDelay: true, confirmDelayStatus: 'Confirmation' }, true],
    [{ status: 'Confirme', hasDelay: true, confirmDelayStatus: null }, true],
    [{ status: 'Confirme', hasDelay: true, confirmDelayStatus: 'None' }, true],
    [{ status: 'Confirme', hasDelay: true }, true],
    [{ status: 'Confirme', hasDelay: true, confirmDelayStatus: 'Confirmation' }, false],
    [{ status: 'Confirme', hasDelay: false, confirmDelayStatus: null }, false],
    [{ status: 'Doing', hasDelay: true }, false],
    [{ id: 0, status: 'Don' }, false],
  ])('confirm button for %j: %s', (over, shown) => {
    expect(showsConfirm(visit(over))).toBe(shown);
  });

  it.each([
    ['Don', '/do-service-signature/12'],
    ['Confirme', '/confirme-signature/12/service'],
    ['Doing', null],
    [undefined, null],
  ])('confirm for %s leads to %s', (status, route) => {
    expect(startSupportRoute(status, 12)).toBe(route);
  });
});
