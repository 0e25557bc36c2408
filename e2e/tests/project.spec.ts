/*
 * Exercises the contract list: paging by offset, the content of its cards, the way to a contract
 * and back, and how it behaves when the host refuses a load or no sign-in is stored. The tests
 * read the screen and the host's request log side by side, so a list that looks right but asked
 * for the wrong page still fails. Small helpers fix the screen and the path, and card checks find
 * a card by its project code. Overrides and toast recording come before the screen opens, because
 * the first page loads on opening.
 */
import {
  READ_FAILED,
  currentPath,
  expect,
  headerValue,
  ionCard,
  listQueries,
  openApp,
  readStore,
  recordToasts,
  scrollListToEnd,
  shownToasts,
  signIn,
  test,
  type HostClient,
} from '../support';
import type { Page } from '@playwright/test';

const listScreen = (page: Page) => page.locator('app-project');

const scrollToEnd = (page: Page) => scrollListToEnd(listScreen(page));

const projectQueries = (host: HostClient) => listQueries(host, '/api/Project');

test.describe('contract list', () => {
  test('pages through the three pages of contracts by offsets of 10, with the token', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/project');

    const cards = listScreen(page).locator('.list-item');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('کد پروژه : PRJ-101');
    await expect(page.locator('app-project ion-title')).toHaveText('قراردادها');

    // Each scroll is followed by a wait for the new count; a scroll made while a page is still
    // loading would ask for nothing.
    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page);
    // The host holds 23 contracts, so the third page brings only 3 cards: 10 + 10 + 3.
    await expect(cards).toHaveCount(23);
    await expect(cards.last()).toContainText('PRJ-123');

    // The pageIndex value is a record offset, not a page number: the third page is asked for with
    // 20, not 2. The list also fixes the order and rules out a repeated request.
    expect(await projectQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=10', 'pageSize=10&pageIndex=20']);
    for (const request of (await host.apiLog()).filter((r) => r.path === '/api/Project')) {
      // Checked on each page's request, so a token sent only with the first load would not pass.
      expect(headerValue(request, 'authorization')).toBe(`Bearer ${token}`);
    }
  });

  test('shows each card with its expert, dates, status text, address and the site picture only when there is one', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/project');
    const screen = listScreen(page);

    const first = ionCard(screen, 'PRJ-101');
    await expect(first).toContainText('کارشناس : رضا نوری');
    await expect(first).toContainText('روز سرویس : شنبه');
    await expect(first).toContainText('شروع : 1403/01/15');
    await expect(first).toContainText('اتمام : 1404/01/14');
    await expect(first).toContainText('اولین سرویس : 1403/02/01');
    await expect(first).toContainText('وضعیت : فعال');
    await expect(first).toContainText('تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲');
    await expect(first.locator('.staff-photo img')).toHaveAttribute('src', `${host.url}/Attachment/photo/staff-nouri.png`);
    await expect(first.locator('img.site-photo')).toHaveAttribute('src', `${host.url}/Attachment/photo/site-101.jpg`);

    // Pairs a contract with the status text its card must show. Two contracts share the last text,
    // so more than one stored value leads to it.
    const statuses: [string, string][] = [
      ['PRJ-102', 'فسخ شده'],
      ['PRJ-103', 'هماهنگی با دفتر'],
      ['PRJ-104', 'هماهنگی قطعه'],
      ['PRJ-105', 'فقط خرابی'],
      ['PRJ-106', 'فعال موقت'],
      ['PRJ-107', 'نامشخص'],
      ['PRJ-108', 'نامشخص'],
    ];
    for (const [code, text] of statuses) {
      await expect(ionCard(screen, code)).toContainText(`وضعیت : ${text}`);
    }
    // A service day sent as a number is shown as sent.
    await expect(ionCard(screen, 'PRJ-106')).toContainText('روز سرویس : 15');

    // photo null (102, 105) or absent (103): no site picture; the expert's thumbnail stays.
    for (const code of ['PRJ-102', 'PRJ-103', 'PRJ-105']) {
      await expect(ionCard(screen, code).locator('img.site-photo')).toHaveCount(0);
      // The staff picture is counted too, so hiding the whole picture area when the site photo is
      // missing would fail.
      await expect(ionCard(screen, code).locator('.staff-photo img')).toHaveCount(1);
    }

    // A date shorter than 10 characters is shown whole; an absent or null one leaves its label empty.
    const short = ionCard(screen, 'PRJ-110');
    await expect(short.locator('p').filter({ hasText: 'شروع :' }).first()).toHaveText('شروع : 1403/1/5');
    // The exact text ends at the colon, so neither "null" nor "undefined" may appear in place of
    // the missing date.
    await expect(short.locator('p').filter({ hasText: 'اتمام :' })).toHaveText('اتمام :');
    await expect(short.locator('p').filter({ hasText: 'اولین سرویس :' })).toHaveText('اولین سرویس :');
  });

  test('a tap opens the contract detail; coming back reloads the first page', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/project');
    await ionCard(listScreen(page), 'PRJ-102').click();

    await expect.poll(() => currentPath(page)).toBe('/project-show/102');
    await expect(page.locator('app-project-show')).toContainText('اطلاعات بیمه');

    await page.locator('app-project-show ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/project');
    // The second query is again offset 0: returning starts the list afresh and does not go on to
    // offset 10.
    await expect.poll(() => projectQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=0']);
    // Still 10 cards after the reload, so the new first page replaces the old cards and is not
    // added below them.
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
  });

  test.describe('"Unauthorized" signs out on neither load', () => {
    test('on the first page: an empty list, the read-failure toast, still signed in', async ({ page, host }) => {
      const { token } = await signIn(page, 'c1');
      await recordToasts(page);
      // Here the refusal is an HTTP status; the test for a further page uses a result status in
      // the body, so both forms are covered.
      await host.override({ method: 'GET', path: '/api/Project', query: 'pageSize=10&pageIndex=0', status: 401 });
      await openApp(page, '/project');

      await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
      // One request in total: the refused load is not tried again by itself.
      expect(await projectQueries(host)).toHaveLength(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(listScreen(page).locator('.list-item')).toHaveCount(0);
      expect(currentPath(page)).toBe('/project');
      // The token must still be in the store; staying on the route alone would not prove that the
      // sign-in was kept.
      expect((await readStore(page)).accessToken).toBe(token);
    });

    test('on a further page: the cards shown stay, the read-failure toast, still signed in', async ({ page, host }) => {
      const { token } = await signIn(page, 'c1');
      await recordToasts(page);
      // The query limits the override to the second page, so the first 10 cards load normally and
      // there is something to lose.
      await host.override({ method: 'GET', path: '/api/Project', query: 'pageSize=10&pageIndex=10', body: { resultStatus: 'Unauthorized' } });
      await openApp(page, '/project');
      await expect(listScreen(page).locator('.list-item')).toHaveCount(10);

      await scrollToEnd(page);
      await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
      // Shows that the toast came from the page at offset 10, and that the failure caused no
      // reload of the first page.
      expect(await projectQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=10']);
      await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
      expect(currentPath(page)).toBe('/project');
      expect((await readStore(page)).accessToken).toBe(token);
    });
  });

  test('without a stored sign-in opens /login and asks for nothing', async ({ page, host }) => {
    await openApp(page, '/project');
    await expect.poll(() => currentPath(page)).toBe('/login');
    // Read only after /login is reached, when the list screen has had its chance to send a
    // request.
    expect(await projectQueries(host)).toEqual([]);
  });
});
