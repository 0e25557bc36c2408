// From a tap on a dashboard tile to the next screen's loading overlay being visible, read from a
// trace of the renderer's main thread: the window from the start of the task that handled the
// tap's pointerdown to the end of the animation frame in which the overlay's box is first visible
// (opacity included), and how much of that window the main thread was busy.
//
// Each run is a new context with a stored sign-in: the dashboard is opened, left until the
// network and the main thread are idle (as a person would look at it before a tap), then tapped.
import { devices } from '@playwright/test';

import { summary } from './stats.mjs';
import { traced, windowBetween } from './trace.mjs';

async function oneRun(browser, { appUrl, store, tile, cpuSlowdown }) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.addInitScript((store) => {
      for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
    }, store);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appUrl}/home`);
    const target = page.locator('app-home').getByText(tile, { exact: true });
    await target.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 5000 })));
    await page.waitForTimeout(500);
    const events = await traced(browser, page, async () => {
      // One evaluation that resolves once the overlay is visible: no polling inside the window.
      const visible = page.evaluate(
        () =>
          new Promise((resolve) => {
            addEventListener(
              'pointerdown',
              () => {
                performance.mark('tap');
                const frame = () => {
                  const wrapper = document.querySelector('ion-loading:not(.overlay-hidden) .loading-wrapper');
                  const box = wrapper?.getBoundingClientRect();
                  if (wrapper && box.width > 0 && wrapper.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
                    performance.mark('overlay-visible');
                    resolve(undefined);
                    return;
                  }
                  requestAnimationFrame(frame);
                };
                requestAnimationFrame(frame);
              },
              { capture: true, once: true },
            );
            window.__tapArmed = true;
          }),
      );
      await page.waitForFunction(() => window.__tapArmed === true);
      await target.tap();
      await visible;
    });
    return windowBetween(events, 'tap', 'overlay-visible', { fromTaskStart: true });
  } finally {
    await context.close();
  }
}

/** `runs` taps (after one warm-up run) at the given CPU slowdown; summaries of ms and busy ms. */
export async function measureTapToOverlay(browser, options) {
  const { runs = 5 } = options;
  await oneRun(browser, options);
  const results = [];
  for (let i = 0; i < runs; i++) {
    results.push(await oneRun(browser, options));
  }
  return { runs: results, ms: summary(results.map((r) => r.ms)), busyMs: summary(results.map((r) => r.busyMs)) };
}
