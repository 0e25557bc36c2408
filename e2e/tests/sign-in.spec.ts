/*
 * Walks through both sign-in screens and checks what the customer sees, what reaches the host and
 * what ends up in the store. A mobile number leads to a code request, the code to a token request,
 * and the token to a user-info request that opens the dashboard. The tests stop this chain at
 * different links, by bad input or by an override on the host, and check how far the store was
 * filled. An override must be in place before the tap that sends its request, and a fake clock
 * before the page loads.
 */
import {
  STORE_KEYS,
  byText,
  currentPath,
  customer,
  expect,
  fillIonInput,
  headerValue,
  ionButton,
  ionInputField,
  ionToast,
  openApp,
  readStore,
  signIn,
  tapWhenStill,
  test,
} from '../support';

/**
 * Both the mobile number, 09120000001, and the code, 01234, begin with 0, so a value that was
 * turned into a number on its way would show up as a mismatch.
 */
const c1 = customer('c1');
/**
 * Finds the ion-input element, which is what fillIonInput takes; checks of the shown value go
 * through ionInputField.
 */
const mobileField = (page: import('@playwright/test').Page) => page.locator('app-login ion-input');
const codeField = (page: import('@playwright/test').Page) => page.locator('app-login-confirm ion-input');

/** The code screen as the customer reaches it: through the mobile-number screen. */
async function openCodeScreen(page: import('@playwright/test').Page): Promise<void> {
  // This path sends a real code request, so in tests that use it the host's log begins with one
  // SendCode entry.
  await openApp(page, '/login');
  await fillIonInput(mobileField(page), c1.mobile);
  await ionButton(page.locator('app-login'), 'ادامه').click();
  await expect(page.locator('app-login-confirm')).toBeVisible();
}

test.describe('mobile-number screen', () => {
  // Digits are turned into Latin ones and a missing leading 0 is added: 9120000001 has ten digits
  // and goes out as 09120000001. A number that has its 0 stays as it is. The third case ends up
  // with twelve digits and still passes, so eleven is not an upper limit.
  for (const { typed, sent } of [
    { typed: '9120000001', sent: '09120000001' },
    { typed: '09120000001', sent: '09120000001' },
    { typed: '91200000011', sent: '091200000011' },
    // The customers' own keyboards: Persian and Arabic-Indic digits, mixed ones too.
    { typed: '۰۹۱۲۰۰۰۰۰۰۱', sent: '09120000001' },
    { typed: '٠٩١٢٠٠٠٠٠٠١', sent: '09120000001' },
    { typed: '۹۱۲0000001', sent: '09120000001' },
  ]) {
    test(`"${typed}" passes and asks for a code for ${sent}`, async ({ page, host }) => {
      await openApp(page, '/login');
      await fillIonInput(mobileField(page), typed);
      await tapWhenStill(ionButton(page.locator('app-login'), 'ادامه'));

      // Compared as a whole list, so a second request from the same tap would fail the test.
      await expect.poll(async () => (await host.apiLog()).map((r) => r.path + '?' + r.query)).toEqual([
        `/api/User/SendCode?mobile=${sent}`,
      ]);
      const request = (await host.apiLog()).find((r) => r.path === '/api/User/SendCode')!;
      // Nobody is signed in yet, and in that state the header carries the text null in place of a
      // token. The token request further down differs: it has no such header.
      expect(headerValue(request, 'authorization')).toBe('Bearer null');
      expect(headerValue(request, 'content-type')).toBe('application/json');
    });
  }

  // Refused for different reasons: 0912000000 is one digit short even with its 0, 08120000001 does
  // not start with 09, and 0912000000x ends in a letter. The Persian cases repeat the wrong start
  // and the missing digit, so the rule has to hold after the digits are converted.
  for (const typed of ['', '0912000000', '08120000001', '۰۸۱۲۰۰۰۰۰۰۱', '۰۹۱۲۰۰۰۰۰۰', '0912000000x']) {
    test(`"${typed}" is refused and nothing is sent`, async ({ page, host }) => {
      await openApp(page, '/login');
      if (typed) {
        await fillIonInput(mobileField(page), typed);
      }
      await tapWhenStill(ionButton(page.locator('app-login'), 'ادامه'));

      await expect(ionToast(page)).toContainText('شماره تلفن خود را به شکل صحیح وارد کنید.');
      // Read after the toast, when the tap has been handled; before that an empty log would prove
      // little.
      expect(await host.apiLog()).toEqual([]);
    });
  }

  test('a number typed in Persian digits shows in Latin ones once sent', async ({ page }) => {
    await openApp(page, '/login');
    await fillIonInput(mobileField(page), '۹۱۲۰۰۰۰۰۰۱');
    await tapWhenStill(ionButton(page.locator('app-login'), 'ادامه'));
    // Ten Persian digits were typed, and the address has eleven Latin ones: the converted number
    // with its added 0 is what the next screen receives.
    await expect.poll(() => currentPath(page)).toBe(`/login-confirm/${c1.mobile}`);
    await expect(byText(page.locator('app-login-confirm'), 'کد تایید به شماره')).toContainText(c1.mobile);
  });

  test('a refused mobile number shows in Latin digits with its leading 0', async ({ page }) => {
    await openApp(page, '/login');
    await fillIonInput(mobileField(page), '۸۱۲۰۰۰۰۰۰۰۱');
    await tapWhenStill(ionButton(page.locator('app-login'), 'ادامه'));
    await expect(ionToast(page)).toContainText('شماره تلفن خود را به شکل صحیح وارد کنید.');
    // The field is rewritten even though the number is refused. Eleven typed digits starting with
    // 8 become twelve starting with 08, which still breaks the rule because of that start.
    await expect(ionInputField(mobileField(page))).toHaveValue('081200000001');
  });

  test('an unknown number or a server error gets the no-such-user toast', async ({ page, host }) => {
    await openApp(page, '/login');
    // Well formed, so it passes the screen's own rule and the refusal has to come from the host's
    // answer.
    await fillIonInput(mobileField(page), '09129999999');
    await ionButton(page.locator('app-login'), 'ادامه').click();
    await expect(ionToast(page)).toContainText('چنین کاربری وجود ندارد');
    expect(currentPath(page)).toBe('/login');

    // Now a number that exists, with a failing host: the customer gets the same text as for an
    // unknown number.
    await host.override({ method: 'GET', path: '/api/User/SendCode', status: 500, body: 'down', raw: true });
    await fillIonInput(mobileField(page), c1.mobile);
    await ionButton(page.locator('app-login'), 'ادامه').click();
    // The first toast may still be showing. With two matches a plain locator would be ambiguous,
    // so the last one is taken.
    await expect(ionToast(page).last()).toContainText('چنین کاربری وجود ندارد');
  });

  test('a known number opens the code screen as the new root', async ({ page }) => {
    await openApp(page, '/login');
    await fillIonInput(mobileField(page), c1.mobile);
    await ionButton(page.locator('app-login'), 'ادامه').click();

    await expect.poll(() => currentPath(page)).toBe(`/login-confirm/${c1.mobile}`);
    await expect(byText(page.locator('app-login-confirm'), 'کد تایید به شماره')).toContainText(
      `کد تایید به شماره ${c1.mobile} ارسال شد.`,
    );
  });

  test('opening the screen clears a stored sign-in', async ({ page }) => {
    // The script runs at each page load, so the mark in sessionStorage limits the filling to the
    // first one; otherwise a reload would put the entries back after the app had cleared them. The
    // keys are passed as an argument because the function runs in the browser and cannot see this
    // module's variables.
    await page.addInitScript((keys) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const key of Object.values(keys)) localStorage.setItem(key, JSON.stringify('x'));
      }
    }, STORE_KEYS);
    await openApp(page, '/login');
    await expect.poll(() => readStore(page)).toEqual({ accessToken: null, refreshToken: null, user: null });
  });
});

test.describe('code-entry screen', () => {
  test('counts down from 01:59 and shows the resend button at 120 s', async ({ page }) => {
    // Installed before the page loads, so that the app's countdown is built on the fake clock.
    await page.clock.install();
    await openCodeScreen(page);
    const screen = page.locator('app-login-confirm');

    await page.clock.runFor(1000);
    // The countdown is the second b element of the screen. It starts from 120 s, so one second
    // later it reads 01:59.
    await expect(screen.locator('b').nth(1)).toHaveText('01:59');
    await page.clock.runFor(60_000);
    // 61 s have been run by now and 59 are left.
    await expect(screen.locator('b').nth(1)).toHaveText('00:59');
    await page.clock.runFor(58_000);
    await expect(screen.locator('b').nth(1)).toHaveText('00:01');
    // With 119 s run and one left the button must still be missing; the next second brings 00:00
    // and the button together.
    await expect(ionButton(screen, 'ارسال مجدد')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(screen.locator('b').nth(1)).toHaveText('00:00');
    await expect(ionButton(screen, 'ارسال مجدد')).toBeVisible();
  });

  test('a failed resend shows the button again; a successful one counts from 01:59', async ({ page, host }) => {
    await page.clock.install();
    await openCodeScreen(page);
    const screen = page.locator('app-login-confirm');
    await page.clock.runFor(120_000);

    // Set after the first code request has been answered, so its single use falls on the first
    // resend. The second resend gets the host's normal answer.
    await host.override({ method: 'GET', path: '/api/User/SendCode', times: 1, status: 500, body: 'x', raw: true });
    await ionButton(screen, 'ارسال مجدد').click();
    await expect(ionToast(page)).toContainText('عملیات با خطا مواجه شد');
    await expect(ionButton(screen, 'ارسال مجدد')).toBeVisible();
    // A failed resend must not start a new countdown.
    await expect(screen.locator('b').nth(1)).toHaveText('00:00');

    await ionButton(screen, 'ارسال مجدد').click();
    await expect(ionButton(screen, 'ارسال مجدد')).toHaveCount(0);
    // The countdown starts again only once the answer has been handled and the overlay closed.
    await expect.poll(async () => (await host.apiLog()).filter((r) => r.path === '/api/User/SendCode').length).toBe(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.clock.runFor(1000);
    // One second after the restart, so 119 of the 120 s are left, as on the first run.
    await expect(screen.locator('b').nth(1)).toHaveText('01:59');
  });

  test('a wrong code is refused and the store stays empty', async ({ page, host }) => {
    await openCodeScreen(page);
    await fillIonInput(codeField(page), '99999');
    await ionButton(page.locator('app-login-confirm'), 'ادامه').click();

    await expect(ionToast(page)).toContainText('کد امنیتی وارد شده نامعتبر است.');
    expect((await readStore(page)).accessToken).toBeNull();
    // The chain ends at the refused token request: no user info is asked for.
    expect((await host.apiLog()).map((r) => r.path)).toEqual(['/api/User/SendCode', '/login']);
  });

  // Both keyboards type the same code, 01234, but with different Unicode digits, so each set needs
  // its own conversion.
  for (const [keyboard, typed] of [
    ['Persian', '۰۱۲۳۴'],
    ['Arabic-Indic', '٠١٢٣٤'],
  ]) {
    test(`the right code in ${keyboard} digits is sent in Latin ones and signs in`, async ({ page, host }) => {
      await openCodeScreen(page);
      await fillIonInput(codeField(page), typed);
      await tapWhenStill(ionButton(page.locator('app-login-confirm'), 'ادامه'));

      await expect.poll(() => currentPath(page)).toBe('/home');
      const tokenRequest = (await host.apiLog()).find((r) => r.path === '/login')!;
      // The code has to arrive as 01234: treated as a number it would lose its 0 and go out as
      // 1234.
      expect(tokenRequest.body).toBe(`username=${c1.mobile}&password=${c1.code}&grant_type=password`);
      expect((await readStore(page)).accessToken).toBeTruthy();
    });
  }

  test('a wrong code typed in Persian digits shows in Latin ones after the refusal', async ({ page }) => {
    await openCodeScreen(page);
    await fillIonInput(codeField(page), '۹۹۹۹۹');
    await tapWhenStill(ionButton(page.locator('app-login-confirm'), 'ادامه'));
    await expect(ionToast(page)).toContainText('کد امنیتی وارد شده نامعتبر است.');
    // As on the mobile-number screen, the conversion stays visible in the field after a refusal.
    await expect(ionInputField(codeField(page))).toHaveValue('99999');
  });

  test('the right code (with its leading 0) signs in and opens the dashboard as root', async ({ page, host }) => {
    await openCodeScreen(page);
    await fillIonInput(codeField(page), c1.code);
    await ionButton(page.locator('app-login-confirm'), 'ادامه').click();

    await expect.poll(() => currentPath(page)).toBe('/home');
    await expect(page.locator('app-home')).toBeVisible();

    // Taken once the dashboard is open, by which time the token and user-info requests must both
    // be in the log.
    const log = await host.apiLog();
    const tokenRequest = log.find((r) => r.path === '/login')!;
    expect(tokenRequest.method).toBe('POST');
    expect(tokenRequest.body).toBe(`username=${c1.mobile}&password=${c1.code}&grant_type=password`);
    // The token request is a form post, while the code request declares JSON; headers shared by
    // both would break one of these checks.
    expect(headerValue(tokenRequest, 'content-type')).toBe('application/x-www-form-urlencoded');
    expect(headerValue(tokenRequest, 'authorization')).toBeUndefined();

    const store = await readStore(page);
    const info = log.find((r) => r.path === '/api/User/GetInfo')!;
    // The user info is asked for with the token just received, so the token has to be available
    // before that request is built.
    expect(headerValue(info, 'authorization')).toBe(`Bearer ${store.accessToken}`);
    expect(store.accessToken).toBeTruthy();
    expect(store.refreshToken).toBeTruthy();
    // The store holds the customer as JSON text, which is parsed first. toMatchObject allows
    // further fields in the record.
    expect(JSON.parse(store.user!)).toMatchObject({ id: c1.userId, displayName: c1.displayName });
  });

  // The second and third answers report success, so the app must look at the record itself. The
  // text c1 is not empty, and a check that something is there would let it through.
  for (const [name, answer] of [
    ['a failed user-info request', { status: 500, body: 'x', raw: true }],
    ['a "Successful" user info without a record', { body: { resultStatus: 'Successful', data: null } }],
    ['a "Successful" user info whose record is a text', { body: { resultStatus: 'Successful', data: 'c1' } }],
  ] as const) {
    test(`${name} keeps the tokens and the customer on the screen`, async ({ page, host }) => {
      // Without a limit on its uses, the override holds for the whole test.
      await host.override({ method: 'GET', path: '/api/User/GetInfo', ...answer });
      await openCodeScreen(page);
      await fillIonInput(codeField(page), c1.code);
      await ionButton(page.locator('app-login-confirm'), 'ادامه').click();

      await expect(ionToast(page)).toContainText('دریافت اطلاعات با خطا مواجه شد.');
      expect(currentPath(page)).toBe(`/login-confirm/${c1.mobile}`);
      const store = await readStore(page);
      expect(store.accessToken).toBeTruthy();
      // The sign-in stops halfway: the tokens from the answered token request are stored, but no
      // customer is.
      expect(store.user).toBeNull();
    });
  }

  test('a token answer without an access token counts as a wrong code', async ({ page, host }) => {
    // The host answers normally here and even sends a refresh token, so the app has to notice the
    // missing access token itself.
    await host.override({ method: 'POST', path: '/login', body: { refresh_token: 'refresh-without-access-token' } });
    await openCodeScreen(page);
    await fillIonInput(codeField(page), c1.code);
    await ionButton(page.locator('app-login-confirm'), 'ادامه').click();
    await expect(ionToast(page)).toContainText('کد امنیتی وارد شده نامعتبر است.');
    expect((await readStore(page)).accessToken).toBeNull();
  });

  test('a number that fails the mobile rule opens the mobile-number screen', async ({ page, host }) => {
    // With a stored token the shell itself does not send the app to sign-in.
    await signIn(page, 'c1');
    // Opened by address, so the number skips the check on the mobile-number screen; 12345 does not
    // start with 09 and is too short.
    await openApp(page, '/login-confirm/12345');
    await expect.poll(() => currentPath(page)).toBe('/login');
    // Neither a code nor a token may be asked for with such a number, not even before the screen
    // changes.
    expect((await host.apiLog()).filter((r) => r.path.startsWith('/api/User/SendCode') || r.path === '/login')).toEqual([]);
  });
});
