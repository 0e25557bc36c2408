// Addresses that name nothing: a server file name "." or ".." (the folder itself, or its parent)
// counts as no file; a route id must be a whole number above 0; an unknown route opens "/".
import type { Page } from '@playwright/test';

import {
  WRITE_FAILED,
  currentPath,
  expect,
  fillSignature,
  ionButton,
  ionCard,
  ionLoading,
  openApp,
  recordToasts,
  shownToasts,
  signIn,
  tapWhenStill,
  test,
  type HostClient,
} from '../support';

/** The record as the host answers it, with `changes` written over it, as the answer of its detail load. */
async function serveChanged(host: HostClient, token: string, path: string, changes: (record: Record<string, unknown>) => Record<string, unknown>): Promise<void> {
  // Splits at the first "?": "/api/Project/Inquiry?id=101" gives the query "id=101" and the
  // override path "/api/Project/Inquiry", while "/api/Support/312" leaves the query undefined.
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : undefined;
  // Read before the override is set, so the changes are laid over the host's own record and each
  // field they leave alone keeps its real value.
  const answer = (await host.api('GET', path, token)) as { data: Record<string, unknown> };
  await host.override({ method: 'GET', path: path.split('?')[0], query, body: { resultStatus: 'Successful', data: changes(answer.data) } });
}

/** Every server-file request names a file: none went to a folder (a ".." resolved by the browser). */
async function expectNoFolderRequests(host: HostClient): Promise<void> {
  // The prefix is compared in lower case, so a request with odd casing still reaches the
  // case-sensitive check below instead of dropping out of it.
  const files = (await host.log()).filter((r) => r.decodedPath.toLowerCase().startsWith('/attachment'));
  for (const request of files) {
    // One known folder and one non-empty name are required. A browser turns "/Attachment/photo/.."
    // into "/Attachment/", which has no name left and fails here.
    expect(request.decodedPath).toMatch(/^\/Attachment\/(photo|Signature|SupportMedia)\/[^/]+$/);
    // The pattern above accepts "/Attachment/photo/..", since two dots are a non-empty segment, so
    // dots that reach the host unresolved need this second check.
    expect(request.decodedPath).not.toMatch(/\/\.\.?$/);
  }
}

/**
 * The name is stored as JSON text, quotes included: ".." travels as a four-character string, so
 * the dots show only after parsing.
 */
const media = (name: string, metaKey: number) => ({ metaKey, metaValue: JSON.stringify(name) });

test.describe('server file names "." and ".."', () => {
  test('breakdown detail: no operator photo, no signature picture, no media tile for them', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await serveChanged(host, token, '/api/Support/312', (r) => ({
      ...r,
      operatorPhoto: '..',
      signature: '.',
      metaData: [media('..', 3), media('.', 4), media('after-312-a.jpg', 4)],
    }));
    await openApp(page, '/support-show/312');
    const screen = page.locator('app-support-show');
    // Text of the loaded record is awaited first, because the zero counts below would also pass on
    // a screen that is still empty.
    await expect(screen).toContainText('علی رضایی');
    // Three media entries are served and two of them name no file, so one tile remains. This also
    // shows that a bad entry does not take the good one with it.
    await expect(screen.locator('.media-tile')).toHaveCount(1);
    await expect(screen.locator('img.operator-photo')).toHaveCount(0);
    await expect(screen.locator('img.signature-picture')).toHaveCount(0);
    await expectNoFolderRequests(host);
  });

  for (const { name, path, route, changes } of [
    { name: 'visit detail: no operator photo and no signature picture', path: '/api/Service/409', route: '/do-service-show/409', changes: { operatorPhoto: '..', signature: '..' } },
    { name: 'complaint detail: no signature picture', path: '/api/Dissatisfaction/504', route: '/dissatisfaction-show/504', changes: { signature: '..' } },
    { name: 'inspection detail: no staff photo', path: '/api/RegulatoryVisit/601', route: '/inspection-show/601', changes: { staffPhoto: '..' } },
  ]) {
    test(name, async ({ page, host }) => {
      const { token } = await signIn(page, 'c1');
      // The spread replaces top-level fields only; the rest of the record stays, so the screen has
      // real content to render around the missing pictures.
      await serveChanged(host, token, path, (r) => ({ ...r, ...changes }));
      await openApp(page, route);
      // The element name comes from the first route segment: "/do-service-show/409" gives
      // "app-do-service-show".
      const screen = page.locator(`app-${route.split('/')[1]}`);
      await expect(screen.locator('.details').first()).toBeVisible();
      // Counts every image on the screen, not one class, so a new picture added to one of these
      // screens would fail here if the served record fills it.
      await expect(screen.locator('img')).toHaveCount(0);
      await expectNoFolderRequests(host);
    });
  }

  test('contract detail: no file link for them; the real file keeps its link', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    // Each device keeps one real name among its five files, so the test tells "bad names are
    // dropped" from "no links are drawn at all".
    await serveChanged(host, token, '/api/Project/Inquiry?id=101', (r) => ({
      ...r,
      devices: (r['devices'] as Record<string, unknown>[]).map((d) => ({
        ...d,
        warrantyFile: '..',
        insuranceFile: '.',
        firstStandardFile: '..',
        firstPeriodicFile: 'periodic1-1011.jpg',
        secondPeriodicFile: '.',
      })),
    }));
    await openApp(page, '/project-show/101');
    const links = page.locator('app-project-show .file-link');
    await expect(links).toHaveCount(1);
    // The wait starts before the click; a page that opened in between would otherwise be missed
    // and the test would hang until its timeout.
    const opened = page.context().waitForEvent('page');
    await links.first().click();
    expect(new URL((await opened).url()).pathname).toBe('/Attachment/photo/periodic1-1011.jpg');
  });
});

/** A later request that must come: a list opened from the dashboard (the screen was opened as the root). */
async function openListFromDashboard(page: Page, screen: string): Promise<void> {
  // The screen was opened directly by its address, so this also relies on the back button showing,
  // and leading to the dashboard, without any earlier screen.
  await page.locator(`${screen} ion-back-button`).click();
  await ionCard(page.locator('app-home'), 'قرادادها').click();
  // Ten cards mean the list's request was answered, so a request sent earlier by the screen under
  // test has had its time to reach the log.
  await expect(page.locator('app-project .list-item')).toHaveCount(10);
}

test.describe('a route id that is no whole number above 0 addresses nothing', () => {
  for (const route of ['project-show', 'financial-show', 'support-show', 'do-service-show', 'dissatisfaction-show', 'inspection-show', 'support-signature', 'do-service-signature']) {
    test(`/${route}/0 asks for nothing`, async ({ page, host }) => {
      await signIn(page, 'c1');
      await openApp(page, `/${route}/0`);
      await expect(page.locator(`app-${route} ion-title`)).toBeVisible();
      await expect(ionLoading(page)).toHaveCount(0);
      await openListFromDashboard(page, `app-${route}`);
      // The whole log is compared, not just its length: the single entry must be the list's first
      // page, which leaves no room for a request made with id 0.
      expect((await host.apiLog()).map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual(['GET /api/Project?pageSize=10&pageIndex=0']);
    });
  }

  for (const route of ['/support-signature/0', '/do-service-signature/0', '/confirme-signature/0/service', '/dissatisfaction-signature/0']) {
    test(`${route}: a signature sends nothing and says it failed`, async ({ page, host }) => {
      await signIn(page, 'c1');
      await recordToasts(page);
      await openApp(page, route);
      const screen = page.locator(`app-${route.split('/')[1]}`);
      await fillSignature(screen);
      await tapWhenStill(ionButton(screen, 'تایید', { exact: true }));
      // The toast is awaited before the log is read. Read straight after the tap, an empty log
      // would prove nothing, as a request might still be about to leave.
      await expect.poll(() => shownToasts(page)).toEqual([WRITE_FAILED]);
      expect(await host.apiLog()).toEqual([]);
      // The failed signature must leave the user on the same screen, not navigate as if it had
      // been stored.
      expect(currentPath(page)).toBe(route);
    });
  }

  test('/set-rating/0/support: a rating sends nothing and says it failed', async ({ page, host }) => {
    await signIn(page, 'c1');
    await recordToasts(page);
    await openApp(page, '/set-rating/0/support');
    // The index counts from zero, so this taps the third star; a rating is chosen before the
    // submit button is pressed.
    await page.locator('app-set-rating app-star-rating button.star').nth(2).click();
    await tapWhenStill(ionButton(page.locator('app-set-rating'), 'ثبت امتیاز'));
    await expect.poll(() => shownToasts(page)).toEqual(['عملیات با خطا مواجه شد']);
    expect(await host.apiLog()).toEqual([]);
  });
});

test.describe('an unknown route', () => {
  // Besides a made-up name, these cover a detail route without its id and a list route with extra
  // segments.
  for (const path of ['/no-such-screen', '/support-show', '/project/101/extra']) {
    test(`${path} opens "/", the dashboard`, async ({ page }) => {
      await signIn(page, 'c1');
      await openApp(page, path);
      await expect.poll(() => currentPath(page)).toBe('/home');
      await expect(ionCard(page.locator('app-home'), 'قرادادها')).toBeVisible();
    });
  }

  test('a tap that leads to an unknown route while the app runs opens "/" as well', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/project');
    await expect(page.locator('app-project .list-item')).toHaveCount(10);
    // The address bar of a browser, or a link from outside the app.
    await page.evaluate(() => {
      // Changing the address through pushState fires no event by itself, so the popstate event is
      // dispatched by hand to make the running router look at the new address.
      history.pushState({}, '', '/nowhere');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect.poll(() => currentPath(page)).toBe('/home');
  });
});
