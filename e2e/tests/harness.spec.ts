// Checks of the test harness itself (e2e/support): what the screen tests rely on.
import type { Browser, BrowserContext } from '@playwright/test';

import {
  canvasHasInk,
  drawStroke,
  expect,
  fireDeviceReady,
  guardProblems,
  oneTimeCodes,
  openApp,
  pressHardwareBack,
  provideFakePush,
  pushCalls,
  pushIdField,
  signIn,
  test,
  watchConsole,
} from '../support';

test.describe('harness', () => {
  test('each worker serves the app pointed at its own stand-in host', async ({ page, stack, request }) => {
    // Gathers the script tags and the resources the browser has fetched, which includes chunks
    // loaded on demand, then downloads each script once (the Set drops duplicates) and searches
    // the joined text for the host address.
    await openApp(page, '/login');
    const scripts = await page.locator('script[src]').evaluateAll((els) => els.map((e) => (e as HTMLScriptElement).src));
    const chunks = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name));
    const texts = await Promise.all(
      [...new Set([...scripts, ...chunks])].filter((u) => u.endsWith('.js')).map(async (u) => (await request.get(u)).text()),
    );
    const all = texts.join('\n');
    // The check for 8200 below proves something only when the worker's own port is a different
    // one, so that is established first.
    expect(stack.hostPort).not.toBe(8200);
    expect(all).toContain(`http://127.0.0.1:${stack.hostPort}/`);
    expect(all).not.toContain('http://127.0.0.1:8200');
  });

  test('the host is reset before each test and apiLog leaves out the harness\'s requests', async ({ page, host }) => {
    // An empty log at the start shows that the reset has run before the test body.
    expect(await host.log()).toEqual([]);
    await signIn(page, 'c2');
    // Signing in makes one request of its own. log() lists it and apiLog() doesn't, which is why
    // screen tests can count API calls after signIn without subtracting anything.
    expect((await host.log()).map((e) => e.path)).toEqual(['/api/User/GetInfo']);
    expect(await host.apiLog()).toEqual([]);
  });

  test.describe('the guard', () => {
    /**
     * A page in a browser context of its own, watched as the guard watches the test's pages: the
     * lines it writes there fail nothing, and what the guard would say about them is asserted.
     */
    const sideContexts: BrowserContext[] = [];
    // Closed after the test, also when an assertion failed half-way: the browser outlives the test.
    test.afterEach(async () => {
      // splice(0) empties the array while handing over its contents, so the next test starts with
      // none and no context is closed twice.
      await Promise.all(sideContexts.splice(0).map((context) => context.close()));
    });

    // The context is registered for closing before any later step can fail, and the console watch
    // is attached before the page exists, so that lines from the first load are captured too.
    async function watched(browser: Browser, appUrl: string) {
      const context = await browser.newContext({ baseURL: appUrl });
      sideContexts.push(context);
      const watch = watchConsole(context);
      const page = await context.newPage();
      await openApp(page, '/login');
      // Can be called repeatedly: each call judges everything captured so far, with the tokens and
      // allowed errors given for that call alone.
      const verdict = async (tokens: string[] = [], allowConsoleErrors: RegExp[] = []) => {
        // Must come before the judgement, so that lines still being processed are included in it.
        await watch.settled();
        return guardProblems({ ...watch, allowConsoleErrors, tokens, codes: oneTimeCodes() });
      };
      return { page, watch, verdict };
    }

    test('fails a test whose page wrote a one-time code to the console, in Latin or Persian digits', async ({ browser, appUrl }) => {
      const side = await watched(browser, appUrl);
      // A baseline: opening the login screen by itself raises no problem, so what follows is due
      // to the lines written here.
      expect(await side.verdict()).toEqual([]);
      await side.page.evaluate(() => console.log('entered code 01234'));
      // The second code is in Persian digits and inside an object, so it is found only if the
      // digits are converted and the arguments are searched.
      await side.page.evaluate(() => console.info('code', { value: '۵۶۷۸۹' }));
      const [problem] = await side.verdict();
      expect(problem).toMatch(/^console line\(s\) holding a secret:/);
      // Splitting on the phrase gives one piece more than it has occurrences, so the difference is
      // the number of mentions: two, one for each line, both within a single problem.
      expect(problem.split('one-time code').length - 1).toBe(2);
      // The report mustn't repeat the code it complains about, or the secret would end up in the
      // test output.
      expect(problem).not.toContain('01234');
    });

    test('fails a test whose page wrote a host-issued token, also inside an argument', async ({ browser, appUrl, page }) => {
      const { token } = await signIn(page, 'c1');
      const side = await watched(browser, appUrl);
      // The token is passed in as an argument of evaluate and sits two levels deep in the logged
      // object, after the word Bearer, so a search of the top-level text alone wouldn't do.
      await side.page.evaluate((t) => console.warn('request failed', { headers: { Authorization: `Bearer ${t}` } }), token);
      const problems = await side.verdict([token]);
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain('a token issued by the host');
      // As with the codes, the message names the kind of secret without quoting it.
      expect(problems[0]).not.toContain(token);
    });

    test('fails a test whose page logged an error, unless allowConsoleErrors names it', async ({ browser, appUrl }) => {
      const side = await watched(browser, appUrl);
      await side.page.evaluate(() => console.error('ERROR', new Error('deliberate harness error')));
      expect(await side.verdict()).toEqual([expect.stringMatching(/^console\.error line\(s\) of the page/)]);
      // The same captured line is judged a second time; only the allowed pattern differs, so the
      // change of verdict is due to it.
      expect(await side.verdict([], [/deliberate harness error/])).toEqual([]);
    });

    test('fails a test whose page threw an uncaught error', async ({ browser, appUrl }) => {
      const side = await watched(browser, appUrl);
      // The wait is set up before the error is scheduled, so the event can't slip by.
      const thrown = side.page.waitForEvent('pageerror');
      // Thrown from a timer because an error thrown directly inside evaluate would reject that
      // call instead of becoming an uncaught error of the page.
      await side.page.evaluate(() => setTimeout(() => { throw new Error('deliberate harness error'); }));
      await thrown;
      // The guard's watch records the error through its own listener, so the event seen above
      // doesn't yet prove that the watch has it.
      await expect.poll(() => side.watch.pageErrors.length).toBe(1);
      expect(await side.verdict()).toEqual([expect.stringMatching(/^uncaught error\(s\) in the page:[\s\S]*deliberate harness error/)]);
    });
  });

  // The test has no assertion about the guard itself: it passes only if the guard, judging this
  // page afterwards, leaves the browser's line out.
  test('the browser\'s own line about a failed load is no error of the app', async ({ page, host, stack, consoleLog }) => {
    await host.override({ method: 'GET', path: '/api/Nothing', status: 500 });
    await openApp(page, '/login');
    // fetch resolves on a 500 answer, so nothing is thrown in the page; the browser writes its
    // error line all the same.
    await page.evaluate((url) => fetch(url).then((r) => r.status), `${stack.hostUrl}/api/Nothing`);
    // Waits until the line has really been recorded, otherwise the test could end before the guard
    // had anything to overlook.
    await expect.poll(() => consoleLog.some((l) => l.type === 'error' && l.text.startsWith('Failed to load resource'))).toBe(true);
  });

  test.describe('with an expected console error', () => {
    test.use({ allowConsoleErrors: [/deliberate harness error/] });

    test('allowConsoleErrors lets it through, matched on the arguments too', async ({ page }) => {
      await openApp(page, '/login');
      // The first argument is just ERROR; the allowed pattern occurs in the Error object behind
      // it, so matching on the leading text alone would fail this test.
      await page.evaluate(() => console.error('ERROR', new Error('deliberate harness error')));
    });
  });

  test('a "drop" override closes the connection, a "hang" one answers until the reset cuts it', async ({ page, host, stack }) => {
    await openApp(page, '/login');
    await host.override({ method: 'GET', path: '/Content/images/logo-virnak.png', drop: true });
    await host.override({ method: 'GET', path: '/Attachment/photo/a.png', hang: true });
    // Turns both outcomes into a string, HTTP with the status or the name of the error. As it
    // doesn't reject on a failed fetch, the hanging call below can be left pending without an
    // unhandled rejection.
    const fetchOutcome = (path: string) =>
      page.evaluate((url) => fetch(url).then((r) => `HTTP ${r.status}`, (e: Error) => e.name), stack.hostUrl + path);

    expect(await fetchOutcome('/Content/images/logo-virnak.png')).toBe('TypeError');
    // Not awaited on purpose: the answer doesn't come until the connection is cut, so awaiting it
    // here would block the test.
    const hanging = fetchOutcome('/Attachment/photo/a.png');
    // The request must have reached the host before the reset, or there would be no open
    // connection for the reset to cut.
    await expect.poll(async () => (await host.log()).filter((r) => r.path === '/Attachment/photo/a.png').length).toBe(1);
    await host.reset();
    expect(await hanging).toBe('TypeError');
    // The reset has removed the overrides as well, so the same path now answers normally.
    expect(await fetchOutcome('/Attachment/photo/a.png')).toBe('HTTP 200');
  });

  test.describe('with a request time limit of 3 s', () => {
    test.use({ requestTimeoutMs: 3000 });

    test('the app is served with that limit in place of the compiled one, against the same host', async ({ page, request, stack, appUrl }) => {
      // A different address shows that this group gets an app server of its own instead of the
      // worker's usual one.
      expect(appUrl).not.toBe(stack.appUrl);
      await openApp(page, '/login');
      const chunks = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name));
      const texts = await Promise.all(chunks.filter((u) => u.endsWith('.js')).map(async (u) => (await request.get(u)).text()));
      const all = texts.join('\n');
      expect(all).toMatch(/requestTimeoutMs:3000\b/);
      // A minifier may write 20000 as 2e4, so both spellings of the compiled limit are ruled out.
      expect(all).not.toMatch(/requestTimeoutMs:\s*(2e4|20000)\b/);
      expect(all).toContain(`http://127.0.0.1:${stack.hostPort}/`);
    });
  });

  test.describe('with an expected page error', () => {
    test.use({ allowPageErrors: [/deliberate harness error/] });

    test('allowPageErrors lets it through', async ({ page }) => {
      await openApp(page, '/login');
      // Waiting for the event keeps the test open until the error has happened; ending earlier
      // would leave allowPageErrors untried.
      const thrown = page.waitForEvent('pageerror');
      await page.evaluate(() => setTimeout(() => { throw new Error('deliberate harness error'); }));
      await thrown;
    });
  });

  test('the fake push service fills PUSHE_ID on deviceready', async ({ page }) => {
    // The fake is provided before the app loads and stays idle until deviceready is fired below,
    // which is when the app asks it for the device id.
    await provideFakePush(page, { deviceId: 'device-42' });
    await openApp(page, '/login');
    await fireDeviceReady(page);
    await expect(pushIdField(page)).toHaveValue('device-42');
    // One call each: a second initialisation or a repeated id request would fail here.
    expect(await pushCalls(page)).toEqual({ initialize: 1, getDeviceId: 1 });
  });

  test('the hardware back button reaches Ionic', async ({ page }) => {
    await openApp(page, '/login');
    await page.evaluate(() => {
      (window as unknown as { backs: number }).backs = 0;
      // Ionic announces the hardware back button as an ionBackButton event on the document, so
      // counting those events shows that the press got through.
      document.addEventListener('ionBackButton', () => (window as unknown as { backs: number }).backs++);
    });
    await pressHardwareBack(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as { backs: number }).backs)).toBe(1);
  });

  test('drawStroke draws a touch stroke on a canvas', async ({ page }) => {
    await openApp(page, '/login');
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.id = 'pad';
      canvas.width = 300;
      canvas.height = 200;
      // The CSS size equals the canvas's own width and height, so one CSS pixel is one canvas
      // pixel. touch-action none keeps the browser from taking the stroke as a scroll, which would
      // cancel the touch, and the high z-index keeps the app's elements from covering the pad.
      canvas.style.cssText = 'position:fixed;left:20px;top:100px;width:300px;height:200px;z-index:100000;touch-action:none';
      const context = canvas.getContext('2d')!;
      const counts = { start: 0, move: 0, end: 0 };
      (window as unknown as { counts: typeof counts }).counts = counts;
      // Converts window coordinates to canvas coordinates by subtracting the canvas's corner: with
      // the corner at (20, 100), a touch at (120, 150) becomes (100, 50).
      const at = (t: Touch) => {
        const r = canvas.getBoundingClientRect();
        return [t.clientX - r.left, t.clientY - r.top] as const;
      };
      canvas.addEventListener('touchstart', (e) => {
        counts.start++;
        context.beginPath();
        context.moveTo(...at(e.touches[0]!));
      });
      canvas.addEventListener('touchmove', (e) => {
        counts.move++;
        context.lineTo(...at(e.touches[0]!));
        context.lineWidth = 3;
        context.stroke();
      });
      canvas.addEventListener('touchend', () => counts.end++);
      document.body.appendChild(canvas);
    });
    const pad = page.locator('#pad');
    // The blank pad must read as empty first, otherwise the later true would say nothing about the
    // stroke.
    expect(await canvasHasInk(pad)).toBe(false);

    await drawStroke(page, pad);

    expect(await canvasHasInk(pad)).toBe(true);
    const counts = await page.evaluate(() => (window as unknown as { counts: object }).counts);
    // One stroke is a single press, twenty moves and a single release. A changed step count in
    // drawStroke shows up here, and so does a touch that the browser cancelled midway.
    expect(counts).toEqual({ start: 1, move: 20, end: 1 });
  });
});
