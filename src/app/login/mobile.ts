/** The number as the customer meant it: a leading 0 is put in front when missing. */
export function withLeadingZero(text: string | null | undefined): string {
  const value = text ?? '';
  return value.startsWith('0') ? value : '0' + value;
}

/** "09" followed by at least nine more Latin digits, and nothing else. */
export function isMobile(text: string): boolean {
  return /^09[0-9]{9,}$/.test(text);
}
