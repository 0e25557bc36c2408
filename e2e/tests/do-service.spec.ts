/*
 * Walks a customer through the service visits: the paged list, the add screen, the visit detail
 * and the items notice sent from it. The tests open a route as a signed-in customer and let the
 * host's visits, 401 to 418, supply the cases; host.override replaces single answers where a
 * failure or an odd record is needed. Results are read from the page, the browser store and the
 * host's request log. Where nothing should happen, some tests first cause a later event that must
 * come, and then check that the log or the recorded toasts hold nothing extra.
 */
import type { Locator, Page } from '@playwright/test';

import {
  READ_FAILED,
  alertButton,
  currentPath,
  expect,
  headerValue,
  ionAlert,
  ionButton,
  ionLoading,
  ionToast,
  menuItem,
  openApp,
  pullToRefresh,
  readStore,
  recordToasts,
  scrollListToEnd,
  shownToasts,
  signIn,
  test,
  type HostClient,
} from '../support';

const listScreen = (page: Page) => page.locator('app-do-service');
const detail = (page: Page) => page.locator('app-do-service-show');

/**
 * Matches the bare list path only, so detail loads such as /api/Service/406 and the PUT of a
 * notice do not count. The query strings come back in the order in which the requests were logged.
 */
async function visitQueries(host: HostClient): Promise<string[]> {
  return (await host.apiLog()).filter((r) => r.method === 'GET' && r.path === '/api/Service').map((r) => r.query);
}

const scrollToEnd = (page: Page) => scrollListToEnd(listScreen(page));

/** The visit's card: the cards come in id order from 401, one date apart. */
const card = (page: Page, id: number): Locator => listScreen(page).locator('.list-item').nth(id <= 410 ? id - 401 : id - 411 + 10);

test.describe('visit list', () => {
  test('pages by offsets of 10 with the token and shows each card by its status', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/do-service');
    const cards = listScreen(page).locator('.list-item');
    await expect(cards).toHaveCount(10);
    await expect(page.locator('app-do-service ion-title')).toHaveText('سرویس ها');
    await expect(page.locator('app-do-service ion-title .w3-icon')).toHaveClass(/fa-oil-can/);

    await scrollToEnd(page);
    // The second page holds 8 visits, 10 + 8 = 18. Both pages are on screen by now, so the log is
    // read once without polling.
    await expect(cards).toHaveCount(18);
    expect(await visitQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=10']);
    for (const request of (await host.apiLog()).filter((r) => r.path === '/api/Service')) {
      expect(headerValue(request, 'authorization')).toBe(`Bearer ${token}`);
    }

    // The columns are visit id, status label, look and glyph. Only the cancelled visit 408 and the
    // customer-approved 409 are completed here; 406 is labelled as done but stays pending. 417 has
    // no label text and still gets the pending look.
    const looks: [number, string, 'completed' | 'notCompleted', string][] = [
      [401, 'اعلام کاربر', 'notCompleted', 'fa-oil-can'],
      [402, 'اعلام شده', 'notCompleted', 'fa-oil-can'],
      [403, 'اختصاص به سرویسکار', 'notCompleted', 'fa-oil-can'],
      [404, 'اختصاص به سرویسکار', 'notCompleted', 'fa-oil-can'],
      [405, 'درحال انجام', 'notCompleted', 'fa-oil-can'],
      [406, 'انجام شده', 'notCompleted', 'fa-oil-can'],
      [408, 'انصراف', 'completed', 'fa-check'],
      [409, 'تایید کارفرما', 'completed', 'fa-check'],
      [417, '', 'notCompleted', 'fa-oil-can'],
    ];
    for (const [id, label, look, glyph] of looks) {
      const visit = card(page, id);
      await expect(visit.locator('.status-label'), `visit ${id}`).toHaveText(label);
      await expect(visit).toHaveClass(/(^|\s)list-item(\s|$)/);
      // The name is matched as a whole between spaces or the ends of the attribute. A plain \b
      // would also accept a longer name that goes on with a hyphen, such as list-item-x.
      await expect(visit).toHaveClass(new RegExp(`(^|\\s)${look}(\\s|$)`));
      // The opposite class must be missing, otherwise a card with both looks would pass.
      await expect(visit).not.toHaveClass(new RegExp(`(^|\\s)${look === 'completed' ? 'notCompleted' : 'completed'}(\\s|$)`));
      await expect(visit.locator('.w3-icon')).toHaveClass(new RegExp(glyph));
    }
    // The attention colour marks pending cards only.
    await expect(card(page, 401).locator('.status-label')).toHaveCSS('color', 'rgb(237, 32, 39)');
    await expect(card(page, 408).locator('.status-label')).not.toHaveCSS('color', 'rgb(237, 32, 39)');

    const first = card(page, 401);
    await expect(first).toContainText('کد پروژه : PRJ-101');
    await expect(first).toContainText('کارشناس : امیر قاسمی');
    // Given a plain string, toHaveText wants the whole text of the paragraph, so a time left
    // behind the day would fail. The complaint list shows the time as well; the visit list does
    // not.
    await expect(first.locator('p').filter({ hasText: 'تاریخ :' })).toHaveText('تاریخ :1403/05/20');
    // Without a contract: "سرویس موردی" instead of the code.
    for (const id of [415, 416]) {
      await expect(card(page, id)).toContainText('سرویس موردی');
      await expect(card(page, id)).not.toContainText('کد پروژه');
    }
    // An unpadded date is shown as it is, without added zeros and without anything after the day.
    // A visit with no date keeps the label with nothing behind it.
    await expect(card(page, 416).locator('p').filter({ hasText: 'تاریخ :' })).toHaveText('تاریخ :1403/5/5');
    await expect(card(page, 418).locator('p').filter({ hasText: 'تاریخ :' })).toHaveText('تاریخ :');
  });

  test('a tap opens the visit detail; coming back reloads the first page', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service');
    await card(page, 406).click();
    await expect.poll(() => currentPath(page)).toBe('/do-service-show/406');
    await expect(detail(page)).toContainText('کارشناس سرویس: امیر قاسمی');

    await page.locator('app-do-service-show ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/do-service');
    // The same query twice: coming back starts over at offset 0 instead of keeping the old cards
    // or going on with 10.
    await expect.poll(() => visitQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=0']);
  });

  test('pull-to-refresh reloads the first page', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service');
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    await pullToRefresh(listScreen(page));
    await expect.poll(() => visitQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=0']);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
  });

  test('"Unauthorized" on the first page (a failed request too) signs out', async ({ page, host }) => {
    await signIn(page, 'c1');
    await host.override({ method: 'GET', path: '/api/Service', query: 'pageSize=10&pageIndex=0', status: 401 });
    await openApp(page, '/do-service');

    await expect.poll(() => currentPath(page)).toBe('/login');
    expect(await readStore(page)).toEqual({ accessToken: null, refreshToken: null, user: null });
    await expect(ionLoading(page)).toHaveCount(0);
  });

  test('another failure of the first page leaves the list empty, says so once, still signed in', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await recordToasts(page);
    await host.override({ method: 'GET', path: '/api/Service', query: 'pageSize=10&pageIndex=0', status: 500 });
    await openApp(page, '/do-service');
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    expect(await visitQueries(host)).toEqual(['pageSize=10&pageIndex=0']);
    await expect(ionLoading(page)).toHaveCount(0);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(0);
    expect(currentPath(page)).toBe('/do-service');
    expect((await readStore(page)).accessToken).toBe(token);
  });

  test('an empty successful first page shows no cards and no message', async ({ page, host }) => {
    // c2 is a customer whose visit list is empty, so no override is needed.
    await signIn(page, 'c2');
    await recordToasts(page);
    await openApp(page, '/do-service');
    await expect.poll(() => visitQueries(host)).toEqual(['pageSize=10&pageIndex=0']);
    await expect(ionLoading(page)).toHaveCount(0);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(0);
    // A later load that must come, handled the same way: a toast of the first would have shown by then.
    await pullToRefresh(listScreen(page));
    await expect.poll(() => visitQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=0']);
    await expect(ionLoading(page)).toHaveCount(0);
    // By now two empty answers have been handled, and an empty success must not be reported with
    // READ_FAILED or any other toast.
    expect(await shownToasts(page)).toEqual([]);
    expect(currentPath(page)).toBe('/do-service');
  });

  test('"Unauthorized" on a further page only stops paging and says the page failed', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await recordToasts(page);
    // Only offset 10 is rejected; the first page loads normally. The same 401 that signs out at
    // offset 0 is handled here as an ordinary read failure.
    await host.override({ method: 'GET', path: '/api/Service', query: 'pageSize=10&pageIndex=10', status: 401 });
    await openApp(page, '/do-service');
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);

    await scrollToEnd(page);
    // The toast marks the point at which the failure has been handled, so the path, token and
    // cards below are settled and can be read once.
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    expect(await visitQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=10']);
    expect(currentPath(page)).toBe('/do-service');
    expect((await readStore(page)).accessToken).toBe(token);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
  });

  test('the empty add screen: its title and glyph, no back button, no request', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-add');
    const screen = page.locator('app-do-service-add');
    await expect(screen.locator('ion-title')).toHaveText('DoServiceAdd');
    await expect(screen.locator('ion-title .w3-icon')).toHaveClass(/fa-oil-can/);
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    // A later request that must come: the bank-account list, opened from the side menu.
    await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).open());
    await menuItem(page, 'حساب های بانکی').click();
    await expect(page.locator('app-bank-account .list-item')).toHaveCount(10);
    // A request made by the add screen would stand before the bank-account load in this full,
    // unfiltered log.
    expect((await host.apiLog()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/Taxonomy']);
  });
});

test.describe('visit detail', () => {
  // A block is found by a text inside it. The text has to be unique to one block, because
  // Playwright's single-element checks fail when a locator matches several.
  const block = (page: Page, text: string) => detail(page).locator('.details').filter({ hasText: text });
  const confirm = (page: Page) => ionButton(detail(page), 'تایید', { exact: true });
  const ratingLink = (page: Page) => detail(page).getByText('به این سرویس امتیاز دهید');
  const itemsLink = (page: Page) => detail(page).getByText('اطلاع رسانی به شرکت در خصوص تهیه اقلام فوق');

  test('a finished visit shows every block, its photo and the rating link', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/do-service-show/406');
    await expect(page.locator('app-do-service-show ion-title')).toHaveText('اطلاعات سرویس');

    const first = block(page, 'کد پروژه');
    await expect(first).toContainText('کد پروژه : PRJ-101');
    await expect(first).toContainText('تاریخ : 1403/05/15');
    await expect(first).toContainText('زمان هماهنگ شده : 1403/05/20 10:00');
    await expect(first.locator('img.item-avatar')).toHaveAttribute('src', `${host.url}/Attachment/photo/operator-ghasemi.jpg`);
    await expect(ratingLink(page)).toBeVisible();
    // Rating link and stars exclude one another: a finished visit without a rating offers the
    // link, a rated one shows the stars.
    await expect(detail(page).locator('app-star-rating')).toHaveCount(0);

    const staff = block(page, 'کارشناس سرویس');
    await expect(staff).toContainText('شروع سرویس : 1403/05/10 10:00:00');
    await expect(staff).toContainText('اتمام سرویس : 1403/05/10 11:30:00');
    await expect(staff).toContainText('سرویس کامل انجام شد');
    await expect(staff).toContainText('تهیه یک عدد باتری یو پی اس ۱۲ ولت توسط کارفرما');
    await expect(staff).toContainText('گریس، روغن ۶۸، دستمال');
    await expect(itemsLink(page)).toBeVisible();
    await expect(block(page, 'چک لیست سرویس').locator('.panel-title')).toHaveCount(4);
    // The signer's block waits for the customer's confirmation; a visit that is merely finished
    // has none yet.
    await expect(block(page, 'امضاء کننده')).toHaveCount(0);
    await expect(confirm(page)).toBeVisible();

    const loads = (await host.apiLog()).filter((r) => r.path === '/api/Service/406');
    expect(loads.map((r) => r.method)).toEqual(['GET']);
    expect(headerValue(loads[0], 'authorization')).toBe(`Bearer ${token}`);

    await ratingLink(page).click();
    await expect.poll(() => currentPath(page)).toBe('/set-rating/406/service');
  });

  // The edge cases of status, hasDelay and confirmDelayStatus.
  const cases: {
    id: number;
    name: string;
    finished: boolean;
    signed: boolean;
    /**
     * null means not rated and brings the rating link. 0 is a real rating and shows five unlit
     * stars, so a truthiness check must not mix up the two.
     */
    stars: number | null;
    /**
     * The items link needs a text asked of the customer: an empty text (407) still counts, null
     * (413) does not. Parts that are already ready (414) hide the link too.
     */
    items: boolean;
    confirmTo: string | null;
  }[] = [
    { id: 401, name: 'None: the first box only', finished: false, signed: false, stars: null, items: false, confirmTo: null },
    { id: 405, name: 'Doing: the first box only', finished: false, signed: false, stars: null, items: false, confirmTo: null },
    { id: 408, name: 'Cancel: the first box only', finished: false, signed: false, stars: null, items: false, confirmTo: null },
    { id: 407, name: 'Don with a delay: stars, items link for an empty text, signs the visit', finished: true, signed: false, stars: 4, items: true, confirmTo: '/do-service-signature/407' },
    { id: 413, name: 'Don, nothing asked of the customer (null): no items link', finished: true, signed: false, stars: null, items: false, confirmTo: '/do-service-signature/413' },
    { id: 414, name: 'Don, parts already ready: no items link', finished: true, signed: false, stars: 2, items: false, confirmTo: '/do-service-signature/414' },
    { id: 409, name: 'Confirme, delay without consent (null): to the delay consent', finished: true, signed: true, stars: 3.5, items: true, confirmTo: '/confirme-signature/409/service' },
    { id: 412, name: 'Confirme, delay with another consent state: to the delay consent', finished: true, signed: true, stars: null, items: true, confirmTo: '/confirme-signature/412/service' },
    { id: 410, name: 'Confirme, delay consented: no button', finished: true, signed: true, stars: 5, items: false, confirmTo: null },
    { id: 411, name: 'Confirme without delay, rated 0: stars, no button', finished: true, signed: true, stars: 0, items: true, confirmTo: null },
  ];
  for (const c of cases) {
    test(`${c.id} ${c.name}`, async ({ page }) => {
      await signIn(page, 'c1');
      await openApp(page, `/do-service-show/${c.id}`);
      await expect(block(page, 'کد پروژه')).toBeVisible();
      // Several rows expect blocks to be missing, and that also holds before the record arrives,
      // so the first box and the end of the loading overlay are awaited before anything is
      // counted.
      await expect(ionLoading(page)).toHaveCount(0);

      await expect(block(page, 'کارشناس سرویس')).toHaveCount(c.finished ? 1 : 0);
      await expect(block(page, 'چک لیست سرویس')).toHaveCount(c.finished ? 1 : 0);
      await expect(block(page, 'امضاء کننده')).toHaveCount(c.signed ? 1 : 0);
      if (c.signed) {
        await expect(block(page, 'امضاء کننده').locator('img')).toHaveAttribute('src', new RegExp(`/Attachment/Signature/sig-${c.id}\\.png$`));
      }
      await expect(itemsLink(page)).toHaveCount(c.items ? 1 : 0);

      const stars = detail(page).locator('app-star-rating');
      if (!c.finished) {
        await expect(stars).toHaveCount(0);
        await expect(ratingLink(page)).toHaveCount(0);
      } else if (c.stars === null) {
        await expect(stars).toHaveCount(0);
        await expect(ratingLink(page)).toBeVisible();
      } else {
        await expect(stars).toHaveCount(1);
        await expect(ratingLink(page)).toHaveCount(0);
        const lit = await stars.locator('ion-icon').evaluateAll((icons) => icons.map((i) => i.getAttribute('name')));
        expect(lit).toHaveLength(5);
        // The rating is rounded down to whole stars: 3.5 gives 3, so three of the five icons are
        // named star and the half must carry another name. A rating of 0 gives none.
        expect(lit.filter((n) => n === 'star').length).toBe(Math.floor(c.stars));
      }

      await expect(confirm(page)).toHaveCount(c.confirmTo ? 1 : 0);
      if (c.confirmTo) {
        await confirm(page).click();
        await expect.poll(() => currentPath(page)).toBe(c.confirmTo);
        // A root navigation: the detail goes, and the back button of the next screen opens /home.
        await expect(detail(page)).toHaveCount(0);
        // Two screens can follow: 409 and 412 lead to the delay consent, 407, 413 and 414 to the
        // visit signature. The back button is taken from the one that opened.
        const next = c.confirmTo.startsWith('/confirme-signature/') ? 'app-confirme-signature' : 'app-do-service-signature';
        await page.locator(`${next} ion-back-button`).click();
        await expect.poll(() => currentPath(page)).toBe('/home');
      }
    });
  }

  test('checklist sections open and close; only the text "true" is done', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-show/406');
    const list = block(page, 'چک لیست سرویس');
    const titles = list.locator('.panel-title');
    // The last section is one without items. On opening, the titles are there but no line is, so
    // sections with items start closed.
    await expect(titles).toHaveText(['موتورخانه', 'چاه آسانسور', 'کابین', 'بخش بدون آیتم']);
    await expect(list.locator('.message-item')).toHaveCount(0);

    await titles.nth(0).click();
    await titles.nth(1).click();
    const lines = list.locator('.message-item');
    // Opening the second section leaves the first open: three lines of each, in section order.
    await expect(lines).toHaveText(['بررسی سطح روغن گیربکس', 'بررسی عملکرد ترمز', 'تمیزکاری تابلو فرمان', 'روغنکاری ریلها', 'بررسی سیم بکسل', 'بررسی لیمیت سوئیچها']);
    // classList.contains compares exact class names, so notCompleted is not taken for completed.
    // The first, third and sixth lines are done, which agrees with the three icons counted next.
    const done = await lines.evaluateAll((items) => items.map((i) => i.classList.contains('completed')));
    expect(done).toEqual([true, false, true, false, false, true]);
    await expect(list.locator('.message-item.completed ion-icon')).toHaveCount(3);
    await expect(list.locator('.message-item.notCompleted ion-icon')).toHaveCount(0);
    await expect(titles.nth(0).locator('ion-icon')).toHaveAttribute('name', 'caret-down');
    await expect(titles.nth(2).locator('ion-icon')).toHaveAttribute('name', 'caret-back');

    // A section without items opens without lines; a second tap closes a section.
    await titles.nth(2).click();
    await titles.nth(3).click();
    // Neither of the two sections just opened adds a line, so the count stays 6. Closing the first
    // takes its three away: 6 - 3 = 3.
    await expect(lines).toHaveCount(6);
    await titles.nth(0).click();
    await expect(lines).toHaveCount(3);
    await expect(titles.nth(0).locator('ion-icon')).toHaveAttribute('name', 'caret-back');
  });

  test('a checklist that is not checklist JSON, or no metaData, shows no lines and the overlay closes', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-show/411');
    await expect(block(page, 'چک لیست سرویس')).toBeVisible();
    await expect(block(page, 'چک لیست سرویس').locator('.panel-title')).toHaveCount(0);
    // A checklist that cannot be read must not keep the overlay open, since an overlay left behind
    // would block the screen.
    await expect(ionLoading(page)).toHaveCount(0);

    // The value is valid JSON but an object, not a list, so parsing it succeeds and the shape has
    // to be judged as well. The checklist block must still appear, only without section titles.
    await host.override({
      method: 'GET',
      path: '/api/Service/413',
      body: { resultStatus: 'Successful', data: { id: 413, status: 'Don', metaData: [{ metaKey: 5, metaValue: '{"Title":"not a list"}' }] } },
    });
    await openApp(page, '/do-service-show/413');
    await expect(block(page, 'چک لیست سرویس')).toBeVisible();
    await expect(block(page, 'چک لیست سرویس').locator('.panel-title')).toHaveCount(0);
    await expect(ionLoading(page)).toHaveCount(0);
  });

  test('a failed load shows only the title bar and says so once', async ({ page, host }) => {
    await signIn(page, 'c1');
    await recordToasts(page);
    await host.override({ method: 'GET', path: '/api/Service/406', status: 500 });
    await openApp(page, '/do-service-show/406');
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    expect((await host.apiLog()).filter((r) => r.path === '/api/Service/406')).toHaveLength(1);
    await expect(ionLoading(page)).toHaveCount(0);
    await expect(detail(page).locator('.details')).toHaveCount(0);
    await expect(confirm(page)).toHaveCount(0);
    await expect(page.locator('app-do-service-show ion-title')).toHaveText('اطلاعات سرویس');
  });

  test.describe('items notice', () => {
    // Keeps every PUT, whatever its path, so a write to an unexpected address would also show up.
    const puts = async (host: HostClient) => (await host.apiLog()).filter((r) => r.method === 'PUT');

    test('cancel sends nothing, and the link asks again', async ({ page, host }) => {
      await signIn(page, 'c1');
      await openApp(page, '/do-service-show/406');
      await itemsLink(page).click();
      await expect(ionAlert(page)).toContainText('تایید');
      await expect(ionAlert(page)).toContainText('آیا از انجام این عملیات اطمینان دارید؟');
      await alertButton(page, 'انصراف').click();
      // The first alert must be gone before the link is tapped again, otherwise the button lookup
      // could hit the old alert.
      await expect(ionAlert(page)).toHaveCount(0);
      expect(currentPath(page)).toBe('/do-service-show/406');

      // A later request that must come: the notice confirmed this time is the only one sent.
      await itemsLink(page).click();
      await alertButton(page, 'بله').click();
      await expect.poll(() => currentPath(page)).toBe('/do-service');
      // A notice sent by the earlier cancel would be a second body in this list. The body is
      // compared as raw text, so the key order and the absence of further fields count too.
      expect((await puts(host)).map((r) => r.body)).toEqual(['{"id":406,"isReady":true}']);
    });

    test('"بله" sends {id, isReady: true}, then the list opens as the root with the toast', async ({ page, host }) => {
      const { token } = await signIn(page, 'c1');
      await openApp(page, '/do-service-show/406');
      await itemsLink(page).click();
      await alertButton(page, 'بله').click();

      await expect.poll(() => currentPath(page)).toBe('/do-service');
      await expect(ionToast(page)).toContainText('ثبت اطلاعات با موفقیت انجام شد');
      const sent = await puts(host);
      expect(sent.map((r) => r.path)).toEqual(['/api/Service/406']);
      expect(sent[0].body).toBe('{"id":406,"isReady":true}');
      expect(headerValue(sent[0], 'authorization')).toBe(`Bearer ${token}`);
      await expect(ionLoading(page)).toHaveCount(0);
      // The list was opened as the root, so its back button has no detail to return to and leads
      // to /home.
      await page.locator('app-do-service ion-back-button').click();
      await expect.poll(() => currentPath(page)).toBe('/home');
    });

    test('a refused notice: the failure toast, the screen and the link stay', async ({ page, host }) => {
      await signIn(page, 'c1');
      // Only the PUT is answered with a refusal; the GET on the same path still loads the visit.
      // No error status is set, so it is the resultStatus in the body that makes this a failure.
      await host.override({ method: 'PUT', path: '/api/Service/406', times: 1, body: { resultStatus: 'UnSuccessful' } });
      await openApp(page, '/do-service-show/406');
      await itemsLink(page).click();
      await alertButton(page, 'بله').click();

      await expect(ionToast(page)).toContainText('ثبت اطلاعات با خطا مواجه شد');
      await expect(ionLoading(page)).toHaveCount(0);
      expect(currentPath(page)).toBe('/do-service-show/406');
      await expect(itemsLink(page)).toBeVisible();
    });
  });
});
