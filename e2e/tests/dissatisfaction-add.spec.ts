/*
 * These tests fill in the complaint form, send it and compare the exact bodies the host received.
 * The form first loads contracts for its picker, so each test waits for that load before touching
 * a field. A successful send opens the complaint list in place of the form, while a failed one
 * leaves the form and its entries for another try. The remaining tests check the required-field
 * messages and what the picker offers, including when its load fails.
 */
import type { Page } from '@playwright/test';

import {
  alertButton,
  currentPath,
  expect,
  fillIonInput,
  ionButton,
  ionToast,
  openApp,
  readStore,
  signIn,
  test,
  type HostClient,
  pickProject,
} from '../support';

const form = (page: Page) => page.locator('app-dissatisfaction-add');
const sendButton = (page: Page) => ionButton(form(page), 'ارسال برای مدیریت');
const titleField = (page: Page) => form(page).locator('ion-input');
const textField = (page: Page) => form(page).locator('ion-textarea');

/**
 * Callers pass the code with a blank after it, because an option reads as code, blank, address;
 * the blank marks where the code ends.
 */
const pick = (page: Page, code: string) => pickProject(form(page), code);

/** Waits until the form has handled the picker's contracts. */
async function pickerLoaded(page: Page, host: HostClient): Promise<void> {
  // The request is awaited before the overlay: with no overlay shown yet, the count of zero would
  // pass before loading has even begun.
  await expect.poll(async () => (await host.apiLog()).some((r) => r.path === '/api/Project')).toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The bodies stay unparsed, so key order and leading or trailing blanks are compared as sent.
 * Refused sends are included, since the host logs them too.
 */
async function sentComplaints(host: HostClient): Promise<string[]> {
  return (await host.apiLog()).filter((r) => r.method === 'POST' && r.path === '/api/Dissatisfaction').map((r) => r.body);
}

test.describe('new complaint', () => {
  test('files a complaint about the chosen contract and opens the list as the new root', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction');
    await page.locator('app-dissatisfaction ion-fab-button').click();
    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction-add');

    await expect(form(page).locator('ion-title')).toHaveText('اعلام نارضایتی');
    await pickerLoaded(page, host);
    const picker = (await host.apiLog()).filter((r) => r.path === '/api/Project');
    // A single request for 50 contracts fills the picker; there is no second page.
    expect(picker.map((r) => r.query)).toEqual(['pageSize=50&pageIndex=0']);
    await expect(sendButton(page)).toHaveAttribute('disabled', '');

    await pick(page, 'PRJ-102 ');
    await fillIonInput(titleField(page), 'تاخیر در سرویس');
    // Contract and title are set but the text is missing, and the button stays disabled until all
    // three are there.
    await expect(sendButton(page)).toHaveAttribute('disabled', '');
    await fillIonInput(textField(page), 'سرویسکار دو روز دیر آمد.');
    await expect(sendButton(page)).not.toHaveAttribute('disabled');
    await sendButton(page).click();

    await expect(ionToast(page)).toContainText('ثبت اطلاعات با موفقیت انجام شد');
    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');
    // The choice 'PRJ-102' goes out as its numeric id 102, while SendMethod 4 and LastStatus 1 are
    // sent without any field for them on the form.
    expect(await sentComplaints(host)).toEqual([
      '{"Title":"تاخیر در سرویس","Description":"سرویسکار دو روز دیر آمد.","ProjectId":102,"SendMethod":4,"LastStatus":1}',
    ]);

    // The list reloads with the new complaint on top, and the form is gone from the history.
    const newest = page.locator('app-dissatisfaction .list-item').first();
    await expect(newest).toContainText('موضوع :تاخیر در سرویس');
    await expect(newest).toContainText('کد پروژه : PRJ-102');
    await expect(newest).toContainText('منتظر اقدام');
    await expect(page.locator('app-dissatisfaction-add')).toHaveCount(0);
    // The way here was list, form, list, yet back leads to /home. Neither the form nor the older
    // list is left behind the new one.
    await page.locator('app-dissatisfaction ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/home');
  });

  test('each field shows its message once left empty; blanks count as filled and are sent as typed', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/dissatisfaction-add');
    await pickerLoaded(page, host);

    await expect(form(page).locator('.error-message')).toHaveCount(0);
    // An untouched empty field shows no message. Typing a character and clearing it makes the
    // field count as visited and empty.
    await fillIonInput(titleField(page), 'x');
    await fillIonInput(titleField(page), '');
    await expect(form(page).locator('.error-message')).toHaveText(['عنوان پیام الزامی است.']);
    await fillIonInput(textField(page), 'y');
    await fillIonInput(textField(page), '');
    await expect(form(page).locator('.error-message')).toHaveText(['عنوان پیام الزامی است.', 'متن پیام الزامی است.']);

    // Opening the picker and cancelling is enough to mark it as visited without a choice.
    await form(page).locator('ion-select').click();
    await alertButton(page, 'انصراف').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The messages follow the order of the fields, so the contract's comes first although it was
    // triggered last.
    await expect(form(page).locator('.error-message')).toHaveText([
      'پروژه مورد نظر را انتخاب کنید.',
      'عنوان پیام الزامی است.',
      'متن پیام الزامی است.',
    ]);

    await pick(page, 'PRJ-101 ');
    // Blanks satisfy the required check and are not trimmed: the body below carries the two blanks
    // of the title and the one of the text.
    await fillIonInput(titleField(page), '  ');
    await fillIonInput(textField(page), ' ');
    await expect(form(page).locator('.error-message')).toHaveCount(0);
    await sendButton(page).click();

    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');
    expect(await sentComplaints(host)).toEqual(['{"Title":"  ","Description":" ","ProjectId":101,"SendMethod":4,"LastStatus":1}']);
  });

  test('a failed send keeps the entries, and a second send sends them again', async ({ page, host }) => {
    await signIn(page, 'c1');
    // Only the first POST fails; with times at 1 the second reaches the host's normal answer.
    await host.override({ method: 'POST', path: '/api/Dissatisfaction', status: 500, times: 1 });
    await openApp(page, '/dissatisfaction-add');
    await pickerLoaded(page, host);

    await pick(page, 'PRJ-103 ');
    await fillIonInput(titleField(page), 'موضوع');
    await fillIonInput(textField(page), 'متن');
    await sendButton(page).click();

    await expect(ionToast(page)).toContainText('ثبت اطلاعات با خطا مواجه شد');
    // The form's state is read after the overlay has closed, when the failure has been handled
    // completely.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(currentPath(page)).toBe('/dissatisfaction-add');
    await expect(form(page).locator('ion-select')).toContainText('PRJ-103');
    await expect(titleField(page).locator('input')).toHaveValue('موضوع');
    await expect(textField(page).locator('textarea')).toHaveValue('متن');

    await sendButton(page).click();
    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');
    const body = '{"Title":"موضوع","Description":"متن","ProjectId":103,"SendMethod":4,"LastStatus":1}';
    // Both attempts are in the log with the same body, so the failure changed nothing in the
    // entries.
    expect(await sentComplaints(host)).toEqual([body, body]);
  });

  test('an answer other than "Successful" is a failed send too', async ({ page, host }) => {
    await signIn(page, 'c1');
    // No error status is given here: the failure lies in resultStatus alone, so a form that looked
    // only at the HTTP status would leave for the list.
    await host.override({ method: 'POST', path: '/api/Dissatisfaction', times: 1, body: { resultStatus: 'UnSuccessful' } });
    await openApp(page, '/dissatisfaction-add');
    await pickerLoaded(page, host);

    await pick(page, 'PRJ-101 ');
    await fillIonInput(titleField(page), 'موضوع');
    await fillIonInput(textField(page), 'متن');
    await sendButton(page).click();

    await expect(ionToast(page)).toContainText('ثبت اطلاعات با خطا مواجه شد');
    expect(currentPath(page)).toBe('/dissatisfaction-add');
    // A later send that must come: the form is still there, and this one goes through. Taps count
    // again once the first send's overlay has closed.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await sendButton(page).click();
    await expect.poll(() => currentPath(page)).toBe('/dissatisfaction');
    expect(await sentComplaints(host)).toHaveLength(2);
  });

  test('offers the first 50 contracts only, each as its code, a blank and its address', async ({ page, host }) => {
    // This customer has more contracts than the picker loads, which the limit of 50 needs to show.
    await signIn(page, 'c3');
    await openApp(page, '/dissatisfaction-add');
    await pickerLoaded(page, host);

    await form(page).locator('ion-select').click();
    const options = page.locator('ion-alert button.alert-radio-button');
    await expect(options).toHaveCount(50);
    await expect(options.first()).toHaveText(/^AS-3001 \S/);
    // Counting on from AS-3001, the 50th code is AS-3050, so AS-3051 is the first one left out.
    await expect(options.filter({ hasText: 'AS-3051' })).toHaveCount(0);
    // The whole log is compared, so scrolling or opening the picker may not cause another request.
    expect((await host.apiLog()).map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual(['GET /api/Project?pageSize=50&pageIndex=0']);
  });

  test('a contract without an address reads as its code and a blank; the chosen one shows chosen again', async ({ page, host }) => {
    await signIn(page, 'c1');
    await host.override({
      method: 'GET',
      path: '/api/Project',
      body: { resultStatus: 'Successful', data: [{ id: 101, code: 'PRJ-101', address: '' }, { id: 102, code: 'PRJ-102', address: 'قم' }] },
    });
    await openApp(page, '/dissatisfaction-add');
    await pickerLoaded(page, host);

    await form(page).locator('ion-select').click();
    const options = page.locator('ion-alert button.alert-radio-button');
    await expect(options).toHaveCount(2);
    // The raw textContent is read because toHaveText trims and joins whitespace, which would hide
    // the blank after 'PRJ-101'.
    expect(await options.evaluateAll((buttons) => buttons.map((b) => b.textContent))).toEqual(['PRJ-101 ', 'PRJ-102 قم']);
    await options.first().click();
    await alertButton(page, 'تایید').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Opening the picker a second time shows whether the chosen value is matched to its option
    // again; the checked radio button must be the one for PRJ-101.
    await form(page).locator('ion-select').click();
    await expect(page.locator('ion-alert button.alert-radio-button[aria-checked="true"]')).toContainText('PRJ-101');
  });

  test('a picker load without success offers nothing and does not sign out', async ({ page, host }) => {
    const { token } = await signIn(page, 'c1');
    // This 401 hits the picker's load, which must neither end the sign-in nor leave the form.
    await host.override({ method: 'GET', path: '/api/Project', status: 401 });
    await openApp(page, '/dissatisfaction-add');

    // The log had no entry before, so a length of 1 means the picker's request has arrived.
    await expect.poll(async () => (await host.apiLog()).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await fillIonInput(titleField(page), 'موضوع');
    await fillIonInput(textField(page), 'متن');
    // Title and text are filled in, so only the missing contract can be keeping the button
    // disabled.
    await expect(sendButton(page)).toHaveAttribute('disabled', '');
    expect(currentPath(page)).toBe('/dissatisfaction-add');
    expect((await readStore(page)).accessToken).toBe(token);
  });
});
