/**
 * Layout checks of the screen on show, read in the page: what scrolls sideways, what lies beyond
 * the viewport's width, and which tappable elements are smaller than a thumb's 44 × 44 px.
 */
import type { Page } from '@playwright/test';

/** Touch targets of at least this many CSS pixels each way (WCAG 2.5.5; Apple's 44 pt). */
export const MIN_TARGET = 44;

export interface Target {
  /** Tag, classes and the start of its text, for a message. */
  what: string;
  width: number;
  height: number;
}

export interface LayoutReport {
  viewportWidth: number;
  /** Scroll containers wider than their box: the document or a screen's content. */
  sideways: string[];
  /** Elements whose box leaves the viewport's width. */
  outside: string[];
  /** Every tappable element on show, with its size. */
  targets: Target[];
}

/**
 * What a customer taps: links, buttons and the kit's buttons, cards and rows that act as buttons,
 * form fields and anything else focusable. Inside a tappable element only the outermost counts
 * (the native input of an `ion-input`, the star's icon).
 */
const TAPPABLE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-fab-button',
  'ion-input',
  'ion-textarea',
  'ion-select',
  '.ion-activatable',
].join(',');

/**
 * Links inside running text are exempt (WCAG 2.5.8): those of the server's HTML, which the
 * content pages and bank accounts show as received.
 */
const RUNNING_TEXT = '.content-box, .account';

export async function readLayout(page: Page): Promise<LayoutReport> {
  return page.evaluate(
    async ({ tappable, runningText }) => {
      const describe = (el: Element): string => {
        const classes = Array.from(el.classList)
          .filter((c) => !/^(ng-|ion-|md$|ios$|hydrated$|sc-)/.test(c))
          .slice(0, 3);
        const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
        return `${el.tagName.toLowerCase()}${classes.map((c) => '.' + c).join('')}${text ? ` "${text}"` : ''}`;
      };
      const shown = (el: Element): boolean => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      };
      const width = document.documentElement.clientWidth;

      const sideways: string[] = [];
      const scroller = document.scrollingElement!;
      if (scroller.scrollWidth > scroller.clientWidth + 1) {
        sideways.push(`document ${scroller.scrollWidth} > ${scroller.clientWidth}`);
      }
      for (const content of Array.from(document.querySelectorAll('ion-content'))) {
        if (!shown(content)) continue;
        const inner = await (content as HTMLIonContentElement).getScrollElement();
        if (inner.scrollWidth > inner.clientWidth + 1) {
          sideways.push(`${describe(content.parentElement ?? content)} content ${inner.scrollWidth} > ${inner.clientWidth}`);
        }
      }

      const outside: string[] = [];
      for (const el of Array.from(document.querySelectorAll('ion-app *'))) {
        if (!shown(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.left < -1 || r.right > width + 1) {
          // Report the outermost element only.
          const parent = el.parentElement;
          const pr = parent?.getBoundingClientRect();
          if (pr && (pr.left < -1 || pr.right > width + 1) && shown(parent!)) continue;
          outside.push(`${describe(el)} [${Math.round(r.left)}, ${Math.round(r.right)}]`);
        }
      }

      const all = Array.from(document.querySelectorAll(tappable)).filter(
        (el) => shown(el) && !el.closest(runningText) && !el.matches('ion-app, ion-content, ion-menu'),
      );
      const outermost = all.filter((el) => !all.some((other) => other !== el && other.contains(el)));
      const targets = outermost.map((el) => {
        const r = el.getBoundingClientRect();
        return { what: describe(el), width: Math.round(r.width * 10) / 10, height: Math.round(r.height * 10) / 10 };
      });
      return { viewportWidth: width, sideways, outside, targets };
    },
    { tappable: TAPPABLE, runningText: RUNNING_TEXT },
  );
}

/** The targets under `MIN_TARGET` in either direction (half a pixel of rounding allowed). */
export function smallTargets(report: LayoutReport): Target[] {
  return report.targets.filter((t) => t.width < MIN_TARGET - 0.5 || t.height < MIN_TARGET - 0.5);
}
