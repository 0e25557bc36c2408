/*
 * These tests drive the bank account list in a browser and compare what it shows with the requests
 * the host logged. Overrides and toast recording are set up before the app opens, because the
 * screen asks for its first page as it loads. Most tests sign in through the shared helper, then
 * open the screen and scroll to its end to bring the second page. They read the cards, the shown
 * messages, the path and the stored token to tell a failed read from a lost sign-in.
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

const listScreen = (page: Page) => page.locator('app-bank-account');

const scrollToEnd = (page: Page) => scrollListToEnd(listScreen(page));

/**
 * The raw query strings in the order they were sent. Comparing the whole array fails on an extra,
 * a missing or a reordered request, and on a changed order of parameters.
 */
const bankQueries = (host: HostClient) => listQueries(host, '/api/Taxonomy');

test.describe('bank-account list', () => {
  test('pages with Type 2 between pageSize and pageIndex and shows each account', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/bank-account');
    const cards = listScreen(page).locator('.list-item');
    await expect(cards).toHaveCount(10);
    await expect(page.locator('app-bank-account ion-title')).toHaveText('حساب های بانکی');

    const first = cards.first();
    await expect(first.locator('p').first()).toHaveText('نام بانک : بانک ملت');
    await expect(first.locator('p').nth(1)).toHaveText('اطلاعات حساب:');
    await expect(first.locator('.account')).toContainText('شماره حساب: 1234567890');
    // The computed font shows that the icon's style rule really applies inside the account text;
    // the class names alone would not prove that.
    await expect(first.locator('.account i.w3-icon.fa-credit-card')).toHaveCSS('font-family', 'fontawesome');

    await scrollToEnd(page);
    // This waits for the second page, which brings 2 more cards (10 + 2 = 12), so the single read
    // of the log below already has both requests.
    await expect(cards).toHaveCount(12);
    // pageIndex counts rows, not pages: with 10 cards loaded, the next request asks from 10 and
    // not from 1.
    expect(await bankQueries(host)).toEqual(['pageSize=10&Type=2&pageIndex=0', 'pageSize=10&Type=2&pageIndex=10']);

    // An account without text: its name line and the label over an empty line.
    const empty = ionCard(listScreen(page), 'بانک آینده');
    await expect(empty.locator('p')).toHaveText(['نام بانک : بانک آینده', 'اطلاعات حساب:']);
    await expect(empty.locator('.account')).toHaveText('');
  });

  test('a tap on a card does nothing', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/bank-account');
    await ionCard(listScreen(page), 'بانک ملت').click();
    // A later request that must come: the next page, asked on this same screen.
    await scrollToEnd(page);
    await expect.poll(() => bankQueries(host)).toEqual(['pageSize=10&Type=2&pageIndex=0', 'pageSize=10&Type=2&pageIndex=10']);
    expect(currentPath(page)).toBe('/bank-account');
    // Only the list's own requests may be in the log. The sign-in helper leaves no entry there, so
    // it needs no exception.
    expect((await host.apiLog()).filter((r) => !r.path.startsWith('/api/Taxonomy'))).toEqual([]);
  });

  test('account text from the server is sanitised', async ({ page, host }) => {
    // The override is tied to the first page's query, and its single record carries a script, a
    // style rule, an error handler and a script link, each next to harmless markup that has to
    // stay.
    await host.override({
      method: 'GET',
      path: '/api/Taxonomy',
      query: 'pageSize=10&Type=2&pageIndex=0',
      body: {
        resultStatus: 'Successful',
        data: [
          {
            title: 'بانک آزمون',
            extraData:
              '<script>window.__hostile="script"</script><style>.list-item{display:none!important}</style>' +
              '<p style="color: rgb(9, 9, 9)">شبا: IR01</p><img src="/nothing.png" onerror="window.__hostile=\'onerror\'">' +
              '<a href="javascript:window.__hostile=\'link\'">پیوند</a>',
          },
        ],
      },
    });
    await signIn(page, 'c1');
    await openApp(page, '/bank-account');
    const account = ionCard(listScreen(page), 'بانک آزمون').locator('.account');

    // Checking the text first makes sure the markup has been rendered; otherwise the count of zero
    // below could pass on a card that is still empty.
    await expect(account).toContainText('شبا: IR01');
    await expect(account.locator('script, style')).toHaveCount(0);
    // The pattern matches every value, even an empty one, so the attribute itself has to be gone.
    await expect(account.locator('p')).not.toHaveAttribute('style', /.*/);
    await expect(account.locator('img')).not.toHaveAttribute('onerror', /.*/);
    // The click needs a visible link, so it would also fail if the style rule in the account text
    // had hidden the card.
    await account.locator('a').click();
    // The link's click has been handled once the page answers a later evaluation; no script ran.
    await expect(account.locator('a')).toHaveAttribute('href', /^unsafe:javascript:/);
    // Script, error handler and link would all write to this one global, so undefined covers the
    // three at once.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
  });

  test('a refused first page leaves an empty list, says so once, and keeps the sign-in', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    // Recording starts before the app opens, so a toast that appears and closes again during
    // loading is still in the list.
    await recordToasts(page);
    await host.override({ method: 'GET', path: '/api/Taxonomy', status: 401 });
    await openApp(page, '/bank-account');

    await expect.poll(() => bankQueries(host)).toEqual(['pageSize=10&Type=2&pageIndex=0']);
    // Equality with a one-element array checks the count too: a second toast for the same failure
    // would break it.
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(listScreen(page).locator('.list-item')).toHaveCount(0);
    expect(currentPath(page)).toBe('/bank-account');
    // A 401 on this read must not sign the user out, so the stored token is still the one from the
    // sign-in.
    expect((await readStore(page)).accessToken).toBe(token);
  });

  test('"Unauthorized" on a further page keeps the cards and the sign-in, and says the page failed', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await recordToasts(page);
    // Only the second page fails, and it does so through resultStatus in the body with no error
    // status set. The first page still loads its 10 cards.
    await host.override({ method: 'GET', path: '/api/Taxonomy', query: 'pageSize=10&Type=2&pageIndex=10', body: { resultStatus: 'Unauthorized' } });
    await openApp(page, '/bank-account');
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);

    await scrollToEnd(page);
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    expect(await bankQueries(host)).toEqual(['pageSize=10&Type=2&pageIndex=0', 'pageSize=10&Type=2&pageIndex=10']);
    // Still 10 cards: the failed page adds none and does not clear those already shown.
    await expect(listScreen(page).locator('.list-item')).toHaveCount(10);
    expect(currentPath(page)).toBe('/bank-account');
    expect((await readStore(page)).accessToken).toBe(token);
  });

  test('without a stored sign-in opens /login and asks for nothing', async ({ page, host }) => {
    await openApp(page, '/bank-account');
    // Waiting for the redirect first gives the screen its chance to send a request; an empty log
    // read at once would prove little.
    await expect.poll(() => currentPath(page)).toBe('/login');
    expect(await bankQueries(host)).toEqual([]);
  });
});
