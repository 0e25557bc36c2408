/** The detail a rating returns to: the breakdown's for "support", the visit's for any other kind. */
export function detailRoute(type: string, id: number): string {
  return type === 'support' ? `/support-show/${id}` : `/do-service-show/${id}`;
}
