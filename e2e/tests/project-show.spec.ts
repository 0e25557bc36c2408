/*
 * Exercises the contract detail screen against the test host: the text of each section, the file
 * links, failed or empty loads, and access without a sign-in. Most tests sign in and open one
 * contract through a shared helper, then read rows by their section heading; the contract ids pick
 * host records that differ in one respect, such as a flag that is off or a missing date. Overrides
 * and toast recording are set up before the screen opens, because the load starts with it. Where
 * nothing should happen, a later action that must succeed is awaited first.
 */
import { READ_FAILED, currentPath, expect, ionCard, ionToast, openApp, recordToasts, shownToasts, signIn, test } from '../support';
import type { Locator, Page } from '@playwright/test';

const detail = (page: Page) => page.locator('app-project-show');

/** The rows of the section headed `title`, as shown. */
const rows = (screen: Locator, title: string) => screen.locator('.details').filter({ hasText: title }).locator('p');
const fileLinks = (screen: Locator) => screen.locator('.file-link');

/**
 * Signs in and then opens the contract, in that order, since the route leads to /login without a
 * stored sign-in. Anything that must affect the first load has to be set before this call.
 */
async function openContract(page: Page, id: number | string): Promise<Locator> {
  await signIn(page, 'c1');
  await openApp(page, `/project-show/${id}`);
  return detail(page);
}

/**
 * One entry for each of the four rows in the insurance and warranty sections; the array form also
 * fixes the number of red texts at four.
 */
const NONE4 = ['ندارد', 'ندارد', 'ندارد', 'ندارد'];

test.describe('contract detail', () => {
  test('shows the five sections of a full device and asks for the contract once', async ({ page, host }) => {
    const screen = await openContract(page, 101);
    await expect(page.locator('app-project-show ion-title')).toHaveText('اطلاعات قرارداد و دستگاه');

    // An array compares row by row, so a missing, extra or reordered row fails, not only a wrong
    // value.
    await expect(rows(screen, 'اطلاعات دستگاه')).toHaveText([
      'بیمه بدنه: دارد',
      'نوع موتور : گیرلس مونتاناری',
      'شماره سریال: SN-1011-7788',
      'نوع تابلو فرمان : تابلو فرمان آریان',
      'نوع درب : تمام اتوماتیک سلکوم',
      'ظرفیت: 8',
      'تعداد توقف: 6',
      'MRL : بله',
      'آخرین تعویض روغن : 1403/02/10',
      'نوع روغن : روغن ایرانول ۶۸',
    ]);
    await expect(rows(screen, 'اطلاعات بیمه')).toHaveText([
      'بیمه : دارد',
      'تاریخ شروع بیمه : 1403/01/01',
      'تاریخ اتمام بیمه : 1403/12/29',
      'شرکت بیمه : بیمه ایران',
    ]);
    await expect(rows(screen, 'اطلاعات گارانتی')).toHaveText([
      'گارانتی : دارد',
      'تاریخ شروع گارانتی : 1402/06/01',
      'تاریخ اتمام گارانتی : 1404/06/01',
      'شرکت گارانتی : ویرناک',
    ]);
    await expect(rows(screen, 'اطلاعات استاندارد')).toHaveText([
      'اولین استاندارد : 1402/07/15',
      'اولین استاندارد ادواری : 1403/07/15',
      'دومین استاندارد ادواری : 1404/07/15',
    ]);
    await expect(fileLinks(screen)).toHaveText(['قرارداد', 'بیمه', 'اولین استاندارد', 'اولین استاندارد ادواری', 'دومین استاندارد ادواری']);
    // Dark text of the theme beside the image icon.
    await expect(fileLinks(screen).first().locator('ion-icon[slot="start"]')).toHaveCount(1);
    await expect(fileLinks(screen).first().locator('.button-native')).toHaveCSS('color', 'rgb(45, 45, 45)');

    const requests = (await host.apiLog()).filter((r) => r.path.startsWith('/api/Project'));
    // The full list is compared, so a second load of the same contract would fail as well as a
    // wrong id.
    expect(requests.map((r) => `${r.path}?${r.query}`)).toEqual(['/api/Project/Inquiry?id=101']);
  });

  test('flags that are off show "ندارد" whatever their dates hold', async ({ page }) => {
    const screen = await openContract(page, 102);
    // Only values marked red are read, so this checks the marking together with the text: all four
    // rows must carry it.
    await expect(rows(screen, 'اطلاعات بیمه').locator('.red')).toHaveText(NONE4);
    await expect(rows(screen, 'اطلاعات گارانتی').locator('.red')).toHaveText(NONE4);
  });

  test('a standard flag off with its date set shows "ندارد"', async ({ page }) => {
    const screen = await openContract(page, 103);
    await expect(rows(screen, 'اطلاعات استاندارد').first()).toHaveText('اولین استاندارد : ندارد');
  });

  test('a standard flag on without a date shows the label alone; mrl off and body insurance absent', async ({ page }) => {
    const screen = await openContract(page, 104);
    // A string is matched against the whole text, so a leftover value such as "null" after the
    // colon would fail.
    await expect(rows(screen, 'اطلاعات استاندارد').first()).toHaveText('اولین استاندارد :');
    await expect(rows(screen, 'اطلاعات دستگاه').filter({ hasText: 'MRL' })).toHaveText('MRL : خیر');
    await expect(rows(screen, 'اطلاعات دستگاه').first()).toHaveText('بیمه بدنه: ندارد');
  });

  test('a device with one document file shows that one link; one without files shows the heading alone', async ({ page }) => {
    const screen = await openContract(page, 105);
    await expect(fileLinks(screen)).toHaveText(['قرارداد']);

    await openApp(page, '/project-show/106');
    // Takes the newest detail element, in case the one for contract 105 is still in the page.
    const other = page.locator('app-project-show').last();
    // The whole text of the section must equal its heading, so a stray label would fail here even
    // if it were no link.
    await expect(other.locator('.details').last()).toHaveText('فایل ها');
    await expect(fileLinks(other)).toHaveCount(0);
  });

  test('a contract with two devices shows the first', async ({ page }) => {
    const screen = await openContract(page, 107);
    await expect(rows(screen, 'اطلاعات دستگاه').filter({ hasText: 'شماره سریال' })).toHaveText('شماره سریال: SN-FIRST-1071');
    // The row check above proves the first device is shown; this proves the second is not shown
    // anywhere else on the screen.
    await expect(screen).not.toContainText('SN-SECOND-1072');
  });

  for (const [id, what] of [
    [108, 'an empty device list'],
    [109, 'no device list'],
  ] as const) {
    test(`a contract with ${what} shows the sections of an empty device`, async ({ page }) => {
      const screen = await openContract(page, id);
      await expect(rows(screen, 'اطلاعات دستگاه')).toHaveText([
        'بیمه بدنه: ندارد',
        'نوع موتور :',
        'شماره سریال:',
        'نوع تابلو فرمان :',
        'نوع درب :',
        'ظرفیت:',
        'تعداد توقف:',
        'MRL : خیر',
        'آخرین تعویض روغن :',
        'نوع روغن :',
      ]);
      // Missing flags must read as off. Without a device the three sections of flags and dates are
      // still drawn, not left out.
      await expect(rows(screen, 'اطلاعات بیمه').locator('.red')).toHaveText(NONE4);
      await expect(rows(screen, 'اطلاعات استاندارد').locator('.red')).toHaveText(['ندارد', 'ندارد', 'ندارد']);
      await expect(screen.locator('.details').last()).toHaveText('فایل ها');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test.describe('a load that brings no contract shows the title bar alone', () => {
    for (const [name, override, told] of [
      ['DataNotFound', { body: { resultStatus: 'DataNotFound' } }, [READ_FAILED]],
      ['an HTTP error', { status: 500 }, [READ_FAILED]],
      // A successful answer, although it names no contract: nothing failed, nothing to say.
      ['a contract with id 0', { body: { resultStatus: 'Successful', data: { id: 0, devices: [] } } }, []],
    ] as const) {
      test(name, async ({ page, host }) => {
        await recordToasts(page);
        await host.override({ method: 'GET', path: '/api/Project/Inquiry', ...override });
        const screen = await openContract(page, 101);
        // Waits until the request has reached the host; before that, "no overlay" and "no
        // sections" would hold simply because nothing had begun.
        await expect.poll(async () => (await host.apiLog()).length).toBe(1);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(screen.locator('.details')).toHaveCount(0);
        await expect(screen.locator('ion-back-button')).toBeVisible();
        // The expected toasts can be polled for, but an empty list matches at once, so the silent
        // case needs a later event to wait for.
        if (told.length) {
          await expect.poll(() => shownToasts(page)).toEqual(told);
        } else {
          // A later load that must come (a list from the dashboard): a toast would have shown by then.
          await screen.locator('ion-back-button').click();
          await ionCard(page.locator('app-home'), 'قرادادها').click();
          await expect(page.locator('app-project .list-item')).toHaveCount(10);
          expect(await shownToasts(page)).toEqual([]);
        }
      });
    }
  });

  test('a route id that is no whole number asks for nothing', async ({ page, host }) => {
    // A lenient parse would read "12abc" as 12 and load that contract; the id must be refused as a
    // whole.
    await openContract(page, '12abc');
    await expect(page.locator('app-project-show ion-title')).toBeVisible();
    // A later request that must come: the contract list, opened from the dashboard.
    await page.locator('app-project-show ion-back-button').click();
    await ionCard(page.locator('app-home'), 'قرادادها').click();
    await expect(page.locator('app-project .list-item')).toHaveCount(10);
    // The only entry is the list's own first page, so the detail screen sent nothing before it.
    expect((await host.apiLog()).map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual(['GET /api/Project?pageSize=10&pageIndex=0']);
  });

  test('a file link opens the file from the server folder', async ({ page, host }) => {
    const screen = await openContract(page, 101);
    const opened = page.context().waitForEvent('page');
    await fileLinks(screen).filter({ hasText: 'بیمه' }).first().click();
    const file = await opened;
    // The full address is compared, so the link must point at the host's server folder and not at
    // the app's own origin.
    expect(file.url()).toBe(`${host.url}/Attachment/photo/insurance-1011.jpg`);
    // The file opens in a page of its own, and the app stays on the contract.
    expect(currentPath(page)).toBe('/project-show/101');
  });

  test('without a connection a file link shows the toast and opens nothing', async ({ page }) => {
    const screen = await openContract(page, 101);
    await expect(fileLinks(screen)).toHaveCount(5);
    // Collects each page opened from here on, including one opened by the offline tap, which the
    // count at the end would reveal.
    const opened: string[] = [];
    page.context().on('page', (p) => opened.push(p.url()));

    // Ionic loads an overlay's code when it is first shown: load it while the app server is reachable.
    await page.evaluate(async () => {
      for (const tag of ['ion-toast', 'ion-alert']) {
        const element = document.createElement(tag) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
        document.body.appendChild(element);
        // Resolves once the component's code has loaded and it has rendered; the element can then
        // be removed, as the code stays loaded.
        await element.componentOnReady?.();
        element.remove();
      }
    });
    await page.context().setOffline(true);
    // The shell's connection alert covers the screen; the tap goes to the link all the same.
    await fileLinks(screen).first().dispatchEvent('click');

    await expect(ionToast(page)).toContainText('اتصال به اینترنت برقرار نیست!');
    // A later opening that must come: back online, the same tap opens the file, and only that one.
    await page.context().setOffline(false);
    // The alert has to be gone first: the next tap is a real click, which an overlay on top would
    // block, unlike the dispatched event above.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const file = page.context().waitForEvent('page');
    await fileLinks(screen).first().click();
    await file;
    // One entry in total: had the offline tap opened a page, there would be two.
    expect(opened).toHaveLength(1);
  });

  test('without a stored sign-in opens /login and asks for nothing', async ({ page, host }) => {
    // Opened directly and not through the helper, which would sign in first.
    await openApp(page, '/project-show/101');
    await expect.poll(() => currentPath(page)).toBe('/login');
    expect((await host.apiLog()).filter((r) => r.path.startsWith('/api/Project'))).toEqual([]);
  });
});
