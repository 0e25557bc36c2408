/*
 * Drives the inspection list and the inspection detail in a browser, and compares what they show
 * with what the test host answered and logged. A test signs in as `c1`, registers the host
 * overrides that its page load must meet, and then opens a route. It waits for the rendered cards
 * or blocks before it reads values that have no retry of their own, such as the request log, the
 * stored session or an `evaluateAll` result. The list tests follow paging, refresh and sign-out;
 * the detail tests follow which blocks a status brings and how the checklist copes with odd data.
 */
import type { Page } from '@playwright/test';

import {
  READ_FAILED,
  currentPath,
  expect,
  headerValue,
  listQueries,
  openApp,
  pullToRefresh,
  readStore,
  recordToasts,
  scrollListToEnd,
  shownToasts,
  signIn,
  test,
} from '../support';

/**
 * Each locator starts at the screen's own element, because Ionic's router outlet can keep an
 * earlier page in the DOM and its titles or cards would match as well.
 */
const listScreen = (page: Page) => page.locator('app-inspection');
const detailScreen = (page: Page) => page.locator('app-inspection-show');

const scrollToEnd = (page: Page) => scrollListToEnd(listScreen(page));


/** The card of an inspection, by its position in the sample list (601 first). */
const nth = (page: Page, id: number) => listScreen(page).locator('.list-item').nth(id - 601);

test.describe('inspection list', () => {
  test('only "Don" shows as finished; the date shows its first 10 characters', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/inspection');

    await expect(listScreen(page).locator('ion-title')).toHaveText('بازرسی\u200cها');
    await expect(listScreen(page).locator('ion-title .w3-icon')).toHaveClass(/fa-question/);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    await expect(listScreen(page).locator('ion-fab')).toHaveCount(0);

    // 602 is the "Confirme" record, which the detail page shows like a finished one; in the list
    // it still counts as in progress. 608 carries a status outside the enumeration and falls on
    // the unfinished side too.
    for (const { id, finished } of [
      { id: 601, finished: true },
      { id: 602, finished: false },
      { id: 603, finished: false },
      { id: 604, finished: false },
      { id: 608, finished: false },
    ]) {
      const card = nth(page, id);
      // The pattern is case-sensitive and bounded by `\b`, so the class `notCompleted` cannot pass
      // for `completed`.
      await expect(card).toHaveClass(finished ? /\bcompleted\b/ : /\bnotCompleted\b/);
      await expect(card.locator('.status-label')).toHaveText(finished ? 'انجام شده' : 'درحال انجام');
      await expect(card.locator('.w3-icon')).toHaveClass(finished ? /fa-check/ : /fa-fill-drip/);
    }

    const first = nth(page, 601);
    await expect(first).toContainText('کد پروژه : PRJ-101');
    await expect(first).toContainText('کارشناس :بازرس فرهاد تهرانی');
    // `toHaveText` with a string compares the whole text, so a time left behind the date would
    // fail here, where `toContainText` would let it through.
    await expect(first.locator('p').filter({ hasText: 'تاریخ :' })).toHaveText('تاریخ :1403/05/18');
    // Ten characters is an upper limit: `1403/5/1` has eight and is shown without padding. Record
    // 610, with nothing to show, keeps its label.
    await expect(nth(page, 609).locator('p').filter({ hasText: 'تاریخ :' })).toHaveText('تاریخ :1403/5/1');
    await expect(nth(page, 610).locator('p').filter({ hasText: 'تاریخ :' })).toHaveText('تاریخ :');

    // `pageIndex` is an offset in records, not a page number: the first page is 0, and the later
    // ones are 10 and 20.
    expect(await listQueries(host, '/api/RegulatoryVisit')).toEqual(['pageSize=10&pageIndex=0']);
    const request = (await host.apiLog()).find((r) => r.path === '/api/RegulatoryVisit')!;
    expect(headerValue(request, 'authorization')).toBe(`Bearer ${token}`);
  });

  test('every card opens its detail, whatever its status; back reloads the first page', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/inspection');

    // One unfinished and one finished inspection, so the click is shown not to depend on the
    // status.
    for (const id of [603, 601]) {
      await nth(page, id).click();
      await expect.poll(() => currentPath(page)).toBe(`/inspection-show/${id}`);
      await page.locator('app-inspection-show ion-back-button').click();
      await expect.poll(() => currentPath(page)).toBe('/inspection');
      // The cards must be back before the next round clicks one of them.
      await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    }
    // Three loads at offset 0: one for opening the list and one for each of the two returns. A
    // return that kept the old list, or went on at offset 10, would change this log.
    await expect.poll(() => listQueries(host, '/api/RegulatoryVisit')).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=0']);
  });

  test('the infinite scroll loads the next offset; a failed further page ends paging without a sign-out', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await recordToasts(page);
    // The query limits the 401 to offset 20, so the first two pages answer normally and the
    // failure meets a list that already has cards.
    await host.override({ method: 'GET', path: '/api/RegulatoryVisit', query: 'pageSize=10&pageIndex=20', status: 401 });
    await openApp(page, '/inspection');
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);

    await scrollToEnd(page);
    // The second page adds 2 records to the first 10. A short page does not end paging, and the
    // next offset is 20, not 12: it advances by the page size, not by the number of cards.
    await expect(listScreen(page).locator('.list-item')).toHaveCount(12);
    await scrollToEnd(page);
    await expect.poll(() => listQueries(host, '/api/RegulatoryVisit')).toContain('pageSize=10&pageIndex=20');
    // Its failure handled (and told), the next trigger asks that page again.
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    await scrollToEnd(page);
    // `disabled` is a property of Ionic's element, so it is read from the element itself; once it
    // is true, scrolling triggers no further load.
    await expect
      .poll(() => listScreen(page).locator('ion-infinite-scroll').evaluate((scroll) => (scroll as HTMLIonInfiniteScrollElement).disabled))
      .toBe(true);

    // The same 401 on the first page ends the session. On a further page the route, the token and
    // the 12 loaded cards all have to survive it.
    expect(currentPath(page)).toBe('/inspection');
    expect((await readStore(page)).accessToken).toBe(token);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(12);
  });

  test('"Unauthorized" on the first page signs out', async ({ page, host }) => {
    await signIn(page, 'c1');
    await host.override({ method: 'GET', path: '/api/RegulatoryVisit', status: 401, times: 1 });
    await openApp(page, '/inspection');

    // The redirect is awaited first because `readStore` is read once, without a retry; read
    // earlier, it could still return the old session.
    await expect.poll(() => currentPath(page)).toBe('/login');
    expect(await readStore(page)).toEqual({ accessToken: null, refreshToken: null, user: null });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('pull-to-refresh empties the list and reloads offset 0', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/inspection');
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    // Registered after the first load, so the delay falls on the refresh. The 800 ms keep the
    // answer away long enough for the empty list and the loading indicator to be observed; an
    // immediate answer could refill the list before the check for 0 cards.
    await host.override({ method: 'GET', path: '/api/RegulatoryVisit', query: 'pageSize=10&pageIndex=0', delayMs: 800, times: 1 });

    await pullToRefresh(listScreen(page));

    await expect(listScreen(page).locator('.list-item')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    expect(await listQueries(host, '/api/RegulatoryVisit')).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=0']);
  });
});

test.describe('inspection detail', () => {
  // The three blocks depend on the status: the visit appears for every status tested here, the
  // answers and the checklist for "Don" and "Confirme".
  const visitBlock = (page: Page) => detailScreen(page).locator('.details.visit');
  const answersBlock = (page: Page) => detailScreen(page).locator('.details.answers');
  const checklistBlock = (page: Page) => detailScreen(page).locator('.details.checklist');
  const scores = (page: Page) => answersBlock(page).locator('app-star-rating');

  test('a finished inspection: the visit, the answers with four scores, and the checklist', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/inspection-show/601');

    await expect(detailScreen(page).locator('ion-title')).toHaveText('اطلاعات بازرسی');
    await expect(detailScreen(page).locator('ion-title .w3-icon')).toHaveClass(/fa-question/);
    await expect(visitBlock(page)).toContainText('کد پروژه : PRJ-101');
    await expect(visitBlock(page)).toContainText('تاریخ : 1403/05/18');
    // The time of day is cut off here as it is in the list.
    await expect(visitBlock(page)).not.toContainText('10:00');
    await expect(visitBlock(page)).toContainText('کارشناس سرویس : امیر قاسمی');
    await expect(visitBlock(page)).toContainText('کارشناس بازرسی : بازرس فرهاد تهرانی');
    // The photo's address is the host's URL followed by the attachment path, compared as the
    // literal `src` attribute.
    await expect(visitBlock(page).locator('.item-avatar img')).toHaveAttribute('src', `${host.url}/Attachment/photo/inspector-tehrani.jpg`);

    await expect(answersBlock(page)).toHaveClass(/staff/);
    await expect(answersBlock(page)).toContainText('نحوه آشنایی با مجموعه: وب سایت');
    await expect(answersBlock(page)).toContainText('تمایل به معرفی مجوعه به دوستان : بله');
    await expect(answersBlock(page)).toContainText('نمره به برخورد سرویسکار :');
    await expect(answersBlock(page)).toContainText('نمره به تعهد \u060C خوش قولی و سرعت عمل :');
    await expect(answersBlock(page)).toContainText('نمره به کار فنی و کیفیت انجام کار :');
    await expect(answersBlock(page)).toContainText('نمره کلی به مجموعه :');
    await expect(answersBlock(page)).toContainText('انتقاد یا پیشنهاد :');
    await expect(answersBlock(page).locator('p.text')).toHaveText('لطفا زمان سرویس را زودتر اطلاع دهید.');

    // Read-only stars, right to left: 5, 4, 3 and 4.5 of 5.
    await expect(scores(page)).toHaveCount(4);
    // `evaluateAll` takes whatever is in the DOM at that moment, so the count of 4 above has to be
    // reached first.
    expect(await scores(page).locator('.stars').evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')))).toEqual([
      '5/5',
      '4/5',
      '3/5',
      '4.5/5',
    ]);
    await expect(scores(page).locator('button')).toHaveCount(0);
    // The fourth score is 4.5, which gives four whole stars and one half, five icons in all.
    const lastScore = scores(page).nth(3).locator('ion-icon');
    expect(await lastScore.evaluateAll((icons) => icons.map((i) => i.getAttribute('name')))).toEqual([
      'star',
      'star',
      'star',
      'star',
      'star-half',
    ]);
    // The computed style is read because the direction may be inherited from an ancestor instead
    // of being set on the stars.
    expect(await scores(page).first().evaluate((el) => getComputedStyle(el.querySelector('.stars')!).direction)).toBe('rtl');

    // The checklist: every section closed; a tap opens it, a second closes it.
    await expect(checklistBlock(page)).toHaveClass(/staff/);
    await expect(checklistBlock(page)).toContainText('چک لیست نظارت و بازرسی');
    await expect(checklistBlock(page).locator('hr')).toHaveCount(1);
    const titles = checklistBlock(page).locator('.panel-title');
    await expect(titles).toHaveText(['ایمنی', 'نظافت', 'مستندات']);
    // The items of a closed section are absent from the DOM, not merely hidden, so counting them
    // tells which sections are open.
    await expect(checklistBlock(page).locator('.message-item')).toHaveCount(0);
    await titles.first().click();
    // A locator is resolved anew at each use, so `items` follows the taps: 2 with the first
    // section open, 3 with both, 1 after the first is closed.
    const items = checklistBlock(page).locator('.message-item');
    await expect(items).toHaveText(['وجود برچسب ظرفیت در کابین', 'عملکرد زنگ اضطرار']);
    await expect(items.first()).toHaveClass(/\bcompleted\b/);
    await expect(items.nth(1)).not.toHaveClass(/\bcompleted\b/);
    await titles.nth(1).click();
    // Sections open independently: the first section's 2 items stay when the second adds its 1.
    await expect(items).toHaveCount(3);
    await titles.first().click();
    await expect(items).toHaveText(['نظافت موتورخانه']);

    const requests = await host.apiLog();
    // One request serves the whole page; opening and closing sections asks the host for nothing
    // more.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/RegulatoryVisit/601']);
    expect(headerValue(requests[0]!, 'authorization')).toBe(`Bearer ${token}`);
  });

  test('"Confirme" shows like "Don"', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/inspection-show/602');

    await expect(answersBlock(page)).toContainText('نحوه آشنایی با مجموعه: دوستان');
    await expect(answersBlock(page)).toContainText('تمایل به معرفی مجوعه به دوستان : خیر');
    // Half points are kept as they are, and a score of 0 still gets its own rating, so four
    // remain.
    expect(await scores(page).locator('.stars').evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')))).toEqual([
      '3.5/5',
      '2/5',
      '1/5',
      '0/5',
    ]);
    await expect(checklistBlock(page).locator('.panel-title')).toHaveCount(3);
  });

  for (const { status, id } of [
    { status: 'Doing', id: 603 },
    { status: 'None', id: 604 },
    { status: 'a status outside the enumeration', id: 608 },
  ]) {
    test(`${status}: the visit block only`, async ({ page }) => {
      await signIn(page, 'c1');
      await openApp(page, `/inspection-show/${id}`);

      // The visit block is awaited first, because the two checks for absence would also pass on a
      // page that has not loaded yet.
      await expect(visitBlock(page)).toContainText('کد پروژه : PRJ-101');
      await expect(answersBlock(page)).toHaveCount(0);
      await expect(checklistBlock(page)).toHaveCount(0);
    });
  }

  // The checklist is taken from the first `metaData` entry: record 607 has one further on, and no
  // section appears for it. In each of these cases the answers block still shows, with "نامشخص"
  // where an answer is unknown.
  for (const { name, id, method, friends } of [
    { name: 'no metaData', id: 605, method: 'تبلیغات درون شهری', friends: 'نامشخص' },
    { name: 'a first entry that is not checklist JSON', id: 606, method: 'شبکه های مجازی', friends: 'نامشخص' },
    { name: 'the checklist only in a later entry', id: 607, method: 'نامشخص', friends: 'بله' },
    { name: 'an empty metaData list', id: 611, method: 'وب سایت', friends: 'بله' },
  ]) {
    test(`${name}: the checklist box holds its heading and rule only`, async ({ page }) => {
      await signIn(page, 'c1');
      await openApp(page, `/inspection-show/${id}`);

      await expect(answersBlock(page)).toContainText(`نحوه آشنایی با مجموعه: ${method}`);
      await expect(answersBlock(page)).toContainText(`تمایل به معرفی مجوعه به دوستان : ${friends}`);
      // The heading has to be there before the absence of sections means anything.
      await expect(checklistBlock(page)).toContainText('چک لیست نظارت و بازرسی');
      await expect(checklistBlock(page).locator('hr')).toHaveCount(1);
      await expect(checklistBlock(page).locator('.panel-title')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  // Failure comes in two forms: an HTTP error, and a 200 whose `resultStatus` is not "Successful".
  // Both must end in the same single message.
  for (const { name, status, body } of [
    { name: 'a failed load', status: 500, body: undefined },
    { name: 'an answer other than "Successful"', status: 200, body: { resultStatus: 'DataNotFound' } },
  ]) {
    test(`${name} shows only the title bar and says so once`, async ({ page, host }) => {
      await signIn(page, 'c1');
      await recordToasts(page);
      await host.override({ method: 'GET', path: '/api/RegulatoryVisit/601', status, body });
      await openApp(page, '/inspection-show/601');

      // Waiting for the toast shows that the failure has been handled; the log then holds one
      // request, so the load was not retried.
      await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
      expect(await host.apiLog()).toHaveLength(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(detailScreen(page).locator('.details')).toHaveCount(0);
    });
  }
});
