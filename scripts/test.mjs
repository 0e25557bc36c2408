#!/usr/bin/env node
// `npm test`: unit tests (Vitest through `ng test`), then one `local` build of the app, then the
// browser tests (Playwright). Both suites run even when the first fails. Exits non-zero when
// anything failed, and ends with ONE line `N passed, N failed` summed from the two JSON reports
// (test-results/vitest.json, test-results/playwright.json), also written to
// test-results/summary.txt.
//
// A step that leaves no readable report (a crash, a failed build) counts as one failed test, so
// that the closing line never reads "0 failed" after a failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = join(root, 'test-results');
const vitestReport = join(results, 'vitest.json');
const playwrightReport = join(results, 'playwright.json');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const env = { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: process.env.FORCE_COLOR ?? '0' };

function run(title, command, args) {
  console.log(`\n== ${title}: ${[command.replace(root, ''), ...args].join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`== ${title}: ${ok ? 'ok' : `failed (${result.error?.message ?? `exit ${result.status ?? result.signal}`})`} in ${seconds} s`);
  return { ok, seconds };
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync(results, { recursive: true });
rmSync(vitestReport, { force: true });
rmSync(playwrightReport, { force: true });
rmSync(join(results, 'summary.txt'), { force: true });

const unit = run('unit tests', bin('ng'), [
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  '--output-file=test-results/vitest.json',
]);
const build = run('build (local)', bin('ng'), ['build', '--configuration', 'local']);
const e2e = build.ok
  ? run('browser tests', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'])
  : { ok: false, seconds: '0.0', skipped: true };
if (e2e.skipped) {
  console.log('== browser tests: not run, the build failed');
}

let passed = 0;
let failed = 0;
const notes = [];

const vitest = readJson(vitestReport);
if (vitest && Number.isFinite(vitest.numPassedTests)) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests ?? 0;
} else {
  failed += 1;
  notes.push('unit tests: no readable report (counted as 1 failed)');
}

const playwright = build.ok ? readJson(playwrightReport) : null;
if (playwright?.stats) {
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
  if (playwright.stats.flaky) {
    notes.push(`browser tests: ${playwright.stats.flaky} flaky (passed on retry)`);
  }
} else {
  failed += 1;
  notes.push(`browser tests: ${build.ok ? 'no readable report' : 'not run, the build failed'} (counted as 1 failed)`);
}

const allOk = unit.ok && build.ok && e2e.ok && failed === 0;
console.log(`\n== times: unit ${unit.seconds} s, build ${build.seconds} s, browser ${e2e.seconds} s`);
for (const note of notes) {
  console.log(`== ${note}`);
}
if (!allOk && failed === 0) {
  // A runner exited non-zero although its report counts no failure (e.g. an error outside a test).
  failed = 1;
  console.log('== a step failed outside any test (counted as 1 failed)');
}
const summary = `${passed} passed, ${failed} failed`;
writeFileSync(join(results, 'summary.txt'), summary + '\n');
console.log(summary);
process.exit(allOk ? 0 : 1);
