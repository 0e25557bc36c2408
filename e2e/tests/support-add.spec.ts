/*
 * Drives the form for reporting a breakdown: a contract is picked, a description typed, a toggle
 * optionally switched, and the report sent. The tests watch the submit button, the field messages
 * and the route on the page, and read the requests made from the host's log. Each test signs in
 * before opening a page, and the customer chosen there decides how many contracts the picker
 * offers. Overrides are set before the form opens, so they are in place by the time it sends.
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
  signIn,
  test,
  type HostClient,
  pickProject,
} from '../support';

const form = (page: Page) => page.locator('app-support-add');
const submit = (page: Page) => ionButton(form(page), 'ثبت و اعلام خرابی');
const picker = (page: Page) => form(page).locator('ion-select');
const description = (page: Page) => form(page).locator('ion-textarea');

const chooseProject = (page: Page, code: string) => pickProject(form(page), code);

/**
 * Compares the whole path, so posts to longer paths under `/api/Support` are left out. Refused
 * reports are counted as well as accepted ones.
 */
async function posts(host: HostClient) {
  return (await host.apiLog()).filter((r) => r.method === 'POST' && r.path === '/api/Support');
}

test.describe('new breakdown report', () => {
  test('a report from the list: the body in key order, the toast, the list as the new root', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support');
    await expect(page.locator('app-support .list-item')).toHaveCount(10);
    await page.locator('app-support ion-fab-button').click();
    await expect.poll(() => currentPath(page)).toBe('/support-add');
    await expect(page.locator('app-support-add ion-title')).toHaveText('اعلام خرابی');

    // Expects exactly one project request, for the first page of 50; a repeated load would add a
    // second entry and fail.
    await expect
      .poll(async () => (await host.apiLog()).filter((r) => r.path === '/api/Project').map((r) => r.query))
      .toEqual(['pageSize=50&pageIndex=0']);

    await chooseProject(page, 'PRJ-102');
    // `exact` is needed because this label is also the end of the other button's label, so a
    // partial match would fit both.
    await ionButton(form(page), 'محبوسی', { exact: true }).click();
    await fillIonInput(description(page), 'درب آسانسور باز نمی شود');
    await expect(submit(page)).not.toHaveAttribute('disabled', /.*/);
    await submit(page).click();

    await expect(ionToast(page)).toContainText('ثبت اطلاعات با موفقیت انجام شد');
    await expect.poll(() => currentPath(page)).toBe('/support');
    const [post] = await posts(host);
    // Compared as text, not as a parsed object, so a change in the order of the keys fails too.
    // The picked contract `PRJ-102` goes out as the number 102.
    expect(post.body).toBe(
      '{"ticketDescription":"درب آسانسور باز نمی شود","projectId":102,"isTrapped":true,"status":1,"subTypeId":1,"typeId":2}',
    );
    // The new report heads the list, in its trapped look.
    const first = page.locator('app-support .list-item').first();
    await expect(first).toContainText('کد پروژه : PRJ-102');
    // The pattern matches `isTrapped` as a whole class name; a longer name that merely contains it
    // would not pass.
    await expect(first.locator('.card-row')).toHaveClass(/(^|\s)isTrapped(\s|$)/);

    // The form is gone from the history: back leads to the dashboard.
    await page.locator('app-support ion-back-button').click();
    await expect.poll(() => currentPath(page)).toBe('/home');
  });

  test('the button needs a contract and a description, not the toggle; blanks count as a description', async ({ page, host }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support-add');
    // Waits for the contracts to arrive, so the disabled button below is not just the state before
    // loading.
    await expect(picker(page).locator('ion-select-option')).toHaveCount(23);
    await expect(submit(page)).toHaveAttribute('disabled', /.*/);

    // "غیر محبوسی" is the one chosen at the start.
    await expect(ionButton(form(page), 'غیر محبوسی')).toHaveClass(/(^|\s)chosen(\s|$)/);
    await expect(ionButton(form(page), 'محبوسی', { exact: true })).not.toHaveClass(/(^|\s)chosen(\s|$)/);
    await ionButton(form(page), 'محبوسی', { exact: true }).click();
    await expect(submit(page)).toHaveAttribute('disabled', /.*/);
    // Switches the toggle back, which is why the body below carries `isTrapped: false`.
    await ionButton(form(page), 'غیر محبوسی').click();

    await chooseProject(page, 'PRJ-101');
    // A contract alone is not enough: the description is still empty.
    await expect(submit(page)).toHaveAttribute('disabled', /.*/);
    await fillIonInput(description(page), '   ');
    await expect(submit(page)).not.toHaveAttribute('disabled', /.*/);
    await submit(page).click();

    await expect.poll(async () => (await posts(host)).length).toBe(1);
    expect(JSON.parse((await posts(host))[0].body)).toEqual({
      ticketDescription: '   ',
      projectId: 101,
      isTrapped: false,
      status: 1,
      subTypeId: 1,
      typeId: 2,
    });
  });

  test('each field shows its message once touched and emptied', async ({ page }) => {
    await signIn(page, 'c1');
    await openApp(page, '/support-add');
    await expect(picker(page).locator('ion-select-option')).toHaveCount(23);
    await expect(form(page)).not.toContainText('توضیحات خود را وارد کنید.');
    await expect(form(page)).not.toContainText('پروژه مورد نظر را انتخاب کنید.');

    // Typing and then clearing leaves the field empty but touched, which is the state that shows
    // the message.
    await fillIonInput(description(page), 'x');
    await fillIonInput(description(page), '');
    await expect(form(page).locator('.error-message').filter({ hasText: 'توضیحات خود را وارد کنید.' })).toBeVisible();
    await expect(form(page).locator('.error-message ion-icon').first()).toHaveAttribute('name', 'information-circle-outline');

    await picker(page).click();
    // Cancelling the picker touches the field without choosing a contract, so its own message
    // appears.
    await alertButton(page, 'انصراف').click();
    await expect(form(page).locator('.error-message').filter({ hasText: 'پروژه مورد نظر را انتخاب کنید.' })).toBeVisible();
  });

  test('a refused report shows the failure toast and keeps the form filled', async ({ page, host }) => {
    await signIn(page, 'c1');
    // No error status is set here: the refusal lies in `resultStatus` in the body, so the form has
    // to look at the answer's content. It applies once, which lets the second send through.
    await host.override({ method: 'POST', path: '/api/Support', times: 1, body: { resultStatus: 'UnSuccessful' } });
    await openApp(page, '/support-add');
    await chooseProject(page, 'PRJ-103');
    await fillIonInput(description(page), 'صدای غیر عادی');
    await submit(page).click();

    await expect(ionToast(page)).toContainText('ثبت اطلاعات با خطا مواجه شد');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(currentPath(page)).toBe('/support-add');
    await expect(description(page).locator('textarea')).toHaveValue('صدای غیر عادی');
    // The chosen contract survives the refusal along with the text, so the report can be resent
    // without filling anything in again.
    await expect(picker(page)).toContainText('PRJ-103');

    // Sent again, it goes through.
    await submit(page).click();
    await expect.poll(() => currentPath(page)).toBe('/support');
    expect(await posts(host)).toHaveLength(2);
  });

  test('a send without an answer counts as a failure', async ({ page, host }) => {
    await signIn(page, 'c1');
    // `raw` is set with a body that is not JSON, so there is no `resultStatus` to read, unlike in
    // the refusal above.
    await host.override({ method: 'POST', path: '/api/Support', status: 500, raw: true, body: 'not json' });
    await openApp(page, '/support-add');
    await chooseProject(page, 'PRJ-101');
    await fillIonInput(description(page), 'x');
    await submit(page).click();
    await expect(ionToast(page)).toContainText('ثبت اطلاعات با خطا مواجه شد');
    expect(currentPath(page)).toBe('/support-add');
  });

  test('the picker offers the first 50 contracts of a customer who has more', async ({ page, host }) => {
    await signIn(page, 'c3');
    await openApp(page, '/support-add');
    await expect(picker(page).locator('ion-select-option')).toHaveCount(50);
    await expect(picker(page).locator('ion-select-option').first()).toHaveText(/^AS-3001 /);
    // The log is compared in full after the options have arrived, which shows that no second page
    // was requested to fetch the remaining contracts.
    expect((await host.apiLog()).filter((r) => r.path === '/api/Project').map((r) => r.query)).toEqual(['pageSize=50&pageIndex=0']);
  });

  test('a customer without contracts gets an empty picker and a button that stays disabled', async ({ page, host }) => {
    await signIn(page, 'c2');
    await openApp(page, '/support-add');
    // The request has to be logged and the overlay gone before the options are counted; a picker
    // still waiting for its contracts would be empty as well.
    await expect.poll(async () => (await host.apiLog()).filter((r) => r.path === '/api/Project').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(picker(page).locator('ion-select-option')).toHaveCount(0);
    // With the description filled in, the missing contract is the one thing that keeps the button
    // disabled.
    await fillIonInput(description(page), 'x');
    await expect(submit(page)).toHaveAttribute('disabled', /.*/);
  });
});
