// A list reached again by a root navigation (the end of a form, a signature or the items notice)
// starts over as a new list: empty, paging on, its first page asked once. The kit may show the
// list screen it still holds beneath the form; that one had its paging switched off here first.
import type { Locator, Page } from '@playwright/test';

import {
  alertButton,
  currentPath,
  fillSignature,
  expect,
  fillIonInput,
  ionButton,
  ionCard,
  ionLoading,
  listQueries,
  openApp,
  pickProject,
  recordToasts,
  scrollListToEnd,
  shownToasts,
  signIn,
  tapWhenStill,
  test,
  type HostClient,
} from '../support';

const FIRST = 'pageSize=10&pageIndex=0';
const SECOND = 'pageSize=10&pageIndex=10';

interface ListRoute {
  route: string;
  path: string;
  /** Cards once both pages are shown. */
  all: number;
}
const SUPPORT: ListRoute = { route: '/support', path: '/api/Support', all: 19 };
const VISITS: ListRoute = { route: '/do-service', path: '/api/Service', all: 18 };
const COMPLAINTS: ListRoute = { route: '/dissatisfaction', path: '/api/Dissatisfaction', all: 12 };

const screenOf = (page: Page, list: ListRoute): Locator => page.locator(`app-${list.route.slice(1)}`);
const cardsOf = (page: Page, list: ListRoute): Locator => screenOf(page, list).locator('.list-item');

/**
 * Switches the list's paging off the way a bad network does: its second page fails twice, and
 * the second failure turns the infinite scroll off.
 */
async function switchPagingOff(page: Page, host: HostClient, list: ListRoute): Promise<void> {
  await host.override({ method: 'GET', path: list.path, query: SECOND, times: 2, status: 500 });
  await expect(cardsOf(page, list)).toHaveCount(10);
  for (const asked of [1, 2]) {
    await scrollListToEnd(screenOf(page, list));
    await expect.poll(async () => (await listQueries(host, list.path)).filter((q) => q === SECOND).length).toBe(asked);
    // Its failure handled: told.
    await expect.poll(async () => (await shownToasts(page)).length).toBe(asked);
  }
  await expect
    .poll(() => screenOf(page, list).locator('ion-infinite-scroll').evaluate((s) => (s as HTMLIonInfiniteScrollElement).disabled))
    .toBe(true);
}

async function sign(page: Page, screen: string): Promise<void> {
  const form = page.locator(screen);
  await fillSignature(form);
  await tapWhenStill(ionButton(form, 'تایید', { exact: true }));
}

/** From the visit list: a visit's detail, then its confirm button (a root navigation to the signature). */
async function confirmVisit(page: Page, id: number): Promise<void> {
  await cardsOf(page, VISITS).nth(id - 401).click();
  await expect.poll(() => currentPath(page)).toBe(`/do-service-show/${id}`);
  await ionButton(page.locator('app-do-service-show'), 'تایید', { exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe(`/do-service-signature/${id}`);
}

const entries: {
  name: string;
  list: ListRoute;
  /** Where the customer starts: the list (its paging then switched off) or a screen opened by address. */
  start?: string;
  /** Extra records the write puts at the top of the list. */
  added?: number;
  /** From the list (or `start`) to the write that ends in the root navigation. */
  act(page: Page): Promise<void>;
}[] = [
  {
    name: 'a new breakdown report opens the breakdown list',
    list: SUPPORT,
    added: 1,
    async act(page) {
      await screenOf(page, SUPPORT).locator('ion-fab-button').click();
      const form = page.locator('app-support-add');
      await expect(form.locator('app-project-picker ion-select-option').first()).toBeAttached();
      await pickProject(form, 'PRJ-101');
      await fillIonInput(form.locator('ion-textarea'), 'آسانسور بین دو طبقه ایستاده است');
      await tapWhenStill(ionButton(form, 'ثبت و اعلام خرابی'));
    },
  },
  {
    name: 'a breakdown signature opens the breakdown list',
    list: SUPPORT,
    async act(page) {
      await ionCard(screenOf(page, SUPPORT), '1403/05/16 10:10:00').click(); // 307, work under way
      await expect.poll(() => currentPath(page)).toBe('/support-signature/307');
      await sign(page, 'app-support-signature');
    },
  },
  {
    name: 'the delay consent of a breakdown opens the breakdown list',
    list: SUPPORT,
    start: '/confirme-signature/308/support',
    act: (page) => sign(page, 'app-confirme-signature'),
  },
  {
    name: 'the items notice opens the visit list',
    list: VISITS,
    async act(page) {
      await cardsOf(page, VISITS).nth(5).click(); // 406
      await expect.poll(() => currentPath(page)).toBe('/do-service-show/406');
      await page.locator('app-do-service-show').getByText('اطلاع رسانی به شرکت در خصوص تهیه اقلام فوق').click();
      await alertButton(page, 'بله').click();
    },
  },
  {
    name: 'a visit signature opens the visit list',
    list: VISITS,
    async act(page) {
      await confirmVisit(page, 406);
      await sign(page, 'app-do-service-signature');
    },
  },
  {
    name: 'the delay consent after a late visit\'s signature opens the visit list',
    list: VISITS,
    async act(page) {
      await confirmVisit(page, 407);
      await sign(page, 'app-do-service-signature');
      await expect.poll(() => currentPath(page)).toBe('/confirme-signature/407/service');
      await sign(page, 'app-confirme-signature');
    },
  },
  {
    name: 'a new complaint opens the complaint list',
    list: COMPLAINTS,
    added: 1,
    async act(page) {
      await screenOf(page, COMPLAINTS).locator('ion-fab-button').click();
      const form = page.locator('app-dissatisfaction-add');
      await expect(form.locator('app-project-picker ion-select-option').first()).toBeAttached();
      await pickProject(form, 'PRJ-101 ');
      await fillIonInput(form.locator('ion-input'), 'تاخیر در اعزام');
      await fillIonInput(form.locator('ion-textarea'), 'کارشناس دیر رسید');
      await tapWhenStill(ionButton(form, 'ارسال برای مدیریت'));
    },
  },
  {
    name: 'a complaint signature opens the complaint list',
    list: COMPLAINTS,
    async act(page) {
      await ionCard(screenOf(page, COMPLAINTS), 'موضوع :عدم رسیدگی به خرابی').click(); // 503, in handling
      await expect.poll(() => currentPath(page)).toBe('/dissatisfaction-signature/503');
      await sign(page, 'app-dissatisfaction-signature');
    },
  },
];

test.describe('a list reached again as the root starts over', () => {
  for (const entry of entries) {
    test(entry.name, async ({ page, host }) => {
      const { list } = entry;
      await signIn(page, 'c1');
      await recordToasts(page);
      if (entry.start) {
        await openApp(page, entry.start);
      } else {
        await openApp(page, list.route);
        await switchPagingOff(page, host, list);
      }
      await host.clearLog();

      await entry.act(page);
      await expect.poll(() => currentPath(page)).toBe(list.route);

      // Empty, then its first page, asked once.
      await expect(cardsOf(page, list)).toHaveCount(10);
      await expect(ionLoading(page)).toHaveCount(0);
      expect(await listQueries(host, list.path)).toEqual([FIRST]);

      // Paging on: the end of the list asks for the next page, and the list shows both, each record once.
      await scrollListToEnd(screenOf(page, list));
      await expect(cardsOf(page, list)).toHaveCount(list.all + (entry.added ?? 0));
      expect(await listQueries(host, list.path)).toEqual([FIRST, SECOND]);
    });
  }
});
