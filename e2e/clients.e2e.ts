/*
 * Takes the client screens through their main paths: browsing and editing a client, adding one
 * through the enterprise lookup, adding a client type, and adding a client while one request
 * fails. Names read from the screen are carried forward and looked for on later screens, which
 * ties a saved change to the client it was made for. After a save the tests look at the screen
 * underneath without opening it anew, so they also cover its reload. The last test replaces the
 * browser's request sending with a version that a flag on `window` can switch back to normal.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  pointIn,
  screenOf,
  signInToMainFrame,
  touchDrag,
  uncaughtErrors,
  untilStill,
} from './kit';

test('clients: "客户管理" from the workbench, filters, a client\'s tabs and an edit saved', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '客户管理' })
    .first()
    .tap();

  const list = screenOf(page, '/ClientManagePage');
  // The list holds a page per client type and hides the others with the hidden attribute. The
  // locator is resolved at each use, so after a tap on another tab it means that tab's page.
  const shown = list.locator('[data-testid="clientManage.typePage"]:not([hidden])');
  await expect(shown.getByTestId('clientManage.row').first()).toBeVisible();
  await expect(list.getByText('我的客户')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'clients-list');

  await list.getByTestId('clientManage.typeTabs').getByText('货主企业').tap();
  await shown.getByTestId('clientManage.starFilter').tap();
  await expect(shown.getByTestId('clientManage.filterPopup')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'clients-star-filter');
  // Without exact, a text match also accepts longer texts that contain 三星.
  await shown.getByTestId('clientManage.filterPopup').getByText('三星', { exact: true }).tap();
  await expect(shown.getByTestId('clientManage.starFilter')).toHaveText('三星');
  const firstRow = shown.getByTestId('clientManage.row').first();
  // innerText() does not wait for the filter's result, so the filter label and a visible row are
  // checked before the name is read.
  await expect(firstRow).toBeVisible();
  const name = (await firstRow.locator('.client-card__name').innerText()).trim();
  await firstRow.tap();

  const details = screenOf(page, '/ClientDetailsPage');
  await expect(details.getByTestId('clientDetails.header')).toContainText(name);
  // Given an array, toHaveText checks the number of tabs and their order as well as their texts.
  await expect(details.getByTestId('clientDetails.tabs').getByRole('tab')).toHaveText([
    '基本信息',
    '联系人',
    '收货方',
    '发货方',
    '银行账户',
  ]);
  await untilStill(page);
  await keepScreenshot(page, 'clients-details');
  await details.getByRole('tab', { name: '收货方' }).tap();
  await expect(details.getByTestId('clientDetails.parties')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'clients-details-receiving');

  await details.getByTestId('clientDetails.buttons').getByText('编辑客户').tap();
  const form = screenOf(page, '/AddClientPage');
  // toHaveText reads an element's text and not an input's value: when editing, the name is shown
  // as text, while the tests for new clients fill it in.
  await expect(form.getByTestId('addClient.name')).toHaveText(name);
  const remarks = form.getByTestId('addClient.remarks');
  await remarks.fill('月结，周五对账');
  await untilStill(page);
  await keepScreenshot(page, 'clients-edit');
  await form.getByTestId('addClient.confirm').tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  // The details were open underneath while the form saved; the new remark shows that they took
  // over the change.
  await expect(details.getByTestId('clientDetails.base')).toContainText('月结，周五对账');
  expect(errors).toEqual([]);
});

/** The workbench's "客户管理": the client list, once its first rows show. */
async function clientList(page: Page, frame: Locator): Promise<Locator> {
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '客户管理' })
    .first()
    .tap();
  const list = screenOf(page, '/ClientManagePage');
  // No type tab has been tapped yet, so the first row in the document has to belong to the page on
  // show.
  await expect(list.getByTestId('clientManage.row').first()).toBeVisible();
  return list;
}

test('clients: a new enterprise client through the lookup, and a client type of its own', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  const list = await clientList(page, frame);

  await list.getByTestId('clientManage.add').tap();
  const add = screenOf(page, '/AddClientPage');
  await add.getByTestId('addClient.name').fill('杭州华通');
  await add.getByTestId('addClient.search').tap();
  const lookup = add.getByTestId('addClient.lookup');
  await expect(lookup).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'clients-lookup');
  // The lookup's first result is taken whatever it is, and its name is kept to find the saved
  // client in the list.
  const entName = (await lookup.locator('.client-lookup__row').first().innerText()).trim();
  await lookup.locator('.client-lookup__row').first().tap();
  // The credit code was not typed, so its appearance shows that the chosen enterprise has reached
  // the form.
  await expect(add.getByTestId('addClient.creditCode')).not.toHaveText('');
  await add.getByTestId('addClient.type').tap();
  await chooseInSheet(page.locator('.adm-action-sheet-button-item').filter({ hasText: '货主企业' }));
  await add.getByRole('button', { name: '3星' }).tap();
  // The class marks that name, type and stars are enough for saving; the tap on the button follows
  // after the screenshot.
  await expect(add.getByTestId('addClient.confirm')).toHaveClass(/client-confirm--on/);
  await untilStill(page);
  await keepScreenshot(page, 'clients-add');
  await add.getByTestId('addClient.confirm').tap();
  await expect(page.getByText('添加成功')).toBeVisible();
  // The tab 全部 covers clients of every type, so the check does not depend on which tab was open
  // before.
  await list.getByTestId('clientManage.typeTabs').getByText('全部').tap();
  await expect(
    list.locator('[data-testid="clientManage.typePage"]:not([hidden])').getByText(entName).first(),
  ).toBeVisible();

  // A client type of its own: the list's tabs reload once the list is on top again.
  await list.getByRole('button', { name: '设置' }).tap();
  const settings = screenOf(page, '/ClientSettingPage');
  await expect(settings.getByTestId('clientSetting.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'clients-settings');
  await settings.getByTestId('clientSetting.add').tap();
  const typeForm = screenOf(page, '/AddClientTypePage');
  await typeForm.getByTestId('addClientType.name').fill('战略客户');
  await typeForm.getByTestId('addClientType.fields').getByText('联系人').tap();
  await untilStill(page);
  await keepScreenshot(page, 'clients-type-form');
  await typeForm.getByTestId('addClientType.confirm').tap();
  // The new type is found by its name, as its place among the rows is not part of the test.
  await expect(settings.getByTestId('clientSetting.row').filter({ hasText: '战略客户' })).toBeVisible();
  // A swipe to the left turns to the system's types, and its tab follows (once the toast and the
  // reload's overlay are gone).
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await untilStill(page);
  const own = settings.getByTestId('clientSetting.pages.0').getByTestId('clientSetting.row').first();
  // The drag goes from 0.9 to 0.1 of the row's width and drops only from 0.5 to 0.52 of its
  // height. On a row 300 wide and 100 high that is 240 pixels to the left and 2 down, clearly a
  // sideways swipe.
  await touchDrag(page, await pointIn(own, 0.9, 0.5), await pointIn(own, 0.1, 0.52));
  await expect(settings.locator('.adm-tabs-tab-active')).toHaveText('系统');
  const system = settings.getByTestId('clientSetting.pages.1').getByTestId('clientSetting.row').first();
  // Being visible would not be enough here: Playwright also calls an element visible when it lies
  // outside the window. Only the viewport check shows that the swipe brought the page in.
  await expect(system).toBeInViewport();
  await expect(system).toContainText('来源：系统');
  await settings.getByTestId('appBar').getByRole('button').first().tap();
  await expect(list.getByTestId('clientManage.typeTabs').getByText('战略客户')).toBeVisible();
  expect(errors).toEqual([]);
});

test('clients: with the person types failing, the form still adds an enterprise client', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  // The person types' request fails as on a lost network until the test lets it through.
  await page.evaluate(() => {
    // The flag sits on `window` because the two evaluate calls share no variables. It lasts as
    // long as the document, so the page must not be reloaded in this test.
    const w = window as unknown as { __failPersonTypes: boolean };
    w.__failPersonTypes = true;
    // The original is kept for the requests that are let through. The replacement goes in after
    // sign-in and before the client screens open.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      // Requests are told apart by their body text, so only the one for the person types fails and
      // the enterprise types still load.
      if (w.__failPersonTypes && String(body ?? '').includes('customerClassification=gerenkehu')) {
        // The timer lets send() return before the error arrives, as it would on a real network.
        // Only a handler assigned to `onerror` is called; listeners added with addEventListener
        // would not hear of it.
        setTimeout(() => this.onerror?.(new ProgressEvent('error')));
        return;
      }
      // The request has to be passed on as `this`, because the native method refuses to run
      // without it.
      send.call(this, body);
    };
  });
  const list = await clientList(page, frame);
  await list.getByTestId('clientManage.add').tap();

  const add = screenOf(page, '/AddClientPage');
  await expect(add.getByTestId('addClient.name')).toBeVisible();
  // On the enterprise side the form says nothing about the person types; the failure shows only
  // after the switch to 个人客户.
  await expect(add.getByTestId('addClient.typesLoad')).toHaveCount(0);
  await add.getByText('个人客户').tap();
  const line = add.getByTestId('addClient.typesLoad');
  await expect(line).toContainText('客户类型加载失败');
  await expect(line.getByRole('button', { name: '重新加载' })).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'clients-add-person-types-failed');

  await add.getByText('企业客户').tap();
  // The failure line belongs to the person side, so it must go when the form turns back to
  // enterprises.
  await expect(line).toHaveCount(0);
  // The name is typed in without using the lookup, so name, type and stars alone must be enough to
  // add the client.
  await add.getByTestId('addClient.name').fill('台州顺捷物流');
  await add.getByTestId('addClient.type').tap();
  await chooseInSheet(page.locator('.adm-action-sheet-button-item').filter({ hasText: '货主企业' }));
  await add.getByRole('button', { name: '2星' }).tap();
  await add.getByTestId('addClient.confirm').tap();
  await expect(page.getByText('添加成功')).toBeVisible();
  await list.getByTestId('clientManage.typeTabs').getByText('全部').tap();
  await expect(
    list.locator('[data-testid="clientManage.typePage"]:not([hidden])').getByText('台州顺捷物流').first(),
  ).toBeVisible();

  // Back on the form, the person types load again once the network lets them through.
  await list.getByTestId('clientManage.add').tap();
  await add.getByText('个人客户').tap();
  // The flag is still set, so the reopened form fails in the same way. `line` works for this
  // second form as well, since it is looked up again.
  await expect(line).toContainText('客户类型加载失败');
  // The flag has to be cleared before the tap on 重新加载, or the retry would fail like the first
  // request.
  await page.evaluate(() => {
    (window as unknown as { __failPersonTypes: boolean }).__failPersonTypes = false;
  });
  await line.getByRole('button', { name: '重新加载' }).tap();
  await expect(line).toHaveCount(0);
  await add.getByTestId('addClient.type').tap();
  // An entry in the sheet shows that the retry brought in the types and did not just remove the
  // failure line.
  await expect(page.locator('.adm-action-sheet-button-item').first()).toBeVisible();
  expect(errors).toEqual([]);
});
