/** Two digits at least: "0" before a value below 10. */
function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A whole number of seconds, 0 for anything that is no positive number. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** Hours (not wrapped at 24), minutes and seconds: 3724 → "01:02:04". The breakdown's countdown. */
export function hoursMinutesSeconds(seconds: number): string {
  const s = wholeSeconds(seconds);
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(twoDigits).join(':');
}

/** Minutes and seconds within the hour: 119 → "01:59". The one-time code's countdown. */
export function minutesSeconds(seconds: number): string {
  const s = wholeSeconds(seconds);
  return twoDigits(Math.floor((s % 3600) / 60)) + ':' + twoDigits(s % 60);
}
