/**
 * The rules a breakdown report and a service visit share. Status names are the server's
 * (`Received`, `Doing`, `Don`, `Confirme`, ...).
 */

/** Work done, awaiting the customer's signature (`Don`) or signed (`Confirme`). */
export function isFinished(status: string | null | undefined): boolean {
  return status === 'Don' || status === 'Confirme';
}

/** Signed by the customer: the signer and the signature picture show. */
export function isSigned(status: string | null | undefined): boolean {
  return status === 'Confirme';
}

/**
 * Rated once the server sent a score: only null or a missing field mean "not rated yet"; 0 is a
 * score. A score that is no number is the server's fault and still counts as given, so the
 * customer is not offered to rate the call again.
 */
export function isRated(rating: unknown): boolean {
  return rating !== null && rating !== undefined;
}

/** Filed for one of the customer's contracts (its code shows), not as a one-off call. */
export function isForProject(subTypeId: string | null | undefined): boolean {
  return subTypeId === 'WithProject';
}
