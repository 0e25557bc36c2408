import type { Page } from '@playwright/test';

import { expect, signIn, test } from '../support';

/**
 * Watches, from the app's first frame, every element that `selector` matches: its box in the first
 * frame in which it can be seen (opacity and visibility included: the kit holds an entering page at
 * opacity 0 and its components hidden until they have loaded), and every later visible frame in
 * which its box is another. `moves()` gives those frames.
 */
async function watchControls(page: Page, selector: string): Promise<void> {
  await page.addInitScript((selector) => {
    const first = new Map<Element, string>();
    const moves: string[] = [];
    Object.defineProperty(window, '__controlWatch', { value: { first, moves } });
    const frame = () => {
      for (const el of document.querySelectorAll(selector)) {
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const b = el.getBoundingClientRect();
        const box = [b.x, b.y, b.width, b.height].map((v) => Math.round(v)).join(',');
        const was = first.get(el);
        if (was === undefined) first.set(el, box);
        else if (was !== box) moves.push(`${el.tagName.toLowerCase()} ${was} -> ${box}`);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, selector);
}

const moves = (page: Page) =>
  page.evaluate(() => {
    const watch = (window as unknown as { __controlWatch: { first: Map<Element, string>; moves: string[] } }).__controlWatch;
    return { seen: watch.first.size, moves: watch.moves };
  });

/** A slow phone's CPU: what loads late on one shows here too, in frames of its own. */
async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Until the screen has settled: its fonts loaded and nothing more fetched. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

test.describe('the first screen', () => {
  test('the mobile-number field and button do not move once they can be seen', async ({ page }) => {
    await watchControls(page, 'app-login ion-input, app-login ion-button');
    await slowCpu(page);
    await page.goto('/');
    await expect(page.locator('app-login ion-button')).toBeVisible();
    await settled(page);

    expect(await moves(page)).toEqual({ seen: 2, moves: [] });
  });

  test("the dashboard's tiles do not move once they can be seen", async ({ page }) => {
    await signIn(page, 'c1');
    await watchControls(page, 'app-home .tile');
    await slowCpu(page);
    await page.goto('/');
    await expect(page.locator('app-home .tile')).toHaveCount(9);
    await settled(page);

    expect(await moves(page)).toEqual({ seen: 9, moves: [] });
  });
});
