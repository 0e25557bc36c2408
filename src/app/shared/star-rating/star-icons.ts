import { Icons } from '../icons';

export type StarIcon = typeof Icons.star | typeof Icons.starHalf | typeof Icons.starOutline;

/**
 * The icon of each of `max` stars for a value: full up to the value, a half star where at least half
 * of a star remains (only when halves are allowed), empty after. A missing or non-finite value shows
 * empty stars; values beyond the range are clamped.
 */
export function starIcons(value: number | null | undefined, max: number, halves: boolean): StarIcon[] {
  const count = Number.isFinite(max) && max > 0 ? Math.floor(max) : 0;
  const v = typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), count) : 0;
  return Array.from({ length: count }, (_, i) => {
    const star = i + 1;
    if (v >= star) {
      return Icons.star;
    }
    return halves && v >= star - 0.5 ? Icons.starHalf : Icons.starOutline;
  });
}
