/*
 * Checks that the app starts, that it opens sign-in when no token is stored, and that a stored
 * token allows another page to open.
 */
import { currentPath, expect, openApp, readStore, signIn, test } from '../support';

test.describe('smoke', () => {
  test('with no stored sign-in the app starts and opens the sign-in screen', async ({ page }) => {
    await openApp(page, '/');

    await expect(page.locator('app-root ion-app')).toBeAttached();
    await expect.poll(() => currentPath(page)).toBe('/login');
    await expect(page.locator('app-login')).toBeAttached();
  });

  test('a signed-in customer can open the update page', async ({ page }) => {
    const { token } = await signIn(page, 'c1');

    await openApp(page, '/upgrade');

    await expect(page.locator('app-upgrade')).toBeAttached();
    expect(currentPath(page)).toBe('/upgrade');
    // Starting the app and opening the page must leave the stored token unchanged.
    expect((await readStore(page)).accessToken).toBe(token);
  });
});
