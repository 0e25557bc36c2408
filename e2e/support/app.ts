/**
 * Flow helpers for screen tests: sign in before the app starts, open the app, find Ionic elements
 * by their visible Persian text, fire the device's hardware back button and `deviceready`, fake the
 * push plugin, and draw on a canvas with touch.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { customer as findCustomer, type Customer, type CustomerRef } from './customers';
import type { HostClient } from './host-client';
import { workerHost } from './worker-host';

// ---------------------------------------------------------------------------------------------
// Sign-in and start

/** The app's store keys in a browser: @aparajita/capacitor-secure-storage's web store, prefix "virnak_". */
export const STORE_KEYS = {
  accessToken: 'virnak_AdminApiKey',
  refreshToken: 'virnak_UserApiKey',
  user: 'virnak_UserKey',
} as const;

export interface SignedIn {
  customer: Customer;
  /** The access token now in the app's store (issued by the host). */
  token: string;
  /** The user record from GET api/User/GetInfo, stored as JSON text under UserKey. */
  user: Record<string, unknown>;
}

let signInCount = 0;

/**
 * Signs `customer` in the way a finished code entry leaves the store: a host-issued access token,
 * the refresh token (where the host gives one) and the user record JSON from GET api/User/GetInfo,
 * written into localStorage by an init script before any app code runs.
 *
 * Call it before `openApp`. The values are written once per tab (a reload after the app signed out
 * stays signed out); a later signIn in the same test writes its own values on the next navigation.
 * The GetInfo request is marked as the harness's, so `host.apiLog()` leaves it out.
 */
export async function signIn(page: Page, who: CustomerRef, options: { host?: HostClient } = {}): Promise<SignedIn> {
  const host = options.host ?? workerHost();
  const customer = findCustomer(who);
  const tokens = await host.issueTokens(customer.mobile);
  const answer = (await host.api('GET', '/api/User/GetInfo', tokens.access_token)) as {
    resultStatus?: string;
    data?: Record<string, unknown>;
  };
  if (answer?.resultStatus !== 'Successful' || !answer.data) {
    throw new Error(`GetInfo for ${customer.key}: ${JSON.stringify(answer).slice(0, 300)}`);
  }
  const entries: [string, string][] = [
    [STORE_KEYS.accessToken, tokens.access_token],
    [STORE_KEYS.user, JSON.stringify(answer.data)],
  ];
  if (tokens.refresh_token) {
    entries.push([STORE_KEYS.refreshToken, tokens.refresh_token]);
  }
  const marker = `virnak-e2e-sign-in-${++signInCount}`;
  await page.addInitScript(
    ({ entries, marker }) => {
      try {
        if (window.sessionStorage.getItem(marker)) {
          return;
        }
        window.sessionStorage.setItem(marker, '1');
      } catch {
        // An opaque origin (about:blank) has no storage; nothing to write there.
        return;
      }
      // The secure-storage web store keeps every value JSON-encoded.
      for (const [key, value] of entries) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { entries, marker },
  );
  return { customer, token: tokens.access_token, user: answer.data };
}

/**
 * Opens the app at `path` (relative to the worker's app address) and waits until the root
 * component has rendered `ion-app`. It does not wait for a particular screen: assert on it.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-root ion-app')).toBeAttached();
}

/** The app's store as the page sees it, values decoded (null when a key is missing). */
export async function readStore(page: Page): Promise<Record<keyof typeof STORE_KEYS, string | null>> {
  return page.evaluate((keys) => {
    const read = (key: string): string | null => {
      const raw = window.localStorage.getItem(key);
      if (raw === null) return null;
      try {
        return JSON.parse(raw) as string;
      } catch {
        return raw;
      }
    };
    return { accessToken: read(keys.accessToken), refreshToken: read(keys.refreshToken), user: read(keys.user) };
  }, STORE_KEYS);
}

/** The path of the page's address, e.g. "/login". */
export function currentPath(page: Page): string {
  return new URL(page.url()).pathname;
}

// ---------------------------------------------------------------------------------------------
// Finding Ionic elements by visible text. `scope` is the page or a locator inside it (a screen:
// `page.locator('app-login')`). Text matches as a substring unless `exact` is set; Playwright's
// text matching looks into the components' shadow roots.

type Scope = Page | Locator;
interface TextOptions {
  exact?: boolean;
}

function textFilter(text: string | RegExp, options: TextOptions = {}): string | RegExp {
  if (typeof text !== 'string' || !options.exact) {
    return text;
  }
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/** Any element whose own visible text is `text` (Playwright's getByText). */
export function byText(scope: Scope, text: string | RegExp, options: TextOptions = {}): Locator {
  return scope.getByText(text, { exact: options.exact });
}

/** An `ion-button` holding `text`. Tap or click it as is. */
export function ionButton(scope: Scope, text: string | RegExp, options: TextOptions = {}): Locator {
  return scope.locator('ion-button').filter({ hasText: textFilter(text, options) });
}

/** An `ion-item` holding `text` (list rows, menu entries, tiles). */
export function ionItem(scope: Scope, text: string | RegExp, options: TextOptions = {}): Locator {
  return scope.locator('ion-item').filter({ hasText: textFilter(text, options) });
}

/** A card holding `text`: a kit card (`ion-card`), or a dashboard tile or list card (`.card`, plain elements). */
export function ionCard(scope: Scope, text: string | RegExp, options: TextOptions = {}): Locator {
  return scope.locator('ion-card, .card').filter({ hasText: textFilter(text, options) });
}

/** An entry of the side menu holding `text`. */
export function menuItem(page: Page, text: string | RegExp, options: TextOptions = {}): Locator {
  return page.locator('ion-menu ion-item').filter({ hasText: textFilter(text, options) });
}

/** The open alert (its header and message are its text). */
export function ionAlert(page: Page): Locator {
  return page.locator('ion-alert');
}

/** A button of the open alert, by its text. */
export function alertButton(page: Page, text: string | RegExp, options: TextOptions = {}): Locator {
  return page.locator('ion-alert button.alert-button').filter({ hasText: textFilter(text, options) });
}

/** The shown toast(s); `toBeVisible()` and `toContainText()` work on it. */
export function ionToast(page: Page): Locator {
  return page.locator('ion-toast');
}

/**
 * Records the message of every toast that the page presents, from its start: read them with
 * `shownToasts(page)`. Unlike a look at `ionToast(page)`, it also sees a toast that has already
 * gone, and counts each toast once.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.defineProperty(window, '__e2eToasts', { value: shown });
    document.addEventListener('ionToastWillPresent', (event) => {
      const message = (event.target as HTMLIonToastElement | null)?.message;
      shown.push(typeof message === 'string' ? message : String(message ?? ''));
    });
  });
}

/** The messages of the toasts presented so far, in order (after `recordToasts`). */
export async function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __e2eToasts?: string[] }).__e2eToasts ?? [])]);
}

/** The loading overlay, while one is open. */
export function ionLoading(page: Page): Locator {
  return page.locator('ion-loading');
}

/** The native `<input>` of an `ion-input` (Ionic 8 renders it in the light DOM). */
export function ionInputField(ionInput: Locator): Locator {
  return ionInput.locator('input, textarea').first();
}

/**
 * Types into an `ion-input` / `ion-textarea` the way a person does (so Ionic's events fire), then
 * waits until the content stands still: the focus makes the kit scroll the content about 16 px
 * over 150 ms (room for the keyboard), and a tap made during that scroll can be pressed on a
 * button and released beside it, so that nothing happens. A person, who types first, never meets it.
 */
export async function fillIonInput(ionInput: Locator, text: string): Promise<void> {
  const field = ionInputField(ionInput);
  await field.fill(text);
  await whenStill(field);
}

/**
 * Resolves once `target`'s box has not changed for `frames` animation frames in a row (a scroll,
 * a transition or the kit's scroll assist has ended). Throws after `timeoutMs`.
 */
export async function whenStill(target: Locator, options: { frames?: number; timeoutMs?: number } = {}): Promise<void> {
  const settings = { frames: options.frames ?? 5, timeoutMs: options.timeoutMs ?? 5_000 };
  await target.evaluate(async (element, { frames, timeoutMs }) => {
    const deadline = performance.now() + timeoutMs;
    let last = '';
    let still = 0;
    while (still < frames) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const r = element.getBoundingClientRect();
      const box = `${r.x},${r.y},${r.width},${r.height}`;
      still = box === last ? still + 1 : 0;
      last = box;
      if (performance.now() > deadline) {
        throw new Error('whenStill: the element kept moving');
      }
    }
  }, settings);
}

/**
 * Two clicks on `target` in one go, the second before the app has answered the first (faster than
 * any finger): for checking that a tap which opens an alert or starts a write acts once.
 */
export async function doubleTap(target: Locator): Promise<void> {
  await whenStill(target);
  await target.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

/** Taps (clicks) `target` once its box stands still: for a button right after a field was filled. */
export async function tapWhenStill(target: Locator): Promise<void> {
  await whenStill(target);
  await target.click();
}

// ---------------------------------------------------------------------------------------------
// Forms

/** From the mobile-number screen to the code screen with `mobile` (the main customer's by default). */
export async function openCodeScreen(page: Page, mobile = findCustomer('c1').mobile): Promise<void> {
  await openApp(page, '/login');
  await fillIonInput(page.locator('app-login ion-input'), mobile);
  await tapWhenStill(ionButton(page.locator('app-login'), 'ادامه'));
  await expect.poll(() => currentPath(page)).toBe(`/login-confirm/${mobile}`);
}

/** Fills a signature screen (`page.locator('app-support-signature')`) once it has loaded: the signer's name and one stroke. */
export async function fillSignature(screen: Locator, signer = 'علی رضایی'): Promise<void> {
  const pad = screen.locator('app-signature-pad canvas');
  await expect(pad).toBeVisible();
  await expect(ionLoading(screen.page())).toHaveCount(0);
  await fillIonInput(screen.locator('ion-input'), signer);
  await drawStroke(screen.page(), pad);
}

/** Opens a form's contract picker and confirms the option whose text starts with `code`. */
export async function pickProject(form: Locator, code: string): Promise<void> {
  const page = form.page();
  await form.locator('app-project-picker ion-select').click();
  await page.locator('ion-alert button.alert-radio-button').filter({ hasText: code }).first().click();
  await alertButton(page, 'تایید').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

// ---------------------------------------------------------------------------------------------
// Lists

/**
 * Scrolls a list screen (`page.locator('app-project')`) to its end, where the infinite scroll
 * fires; from the top first, so that a second call at the end still makes a scroll.
 */
export async function scrollListToEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate(async (element) => {
    const content = element as HTMLIonContentElement;
    await content.scrollToTop(0);
    await content.scrollToBottom(0);
  });
}

/** Fires a list screen's refresher as a pull at the top of the list does. */
export async function pullToRefresh(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
  await screen
    .locator('ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

/** The raw queries of the list requests (GET) the host received at `path`, in their order. */
export async function listQueries(host: HostClient, path: string): Promise<string[]> {
  return (await host.apiLog()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);
}

// ---------------------------------------------------------------------------------------------
// Device events

/**
 * The device's hardware back button: `document.dispatchEvent(new Event('backbutton'))`, which
 * Ionic turns into `ionBackButton` for the app's handlers. Ionic starts listening only some time
 * after `ion-app` has loaded (an idle callback and a lazy import), so a press that Ionic did not
 * take up (no `ionBackButton` followed) is repeated until it does, for up to `timeoutMs`. A press
 * that Ionic takes up is never repeated.
 */
export async function pressHardwareBack(page: Page, options: { timeoutMs?: number } = {}): Promise<void> {
  const deadline = Date.now() + (options.timeoutMs ?? 10_000);
  for (;;) {
    const taken = await page.evaluate(() => {
      let seen = false;
      const listener = () => (seen = true);
      document.addEventListener('ionBackButton', listener);
      document.dispatchEvent(new Event('backbutton'));
      document.removeEventListener('ionBackButton', listener);
      return seen;
    });
    if (taken) {
      return;
    }
    if (Date.now() > deadline) {
      throw new Error('pressHardwareBack: Ionic did not take up the back button (is the app loaded? hardwareBackButton on?)');
    }
    await page.waitForTimeout(100);
  }
}

export interface FakePushOptions {
  /** The id that getDeviceId hands its callback; null: the callback is never called. Default "e2e-device-0001". */
  deviceId?: string | null;
  /** Milliseconds before the callback gets the id. Default 0 (asynchronously, like the plugin). */
  delayMs?: number;
  /** initialize() throws, as a broken plugin would. */
  failInitialize?: boolean;
}

/** What the fake push service saw: read it with `pushCalls(page)`. */
export interface PushCalls {
  initialize: number;
  getDeviceId: number;
}

/**
 * Installs a fake of the device's push plugin, `window.pushService = { initialize(), getDeviceId(cb) }`,
 * before any page script runs. The start page's push.js uses it on `deviceready`: fire that with
 * `fireDeviceReady(page)` once the app has loaded.
 */
export async function provideFakePush(page: Page, options: FakePushOptions = {}): Promise<void> {
  const settings = {
    deviceId: options.deviceId === undefined ? 'e2e-device-0001' : options.deviceId,
    delayMs: options.delayMs ?? 0,
    failInitialize: options.failInitialize ?? false,
  };
  await page.addInitScript((s) => {
    const calls = { initialize: 0, getDeviceId: 0 };
    Object.defineProperty(window, '__e2ePushCalls', { value: calls });
    Object.defineProperty(window, 'pushService', {
      configurable: true,
      value: {
        initialize() {
          calls.initialize++;
          if (s.failInitialize) {
            throw new Error('fake push service: initialize failed');
          }
        },
        getDeviceId(callback: (id: string) => void) {
          calls.getDeviceId++;
          if (s.deviceId !== null) {
            const id = s.deviceId;
            setTimeout(() => callback(id), s.delayMs);
          }
        },
      },
    });
  }, settings);
}

/** Fires the device's `deviceready` event, as the native shell does once the web view is up. */
export async function fireDeviceReady(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
}

/** How often the fake push service was called (zeros when provideFakePush was not used). */
export async function pushCalls(page: Page): Promise<PushCalls> {
  return page.evaluate(
    () => (window as unknown as { __e2ePushCalls?: PushCalls }).__e2ePushCalls ?? { initialize: 0, getDeviceId: 0 },
  );
}

/** The start page's hidden field that push.js fills with the device id. */
export function pushIdField(page: Page): Locator {
  return page.locator('#PUSHE_ID');
}

// ---------------------------------------------------------------------------------------------
// Touch drawing

/** A point on an element as fractions of its width and height: [0, 0] top left, [1, 1] bottom right. */
export type RelativePoint = [number, number];

/** A zigzag across the middle of the element. */
export const DEFAULT_STROKE: RelativePoint[] = [
  [0.15, 0.5],
  [0.3, 0.3],
  [0.45, 0.7],
  [0.6, 0.3],
  [0.75, 0.7],
  [0.85, 0.5],
];

/**
 * Draws one finger stroke on `target` (a canvas) through a CDP session: touchStart at the first
 * point, touchMoves along the path (`stepsPerSegment` between two points), touchEnd. The canvas
 * receives every touchmove, as from a finger. Chromium only.
 */
export async function drawStroke(
  page: Page,
  target: Locator,
  points: RelativePoint[] = DEFAULT_STROKE,
  options: { stepsPerSegment?: number } = {},
): Promise<void> {
  if (points.length < 2) {
    throw new Error('drawStroke needs at least two points');
  }
  await target.scrollIntoViewIfNeeded();
  const box = await settledBox(target, points[0]);
  const at = ([fx, fy]: RelativePoint) => ({ x: box.x + fx * box.width, y: box.y + fy * box.height });
  const steps = Math.max(1, options.stepsPerSegment ?? 4);
  const session = await page.context().newCDPSession(page);
  const touch = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(at(points[0])) });
    for (let i = 1; i < points.length; i++) {
      const from = at(points[i - 1]);
      const to = at(points[i]);
      for (let s = 1; s <= steps; s++) {
        const p = { x: from.x + ((to.x - from.x) * s) / steps, y: from.y + ((to.y - from.y) * s) / steps };
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(p) });
      }
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/**
 * The target's box once it has stopped moving (a page transition slides the screen in) and the
 * first point of the stroke hits the target itself (no overlay, toast or other screen above it),
 * as Playwright's own actions wait for. Throws after `timeoutMs`.
 */
async function settledBox(
  target: Locator,
  first: RelativePoint,
  timeoutMs = 5_000,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const deadline = Date.now() + timeoutMs;
  let last: { x: number; y: number; width: number; height: number } | null = null;
  let problem = 'it has no size on screen';
  for (;;) {
    const box = await target.boundingBox();
    if (box && box.width > 0 && box.height > 0) {
      const still = last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height;
      if (still) {
        const hits = await target.evaluate(
          (element, p) => {
            const r = element.getBoundingClientRect();
            const hit = document.elementFromPoint(r.left + p[0] * r.width, r.top + p[1] * r.height);
            return !!hit && (hit === element || element.contains(hit));
          },
          first,
        );
        if (hits) {
          return box;
        }
        problem = 'another element lies over its first point';
      } else {
        problem = 'it is still moving';
      }
      last = box;
    }
    if (Date.now() > deadline) {
      throw new Error(`drawStroke: the target is not ready to be drawn on: ${problem}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Whether a canvas has any non-transparent pixel (something was drawn). */
export async function canvasHasInk(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((element) => {
    const c = element as HTMLCanvasElement;
    const context = c.getContext('2d');
    if (!context || !c.width || !c.height) return false;
    const data = context.getImageData(0, 0, c.width, c.height).data;
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] !== 0) return true;
    }
    return false;
  });
}
