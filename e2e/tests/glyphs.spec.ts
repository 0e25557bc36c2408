import { expect, openApp, signIn, test } from '../support';

/** The glyph an icon element draws: its ::before content, "none" when its class names no glyph. */
const glyphOf = (el: Element) => getComputedStyle(el, '::before').content;

test.describe('icon font glyphs', () => {
  test("glyphs that only the server's pages name are drawn on those pages", async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/about-us');
    const content = page.locator('app-about-us .details');
    // None of these is a glyph of the screens themselves.
    for (const [glyph, code] of [
      ['fa-building', '\uf1ad'],
      ['fa-tools', '\uf7d9'],
      ['fa-certificate', '\uf0a3'],
    ]) {
      await expect.poll(() => content.locator(`i.w3-icon.${glyph}`).evaluate(glyphOf), glyph).toBe(`"${code}"`);
    }
  });

  test("a list's status glyph and a title glyph are drawn", async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support');
    await expect(page.locator('app-support .list-item').first()).toBeVisible();
    expect(await page.locator('app-support ion-title .w3-icon').evaluate(glyphOf)).toBe('"\uf5e7"');
    expect(await page.locator('app-support .list-item .status .w3-icon').first().evaluate(glyphOf)).toBe('"\uf5e7"');
  });
});
