// Main-thread time of appending one page of 10 breakdown cards to a list that already shows 500:
// the work from the moment the page's answer reaches the browser until the new cards have been
// laid out and painted (response handling, change detection, the cards' creation, style, layout,
// paint), read from Chromium's own task clock (CDP Performance.getMetrics "TaskDuration").
//
// The stand-in host's sample list is replaced through overrides: the first page answers 500
// records, the page at offset 10 ten more with ids of their own. The request of that page is held
// back until the list is idle, so that only the append falls between the two readings.
//
// measure({ page, appUrl, host }) -> { name, value, unit, detail }
//   page    a Playwright page (Chromium); it is signed in here as the sample customer c1
//   appUrl  address of the local build, e.g. http://127.0.0.1:4300
//   host    the stand-in host: its base address, or an object with `url` (and optionally
//           `override(rule)`, as the e2e host client has)
//   runs, cpuSlowdown   optional: number of runs (median taken), CPU throttling rate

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
}

/** Resolves after two animation frames: the frame with the change has been produced. */
const twoFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))));

/** One run: open the list with 500 cards, scroll to its end, let the held page in, read the clock around it. */
async function oneRun(page, cdp, appUrl) {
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
  const cards = page.locator('app-support ion-card');
  await cards.nth(SHOWN - 1).waitFor({ state: 'attached', timeout: 60_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
  await twoFrames(page);
  await page
    .locator('app-support ion-content')
    .evaluate((content) => content.scrollToBottom(0));
  await held;
  // Let the scroll, the spinner's end and the request's own work settle before the first reading.
  await page.waitForTimeout(300);
  await twoFrames(page);

  const before = await taskSeconds(cdp);
  const started = Date.now();
  release();
  await page.waitForFunction((n) => document.querySelectorAll('app-support ion-card').length >= n, SHOWN + PAGE_SIZE, {
    polling: 'raf',
    timeout: 30_000,
  });
  await twoFrames(page);
  const after = await taskSeconds(cdp);
  return { ms: (after - before) * 1000, wallMs: Date.now() - started };
}

export async function measure({ page, appUrl, host, runs = 5, cpuSlowdown = 1 }) {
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
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  if (cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  try {
    await oneRun(page, cdp, base); // warm-up: loads the list's code and the cards' components
    const results = [];
    for (let i = 0; i < runs; i++) {
      results.push(await oneRun(page, cdp, base));
    }
    const value = Math.round(median(results.map((r) => r.ms)) * 10) / 10;
    return {
      name: `breakdown list: append ${PAGE_SIZE} cards to ${SHOWN}, main-thread time, median of ${runs}${cpuSlowdown > 1 ? ` (${cpuSlowdown}x CPU slowdown)` : ''}`,
      value,
      unit: 'ms',
      detail: `runs: ${results.map((r) => r.ms.toFixed(1)).join(', ')} ms main thread; ${results.map((r) => r.wallMs).join(', ')} ms until shown; goal 16 ms`,
    };
  } finally {
    if (cpuSlowdown > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    }
    await cdp.detach().catch(() => undefined);
  }
}
