/*
 * Checks what surrounds the screens: where a start leads, the offline alert, the side menu,
 * sign-out and the hardware back button. Stored sign-ins, init scripts and the window.close
 * counter are set up before openApp, because they have to be in place when the app starts. From
 * then on the tests act as the customer does and poll the address, since a navigation finishes
 * some time after the tap that began it. Back-button results are read from two sides: the number
 * of close calls and the address.
 */
import {
  currentPath,
  customer,
  expect,
  fillIonInput,
  ionAlert,
  ionButton,
  menuItem,
  openApp,
  pressHardwareBack,
  readStore,
  signIn,
  tapWhenStill,
  test,
} from '../support';

/** Records window.close, which the app calls to close itself where the device has no exit. */
async function watchClose(page: import('@playwright/test').Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replacement from its
  // first moment. It has to be added before openApp. It runs again at each page load and sets the
  // count back to 0, so a test that compares counts must stay within one load.
  await page.addInitScript(() => {
    (window as unknown as { __closed: number }).__closed = 0;
    // The replacement only counts and leaves the page open, so a test can still read the address
    // after the app has closed itself.
    window.close = () => {
      (window as unknown as { __closed: number }).__closed++;
    };
  });
}
/**
 * Gives the total since the page load, not the closes since the last look. Three closes in one
 * test therefore read 1, 2 and 3.
 */
const closeCount = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __closed: number }).__closed);

/**
 * The menu button is looked up inside app-home, so the dashboard must be the current screen before
 * this is called.
 */
async function openMenu(page: import('@playwright/test').Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  // Waiting for the class means that callers look for entries in a menu that has been opened.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('shell', () => {
  test('without a stored token the mobile-number screen opens once', async ({ page, host }) => {
    await openApp(page, '/');
    await expect.poll(() => currentPath(page)).toBe('/login');
    // The start without a token has to be settled from the store alone, with no question to the
    // host. One early look could miss a late request, so the log is read again at the end.
    expect(await host.apiLog()).toEqual([]);
    // A later request that must come: the code request typed on that screen, the only request.
    await fillIonInput(page.locator('app-login ion-input'), customer('c1').mobile);
    // Counts the screens in the page, as a second navigation to the same address could leave
    // another one there.
    await expect(page.locator('app-login')).toHaveCount(1);
    await tapWhenStill(ionButton(page.locator('app-login'), 'ادامه'));
    await expect.poll(() => currentPath(page)).toBe(`/login-confirm/${customer('c1').mobile}`);
    // The exact list proves two things: the start sent nothing late, and one tap sent one code
    // request.
    expect((await host.apiLog()).map((r) => r.path)).toEqual(['/api/User/SendCode']);
  });

  test('the connectivity alert shows once while offline and closes when back online', async ({ page, context }) => {
    await signIn(page, 'c1');
    await openApp(page, '/home');
    await expect(page.locator('app-home')).toBeVisible();
    // The starting state: without it, an alert that was already open would pass for the answer to
    // going offline.
    await expect(ionAlert(page)).toHaveCount(0);
    // On a device the app's files are local; here the alert's code must be fetched before going offline.
    await page.evaluate(async () => {
      // componentOnReady resolves once the component's code has loaded. The element is then
      // removed, so the counts below see only the app's own alert.
      const alert = document.createElement('ion-alert') as HTMLElement & { componentOnReady(): Promise<unknown> };
      document.body.appendChild(alert);
      await alert.componentOnReady();
      alert.remove();
    });

    // The browser itself reports the lost connection to the page, so the app gets a real offline
    // event here; the one dispatched further down is made by hand.
    await context.setOffline(true);
    await expect(ionAlert(page)).toContainText('عدم اتصال به اینترنت');
    await expect(ionAlert(page)).toContainText(
      'اتصال شما به اینترنت برقرار نیست. برای استفاده از برنامه به اینترنت متصل شوید.',
    );
    // A second disconnect event changes nothing.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await expect(ionAlert(page)).toHaveCount(1);
    // A tap on the backdrop does not close it.
    await page.mouse.click(10, 10);
    // The point 10,10 is in the corner of the viewport, away from the alert box in the middle, so
    // the tap lands on the backdrop.
    await expect(ionAlert(page)).toHaveCount(1);

    // Nothing is tapped after this: the app has to close the alert by itself.
    await context.setOffline(false);
    await expect(ionAlert(page)).toHaveCount(0);
  });

  test('a start without connection shows the alert at once', async ({ page }) => {
    // The page itself must load, so the device reports no connection instead of the network failing.
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false }));
    // No offline event fires in this test, so the alert depends on the app looking at
    // navigator.onLine when it starts.
    await signIn(page, 'c1');
    await openApp(page, '/home');
    await expect(ionAlert(page)).toContainText('عدم اتصال به اینترنت');
  });

  test('sign-out clears the store, opens the mobile-number screen, and the next sign-in shows its own name', async ({
    page,
  }) => {
    const c1 = customer('c1');
    const c2 = customer('c2');
    await signIn(page, c1);
    await openApp(page, '/home');
    await openMenu(page);
    // Shows that the name was in the menu at all, which gives the check for its absence after
    // sign-out its meaning.
    await expect(menuItem(page, c1.displayName)).toBeVisible();

    await menuItem(page, 'خروج از حساب کاربری').click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    // All three entries must be gone, not just the access token.
    expect(await readStore(page)).toEqual({ accessToken: null, refreshToken: null, user: null });
    await expect(page.locator('ion-menu')).not.toContainText(c1.displayName);

    // From here to the end there is no page load. A name that the running app still held in memory
    // would therefore turn up in the menu after the second sign-in.
    await fillIonInput(page.locator('app-login ion-input'), c2.mobile);
    await ionButton(page.locator('app-login'), 'ادامه').click();
    await expect.poll(() => currentPath(page)).toBe(`/login-confirm/${c2.mobile}`);
    await fillIonInput(page.locator('app-login-confirm ion-input'), c2.code);
    await ionButton(page.locator('app-login-confirm'), 'ادامه').click();
    await expect.poll(() => currentPath(page)).toBe('/home');
    await openMenu(page);
    await expect(menuItem(page, c2.displayName)).toBeVisible();
    await expect(page.locator('ion-menu')).not.toContainText(c1.displayName);
  });

  test('the menu entries open their screens', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/home');
    for (const { label, path } of [
      { label: 'حساب های بانکی', path: '/bank-account' },
      { label: 'بروز رسانی', path: '/upgrade' },
      { label: 'قوانین و مقررات', path: '/terms' },
      { label: 'راهنما', path: '/help' },
      { label: 'پیشخوان', path: '/home' },
    ]) {
      // openMenu needs the dashboard, and each entry may have led away from it. The first round is
      // already there and skips the load.
      if (currentPath(page) !== '/home') {
        await page.goto('/home');
      }
      await openMenu(page);
      await menuItem(page, label).click();
      await expect.poll(() => currentPath(page)).toBe(path);
    }
  });

  test('the code-entry screen, the dashboard after sign-in and the mobile-number screen after sign-out are roots', async ({
    page,
  }) => {
    const c1 = customer('c1');
    // No signIn here: the test walks through the sign-in by hand, in a single page load, so the
    // close count carries on from screen to screen.
    await watchClose(page);
    await openApp(page, '/login');
    await fillIonInput(page.locator('app-login ion-input'), c1.mobile);
    await ionButton(page.locator('app-login'), 'ادامه').click();
    await expect.poll(() => currentPath(page)).toBe(`/login-confirm/${c1.mobile}`);

    // Each of the three closes the app on the back button and stays where it is.
    await pressHardwareBack(page);
    await expect.poll(() => closeCount(page)).toBe(1);
    // A step back to the mobile-number screen would change the address, so this shows that the
    // code screen has nothing beneath it.
    expect(currentPath(page)).toBe(`/login-confirm/${c1.mobile}`);

    await fillIonInput(page.locator('app-login-confirm ion-input'), c1.code);
    await ionButton(page.locator('app-login-confirm'), 'ادامه').click();
    await expect.poll(() => currentPath(page)).toBe('/home');
    await pressHardwareBack(page);
    await expect.poll(() => closeCount(page)).toBe(2);
    // Likewise, a step back from the dashboard must not return to the code screen.
    expect(currentPath(page)).toBe('/home');

    await openMenu(page);
    await menuItem(page, 'خروج از حساب کاربری').click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    await pressHardwareBack(page);
    await expect.poll(() => closeCount(page)).toBe(3);
    expect(currentPath(page)).toBe('/login');
  });

  test('the hardware back button goes back one screen, and on a root screen closes the app', async ({ page }) => {
    await watchClose(page);
    await signIn(page, 'c1');
    await openApp(page, '/home');
    await page.locator('app-home .tile').first().click();
    await expect.poll(() => currentPath(page)).toBe('/project');

    await pressHardwareBack(page);
    await expect.poll(() => currentPath(page)).toBe('/home');
    // On a screen opened from the dashboard the button only steps back; the first close may come
    // with the next press, on the dashboard itself.
    expect(await closeCount(page)).toBe(0);

    await pressHardwareBack(page);
    await expect.poll(() => closeCount(page)).toBe(1);
    expect(currentPath(page)).toBe('/home');
  });
});
