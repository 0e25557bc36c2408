// Cold starts: navigation start until a screen and its controls are shown, in a fresh browser
// context (empty cache and store) on a Pixel 7 viewport with the CPU slowed down. Several targets
// (the blank anchor, the app's screens) are measured in interleaved rounds, the order rotated
// each round, so that drift of a shared machine falls on all of them alike.
//
// "Shown" is the first animation frame in which the screen's element and every element that
// `controls` matches have a size and are visible, opacity included (the kit holds an entering page
// at opacity 0 until its components are ready). Each control's box is watched from the first frame
// in which that control could be seen until `watchMs` after the screen was shown: a control that
// moves after it could be seen is reported as `movedPx`.
import { devices } from '@playwright/test';

import { summary } from './stats.mjs';

/** One cold start of `target`; { firstScreen, firstPaint, movedPx } in ms and px. */
export async function coldStart(browser, target, { cpuSlowdown, watchMs }) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({ screen, controls, store, watchMs }) => {
        for (const [key, value] of Object.entries(store)) {
          localStorage.setItem(key, value);
        }
        const seen = (el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        };
        const result = { firstScreen: NaN, movedPx: 0, done: false };
        window.__coldStart = result;
        // Each control's box in the first frame in which it could be seen, whether or not the
        // whole screen could be seen yet: a control that moves after that has moved in sight.
        const firstBoxes = new Map();
        const frame = () => {
          const now = performance.now();
          for (const el of controls.flatMap((sel) => [...document.querySelectorAll(sel)])) {
            if (!seen(el)) continue;
            const box = el.getBoundingClientRect();
            const was = firstBoxes.get(el);
            if (!was) {
              firstBoxes.set(el, box);
              continue;
            }
            const moved = Math.max(
              Math.abs(box.x - was.x),
              Math.abs(box.y - was.y),
              Math.abs(box.width - was.width),
              Math.abs(box.height - was.height),
            );
            result.movedPx = Math.max(result.movedPx, Math.round(moved * 10) / 10);
          }
          if (Number.isNaN(result.firstScreen)) {
            const screenEl = document.querySelector(screen);
            const shown =
              screenEl &&
              seen(screenEl) &&
              controls.every((sel) => {
                const els = [...document.querySelectorAll(sel)];
                return els.length > 0 && els.every(seen);
              });
            if (shown) result.firstScreen = now;
          } else if (now - result.firstScreen > watchMs) {
            result.done = true;
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { screen: target.screen, controls: target.controls, store: target.store ?? {}, watchMs },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__coldStart?.done, null, { timeout: 90_000, polling: 200 });
    return await page.evaluate(() => ({
      firstScreen: window.__coldStart.firstScreen,
      movedPx: window.__coldStart.movedPx,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
  } finally {
    await context.close();
  }
}

/**
 * A warm-up round (not counted: Chromium's own start-up, the server's first reads), then `rounds`
 * rounds of one cold start per target, each round's order rotated by one.
 * Returns, per target key, the runs and their summary; per round, each target's value.
 */
export async function interleavedColdStarts(browser, targets, { rounds, cpuSlowdown, watchMs, log = () => undefined }) {
  for (const target of targets) {
    await coldStart(browser, target, { cpuSlowdown, watchMs });
  }
  const runs = Object.fromEntries(targets.map((t) => [t.key, []]));
  for (let round = 0; round < rounds; round++) {
    const order = targets.map((_, i) => targets[(i + round) % targets.length]);
    for (const target of order) {
      runs[target.key].push(await coldStart(browser, target, { cpuSlowdown, watchMs }));
    }
    log(`   round ${round + 1}/${rounds}: ${targets.map((t) => `${t.key} ${Math.round(runs[t.key][round].firstScreen)}`).join(', ')} ms`);
  }
  const result = {};
  for (const target of targets) {
    const list = runs[target.key];
    result[target.key] = {
      runs: list,
      firstScreen: summary(list.map((r) => r.firstScreen)),
      firstPaint: summary(list.map((r) => r.firstPaint)),
      movedPx: Math.max(...list.map((r) => r.movedPx)),
    };
  }
  return result;
}

/** Per-round ratios of `key` to `anchor` (same round, so the same state of the machine). */
export function roundRatios(result, key, anchor) {
  return summary(result[key].runs.map((r, i) => r.firstScreen / result[anchor].runs[i].firstScreen));
}
