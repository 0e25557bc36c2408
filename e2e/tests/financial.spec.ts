/*
 * Checks the financial document list: how a card shows its payment state, type and amount, how
 * scrolling brings in the second page, and what a failed read does. The failure tests set a host
 * override for one exact page query before opening the screen, so the other page still answers
 * normally. Where the failure falls matters: a refusal on the first page leaves the customer
 * signed in, while the same refusal on a further page clears the sign-in and opens /login. Toasts
 * and the stored sign-in are read back to tell these outcomes apart.
 */
import {
  READ_FAILED,
  currentPath,
  expect,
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

const listScreen = (page: Page) => page.locator('app-financial');

const scrollToEnd = (page: Page) => scrollListToEnd(listScreen(page));

const financialQueries = (host: HostClient) => listQueries(host, '/api/Financial');

/**
 * Colours are written as rgb() because that is the form in which the browser reports a computed
 * colour; a hex value would not match.
 */
const ATTENTION = 'rgb(237, 32, 39)';
const DARK = 'rgb(45, 45, 45)';

test.describe('financial document list', () => {
  test('shows each card by its payment state and type, with the amount format', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/financial');
    const screen = listScreen(page);
    await expect(screen.locator('.list-item')).toHaveCount(10);
    await expect(page.locator('app-financial ion-title')).toHaveText('امور مالی');

    // The lines listed for a card are a selection that must be among those shown, not its full
    // text. The paid flag drives the remaining checks: payment date line, label, class and both
    // colours.
    const cases = [
      { id: 201, paid: false, lines: ['کد پروژه : PRJ-101', 'مبلغ : 1,250,000 ریال', 'نوع : فاکتور', 'تاریخ صدور : 1403/05/10'] },
      { id: 202, paid: true, lines: ['مبلغ : 2.5 ریال', 'نوع : فاکتور', 'تاریخ صدور : 1403/05/08', 'تاریخ پرداخت : 1403/05/09'] },
      { id: 203, paid: false, lines: ['کد پروژه : PRJ-102', 'مبلغ : 1.235 ریال', 'نوع : قراداد پروژه'] },
      { id: 204, paid: true, lines: ['مبلغ : 45,000,000 ریال', 'نوع : قراداد پروژه', 'تاریخ پرداخت : 1403/04/03'] },
      // TakesTime is not paid; None is an invoice.
      { id: 205, paid: false, lines: ['مبلغ : 780,000 ریال', 'نوع : فاکتور'] },
      // An absent amount leaves the currency word alone.
      { id: 208, paid: false, lines: ['مبلغ : ریال'] },
      { id: 209, paid: false, lines: ['مبلغ : 987,654,321.5 ریال'] },
    ];
    // all() doesn't wait, so it relies on the count of ten checked above.
    const byCode = await screen.locator('.list-item').all();
    for (const { id, paid, lines } of cases) {
      // The first page lists documents in ascending order from 201, so the position follows from
      // the number: 209 is at index 8. Another order in the host's data would break this lookup.
      const card = byCode[id - 201];
      const texts = await card.locator('.lines p').allInnerTexts();
      const shown = texts.map((t) => t.replace(/\s+/g, ' ').trim());
      for (const line of lines) {
        expect(shown, `document ${id}`).toContain(line);
      }
      // Checked in both directions: a paid card must have a payment date line and an unpaid one
      // must not.
      expect(shown.some((t) => t.startsWith('تاریخ پرداخت')), `document ${id} payment date line`).toBe(paid);
      await expect(card.locator('.status-label')).toHaveText(paid ? 'پرداخت شده' : 'منتظر پرداخت');
      // The word boundaries make each pattern match a whole class name, so neither state can pass
      // for the other.
      await expect(card).toHaveClass(paid ? /\bcompleted\b/ : /\bnotCompleted\b/);
      await expect(card.locator('.status-label')).toHaveCSS('color', paid ? DARK : ATTENTION);
      await expect(card.locator('i.w3-icon.fa-money-check-alt')).toHaveCSS('color', paid ? DARK : ATTENTION);
    }
  });

  test('pages through both pages and a tap opens the document', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/financial');
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(12);
    // pageIndex is the number of documents to skip, not a page number: the first request has 0 and
    // the second 10. The second page adds two cards, making twelve.
    expect(await financialQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=10']);

    // This card is on the second page, so it can be found only after the scroll. Its dates have no
    // leading zeros and are expected just so.
    const short = ionCard(listScreen(page), 'تاریخ صدور : 1403/2/1');
    await expect(short).toContainText('تاریخ پرداخت : 1403/2/2');
    await short.click();
    await expect.poll(() => currentPath(page)).toBe('/financial-show/211');
  });

  test('"Unauthorized" on the first page leaves an empty list, says so once, and the customer signed in', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    // Recording starts before the screen opens, so a toast raised during the first load is caught
    // even if it has gone by the time of the check.
    await recordToasts(page);
    await host.override({ method: 'GET', path: '/api/Financial', query: 'pageSize=10&pageIndex=0', status: 401 });
    await openApp(page, '/financial');

    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    // A single query shows that the failed first page is neither retried nor followed by the next
    // one.
    expect(await financialQueries(host)).toEqual(['pageSize=10&pageIndex=0']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(0);
    expect(currentPath(page)).toBe('/financial');
    // The stored token is compared with the one issued at sign-in, so both a cleared and a
    // replaced token would fail.
    expect((await readStore(page)).accessToken).toBe(token);
  });

  // The refusal comes in two forms, an HTTP status and a result status in the body, and both must
  // end in the same sign-out.
  for (const [name, override] of [
    ['a refused token (401)', { status: 401 }],
    ['an "Unauthorized" answer', { body: { resultStatus: 'Unauthorized' } }],
  ] as const) {
    test(`${name} on a further page clears the stored sign-in and opens /login`, async ({ page, host }) => {
      await signIn(page, 'c1');
      // Spreading the case adds either status or body to the override. The query limits it to the
      // second page, so the first ten cards still load.
      await host.override({ method: 'GET', path: '/api/Financial', query: 'pageSize=10&pageIndex=10', ...override });
      await openApp(page, '/financial');
      await expect(listScreen(page).locator('.list-item')).toHaveCount(10);

      await scrollToEnd(page);
      await expect.poll(() => currentPath(page)).toBe('/login');
      // All three stored values must be gone; a leftover refresh token or user would fail the
      // comparison.
      expect(await readStore(page)).toEqual({ accessToken: null, refreshToken: null, user: null });
    });
  }

  test('another failure on a further page keeps the cards and the sign-in, and says so once', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await recordToasts(page);
    await host.override({ method: 'GET', path: '/api/Financial', query: 'pageSize=10&pageIndex=10', status: 500 });
    await openApp(page, '/financial');
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);

    // The ten cards are waited for above because this scroll is what triggers the failing request.
    await scrollToEnd(page);
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    expect(await financialQueries(host)).toEqual(['pageSize=10&pageIndex=0', 'pageSize=10&pageIndex=10']);
    expect(currentPath(page)).toBe('/financial');
    // The cards already loaded must survive the failure, unlike the first-page case, where the
    // list is empty.
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    expect((await readStore(page)).accessToken).toBe(token);
  });
});
