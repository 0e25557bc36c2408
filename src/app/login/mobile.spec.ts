import { latinDigits } from '../shared/digits';
import { isMobile, mobileNumber, withLeadingZero } from './mobile';

describe('mobile number rule', () => {
  it.each([
    { typed: '9121234567', sent: '09121234567', ok: true },
    { typed: '09121234567', sent: '09121234567', ok: true },
    { typed: '91212345678', sent: '091212345678', ok: true },
    { typed: '0912123456', sent: '0912123456', ok: false },
    { typed: '08121234567', sent: '08121234567', ok: false },
    { typed: '0912 123456', sent: '0912 123456', ok: false },
    { typed: '', sent: '0', ok: false },
    { typed: undefined, sent: '0', ok: false },
    // The customers' own keyboards: Persian and Arabic-Indic digits count as Latin ones.
    { typed: '۰۹۱۲۱۲۳۴۵۶۷', sent: '09121234567', ok: true },
    { typed: '۹۱۲۱۲۳۴۵۶۷', sent: '09121234567', ok: true },
    { typed: '٠٩١٢١٢٣٤٥٦٧', sent: '09121234567', ok: true },
    { typed: '۰۹12٣٤٥۶۷۸۹', sent: '09123456789', ok: true },
    { typed: '۰۸۱۲۱۲۳۴۵۶۷', sent: '08121234567', ok: false },
    { typed: '۰۹۱۲۱۲۳۴۵', sent: '091212345', ok: false },
  ])('"$typed" becomes "$sent" and passes: $ok', ({ typed, sent, ok }) => {
    expect(mobileNumber(typed)).toBe(sent);
    expect(isMobile(mobileNumber(typed))).toBe(ok);
  });

  it('turns the digits Latin before the leading-0 rule, so a Persian leading zero is not doubled', () => {
    expect(withLeadingZero('۰۹۱۲')).toBe('0۰۹۱۲');
    expect(mobileNumber('۰۹۱۲')).toBe('0912');
  });
});

describe('latinDigits', () => {
  it('writes every Persian and Arabic-Indic digit as its Latin digit', () => {
    expect(latinDigits('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
    expect(latinDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  });

  it('leaves every other character as it is', () => {
    expect(latinDigits('کد ۱۲-ab 3٫4')).toBe('کد 12-ab 3٫4');
    expect(latinDigits('')).toBe('');
  });
});
