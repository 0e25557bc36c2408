/**
 * The main screens as a customer meets them, for the checks that run over every screen (layout at
 * several sizes, accessibility): where each opens, who is signed in, and when it has settled.
 */
import { expect, type Page } from '@playwright/test';

import { openApp, signIn } from './app';
import type { CustomerRef } from './customers';

export interface MainScreen {
  /** A short name for the test title. */
  name: string;
  path: string;
  /** The screen's element. */
  element: string;
  /** Signed in as this customer; null: nobody (the sign-in screens). */
  who: CustomerRef | null;
  /** Shown once the screen's answer has been rendered. */
  ready: string;
  /** Opens parts of the screen that start closed, once it has settled. */
  open?: (page: Page) => Promise<void>;
}

/** Opens every checklist section of the screen. */
async function openChecklist(page: Page, element: string): Promise<void> {
  const titles = page.locator(`${element} .panel-title`);
  for (let i = 0, n = await titles.count(); i < n; i++) {
    await titles.nth(i).click();
  }
  await expect(page.locator(`${element} .message-item`).first()).toBeVisible();
}

/** Window sizes the checks over every screen run at: a small phone, the default Pixel 7, and a window wide enough for the split pane. */
export const SMALL_PHONE = { name: '360×640', use: { viewport: { width: 360, height: 640 } } };
export const PIXEL_7 = { name: 'Pixel 7', use: {} };
export const SPLIT_PANE = {
  name: '1100×800 with the split pane',
  use: { viewport: { width: 1100, height: 800 }, isMobile: false, deviceScaleFactor: 1 },
};

export const MAIN_SCREENS: MainScreen[] = [
  { name: 'mobile number', path: '/login', element: 'app-login', who: null, ready: 'ion-input' },
  // Opened straight, not after the mobile-number screen: with a stored sign-in, so the start-up does not open /login.
  { name: 'code entry', path: '/login-confirm/09120000001', element: 'app-login-confirm', who: 'c1', ready: 'ion-input' },
  { name: 'dashboard', path: '/home', element: 'app-home', who: 'c1', ready: 'button.tile' },
  { name: 'contracts', path: '/project', element: 'app-project', who: 'c1', ready: '.list-item' },
  { name: 'contract detail', path: '/project-show/101', element: 'app-project-show', who: 'c1', ready: '.file-link' },
  { name: 'financial documents', path: '/financial', element: 'app-financial', who: 'c1', ready: '.list-item' },
  { name: 'financial detail', path: '/financial-show/201', element: 'app-financial-show', who: 'c1', ready: '.btn-pay' },
  { name: 'breakdowns', path: '/support', element: 'app-support', who: 'c1', ready: 'app-support-card' },
  { name: 'breakdown detail', path: '/support-show/309', element: 'app-support-show', who: 'c1', ready: '.media-tile' },
  { name: 'new breakdown report', path: '/support-add', element: 'app-support-add', who: 'c1', ready: 'ion-select' },
  { name: 'service visits', path: '/do-service', element: 'app-do-service', who: 'c1', ready: '.list-item' },
  {
    name: 'visit detail',
    path: '/do-service-show/412',
    element: 'app-do-service-show',
    who: 'c1',
    ready: '.panel-title',
    open: (page) => openChecklist(page, 'app-do-service-show'),
  },
  { name: 'rating', path: '/set-rating/309/support', element: 'app-set-rating', who: 'c1', ready: 'button.star' },
  { name: 'visit signature', path: '/do-service-signature/406', element: 'app-do-service-signature', who: 'c1', ready: 'canvas' },
  { name: 'delay consent', path: '/confirme-signature/409/service', element: 'app-confirme-signature', who: 'c1', ready: 'canvas' },
  { name: 'complaints', path: '/dissatisfaction', element: 'app-dissatisfaction', who: 'c1', ready: '.list-item' },
  { name: 'new complaint', path: '/dissatisfaction-add', element: 'app-dissatisfaction-add', who: 'c1', ready: 'ion-select' },
  { name: 'complaint detail', path: '/dissatisfaction-show/504', element: 'app-dissatisfaction-show', who: 'c1', ready: '.details' },
  { name: 'inspections', path: '/inspection', element: 'app-inspection', who: 'c1', ready: '.list-item' },
  { name: 'inspection detail', path: '/inspection-show/601', element: 'app-inspection-show', who: 'c1', ready: '.panel-title' },
  { name: 'bank accounts', path: '/bank-account', element: 'app-bank-account', who: 'c1', ready: '.list-item' },
  { name: 'contact', path: '/contact-us', element: 'app-contact-us', who: 'c1', ready: '.content-box a' },
];

/**
 * Opens the screen and waits until a person sees it still: its answer rendered, no overlay, the
 * page faded in (the kit holds an entering page at opacity 0), the faces loaded and nothing moving.
 */
export async function openScreen(page: Page, screen: MainScreen): Promise<void> {
  if (screen.who) {
    await signIn(page, screen.who);
  }
  await openApp(page, screen.path);
  const root = page.locator(screen.element);
  await expect(root.locator(screen.ready).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect
    .poll(() => root.evaluate((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })))
    .toBe(true);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settle(page, screen.element);
  if (screen.open) {
    await screen.open(page);
    await settle(page, screen.element);
  }
}

/** Waits until the boxes of the screen's elements stay the same over a few frames. */
export async function settle(page: Page, element: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (selector) => {
          const shape = () =>
            Array.from(document.querySelectorAll(`${selector} *`))
              .map((e) => {
                const r = e.getBoundingClientRect();
                return `${r.x},${r.y},${r.width},${r.height}`;
              })
              .join(';');
          const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          const first = shape();
          await frames();
          await new Promise((resolve) => setTimeout(resolve, 100));
          return first === shape();
        }, element),
      { intervals: [0] },
    )
    .toBe(true);
}
