import type { Page } from '@playwright/test';

import { READ_FAILED, currentPath, expect, ionButton, ionCard, ionToast, openApp, recordToasts, shownToasts, signIn, test, type HostClient } from '../support';

const screen = (page: Page) => page.locator('app-support-show');
/**
 * Like the helpers around it, this returns a lazy locator that is resolved again at each use, so
 * it stays valid when a test opens a second report.
 */
const band = (page: Page) => screen(page).locator('.countdown');
/**
 * With `exact` the whole text has to match; without it, any element merely containing the phrase
 * would match as well.
 */
const ratingLink = (page: Page) => screen(page).getByText('به این رفع خرابی امتیاز دهید', { exact: true });
const stars = (page: Page) => screen(page).locator('app-star-rating');
const expert = (page: Page) => screen(page).locator('.details.staff').filter({ hasText: 'کارشناس : ' });
const before = (page: Page) => screen(page).locator('.before-media');
const after = (page: Page) => screen(page).locator('.after-media');
const signature = (page: Page) => screen(page).locator('.signature');
const confirm = (page: Page) => ionButton(screen(page), 'تایید', { exact: true });

/**
 * Waiting for `.report` gives later absence checks their meaning: `toHaveCount(0)` passes at once
 * on a screen whose record has not arrived. Tests that expect no record call `openApp` directly,
 * because this wait would fail there.
 */
async function openReport(page: Page, id: number): Promise<void> {
  await openApp(page, `/support-show/${id}`);
  await expect(screen(page).locator('.report')).toBeVisible();
}

/**
 * Reads the icon names once, in document order, without retrying. `evaluateAll` does not wait for
 * elements and gives an empty array when there are none, so call it after `openReport`.
 */
async function starIcons(page: Page): Promise<string[]> {
  return stars(page)
    .locator('ion-icon')
    .evaluateAll((icons) => icons.map((icon) => (icon as HTMLIonIconElement).name ?? ''));
}

test.describe('breakdown detail', () => {
  test('the report block: contract, trapped, the expert photo by its encoded address, date and description', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openReport(page, 301);
    await expect(page.locator('app-support-show ion-title')).toHaveText('اعلام خرابی و اقدامات');
    const report = screen(page).locator('.report');
    await expect(report).toContainText('کد پروژه : PRJ-101');
    await expect(report).toContainText('محبوسی : بله');
    await expect(report).toContainText('تاریخ اعلام : 1403/05/20 09:15:00');
    await expect(report.locator('.description')).toHaveText('آسانسور بین طبقات متوقف شده و درب باز نمی شود.');
    await expect(report.locator('img.operator-photo')).toHaveAttribute('src', `${host.url}/Attachment/photo/operator-hosseini.jpg`);
    // The whole log is compared, so a second API call for the same report would fail here. It has
    // to be read before report 302 is opened, which adds a request of its own.
    expect((await host.apiLog()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/Support/301']);

    await openReport(page, 302);
    await expect(screen(page).locator('.report')).toContainText('محبوسی : خیر');
  });

  test('a photo name from the server stays one path segment', async ({ page, host }) => {
    await signIn(page, 'c1');
    // The photo name holds the characters that could change the address: the slash would start a
    // new segment, `?` a query and `#` a fragment. Encoded they become %2F, %3F and %23, and `=`
    // becomes %3D, while the dots stay. With no real slash next to them, the two dots cannot climb
    // out of `photo/`.
    await host.override({
      method: 'GET',
      path: '/api/Support/303',
      body: { resultStatus: 'Successful', data: { id: 303, status: 'Assign', operatorPhoto: '../../evil?x=1#y' } },
    });
    await openReport(page, 303);
    await expect(screen(page).locator('img.operator-photo')).toHaveAttribute(
      'src',
      `${host.url}/Attachment/photo/..%2F..%2Fevil%3Fx%3D1%23y`,
    );
  });

  // The `id` picks the record; `status` is just a label for the test title. The rows pin these
  // rules: the countdown belongs to Received, the work blocks to Don and Confirme, the confirm
  // button to Don and the signature to Confirme. Where there is work, the rating link and the
  // stars exclude each other. A status outside the table shows none of these blocks.
  const blocks: { id: number; status: string; countdown: boolean; link: boolean; stars: boolean; work: boolean; sign: boolean; button: boolean }[] = [
    { id: 302, status: 'None', countdown: false, link: false, stars: false, work: false, sign: false, button: false },
    { id: 301, status: 'Announce', countdown: false, link: false, stars: false, work: false, sign: false, button: false },
    { id: 303, status: 'Assign', countdown: false, link: false, stars: false, work: false, sign: false, button: false },
    { id: 304, status: 'Received', countdown: true, link: false, stars: false, work: false, sign: false, button: false },
    { id: 307, status: 'Doing', countdown: false, link: false, stars: false, work: false, sign: false, button: false },
    { id: 309, status: 'Don without rating', countdown: false, link: true, stars: false, work: true, sign: false, button: true },
    { id: 310, status: 'Don rated 4', countdown: false, link: false, stars: true, work: true, sign: false, button: true },
    { id: 311, status: 'Cancel', countdown: false, link: false, stars: false, work: false, sign: false, button: false },
    { id: 312, status: 'Confirme rated 5', countdown: false, link: false, stars: true, work: true, sign: true, button: false },
    { id: 313, status: 'Confirme without rating', countdown: false, link: true, stars: false, work: true, sign: true, button: false },
    { id: 315, status: 'outside the table', countdown: false, link: false, stars: false, work: false, sign: false, button: false },
  ];
  // One test per row, so a failing status does not hide the rows after it. The id and status in
  // the title keep the titles distinct, which Playwright demands within a file.
  for (const b of blocks) {
    test(`blocks of a report in status ${b.status} (${b.id})`, async ({ page }) => {
      await signIn(page, 'c1');
      await openReport(page, b.id);
      // A count of 1 also rules out a block drawn twice, which a plain visibility check would not
      // state.
      await expect(band(page)).toHaveCount(b.countdown ? 1 : 0);
      await expect(ratingLink(page)).toHaveCount(b.link ? 1 : 0);
      await expect(stars(page)).toHaveCount(b.stars ? 1 : 0);
      await expect(expert(page)).toHaveCount(b.work ? 1 : 0);
      await expect(before(page)).toHaveCount(b.work ? 1 : 0);
      await expect(after(page)).toHaveCount(b.work ? 1 : 0);
      await expect(signature(page)).toHaveCount(b.sign ? 1 : 0);
      await expect(confirm(page)).toHaveCount(b.button ? 1 : 0);
    });
  }

  test('finished work: the expert block, numbered media tiles of keys 3 and 4, an unreadable entry skipped', async ({ page }) => {
    await signIn(page, 'c1');
    await openReport(page, 309);
    await expect(expert(page)).toContainText('کارشناس : محمد حسینی');
    await expect(expert(page)).toContainText('شروع عملیات : 1403/05/14 10:00:00');
    await expect(expert(page)).toContainText('اتمام عملیات : 1403/05/14 12:30:00');
    await expect(expert(page)).toContainText('توضیحات کارشناس :');
    await expect(expert(page)).toContainText('بررسی کامل انجام شد و قطعه معیوب تعویض گردید.');
    await expect(before(page)).toContainText('وضعیت قبل از رفع خرابی');
    // The array form checks the number and order of the tiles as well as their texts, so an extra
    // tile for the unreadable entry would fail. Numbering starts again at 1 in the block after the
    // repair.
    await expect(before(page).locator('.media-tile')).toHaveText(['فایل 1', 'فایل 2']);
    await expect(after(page)).toContainText('وضعیت بعد از رفع خرابی');
    await expect(after(page).locator('.media-tile')).toHaveText(['فایل 1']);
    await expect(before(page).locator('.media-tile ion-icon').first()).toHaveAttribute('name', 'images');
  });

  test('without media the headings still show', async ({ page }) => {
    await signIn(page, 'c1');
    await openReport(page, 310);
    await expect(before(page)).toContainText('وضعیت قبل از رفع خرابی');
    await expect(after(page)).toContainText('وضعیت بعد از رفع خرابی');
    await expect(screen(page).locator('.media-tile')).toHaveCount(0);
  });

  test('ratings show as read-only stars, halves included; a rating of 0 counts as rated', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openReport(page, 310);
    // A rating of 4 gives four full stars and one outline. The missing buttons below are what
    // makes the stars read-only.
    expect(await starIcons(page)).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    await expect(stars(page).locator('button')).toHaveCount(0);

    await openReport(page, 318);
    expect(await starIcons(page)).toEqual(['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']);
    // A rating of 0 is a rating: five outlines and no link. A plain truthiness test on the value
    // would take 0 for "not rated" and offer the link again.
    await expect(ratingLink(page)).toHaveCount(0);

    // 3.5 has to come out as three full stars, one half and one outline. The override names the
    // path of report 319, so the two loads above are not touched by it.
    await host.override({
      method: 'GET',
      path: '/api/Support/319',
      body: { resultStatus: 'Successful', data: { id: 319, status: 'Confirme', rating: 3.5 } },
    });
    await openReport(page, 319);
    expect(await starIcons(page)).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
  });

  test('a signed report shows the signer and the signature picture', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openReport(page, 312);
    await expect(signature(page)).toContainText('امضاء کننده : علی رضایی');
    await expect(signature(page).locator('img')).toHaveAttribute('src', `${host.url}/Attachment/Signature/sig-312.png`);
    await expect(signature(page).locator('img')).toHaveJSProperty('complete', true);

    // No signature file: no picture.
    await openReport(page, 319);
    await expect(signature(page).locator('img')).toHaveCount(0);
  });

  test('the rating link opens the rating screen of this breakdown', async ({ page }) => {
    await signIn(page, 'c1');
    await openReport(page, 309);
    await ratingLink(page).click();
    await expect.poll(() => currentPath(page)).toBe('/set-rating/309/support');
    // The back button is looked up inside the rating screen because Ionic keeps the page
    // underneath in the DOM, and the detail screen has a back button too.
    await page.locator('app-set-rating ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/support-show/309');
  });

  test('"تایید" opens the signature screen as the new root', async ({ page }) => {
    await signIn(page, 'c1');
    // Starting from the list puts two pages on the stack. An ordinary forward navigation would
    // leave both in the DOM, so the two zero counts at the end show that the signature screen
    // replaced the stack.
    await openApp(page, '/support');
    await page.locator('app-support .list-item').filter({ hasText: '1403/05/14 09:00:00' }).click();
    await expect(screen(page).locator('.report')).toBeVisible();
    await confirm(page).click();
    await expect.poll(() => currentPath(page)).toBe('/support-signature/309');
    await expect(page.locator('app-support-show')).toHaveCount(0);
    await expect(page.locator('app-support')).toHaveCount(0);
  });

  test('a media tile opens the encoded file address; offline it shows the toast and opens nothing', async ({ page, context, host }) => {
    await signIn(page, 'c1');
    await openReport(page, 309);

    // The wait has to be registered before the click and awaited after it; a page that opened in
    // between would otherwise be missed.
    const popup = context.waitForEvent('page');
    // `nth` counts from 0, so this is the second tile. Its file name holds a space and Persian
    // letters and digits, so the address matches only if the name was encoded.
    await before(page).locator('.media-tile').nth(1).click();
    const opened = await popup;
    expect(opened.url()).toBe(`${host.url}/Attachment/SupportMedia/${encodeURIComponent('عکس قبل ۲.jpg')}`);
    await opened.close();

    // Ionic loads an overlay's code when it is first shown: load it while the app server is reachable.
    await page.evaluate(async () => {
      // Attaching the element makes Ionic fetch its code, and `componentOnReady` waits for that.
      // The element is then removed so that it cannot match the toast and alert locators further
      // down.
      for (const tag of ['ion-toast', 'ion-alert']) {
        const element = document.createElement(tag) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
        document.body.appendChild(element);
        await element.componentOnReady?.();
        element.remove();
      }
    });
    await context.setOffline(true);
    // Counting starts after the first popup has opened and closed, so the 1 expected at the end is
    // made up of 0 openings offline and 1 back online.
    let pages = 0;
    context.on('page', () => pages++);
    // The shell's connection alert covers the screen; the tap reaches the tile all the same.
    await after(page).locator('.media-tile').first().dispatchEvent('click');
    await expect(ionToast(page)).toContainText('اتصال به اینترنت برقرار نیست!');
    // A later opening that must come: back online, the same tap opens the file, and only that one.
    await context.setOffline(false);
    // The next tap is a real click, which needs an uncovered tile, unlike the dispatched event
    // above. The alert therefore has to be gone first.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const file = context.waitForEvent('page');
    await after(page).locator('.media-tile').first().click();
    await file;
    expect(pages).toBe(1);
  });

  test('a failed load shows only the title bar and says so once', async ({ page, host }) => {
    await signIn(page, 'c1');
    // Recording starts before the app opens, so a toast raised during the first load is not
    // missed.
    await recordToasts(page);
    await host.override({ method: 'GET', path: '/api/Support/309', status: 500, raw: true, body: 'down' });
    await openApp(page, '/support-show/309');
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    // Exactly one request: the failed load is not repeated. This and the empty content below are
    // checked after the toast, since a screen still loading could look just as empty.
    expect(await host.apiLog()).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-support-show ion-title')).toHaveText('اعلام خرابی و اقدامات');
    await expect(screen(page).locator('ion-content')).toHaveText('');
  });

  test('a route id that is not a whole number asks for nothing', async ({ page, host }) => {
    await signIn(page, 'c1');
    // `parseInt` would read "30x" as 30 and ask for that report; the whole segment has to be a
    // number.
    await openApp(page, '/support-show/30x');
    await expect(page.locator('app-support-show ion-title')).toHaveText('اعلام خرابی و اقدامات');
    // A later request that must come: the breakdown list, opened from the dashboard.
    await page.locator('app-support-show ion-back-button').click();
    await ionCard(page.locator('app-home'), 'خرابیها').click();
    await expect(page.locator('app-support .list-item')).toHaveCount(10);
    // The full log holds the list request alone, so neither the detail screen nor the dashboard
    // passed on the way asked the API for anything.
    expect((await host.apiLog()).map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual(['GET /api/Support?pageSize=10&pageIndex=0']);
  });
});

test.describe('breakdown detail countdown', () => {
  /** Opens a report with the clock frozen, stepping it until the record has arrived. */
  async function openFrozen(page: Page, host: HostClient, id: number): Promise<void> {
    await signIn(page, 'c1', { host });
    // The fake clock goes in before the page loads, so the app's timers are created on it. From
    // `pauseAt` on, page time moves only through `runFor`.
    await page.clock.install({ time: new Date('2024-08-10T10:00:00Z') });
    await page.clock.pauseAt(new Date('2024-08-10T10:00:00.010Z'));
    await page.goto(`/support-show/${id}`);
    // The answer arrives in real time while the app's timers need page time, so the loop supplies
    // both in turn, for at most 100 steps of 100 ms. Small steps matter: little of the countdown's
    // first second is used up when the report appears, and the 1000 ms a test then runs gives one
    // tick, not two.
    for (let i = 0; i < 100 && !(await screen(page).locator('.report').isVisible()); i++) {
      await page.clock.runFor(100);
    }
    await expect(screen(page).locator('.report')).toBeVisible();
  }

  test('reads 00:00:00 during the first second, then counts down from one below timeCounter', async ({ page, host }) => {
    await openFrozen(page, host, 304);
    await expect(band(page)).toHaveText('00:00:00');
    await page.clock.runFor(1000);
    // 01:02:04 is 3724 seconds, one below a `timeCounter` of 3725. The starting value itself is
    // never displayed, because the band stays at zero until the first tick.
    await expect(band(page)).toHaveText('01:02:04');
    await page.clock.runFor(1000);
    await expect(band(page)).toHaveText('01:02:03');
    // From 01:02:03, which is 3723 seconds, 62 more ticks leave 3661: one hour, one minute and one
    // second. The step crosses a minute boundary, so the carry is tested too.
    await page.clock.runFor(62 * 1000);
    await expect(band(page)).toHaveText('01:01:01');
    await expect(band(page)).toHaveCSS('font-size', '33px');
  });

  test('hours are not wrapped at 24', async ({ page, host }) => {
    await openFrozen(page, host, 305);
    await page.clock.runFor(1000);
    // 111 × 3600 + 6 × 60 + 39 = 399999 seconds. Wrapped at 24 hours, the same value would read
    // 15:06:39.
    await expect(band(page)).toHaveText('111:06:39');
  });

  // `as const` keeps the pairs as tuples, so `id` is typed as a number and not as number or
  // string.
  for (const [id, what] of [
    [306, 'a timeCounter of 0'],
    [317, 'no timeCounter'],
  ] as const) {
    test(`${what}: the band stays at 00:00:00`, async ({ page, host }) => {
      await openFrozen(page, host, id);
      // Three seconds leave room for three ticks, so a countdown that went on below zero would
      // show here.
      await page.clock.runFor(3000);
      await expect(band(page)).toHaveText('00:00:00');
    });
  }

  test('counts to zero and stops there', async ({ page, host }) => {
    await host.override({
      method: 'GET',
      path: '/api/Support/304',
      body: { resultStatus: 'Successful', data: { id: 304, status: 'Received', timeCounter: 3 } },
    });
    await openFrozen(page, host, 304);
    // From 3 the first tick shows 2 and the second 1. Of the next five seconds the first reaches
    // zero, and the other four check that it stays there.
    await page.clock.runFor(2000);
    await expect(band(page)).toHaveText('00:00:01');
    await page.clock.runFor(5000);
    await expect(band(page)).toHaveText('00:00:00');
  });
});
