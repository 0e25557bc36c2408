/** How an inspection card looks, by the inspection's `status`. */
export interface InspectionCard {
  statusClass: 'completed' | 'notCompleted';
  glyph: 'fa-check' | 'fa-fill-drip';
  label: string;
}

const FINISHED: InspectionCard = { statusClass: 'completed', glyph: 'fa-check', label: 'انجام شده' };
const UNDER_WAY: InspectionCard = { statusClass: 'notCompleted', glyph: 'fa-fill-drip', label: 'درحال انجام' };

/** Only "Don" (so spelled by the server) is a finished inspection. */
export function inspectionCard(status: string | null | undefined): InspectionCard {
  return status === 'Don' ? FINISHED : UNDER_WAY;
}
