/**
 * The `test` of every screen test: Playwright's, plus the worker's private stand-in host and app
 * server, a clean host before each test, and a guard that fails a test whose pages threw an
 * uncaught error, logged an error (Angular's "ERROR" lines included) or wrote a token or a
 * one-time code to the console.
 */
import { test as base, expect, type BrowserContext, type ConsoleMessage } from '@playwright/test';

import { oneTimeCodes } from './customers';
import type { HostClient } from './host-client';
import { setWorkerHost } from './worker-host';
import { startStack, type Stack } from './stack';

/** One console line of a page of the test's browser context. */
export interface ConsoleLine {
  type: string;
  text: string;
  /** The arguments as JSON where they could be read (objects, errors), for the leak check. */
  args: string;
  url: string;
}

export interface TestFixtures {
  /** The worker's stand-in host, reset before this test. */
  host: HostClient;
  /** The address of the worker's copy of the app (also `baseURL`, so `page.goto('/login')` works). */
  appUrl: string;
  /** Every console line of the test's pages so far (read it to assert on the developer log). */
  consoleLog: ConsoleLine[];
  /** Uncaught page errors that this test expects and that must not fail it. Default: none. */
  allowPageErrors: (string | RegExp)[];
  /** `console.error` lines of the page that this test expects and that must not fail it. Default: none. */
  allowConsoleErrors: (string | RegExp)[];
  /**
   * The request time limit of the app under test in ms; default the compiled 20000. Another value
   * serves the test a copy of the app with that limit written in (same host, another address).
   */
  requestTimeoutMs: number | undefined;
  /** Automatic: resets the host before each test. */
  cleanHost: void;
}

export interface WorkerFixtures {
  /** The worker's own stand-in host and static app server, started once per worker. */
  stack: Stack;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    async ({}, use, workerInfo) => {
      const stack = await startStack(workerInfo.parallelIndex);
      setWorkerHost(stack.host);
      try {
        await use(stack);
      } finally {
        setWorkerHost(undefined);
        await stack.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  host: async ({ stack }, use) => {
    await use(stack.host);
  },

  requestTimeoutMs: [undefined, { option: true }],

  appUrl: async ({ stack, requestTimeoutMs }, use) => {
    await use(requestTimeoutMs === undefined ? stack.appUrl : await stack.appWithRequestTimeout(requestTimeoutMs));
  },

  baseURL: async ({ appUrl }, use) => {
    await use(appUrl);
  },

  allowPageErrors: [[], { option: true }],
  allowConsoleErrors: [[], { option: true }],

  cleanHost: [
    async ({ stack }, use) => {
      await stack.host.reset();
      await use();
    },
    { auto: true },
  ],

  consoleLog: [
    async ({ context, stack, allowPageErrors, allowConsoleErrors }, use, testInfo) => {
      const watch = watchConsole(context, allowPageErrors);

      await use(watch.lines);

      await watch.settled();
      const { lines, consoleErrors, pageErrors, answeredTokens } = watch;
      if (lines.length) {
        await testInfo.attach('console.txt', {
          body: lines.map((l) => `[${l.type}] ${l.text}`).join('\n'),
          contentType: 'text/plain',
        });
      }

      const tokens = [...answeredTokens, ...(await stack.host.knownTokens())];
      const problems = guardProblems({ lines, consoleErrors, pageErrors, allowConsoleErrors, tokens, codes: oneTimeCodes() });
      if (problems.length) {
        throw new Error(problems.join('\n'));
      }
    },
    { auto: true },
  ],
});

export { expect };

/** The console lines, app errors and uncaught errors of a browser context, and the tokens it was handed. */
export interface ConsoleWatch {
  lines: ConsoleLine[];
  consoleErrors: ConsoleLine[];
  pageErrors: string[];
  /** Tokens that the host's token end point handed to the pages. */
  answeredTokens: string[];
  /** Resolves once every line's arguments and every token answer have been read. */
  settled(): Promise<void>;
}

/** Starts watching a browser context as the guard does. */
export function watchConsole(context: BrowserContext, allowPageErrors: (string | RegExp)[] = []): ConsoleWatch {
  const lines: ConsoleLine[] = [];
  const pending: Promise<void>[] = [];
  const pageErrors: string[] = [];
  const consoleErrors: ConsoleLine[] = [];
  const answeredTokens: string[] = [];
  context.on('response', (response) => {
    if (new URL(response.url()).pathname.toLowerCase() !== '/login' || response.request().method() !== 'POST') {
      return;
    }
    pending.push(
      response
        .json()
        .then((answer: { access_token?: unknown; refresh_token?: unknown }) => {
          for (const t of [answer?.access_token, answer?.refresh_token]) {
            if (typeof t === 'string' && t) answeredTokens.push(t);
          }
        })
        .catch(() => undefined),
    );
  });

  context.on('console', (message: ConsoleMessage) => {
    const line: ConsoleLine = { type: message.type(), text: message.text(), args: '', url: message.location().url };
    lines.push(line);
    if (isAppError(line)) {
      consoleErrors.push(line);
    }
    pending.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null)))
        .then((values) => {
          line.args = safeJson(values);
        })
        .catch(() => undefined),
    );
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    const text = error.stack || `${error.name}: ${error.message}`;
    if (!matchesAny(text, allowPageErrors)) {
      pageErrors.push(`${webError.page()?.url() ?? '(no page)'}: ${text}`);
    }
  });
  return {
    lines,
    consoleErrors,
    pageErrors,
    answeredTokens,
    settled: async () => {
      await Promise.allSettled(pending);
    },
  };
}

/** What the guard saw in one test, read once the console lines' arguments have arrived. */
export interface GuardCapture {
  /** Every console line. */
  lines: ConsoleLine[];
  /** The lines among them that are errors of the app (`isAppError`). */
  consoleErrors: ConsoleLine[];
  /** Uncaught page errors not named in allowPageErrors. */
  pageErrors: string[];
  allowConsoleErrors: (string | RegExp)[];
  /** Tokens the host issued. */
  tokens: string[];
  /** The sample customers' one-time codes. */
  codes: string[];
}

/** Why the guard fails a test; empty when it passes. */
export function guardProblems({ lines, consoleErrors, pageErrors, allowConsoleErrors, tokens, codes }: GuardCapture): string[] {
  const problems: string[] = [];
  if (pageErrors.length) {
    problems.push(`uncaught error(s) in the page:\n${pageErrors.map((e) => `  ${e}`).join('\n')}`);
  }
  // Matched on the arguments too: an Angular "ERROR" line names its error there.
  const unexpected = consoleErrors.filter((l) => !matchesAny(`${l.text}\n${l.args}`, allowConsoleErrors));
  if (unexpected.length) {
    problems.push(
      'console.error line(s) of the page (name expected ones in allowConsoleErrors):\n' +
        unexpected.map((l) => `  ${l.text.slice(0, 300)}${l.url ? ` (${l.url})` : ''}`).join('\n'),
    );
  }
  const leaks = findLeaks(lines, tokens, codes);
  if (leaks.length) {
    problems.push(`console line(s) holding a secret:\n${leaks.map((l) => `  ${l}`).join('\n')}`);
  }
  return problems;
}

function matchesAny(text: string, patterns: (string | RegExp)[]): boolean {
  return patterns.some((p) => (typeof p === 'string' ? text.includes(p) : p.test(text)));
}

/**
 * A console error of the page's own scripts. Chromium also reports every failed resource load
 * as a console error ("Failed to load resource: the server responded with a status of 500",
 * "… net::ERR_EMPTY_RESPONSE"): that is the browser's network log, which fault tests provoke on
 * purpose, not a line the app wrote.
 */
export function isAppError(line: Pick<ConsoleLine, 'type' | 'text'>): boolean {
  return line.type === 'error' && !/^Failed to load resource: /.test(line.text);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** The code as a pattern of whole digit runs, in Latin, Persian or Arabic-Indic digits. */
function codePattern(code: string): RegExp {
  const digit = (d: string) => {
    const n = Number(d);
    return Number.isInteger(n) && /\d/.test(d) ? `[${d}${PERSIAN_DIGITS[n]}${ARABIC_DIGITS[n]}]` : d.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  };
  const body = [...code].map(digit).join('');
  return new RegExp(`(?<![0-9${PERSIAN_DIGITS}${ARABIC_DIGITS}])${body}(?![0-9${PERSIAN_DIGITS}${ARABIC_DIGITS}])`);
}

/** Descriptions (with the secret masked) of console lines that hold a token or a one-time code. */
export function findLeaks(lines: ConsoleLine[], tokens: string[], codes: string[]): string[] {
  const codePatterns = codes.map((code) => ({ code, pattern: codePattern(code) }));
  const found: string[] = [];
  for (const line of lines) {
    const haystack = `${line.text}\n${line.args}`;
    for (const token of tokens) {
      if (token && haystack.includes(token)) {
        found.push(`[${line.type}] a token issued by the host: ${mask(line.text, token)}`);
      }
    }
    for (const { code, pattern } of codePatterns) {
      if (pattern.test(haystack)) {
        found.push(`[${line.type}] a one-time code of a sample customer: ${line.text.replace(pattern, '*'.repeat(code.length))}`);
      }
    }
  }
  return found;
}

function mask(text: string, secret: string): string {
  return text.split(secret).join(`${secret.slice(0, 4)}…`).slice(0, 300);
}
