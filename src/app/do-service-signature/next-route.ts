/** After signing a visit: its delay consent when the visit was late, else the visit list. */
export function visitSignatureNextRoute(id: number, hasDelay: boolean | undefined): string {
  return hasDelay === true ? '/confirme-signature/' + id + '/service' : '/do-service';
}
