/*
 * Checks that the stored token is read once per check object and that a missing one leads to the
 * sign-in page. The fakes hold the stored token and record forward navigation, so each test sets
 * the token before its first `check()`.
 */
import { TestBed } from '@angular/core/testing';

import { SessionService } from '../../services/session.service';
import { ScreenFakes } from '../../../testing/screen-fakes';
import { injectSignInCheck } from './sign-in-check';

describe('SignInCheck', () => {
  let fakes: ScreenFakes;

  beforeEach(() => {
    fakes = new ScreenFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
  });

  // The class injects in its field initialisers, hence the injection context. Constructing it
  // reads nothing yet.
  const make = () => TestBed.runInInjectionContext(() => injectSignInCheck());

  // An empty stored token counts as none, just like null.
  it.each([
    { stored: 'T1', passes: true, token: 'T1', forward: [] },
    { stored: null, passes: false, token: '', forward: ['/login'] },
    { stored: '', passes: false, token: '', forward: ['/login'] },
  ])('stored $stored: passes $passes', async ({ stored, passes, token, forward }) => {
    fakes.token = stored;
    const check = make();
    expect(await check.check()).toBe(passes);
    expect(check.token).toBe(token);
    expect(fakes.forward).toEqual(forward);
  });

  it('reads the store once per screen, however often it is asked', async () => {
    const session = TestBed.inject(SessionService);
    const read = vi.spyOn(session, 'token');
    const check = make();
    // Both calls come before the read has settled, so they must share one promise. Clearing the
    // store afterwards shows that the first result is kept.
    const answers = await Promise.all([check.check(), check.check()]);
    fakes.token = null;
    expect(await check.check()).toBe(true);
    expect(answers).toEqual([true, true]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(check.token).toBe('T1');
  });

  it('opens the sign-in once for a screen without a token', async () => {
    fakes.token = null;
    const check = make();
    // The navigation sits inside the shared promise, so two callers still open one page.
    await Promise.all([check.check(), check.check()]);
    expect(fakes.forward).toEqual(['/login']);
  });
});
