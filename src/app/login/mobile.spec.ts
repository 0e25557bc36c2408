/*
 * Checks the two number helpers in the order LoginPage.next uses them: first the leading 0, then
 * the test.
 */
import { isMobile, withLeadingZero } from './mobile';

describe('mobile number rule', () => {
  it.each([
    { typed: '9121234567', sent: '09121234567', ok: true },
    { typed: '09121234567', sent: '09121234567', ok: true },
    { typed: '91212345678', sent: '091212345678', ok: true },
    { typed: '0912123456', sent: '0912123456', ok: false },
    { typed: '08121234567', sent: '08121234567', ok: false },
    { typed: '۰۹۱۲۱۲۳۴۵۶۷', sent: '0۰۹۱۲۱۲۳۴۵۶۷', ok: false },
    { typed: '0912 123456', sent: '0912 123456', ok: false },
    { typed: '', sent: '0', ok: false },
    { typed: undefined, sent: '0', ok: false },
  ])('"$typed" becomes "$sent" and passes: $ok', ({ typed, sent, ok }) => {
    // A Persian zero is not "0", so a Latin 0 still goes in front.
    expect(withLeadingZero(typed)).toBe(sent);
    // Length has a lower limit only: "091212345678" with 12 digits passes, "0912123456" with 10
    // fails.
    expect(isMobile(withLeadingZero(typed))).toBe(ok);
  });
});
