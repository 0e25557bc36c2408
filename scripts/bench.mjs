#!/usr/bin/env node
// `npm run bench`: the app's start-up, sizes and a few interactions, each as a ratio to an anchor
// built in the same run, printed as a table and written to test-results/bench.json. Not a test:
// nothing here passes or fails; the goals are printed beside the figures.
//
//   npm run bench                       sizes, cold starts, tap to overlay, append
//   npm run bench -- --baseline         also builds the app at BASELINE_COMMIT and measures it side by side
//   npm run bench -- --baseline=<rev>   ... at another commit
//   npm run bench -- --rounds=11        cold-start rounds (default 7, after one warm-up round)
//   npm run bench -- --runs=7           traced runs of the tap and the append (default 5)
//   npm run bench -- start              only the sections whose name holds "start"
//
// The anchor of the sizes and cold starts is the blank app in anchor/ (the kit's blank starter
// with one page), built with this checkout's node_modules: same Angular, kit and builder. The
// anchor of the tap and append is the app itself at the baseline commit, measured in the same run
// (--baseline); without it those rows show this checkout's figures alone.
//
// The machine may be shared: absolute times drift, ratios of interleaved runs hold better.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { chromium, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.cjs';
import { buildAnchor, buildApp, buildBaseline, initialSizes, versions } from './bench/builds.mjs';
import { interleavedColdStarts, roundRatios } from './bench/cold-start.mjs';
import { round1, round2, spread, times } from './bench/stats.mjs';
import { measure as measureSupportAppend } from './bench/support-append.mjs';
import { measureTapToOverlay } from './bench/tap-overlay.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/** The commit the tap and append goals are set against. */
const BASELINE_COMMIT = 'c9f8391';
/** Port of the bench's own stand-in host (not 8200, so it can run beside `npm start`). */
const BENCH_HOST_PORT = 8290;
const CPU_SLOWDOWN = 4;
/** How long a shown screen's controls are watched for a move. */
const WATCH_MS = 1500;
/** The dashboard tile whose tap is measured: the breakdown list. */
const TAP_TILE = 'خرابیها';

const args = process.argv.slice(2);
const option = (name) => args.find((a) => a === `--${name}` || a.startsWith(`--${name}=`));
const numberOption = (name, fallback) => {
  const found = option(name);
  const value = found?.includes('=') ? Number(found.split('=')[1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const baselineArg = option('baseline');
const BASELINE = baselineArg ? (baselineArg.includes('=') ? baselineArg.split('=')[1] : BASELINE_COMMIT) : null;
const ROUNDS = numberOption('rounds', 7);
const RUNS = numberOption('runs', 5);
const only = args.filter((a) => !a.startsWith('--'));

// ---------------------------------------------------------------------------------------------
// Sections. Each returns rows:
//   { figure, unit, app, anchor?, ratio?, ratioSpread?, baseline?, vsBaseline?, goal?, met?, detail? }
// where app / anchor / baseline are summaries { median, min, max, n } or plain numbers.

const SECTIONS = [
  {
    name: 'initial JS and CSS (production builds)',
    async run(ctx) {
      const app = await ctx.build('production');
      const anchor = await ctx.build('anchor');
      const base = BASELINE ? await ctx.build('baseline') : null;
      const rows = [];
      for (const [ext, label] of [['.js', 'initial JS'], ['.css', 'initial CSS']]) {
        const a = initialSizes(app, ext);
        const n = initialSizes(anchor, ext);
        const b = base ? initialSizes(base.production, ext) : null;
        for (const kind of ['raw', 'gzip']) {
          const ratio = a[kind] / n[kind];
          rows.push({
            figure: `${label}, ${kind}`,
            unit: 'kB',
            app: kB(a[kind]),
            anchor: kB(n[kind]),
            ratio: round2(ratio),
            ...(b && { baseline: kB(b[kind]), baselineRatio: round2(b[kind] / n[kind]) }),
            ...(ext === '.js' && { goal: '≤ 1.10× anchor', met: ratio <= 1.1 }),
            detail: `${a.files.length} files${b ? `; before ${b.files.length}` : ''}; anchor ${n.files.length}`,
          });
        }
      }
      return rows;
    },
  },
  {
    name: `cold start (${CPU_SLOWDOWN}x CPU, ${ROUNDS} interleaved rounds after a warm-up, local builds)`,
    async run(ctx) {
      const stack = await ctx.stack();
      const store = await signedInStore(stack.hostUrl);
      const targets = [
        { key: 'anchor', url: `${stack.anchorUrl}/`, screen: 'app-home', controls: ['app-home ion-title'] },
        { key: 'login', url: `${stack.appUrl}/`, screen: 'app-login', controls: ['app-login ion-input', 'app-login ion-button'] },
        { key: 'dashboard', url: `${stack.appUrl}/`, screen: 'app-home', controls: ['app-home .tile'], store },
      ];
      if (stack.baselineUrl) {
        targets.push(
          { ...targets[1], key: 'login (before)', url: `${stack.baselineUrl}/` },
          { ...targets[2], key: 'dashboard (before)', url: `${stack.baselineUrl}/` },
        );
      }
      const result = await interleavedColdStarts(await ctx.browser(), targets, {
        rounds: ROUNDS,
        cpuSlowdown: CPU_SLOWDOWN,
        watchMs: WATCH_MS,
        log: (line) => console.log(line),
      });
      const anchor = result.anchor;
      const rows = [
        {
          figure: 'blank anchor: first screen',
          unit: 'ms',
          app: anchor.firstScreen,
          detail: `first paint ${spread(anchor.firstPaint)} ms`,
        },
      ];
      for (const [key, figure, goal] of [
        ['login', 'mobile-number screen shown', 1.2],
        ['dashboard', "dashboard's tiles shown (stored sign-in)", 1.4],
      ]) {
        const now = result[key];
        const before = result[`${key} (before)`];
        const ratio = now.firstScreen.median / anchor.firstScreen.median;
        rows.push({
          figure,
          unit: 'ms',
          app: now.firstScreen,
          anchor: anchor.firstScreen.median,
          ratio: round2(ratio),
          ratioSpread: roundRatios(result, key, 'anchor'),
          ...(before && {
            baseline: before.firstScreen,
            baselineRatio: round2(before.firstScreen.median / anchor.firstScreen.median),
            baselineRatioSpread: roundRatios(result, `${key} (before)`, 'anchor'),
          }),
          goal: `≤ ${goal.toFixed(1)}× anchor`,
          met: ratio <= goal,
          detail: `controls moved after shown: ${now.movedPx} px${before ? ` (before: ${before.movedPx} px)` : ''}; first paint ${spread(now.firstPaint)} ms`,
        });
      }
      return rows;
    },
  },
  {
    name: 'tile tap to the loading overlay visible (traced, local builds)',
    async run(ctx) {
      const stack = await ctx.stack();
      const browser = await ctx.browser();
      const rows = [];
      for (const rate of [1, CPU_SLOWDOWN]) {
        await resetHost(stack.hostUrl);
        const store = await signedInStore(stack.hostUrl);
        const now = await measureTapToOverlay(browser, { appUrl: stack.appUrl, store, tile: TAP_TILE, cpuSlowdown: rate, runs: RUNS });
        const before = stack.baselineUrl
          ? await measureTapToOverlay(browser, { appUrl: stack.baselineUrl, store, tile: TAP_TILE, cpuSlowdown: rate, runs: RUNS })
          : null;
        rows.push(compareRow(`tap to overlay at ${rate}x`, now.ms, before?.ms, 0.3, `main thread busy ${spread(now.busyMs)} ms${before ? `; before ${spread(before.busyMs)} ms` : ''}`));
      }
      return rows;
    },
  },
  {
    name: 'appending a page of 10 cards to 500, main-thread work (traced, local builds)',
    async run(ctx) {
      const stack = await ctx.stack();
      const browser = await ctx.browser();
      const rows = [];
      for (const [rate, goal] of [[1, 0.5], [CPU_SLOWDOWN, 0.45]]) {
        const measureOne = async (appUrl) => {
          await resetHost(stack.hostUrl);
          const context = await browser.newContext({ ...devices['Pixel 7'] });
          try {
            return await measureSupportAppend({ browser, page: await context.newPage(), appUrl, host: stack.hostUrl, runs: RUNS, cpuSlowdown: rate });
          } finally {
            await context.close();
          }
        };
        const now = await measureOne(stack.appUrl);
        const before = stack.baselineUrl ? await measureOne(stack.baselineUrl) : null;
        rows.push(compareRow(`append at ${rate}x`, now.busyMs, before?.busyMs, goal, `window ${spread(now.ms)} ms${before ? `; before ${spread(before.ms)} ms` : ''}`));
      }
      return rows;
    },
  },
];

/** A row whose anchor is the baseline commit: this checkout's median over the baseline's. */
function compareRow(figure, now, before, goal, detail) {
  const vs = before ? now.median / before.median : NaN;
  return {
    figure,
    unit: 'ms',
    app: now,
    ...(before && { baseline: before, vsBaseline: round2(vs) }),
    goal: `≤ ${goal}× before`,
    ...(before && { met: vs <= goal }),
    detail,
  };
}

// ---------------------------------------------------------------------------------------------
// What sections ask for, each made once

function createContext() {
  const made = new Map();
  const once = (key, make) => {
    if (!made.has(key)) made.set(key, Promise.resolve().then(make));
    return made.get(key);
  };
  const cleanups = [];
  const ctx = {
    /** 'production' | 'local' | 'anchor' | 'baseline' */
    build: (which) =>
      once(`build:${which}`, () => {
        if (which === 'anchor') return buildAnchor(root);
        if (which === 'baseline') return buildBaseline(root, BASELINE);
        return buildApp(root, which);
      }),
    /** The local builds served against a stand-in host of the bench's own, and the anchor. */
    stack: () =>
      once('stack', async () => {
        const appDir = await ctx.build('local');
        const anchorDir = await ctx.build('anchor');
        const base = BASELINE ? await ctx.build('baseline') : null;
        const host = await startHostProcess(BENCH_HOST_PORT);
        cleanups.push(() => stopProcess(host));
        const serve = async (dir) => {
          const server = await startServer({ root: dir, port: 0, apiPort: BENCH_HOST_PORT, quiet: true });
          cleanups.push(() => server.close());
          return `http://127.0.0.1:${server.port}`;
        };
        return {
          hostUrl: `http://127.0.0.1:${BENCH_HOST_PORT}`,
          appUrl: await serve(appDir),
          anchorUrl: await serve(anchorDir),
          baselineUrl: base ? await serve(base.local) : null,
        };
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
  return ctx;
}

/** The app's store (secure-storage web store: prefix virnak_, values JSON-encoded) of a signed-in c1. */
async function signedInStore(hostUrl) {
  const issued = await control(hostUrl, '/__control/issue-token', { mobile: '09120000001' });
  return {
    virnak_AdminApiKey: JSON.stringify(issued.access_token),
    virnak_UserKey: JSON.stringify(JSON.stringify(issued.user ?? {})),
  };
}

const resetHost = (hostUrl) => control(hostUrl, '/__control/reset', {});

async function control(hostUrl, path, body) {
  const response = await fetch(hostUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered HTTP ${response.status}`);
  return response.json();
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

/** kB of 1000 bytes, as Angular's build table and budgets count them. */
const kB = (bytes) => Math.round(bytes / 10) / 100;

// ---------------------------------------------------------------------------------------------
// Printing

/** Milliseconds whole from 100 up, else to a tenth; kB to a hundredth. */
const figure = (unit) => (x) => (!Number.isFinite(x) ? 'n/a' : unit === 'kB' ? String(round2(x)) : String(Math.abs(x) >= 100 ? Math.round(x) : round1(x)));

const cell = (v, unit) => {
  if (v === undefined || v === null) return '';
  if (typeof v === 'number') return figure(unit)(v);
  return spread(v, figure(unit));
};

function printTable(report) {
  const header = ['figure', 'now', 'anchor', 'ratio (rounds)', ...(BASELINE ? ['before', 'its ratio', 'now/before'] : []), 'goal'];
  const lines = [header];
  for (const entry of report) {
    lines.push([`# ${entry.name}`]);
    if (entry.error) {
      lines.push([`  could not measure: ${entry.error}`]);
      continue;
    }
    for (const r of entry.rows) {
      const ratio = r.ratio === undefined ? '' : `${times(r.ratio)}${r.ratioSpread ? ` (${times(r.ratioSpread.min)}–${times(r.ratioSpread.max)})` : ''}`;
      const baseRatio =
        r.baselineRatio === undefined
          ? ''
          : `${times(r.baselineRatio)}${r.baselineRatioSpread ? ` (${times(r.baselineRatioSpread.min)}–${times(r.baselineRatioSpread.max)})` : ''}`;
      lines.push([
        `${r.figure} [${r.unit}]`,
        cell(r.app, r.unit),
        cell(r.anchor, r.unit),
        ratio,
        ...(BASELINE ? [cell(r.baseline, r.unit), baseRatio, r.vsBaseline === undefined ? '' : times(r.vsBaseline)] : []),
        r.goal ? `${r.goal}${r.met === undefined ? '' : r.met ? ' ✓' : ' ✗'}` : '',
      ]);
      if (r.detail) lines.push([`    ${r.detail}`]);
    }
  }
  const widths = header.map((_, i) => Math.max(...lines.filter((l) => l.length > 1).map((l) => String(l[i] ?? '').length)));
  for (const line of lines) {
    console.log(line.length === 1 ? line[0] : line.map((c, i) => String(c ?? '').padEnd(widths[i])).join('  ').trimEnd());
  }
}

// ---------------------------------------------------------------------------------------------

const started = Date.now();
const ctx = createContext();
const report = [];
let failed = false;
try {
  for (const section of SECTIONS) {
    if (only.length && !only.some((word) => section.name.includes(word))) continue;
    console.log(`== ${section.name}`);
    try {
      report.push({ name: section.name, rows: await section.run(ctx) });
    } catch (err) {
      failed = true;
      report.push({ name: section.name, error: err instanceof Error ? err.message : String(err) });
    }
  }
} finally {
  await ctx.close();
}

console.log('');
printTable(report);
const minutes = ((Date.now() - started) / 60000).toFixed(1);
console.log(`\n(${minutes} min; versions ${Object.entries(versions(root)).map(([n, v]) => `${n} ${v}`).join(', ')})`);
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(
  join(root, 'test-results', 'bench.json'),
  JSON.stringify(
    { at: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, rounds: ROUNDS, runs: RUNS, baseline: BASELINE, versions: versions(root), minutes: Number(minutes), report },
    null,
    2,
  ) + '\n',
);
process.exit(failed ? 1 : 0);
