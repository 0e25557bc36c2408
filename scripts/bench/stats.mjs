// Small statistics of the bench: medians, spreads and ratios of repeated runs.

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median, lowest and highest of a list of runs. */
export function summary(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  return { median: median(finite), min: Math.min(...finite), max: Math.max(...finite), n: finite.length };
}

export const round1 = (v) => Math.round(v * 10) / 10;
export const round2 = (v) => Math.round(v * 100) / 100;
export const ms = (v) => (Number.isFinite(v) ? String(Math.round(v)) : 'n/a');

/** "1.23×" */
export const times = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : 'n/a');

/** "123 (110–140)" */
export function spread(s, format = ms) {
  return `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
}
