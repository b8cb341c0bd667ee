/*
 * Two browser tests sign in, switch to enterprise E3001 and enter "数据互联" from the home. The first
 * walks one long road: list, filter, search, details, invitation, then opening an account; the
 * second goes straight to the account form and checks focus and typed text. Screens open over one
 * another, so the order of the back taps matters, and the `list`, `details` and `form` locators
 * are used again once the screens above them are gone. Uncaught errors are gathered from before
 * the sign-in and judged at the end of both tests.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  inTestEnvironment,
  keepScreenshot,
  ownError,
  screenOf,
  signInToMainFrame as signIn,
  switchEnterprise,
  uncaughtErrors,
  untilStill,
} from './kit';

// `tap()` throws in a context without `hasTouch`. The clipboard permissions are for the "链接邀请"
// step, which copies text.
test.use({ hasTouch: true, isMobile: true, permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  // The fake's QR pictures are local http addresses, which only a test environment shows.
  await inTestEnvironment(page);
});

test('the provider: "数据互联" → tabs per data subject → filter by an organisation → search', async ({
  page,
}) => {
  // A long road of many screens and screenshots; a loaded machine takes its time.
  test.setTimeout(240_000);
  // Set up before the sign-in, so that an error thrown while the app starts counts as well; the
  // list is read on the test's last line.
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  // The switch has to come before the tile is opened: the three tabs and the ids SDS1001 and
  // SDS1002 below are expected for this enterprise.
  await switchEnterprise(page, frame, 'E3001');
  await frame.getByTestId('apply.page').getByText('数据互联').first().tap();

  // A locator is resolved anew at each use, so this one still serves after the search, the details
  // and the pickers have come and gone.
  const list = screenOf(page, '/CustomerAuthListPage');
  await expect(list.getByTestId('appBar.title')).toHaveText('数据互联');
  const tabs = list.getByTestId('customerAuthList.tabs');
  await expect(tabs.getByRole('tab')).toHaveCount(3);
  const first = list.getByTestId('customerAuthList.tab.SDS1001');
  // A visible card means the tab's data has arrived; only then is it worth waiting for stillness
  // and taking the picture.
  await expect(first.getByTestId('customerAuth.card').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'customer-auth-list');

  // Tab 2 loads its own customers.
  await tabs.getByText('华东重载货运监管平台').tap();
  const second = list.getByTestId('customerAuthList.tab.SDS1002');
  await expect(second.getByTestId('customerAuth.card').first()).toBeVisible();

  // The filter: an organisation from the picker, then "确定".
  await list.getByTestId('customerAuthList.filter').tap();
  // Looked up on the page, not inside `list`. The sheet outlives the trip to the organisation
  // picker: the picked name is expected in its field afterwards.
  const sheet = page.getByTestId('customerAuthScreen.sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('customerAuthScreen.service').tap();
  const picker = screenOf(page, '/SelectCarServicePage');
  await expect(picker.getByTestId('selectCarService.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'customer-auth-service-picker');
  await picker.getByText('杭州第一服务站').tap();
  await expect(sheet.getByTestId('customerAuthScreen.service')).toHaveText('杭州第一服务站');
  await sheet.getByRole('button', { name: '是' }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'customer-auth-filter');
  await sheet.getByTestId('customerAuthScreen.confirm').tap();
  // A count of 0 waits until the sheet has left the DOM, not merely until it is hidden. The
  // `data-filtered` mark is then looked for on the filter button.
  await expect(sheet).toHaveCount(0);
  await expect(list.getByTestId('customerAuthList.filter')).toHaveAttribute('data-filtered', 'true');
  await expect(second.getByTestId('customerAuth.card').first()).toBeVisible();

  // The search finds customers of the current data subject by name.
  await list.getByTestId('customerAuthList.search').tap();
  const search = screenOf(page, '/CustomerAuthListSearchPage');
  // Typing alone must bring the results here. The enterprise search further down is sent off with
  // a tap on "搜索" instead.
  await search.getByRole('textbox').fill('宁波');
  await expect(search.getByTestId('customerAuth.card').first()).toContainText('宁波');
  await untilStill(page);
  await keepScreenshot(page, 'customer-auth-search');

  // A result leaves the search for the details, over the list.
  const found = search.getByTestId('customerAuth.card').first();
  // The name is read before the tap: `found` points into the search screen, which the tap leaves,
  // so it could not be resolved afterwards.
  const name = (await found.locator('.cust-card__name').textContent()) ?? '';
  await found.tap();
  const details = screenOf(page, '/CustomerAuthDetailsPage');
  await expect(details.getByTestId('customerAuthDetails.name')).toHaveText(name);
  await expect(details.getByTestId('customerAuthDetails.lantu')).toContainText('是否激活客户');
  await untilStill(page);
  await keepScreenshot(page, 'customer-auth-details');

  // "邀请码": the QR card; "链接邀请" copies the invitation text.
  await details.getByTestId('customerAuthDetails.invite').tap();
  const invite = screenOf(page, '/CustomerAuthInvitationCodePage');
  await expect(invite.getByTestId('invitation.page.staff').locator('img.cust-invite__qr')).toBeVisible();
  // An absence check passes at once on a screen that has not rendered yet, so it stands after the
  // wait for the QR picture.
  await expect(invite.getByTestId('invitation.card.staff')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'customer-auth-invitation');
  await invite.getByTestId('invitation.link.staff').tap();
  await expect(page.getByText('邀请链接复制成功')).toBeVisible();
  // Two steps back reach the list, from the invitation to the details and from there to the list,
  // because the search is no longer in between.
  await invite.getByTestId('appBar.back').tap();
  await details.getByTestId('appBar.back').tap();
  await expect(list.getByTestId('customerAuthList.tabs')).toBeVisible();

  // "+" opens the customer picker first; pick one, then an enterprise not on the platform.
  await list.getByTestId('customerAuthList.openAccount').tap();
  const picker2 = screenOf(page, '/SelectCarCustomerPage');
  const customer = picker2.getByTestId('selectCarCustomer.row').first();
  await expect(customer).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'customer-auth-customer-picker');
  // Read before the tap closes the picker; the form must then show the same customer.
  const customerName = (await customer.locator('.cust-card__name').textContent()) ?? '';
  await customer.tap();
  const form = screenOf(page, '/CustomerAuthOpenAccountPage');
  await expect(form.getByTestId('openAccount.customer')).toContainText(customerName);
  await form.getByTestId('openAccount.enterprise').tap();
  const ents = screenOf(page, '/OpenAccountSearchEntPage');
  await ents.getByRole('textbox').fill('宁波');
  await ents.getByText('搜索', { exact: true }).tap();
  // `nth` counts from 0, so this is the second row of the result.
  const newEnt = ents.getByTestId('openAccountSearchEnt.row').nth(1);
  await expect(newEnt).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'customer-auth-enterprise-search');
  await newEnt.tap();
  // The test id sits on the whole row, label included, while `fill` needs the input itself.
  await form.getByTestId('openAccount.personName').locator('input').fill('李强');
  await form.getByTestId('openAccount.account').locator('input').fill('13912345678');
  await form.getByRole('button', { name: '是' }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'customer-auth-open-account');
  await form.getByTestId('openAccount.confirm').tap();
  // The form's own button only asks; the account is opened by the "确定" of the confirmation, and
  // the toast is expected after that.
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('开通账号成功')).toBeVisible();
  await expect(list.getByTestId('customerAuthList.tabs')).toBeVisible();
  expect(errors.filter(ownError)).toEqual([]);
});

test('开通账号: a tap on each field of the forms keeps the keyboard there, and what is typed arrives', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E3001');
  await frame.getByTestId('apply.page').getByText('数据互联').first().tap();
  const list = screenOf(page, '/CustomerAuthListPage');
  await list.getByTestId('customerAuthList.openAccount').tap();
  await screenOf(page, '/SelectCarCustomerPage').getByTestId('selectCarCustomer.row').first().tap();
  const form = screenOf(page, '/CustomerAuthOpenAccountPage');
  await form.getByTestId('openAccount.enterprise').tap();

  // Each field is tapped as a finger does and typed into by keys, never filled by script.
  const typeInto = async (field: Locator, text: string) => {
    // `keyboard.type` sends its keys to whatever has the focus, so the focus is checked first. The
    // second check catches a field that loses it while the text arrives, for instance by being
    // rendered anew.
    await field.tap();
    await expect(field).toBeFocused();
    await page.keyboard.type(text);
    await expect(field).toBeFocused();
  };
  const ents = screenOf(page, '/OpenAccountSearchEntPage');
  const search = ents.getByRole('textbox');
  await typeInto(search, '宁波');
  // Checked before the search is sent off, so that a lost character shows up here and not as a
  // missing result row.
  await expect(search).toHaveValue('宁波');
  await ents.getByText('搜索', { exact: true }).tap();
  await ents.getByTestId('openAccountSearchEnt.row').nth(1).tap();

  const name = form.getByTestId('openAccount.personName').locator('input');
  const account = form.getByTestId('openAccount.account').locator('input');
  await typeInto(name, '李强');
  await expect(name).toHaveValue('李强');
  await typeInto(account, '13912345678');
  // The field groups the eleven digits 3-4-4 as they are typed: 13912345678 reads 139 1234 5678.
  await expect(account).toHaveValue('139 1234 5678');
  // A tap on the row's label outside the field closes the keyboard.
  await form.getByTestId('openAccount.personName').getByText('姓名').tap();
  await expect(account).not.toBeFocused();
  await form.getByRole('button', { name: '是' }).tap();
  await form.getByTestId('openAccount.confirm').tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('开通账号成功')).toBeVisible();
  expect(errors.filter(ownError)).toEqual([]);
});
