/*
 * These tests cover the dashboard's tiles, its registration of the device's push id, and its
 * invitation. A dashboard compares the id in a page field with the one in the stored user record
 * and sends a PUT when they differ, so the tests vary when the id reaches the field. Signing out
 * and in again gives a new dashboard, while a return from a list gives none that sends again.
 * Where nothing may be sent, a list is opened first so that a stray request would already be in
 * the log.
 */
import {
  currentPath,
  customer,
  expect,
  fillIonInput,
  fireDeviceReady,
  ionButton,
  ionCard,
  menuItem,
  openApp,
  pressHardwareBack,
  provideFakePush,
  pushIdField,
  readStore,
  signIn,
  test,
  type HostClient,
} from '../support';
import type { Page } from '@playwright/test';

const c1 = customer('c1');
/**
 * The push-id update is the only PUT these tests expect, so the method alone is filter enough.
 */
const pushUpdates = async (host: HostClient) => (await host.apiLog()).filter((r) => r.method === 'PUT');

/** A later request that must come: a list opened from the dashboard's tile. */
async function openListFromDashboard(page: Page, tile = 'قرادادها', list = 'app-project'): Promise<void> {
  await ionCard(page.locator('app-home'), tile).click();
  // Ten cards mean the list's first page has been answered and drawn, so an earlier request from
  // the dashboard has had time to reach the log.
  await expect(page.locator(`${list} .list-item`)).toHaveCount(10);
}

/** Signs out through the menu and in again through the two sign-in screens: a new dashboard. */
async function signInAgain(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  await menuItem(page, 'خروج از حساب کاربری').click();
  // The login field may only be filled once the menu's sign-out has led to /login.
  await expect.poll(() => currentPath(page)).toBe('/login');
  await fillIonInput(page.locator('app-login ion-input'), c1.mobile);
  await ionButton(page.locator('app-login'), 'ادامه').click();
  await fillIonInput(page.locator('app-login-confirm ion-input'), c1.code);
  await ionButton(page.locator('app-login-confirm'), 'ادامه').click();
  await expect.poll(() => currentPath(page)).toBe('/home');
}

test.describe('dashboard', () => {
  test('every tile opens its route forward', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/home');
    const tiles = [
      ['قرادادها', '/project'],
      ['خرابیها', '/support'],
      ['سرویسها', '/do-service'],
      ['نارضایتیها', '/dissatisfaction'],
      ['امور مالی', '/financial'],
      ['بازرسیها', '/inspection'],
      ['درباره ما', '/about-us'],
      // The contact label carries a zero-width non-joiner between its last two words.
      ['تماس با\u200cما', '/contact-us'],
    ];
    for (const [label, path] of tiles) {
      await ionCard(page.locator('app-home'), label).click();
      await expect.poll(() => currentPath(page)).toBe(path);
      // Going back ends on /home only if the tile added a history entry; a tile that replaced the
      // dashboard would fail here.
      await page.goBack();
      await expect.poll(() => currentPath(page)).toBe('/home');
    }
  });

  test('an empty push-id field sends nothing', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/home');
    await expect(page.locator('app-home')).toBeVisible();
    await openListFromDashboard(page);
    expect(await pushUpdates(host)).toEqual([]);
  });

  test('a push id that arrives late is registered by the next dashboard; an equal one sends nothing', async ({
    page,
    host,
  }) => {
    await provideFakePush(page, { deviceId: 'device-new-7' });
    await signIn(page, 'c1');
    await openApp(page, '/home');
    await expect(page.locator('app-home')).toBeVisible();
    // The id arrives only after this dashboard is visible, so it fills the field too late to be
    // registered, and the log stays empty until the next dashboard.
    await fireDeviceReady(page);
    await expect(pushIdField(page)).toHaveValue('device-new-7');
    expect(await pushUpdates(host)).toEqual([]);

    // The second dashboard finds 'device-new-7' in the field and another id in the stored record,
    // which leads to exactly one PUT.
    await signInAgain(page);
    await expect.poll(async () => (await pushUpdates(host)).length).toBe(1);
    const [update] = await pushUpdates(host);
    expect(update.path).toBe(`/api/User/${c1.userId}`);
    // The body is compared as text, so the order and the capitals of its keys count, as does any
    // extra key.
    expect(update.body).toBe(JSON.stringify({ Id: c1.userId, PusheId: 'device-new-7' }));
    // The stored record is JSON text and is written only after the update is answered, hence the
    // poll. The '{}' fallback turns a missing record into undefined instead of a parse error.
    await expect.poll(async () => JSON.parse((await readStore(page)).user ?? '{}').pusheId).toBe('device-new-7');

    // The stored id now equals the field: the next dashboard sends nothing.
    await signInAgain(page);
    await openListFromDashboard(page);
    // Still the one PUT from before: the third dashboard has compared equal ids.
    expect(await pushUpdates(host)).toHaveLength(1);
  });

  test('a push id that differs from the stored one is registered once; a return to the dashboard sends nothing', async ({
    page,
    host,
  }) => {
    await provideFakePush(page, { deviceId: 'device-new-9' });
    // The device reports ready as the start page loads, before the dashboard reads the field.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => document.dispatchEvent(new Event('deviceready'))),
    );
    await signIn(page, 'c1');
    await openApp(page, '/home');

    await expect.poll(async () => (await pushUpdates(host)).length).toBe(1);
    const [update] = await pushUpdates(host);
    expect(update.path).toBe(`/api/User/${c1.userId}`);
    expect(update.body).toBe(JSON.stringify({ Id: c1.userId, PusheId: 'device-new-9' }));
    // The overlay has to close before the next tap can reach the tile.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await ionCard(page.locator('app-home'), 'قرادادها').click();
    await expect.poll(() => currentPath(page)).toBe('/project');
    await pressHardwareBack(page);
    await expect.poll(() => currentPath(page)).toBe('/home');
    // The financial list has not been opened in this test yet, so its ten cards can only come from
    // a new load and not from the project list just left.
    await openListFromDashboard(page, 'امور مالی', 'app-financial');
    expect(await pushUpdates(host)).toHaveLength(1);
  });

  test('a failed push-id update leaves the stored record as it was', async ({ page, host }) => {
    await provideFakePush(page, { deviceId: 'device-new-8' });
    await signIn(page, 'c1');
    await openApp(page, '/home');
    await fireDeviceReady(page);
    await expect(pushIdField(page)).toHaveValue('device-new-8');
    // The failure is set after the first dashboard, which sends nothing, and before the second
    // one, whose PUT it answers with a 500.
    await host.override({ method: 'PUT', path: `/api/User/${c1.userId}`, status: 500, body: 'x', raw: true });

    await signInAgain(page);
    await expect.poll(async () => (await pushUpdates(host)).length).toBe(1);
    // Once the overlay is gone the failed answer has been handled, so a wrong write to the store
    // would be visible below.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The record keeps 'pushe-c1-0001' and not 'device-new-8', so the stored id goes on differing
    // from the field.
    expect(JSON.parse((await readStore(page)).user ?? '{}').pusheId).toBe('pushe-c1-0001');
  });

  test('the invitation shares the text with the referral code and the invitation link', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { __shared: unknown[] }).__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          (window as unknown as { __shared: unknown[] }).__shared.push(data);
          return Promise.resolve();
        },
      });
      // Answering true lets code that asks first go on to share.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    });
    await signIn(page, 'c1');
    await openApp(page, '/home');
    await ionCard(page.locator('app-home'), 'دعوت دوستان').click();

    // One entry means one share per tap. The referral code in the text is the same value as the
    // stored push id, and the line break is \r\n.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
      {
        text: 'برنامه ویرناک را از طریق لینک زیر به سایر دوستان معرفی کنید\r\nکد معرفی شما : pushe-c1-0001',
        url: 'https://www.example.com/invite',
      },
    ]);
    expect(currentPath(page)).toBe('/home');
  });
});
