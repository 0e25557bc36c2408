/*
 * Drives the complaint list and the complaint detail in a browser and checks both what the screens
 * show and what they ask of the host. A typical test stores a sign-in, forces an answer with
 * host.override where needed, opens the route, and then compares the page with the host's request
 * log. The order matters: the screens load as soon as they open, so the sign-in, the overrides for
 * that load and the toast recording come first. The tests read the session back from the browser
 * store.
 */
import type { Page } from '@playwright/test';

import {
  READ_FAILED,
  currentPath,
  expect,
  headerValue,
  ionCard,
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
 * Ionic keeps the page underneath in the DOM while a pushed page is on top, so lookups go through
 * the screen's own element; a bare '.list-item' or 'ion-title' could match more than one page.
 */
const listScreen = (page: Page) => page.locator('app-dissatisfaction');
const detailScreen = (page: Page) => page.locator('app-dissatisfaction-show');

const scrollToEnd = (page: Page) => scrollListToEnd(listScreen(page));


/** A card by the complaint's subject. */
const card = (page: Page, title: string) => ionCard(listScreen(page), `موضوع :${title}`);

test.describe('complaint list', () => {
  test('shows each complaint with its status, contract, expert, whole date and subject', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction');

    await expect(listScreen(page).locator('ion-title')).toHaveText('نارضایتی\u200cها');
    await expect(listScreen(page).locator('ion-title .w3-icon')).toHaveClass(/fa-comment-times/);
    const cards = listScreen(page).locator('.list-item');
    await expect(cards).toHaveCount(10);

    // Of these five only the handled complaint is completed. The last one has a status the app has
    // no entry for, and it still falls back to the pending look, glyph and label.
    const rows: { title: string; look: RegExp; glyph: string; label: string }[] = [
      { title: 'کثیفی کابین پس از سرویس', look: /\bcompleted\b/, glyph: 'fa-check', label: 'انجام شده' },
      { title: 'برخورد نامناسب سرویسکار', look: /\bnotCompleted\b/, glyph: 'fa-comment-times', label: 'منتظر اقدام' },
      { title: 'صدای غیرعادی موتور', look: /\bnotCompleted\b/, glyph: 'fa-comment-times', label: 'منتظر اقدام' },
      { title: 'عدم رسیدگی به خرابی', look: /\bnotCompleted\b/, glyph: 'fa-comment-times', label: 'منتظر اقدام' },
      { title: 'شکایت بایگانی شده', look: /\bnotCompleted\b/, glyph: 'fa-comment-times', label: 'منتظر اقدام' },
    ];
    for (const row of rows) {
      const one = card(page, row.title);
      await expect(one).toHaveClass(row.look);
      await expect(one).toHaveClass(/\blist-item\b/);
      await expect(one.locator('.status-label')).toHaveText(row.label);
      await expect(one.locator('.w3-icon')).toHaveClass(new RegExp(row.glyph));
    }
    // The loop would accept a card that carries both looks, so the handled one is also checked for
    // the absence of the pending class.
    await expect(card(page, 'کثیفی کابین پس از سرویس')).not.toHaveClass(/notCompleted/);

    const first = card(page, 'برخورد نامناسب سرویسکار');
    await expect(first).toContainText('کد پروژه : PRJ-101');
    await expect(first).toContainText('کارشناس :مهندس حسین کریمی');
    await expect(first).toContainText('تاریخ :1403/05/18 09:00:00');
    // The date is shown whole, never cut to the day.
    await expect(card(page, 'درخواست تغییر روز سرویس')).toContainText('تاریخ :1403/05/10 09:00:00.1234567');

    // The log can be read without polling, since the cards on screen prove the answer has arrived.
    // pageIndex counts records, not pages: the first page is 0 and the next one is 10, not 1.
    expect(await listQueries(host, '/api/Dissatisfaction')).toEqual(['pageSize=10&pageIndex=0']);
    const request = (await host.apiLog()).find((r) => r.path === '/api/Dissatisfaction');
    expect(headerValue(request!, 'authorization')).toBe(`Bearer ${token}`);
  });

  test.describe('a tap leads by status', () => {
    // status only names the test; what the app acts on is the status in the host's own record for
    // that title. Doing goes to the signature screen, the three others go to the detail.
    for (const { title, status, to } of [
      { title: 'برخورد نامناسب سرویسکار', status: 'New', to: '/dissatisfaction-show/501' },
      { title: 'صدای غیرعادی موتور', status: 'None', to: '/dissatisfaction-show/502' },
      { title: 'کثیفی کابین پس از سرویس', status: 'Done', to: '/dissatisfaction-show/504' },
      { title: 'عدم رسیدگی به خرابی', status: 'Doing', to: '/dissatisfaction-signature/503' },
    ]) {
      test(`${status} opens ${to}; back reloads the first page`, async ({ page, host }) => {
        await signIn(page, 'c1');
        await openApp(page, '/dissatisfaction');
        await card(page, title).click();

        await expect.poll(() => currentPath(page)).toBe(to);
        const opened = page.locator(to.startsWith('/dissatisfaction-show') ? 'app-dissatisfaction-show' : 'app-dissatisfaction-signature');
        await opened.locator('ion-back-button').click();

        await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');
        // The first entry is from opening the list, the second from coming back to it. The count
        // of 10 below then shows that the reloaded page replaced the old cards; appending would
        // give 20.
        await expect.poll(() => listQueries(host, '/api/Dissatisfaction')).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=0']);
        await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
      });
    }

    test('a status outside the table opens nothing', async ({ page, host }) => {
      await signIn(page, 'c1');
      await openApp(page, '/dissatisfaction');
      await card(page, 'شکایت بایگانی شده').click();

      // A later request that must come: a card that opens its detail, which loads only its own record.
      await card(page, 'برخورد نامناسب سرویسکار').click();
      await expect.poll(() => currentPath(page)).toBe('/dissatisfaction-show/501');
      await expect(detailScreen(page).locator('.details').first()).toBeVisible();
      // A detail opened by the first tap would have left its own record request ahead of 501 in
      // this list.
      expect((await host.apiLog()).filter((r) => r.path !== '/api/Dissatisfaction').map((r) => r.path)).toEqual(['/api/Dissatisfaction/501']);
    });
  });

  test('the add button opens the new-complaint form', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction');
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);

    await expect(listScreen(page).locator('ion-fab-button')).toHaveAttribute('color', 'danger');
    await listScreen(page).locator('ion-fab-button').click();
    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction-add');
  });

  // A further page's "Unauthorized" ends paging like any failure; only the first page signs out.
  for (const { name, status, body } of [
    { name: 'HTTP 500', status: 500, body: undefined },
    { name: 'the answer "Unauthorized"', status: 200, body: { resultStatus: 'Unauthorized' } },
  ]) {
    test(`the infinite scroll loads the next offset and stops after ${name}, without a sign-out`, async ({ page, host }) => {
      const { token } = await signIn(page, 'c1');
      await recordToasts(page);
      // Only offset 20 is forced to fail, so the first two pages come from the host as usual. No
      // times is given, because that offset is asked twice here and has to fail on both occasions.
      await host.override({ method: 'GET', path: '/api/Dissatisfaction', query: 'pageSize=10&pageIndex=20', status, body });
      await openApp(page, '/dissatisfaction');
      await expect(listScreen(page).locator('.list-item')).toHaveCount(10);

      await scrollToEnd(page);
      // The second page brings two records, 10 + 2 = 12. Being shorter than a full page does not
      // end paging: the next scroll still asks offset 20.
      await expect(listScreen(page).locator('.list-item')).toHaveCount(12);
      await expect(listScreen(page).locator('.list-item').last()).toContainText('شکایت قدیمی');

      // The failed further page ends paging but keeps the customer signed in.
      await scrollToEnd(page);
      await expect.poll(() => listQueries(host, '/api/Dissatisfaction')).toContain('pageSize=10&pageIndex=20');
      // Its failure handled (and told), the next trigger asks that page again.
      await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
      await scrollToEnd(page);
      // The offset grows by the page size, not by the cards received, hence 20 and not 12 after
      // the short page. A failed page leaves it where it was, so the repeat is 20 again and not
      // 30.
      await expect.poll(() => listQueries(host, '/api/Dissatisfaction')).toEqual([
        'pageSize=10&pageIndex=0',
        'pageSize=10&pageIndex=10',
        'pageSize=10&pageIndex=20',
        'pageSize=10&pageIndex=20',
      ]);
      // disabled is read as a property of the element, which holds the live state whether or not
      // an attribute mirrors it. It is polled because the answer to the last request may still be
      // under way when that request is logged.
      await expect
        .poll(() => listScreen(page).locator('ion-infinite-scroll').evaluate((scroll) => (scroll as HTMLIonInfiniteScrollElement).disabled))
        .toBe(true);
      expect(currentPath(page)).toBe('/dissatisfaction');
      expect((await readStore(page)).accessToken).toBe(token);
      await expect(listScreen(page).locator('.list-item')).toHaveCount(12);
    });
  }

  test.describe('the first page signs out on "Unauthorized"', () => {
    for (const { name, status, body } of [
      { name: 'the answer "Unauthorized"', status: 200, body: { resultStatus: 'Unauthorized' } },
      { name: 'HTTP 401', status: 401, body: undefined },
    ]) {
      test(name, async ({ page, host }) => {
        await signIn(page, 'c1');
        await host.override({ method: 'GET', path: '/api/Dissatisfaction', query: 'pageSize=10&pageIndex=0', status, body, times: 1 });
        await openApp(page, '/dissatisfaction');

        await expect.poll(() => currentPath(page)).toBe('/login');
        // The whole object is compared, so a leftover refresh token or user would fail here too.
        expect(await readStore(page)).toEqual({ accessToken: null, refreshToken: null, user: null });
        // Ionic's loading overlay is not part of the list page's own element, so leaving the page
        // would not remove it by itself.
        await expect(page.locator('ion-loading')).toHaveCount(0);
      });
    }
  });

  test('a first page that fails otherwise leaves the list empty and the customer signed in', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await host.override({ method: 'GET', path: '/api/Dissatisfaction', query: 'pageSize=10&pageIndex=0', status: 500 });
    await openApp(page, '/dissatisfaction');

    // A list without cards is also what the screen shows before any answer, so the request is
    // awaited first and the overlay must be gone before the zero count means something.
    await expect.poll(() => listQueries(host, '/api/Dissatisfaction')).toEqual(['pageSize=10&pageIndex=0']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(0);
    expect(currentPath(page)).toBe('/dissatisfaction');
    expect((await readStore(page)).accessToken).toBe(token);
  });

  test('pull-to-refresh empties the list and reloads offset 0', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction');
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    // Set after the first load, so that it applies to the refresh and not to the opening. The 800
    // ms delay keeps the emptied list and the overlay on screen long enough for the next two
    // checks to see them.
    await host.override({ method: 'GET', path: '/api/Dissatisfaction', query: 'pageSize=10&pageIndex=0', delayMs: 800, times: 1 });

    await pullToRefresh(listScreen(page));

    await expect(listScreen(page).locator('.list-item')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await listQueries(host, '/api/Dissatisfaction')).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=0']);
  });

  test('no stored sign-in: the sign-in screen opens and nothing is requested', async ({ page, host }) => {
    await openApp(page, '/dissatisfaction');

    await expect.poll(() => currentPath(page)).toBe('/login');
    expect(await listQueries(host, '/api/Dissatisfaction')).toEqual([]);
  });
});

test.describe('complaint detail', () => {
  const complaintBlock = (page: Page) => detailScreen(page).locator('.details.complaint');
  const handlingBlock = (page: Page) => detailScreen(page).locator('.details.handling');
  const signatureBlock = (page: Page) => detailScreen(page).locator('.details.signature');

  test('a handled complaint with a signature: complaint, handling and the signature image', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction-show/504');

    await expect(detailScreen(page).locator('ion-title')).toHaveText('نارضایتی و اقدامات');
    await expect(complaintBlock(page)).toContainText('کد پروژه : PRJ-101');
    await expect(complaintBlock(page)).toContainText('موضوع : کثیفی کابین پس از سرویس');
    await expect(complaintBlock(page)).toContainText('تاریخ اعلام : 1403/05/15 09:00:00');
    await expect(complaintBlock(page).locator('p').last()).toHaveText('سرویسکار در روز مقرر مراجعه نکرد.');
    await expect(complaintBlock(page)).not.toHaveClass(/staff/);

    await expect(handlingBlock(page)).toHaveClass(/staff/);
    await expect(handlingBlock(page)).toContainText('کارشناس رسیدگی : مدیر خدمات - نرگس صالحی');
    await expect(handlingBlock(page)).toContainText('تاریخ رسیدگی : 1403/05/12 14:00:00');
    await expect(handlingBlock(page).locator('p').last()).toHaveText('با سرویسکار هماهنگ شد و سرویس در تاریخ جدید انجام گرفت.');

    const image = signatureBlock(page).locator('img');
    await expect(image).toHaveAttribute('src', `${host.url}/Attachment/Signature/sig-c-504.png`);
    // The src attribute alone would also be right for a broken image. naturalWidth stays 0 until
    // the picture has really loaded, so a value above 0 proves that the file was served and could
    // be decoded.
    await expect.poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    const requests = (await host.apiLog()).filter((r) => r.path.startsWith('/api/'));
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/Dissatisfaction/504']);
    expect(headerValue(requests[0]!, 'authorization')).toBe(`Bearer ${token}`);
  });

  // The handling block appears for Done only, and the signature image needs a signature besides.
  // Doing is opened by its address because a tap in the list leads to the signature screen
  // instead.
  for (const { name, id, handling, signature } of [
    { name: 'Done without a signature: no image', id: 505, handling: true, signature: false },
    { name: 'New: the complaint only', id: 501, handling: false, signature: false },
    { name: 'None: the complaint only', id: 502, handling: false, signature: false },
    { name: 'Doing, opened by its address: the complaint only', id: 503, handling: false, signature: false },
    { name: 'a status outside the table: the complaint only', id: 506, handling: false, signature: false },
  ]) {
    test(name, async ({ page }) => {
      await signIn(page, 'c1');
      await openApp(page, `/dissatisfaction-show/${id}`);

      await expect(complaintBlock(page)).toBeVisible();
      await expect(handlingBlock(page)).toHaveCount(handling ? 1 : 0);
      await expect(signatureBlock(page)).toHaveCount(signature ? 1 : 0);
      await expect(detailScreen(page).locator('img')).toHaveCount(0);
    });
  }

  test('empty texts leave empty paragraphs under the labelled lines', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction-show/508');

    await expect(complaintBlock(page)).toContainText('موضوع : بدون توضیح');
    // The four paragraphs are contract code, subject, date and the complaint's text; the handling
    // block has three: expert, date and text. An empty text must keep its paragraph, so the counts
    // stay 4 and 3.
    await expect(complaintBlock(page).locator('p')).toHaveCount(4);
    await expect(complaintBlock(page).locator('p').last()).toHaveText('');
    await expect(handlingBlock(page).locator('p')).toHaveCount(3);
    await expect(handlingBlock(page).locator('p').last()).toHaveText('');
    await expect(signatureBlock(page).locator('img')).toHaveCount(1);
  });

  test('a handled record without an id shows the handling block alone', async ({ page, host }) => {
    await signIn(page, 'c1');
    // An id of 0 counts as no id. The complaint block depends on the id and disappears, while the
    // handling block depends on lastStatus and still shows. The record also carries no signature,
    // so no image block is expected.
    await host.override({
      method: 'GET',
      path: '/api/Dissatisfaction/504',
      body: { resultStatus: 'Successful', data: { id: 0, lastStatus: 'Done', staffName: 'کارشناس', title: 'بی شناسه' } },
    });
    await openApp(page, '/dissatisfaction-show/504');

    await expect(handlingBlock(page)).toContainText('کارشناس رسیدگی : کارشناس');
    await expect(complaintBlock(page)).toHaveCount(0);
    await expect(signatureBlock(page)).toHaveCount(0);
  });

  // The HTTP status alone does not make a load succeed: a 200 whose resultStatus is not
  // "Successful" is treated like the 500.
  for (const { name, status, body } of [
    { name: 'a failed load', status: 500, body: undefined },
    { name: 'an answer other than "Successful"', status: 200, body: { resultStatus: 'DataNotFound' } },
  ]) {
    test(`${name} shows only the title bar and says so once`, async ({ page, host }) => {
      const { token } = await signIn(page, 'c1');
      await recordToasts(page);
      await host.override({ method: 'GET', path: '/api/Dissatisfaction/504', status, body });
      await openApp(page, '/dissatisfaction-show/504');

      await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
      expect(await host.apiLog()).toHaveLength(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(detailScreen(page).locator('.details')).toHaveCount(0);
      expect((await readStore(page)).accessToken).toBe(token);
    });
  }
});
