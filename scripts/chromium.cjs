// Where Debian's Chromium is: CHROMIUM_PATH, else the first `chromium` (or `chromium-browser`) on
// PATH. Shared by e2e/playwright.config.ts and scripts/bench.mjs. Never `npx playwright install`.
'use strict';
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    return fromEnv;
  }
  for (const dir of (process.env.PATH || '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error(
    "no Chromium: install Debian's (`apt-get install -y chromium`) or set CHROMIUM_PATH; never `npx playwright install`",
  );
}

/** The switches every run of Chromium gets (Playwright adds --no-sandbox and --headless itself). */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, CHROMIUM_ARGS };
