import { DissatisfactionViewModel } from '../models/dissatisfaction.models';

/** How a complaint card looks and where a tap on it leads, by the complaint's `lastStatus`. */
export interface ComplaintCard {
  statusClass: 'completed' | 'notCompleted';
  glyph: 'fa-check' | 'fa-comment-times';
  label: string;
  /** The screen a tap opens, followed by the complaint's id; null: a tap does nothing. */
  opens: '/dissatisfaction-show/' | '/dissatisfaction-signature/' | null;
}

const AWAITING = { statusClass: 'notCompleted', glyph: 'fa-comment-times', label: 'منتظر اقدام' } as const;

const CARDS = new Map<string, ComplaintCard>([
  ['Done', { statusClass: 'completed', glyph: 'fa-check', label: 'انجام شده', opens: '/dissatisfaction-show/' }],
  ['New', { ...AWAITING, opens: '/dissatisfaction-show/' }],
  ['None', { ...AWAITING, opens: '/dissatisfaction-show/' }],
  // A complaint in handling waits for the customer's signature.
  ['Doing', { ...AWAITING, opens: '/dissatisfaction-signature/' }],
]);

// A status the app does not know is shown as waiting, and opens nothing.
const UNKNOWN: ComplaintCard = { ...AWAITING, opens: null };

export function complaintCard(lastStatus: string | null | undefined): ComplaintCard {
  return (typeof lastStatus === 'string' && CARDS.get(lastStatus)) || UNKNOWN;
}

/** The route a tap on the complaint's card opens, or null. */
export function complaintRoute(record: Pick<DissatisfactionViewModel, 'id' | 'lastStatus'>): string | null {
  const opens = complaintCard(record.lastStatus).opens;
  return opens === null ? null : opens + record.id;
}
