/*
 * Drives the signature screens in a real browser: a name is typed, a stroke is drawn on a canvas,
 * and the tests check the route that follows and the POST found in the host's log. The page
 * locators hang off `screen`, so one set of helpers serves the visit, breakdown and delay consent
 * screens. Each test signs in first and sets any `host.override` before `openApp`, because the
 * visit screen requests its record on opening. The form is then filled and submitted, and the
 * picture sent is decoded from its base64 text to compare size and pixels.
 */
import type { Locator, Page } from '@playwright/test';

import {
  canvasHasInk,
  currentPath,
  drawStroke,
  expect,
  fillIonInput,
  headerValue,
  ionButton,
  ionInputField,
  ionLoading,
  ionToast,
  openApp,
  signIn,
  test,
  type HostClient,
  type LoggedRequest,
  type RelativePoint,
} from '../support';
import { SPLIT_PANE } from '../support/screens';

const NO_SIGNATURE = 'لطفا امضاء خود را وارد کنید.';

/** The signature screen on show; a screen left by a root navigation stays in the DOM until its transition ends. */
const screen = (page: Page): Locator =>
  page.locator('app-do-service-signature, app-support-signature, app-confirme-signature').last();
/**
 * Locators are resolved anew on each use, so once the visit screen has given way to the consent,
 * the same call finds the consent's canvas.
 */
const pad = (page: Page): Locator => screen(page).locator('app-signature-pad canvas');
const nameField = (page: Page): Locator => screen(page).locator('ion-input');
const submit = (page: Page): Locator => ionButton(screen(page), 'تایید', { exact: true });

/**
 * Matches the end of the path, so posts to both `/api/Service/PostSignature` and
 * `/api/Support/PostSignature` come back, in log order. A post answered with an error is in the
 * list too: the refused-signature test counts two.
 */
async function signatures(host: HostClient): Promise<LoggedRequest[]> {
  return (await host.apiLog()).filter((r) => r.method === 'POST' && r.path.endsWith('/PostSignature'));
}

/** Types the signer's name and draws a stroke: a form ready to send. */
async function fillForm(page: Page, name: string, stroke?: RelativePoint[]): Promise<void> {
  // The stroke is placed relative to the canvas, so the canvas has to be on show before drawing
  // starts.
  await expect(pad(page)).toBeVisible();
  await fillIonInput(nameField(page), name);
  await drawStroke(page, pad(page), stroke);
  // Confirms that the stroke landed. Without this, a missed stroke would only surface later as an
  // unexpected toast or a missing post.
  expect(await canvasHasInk(pad(page))).toBe(true);
}

/** Width, height and the alpha of given points of a PNG, decoded by the browser. */
async function readPicture(page: Page, base64: string, points: [number, number][]) {
  // The callback runs inside the page and cannot see variables of the test, so the base64 text and
  // the points are handed over as an argument.
  return page.evaluate(
    async ({ base64, points }) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + base64;
      // Drawing an image that is not yet decoded would leave the canvas blank, and every sampled
      // alpha would read 0.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's natural size, so a point given by the test addresses
      // exactly one pixel of the PNG.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // The data holds four bytes per pixel (red, green, blue, alpha), row after row. At width 400
      // the point (5, 5) starts at (5 * 400 + 5) * 4 = 8020.
      const pixel = (x: number, y: number) => Array.from(data.slice((y * canvas.width + x) * 4, (y * canvas.width + x) * 4 + 4));
      let inked = 0;
      // Starts at the first alpha byte and steps by whole pixels. Faint edge pixels count as
      // inked, since anything but 0 is taken.
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) inked++;
      return { width: image.naturalWidth, height: image.naturalHeight, inked, pixels: points.map(([x, y]) => pixel(x, y)) };
    },
    { base64, points },
  );
}

test.describe('visit signature', () => {
  test('a drawn signature goes out as a PNG of the view width x 400, then the visit list opens as root', async ({ page, host }) => {
    // The token is kept to compare with the bearer header of the post further down.
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/do-service-signature/406');
    await expect(screen(page).locator('ion-title')).toHaveText('امضاء و تایید کارفرما');
    await expect(screen(page).locator('ion-title .w3-icon')).toHaveClass(/fa-file-alt/);
    await expect(screen(page)).toContainText('فرد امضاء کننده');
    await expect(screen(page)).toContainText('محل درج امضاء');
    await expect(submit(page)).toHaveAttribute('disabled', /.*/);
    // Compares the whole log, so a second request made on opening would fail here as well as a
    // missing one.
    await expect.poll(async () => (await host.apiLog()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/Service/406']);

    const viewWidth = page.viewportSize()!.width;
    const box = (await pad(page).boundingBox())!;
    expect(Math.round(box.width)).toBe(viewWidth);
    expect(Math.round(box.height)).toBe(400);

    // A horizontal stroke across the middle, from 20% to 80% of the width.
    await fillForm(page, 'علی رضایی', [
      [0.2, 0.5],
      [0.5, 0.5],
      [0.8, 0.5],
    ]);
    await expect(submit(page)).not.toHaveAttribute('disabled', /.*/);
    await submit(page).click();

    await expect.poll(() => currentPath(page)).toBe('/do-service');
    await expect(ionToast(page)).toContainText('ثبت اطلاعات با موفقیت انجام شد');
    await expect(ionLoading(page)).toHaveCount(0);
    // As the new root: nothing lies beneath the list.
    await expect(page.locator('app-do-service-signature')).toHaveCount(0);
    // Going back from the list must reach the dashboard; a signature screen left in the history
    // would show up as another path.
    await page.locator('app-do-service ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/home');

    const [sent] = await signatures(host);
    expect(sent.path).toBe('/api/Service/PostSignature');
    expect(headerValue(sent, 'authorization')).toBe(`Bearer ${token}`);
    // `Object.keys` keeps the order in which these keys stand in the JSON text, so the order is
    // checked along with the names.
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['Id', 'Signer', 'Bytes', 'type']);
    const body = JSON.parse(sent.body) as { Id: number; Signer: string; Bytes: string; type: number };
    expect(body).toMatchObject({ Id: 406, Signer: 'علی رضایی', type: 1 });
    // Plain base64 only: a `data:image/png;base64,` prefix would fail on its colon.
    expect(body.Bytes).toMatch(/^[A-Za-z0-9+/]+=*$/);

    const png = Buffer.from(body.Bytes, 'base64');
    // These eight bytes open every PNG, so another picture format would be caught here.
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // The PNG header chunk follows the 8-byte signature with a 4-byte length and a 4-byte type,
    // which puts the width at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([viewWidth, 400]);

    // The stroke was drawn at 0.5 of the height, and 0.5 * 400 = 200. It runs from 20% to 80% of
    // the width, so the samples at 35% and 65% lie on it and the one at 10% lies before it. At
    // width 400 those are x = 140, 260 and 40.
    const y = 200;
    const picture = await readPicture(page, body.Bytes, [
      [5, 5],
      [viewWidth - 5, 395],
      [Math.round(viewWidth * 0.35), y],
      [Math.round(viewWidth * 0.65), y],
      [Math.round(viewWidth * 0.1), y],
    ]);
    expect([picture.width, picture.height]).toEqual([viewWidth, 400]);
    const [corner, otherCorner, onStroke1, onStroke2, beforeStroke] = picture.pixels;
    // Alpha 0 in the corners shows that the picture has a transparent background, not a painted
    // one.
    expect(corner[3]).toBe(0);
    expect(otherCorner[3]).toBe(0);
    for (const p of [onStroke1, onStroke2]) {
      expect(p[3]).toBeGreaterThan(200);
      // The largest of the three colour channels is bounded, so the ink must be dark in all of
      // them.
      expect(Math.max(p[0], p[1], p[2])).toBeLessThan(60);
    }
    expect(beforeStroke[3]).toBe(0);
    // A 3-px line, not a filled area.
    expect(picture.inked).toBeLessThan(viewWidth * 0.6 * 6);
  });

  test('"امضاء مجدد" empties the pad, and a submit then asks for a signature', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-signature/406');
    await fillForm(page, 'علی رضایی');
    await ionButton(screen(page), 'امضاء مجدد').click();
    expect(await canvasHasInk(pad(page))).toBe(false);

    // The name is still filled in, so the button can be clicked; the missing drawing is reported
    // by the toast, not by a disabled button.
    await submit(page).click();
    await expect(ionToast(page)).toContainText(NO_SIGNATURE);
    expect(currentPath(page)).toBe('/do-service-signature/406');
    // A later request that must come: signed this time, the one signature sent.
    await drawStroke(page, pad(page));
    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/do-service');
    // Had the unsigned submit posted as well, the log would hold two by now.
    expect(await signatures(host)).toHaveLength(1);
  });

  test('a tap alone is no signature', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-signature/406');
    await fillIonInput(nameField(page), 'علی رضایی');
    // The name is filled first, so the missing stroke is the one thing left to object to.
    await pad(page).tap();
    await submit(page).click();
    await expect(ionToast(page)).toContainText(NO_SIGNATURE);
    // A later request that must come: signed this time, the one signature sent.
    await drawStroke(page, pad(page));
    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/do-service');
    expect(await signatures(host)).toHaveLength(1);
  });

  test('the name: its message once left empty, the button disabled; blanks count and go as typed', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-signature/406');
    const message = screen(page).getByText('نام فرد امضاء کننده را وارد کنید');
    await expect(message).toHaveCount(0);
    // Focus followed by blur touches the field without typing, which is what brings the message
    // out.
    await ionInputField(nameField(page)).focus();
    await ionInputField(nameField(page)).blur();
    await expect(message).toBeVisible();
    await expect(screen(page).locator('.error-message ion-icon')).toHaveAttribute('name', 'information-circle-outline');
    await expect(submit(page)).toHaveAttribute('disabled', /.*/);

    await fillForm(page, '   ');
    await expect(message).toHaveCount(0);
    await submit(page).click();
    await expect.poll(async () => (await signatures(host)).length).toBe(1);
    // Three blanks arrive as three blanks: nothing trims the name on its way to the body.
    expect(JSON.parse((await signatures(host))[0].body).Signer).toBe('   ');
  });

  test('a refused signature: the failure toast; name and drawing stay and can be sent again', async ({ page, host }) => {
    await signIn(page, 'c1');
    // `times: 1` limits the failure to the first post, so the second submit below can succeed.
    await host.override({ method: 'POST', path: '/api/Service/PostSignature', times: 1, status: 500 });
    await openApp(page, '/do-service-signature/406');
    await fillForm(page, 'علی رضایی');
    await submit(page).click();

    await expect(ionToast(page)).toContainText('ثبت اطلاعات با خطا مواجه شد');
    await expect(ionLoading(page)).toHaveCount(0);
    expect(currentPath(page)).toBe('/do-service-signature/406');
    await expect(ionInputField(nameField(page))).toHaveValue('علی رضایی');
    expect(await canvasHasInk(pad(page))).toBe(true);

    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/do-service');
    const sent = await signatures(host);
    expect(sent).toHaveLength(2);
    // The bodies are compared as text, encoded picture included, so even a small change to the
    // drawing between the two sends would fail.
    expect(sent[1].body).toBe(sent[0].body);
  });

  test('a late visit leads to the delay consent for the same id, and the consent to the visit list', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-signature/407');
    await fillForm(page, 'علی رضایی');
    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/confirme-signature/407/service');
    // Waits for the first screen to leave the DOM, so the checks below can only be reading the
    // consent.
    await expect(page.locator('app-do-service-signature')).toHaveCount(0);

    await expect(screen(page).locator('.statement')).toHaveText('تاخیر در انجام سرویس با هماهنگی اینجانب صورت گرفته است');
    await expect(screen(page).locator('.statement')).toHaveCSS('background-color', 'rgb(204, 57, 57)');
    // The consent starts with an empty name; the visit's signer is not carried over.
    await expect(ionInputField(nameField(page))).toHaveValue('');
    await fillForm(page, 'زهرا رضایی');
    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/do-service');

    const sent = await signatures(host);
    // The order matters: the visit's signature goes out first, then the consent, to a different
    // endpoint. The bodies differ in `type` too, 1 and then 2.
    expect(sent.map((r) => r.path)).toEqual(['/api/Service/PostSignature', '/api/Support/PostSignature']);
    expect(JSON.parse(sent[0].body)).toMatchObject({ Id: 407, type: 1 });
    expect(JSON.parse(sent[1].body)).toMatchObject({ Id: 407, Signer: 'زهرا رضایی', type: 2 });
    // The consent loads nothing.
    expect((await host.apiLog()).filter((r) => r.method === 'GET').map((r) => r.path)).toEqual(['/api/Service/407']);
  });

  test("the record sent and the next route take the route's id, not the loaded record's", async ({ page, host }) => {
    await signIn(page, 'c1');
    // The record answers with id 999 although 406 was asked for, so the two possible sources of
    // the id can be told apart. `hasDelay: true` makes the id visible in the next route as well.
    await host.override({
      method: 'GET',
      path: '/api/Service/406',
      body: { resultStatus: 'Successful', data: { id: 999, status: 'Don', hasDelay: true } },
    });
    await openApp(page, '/do-service-signature/406');
    await expect(ionLoading(page)).toHaveCount(0);
    await fillForm(page, 'علی رضایی');
    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/confirme-signature/406/service');
    const [sent] = await signatures(host);
    expect(JSON.parse(sent.body)).toMatchObject({ Id: 406, type: 1 });
  });

  test('a failed load counts as no delay: the visit list follows', async ({ page, host }) => {
    await signIn(page, 'c1');
    // Visit 407 leads to the consent when its load succeeds, so ending on the visit list here
    // comes from the failed load.
    await host.override({ method: 'GET', path: '/api/Service/407', status: 500 });
    await openApp(page, '/do-service-signature/407');
    // Waits for the request to reach the log before looking for the end of the loading overlay,
    // which would also be absent before the load began.
    await expect.poll(async () => (await host.apiLog()).length).toBe(1);
    await expect(ionLoading(page)).toHaveCount(0);
    await fillForm(page, 'علی رضایی');
    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/do-service');
  });
});

test.describe('breakdown signature', () => {
  test('goes to the visit side with type 1 and then to the breakdown list, also for a late call', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support-signature/308');
    // The breakdown screen loads its record from the same `/api/Service/` path as a visit.
    await expect.poll(async () => (await host.apiLog()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/Service/308']);
    await fillForm(page, 'علی رضایی');
    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/support');
    await expect(ionToast(page)).toContainText('ثبت اطلاعات با موفقیت انجام شد');
    await expect(page.locator('app-support-signature')).toHaveCount(0);
    const [sent] = await signatures(host);
    expect(sent.path).toBe('/api/Service/PostSignature');
    expect(JSON.parse(sent.body)).toMatchObject({ Id: 308, Signer: 'علی رضایی', type: 1 });
  });
});

test.describe('delay consent', () => {
  // Registers one test per row. The last row uses a name that is neither `support` nor `service`
  // and shows that it ends on the visit list.
  for (const [name, next] of [
    ['support', '/support'],
    ['service', '/do-service'],
    ['elsewhere', '/do-service'],
  ] as const) {
    test(`with :name "${name}" goes to ${next}`, async ({ page, host }) => {
      await signIn(page, 'c1');
      await openApp(page, `/confirme-signature/308/${name}`);
      await fillForm(page, 'علی رضایی');
      await submit(page).click();
      await expect.poll(() => currentPath(page)).toBe(next);
      await expect(page.locator('app-confirme-signature')).toHaveCount(0);
      const [sent] = await signatures(host);
      // The name in the route decides only where to go next: endpoint and type are the same for
      // all three rows.
      expect(sent.path).toBe('/api/Support/PostSignature');
      expect(JSON.parse(sent.body)).toMatchObject({ Id: 308, type: 2 });
    });
  }
});

test.describe('the pad in its column', () => {
  test.use(SPLIT_PANE.use);

  /** The pad's canvas: its pixel size, its CSS size, and the width of the screen's content. */
  const measure = (page: Page) =>
    pad(page).evaluate((canvas: HTMLCanvasElement) => ({
      pixels: [canvas.width, canvas.height],
      css: [canvas.getBoundingClientRect().width, canvas.clientHeight],
      column: canvas.closest('ion-content')!.getBoundingClientRect().width,
    }));

  // Reads width and height from the header of the first signature sent. A post must already be in
  // the log, so callers poll for it first; with an empty log, `sent` would be undefined and
  // reading its body would throw.
  async function sentPicture(host: HostClient): Promise<number[]> {
    const [sent] = await signatures(host);
    const png = Buffer.from((JSON.parse(sent.body) as { Bytes: string }).Bytes, 'base64');
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  }

  test('beside the split pane the surface takes the content column, not the window', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-signature/406');
    await expect(page.locator('ion-menu')).toBeVisible();
    await expect(pad(page)).toBeVisible();
    const size = await measure(page);
    // Pins the column to 792, so the comparisons below rest on a fixed number and not just on
    // measurements agreeing with each other.
    expect(size.column).toBe(1100 - 308);
    // Equal pixel and CSS sizes mean that the canvas is shown unscaled, so a stroke lands where
    // the pointer is.
    expect(size).toEqual({ pixels: [size.column, 400], css: [size.column, 400], column: size.column });
    const box = (await pad(page).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);

    await fillForm(page, 'علی رضایی');
    await submit(page).click();
    await expect.poll(async () => (await signatures(host)).length).toBe(1);
    expect(await sentPicture(host)).toEqual([size.column, 400]);
  });

  test('a window turned before drawing refits the surface; once drawn it keeps its size, unstretched, until cleared', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/do-service-signature/406');
    await expect(pad(page)).toBeVisible();

    // Turned to a phone's upright width before a stroke: the split pane goes, the pad follows.
    await page.setViewportSize({ width: 412, height: 800 });
    await expect.poll(() => measure(page)).toEqual({ pixels: [412, 400], css: [412, 400], column: 412 });

    await fillForm(page, 'علی رضایی');
    // Turned again while signed: the drawing is neither cleared nor stretched.
    await page.setViewportSize({ width: 360, height: 800 });
    // Waits until the column has taken the new width. The single measurement that follows would
    // otherwise pass on the old layout, before the resize could affect the canvas.
    await expect.poll(async () => (await measure(page)).column).toBe(360);
    // The canvas stays 412 wide in a column of 360, so it is 52 pixels wider than its surroundings
    // while the drawing is kept.
    expect(await measure(page)).toEqual({ pixels: [412, 400], css: [412, 400], column: 360 });
    expect(await canvasHasInk(pad(page))).toBe(true);

    // Cleared, the surface fits the column again.
    await ionButton(screen(page), 'امضاء مجدد').click();
    await expect.poll(() => measure(page)).toEqual({ pixels: [360, 400], css: [360, 400], column: 360 });
    await drawStroke(page, pad(page));
    await submit(page).click();
    await expect.poll(async () => (await signatures(host)).length).toBe(1);
    // The picture sent has the refitted width of 360, not the 412 of the drawing that was cleared.
    expect(await sentPicture(host)).toEqual([360, 400]);
  });
});
