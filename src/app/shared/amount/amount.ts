// Grouping by threes with ",", at most three decimals, none when whole. Latin digits on purpose:
// the app's font draws them as Persian digits. Made on first use: making one is slow on a phone,
// and the module holding it is preloaded while the dashboard is in use.
let amountFormat: Intl.NumberFormat | undefined;
const format = () =>
  (amountFormat ??= new Intl.NumberFormat('en-US', { useGrouping: true, minimumFractionDigits: 0, maximumFractionDigits: 3 }));

/**
 * An amount as the financial screens show it: "1,250,000", "2.5", "1.235"; "" when there is none.
 * A number sent as text is read as that number; anything that is no finite number shows nothing.
 */
export function formatAmount(value: number | string | null | undefined): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return '';
  }
  return format().format(amount);
}
