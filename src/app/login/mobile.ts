import { latinDigits } from '../shared/digits';

/** The number as the customer meant it: a leading 0 is put in front when missing. */
export function withLeadingZero(text: string | null | undefined): string {
  const value = text ?? '';
  return value.startsWith('0') ? value : '0' + value;
}

/** "09" followed by at least nine more Latin digits, and nothing else. */
export function isMobile(text: string): boolean {
  return /^09[0-9]{9,}$/.test(text);
}

/**
 * The number to test and send: digits typed on a Persian or Arabic keyboard as Latin ones, then the
 * leading 0 where it is missing.
 */
export function mobileNumber(text: string | null | undefined): string {
  return withLeadingZero(latinDigits(text ?? ''));
}
