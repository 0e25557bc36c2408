/** After the delay consent: back to the breakdown list for "support", else to the visit list. */
export function delayConsentNextRoute(kind: string): string {
  return kind === 'support' ? '/support' : '/do-service';
}
