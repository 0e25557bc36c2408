/*
 * Scans the main screens with axe at two window sizes, then checks by role the names and states
 * that assistive technology gets from selected screens. In the scans, openScreen brings a screen
 * to rest, ourFindings sorts what axe reports, and only serious or critical findings outside
 * ALLOWED fail the test. The named checks look their screen up in MAIN_SCREENS by path, so they
 * share its sign-in, ready marker and opening steps. Waiting for the settled screen comes first
 * because a scan or a plain count reads the page once, without retrying.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from '../support';
import { MAIN_SCREENS, PIXEL_7, SPLIT_PANE, openScreen, type MainScreen } from '../support/screens';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/**
 * Serious and critical findings that are not ours to fix, each with its reason. Anything else of
 * that impact fails. Milder findings are listed on the test's report only; on these screens they are
 * `meta-viewport` (the zoom lock that the kit's starter page sets and the start page keeps) and
 * `landmark-contentinfo-is-top-level` (the kit gives the side menu's footer the footer role).
 */
const ALLOWED: { rule: string; reason: string; applies: (node: AxeNode) => boolean }[] = [
  {
    rule: 'color-contrast',
    reason: "the theme's own pairs, kept on purpose: white on the attention red (4.34:1), the attention red on the tint (3.83:1)",
    // The pair is compared as text, foreground first: "#ffffff on #ed2027" is excused, the same
    // colours swapped are not. A node without colour data yields "undefined on undefined", matches
    // nothing and so still counts as a finding.
    applies: (node) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return ['#ffffff on #ed2027', '#ed2027 on #eef1f6'].includes(`${data?.fgColor} on ${data?.bgColor}`);
    },
  },
];

/** axe over the screen as shown, after the kit's components have hydrated (so it sees their inner markup). */
async function ourFindings(page: Page): Promise<{ ours: string[]; all: string[] }> {
  // No include or tag filter is set, so the scan covers the whole page, side menu included, and
  // not just the screen's own element.
  const results = await new AxeBuilder({ page }).analyze();
  const ours: string[] = [];
  const all: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const line = `${violation.id} (${violation.impact}): ${node.target.join(' ')}`;
      all.push(line);
      const serious = violation.impact === 'serious' || violation.impact === 'critical';
      // The exemption is decided per node, not per rule: if one color-contrast violation has two
      // nodes and only one has an allowed pair, the other still fails.
      if (serious && !ALLOWED.some((a) => a.rule === violation.id && a.applies(node))) {
        ours.push(`${line}: ${node.failureSummary ?? ''}`);
      }
    }
  }
  return { ours, all };
}

const SIZES = [PIXEL_7, SPLIT_PANE];

// The loops run while the file loads and register one test per size and screen: 2 sizes × 22
// screens give 44 tests, and a new entry in MAIN_SCREENS is scanned at both sizes.
for (const size of SIZES) {
  test.describe(`axe at ${size.name}`, () => {
    test.use(size.use);

    for (const screen of MAIN_SCREENS) {
      test(`${screen.name}: no serious or critical finding of ours`, async ({ page }, testInfo) => {
        await openScreen(page, screen);
        const { ours, all } = await ourFindings(page);
        // Attached before the assertion, so the full list, milder and exempted findings included,
        // is on the report even when the test fails.
        await testInfo.attach('axe findings', { body: all.join('\n') || 'none', contentType: 'text/plain' });
        // Comparing with an empty list, rather than checking a length, makes the failure message
        // show the findings themselves.
        expect(ours).toEqual([]);
      });
    }
  });
}

/**
 * The path must equal an entry of MAIN_SCREENS exactly, record number included; the `!` only
 * quiets the compiler, and an unknown path gives undefined, on which openScreen throws.
 */
const screen = (path: string): MainScreen => MAIN_SCREENS.find((s) => s.path === path)!;

test.describe('names a screen reader reads', () => {
  test('the start page speaks Persian, right to left', async ({ page }) => {
    await openApp(page, '/login');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  const fields: { path: string; textboxes: string[]; picker: boolean }[] = [
    { path: '/login', textboxes: ['شماره همراه خود را وارد کنید'], picker: false },
    { path: '/login-confirm/09120000001', textboxes: ['کد تاییدیه'], picker: false },
    { path: '/support-add', textboxes: ['توضیحات'], picker: true },
    { path: '/dissatisfaction-add', textboxes: ['موضوع', 'توضیحات'], picker: true },
    { path: '/do-service-signature/406', textboxes: ['فرد امضاء کننده'], picker: false },
    { path: '/confirme-signature/409/service', textboxes: ['فرد امضاء کننده'], picker: false },
  ];
  for (const form of fields) {
    test(`${form.path}: every field is named by its visible label`, async ({ page }) => {
      const main = screen(form.path);
      await openScreen(page, main);
      const root = page.locator(main.element);
      // The exact count catches a field that has no name or an unexpected one, which the lookups
      // by name below would miss.
      await expect(root.getByRole('textbox')).toHaveCount(form.textboxes.length);
      for (const name of form.textboxes) {
        await expect(root.getByRole('textbox', { name, exact: true })).toBeVisible();
        // The accessible name alone could come from an attribute nobody sees, so the same words
        // must also be visible as text.
        await expect(root.getByText(name, { exact: true }).first()).toBeVisible();
      }
      if (form.picker) {
        await expect(root.getByRole('button', { name: 'پروژه', exact: true })).toBeVisible();
      }
    });
  }

  test('icon-only buttons carry Persian names; the menu is named too', async ({ page }) => {
    await openScreen(page, screen('/home'));
    await page.locator('app-home').getByRole('button', { name: 'منو', exact: true }).click();
    await expect(page.getByRole('navigation', { name: 'منو', exact: true })).toBeVisible();

    await openScreen(page, screen('/support'));
    const support = page.locator('app-support');
    await expect(support.getByRole('button', { name: 'بازگشت', exact: true })).toBeVisible();
    await expect(support.getByRole('button', { name: 'اعلام خرابی', exact: true })).toBeVisible();

    await openScreen(page, screen('/dissatisfaction'));
    await expect(page.locator('app-dissatisfaction').getByRole('button', { name: 'اعلام نارضایتی', exact: true })).toBeVisible();
  });

  test('the trapped choice tells which answer is chosen', async ({ page }) => {
    await openScreen(page, screen('/support-add'));
    const choice = page.locator('app-support-add').getByRole('group', { name: 'وضعیت', exact: true });
    const trapped = choice.getByRole('button', { name: 'محبوسی', exact: true });
    const notTrapped = choice.getByRole('button', { name: 'غیر محبوسی', exact: true });
    // Both buttons are checked before and after the click, which shows that the state really
    // changes and that one answer releases the other.
    await expect(trapped).toHaveAttribute('aria-pressed', 'false');
    await expect(notTrapped).toHaveAttribute('aria-pressed', 'true');
    await trapped.click();
    await expect(trapped).toHaveAttribute('aria-pressed', 'true');
    await expect(notTrapped).toHaveAttribute('aria-pressed', 'false');
  });

  test('the rating group is named "امتیاز" and each star by its score', async ({ page }) => {
    await openScreen(page, screen('/set-rating/309/support'));
    const group = page.locator('app-set-rating').getByRole('radiogroup', { name: 'امتیاز', exact: true });
    await expect(group.getByRole('radio')).toHaveCount(5);
    for (const score of ['1', '2', '3', '4', '5']) {
      await expect(group.getByRole('radio', { name: score, exact: true })).toBeVisible();
    }
    await group.getByRole('radio', { name: '4', exact: true }).click();
    await expect(group.getByRole('radio', { name: '4', exact: true })).toBeChecked();
  });

  test('the signature surface is a picture named by its label', async ({ page }) => {
    await openScreen(page, screen('/do-service-signature/406'));
    const surface = page.locator('app-do-service-signature').getByRole('img', { name: 'محل درج امضاء', exact: true });
    await expect(surface).toBeVisible();
  });

  test('a done checklist point is marked "انجام شده"; the carets say nothing', async ({ page }) => {
    await openScreen(page, screen('/do-service-show/412'));
    const detail = page.locator('app-do-service-show');
    const done = detail.locator('.message-item.completed');
    await expect(done.first()).toBeVisible();
    // openScreen has already opened the checklist sections; role queries skip hidden elements, so
    // marks in closed sections would not be counted. Three completed points, for example, need
    // exactly three named pictures.
    await expect(detail.getByRole('img', { name: 'انجام شده', exact: true })).toHaveCount(await done.count());
    await expect(detail.locator('.panel-title ion-icon[aria-hidden="true"]')).toHaveCount(await detail.locator('.panel-title').count());
  });
});
