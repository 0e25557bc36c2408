/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits. */
const NATIVE_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** The text with Persian and Arabic-Indic digits written as Latin digits; everything else stays. */
export function latinDigits(text: string): string {
  return text.replace(NATIVE_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
