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

const contracts = (page: Page) => page.locator('app-project');
const reports = (page: Page) => page.locator('app-support');

test.describe('list paging under delays and failures', () => {
  test('a trigger while a page is under way asks for nothing; the next one goes on from there', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    const all = (await serverRecords(host, token, '/api/Project', 23)).map((r) => `PRJ-${String(r['id'])}`);
    await host.override({ method: 'GET', path: '/api/Project', query: offsets(1)[0], delayMs: 3000, times: 1 });
    await openApp(page, '/project');
    const cards = contracts(page).locator('.list-item');
    await expect(cards).toHaveCount(10);

    await scrollListToEnd(contracts(page));
    await expect.poll(() => listQueries(host, '/api/Project')).toEqual(offsets(0, 1));
    // The second page is still on its way: this trigger completes the scroll and asks nothing.
    await scrollListToEnd(contracts(page));
    await expectCards(cards, all.slice(0, 20));

    // A later request that must come: the next trigger asks for the third page, and only that.
    await scrollListToEnd(contracts(page));
    await expectCards(cards, all);
    expect(await listQueries(host, '/api/Project')).toEqual(offsets(0, 1, 2));
  });

  test('a page that fails late, after a second trigger, is asked again; nothing is skipped or shown twice', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await recordToasts(page);
    const all = (await serverRecords(host, token, '/api/Project', 23)).map((r) => `PRJ-${String(r['id'])}`);
    await host.override({ method: 'GET', path: '/api/Project', query: offsets(1)[0], delayMs: 3000, status: 500, times: 1 });
    await openApp(page, '/project');
    const cards = contracts(page).locator('.list-item');
    await expect(cards).toHaveCount(10);

    await scrollListToEnd(contracts(page));
    await expect.poll(() => listQueries(host, '/api/Project')).toEqual(offsets(0, 1));
    await scrollListToEnd(contracts(page));
    await expect.poll(() => shownToasts(page)).toEqual([READ_FAILED]);
    await expectCards(cards, all.slice(0, 10));

    // The failed page is the one asked for next, not the one after it.
    await scrollListToEnd(contracts(page));
    await expectCards(cards, all.slice(0, 20));
    expect(await listQueries(host, '/api/Project')).toEqual(offsets(0, 1, 1));
  });

  test('a further page that answers after a pull-to-refresh stays out of the refreshed list', async ({ page, host, consoleLog }) => {
    const { token } = await signIn(page, 'c1');
    const all = (await serverRecords(host, token, '/api/Support', 19)).map((r) => `تاریخ :${r['sendDate']}`);
    await host.override({ method: 'GET', path: '/api/Support', query: offsets(1)[0], delayMs: 3000, times: 1 });
    await openApp(page, '/support');
    const cards = reports(page).locator('.list-item');
    await expect(cards).toHaveCount(10);

    await scrollListToEnd(reports(page));
    await expect.poll(() => listQueries(host, '/api/Support')).toEqual(offsets(0, 1));
    await pullToRefresh(reports(page));
    await expect.poll(() => listQueries(host, '/api/Support')).toEqual(offsets(0, 1, 0));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectCards(cards, all.slice(0, 10));

    // The refreshed list asks for its own second page; the late one, whenever it comes, is dropped.
    await scrollListToEnd(reports(page));
    await expect.poll(() => listQueries(host, '/api/Support')).toEqual(offsets(0, 1, 0, 1));
    // All four answers handled (the client logs each one as it hands it on).
    await expect.poll(() => consoleLog.filter((l) => l.text === '[Support] getAll 200').length, { timeout: 5_000 }).toBe(4);
    await expectCards(cards, all);
  });
});
