/*
 * Exercises the breakdown list in a browser: how cards look per status, where a tap leads, how
 * pages are fetched, and what happens when a page is refused or fails. Requests are judged by the
 * host's log, read as query strings in the order they were sent. The first page brings ten cards
 * and scrolling to the end brings nine more, so tests that need an older card scroll first.
 * Overrides are tied to one query string, which lets a test fail the first or the second page
 * separately.
 */
import type { Page } from '@playwright/test';

import {
  READ_FAILED,
  currentPath,
  customer,
  expect,
  fillIonInput,
  headerValue,
  ionButton,
  ionCard,
  listQueries,
  openApp,
  pullToRefresh,
  readStore,
  recordToasts,
  scrollListToEnd,
  shownToasts,
  signIn,
  tapWhenStill,
  test,
  type HostClient,
} from '../support';

/**
 * The other locators start from this element, so a list kept in the DOM beneath another page does
 * not mix with that page's own elements.
 */
const listScreen = (page: Page) => page.locator('app-support');
const cards = (page: Page) => listScreen(page).locator('.list-item');
/** A card by its report date, which is unique among the samples. */
const card = (page: Page, sendDate: string) => ionCard(listScreen(page), sendDate);

const scrollToEnd = (page: Page) => scrollListToEnd(listScreen(page));

/**
 * Despite its name, `pageIndex` in these queries carries an offset: 0, 10, 20, not 0, 1, 2.
 */
const supportQueries = (host: HostClient) => listQueries(host, '/api/Support');

const refresh = (page: Page) => pullToRefresh(listScreen(page));

test.describe('breakdown list', () => {
  test('shows every report with its status text, card class, icon and the red row of a trapped passenger', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/support');
    await expect(page.locator('app-support ion-title')).toHaveText('خرابیها');
    await expect(page.locator('app-support ion-title .w3-icon')).toHaveClass(/fa-charging-station/);
    await expect(cards(page)).toHaveCount(10);
    // Some of the cards checked below are on the second page, so the whole list has to be loaded
    // first.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(19);

    // None shares the look of Announce, and Received that of Assign. An unknown or missing status
    // gives an empty text with the `notCompleted` class and the default icon. `trapped` is the
    // expected row, not the stored flag: reports 311 and 312 have a trapped passenger, yet a
    // cancelled or confirmed call is no longer marked red.
    const looks: { date: string; text: string; cls: string; icon: string; trapped: boolean }[] = [
      { date: '1403/05/20 09:15:00', text: 'اعلام شده', cls: 'notCompleted', icon: 'fa-charging-station', trapped: true }, // 301 Announce
      { date: '1403/05/19 18:40:00', text: 'اعلام شده', cls: 'notCompleted', icon: 'fa-charging-station', trapped: false }, // 302 None
      { date: '1403/05/19 08:05:00', text: 'اعزام کارشناس', cls: 'notCompleted', icon: 'fa-charging-station', trapped: false }, // 303 Assign
      { date: '1403/05/18 13:00:00', text: 'اعزام کارشناس', cls: 'notCompleted', icon: 'fa-charging-station', trapped: false }, // 304 Received
      { date: '1403/05/16 10:10:00', text: 'درحال انجام', cls: 'doing', icon: 'fa-charging-station', trapped: true }, // 307 Doing
      { date: '1403/05/14 09:00:00', text: 'انجام شده', cls: 'doing', icon: 'fa-charging-station', trapped: true }, // 309 Don
      { date: '1403/05/12 10:30:00', text: 'انصراف', cls: 'cancel', icon: 'fa-times', trapped: false }, // 311 Cancel, trapped
      { date: '1403/05/11 08:00:00', text: 'تایید کارفرما', cls: 'completed', icon: 'fa-check', trapped: false }, // 312 Confirme, trapped
      { date: '1403/05/08 11:00:00', text: '', cls: 'notCompleted', icon: 'fa-charging-station', trapped: false }, // 315 "Pending"
      { date: '1403/05/07 11:00:00', text: '', cls: 'notCompleted', icon: 'fa-charging-station', trapped: false }, // 316 no status
    ];
    // The date passed as the message to `expect` names the failing row, since the whole table runs
    // in one test.
    for (const look of looks) {
      const c = card(page, look.date);
      await expect(c, look.date).toHaveClass(new RegExp(`(^|\\s)list-item(\\s|$)`));
      // The pattern matches a complete class name. As a plain substring, `fa-check` would also
      // accept a class such as `fa-check-circle`.
      await expect(c, look.date).toHaveClass(new RegExp(`(^|\\s)${look.cls}(\\s|$)`));
      await expect(c.locator('.status-label'), look.date).toHaveText(look.text);
      await expect(c.locator('.status .w3-icon'), look.date).toHaveClass(new RegExp(`(^|\\s)${look.icon}(\\s|$)`));
      // Rows without the red mark have to carry `no-trapp`; the absence of `isTrapped` alone would
      // not pass.
      await expect(c.locator('.card-row'), look.date).toHaveClass(look.trapped ? /(^|\s)isTrapped(\s|$)/ : /(^|\s)no-trapp(\s|$)/);
    }

    // The red row: attention background, white texts.
    const red = card(page, '1403/05/20 09:15:00').locator('.card-row');
    await expect(red).toHaveCSS('background-color', 'rgb(237, 32, 39)');
    await expect(red.locator('.status-label')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(red.locator('.red').first()).toHaveCSS('color', 'rgb(255, 255, 255)');

    // The four lines; the date follows its label without a blank.
    const first = card(page, '1403/05/20 09:15:00');
    // `toHaveText` collapses runs of white space but does not add any, so a blank after the last
    // label would fail. The second line ends at its label: this report names no expert yet.
    await expect(first.locator('.lines p')).toHaveText(['کد پروژه : PRJ-101', 'کارشناس :', 'گیر کردن فرد در کابین', 'تاریخ :1403/05/20 09:15:00']);

    // The loop covers the requests for both pages, so the further page has to carry the token as
    // well as the first.
    for (const request of (await host.apiLog()).filter((r) => r.path === '/api/Support')) {
      expect(headerValue(request, 'authorization')).toBe(`Bearer ${token}`);
    }
  });

  test('a call without a contract shows "خرابی موردی" and no contract code', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    // This report is older than 311, which is already on the second page, so the card does not
    // exist before the scroll.
    const c = card(page, '1403/05/09 11:00:00');
    await expect(c.locator('.lines p').first()).toHaveText('خرابی موردی');
    await expect(c).not.toContainText('کد پروژه');
  });

  // The first-page query is sent once on opening and again on each return. After the returns from
  // 307 and 309 that makes 3, and after the return from 311 it makes 4. The filter compares the
  // complete query, so requests for further pages do not disturb the count.
  test('a tap opens the signature screen for work under way and the detail otherwise; back returns and reloads', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support');

    await card(page, '1403/05/16 10:10:00').click(); // 307 Doing
    await expect.poll(() => currentPath(page)).toBe('/support-signature/307');
    await page.locator('app-support-signature ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/support');

    await card(page, '1403/05/14 09:00:00').click(); // 309 Don
    await expect.poll(() => currentPath(page)).toBe('/support-show/309');
    await page.locator('app-support-show ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/support');

    // The entry's reload empties the list first: a card of the list left behind must not be tapped.
    await expect.poll(async () => (await supportQueries(host)).filter((q) => q === 'pageSize=10&pageIndex=0').length).toBe(3);
    // The request count rises when a request reaches the host, which is before its cards are
    // drawn. Waiting for the overlay to go keeps the next steps off a list that is still loading.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // 311 is on the second page. Back at the list's end, the infinite scroll may have asked for it
    // already; a trigger while the first page was under way asked nothing: scroll until it shows.
    await expect
      .poll(async () => {
        // Scrolls only while the card is missing and the list has cards; a list emptied by the
        // reload has no end to scroll to. The poll repeats this until exactly one such card
        // exists, which also rules out a page appended twice.
        if ((await card(page, '1403/05/12 10:30:00').count()) === 0 && (await cards(page).count()) > 0) {
          await scrollToEnd(page);
        }
        return card(page, '1403/05/12 10:30:00').count();
      })
      .toBe(1);
    await card(page, '1403/05/12 10:30:00').click(); // 311 Cancel
    await expect.poll(() => currentPath(page)).toBe('/support-show/311');
    await page.locator('app-support-show ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/support');

    // Each entry loads the first page again.
    await expect.poll(async () => (await supportQueries(host)).filter((q) => q === 'pageSize=10&pageIndex=0').length).toBe(4);
    await expect(cards(page).first()).toContainText('1403/05/20 09:15:00');
  });

  test('the floating add button opens the new report form', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support');
    await expect(cards(page)).toHaveCount(10);
    const fab = listScreen(page).locator('ion-fab');
    await expect(fab).toHaveAttribute('horizontal', 'end');
    await expect(fab.locator('ion-fab-button')).toHaveAttribute('color', 'danger');
    await fab.locator('ion-fab-button').click();
    await expect.poll(() => currentPath(page)).toBe('/support-add');
  });

  test('infinite scroll asks for offsets 10 and 20; an empty successful page keeps it enabled', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(19);
    await scrollToEnd(page);
    // The second page held nine cards, yet the next offset is 20 and not 19: it advances by the
    // page size, not by the number of cards received. A short page does not end the scrolling
    // either.
    await expect.poll(() => supportQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=10', 'pageSize=10&pageIndex=20']);
    // The pattern fits any value, so the negation demands that the attribute is absent altogether,
    // even in its empty form.
    await expect(listScreen(page).locator('ion-infinite-scroll')).not.toHaveAttribute('disabled', /.*/);
    await expect(cards(page)).toHaveCount(19);
  });

  test('"Unauthorized" on a further page signs out without a message: store cleared, /login', async ({ page, host }) => {
    await signIn(page, 'c1');
    await recordToasts(page);
    // Bound to offset 10, so the first page still loads and the 401 meets a list that already
    // shows cards.
    await host.override({ method: 'GET', path: '/api/Support', query: 'pageSize=10&pageIndex=10', status: 401 });
    await openApp(page, '/support');
    await expect(cards(page)).toHaveCount(10);

    await scrollToEnd(page);
    await expect.poll(() => currentPath(page)).toBe('/login');
    // Both tokens and the user have to be gone; the page change alone would not show that the
    // stored sign-in was removed.
    expect(await readStore(page)).toEqual({ accessToken: null, refreshToken: null, user: null });
    // A later request that must come: the code request of the next sign-in; no toast came before it.
    await fillIonInput(page.locator('app-login ion-input'), customer('c1').mobile);
    await tapWhenStill(ionButton(page.locator('app-login'), 'ادامه'));
    await expect.poll(() => currentPath(page)).toBe(`/login-confirm/${customer('c1').mobile}`);
    expect(await shownToasts(page)).toEqual([]);
  });

  test('a refused first page leaves an empty list, says so once, and keeps the sign-in', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await recordToasts(page);
    // The same 401 as in the test before, but on offset 0, and the outcome is the opposite: a
    // message, an empty list, the path unchanged and the token still stored. A change to the
    // handling of 401 has to keep the two cases apart.
    await host.override({ method: 'GET', path: '/api/Support', query: 'pageSize=10&pageIndex=0', status: 401 });
    await openApp(page, '/support');

    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    // One query means that the refused page is not asked for again.
    expect(await supportQueries(host)).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    expect(currentPath(page)).toBe('/support');
    expect((await readStore(page)).accessToken).toBe(token);
  });

  test('a further page that fails otherwise keeps the cards and the sign-in, and says so once', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await recordToasts(page);
    // A 500 on a further page, unlike the 401 above, must not end the sign-in.
    await host.override({ method: 'GET', path: '/api/Support', query: 'pageSize=10&pageIndex=10', status: 500, raw: true, body: 'oops' });
    await openApp(page, '/support');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    // Offset 10 appears once: the failure does not make the scroll ask again by itself, and the
    // ten cards already loaded stay.
    expect(await supportQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=10']);
    await expect(cards(page)).toHaveCount(10);
    expect(currentPath(page)).toBe('/support');
    expect((await readStore(page)).accessToken).toBe(token);
  });

  test('pull-to-refresh reloads from offset 0 and leaves only the first ten', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(19);

    // Clearing the log after both pages have loaded leaves the refresh as the source of the single
    // query expected below.
    await host.clearLog();
    await refresh(page);
    await expect.poll(() => supportQueries(host)).toEqual(['pageSize=10&pageIndex=0']);
    // The count falls from 19 to 10, so the reload replaces the list; appending would have given
    // 29.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('1403/05/20 09:15:00');
  });

  test('without a stored sign-in opens /login and asks for nothing', async ({ page, host }) => {
    await openApp(page, '/support');
    await expect.poll(() => currentPath(page)).toBe('/login');
    // Read after the redirect has been seen, so an empty result means the list page had sent no
    // query by the time /login was reached.
    expect(await supportQueries(host)).toEqual([]);
  });
});
