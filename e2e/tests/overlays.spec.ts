/*
 * Checks when the loading overlay of a list closes if the user goes back before the list's answer
 * has come. Each case delays the host's answer, opens the list from its dashboard tile, presses
 * back at once, and then compares the time the overlay closed with the time the answer was due.
 * The closing times are gathered inside the page and read out at the end, so the listener must be
 * installed before the app is opened.
 */
import { currentPath, expect, ionCard, ionLoading, openApp, pressHardwareBack, signIn, test } from '../support';

// Leaving a screen while its first load is under way: most screens close their overlay at once,
// the complaint and inspection lists leave it to the answer.
const screens = [
  { tile: 'قرادادها', path: '/api/Project', closesOnLeave: true },
  { tile: 'امور مالی', path: '/api/Financial', closesOnLeave: true },
  { tile: 'خرابیها', path: '/api/Support', closesOnLeave: true },
  { tile: 'سرویسها', path: '/api/Service', closesOnLeave: true },
  { tile: 'تماس با\u200cما', path: '/api/Taxonomy/GetPage', closesOnLeave: true },
  { tile: 'نارضایتیها', path: '/api/Dissatisfaction', closesOnLeave: false },
  { tile: 'بازرسیها', path: '/api/RegulatoryVisit', closesOnLeave: false },
];

const ANSWER_DELAY_MS = 3500;

test.describe('the first load\'s overlay when the screen is left', () => {
  for (const { tile, path, closesOnLeave } of screens) {
    test(`${tile}: ${closesOnLeave ? 'closed on leaving' : 'left to the answer'}`, async ({ page, host }) => {
      await signIn(page, 'c1');
      // When each overlay was closed, by the page's clock (the host's is the same machine's).
      await page.addInitScript(() => {
        const closed: number[] = [];
        Object.defineProperty(window, '__overlaysClosed', { value: closed });
        document.addEventListener('ionLoadingDidDismiss', () => closed.push(Date.now()));
      });
      await openApp(page, '/home');
      await expect(ionCard(page.locator('app-home'), tile)).toBeVisible();
      // With no overlay left from the dashboard, the one seen after the tap belongs to the list.
      await expect(ionLoading(page)).toHaveCount(0);
      await host.override({ method: 'GET', path, delayMs: ANSWER_DELAY_MS, times: 1 });

      await ionCard(page.locator('app-home'), tile).click();
      await expect(ionLoading(page)).toContainText('درحال دریافت اطلاعات ...');
      await pressHardwareBack(page);
      await expect.poll(() => currentPath(page)).toBe('/home');

      await expect(ionLoading(page)).toHaveCount(0, { timeout: ANSWER_DELAY_MS + 3000 });
      const loads = (await host.apiLog()).filter((r) => r.path === path);
      // Exactly one load makes the first entry the delayed one.
      expect(loads).toHaveLength(1);
      // A request received at 1000 is answered no earlier than 4500, so an overlay closed at 1500
      // was closed by leaving.
      const answeredAt = loads[0].receivedAt + ANSWER_DELAY_MS;
      const [closedAt] = await page.evaluate(() => (window as unknown as { __overlaysClosed: number[] }).__overlaysClosed);
      if (closesOnLeave) {
        expect(closedAt).toBeLessThan(answeredAt);
      } else {
        expect(closedAt).toBeGreaterThanOrEqual(answeredAt);
      }
    });
  }
});
