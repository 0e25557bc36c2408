// Every kind of request the app sends, under the faults of a bad phone network: the overlay
// closes, the right message shows (once), nobody is signed out and the page logs no error.
import type { Page } from '@playwright/test';

import {
  NO_CONNECTION,
  READ_FAILED,
  WRITE_FAILED,
  alertButton,
  currentPath,
  customer,
  expect,
  fillIonInput,
  fillSignature,
  ionButton,
  ionCard,
  ionLoading,
  openApp,
  openCodeScreen,
  pickProject,
  provideFakePush,
  readStore,
  recordToasts,
  scrollListToEnd,
  shownToasts,
  signIn,
  tapWhenStill,
  test,
  type Override,
} from '../support';

const RATING_FAILED = 'عملیات با خطا مواجه شد';

/** The app under test gives up on a request after this long (the builds say 20 s). */
const TIME_LIMIT_MS = 1500;

interface Fault {
  name: string;
  rule: Omit<Override, 'method' | 'path' | 'query'>;
  /** Whether the app sees it as a request without connection (status 0). */
  lostConnection: boolean;
}

const FAULTS: Fault[] = [
  { name: 'HTTP 500', rule: { status: 500, raw: true, body: 'Internal Server Error' }, lostConnection: false },
  // No `times`: Chromium sends a request again once when a reused connection closes unanswered.
  { name: 'a dropped connection', rule: { drop: true }, lostConnection: true },
  { name: 'no answer within the time limit', rule: { hang: true }, lostConnection: true },
  { name: 'a body that is not JSON', rule: { raw: true, body: '<html><body>Service Unavailable</body></html>' }, lostConnection: false },
];

/** What the customer is told after a failed request, by fault; null: nothing. */
type Told = (fault: Fault) => string | null;
/** The text, or the no-connection text when the request found no connection or ran out of time. */
const unlessLost = (text: string): Told => (fault) => (fault.lostConnection ? NO_CONNECTION : text);
const read = unlessLost(READ_FAILED);
const always = (text: string): Told => () => text;
const silent: Told = () => null;

interface RequestKind {
  name: string;
  request: { method: string; path: string; query?: string };
  told: Told;
  /** Sample customer signed in before the app starts; null for the sign-in screens. */
  customer?: 'c1' | null;
  /** Set-up once for all faults, before the app first starts (init scripts, the clock). */
  prepare?(page: Page): Promise<void>;
  /** Opens the app and brings it to send the request (the fault is in place, or see `lateFault`). */
  send(page: Page, injectFault: () => Promise<void>): Promise<void>;
  /** The same request is sent once before, and must go through: `send` injects the fault itself. */
  lateFault?: true;
  /** For a write: sends it again once the host answers normally, and waits for its success. */
  sendAgain?(page: Page): Promise<void>;
}

// ------------------------------------------------------------------------------------ screens

const c1 = customer('c1');

function listKinds(title: string, route: string, path: string, query = (offset: number) => `pageSize=10&pageIndex=${offset}`): RequestKind[] {
  const screen = (page: Page) => page.locator(`app-${route.slice(1)}`);
  return [
    {
      name: `${title}, first page`,
      request: { method: 'GET', path, query: query(0) },
      told: read,
      send: (page) => openApp(page, route),
    },
    {
      name: `${title}, further page`,
      request: { method: 'GET', path, query: query(10) },
      told: read,
      async send(page) {
        await openApp(page, route);
        await expect(screen(page).locator('.list-item')).toHaveCount(10);
        await scrollListToEnd(screen(page));
      },
    },
  ];
}

const detailKind = (name: string, route: string, path: string, query?: string): RequestKind => ({
  name,
  request: { method: 'GET', path, query },
  told: read,
  send: (page) => openApp(page, route),
});

/** Opens a form with a contract picker and waits until its contracts are there. */
async function openPickerForm(page: Page, route: string): Promise<void> {
  await openApp(page, route);
  await expect(page.locator(`app-${route.slice(1)} app-project-picker ion-select-option`).first()).toBeAttached();
  await expect(ionLoading(page)).toHaveCount(0);
}

const supportAdd = (page: Page) => page.locator('app-support-add');
const dissatisfactionAdd = (page: Page) => page.locator('app-dissatisfaction-add');
const setRating = (page: Page) => page.locator('app-set-rating');
const visitDetail = (page: Page) => page.locator('app-do-service-show');
const itemsLink = (page: Page) => visitDetail(page).getByText('اطلاع رسانی به شرکت در خصوص تهیه اقلام فوق');

function signatureKind(name: string, route: string, path: string, next: string): RequestKind {
  const screen = (page: Page) => page.locator(`app-${route.split('/')[1]}`);
  const confirm = (page: Page) => ionButton(screen(page), 'تایید', { exact: true });
  return {
    name,
    request: { method: 'POST', path },
    told: always(WRITE_FAILED),
    async send(page) {
      await openApp(page, route);
      await fillSignature(screen(page));
      await tapWhenStill(confirm(page));
    },
    async sendAgain(page) {
      await tapWhenStill(confirm(page));
      await expect.poll(() => currentPath(page)).toBe(next);
    },
  };
}

function ratingKind(name: string, route: string, id: number, next: string): RequestKind {
  const submit = (page: Page) => ionButton(setRating(page), 'ثبت امتیاز');
  return {
    name,
    request: { method: 'PUT', path: `/api/Support/${id}` },
    told: always(RATING_FAILED),
    async send(page) {
      await openApp(page, route);
      await setRating(page).locator('app-star-rating button.star').nth(3).click();
      await tapWhenStill(submit(page));
    },
    async sendAgain(page) {
      await tapWhenStill(submit(page));
      await expect.poll(() => currentPath(page)).toBe(next);
    },
  };
}

const loginButton = (page: Page) => ionButton(page.locator('app-login'), 'ادامه');
const codeButton = (page: Page) => ionButton(page.locator('app-login-confirm'), 'ادامه');

async function enterCode(page: Page, code: string): Promise<void> {
  await openCodeScreen(page);
  await fillIonInput(page.locator('app-login-confirm ion-input'), code);
  await tapWhenStill(codeButton(page));
}

const KINDS: RequestKind[] = [
  // Sign-in and dashboard
  {
    name: 'code request',
    customer: null,
    request: { method: 'GET', path: '/api/User/SendCode', query: `mobile=${c1.mobile}` },
    told: unlessLost('چنین کاربری وجود ندارد'),
    async send(page) {
      await openApp(page, '/login');
      await fillIonInput(page.locator('app-login ion-input'), c1.mobile);
      await tapWhenStill(loginButton(page));
    },
  },
  {
    name: 'code request again (resend)',
    customer: null,
    request: { method: 'GET', path: '/api/User/SendCode', query: `mobile=${c1.mobile}` },
    told: unlessLost('عملیات با خطا مواجه شد'),
    lateFault: true,
    prepare: (page) => page.clock.install(),
    async send(page, injectFault) {
      await openCodeScreen(page);
      await page.clock.runFor(120_000);
      await injectFault();
      await ionButton(page.locator('app-login-confirm'), 'ارسال مجدد').click();
    },
  },
  {
    name: 'token request',
    customer: null,
    request: { method: 'POST', path: '/login' },
    told: unlessLost('کد امنیتی وارد شده نامعتبر است.'),
    send: (page) => enterCode(page, c1.code),
  },
  {
    name: 'user-info request',
    customer: null,
    request: { method: 'GET', path: '/api/User/GetInfo' },
    told: always(READ_FAILED),
    send: (page) => enterCode(page, c1.code),
  },
  {
    name: 'push-id update',
    request: { method: 'PUT', path: `/api/User/${c1.userId}` },
    told: silent,
    async prepare(page) {
      await provideFakePush(page, { deviceId: 'device-on-a-bad-network' });
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => document.dispatchEvent(new Event('deviceready'))),
      );
    },
    send: (page) => openApp(page, '/home'),
  },

  // Lists
  ...listKinds('contract list', '/project', '/api/Project'),
  ...listKinds('financial list', '/financial', '/api/Financial'),
  ...listKinds('breakdown list', '/support', '/api/Support'),
  ...listKinds('visit list', '/do-service', '/api/Service'),
  ...listKinds('complaint list', '/dissatisfaction', '/api/Dissatisfaction'),
  ...listKinds('inspection list', '/inspection', '/api/RegulatoryVisit'),
  ...listKinds('bank-account list', '/bank-account', '/api/Taxonomy', (offset) => `pageSize=10&Type=2&pageIndex=${offset}`),

  // Details, content pages, record loads of the signature screens, the contract pickers
  detailKind('contract detail', '/project-show/101', '/api/Project/Inquiry', 'id=101'),
  detailKind('financial detail', '/financial-show/201', '/api/Financial/201'),
  detailKind('breakdown detail', '/support-show/309', '/api/Support/309'),
  detailKind('visit detail', '/do-service-show/406', '/api/Service/406'),
  detailKind('complaint detail', '/dissatisfaction-show/501', '/api/Dissatisfaction/501'),
  detailKind('inspection detail', '/inspection-show/601', '/api/RegulatoryVisit/601'),
  detailKind('about page', '/about-us', '/api/Taxonomy/GetPage', 'Type=9'),
  detailKind('contact page', '/contact-us', '/api/Taxonomy/GetPage', 'Type=8'),
  detailKind('help page', '/help', '/api/Taxonomy/GetPage', 'Type=10'),
  detailKind('terms page', '/terms', '/api/Taxonomy/GetPage', 'Type=11'),
  detailKind('breakdown signature, the call\'s record', '/support-signature/307', '/api/Service/307'),
  detailKind('visit signature, the visit\'s record', '/do-service-signature/406', '/api/Service/406'),
  detailKind('new breakdown report, the contract picker', '/support-add', '/api/Project', 'pageSize=50&pageIndex=0'),
  detailKind('new complaint, the contract picker', '/dissatisfaction-add', '/api/Project', 'pageSize=50&pageIndex=0'),

  // Writes
  {
    name: 'new breakdown report',
    request: { method: 'POST', path: '/api/Support' },
    told: always(WRITE_FAILED),
    async send(page) {
      await openPickerForm(page, '/support-add');
      await pickProject(supportAdd(page), 'PRJ-102');
      await fillIonInput(supportAdd(page).locator('ion-textarea'), 'درب آسانسور باز نمی شود');
      await tapWhenStill(ionButton(supportAdd(page), 'ثبت و اعلام خرابی'));
    },
    async sendAgain(page) {
      await tapWhenStill(ionButton(supportAdd(page), 'ثبت و اعلام خرابی'));
      await expect.poll(() => currentPath(page)).toBe('/support');
    },
  },
  {
    name: 'new complaint',
    request: { method: 'POST', path: '/api/Dissatisfaction' },
    told: always(WRITE_FAILED),
    async send(page) {
      await openPickerForm(page, '/dissatisfaction-add');
      await pickProject(dissatisfactionAdd(page), 'PRJ-101 ');
      await fillIonInput(dissatisfactionAdd(page).locator('ion-input'), 'موضوع');
      await fillIonInput(dissatisfactionAdd(page).locator('ion-textarea'), 'متن شکایت');
      await tapWhenStill(ionButton(dissatisfactionAdd(page), 'ارسال برای مدیریت'));
    },
    async sendAgain(page) {
      await tapWhenStill(ionButton(dissatisfactionAdd(page), 'ارسال برای مدیریت'));
      await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');
    },
  },
  ratingKind('rating of a breakdown', '/set-rating/309/support', 309, '/support-show/309'),
  ratingKind('rating of a visit', '/set-rating/406/service', 406, '/do-service-show/406'),
  {
    name: 'items notice of a visit',
    request: { method: 'PUT', path: '/api/Service/406' },
    told: always(WRITE_FAILED),
    async send(page) {
      await openApp(page, '/do-service-show/406');
      await itemsLink(page).click();
      await alertButton(page, 'بله').click();
    },
    async sendAgain(page) {
      await itemsLink(page).click();
      await alertButton(page, 'بله').click();
      await expect.poll(() => currentPath(page)).toBe('/do-service');
    },
  },
  signatureKind('breakdown signature', '/support-signature/307', '/api/Service/PostSignature', '/support'),
  signatureKind('visit signature', '/do-service-signature/406', '/api/Service/PostSignature', '/do-service'),
  signatureKind('delay consent', '/confirme-signature/407/service', '/api/Support/PostSignature', '/do-service'),
  signatureKind('complaint signature', '/dissatisfaction-signature/503', '/api/Dissatisfaction/PostSignature', '/dissatisfaction'),
];

// ------------------------------------------------------------------------------------ the table

test.describe('every request under network faults', () => {
  test.use({ requestTimeoutMs: TIME_LIMIT_MS });
  // Four runs of the app in one test.
  test.describe.configure({ timeout: 120_000 });

  // One test per request kind, one step per fault: the app starts afresh for each fault (a new
  // page load, fresh sample data), in one browser context, so the app's files load once.
  for (const kind of KINDS) {
    test(kind.name, async ({ page, host }) => {
      const signedIn = kind.customer === null ? null : await signIn(page, kind.customer ?? 'c1');
      await recordToasts(page);
      await kind.prepare?.(page);
      const { method, path, query } = kind.request;
      const sent = async () =>
        (await host.apiLog()).filter((r) => r.method === method && r.path === path && (query === undefined || r.query === query));

      for (const fault of FAULTS) {
        await test.step(fault.name, async () => {
          await host.reset({ keepTokens: true });
          let before = 0;
          const injectFault = async () => {
            before = (await sent()).length;
            await host.override({ method, path, query, ...fault.rule });
          };
          if (!kind.lateFault) {
            await injectFault();
          }

          await kind.send(page, injectFault);
          await expect.poll(async () => (await sent()).length).toBeGreaterThan(before);
          const at = currentPath(page);

          const told = kind.told(fault);
          if (told === null) {
            await expect(ionLoading(page)).toHaveCount(0, { timeout: TIME_LIMIT_MS + 5_000 });
            // A later request that must come: a toast of the failure would have shown by then.
            await ionCard(page.locator('app-home'), 'قرادادها').click();
            await expect(page.locator('app-project .list-item')).toHaveCount(10);
            expect(await shownToasts(page)).toEqual([]);
          } else {
            await expect.poll(() => shownToasts(page), { timeout: TIME_LIMIT_MS + 5_000 }).toEqual([told]);
            await expect(ionLoading(page)).toHaveCount(0);
            expect(currentPath(page)).toBe(at);
          }
          if (signedIn) {
            expect((await readStore(page)).accessToken).toBe(signedIn.token);
          }

          // A write that found no connection or ran out of time is not left stuck: it goes through when sent again.
          if (kind.sendAgain && fault.lostConnection) {
            await host.clearOverrides();
            await kind.sendAgain(page);
          }
        });
      }
    });
  }
});
