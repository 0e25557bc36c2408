/*
 * These tests cover four text pages that share one endpoint and differ in route, element, Type
 * number, title and icon. A table yields one loading test per page, and a second table yields one
 * test per kind of unusable answer. The remaining tests feed chosen markup through the server's
 * answer, check the loading overlay, and open a page without a sign-in. Each override is in place
 * before the page opens, since the request goes out on load.
 */
import { READ_FAILED, currentPath, expect, ionCard, openApp, readStore, recordToasts, shownToasts, signIn, test } from '../support';
import type { Page } from '@playwright/test';

/**
 * One row per page. The sample is a piece of the text the host serves for that type, so a page
 * that asked for another row's type would fail on it.
 */
const pages = [
  { route: 'about-us', tag: 'app-about-us', type: 9, title: 'درباره ما', glyph: 'fa-info', sample: 'از سال ۱۳۸۵ در زمینه نصب' },
  { route: 'contact-us', tag: 'app-contact-us', type: 8, title: 'تماس با ما', glyph: 'fa-tty', sample: 'ساعات کاری: شنبه تا چهارشنبه' },
  { route: 'help', tag: 'app-help', type: 10, title: 'راهنما', glyph: 'fa-info', sample: 'برای اعلام خرابی از صفحه' },
  { route: 'terms', tag: 'app-terms', type: 11, title: 'قوانین و مقررات', glyph: 'fa-info', sample: 'امضاء دیجیتال در حکم امضاء کتبی است.' },
];

/**
 * Path and query are joined because both matter here: GetPage must be called, and with Type as its
 * only parameter. Other taxonomy calls would show up in the list as well.
 */
async function taxonomyRequests(host: { apiLog(): Promise<{ path: string; query: string }[]> }): Promise<string[]> {
  return (await host.apiLog()).filter((r) => r.path.startsWith('/api/Taxonomy')).map((r) => `${r.path}?${r.query}`);
}

const box = (page: Page, tag: string) => page.locator(`${tag} .details`);

test.describe('content pages', () => {
  // The loop runs while the file is loaded and registers a separate test per row, so one failing
  // page does not hide the others.
  for (const p of pages) {
    test(`${p.route} asks for Type=${p.type} alone and shows the page's text`, async ({ page, host }) => {
      await signIn(page, 'c1');
      await openApp(page, `/${p.route}`);

      await expect(box(page, p.tag)).toContainText(p.sample);
      await expect(page.locator(`${p.tag} ion-title`)).toHaveText(p.title);
      // The doubled backslash gives \b in the pattern, so 'fa-tty' becomes /\bfa-tty\b/ and is
      // found among the icon's other classes.
      await expect(page.locator(`${p.tag} ion-title i.w3-icon`)).toHaveClass(new RegExp(`\\b${p.glyph}\\b`));
      // One entry and no paging parameters: the page is read with a single request.
      expect(await taxonomyRequests(host)).toEqual([`/api/Taxonomy/GetPage?Type=${p.type}`]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('server markup keeps its structure, links and glyph classes', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/about-us');
    const content = box(page, 'app-about-us');
    await expect(content.locator('li')).toHaveCount(3);
    await expect(content.locator('b')).toHaveText('ویرناک');
    await expect(content.locator('a')).toHaveAttribute('href', 'https://virnak.example.com');
    // The icon comes from the server's markup, so the computed font shows both that its classes
    // were kept and that the app's styles reach inserted content.
    await expect(content.locator('i.w3-icon.fa-check')).toHaveCSS('font-family', 'fontawesome');
  });

  test('hostile markup from the server: nothing of it runs, the rest shows', async ({ page, host }) => {
    // Each piece tries another way to run script or change the page, and each writes its own value
    // to __hostile, so a failure names the one that got through.
    const hostile = [
      '<style>ion-content { display: none !important; } .safe { color: rgb(1, 2, 3); }</style>',
      '<script>window.__hostile = "script";</script>',
      '<h3 class="safe" style="color: rgb(9, 9, 9)" onclick="window.__hostile = \'onclick\'">سرفصل امن</h3>',
      '<img src="/Attachment/photo/none.png" onerror="window.__hostile = \'onerror\'">',
      '<img src="/does-not-exist.png" onerror="window.__hostile = \'onerror-404\'">',
      '<p>متن <b>پررنگ</b> <a id="bad" href="javascript:window.__hostile=\'link\'">پیوند</a></p>',
      '<p><i class="w3-icon fa-phone"></i> تلفن</p>',
    ].join('');
    // Type=9 is the about-us row of the table above, the page opened below.
    await host.override({
      method: 'GET',
      path: '/api/Taxonomy/GetPage',
      query: 'Type=9',
      body: { resultStatus: 'Successful', data: { title: 'x', extraData: hostile } },
    });
    await signIn(page, 'c1');
    await openApp(page, '/about-us');
    const content = box(page, 'app-about-us');

    await expect(content.locator('h3')).toHaveText('سرفصل امن');
    await expect(content).toContainText('متن پررنگ پیوند');
    await expect(content.locator('script, style')).toHaveCount(0);
    // The heading loses its style and onclick but keeps its class, which shows that attributes are
    // removed one by one and not the whole element.
    await expect(content.locator('h3')).not.toHaveAttribute('style', /.*/);
    await expect(content.locator('h3')).not.toHaveAttribute('onclick', /.*/);
    await expect(content.locator('h3')).toHaveClass('safe');
    // all() takes the images present at this moment without waiting; the text checks above have
    // already shown that the markup is rendered.
    for (const img of await content.locator('img').all()) {
      await expect(img).not.toHaveAttribute('onerror', /.*/);
    }
    await expect(content.locator('i.w3-icon.fa-phone')).toHaveCSS('font-family', 'fontawesome');
    // The style element in the answer would hide ion-content, so a visible content area shows that
    // its rule has no effect.
    await expect(page.locator('app-about-us ion-content')).toBeVisible();

    // The onclick and the javascript: link act only on a click, so both are clicked before the
    // global is read.
    await content.locator('h3').click();
    await content.locator('a').click();
    // Angular puts "unsafe:" in front of such an address, which leaves the link in place but with
    // nothing to run.
    await expect(content.locator('a')).toHaveAttribute('href', /^unsafe:javascript:/);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
    expect(currentPath(page)).toBe('/about-us');
  });

  // Each row gives a name, the override and the toasts expected. A "Successful" answer without a
  // record is no failure, so its list is empty and no message may appear.
  for (const [name, override, told] of [
    ['a failed request', { status: 500 }, [READ_FAILED]],
    ['a refused token', { status: 401 }, [READ_FAILED]],
    ['"DataNotFound"', { body: { resultStatus: 'DataNotFound' } }, [READ_FAILED]],
    ['"Successful" without a record', { body: { resultStatus: 'Successful' } }, []],
  ] as const) {
    test(`${name} leaves the box empty, ${told.length ? 'says so once' : 'with no message'} and keeps the sign-in`, async ({ page, host }) => {
      const { token } = await signIn(page, 'c1');
      await recordToasts(page);
      await host.override({ method: 'GET', path: '/api/Taxonomy/GetPage', ...override });
      await openApp(page, '/contact-us');

      await expect.poll(() => taxonomyRequests(host)).toEqual(['/api/Taxonomy/GetPage?Type=8']);
      // The box is empty while loading too, so the overlay has to be gone before the empty text
      // means anything.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(box(page, 'app-contact-us')).toBeVisible();
      await expect(box(page, 'app-contact-us')).toHaveText('');
      await expect(page.locator('app-contact-us ion-back-button')).toBeVisible();
      expect(currentPath(page)).toBe('/contact-us');
      expect((await readStore(page)).accessToken).toBe(token);
      // An expected toast can be waited for, but a missing one cannot. The other branch therefore
      // does further work in the app and checks the record after that.
      if (told.length) {
        await expect.poll(() => shownToasts(page)).toEqual(told);
      } else {
        // A later load that must come (a list from the dashboard): a toast would have shown by then.
        await page.locator('app-contact-us ion-back-button').click();
        await ionCard(page.locator('app-home'), 'قرادادها').click();
        await expect(page.locator('app-project .list-item')).toHaveCount(10);
        expect(await shownToasts(page)).toEqual([]);
      }
    });
  }

  test('the overlay reads "درحال دریافت اطلاعات ..." while the page loads', async ({ page, host }) => {
    // The delay of 1500 ms keeps the overlay up long enough to read its text; the lines below then
    // follow it until the content is there and the overlay is gone.
    await host.override({ method: 'GET', path: '/api/Taxonomy/GetPage', delayMs: 1500 });
    await signIn(page, 'c1');
    await openApp(page, '/help');
    await expect(page.locator('ion-loading')).toContainText('درحال دریافت اطلاعات ...');
    await expect(box(page, 'app-help')).toContainText('برای اعلام خرابی از صفحه');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('without a stored sign-in opens /login and asks for nothing', async ({ page, host }) => {
    await openApp(page, '/terms');
    await expect.poll(() => currentPath(page)).toBe('/login');
    // The redirect to /login comes before any content request, so the log holds no taxonomy entry
    // at all.
    expect(await taxonomyRequests(host)).toEqual([]);
  });
});
