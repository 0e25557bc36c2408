/*
 * Measures the rendered geometry of the app's screens: first the main screens at three viewport
 * sizes, then the open side menu, the contact links, and the floating add button against cards and
 * toasts. Boxes are snapshots taken at one moment, so moving parts are left to come to rest,
 * through `settle` or `toastBox`, before they are compared. Coordinates grow downwards, so "above"
 * means that one box's `y + height` does not exceed the other's `y`.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  fillIonInput,
  ionButton,
  ionToast,
  openApp,
  pickProject,
  scrollListToEnd,
  signIn,
  test,
} from '../support';
import { MIN_TARGET, readLayout, smallTargets } from '../support/layout';
import { MAIN_SCREENS, PIXEL_7, SMALL_PHONE, SPLIT_PANE, openScreen, settle } from '../support/screens';

const SIZES = [SMALL_PHONE, PIXEL_7, SPLIT_PANE];

// `test.use` applies to a whole file or `describe` and cannot be called inside a test, hence one
// `describe` per size, with every main screen tested in each.
for (const size of SIZES) {
  test.describe(`layout at ${size.name}`, () => {
    test.use(size.use);

    for (const screen of MAIN_SCREENS) {
      test(`${screen.name}: no sideways scroll, nothing beyond the width, every target ${MIN_TARGET} px`, async ({ page }) => {
        await openScreen(page, screen);
        const layout = await readLayout(page);
        // The lists of offenders are compared with `[]` instead of being counted, so a failure
        // prints which elements are at fault.
        expect(layout.sideways, 'scrolls sideways').toEqual([]);
        expect(layout.outside, `beyond the viewport's ${layout.viewportWidth} px`).toEqual([]);
        // Without this check a page on which no target was found would pass the size check below,
        // since an empty list has no small targets.
        expect(layout.targets.length, 'tappable elements found').toBeGreaterThan(0);
        expect(smallTargets(layout), `under ${MIN_TARGET} × ${MIN_TARGET} px`).toEqual([]);
      });
    }
  });
}

test.describe('side menu on a phone', () => {
  test('every entry of the open menu is a full-size target', async ({ page }) => {
    await openScreen(page, MAIN_SCREENS.find((s) => s.element === 'app-home')!);
    await page.getByRole('button', { name: 'منو' }).click();
    // The menu slides in, so its last entry has to be in view and the movement over before boxes
    // are read; measured midway, entries could lie beyond the viewport.
    await expect(page.locator('ion-menu ion-item').last()).toBeInViewport();
    await settle(page, 'ion-menu');
    const layout = await readLayout(page);
    const entries = layout.targets.filter((t) => t.what.startsWith('ion-item'));
    // The exact count makes the size check cover the whole menu: an entry that was not recognised
    // as a target would be missing here.
    expect(entries).toHaveLength(7);
    expect(smallTargets(layout)).toEqual([]);
    expect(layout.outside).toEqual([]);
  });
});

test.describe('contact page', () => {
  test('the numbers and the mail address are thumb-high, though links in running text are exempt', async ({ page }) => {
    await openScreen(page, MAIN_SCREENS.find((s) => s.element === 'app-contact-us')!);
    // Links in running text are exempt from the general target check, so these are measured
    // directly.
    const links = page.locator('app-contact-us .content-box').locator('a[href^="tel:"], a[href^="mailto:"]');
    await expect(links).toHaveCount(3);
    // `toJSON` turns the `DOMRect` into a plain object, whose values survive the way from the
    // browser to the test. The count above is awaited because `evaluateAll` does not wait.
    for (const box of await links.evaluateAll((all) => all.map((a) => a.getBoundingClientRect().toJSON()))) {
      expect(box.height).toBeGreaterThanOrEqual(MIN_TARGET);
      expect(box.width).toBeGreaterThanOrEqual(MIN_TARGET);
    }
  });
});

test.describe('the floating add button', () => {
  test.use(SMALL_PHONE.use);

  const lists = [
    { path: '/support', element: 'app-support', card: 'app-support-card', name: 'اعلام خرابی' },
    { path: '/dissatisfaction', element: 'app-dissatisfaction', card: 'app-status-card', name: 'اعلام نارضایتی' },
  ];

  /** The box of a list's add button, found by its name. */
  const fabBox = async (screen: Locator, name: string) =>
    (await screen.getByRole('button', { name, exact: true }).boundingBox())!;

  for (const list of lists) {
    test(`${list.path}: the last card scrolls clear of the button`, async ({ page }) => {
      await signIn(page, 'c1');
      const screen = page.locator(list.element);
      await openApp(page, list.path);
      // Card and button must both be visible before they are measured, as `boundingBox` returns
      // null for an element that is not.
      await expect(screen.locator(list.card).first()).toBeVisible();
      await expect(screen.getByRole('button', { name: list.name, exact: true })).toBeVisible();
      // The end of the list: paging stopped, which takes the infinite scroll and the room it
      // holds below the cards away.
      await screen.locator('ion-infinite-scroll').evaluate((scroll) => ((scroll as HTMLIonInfiniteScrollElement).disabled = true));
      // Scrolling comes after the infinite scroll is switched off, since that changes the height
      // of the content and with it where the end lies.
      await scrollListToEnd(screen);
      await settle(page, list.element);
      const last = (await screen.locator(list.card).last().boundingBox())!;
      const fab = await fabBox(screen, list.name);
      // A last card at y 500 with a height of 80 ends at 580, so the button may start at 580 or
      // lower; touching edges are allowed.
      expect(last.y + last.height).toBeLessThanOrEqual(fab.y);
    });
  }

  test('the toast after a new report is shown above the button of the list it opens', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support-add');
    const form = page.locator('app-support-add');
    await pickProject(form, 'PRJ-101');
    await fillIonInput(form.locator('ion-textarea'), 'توقف بین طبقات');
    await ionButton(form, 'ثبت و اعلام خرابی').click();

    const list = page.locator('app-support');
    // Sending the form leads to the list, and the button to be measured belongs to that page, not
    // to the form.
    await expect(list.locator('app-support-card').first()).toBeVisible();
    await expect(ionToast(page)).toContainText('ثبت اطلاعات با موفقیت انجام شد');
    await settle(page, 'app-support');
    const fab = await fabBox(list, 'اعلام خرابی');
    const toast = await toastBox(page);
    expect(toast.y + toast.height).toBeLessThanOrEqual(fab.y);
  });

  test('a toast on a screen without the button keeps the bottom of the screen', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-signature/406');
    const screen = page.locator('app-do-service-signature');
    await expect(screen.locator('canvas')).toBeVisible();
    await fillIonInput(screen.locator('ion-input'), 'علی');
    // The name is filled in but the canvas is left empty, which brings up the toast without
    // leaving the screen.
    await ionButton(screen, 'تایید', { exact: true }).click();
    await expect(ionToast(page)).toContainText('لطفا امضاء خود را وارد کنید.');
    const toast = await toastBox(page);
    const height = page.viewportSize()!.height;
    // The gap between toast and viewport bottom: in a viewport 800 high, a toast at y 740 with a
    // height of 44 ends at 784 and leaves 16, which passes.
    expect(height - (toast.y + toast.height)).toBeLessThan(24);
  });
});

/** The visible box of the shown toast (its wrapper in the kit's shadow root), once it has slid in. */
async function toastBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const wrapper = ionToast(page).locator('.toast-wrapper');
  let last = '';
  await expect
    .poll(async () => {
      // At rest means that two polls in a row gave the same box. A toast not yet rendered gives
      // null, which does not count however often it repeats.
      const box = await wrapper.boundingBox();
      const now = JSON.stringify(box);
      const still = !!box && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  // The poll ends on a real box, so `last` holds its JSON here.
  return JSON.parse(last);
}
