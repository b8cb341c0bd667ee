/*
 * Filing between a platform and its service providers is tested here from both sides. The platform
 * agrees to an application, deletes a relation and adds a provider; the provider looks at its
 * platform and applies to another; the last test answers an authorisation to-do. Actions start on
 * a details, joining or adding screen, and their effect is then looked for in the screen
 * underneath or in the route stack. Where the page does not show what is needed to pick a case,
 * the mock's store is read directly.
 */
import type { Locator } from '@playwright/test';
import { pfProviderOf, pfStore } from '../mock/fixtures/platform_filing';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  pushRoute,
  screenOf,
  signInToMainFrame as signIn,
  stack,
  switchEnterprise,
  tapGreyButton,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const HOME = '/PlatformDeviceRecodeHomePage';

/** The IoV providers whose pending applications to the platform are joins only, by name. */
function pendingJoinsOnly(platform: string): string[] {
  // An application is tied to its platform by associationId and to the applicant by entId; status
  // 0 selects the pending ones.
  const pending = pfStore().applications.filter(
    (a) => a.associationId === platform && a.status === 0 && a.serviceTypeCode === 'clwfws',
  );
  // The set keeps a provider with several pending applications from being listed more than once.
  const ids = new Set(pending.map((a) => a.entId));
  return [...ids]
    .filter((id) => pending.every((a) => a.entId !== id || a.applyType === 1))
    .map((id) => pfProviderOf(id)?.entName ?? '')
    .filter((n) => n !== '');
}

test('the platform: home → a pending provider → "同意" with a type → the home reloads', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, HOME);
  await expect(home.getByTestId('platformHome.page')).toBeVisible();
  await expect(home.getByTestId('platformHome.column')).toHaveCount(3);
  await expect(home.getByTestId('platformHome.pendingRow')).toHaveCount(10);
  // The total is read from its own counter, not from the rows, since the home may show only some
  // of the pending applications. It has to be read before the agreement changes it.
  const total = Number.parseInt(
    (await home.getByTestId('platformHome.pendingTotal').textContent()) ?? '',
    10,
  );
  await expect(home.getByTestId('platformHome.chart').locator('canvas')).toHaveCount(1);
  await untilStill(page);
  await keepScreenshot(page, 'platform-home-top');
  await home.getByTestId('platformHome.chart').scrollIntoViewIfNeeded();
  await untilStill(page);
  await keepScreenshot(page, 'platform-home-bottom');

  // The first pending join of an IoV provider: a provider row (its tag) of one whose only pending
  // application to E5001 is a join (the home's rows do not name the kind).
  await home
    .getByTestId('platformHome.pendingRow')
    .filter({ has: page.locator('.fr-tag', { hasText: '服务商' }) })
    .filter({ hasText: new RegExp(pendingJoinsOnly('E5001').join('|')) })
    .first()
    .tap();
  // Tapping the row opens the application's details, and the agreement is given there, not on the
  // home.
  const details = screenOf(page, '/PlatformApplyDetailsPage');
  await expect(details.getByTestId('platformApplyDetails.agree')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'platform-apply-details');
  await details.getByTestId('platformApplyDetails.agree').tap();
  const dialog = page.getByTestId('serviceTypeDialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('serviceTypeDialog.type').tap();
  // The options are looked up from the page and not from the dialog, because the action sheet is
  // not searched for as part of it.
  await chooseInSheet(page.locator('.adm-action-sheet-button-item').filter({ hasText: '车联网服务商' }));
  await expect(dialog.getByTestId('serviceTypeDialog.type')).toContainText('车联网服务商');
  await untilStill(page);
  await keepScreenshot(page, 'platform-apply-agree-type');
  // The type has to show in the dialog before this tap, as it is part of what is being agreed to.
  await dialog.getByTestId('serviceTypeDialog.confirm').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(home.getByTestId('platformHome.page')).toBeVisible();
  // The home can show the old total until it has reloaded, so the number is polled. It must fall
  // by exactly one, for example from 14 to 13.
  await expect
    .poll(async () =>
      Number.parseInt((await home.getByTestId('platformHome.pendingTotal').textContent()) ?? '', 10),
    )
    .toBe(total - 1);
  expect(errors).toEqual([]);
});

/** How a bottom bar's button is drawn: its fill, its outline and its text colour. */
function barLook(button: Locator): Promise<{ fill: string; border: string; text: string }> {
  // The function runs inside the page. Computed colours come back in rgb form however the style
  // sheet writes them, which is why the expected values are written that way. The top edge stands
  // for the whole outline.
  return button.evaluate((el) => {
    const s = getComputedStyle(el);
    return { fill: s.backgroundColor, border: `${s.borderTopStyle} ${s.borderTopColor}`, text: s.color };
  });
}

/**
 * Fill, outline and text are compared together, so a bar with the right text colour but a coloured
 * fill still fails.
 */
const DELETE_BAR = {
  fill: 'rgb(255, 255, 255)',
  border: 'solid rgb(255, 102, 102)',
  text: 'rgb(255, 102, 102)',
};
/** The theme orange, filled; no outline of its own. */
const QUIT_BAR = { fill: 'rgb(246, 110, 44)', border: 'none rgb(255, 255, 255)', text: 'rgb(255, 255, 255)' };

test('the provider: its filed platform\'s details draw "申请退出平台" filled in the theme colour', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E3001');
  // The details route needs a relationId, so it is taken from the store: the first relation that
  // belongs to this provider.
  const relation = pfStore().relations.find((r) => r.entId === 'E3001');
  // This stops the test with a clear cause if the provider has no relation, instead of opening the
  // details without an id.
  expect(relation).toBeDefined();
  await pushRoute(page, '/PlatformDetailsPage', { relationId: relation?.relationId });
  const details = screenOf(page, '/PlatformDetailsPage');
  await expect(details.getByTestId('platformDetails.quit')).toBeVisible();
  // A button without a border still reports a border colour, by default that of its text, hence
  // white beside the style none.
  expect(await barLook(details.getByTestId('platformDetails.quit'))).toEqual(QUIT_BAR);
  await untilStill(page);
  await keepScreenshot(page, 'provider-relation-details');
  expect(errors).toEqual([]);
});

test('the platform: "设备厂商数量" → a row → relation details → "删除"', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, HOME);
  await home.getByTestId('platformHome.column').first().tap();
  const list = screenOf(page, '/PlatformFilingListPage');
  // Given an array, toHaveText checks the number of tabs, their order and their full text in one
  // go.
  await expect(list.getByTestId('platformFilingList.tabs').getByRole('tab')).toHaveText([
    '设备厂商',
    '车联网',
    '设备',
  ]);
  const rows = list.getByTestId('serviceFilingItem');
  await expect(rows.first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'platform-filing-list');
  // The name is kept for two later checks: the details must show it in their header, and the first
  // row must no longer contain it after the deletion.
  const name = (await rows.first().locator('.pf-row__title').textContent()) ?? '';
  await rows.first().tap();
  const details = screenOf(page, '/PlatformDetailsPage');
  await expect(details.getByTestId('platformDetails.header')).toContainText(name);
  await untilStill(page);
  await keepScreenshot(page, 'platform-relation-details');
  // The second tab stays open for the steps that follow, so the delete bar is checked and used
  // from there.
  await details.getByTestId('platformDetails.tabs').getByRole('tab').nth(1).tap();
  await untilStill(page);
  await keepScreenshot(page, 'platform-relation-devices');
  // The delete bar is outlined in red, not filled in the theme colour.
  expect(await barLook(details.getByTestId('platformDetails.delete'))).toEqual(DELETE_BAR);
  await details.getByTestId('platformDetails.delete').tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('删除成功')).toBeVisible();
  // The first row is the place to look because the deleted relation stood there; the check retries
  // while the list reloads.
  await expect(list.getByTestId('serviceFilingItem').first()).not.toContainText(name);
  expect(errors).toEqual([]);
});

test('the provider: "添加" → a platform → "是否申请加入" → toast; transactions → details', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  // The sign-in does not start in the provider's enterprise, so the switch must come before the
  // home is opened.
  await switchEnterprise(page, frame, 'E3001');
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, HOME);
  // A provider's home has two columns where the platform's has three, which shows that the switch
  // took effect.
  await expect(home.getByTestId('platformHome.column')).toHaveCount(2);
  await expect(home.getByTestId('platformHome.column').first()).toContainText('平台数量(家)');
  // The brackets are escaped because they belong to the labels. The patterns are not anchored, so
  // the numbers shown with the labels may change freely.
  await expect(home.getByTestId('platformHome.moveColumn')).toHaveText([/平台异动\(家\)/, /设备异动\(个\)/]);
  await untilStill(page);
  await keepScreenshot(page, 'provider-home');

  await home.getByTestId('platformHome.add').first().tap();
  const join = screenOf(page, '/ServiceJoinPlatformPage');
  const platform = join.getByTestId('joinPlatformRow').filter({ hasText: '长三角冷链车辆监管平台' });
  await expect(platform).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'provider-join-platforms');
  await platform.tap();
  await expect(page.getByText('是否申请加入长三角冷链车辆监管平台')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'provider-join-question');
  await page.getByRole('button', { name: '确定' }).tap();
  // Only the presence of a message is required here; its wording is left open, and the closed
  // joining list below is the real proof.
  await expect(page.locator('.adm-toast-main')).toBeVisible();
  // The accepted application closes the joining list, and only it.
  await expect(home.getByTestId('platformHome.page')).toBeVisible();
  // The stack is polled because the joining list may close a moment after the message appears.
  await expect.poll(() => stack(page)).not.toContain('/ServiceJoinPlatformPage');

  await home.getByTestId('platformHome.moveColumn').first().tap();
  const moves = screenOf(page, '/ServiceTransactionListPage');
  const row = moves.getByTestId('serviceTransactionItem').first();
  await expect(row).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'provider-transactions');
  await row.tap();
  const details = screenOf(page, '/PlatformApplyDetailsPage');
  await expect(details.getByTestId('platformApplyDetails.baseInfo')).toContainText('平台运营企业');
  await expect(details.getByTestId('platformApplyDetails.moves')).toContainText('异动记录');
  await untilStill(page);
  await keepScreenshot(page, 'provider-transaction-details');
  expect(errors).toEqual([]);
});

test('the platform: "添加服务商" → pick → "确定" files the provider', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  // The way into filing stores the platform standing; the host then opens the list by name.
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  // The push below must wait for the home, as opening it is what prepares the list's state.
  await expect(screenOf(page, HOME).getByTestId('platformHome.page')).toBeVisible();
  await pushRoute(page, '/PlatformServiceFilingListPage', { entranceType: '3' });
  const list = screenOf(page, '/PlatformServiceFilingListPage');
  // The pattern waits for a title with a number in it. If the title were read before its count
  // arrived, the later check for a changed title could pass without anything having been filed.
  await expect(list.getByTestId('serviceFilingList.title')).toHaveText(/服务商\(\d+\)/);
  await expect(list.getByTestId('serviceFilingItem').first()).toBeVisible();
  const before = (await list.getByTestId('serviceFilingList.title').textContent()) ?? '';
  await untilStill(page);
  await keepScreenshot(page, 'platform-provider-list');
  await list.getByTestId('serviceFilingList.add').tap();
  await chooseInSheet(page.getByRole('button', { name: '添加服务商' }));
  const add = screenOf(page, '/AddServicePage');
  // With the field still empty, the grey button answers with a message that asks for a name.
  await tapGreyButton(add.getByTestId('addService.confirm'));
  await expect(page.getByText('请输入需要备案的服务商名称')).toBeVisible();
  await add.getByTestId('addService.field').locator('input').fill('金华易行');
  await add.getByTestId('addService.search').tap();
  // Part of a name was typed, and exactly one hit is required, so the row can be tapped without
  // choosing among several.
  await expect(add.getByTestId('addService.row')).toHaveCount(1);
  await untilStill(page);
  await keepScreenshot(page, 'platform-add-service-results');
  await add.getByTestId('addService.row').tap();
  // Tapping the hit replaces the typed part with the full name. The value has to be in the field
  // before the confirm tap, and toHaveValue is used because an input's content is not text of the
  // page.
  await expect(add.getByTestId('addService.field').locator('input')).toHaveValue(
    '金华易行车联网科技有限公司',
  );
  await add.getByTestId('addService.confirm').tap();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(list.getByTestId('serviceFilingList.title')).not.toHaveText(before);
  expect(errors).toEqual([]);
});

test('the authorisation to-do → "同意"', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  // The to-do is found by its title, so its place in the list does not matter; the first match is
  // taken if there are several.
  await agency.getByTestId('agency.item').filter({ hasText: '添加车辆/备案授权' }).first().tap();
  const auth = screenOf(page, '/CarAuthorizationPage');
  await expect(auth.getByText('授权中')).toBeVisible();
  await expect(auth.getByText('浙江星联车联网科技有限公司')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'car-authorisation');
  await auth.getByTestId('carAuthorization.agree').tap();
  await expect(page.getByText('已同意授权')).toBeVisible();
  // Agreeing also closes the screen, which may happen shortly after the message, so the stack is
  // polled.
  await expect.poll(() => stack(page)).not.toContain('/CarAuthorizationPage');
  expect(errors).toEqual([]);
});
