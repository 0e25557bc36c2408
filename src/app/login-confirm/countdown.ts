/** Two digits, with a "0" before a value below 10. */
export function padTime(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

/** The one-time-code countdown label, minutes and seconds: 119 → "01:59". */
export function timeLabel(seconds: number): string {
  const minutes = Math.floor((seconds % 3600) / 60);
  return padTime(minutes) + ':' + padTime(seconds % 60);
}
