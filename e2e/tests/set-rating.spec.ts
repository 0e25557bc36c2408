/*
 * Follows a rating from the detail screen's link through the star buttons to the PUT request, and
 * back to a detail that now shows stars. The host's log proves what was sent and in which order,
 * while the icon names tell which stars are lit. Breakdowns and visits return to different detail
 * routes, yet both send their rating to /api/Support. Refused, failed and untouched ratings are
 * covered too: the screen must then stay open.
 */
import type { Page } from '@playwright/test';

import { currentPath, expect, ionButton, ionToast, openApp, readStore, signIn, test, type HostClient } from '../support';

const screen = (page: Page) => page.locator('app-set-rating');
const starButtons = (page: Page) => screen(page).locator('app-star-rating button.star');
const submit = (page: Page) => ionButton(screen(page), 'ثبت امتیاز');

/**
 * Filters by method alone, not by path, so a rating sent to a wrong address still turns up and
 * fails the path check instead of vanishing.
 */
async function ratings(host: HostClient) {
  return (await host.apiLog()).filter((r) => r.method === 'PUT');
}

/**
 * Returns the icon names in DOM order, 'star' for a lit star and 'star-outline' for an unlit one;
 * a score of 2 gives two of the first and three of the second. The names are read once without
 * retrying, so the stars must already be on the page, otherwise the result is an empty array.
 */
async function litStars(page: Page): Promise<string[]> {
  return screen(page)
    .locator('app-star-rating ion-icon')
    .evaluateAll((icons) => icons.map((icon) => (icon as HTMLIonIconElement).name ?? ''));
}

test.describe('rating screen', () => {
  test('a breakdown rated from its detail: PUT {id, rating}, the toast, the detail anew as root with stars', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support-show/309');
    await page.locator('app-support-show').getByText('به این رفع خرابی امتیاز دهید', { exact: true }).click();
    await expect.poll(() => currentPath(page)).toBe('/set-rating/309/support');
    await expect(page.locator('app-set-rating ion-title')).toHaveText('ثبت امتیاز');
    await expect(page.locator('app-set-rating ion-title .w3-icon')).toHaveClass(/fa-star/);
    await expect(screen(page).locator('ion-label')).toHaveText('امتیاز');

    // Five stars, the first at the left.
    await expect(starButtons(page)).toHaveCount(5);
    const first = await starButtons(page).nth(0).boundingBox();
    const fifth = await starButtons(page).nth(4).boundingBox();
    // Positions are compared because DOM order says nothing about the layout: a right-to-left row
    // would put the first star at the right.
    expect(first!.x).toBeLessThan(fifth!.x);
    expect(await litStars(page)).toEqual(Array(5).fill('star-outline'));
    // The pattern matches any value, even an empty one, so this tests that the attribute is
    // present. The negated form further down tests that it is gone.
    await expect(submit(page)).toHaveAttribute('disabled', /.*/);

    // `nth` counts from 0, so this is the fourth star and the score is 4, the number expected in
    // the body below.
    await starButtons(page).nth(3).click();
    expect(await litStars(page)).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    await expect(submit(page)).not.toHaveAttribute('disabled', /.*/);
    // The detail's first load already logged the same GET. Clearing the log here means that the
    // one found later must come from the reload after the rating.
    await host.clearLog();
    await submit(page).click();

    await expect(ionToast(page)).toContainText('ثبت اطلاعات با موفقیت انجام شد.');
    await expect.poll(() => currentPath(page)).toBe('/support-show/309');
    const [put] = await ratings(host);
    expect(put.path).toBe('/api/Support/309');
    // Compared as text, which also pins the types: the id from the route has to be sent as a
    // number, 309 and not "309".
    expect(put.body).toBe('{"id":309,"rating":4}');

    // Loaded again, the detail shows read-only stars in place of the link.
    await expect.poll(async () => (await host.apiLog()).map((r) => `${r.method} ${r.path}`)).toContain('GET /api/Support/309');
    const detailStars = page.locator('app-support-show app-star-rating ion-icon');
    await expect(detailStars).toHaveCount(5);
    await expect(page.locator('app-support-show').getByText('به این رفع خرابی امتیاز دهید')).toHaveCount(0);
    // The rating screen must be gone from the DOM, not merely covered by the new detail.
    await expect(page.locator('app-set-rating')).toHaveCount(0);
    // Back leads to the dashboard, which shows that neither the rating screen nor the earlier
    // detail is left in the history.
    await page.locator('app-support-show ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/home');
  });

  test('a visit rated from its detail: the detail beneath is loaded again and shows the stars', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-show/406');
    await page.locator('app-do-service-show').getByText('به این سرویس امتیاز دهید', { exact: true }).click();
    await expect.poll(() => currentPath(page)).toBe('/set-rating/406/service');
    await starButtons(page).nth(2).click();
    await host.clearLog();
    await submit(page).click();

    await expect.poll(() => currentPath(page)).toBe('/do-service-show/406');
    // The full log is compared, so the order counts: the reload must follow the PUT, or it would
    // fetch the visit without its rating. The rating goes to Support although the visit itself is
    // read from Service.
    await expect.poll(async () => (await host.apiLog()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/Support/406',
      'GET /api/Service/406',
    ]);
    await expect(page.locator('app-do-service-show app-star-rating ion-icon')).toHaveCount(5);
    await expect(page.locator('app-do-service-show').getByText('به این سرویس امتیاز دهید')).toHaveCount(0);
  });

  // Both kinds lead to the visit's detail, so an unknown one such as 'other' is treated like
  // 'service'. The screen is opened directly here, with no detail beneath to return to, and must
  // still find its way there.
  for (const [name, route] of [
    ['service', '/do-service-show/406'],
    ['other', '/do-service-show/406'],
  ] as const) {
    test(`a rating of kind "${name}" goes to api/Support with the visit's id and returns to ${route}`, async ({ page, host }) => {
      await signIn(page, 'c1');
      await openApp(page, `/set-rating/406/${name}`);
      await starButtons(page).nth(1).click();
      await submit(page).click();
      await expect.poll(() => currentPath(page)).toBe(route);
      const [put] = await ratings(host);
      expect(put.path).toBe('/api/Support/406');
      expect(put.body).toBe('{"id":406,"rating":2}');
    });
  }

  test('a refused rating shows "عملیات با خطا مواجه شد" and keeps the chosen score to send again', async ({ page, host }) => {
    await signIn(page, 'c1');
    // `times: 1` refuses the first attempt alone; the second one gets the host's normal answer and
    // can succeed.
    await host.override({ method: 'PUT', path: '/api/Support/309', times: 1, body: { resultStatus: 'UnSuccessful' } });
    await openApp(page, '/set-rating/309/support');
    await starButtons(page).nth(4).click();
    await submit(page).click();

    await expect(ionToast(page)).toContainText('عملیات با خطا مواجه شد');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(currentPath(page)).toBe('/set-rating/309/support');
    // Five lit stars mean that the score of 5 survived the refusal, so the user can send again
    // without choosing anew.
    expect(await litStars(page)).toEqual(Array(5).fill('star'));

    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/support-show/309');
    // Both attempts are in the log with equal bodies, which shows that the second tap really sent
    // the kept score.
    expect((await ratings(host)).map((r) => r.body)).toEqual(['{"id":309,"rating":5}', '{"id":309,"rating":5}']);
  });

  test('no answer at all counts as a failure', async ({ page, host }) => {
    await signIn(page, 'c1');
    // Sends status 500 with the bare word 'down', so there is no `resultStatus` for the app to
    // read. With no `times` given, the failure is not limited to the first attempt.
    await host.override({ method: 'PUT', path: '/api/Support/309', status: 500, raw: true, body: 'down' });
    await openApp(page, '/set-rating/309/support');
    await starButtons(page).nth(0).click();
    await submit(page).click();
    await expect(ionToast(page)).toContainText('عملیات با خطا مواجه شد');
    expect(currentPath(page)).toBe('/set-rating/309/support');
  });

  test('a chosen score cannot be set back to none; leaving the stars unchosen shows the message', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/set-rating/309/support');
    // The message must not greet the user on arrival; it may appear only after the stars have been
    // touched.
    await expect(screen(page)).not.toContainText('امتیاز خود را ثبت کنید');
    await starButtons(page).nth(0).focus();
    // Focus followed by blur, without a click, stands for passing over the stars without choosing.
    await starButtons(page).nth(0).blur();
    const message = screen(page).locator('.error-message');
    await expect(message).toHaveText('امتیاز خود را ثبت کنید');
    await expect(message.locator('ion-icon')).toHaveAttribute('name', 'information-circle-outline');

    await starButtons(page).nth(2).click();
    // The second tap hits the star already chosen. A control that toggles would fall back to no
    // score; here three stars stay lit and the button stays enabled.
    await starButtons(page).nth(2).click();
    expect(await litStars(page)).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    await expect(message).toHaveCount(0);
    await expect(submit(page)).not.toHaveAttribute('disabled', /.*/);
  });

  test('without a stored sign-in opens /login and sends nothing', async ({ page, host }) => {
    await openApp(page, '/set-rating/309/support');
    await expect.poll(() => currentPath(page)).toBe('/login');
    expect(await ratings(host)).toEqual([]);
    expect((await readStore(page)).accessToken).toBeNull();
  });
});
