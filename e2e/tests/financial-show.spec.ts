/*
 * Opens financial documents by number as customer c1 and checks what the detail screen makes of
 * each: item lines, summary lines, and the payment buttons, which depend on the payment state.
 * Most tests go through openDocument, which returns the screen's locator once the summary is
 * visible, and then read from that locator. The later tests follow the two ways to pay out of the
 * screen and cover a load that returns no document. Host log checks confirm how often the document
 * is fetched.
 */
import { currentPath, expect, ionButton, ionToast, openApp, signIn, test } from '../support';
import type { Locator, Page } from '@playwright/test';

const detail = (page: Page) => page.locator('app-financial-show');

/**
 * Usable only for documents that do load, since it waits for the summary to appear. That wait is
 * also what lets callers read the item box at once.
 */
async function openDocument(page: Page, id: number): Promise<Locator> {
  await signIn(page, 'c1');
  await openApp(page, `/financial-show/${id}`);
  const screen = detail(page);
  await expect(screen.locator('.summary')).toBeVisible();
  return screen;
}

/** The item box's blocks, each as its three shown parts. */
async function itemBlocks(screen: Locator): Promise<string[][]> {
  // all() returns what is there now and doesn't wait, so the summary must already be shown; an
  // empty box gives an empty array.
  const blocks = await screen.locator('.items .item').all();
  // Runs of whitespace, line breaks and non-breaking spaces included, become one space, so
  // template layout doesn't affect the comparison. Promise.all keeps the blocks in page order.
  return Promise.all(blocks.map(async (b) => (await b.locator('p').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())));
}

const summary = (screen: Locator) => screen.locator('.summary p');
const payButtons = (screen: Locator) => screen.locator('.pay-choice ion-button');

test.describe('financial document detail', () => {
  test('an unpaid invoice: items with unit × count and line amounts, the server total, both ways to pay', async ({ page, host }) => {
    const screen = await openDocument(page, 201);
    await expect(page.locator('app-financial-show ion-title')).toHaveText('شرح سند مالی');

    // Each line amount is unit times count: 120,000 × 3 = 360,000 and 890,000 × 1 = 890,000.
    // Together they make the 1,250,000 of the summary.
    expect(await itemBlocks(screen)).toEqual([
      ['کالا/خدمات : شستی طبقات', '120,000 × 3', '360,000 ریال'],
      ['کالا/خدمات : دستمزد تعویض برد', '890,000 × 1', '890,000 ریال'],
    ]);
    // Given an array, toHaveText also demands the same number of lines in the same order, so an
    // added payment date line would fail here.
    await expect(summary(screen)).toHaveText(['جمع کل: 1,250,000 ریال', 'تاریخ صدور : 1403/05/10', 'وضعیت : منتظر پرداخت']);
    await expect(payButtons(screen)).toHaveText(['پرداخت بانکی', 'پرداخت آنلاین']);

    const requests = (await host.apiLog()).filter((r) => r.path.startsWith('/api/Financial'));
    // The prefix filter would also catch a call to the list, so this shows that the detail screen
    // makes do with its one request.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/Financial/201']);
  });

  test('an installment has no item box', async ({ page }) => {
    const screen = await openDocument(page, 203);
    // The box itself is missing here, unlike an invoice without items, where the box is present
    // and has no blocks.
    await expect(screen.locator('.items')).toHaveCount(0);
    await expect(summary(screen).first()).toHaveText('جمع کل: 1.235 ریال');
    await expect(payButtons(screen)).toHaveCount(2);
  });

  test('a paid document shows its payment date and no buttons', async ({ page }) => {
    const screen = await openDocument(page, 202);
    expect(await itemBlocks(screen)).toEqual([['کالا/خدمات : هزینه نمونه اعشاری', '1.25 × 2', '2.5 ریال']]);
    await expect(summary(screen)).toHaveText(['جمع کل: 2.5 ریال', 'تاریخ صدور : 1403/05/08', 'وضعیت : پرداخت شده', 'تاریخ پرداخت : 1403/05/09']);
    await expect(payButtons(screen)).toHaveCount(0);
  });

  test('"TakesTime" is not paid: both buttons', async ({ page }) => {
    const screen = await openDocument(page, 205);
    // The third summary line is the payment state; the wording matches that of an unpaid document.
    await expect(summary(screen).nth(2)).toHaveText('وضعیت : منتظر پرداخت');
    await expect(payButtons(screen)).toHaveCount(2);
  });

  test('an invoice without items shows an empty item box', async ({ page }) => {
    const screen = await openDocument(page, 206);
    await expect(screen.locator('.items')).toHaveCount(1);
    expect(await itemBlocks(screen)).toEqual([]);
  });

  test('the total is the server fee, not the sum of the items', async ({ page }) => {
    const screen = await openDocument(page, 207);
    await expect(summary(screen).first()).toHaveText('جمع کل: 1,000,000 ریال');
  });

  test('"پرداخت بانکی" opens the bank accounts; back returns to the document without loading it again', async ({ page, host }) => {
    const screen = await openDocument(page, 201);
    await ionButton(screen, 'پرداخت بانکی').click();

    await expect.poll(() => currentPath(page)).toBe('/bank-account');
    await expect(page.locator('app-bank-account .list-item').first()).toContainText('نام بانک :');

    await page.locator('app-bank-account ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/financial-show/201');
    // The locator is built again from the page and waited on first, so the count below is taken
    // after the document is back on screen.
    await expect(summary(detail(page)).first()).toHaveText('جمع کل: 1,250,000 ریال');
    const loads = (await host.apiLog()).filter((r) => r.path === '/api/Financial/201');
    // One load covers both visits: returning with the back button must show the kept screen, not
    // fetch the document a second time.
    expect(loads).toHaveLength(1);
  });

  test('"پرداخت آنلاین" is an outside link to the payment page of the document', async ({ page, host }) => {
    const screen = await openDocument(page, 201);
    const link = screen.getByRole('link', { name: 'پرداخت آنلاین' });
    await expect(link).toHaveAttribute('href', `${host.url}/Home/Pay/201`);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener');

    // The wait for the new page starts before the click; started after it, the event could already
    // have passed and the wait would time out.
    const opened = page.context().waitForEvent('page');
    await link.click();
    const payment = await opened;
    await payment.waitForLoadState();
    expect(payment.url()).toBe(`${host.url}/Home/Pay/201`);
    await expect(payment.locator('body')).toContainText('201');
    // The app's own page must stay on the document while the payment page opens in the other tab.
    expect(currentPath(page)).toBe('/financial-show/201');
    await expect(ionToast(page)).toHaveCount(0);
  });

  test('a load that brings no document shows the title bar alone', async ({ page, host }) => {
    // The override has to be set before the screen opens, as the document is requested on entry.
    // openDocument can't be used here because its wait for the summary would never end well.
    await host.override({ method: 'GET', path: '/api/Financial/201', body: { resultStatus: 'DataNotFound' } });
    await signIn(page, 'c1');
    await openApp(page, '/financial-show/201');
    // Absence checks pass trivially on a screen that hasn't loaded yet. Waiting for the request,
    // and then for the loading overlay to go, makes the missing details meaningful.
    await expect.poll(async () => (await host.apiLog()).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(detail(page).locator('.details')).toHaveCount(0);
    await expect(detail(page).locator('ion-back-button')).toBeVisible();
  });
});
