// Main-thread work of appending one page of 10 breakdown cards to a list that already shows 500,
// read from a trace of the renderer's main thread: the top-level tasks from the one that receives
// the held page's answer until the end of the second animation frame after the 510th card is in
// the document and every kit component inside the cards has loaded (the response's handling,
// change detection, the cards' creation and hydration, style, layout, paint). Nothing of the
// harness polls the page in that window but one look at the new cards per frame.
//
// The stand-in host's sample list is replaced through overrides: the first page answers 500
// records, the page at offset 10 ten more with ids of their own. The request of that page is held
// back until the list is idle, so that only the append falls in the window.
//
// measure({ browser, page, appUrl, host, runs, cpuSlowdown }) -> { runs, busyMs, ms }
//   browser the Playwright browser of `page` (its tracing is used)
//   page    a Playwright page (Chromium); it is signed in here as the sample customer c1
//   appUrl  address of the local build, e.g. http://127.0.0.1:4300
//   host    the stand-in host: its base address, or an object with `url` (and optionally
//           `override(rule)`, as the e2e host client has)

import { summary } from './stats.mjs';
import { traced, windowBetween } from './trace.mjs';

const SHOWN = 500;
const PAGE_SIZE = 10;
const CUSTOMER_MOBILE = '09120000001';
/** The app's store key of the access token in a browser (secure-storage web store, prefix virnak_). */
const TOKEN_KEY = 'virnak_AdminApiKey';

const STATUSES = ['Announce', 'Assign', 'Received', 'Doing', 'Don', 'Cancel', 'Confirme', 'None'];

/** A breakdown report as the list reads it; the mix of statuses and trapped rows covers every look. */
function report(id) {
  return {
    id,
    status: STATUSES[id % STATUSES.length],
    subTypeId: id % 5 === 0 ? 'WithOutProject' : 'WithProject',
    isTrapped: id % 3 === 0,
    projectCode: `PRJ-${100 + (id % 23)}`,
    operatorName: 'محمد حسینی',
    title: 'خرابی آسانسور',
    sendDate: `1403/05/${String(1 + (id % 28)).padStart(2, '0')} 10:00:00`,
  };
}

const records = (from, count) => Array.from({ length: count }, (_, i) => report(from + i));

function hostOf(host) {
  const url = String(typeof host === 'string' ? host : host?.url ?? '').replace(/\/+$/, '');
  if (!url) {
    throw new Error('support-append: no stand-in host address');
  }
  const control = async (path, body) => {
    const response = await fetch(url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) {
      throw new Error(`support-append: ${path} answered HTTP ${response.status}`);
    }
    return response.json();
  };
  const override =
    typeof host === 'object' && typeof host.override === 'function'
      ? (rule) => host.override(rule)
      : (rule) => control('/__control/override', rule);
  return { url, control, override };
}

/** Resolves after two animation frames: the frame with the change has been produced. */
const twoFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))));

const CARD = 'app-support app-support-card';

/** One run: open the list with 500 cards, scroll to its end, let the held page in, trace the append. */
async function oneRun(browser, page, appUrl) {
  let release;
  let markHeld;
  const held = new Promise((resolve) => (markHeld = resolve));
  await page.route(
    (url) => url.pathname.toLowerCase() === '/api/support' && url.searchParams.get('pageIndex') === String(PAGE_SIZE),
    async (route) => {
      markHeld();
      await new Promise((resolve) => (release = resolve));
      await route.continue();
    },
    { times: 1 },
  );

  await page.goto(`${appUrl}/support`);
  await page.locator(CARD).nth(SHOWN - 1).waitFor({ state: 'attached', timeout: 60_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
  await twoFrames(page);
  await page.locator('app-support ion-content').evaluate((content) => content.scrollToBottom(0));
  await held;
  // Let the scroll, the spinner's start and the request's own work settle before the window opens.
  await page.waitForTimeout(300);
  await twoFrames(page);
  const events = await traced(browser, page, async () => {
    // One evaluation that resolves when the cards are in: no polling inside the window.
    const appended = page.evaluate(
      ({ selector, shown, count }) =>
        new Promise((resolve) => {
          // Every kit component inside the cards has loaded and drawn itself (a kit card does so
          // frames after it was inserted); then two frames more.
          const ready = () =>
            [...document.querySelectorAll(selector)].slice(shown).every((card) =>
              [...card.querySelectorAll('*')].every((el) => !el.tagName.startsWith('ION-') || el.classList.contains('hydrated')),
            );
          const whenReady = () => {
            if (!ready()) {
              requestAnimationFrame(whenReady);
              return;
            }
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                performance.mark('appended');
                resolve(undefined);
              }),
            );
          };
          const observer = new MutationObserver(() => {
            if (document.querySelectorAll(selector).length < count) return;
            observer.disconnect();
            requestAnimationFrame(whenReady);
          });
          observer.observe(document.body, { childList: true, subtree: true });
          performance.mark('release');
        }),
      { selector: CARD, shown: SHOWN, count: SHOWN + PAGE_SIZE },
    );
    await page.waitForFunction(() => performance.getEntriesByName('release').length > 0);
    release();
    await appended;
  });
  return windowBetween(events, { answerOf: `pageIndex=${PAGE_SIZE}` }, 'appended');
}

export async function measure({ browser, page, appUrl, host, runs = 5, cpuSlowdown = 1 }) {
  const stand = hostOf(host);
  const base = String(appUrl).replace(/\/+$/, '');

  await stand.override({
    method: 'GET',
    path: '/api/Support',
    query: `pageSize=${PAGE_SIZE}&pageIndex=0`,
    body: { resultStatus: 'Successful', data: records(1, SHOWN) },
  });
  await stand.override({
    method: 'GET',
    path: '/api/Support',
    query: `pageSize=${PAGE_SIZE}&pageIndex=${PAGE_SIZE}`,
    body: { resultStatus: 'Successful', data: records(SHOWN + 1, PAGE_SIZE) },
  });

  const { access_token: token } = await stand.control('/__control/issue-token', { mobile: CUSTOMER_MOBILE });
  await page.addInitScript(
    ({ key, value }) => window.localStorage.setItem(key, JSON.stringify(value)),
    { key: TOKEN_KEY, value: token },
  );

  const cdp = await page.context().newCDPSession(page);
  if (cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  try {
    await oneRun(browser, page, base); // warm-up: loads the list's code and the cards' components
    const results = [];
    for (let i = 0; i < runs; i++) {
      results.push(await oneRun(browser, page, base));
    }
    return { runs: results, busyMs: summary(results.map((r) => r.busyMs)), ms: summary(results.map((r) => r.ms)) };
  } finally {
    if (cpuSlowdown > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    }
    await cdp.detach().catch(() => undefined);
  }
}
