import { currentPath, customer, expect, menuItem, openApp, signIn, test } from '../support';
import type { Page } from '@playwright/test';

// The store page setting of the development and test builds.
const STORE_PAGE = 'https://store.example.com/apps/virnak-customer';

async function expectUpdatePage(page: Page, hostUrl: string): Promise<void> {
  const screen = page.locator('app-upgrade');
  await expect(screen.locator('ion-title')).toHaveText('بروزرسانی');
  await expect(screen.locator('img.logo')).toHaveAttribute('src', `${hostUrl}/Content/images/logo-virnak.png`);
  // `naturalWidth` is 0 until the picture has loaded and stays 0 for a broken one, so 150 proves
  // that the logo really arrived.
  await expect.poll(() => screen.locator('img.logo').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(150);
  // Two zero-width non-joiners and the Arabic comma.
  await expect(screen.locator('.details p')).toHaveText('برای بهره\u200cمندی از ویژگی\u200cهای جدید\u060c نسخه جدید را دریافت کنید.');

  // The page title has the same text; asking for the link role leaves it out.
  const link = screen.getByRole('link', { name: 'بروزرسانی' });
  await expect(link).toHaveAttribute('href', STORE_PAGE);
  // The theme's dark button: #2d2d2d with white text.
  await expect(link).toHaveCSS('background-color', 'rgb(45, 45, 45)');
  await expect(link).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener');
}

test.describe('update page', () => {
  test('opened from the side menu after the stored sign-in is gone: no check, no request, never /login', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/home');
    // The shell has read the stored sign-in once the menu names the customer.
    await expect(page.locator('ion-menu')).toContainText(customer('c1').displayName);
    await page.evaluate(() => window.localStorage.clear());
    await host.clearLog();
    const visited: string[] = [];
    page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(new URL(frame.url()).pathname));

    await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).open());
    await menuItem(page, 'بروز رسانی').click();

    await expect.poll(() => currentPath(page)).toBe('/upgrade');
    await expectUpdatePage(page, host.url);
    // A later sign-in check that must come: the help page, opened from the menu, finds no token.
    await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).open());
    await menuItem(page, 'راهنما').click();
    await expect.poll(() => currentPath(page)).toBe('/login');
    expect(visited.slice(0, visited.indexOf('/help'))).toEqual(['/upgrade']);
    const requests = (await host.log()).filter((r) => r.method !== 'OPTIONS').map((r) => `${r.method} ${r.path}`);
    expect(requests.filter((r) => r !== 'GET /Content/images/logo-virnak.png')).toEqual([]);
  });

  test('signed in: the same page, no API request and no overlay', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/upgrade');
    await expectUpdatePage(page, host.url);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A later request that must come: the bank-account list, opened from the menu, is the only one.
    await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).open());
    await menuItem(page, 'حساب های بانکی').click();
    await expect(page.locator('app-bank-account .list-item')).toHaveCount(10);
    expect((await host.apiLog()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/Taxonomy']);
  });

  test('the button hands the store page to the device', async ({ page, context }) => {
    // The store lies outside the test machine: answer it here.
    await context.route(`${STORE_PAGE}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }));
    await signIn(page, 'c1');
    await openApp(page, '/upgrade');
    const opened = context.waitForEvent('page');
    await page.locator('app-upgrade').getByRole('link', { name: 'بروزرسانی' }).click();
    expect((await opened).url()).toBe(STORE_PAGE);
    expect(currentPath(page)).toBe('/upgrade');
  });
});
