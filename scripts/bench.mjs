#!/usr/bin/env node
// `npm run bench`: a few numbers about the app, printed as a table and written to
// test-results/bench.json. Not a test: nothing here passes or fails.
//
// Measurements are a list (MEASUREMENTS below); each one asks the context for what it needs
// (a production build, the local stack, a browser), which is made once and shared. To add one,
// append { name, run(ctx) } where run returns rows { label, value, unit, detail? }.
//
// Builds go to dist/bench/ (production and local), so dist/virnak/ is left as it was.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.cjs';
import { measure as measureSupportAppend } from './bench/support-append.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/** Port of the bench's own stand-in host (not 8200, so it can run beside `npm start`). */
const BENCH_HOST_PORT = 8290;
const RUNS = 5;
const CPU_SLOWDOWN = 4;

// ---------------------------------------------------------------------------------------------
// Measurements

const MEASUREMENTS = [
  {
    name: 'initial JS (production build)',
    async run(ctx) {
      const dir = await ctx.productionBuild();
      const files = initialFiles(dir).filter((f) => f.endsWith('.js'));
      const { raw, gzip } = sizes(dir, files);
      return [
        { label: 'initial JS, raw', value: kB(raw), unit: 'kB', detail: `${files.length} files: main, polyfills and their static imports` },
        { label: 'initial JS, gzip', value: kB(gzip), unit: 'kB', detail: `${files.length} files, gzip level 6` },
      ];
    },
  },
  {
    // Angular's "initial" budget counts these too.
    name: 'initial CSS (production build)',
    async run(ctx) {
      const dir = await ctx.productionBuild();
      const files = initialFiles(dir).filter((f) => f.endsWith('.css'));
      const { raw, gzip } = sizes(dir, files);
      return [
        { label: 'initial CSS, raw', value: kB(raw), unit: 'kB', detail: files.join(', ') },
        { label: 'initial CSS, gzip', value: kB(gzip), unit: 'kB' },
      ];
    },
  },
  {
    name: `time to the mobile-number screen (${CPU_SLOWDOWN}x CPU slowdown, local build)`,
    async run(ctx) {
      const { appUrl } = await ctx.localStack();
      return coldStartRows(await ctx.browser(), appUrl, { selector: 'app-login', path: '/' });
    },
  },
  {
    name: `time to the dashboard's tiles with a stored sign-in (${CPU_SLOWDOWN}x CPU slowdown, local build)`,
    async run(ctx) {
      const { appUrl, hostUrl } = await ctx.localStack();
      const store = await signedInStore(hostUrl);
      return coldStartRows(await ctx.browser(), appUrl, { selector: 'app-home ion-card', path: '/', store });
    },
  },
  {
    name: 'appending a page of 10 to 500 breakdown cards (local build)',
    async run(ctx) {
      const { appUrl, hostUrl } = await ctx.localStack();
      const context = await (await ctx.browser()).newContext({ ...devices['Pixel 7'] });
      try {
        const result = await measureSupportAppend({ page: await context.newPage(), appUrl, host: hostUrl });
        return [{ label: 'main-thread time of the append, median', value: result.value, unit: result.unit, detail: result.detail }];
      } finally {
        await context.close();
      }
    },
  },
];

/** A warm-up start, then the median of RUNS cold starts until `selector` is shown. */
async function coldStartRows(browser, appUrl, options) {
  await firstScreenMs(browser, appUrl, options); // warm-up, not counted (Chromium's own start-up)
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await firstScreenMs(browser, appUrl, options));
  }
  const list = (key) => runs.map((r) => Math.round(r[key])).join(', ');
  return [
    {
      label: `first screen, median of ${RUNS}`,
      value: Math.round(median(runs.map((r) => r.firstScreen))),
      unit: 'ms',
      detail: `runs: ${list('firstScreen')} ms; navigation start to ${options.selector} shown`,
    },
    {
      label: `first paint, median of ${RUNS}`,
      value: Math.round(median(runs.map((r) => r.firstPaint))),
      unit: 'ms',
      detail: `runs: ${list('firstPaint')} ms; first-contentful-paint, for comparison`,
    },
  ];
}

/** The app's store (secure-storage web store: prefix virnak_, values JSON-encoded) of a signed-in c1. */
async function signedInStore(hostUrl) {
  const issued = await (
    await fetch(`${hostUrl}/__control/issue-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: '09120000001' }),
    })
  ).json();
  return {
    virnak_AdminApiKey: JSON.stringify(issued.access_token),
    virnak_UserKey: JSON.stringify(JSON.stringify(issued.user ?? {})),
  };
}

/**
 * One cold start in a fresh browser context (empty cache) on a Pixel 7 viewport with the CPU
 * slowed down: milliseconds from the start of the navigation to the first animation frame in
 * which `app-login` is rendered and visible (not hidden, not transparent, with a size), and to
 * the first contentful paint.
 */
async function firstScreenMs(browser, appUrl, { selector, path, store = {} }) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.addInitScript(({ selector, store }) => {
      for (const [key, value] of Object.entries(store)) {
        localStorage.setItem(key, value);
      }
      const check = () => {
        const el = document.querySelector(selector);
        const box = el?.getBoundingClientRect();
        if (el && box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          window.__firstScreenMs = performance.now();
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { selector, store });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl + path, { waitUntil: 'commit' });
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => window.__firstScreenMs, null, { timeout: 60_000 });
    return await page.evaluate(() => ({
      firstScreen: window.__firstScreenMs,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// What measurements ask for, each made once

function createContext() {
  const made = new Map();
  const once = (key, make) => {
    if (!made.has(key)) made.set(key, make());
    return made.get(key);
  };
  const cleanups = [];
  return {
    /** The production build's browser folder (dist/bench/production/browser). */
    productionBuild: () => once('production', async () => build('production', 'dist/bench/production', ['--stats-json'])),
    /** A local build served by scripts/serve.mjs against a stand-in host of its own. */
    localStack: () =>
      once('local', async () => {
        const dir = build('local', 'dist/bench/local');
        const host = await startHostProcess(BENCH_HOST_PORT);
        cleanups.push(() => stopProcess(host));
        const app = await startServer({ root: dir, port: 0, apiPort: BENCH_HOST_PORT, quiet: true });
        cleanups.push(() => app.close());
        return { appUrl: `http://127.0.0.1:${app.port}`, hostUrl: `http://127.0.0.1:${BENCH_HOST_PORT}` };
      }),
    /** Headless Debian Chromium through Playwright. */
    browser: () =>
      once('browser', async () => {
        const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
        cleanups.push(() => browser.close());
        return browser;
      }),
    async close() {
      for (const cleanup of cleanups.reverse()) {
        await Promise.resolve(cleanup()).catch(() => undefined);
      }
    },
  };
}

function build(configuration, outputPath, extra = []) {
  console.log(`== building (${configuration}) into ${outputPath} ...`);
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'ng'),
    ['build', '--configuration', configuration, '--output-path', outputPath, ...extra],
    { cwd: root, env: { ...process.env, NG_CLI_ANALYTICS: 'false' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) {
    throw new Error(`the ${configuration} build failed`);
  }
  return join(root, outputPath, 'browser');
}

/**
 * The build's initial files: the scripts and style sheets that index.html names (polyfills, main,
 * styles) and every chunk they import statically, followed through the build's stats.json
 * (esbuild's metafile). index.html alone is not enough: it preloads at most 10 chunks. Scripts under
 * assets/ (push.js, copied as is) are not part of the build and are left out, as Angular's own
 * initial total leaves them out.
 */
function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const stats = JSON.parse(readFileSync(join(dir, '..', 'stats.json'), 'utf8'));
  const names = [];
  const add = (name) => {
    if (names.includes(name)) return;
    statSync(join(dir, name)); // fails loudly should a file be missing
    names.push(name);
    for (const edge of stats.outputs?.[name]?.imports ?? []) {
      if (edge.kind === 'import-statement') add(edge.path);
    }
  };
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/g) ?? []) {
    const src = tag.startsWith('<script') ? tag.match(/\ssrc="([^"]+)"/)?.[1] : undefined;
    const linked = /\srel="(?:modulepreload|stylesheet)"/.test(tag) ? tag.match(/\shref="([^"]+)"/)?.[1] : undefined;
    const name = src ?? linked;
    if (name && !name.startsWith('assets/') && !/^(?:[a-z]+:)?\/\//i.test(name)) add(name);
  }
  return names;
}

async function startHostProcess(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', join('service-host', 'main.ts')], {
    cwd: root,
    env: { ...process.env, HOST_PORT: String(port), HOST_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in host exited (is port ${port} in use?)`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__control/state`)).ok) return child;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  child.kill('SIGKILL');
  throw new Error(`the stand-in host did not start on port ${port}`);
}

async function stopProcess(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

function sizes(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** kB of 1000 bytes, as Angular's build table and budgets count them. */
const kB = (bytes) => Math.round(bytes / 10) / 100;
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// ---------------------------------------------------------------------------------------------

const only = process.argv.slice(2);
const ctx = createContext();
const report = [];
let failed = false;
try {
  for (const measurement of MEASUREMENTS) {
    if (only.length && !only.some((word) => measurement.name.includes(word))) continue;
    try {
      const rows = await measurement.run(ctx);
      report.push({ name: measurement.name, rows });
    } catch (err) {
      failed = true;
      report.push({ name: measurement.name, error: err instanceof Error ? err.message : String(err) });
    }
  }
} finally {
  await ctx.close();
}

console.log('');
for (const entry of report) {
  console.log(entry.name);
  if (entry.error) {
    console.log(`  could not measure: ${entry.error}`);
    continue;
  }
  for (const row of entry.rows) {
    console.log(`  ${row.label.padEnd(32)} ${String(row.value).padStart(9)} ${row.unit}${row.detail ? `   (${row.detail})` : ''}`);
  }
}
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(
  join(root, 'test-results', 'bench.json'),
  JSON.stringify({ at: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, report }, null, 2) + '\n',
);
process.exit(failed ? 1 : 0);
