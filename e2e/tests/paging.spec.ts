// Paging on a slow and flaky network: however triggers and answers interleave, a list shows the
// server's records in the server's order, each once.
import type { Locator, Page } from '@playwright/test';

import {
  READ_FAILED,
  expect,
  listQueries,
  openApp,
  pullToRefresh,
  recordToasts,
  scrollListToEnd,
  shownToasts,
  signIn,
  test,
  type HostClient,
} from '../support';

const offsets = (...pages: number[]) => pages.map((p) => `pageSize=10&pageIndex=${p * 10}`);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The records the host holds for the list, in its order, as the harness reads them (not logged as the app's). */
async function serverRecords(host: HostClient, token: string, path: string, count: number): Promise<Record<string, string>[]> {
  const records: Record<string, string>[] = [];
  for (let offset = 0; offset < count; offset += 10) {
    const answer = (await host.api('GET', `${path}?pageSize=10&pageIndex=${offset}`, token)) as { data: Record<string, string>[] };
    records.push(...answer.data);
  }
  return records.slice(0, count);
}

/** The cards show exactly these records, in this order: each card holds its record's key text. */
async function expectCards(cards: Locator, keys: string[]): Promise<void> {
  await expect(cards).toHaveText(keys.map((key) => new RegExp(escape(key))));
}

interface PagedList {
  route: string;
  path: string;
  /** How many records the host holds for it. */
  count: number;
  /** The text by which a record's card is known. */
  key(record: Record<string, string>): string;
}

const CONTRACTS: PagedList = { route: '/project', path: '/api/Project', count: 23, key: (r) => `PRJ-${String(r['id'])}` };
const REPORTS: PagedList = { route: '/support', path: '/api/Support', count: 19, key: (r) => `تاریخ :${r['sendDate']}` };

/**
 * Opens the list with its second page answered 3 s late (with `status`, a late failure), and
 * scrolls to the end once the first page shows: the second page is then under way.
 */
async function secondPageUnderWay(page: Page, host: HostClient, token: string, list: PagedList, status?: number) {
  const all = (await serverRecords(host, token, list.path, list.count)).map(list.key);
  await host.override({ method: 'GET', path: list.path, query: offsets(1)[0], delayMs: 3000, times: 1, ...(status && { status }) });
  await openApp(page, list.route);
  const screen = page.locator(`app-${list.route.slice(1)}`);
  const cards = screen.locator('.list-item');
  await expect(cards).toHaveCount(10);

  await scrollListToEnd(screen);
  await expect.poll(() => listQueries(host, list.path)).toEqual(offsets(0, 1));
  return { all, screen, cards };
}

test.describe('list paging under delays and failures', () => {
  test('a trigger while a page is under way asks for nothing; the next one goes on from there', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    const { all, screen, cards } = await secondPageUnderWay(page, host, token, CONTRACTS);
    // The second page is still on its way: this trigger completes the scroll and asks nothing.
    await scrollListToEnd(screen);
    await expectCards(cards, all.slice(0, 20));

    // A later request that must come: the next trigger asks for the third page, and only that.
    await scrollListToEnd(screen);
    await expectCards(cards, all);
    expect(await listQueries(host, CONTRACTS.path)).toEqual(offsets(0, 1, 2));
  });

  test('a page that fails late, after a second trigger, is asked again; nothing is skipped or shown twice', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await recordToasts(page);
    const { all, screen, cards } = await secondPageUnderWay(page, host, token, CONTRACTS, 500);
    await scrollListToEnd(screen);
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    await expectCards(cards, all.slice(0, 10));

    // The failed page is the one asked for next, not the one after it.
    await scrollListToEnd(screen);
    await expectCards(cards, all.slice(0, 20));
    expect(await listQueries(host, CONTRACTS.path)).toEqual(offsets(0, 1, 1));
  });

  test('a further page that answers after a pull-to-refresh stays out of the refreshed list', async ({ page, host, consoleLog }) => {
    const { token } = await signIn(page, 'c1');
    const { all, screen, cards } = await secondPageUnderWay(page, host, token, REPORTS);
    await pullToRefresh(screen);
    await expect.poll(() => listQueries(host, REPORTS.path)).toEqual(offsets(0, 1, 0));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectCards(cards, all.slice(0, 10));

    // The refreshed list asks for its own second page; the late one, whenever it comes, is dropped.
    await scrollListToEnd(screen);
    await expect.poll(() => listQueries(host, REPORTS.path)).toEqual(offsets(0, 1, 0, 1));
    // All four answers handled (the client logs each one as it hands it on).
    await expect.poll(() => consoleLog.filter((l) => l.text === '[Support] getAll 200').length, { timeout: 5_000 }).toBe(4);
    await expectCards(cards, all);
  });
});
