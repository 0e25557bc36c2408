/*
 * Pins the texts and the finished rule of the inspection detail, mostly at their edges: unlisted
 * names, wrong types and missing values.
 */
import { getIntroduceFriends, getMethodIntroduction, isFinished } from './inspection-texts';

describe('inspection detail texts', () => {
  it.each([
    ['WebSite', 'وب سایت'],
    ['Friends', 'دوستان'],
    ['Ads', 'تبلیغات درون شهری'],
    ['Network', 'شبکه های مجازی'],
    ['None', 'نامشخص'],
    ['website', 'نامشخص'],
    ['toString', 'نامشخص'],
    ['', 'نامشخص'],
    [null, 'نامشخص'],
    [undefined, 'نامشخص'],
  ])('introduction %s → %s', (method, text) => {
    // Lookup is case-sensitive, so "website" is unknown. "toString" is unknown too, which a plain
    // object used as the table would break through its inherited members.
    expect(getMethodIntroduction(method)).toBe(text);
  });

  it.each([
    [1, 'بله'],
    [2, 'خیر'],
    [0, 'نامشخص'],
    [3, 'نامشخص'],
    ['1', 'نامشخص'],
    [null, 'نامشخص'],
    [undefined, 'نامشخص'],
  ])('recommendation %j → %s', (value, text) => {
    // The cast lets the text "1" past the type check; the switch compares strictly, so it reads as
    // unknown.
    expect(getIntroduceFriends(value as number)).toBe(text);
  });

  it.each([
    ['Don', true],
    ['Confirme', true],
    ['Doing', false],
    ['None', false],
    ['Done', false],
    [undefined, false],
  ])('status %s finished: %s', (status, finished) => {
    expect(isFinished(status)).toBe(finished);
  });
});
