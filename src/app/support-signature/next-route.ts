/** After signing a breakdown's work: the breakdown list, whatever the record says. */
export const SUPPORT_SIGNATURE_NEXT_ROUTE = '/support';
