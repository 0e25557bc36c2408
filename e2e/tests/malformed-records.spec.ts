// Wrong-shaped data from the server breaks nothing: an element that is no record (null, a number,
// a text, an object without id) among a list's records, a document's items or the picker's
// contracts is skipped, the others show, paging goes on, and the page logs no error.
import {
  expect,
  fillIonInput,
  ionButton,
  listQueries,
  openApp,
  pickProject,
  scrollListToEnd,
  signIn,
  tapWhenStill,
  test,
  type HostClient,
} from '../support';

/** What a careless server may put among the records. */
const JUNK: unknown[] = [null, 7, 'رکورد', { title: 'بدون شناسه', description: 'بدون شناسه' }];

/** The records with the junk spread between them: r0, null, r1, 7, r2, text, r3, id-less, r4 ... */
function interleave(records: unknown[]): unknown[] {
  // Junk follows the first four records, so a page of 10 becomes 14 elements with all 10 records
  // in their old order. With fewer than four records, less of the junk is used.
  return records.flatMap((record, i) => (i < JUNK.length ? [record, JUNK[i]] : [record]));
}

/**
 * Reads the sample records straight from the host. It has to run before the override for the same
 * query is registered, so that the junk is mixed into the host's own answer.
 */
async function page0(host: HostClient, token: string, path: string, query: string): Promise<unknown[]> {
  const answer = (await host.api('GET', `${path}?${query}`, token)) as { data: unknown[] };
  return answer.data;
}

/**
 * `both` is the number of valid records on the first two pages together: 20 where the second page
 * is full, 12 where it adds 2.
 */
const lists = [
  { route: '/project', path: '/api/Project', both: 20 },
  { route: '/financial', path: '/api/Financial', both: 12 },
  { route: '/support', path: '/api/Support', both: 19 },
  { route: '/do-service', path: '/api/Service', both: 18 },
  { route: '/dissatisfaction', path: '/api/Dissatisfaction', both: 12 },
  { route: '/inspection', path: '/api/RegulatoryVisit', both: 12 },
  // Bank-account cards address nothing, so an account needs no id: the id-less object shows.
  { route: '/bank-account', path: '/api/Taxonomy', type: 2, both: 12, idless: 1 },
];

test.describe('wrong-shaped records', () => {
  for (const list of lists) {
    test(`${list.route}: no-records among the first page are skipped, the others show and paging goes on`, async ({ page, host }) => {
      const { token } = await signIn(page, 'c1');
      // The order of the parameters matters, because these strings are compared literally with the
      // logged queries at the end.
      const query = (offset: number) => (list.type ? `pageSize=10&Type=${list.type}&pageIndex=${offset}` : `pageSize=10&pageIndex=${offset}`);
      const records = await page0(host, token, list.path, query(0));
      await host.override({ method: 'GET', path: list.path, query: query(0), body: { resultStatus: 'Successful', data: interleave(records) } });
      await openApp(page, list.route);
      const screen = page.locator(`app-${list.route.slice(1)}`);
      const cards = screen.locator('.list-item');

      // Of 14 elements 10 become cards; for bank accounts the object without an id makes it 11.
      await expect(cards).toHaveCount(10 + (list.idless ?? 0));
      await scrollListToEnd(screen);
      await expect(cards).toHaveCount(list.both + (list.idless ?? 0));
      // The second request asks for offset 10, although 14 elements arrived and bank accounts show
      // 11 cards. An offset taken from either number would skip records of the second page.
      expect(await listQueries(host, list.path)).toEqual([query(0), query(10)]);
    });
  }

  test('a document\'s items: what is no item is skipped, the items show', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    const answer = (await host.api('GET', '/api/Financial/201', token)) as { data: { items: unknown[] } };
    const [first, second] = answer.data.items;
    // The spread keeps the rest of the document as the host gave it; the junk sits between the two
    // items, so stopping at the first bad element would lose the second one.
    await host.override({
      method: 'GET',
      path: '/api/Financial/201',
      body: { resultStatus: 'Successful', data: { ...answer.data, items: [first, null, 7, 'قلم', second] } },
    });
    await openApp(page, '/financial-show/201');
    const items = page.locator('app-financial-show .items .item');
    await expect(items).toHaveCount(2);
    await expect(items.nth(0)).toContainText('شستی طبقات');
    await expect(items.nth(1)).toContainText('دستمزد تعویض برد');
    await expect(page.locator('app-financial-show .summary')).toContainText('جمع کل: 1,250,000 ریال');
  });

  for (const form of [
    { route: '/support-add', tag: 'app-support-add', path: '/api/Support', fill: ['ion-textarea'], send: 'ثبت و اعلام خرابی', code: 'PRJ-102' },
    { route: '/dissatisfaction-add', tag: 'app-dissatisfaction-add', path: '/api/Dissatisfaction', fill: ['ion-input', 'ion-textarea'], send: 'ارسال برای مدیریت', code: 'PRJ-102 ' },
  ]) {
    test(`${form.route}: the picker offers the contracts only, and one of them can be sent`, async ({ page, host }) => {
      const { token } = await signIn(page, 'c1');
      // The picker asks with `pageSize=50`, so this read with 10 and the override below concern
      // different queries.
      const [c101, c102] = await page0(host, token, '/api/Project', 'pageSize=10&pageIndex=0');
      await host.override({
        method: 'GET',
        path: '/api/Project',
        query: 'pageSize=50&pageIndex=0',
        body: { resultStatus: 'Successful', data: [c101, null, 7, 'قرارداد', { code: 'PRJ-999', title: 'بدون شناسه' }, c102] },
      });
      await openApp(page, form.route);
      const screen = page.locator(form.tag);
      // Six elements are sent and two can be chosen. The object with a code and a title is left
      // out as well, since without an id there is nothing to send for it.
      await expect(screen.locator('app-project-picker ion-select-option')).toHaveCount(2);
      await expect(screen.locator('app-project-picker ion-select-option')).toHaveText([/^PRJ-101 /, /^PRJ-102 /]);

      await pickProject(screen, form.code);
      for (const field of form.fill) {
        await fillIonInput(screen.locator(field), 'متن');
      }
      await tapWhenStill(ionButton(screen, form.send));
      // The POST is awaited before it is taken from the log; exactly one must arrive, so the tap
      // does not send twice.
      await expect.poll(async () => (await host.apiLog()).filter((r) => r.method === 'POST' && r.path === form.path).length).toBe(1);
      const [post] = (await host.apiLog()).filter((r) => r.method === 'POST' && r.path === form.path);
      // The second contract stood sixth in the answer, and its own id 102 is sent, not a position
      // in the list. The two endpoints spell the key differently, and `toMatchObject` leaves the
      // other fields of the body open.
      expect(JSON.parse(post.body)).toMatchObject(form.path === '/api/Support' ? { projectId: 102 } : { ProjectId: 102 });
    });
  }
});
