/*
 * These tests sign a complaint by typing a name and drawing on a canvas, then inspect the request
 * that carries the signature. The complaint's id comes from the route, so most tests open the
 * signature screen directly by its address. A confirm without a drawing shows a message and sends
 * nothing, a successful one opens the complaint list, and a failed one keeps name and drawing. The
 * log of sent bodies is what tells these outcomes apart.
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
  ionCard,
  ionInputField,
  ionToast,
  openApp,
  signIn,
  test,
  type HostClient,
} from '../support';

const screen = (page: Page): Locator => page.locator('app-dissatisfaction-signature');
const pad = (page: Page): Locator => screen(page).locator('app-signature-pad canvas');
const nameField = (page: Page): Locator => screen(page).locator('ion-input');
const submit = (page: Page): Locator => ionButton(screen(page), 'تایید', { exact: true });

/**
 * The match is on the end of the path, so a signature posted under another resource than the
 * complaint would be counted too.
 */
async function signatureBodies(host: HostClient): Promise<string[]> {
  return (await host.apiLog()).filter((r) => r.method === 'POST' && r.path.endsWith('/PostSignature')).map((r) => r.body);
}

test.describe('complaint signature', () => {
  test('a complaint in handling is signed at the complaint itself, then the complaint list opens as root', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction');
    await ionCard(page.locator('app-dissatisfaction'), 'موضوع :عدم رسیدگی به خرابی').click();
    // The id of the tapped complaint becomes the last part of the path and returns as Id 503 in
    // the body.
    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction-signature/503');

    await expect(screen(page).locator('ion-title')).toHaveText('امضاء و تایید کارفرما');
    await expect(screen(page).locator('ion-title .w3-icon')).toHaveClass(/fa-file-alt/);
    // The button is disabled while the name is empty; a missing drawing is only noticed on
    // confirming.
    await expect(submit(page)).toHaveAttribute('disabled', /.*/);
    await fillIonInput(nameField(page), 'علی رضایی');
    await drawStroke(page, pad(page));
    await submit(page).click();

    await expect(ionToast(page)).toContainText('ثبت اطلاعات با موفقیت انجام شد');
    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');

    // Nothing was loaded for the signature and nothing went to a service call.
    const requests = (await host.apiLog()).map((r) => `${r.method} ${r.path}`);
    // Loads of the complaint list are filtered out, which leaves the one POST as the only other
    // request.
    expect(requests.filter((r) => !r.startsWith('GET /api/Dissatisfaction'))).toEqual(['POST /api/Dissatisfaction/PostSignature']);
    // The slash at the end picks out reads of a single complaint, which the filter above had
    // dropped.
    expect(requests.filter((r) => r.startsWith('GET /api/Dissatisfaction/'))).toEqual([]);

    const post = (await host.apiLog()).find((r) => r.path === '/api/Dissatisfaction/PostSignature')!;
    expect(headerValue(post, 'authorization')).toBe(`Bearer ${token}`);
    expect(headerValue(post, 'content-type')).toContain('application/json');
    const body = JSON.parse(post.body) as Record<string, unknown>;
    // Key order and spelling are part of the check, including the lower-case 'type' next to three
    // capitalised keys.
    expect(Object.keys(body)).toEqual(['Id', 'Signer', 'Bytes', 'type']);
    expect(body).toMatchObject({ Id: 503, Signer: 'علی رضایی', type: 1 });
    // The pattern is anchored at both ends, so the image goes out as bare base64 with no data:
    // prefix in front of it.
    expect(body['Bytes']).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/]+=*$/);

    // The host took it: the complaint is handled now, and the list shows it so.
    const card = ionCard(page.locator('app-dissatisfaction'), 'موضوع :عدم رسیدگی به خرابی');
    // The changed status is seen in the freshly opened list, so the list was loaded after the
    // signature had been stored.
    await expect(card).toContainText('انجام شده');
    await page.locator('app-dissatisfaction ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/home');
  });

  test('a tap alone, or a drawing wiped by "امضاء مجدد", is no signature', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction-signature/503');
    await fillIonInput(nameField(page), 'علی رضایی');

    // A tap touches the canvas without moving, which leaves no stroke. The name is filled in, so
    // the button works and the message must be about the drawing.
    await pad(page).tap();
    await submit(page).click();
    await expect(ionToast(page)).toContainText('لطفا امضاء خود را وارد کنید.');

    await drawStroke(page, pad(page));
    await ionButton(screen(page), 'امضاء مجدد').click();
    // The pad is checked before confirming, so the message below is known to come from a wiped
    // drawing and not from a stroke that failed.
    expect(await canvasHasInk(pad(page))).toBe(false);
    await submit(page).click();
    // The toast from the first try may still be on screen, so the newest one is read.
    await expect(ionToast(page).last()).toContainText('لطفا امضاء خود را وارد کنید.');
    expect(currentPath(page)).toBe('/dissatisfaction-signature/503');

    // A later request that must come: signed this time, the one signature sent.
    await fillIonInput(nameField(page), 'علی رضایی');
    await drawStroke(page, pad(page));
    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');
    // Three confirms and one body: the two without a drawing sent nothing.
    expect(await signatureBodies(host)).toHaveLength(1);
  });

  test('the name is required; a name of blanks is sent as typed', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction-signature/507');

    // Typing and clearing marks the name as visited, which brings up its message.
    await fillIonInput(nameField(page), 'x');
    await fillIonInput(nameField(page), '');
    await expect(screen(page)).toContainText('نام فرد امضاء کننده را وارد کنید');
    await expect(submit(page)).toHaveAttribute('disabled', /.*/);

    // Three blanks count as a name. They enable the button and arrive untrimmed as the Signer
    // below.
    await fillIonInput(nameField(page), '   ');
    await expect(submit(page)).not.toHaveAttribute('disabled');
    await drawStroke(page, pad(page));
    await submit(page).click();

    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');
    const [body] = await signatureBodies(host);
    expect(JSON.parse(body!)).toMatchObject({ Id: 507, Signer: '   ', type: 1 });
  });

  test('a failed send keeps the name and the drawing, and a second confirm sends them again', async ({ page, host }) => {
    await signIn(page, 'c1');
    // Only the first signature is refused, so the second confirm gets the normal answer.
    await host.override({ method: 'POST', path: '/api/Dissatisfaction/PostSignature', status: 500, times: 1 });
    await openApp(page, '/dissatisfaction-signature/503');

    await fillIonInput(nameField(page), 'علی رضایی');
    await drawStroke(page, pad(page));
    await submit(page).click();

    await expect(ionToast(page)).toContainText('ثبت اطلاعات با خطا مواجه شد');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(currentPath(page)).toBe('/dissatisfaction-signature/503');
    await expect(ionInputField(nameField(page))).toHaveValue('علی رضایی');
    // The canvas must still hold the drawing after the failure, otherwise the second confirm would
    // stop at the message for a missing signature.
    expect(await canvasHasInk(pad(page))).toBe(true);

    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');
    const [first, second] = await signatureBodies(host);
    // Equal text covers name, id and image bytes together: the second send repeats the same
    // drawing without a new stroke.
    expect(second).toBe(first);
    expect(JSON.parse(second!)).toMatchObject({ Id: 503, Signer: 'علی رضایی', type: 1 });
  });

  test('no stored sign-in: the sign-in screen opens and nothing is sent', async ({ page, host }) => {
    await openApp(page, '/dissatisfaction-signature/503');

    await expect.poll(() => currentPath(page)).toBe('/login');
    // The whole log has to be empty, so nothing at all was requested on the way to the sign-in
    // screen.
    expect(await host.apiLog()).toEqual([]);
  });
});
