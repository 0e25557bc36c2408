import { ServiceViewModel } from '../models/service.models';

/** The items notice is offered while the parts asked of the customer (an empty text too) are not ready. */
export function showsItemsLink(data: ServiceViewModel): boolean {
  return data.id > 0 && data.operatorDescriptionForOwner != null && data.isReady !== true;
}

/** The confirm button: a finished visit to sign, or a confirmed late one whose delay consent is missing. */
export function showsConfirm(data: ServiceViewModel): boolean {
  if (!(data.id > 0)) {
    return false;
  }
  if (data.status === 'Don') {
    return true;
  }
  return data.status === 'Confirme' && data.hasDelay === true && data.confirmDelayStatus !== 'Confirmation';
}

/** Where the confirm button leads (as the new root), or null for a status that has nowhere to go. */
export function startSupportRoute(status: string | null | undefined, id: number): string | null {
  if (status === 'Don') {
    return '/do-service-signature/' + id;
  }
  if (status === 'Confirme') {
    return '/confirme-signature/' + id + '/service';
  }
  return null;
}
