// One tap, one action: a second tap on a button that opens an alert or starts a write, made while
// that alert or write is still open, does nothing; a confirmation sends one request.
import type { Page } from '@playwright/test';

import {
  alertButton,
  currentPath,
  customer,
  doubleTap,
  expect,
  fillIonInput,
  fillSignature,
  ionAlert,
  ionButton,
  ionCard,
  ionLoading,
  openApp,
  openCodeScreen,
  pickProject,
  signIn,
  test,
  type HostClient,
} from '../support';

const c1 = customer('c1');

/**
 * Reads the host's log afresh on each call and keeps the entries whose method and path both match
 * exactly. Call it after the write has landed, since it takes one snapshot and doesn't wait.
 */
const requests = async (host: HostClient, method: string, path: string) =>
  (await host.apiLog()).filter((r) => r.method === method && r.path === path);

/**
 * Each row becomes one generated test. Leaving out customer signs c1 in before the screen opens,
 * while null keeps the test signed out, which the two login rows need because they are themselves
 * the sign-in steps.
 */
const writes: {
  name: string;
  customer?: 'c1' | null;
  request: { method: string; path: string };
  /** Opens the screen and fills what the write needs. */
  ready(page: Page): Promise<void>;
  /** The button whose double tap starts the write. */
  button(page: Page): ReturnType<typeof ionButton>;
  /** Where the one successful write leads. */
  next: string;
}[] = [
  {
    name: 'the code request',
    customer: null,
    request: { method: 'GET', path: '/api/User/SendCode' },
    // The mobile number typed here comes back in this row's next path, so both must come from the
    // same customer record.
    async ready(page) {
      await openApp(page, '/login');
      await fillIonInput(page.locator('app-login ion-input'), c1.mobile);
    },
    button: (page) => ionButton(page.locator('app-login'), 'ادامه'),
    next: `/login-confirm/${c1.mobile}`,
  },
  {
    name: 'the token request',
    customer: null,
    request: { method: 'POST', path: '/login' },
    // Reaching the code screen is left to the shared helper, so only the code itself is entered
    // here; the double tap then sends it.
    async ready(page) {
      await openCodeScreen(page);
      await fillIonInput(page.locator('app-login-confirm ion-input'), c1.code);
    },
    button: (page) => ionButton(page.locator('app-login-confirm'), 'ادامه'),
    next: '/home',
  },
  ...[
    { name: 'a new breakdown report', tag: 'app-support-add', path: '/api/Support', code: 'PRJ-101', fields: [['ion-textarea', 'توضیح']], send: 'ثبت و اعلام خرابی', next: '/support' },
    { name: 'a new complaint', tag: 'app-dissatisfaction-add', path: '/api/Dissatisfaction', code: 'PRJ-101 ', fields: [['ion-input', 'موضوع'], ['ion-textarea', 'متن']], send: 'ارسال برای مدیریت', next: '/dissatisfaction' },
  ].map((f) => ({
    name: f.name,
    request: { method: 'POST', path: f.path },
    // The route is derived from the component tag by dropping its first four characters:
    // app-support-add opens /support-add. A form whose tag and route differ would need a route of
    // its own, as the signature rows have.
    async ready(page: Page) {
      await openApp(page, `/${f.tag.slice('app-'.length)}`);
      const form = page.locator(f.tag);
      // The project options must be in the DOM before one can be picked. Attached is the right
      // state to wait for, because Ionic doesn't display ion-select-option elements inside the
      // page.
      await expect(form.locator('app-project-picker ion-select-option').first()).toBeAttached();
      await pickProject(form, f.code);
      for (const [field, text] of f.fields) {
        await fillIonInput(form.locator(field), text);
      }
    },
    button: (page: Page) => ionButton(page.locator(f.tag), f.send),
    next: f.next,
  })),
  {
    name: 'a rating',
    request: { method: 'PUT', path: '/api/Support/309' },
    // The document number 309 ties the row together: it is in the route opened here, in the path
    // of the expected PUT and in the screen the write leads to.
    async ready(page) {
      await openApp(page, '/set-rating/309/support');
      // nth counts from zero, so index 4 is the fifth star.
      await page.locator('app-set-rating app-star-rating button.star').nth(4).click();
    },
    button: (page) => ionButton(page.locator('app-set-rating'), 'ثبت امتیاز'),
    next: '/support-show/309',
  },
  ...[
    { name: 'a breakdown signature', route: '/support-signature/307', tag: 'app-support-signature', path: '/api/Service/PostSignature', next: '/support' },
    { name: 'a visit signature', route: '/do-service-signature/406', tag: 'app-do-service-signature', path: '/api/Service/PostSignature', next: '/do-service' },
    { name: 'a delay consent', route: '/confirme-signature/407/service', tag: 'app-confirme-signature', path: '/api/Support/PostSignature', next: '/do-service' },
    { name: 'a complaint signature', route: '/dissatisfaction-signature/503', tag: 'app-dissatisfaction-signature', path: '/api/Dissatisfaction/PostSignature', next: '/dissatisfaction' },
  ].map((s) => ({
    name: s.name,
    request: { method: 'POST', path: s.path },
    // The route carries the document number but the expected request path doesn't, so two of these
    // rows can share /api/Service/PostSignature. Each test still counts its own request alone, as
    // the host's log is reset between tests.
    async ready(page: Page) {
      await openApp(page, s.route);
      await fillSignature(page.locator(s.tag));
    },
    button: (page: Page) => ionButton(page.locator(s.tag), 'تایید', { exact: true }),
    next: s.next,
  })),
];

test.describe('one tap, one action', () => {
  for (const write of writes) {
    test(`a double tap sends ${write.name} once`, async ({ page, host }) => {
      // The test is against null and not for a falsy value, because a row without the field has
      // undefined here and must sign in.
      if (write.customer !== null) {
        await signIn(page, 'c1');
      }
      await write.ready(page);

      await doubleTap(write.button(page));
      // Arrival on the next screen shows that the write has succeeded. The count below is read
      // once after that; polling for a length of one could pass on the first request before a
      // second one was logged.
      await expect.poll(() => currentPath(page)).toBe(write.next);
      expect(await requests(host, write.request.method, write.request.path)).toHaveLength(1);
    });
  }

  test('a double tap on the resend opens one code request', async ({ page, host }) => {
    // The fake clock has to be in place before the screen starts its countdown, otherwise that
    // timer would run on real time and runFor couldn't advance it.
    await page.clock.install();
    await openCodeScreen(page);
    // Two minutes of fake time run the first countdown out, which is when the resend button can be
    // tapped.
    await page.clock.runFor(120_000);
    const resend = ionButton(page.locator('app-login-confirm'), 'ارسال مجدد');

    await doubleTap(resend);
    // The button leaves the screen once the resend has been accepted, and the loading overlay must
    // be gone too before the clock is moved on.
    await expect(resend).toHaveCount(0);
    await expect(ionLoading(page)).toHaveCount(0);
    // The countdown runs again once, from 01:59.
    await page.clock.runFor(1000);
    // One second after the restart a single countdown reads 01:59. Two timers taking seconds off
    // the same counter would have it at 01:58.
    await expect(page.locator('app-login-confirm b').nth(1)).toHaveText('01:59');
    // Two in all: the request that led to the code screen and the one from the resend. A resend
    // that fired twice would make three.
    expect(await requests(host, 'GET', '/api/User/SendCode')).toHaveLength(2);
  });

  test('a double tap on the items notice opens one alert; a double tap on "بله" sends one notice', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-show/406');
    const link = page.locator('app-do-service-show').getByText('اطلاع رسانی به شرکت در خصوص تهیه اقلام فوق');

    await doubleTap(link);
    await expect(ionAlert(page).first()).toContainText('آیا از انجام این عملیات اطمینان دارید؟');
    await expect(ionAlert(page).first()).toBeVisible();
    // count() takes the number at this moment without retrying, so a second alert stacked on the
    // first fails here. The checks above use first() so that they don't trip over a duplicate
    // themselves.
    expect(await ionAlert(page).count()).toBe(1);
    // The link does nothing while its alert is open.
    await link.dispatchEvent('click');
    // The click was dispatched straight to the element, because an ordinary click would wait for
    // the alert's backdrop to stop covering the link.
    await expect(ionAlert(page)).toHaveCount(1);

    await doubleTap(alertButton(page, 'بله'));
    await expect.poll(() => currentPath(page)).toBe('/do-service');
    // Comparing the list of bodies checks two things at once: one PUT was sent, and its JSON text
    // is exactly this, key order included.
    expect((await requests(host, 'PUT', '/api/Service/406')).map((r) => r.body)).toEqual(['{"id":406,"isReady":true}']);
    await expect(ionAlert(page)).toHaveCount(0);
  });

  test('a double tap on the invitation opens one share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      // The sheet stays open until the test closes it.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The promise stays pending until its resolve function is called from the test, which
        // imitates a sheet the user hasn't closed yet.
        value: (data: unknown) =>
          new Promise<void>((resolve) => {
            shared.push(data);
            // Each call replaces the closer with its own resolve. The property must be
            // configurable, or defining it again on the second share would throw.
            Object.defineProperty(window, '__closeShare', { configurable: true, value: resolve });
          }),
      });
    });
    await signIn(page, 'c1');
    await openApp(page, '/home');
    const tile = ionCard(page.locator('app-home'), 'دعوت دوستان');

    const shares = () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length);
    await doubleTap(tile);
    await expect.poll(shares).toBeGreaterThan(0);
    // Tapped while the first sheet is still pending, so this click must add nothing to the count.
    await tile.dispatchEvent('click');

    // A later share that must come: closed, the sheet opens again on the next tap; it is the second.
    await page.evaluate(() => (window as unknown as { __closeShare: () => void }).__closeShare());
    await tile.click();
    await expect.poll(shares).toBeGreaterThan(1);
    // The double tap gives one share, the click during the open sheet none, and the tap after
    // closing one more: 1 + 0 + 1 = 2. A third entry would mean that a tap got through while the
    // sheet was open.
    expect(await shares()).toBe(2);
  });
});
