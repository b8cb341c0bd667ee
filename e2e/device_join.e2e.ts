/*
 * Walks a provider through filing devices with a platform by three ways in: the general joining
 * page, the landing of one particular platform, and the add button on the filing home. asProvider
 * sets the account up, and fillCard fills one numbered card on the device entry page. Choices made
 * on pushed pages must show on the page below when they close. The first test goes on to submit,
 * the second stops at the form asking for further fields, and the third stops once the platform is
 * filled in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  screenOf,
  signInToMainFrame as signIn,
  stack,
  switchEnterprise,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const JOIN = '/ServiceDeviceJoinPlatformPage';
const ENTRY = '/selectDevicePage';

/** Signed in as the demo provider E3001, on its workbench. */
async function asProvider(page: Page) {
  const frame = await signIn(page);
  // The switch needs the main frame of a finished sign-in, and the same frame is handed on, so
  // callers keep using it for the provider's workbench.
  await switchEnterprise(page, frame, 'E3001');
  return frame;
}

/** One card of the device entry: a name from the sheet and a typed model. */
async function fillCard(page: Page, index: number, name: string, model: string) {
  const entry = screenOf(page, ENTRY);
  // Cards are addressed by position from 0, so index 1 is the card titled 设备2 and must have been
  // added before this runs.
  await entry.getByTestId('selectDevice.name').nth(index).tap();
  const sheet = page.locator('.adm-action-sheet');
  await expect(sheet.getByText('请选择设备')).toBeVisible();
  // The sheet is photographed for the first card alone; a second card would write to the same
  // screenshot name.
  if (index === 0) {
    await untilStill(page);
    await keepScreenshot(page, 'select-device-name-sheet');
  }
  await sheet.getByText(name, { exact: true }).tap();
  // Waits until the chosen name is in the card, so the model is not typed while the choice is
  // still being applied.
  await expect(entry.getByTestId('selectDevice.name').nth(index)).toContainText(name);
  await entry.getByTestId('selectDevice.model').nth(index).tap();
  // Sends the text key by key, so the field's input handling runs for each character, as with a
  // real keyboard.
  await entry.getByTestId('selectDevice.model').nth(index).pressSequentially(model);
}

test('the provider: "设备入网" → 选择平台 → two devices → "确 定" → toast and closed', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await asProvider(page);
  const link = frame.getByTestId('apply.page').getByText('设备入网', { exact: true }).first();
  await link.scrollIntoViewIfNeeded();
  await untilStill(page);
  await keepScreenshot(page, 'provider-workbench-device-links');
  await link.tap();
  const join = screenOf(page, JOIN);
  // Both fields must start with their prompts; otherwise a value left from elsewhere could satisfy
  // the later checks.
  await expect(join.getByTestId('serviceDeviceJoin.platform')).toContainText('请选择需要加入的平台');
  await expect(join.getByTestId('serviceDeviceJoin.devices')).toContainText('请选择设备');
  await untilStill(page);
  await keepScreenshot(page, 'service-device-join-empty');

  await join.getByTestId('serviceDeviceJoin.platform').tap();
  const platforms = screenOf(page, '/ServiceJoinPlatformPage');
  await expect(platforms.getByText('选择平台')).toBeVisible();
  await platforms.getByTestId('joinPlatformRow').filter({ hasText: '长三角冷链车辆监管平台' }).tap();
  // The platform must be back on the joining page before the devices are opened from it.
  await expect(join.getByTestId('serviceDeviceJoin.platform')).toContainText('长三角冷链车辆监管平台');

  await join.getByTestId('serviceDeviceJoin.devices').tap();
  const entry = screenOf(page, ENTRY);
  await expect(entry.getByText('设备1')).toBeVisible();
  await fillCard(page, 0, '北斗定位终端', 'BD-2026');
  await entry.getByTestId('selectDevice.add').tap();
  // The second card has to exist before fillCard addresses index 1.
  await expect(entry.getByText('设备2')).toBeVisible();
  await fillCard(page, 1, '视频监控终端', 'VS_01');
  await entry.getByText('设备1').tap();
  await untilStill(page);
  await keepScreenshot(page, 'select-device-two-cards');
  await entry.getByTestId('selectDevice.confirm').tap();

  // Two filled cards come back as a count of 2, which shows that the entry page returned its whole
  // list and not just the last card.
  await expect(join.getByTestId('serviceDeviceJoin.devices')).toContainText('已选中2个设备');
  await untilStill(page);
  await keepScreenshot(page, 'service-device-join-ready');
  await join.getByTestId('serviceDeviceJoin.confirm').tap();
  await expect(page.getByText('设备备案申请已提交')).toBeVisible();
  // Submitting has to close the joining page as well as show the message.
  await expect.poll(() => stack(page)).not.toContain(JOIN);
  expect(errors).toEqual([]);
});

test('the provider: "浙江入网" → the landing → a device → the platform asks fields', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await asProvider(page);
  await frame.getByTestId('apply.page').getByText('浙江入网', { exact: true }).first().tap();
  const landing = screenOf(page, '/DeviceJoinPlatformPage');
  await expect(landing.getByTestId('deviceJoin.name')).toHaveText('浙江省重点营运车辆监控平台');
  await expect(landing.getByText('运营企业：浙江交通信息科技有限公司')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'device-join-platform');
  await landing.getByTestId('deviceJoin.confirm').tap();
  // The search is limited to the toast because the same words serve as a prompt and a sheet title
  // elsewhere in this flow.
  await expect(page.locator('.adm-toast-main').getByText('请选择设备')).toBeVisible();

  await landing.getByTestId('deviceJoin.devices').tap();
  const entry = screenOf(page, ENTRY);
  await fillCard(page, 0, '主动安全智能防控终端', 'ADAS-9');
  await entry.getByTestId('selectDevice.confirm').tap();
  // The platform asks fields of devices: the form takes over and files them itself.
  const form = screenOf(page, '/ApplyPerfectInfoListPage');
  await expect(form.getByTestId('perfectInfoList.row')).toContainText('主动安全智能防控终端');
  await untilStill(page);
  await keepScreenshot(page, 'device-join-fields-form');
  expect(errors).toEqual([]);
});

test('the provider: the filing home\'s "添加" beside the devices → a platform → the joining has it', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asProvider(page);
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, '/PlatformDeviceRecodeHomePage');
  // The home has more than one place for this button; the last one belongs to the devices.
  await home.getByTestId('platformHome.add').last().tap();
  const platforms = screenOf(page, '/ServiceJoinPlatformPage');
  await platforms.getByTestId('joinPlatformRow').filter({ hasText: '长三角冷链车辆监管平台' }).tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  const join = screenOf(page, JOIN);
  // The platform was picked before the joining page opened, so it must already be filled in there
  // instead of the prompt.
  await expect(join.getByTestId('serviceDeviceJoin.platform')).toContainText('长三角冷链车辆监管平台');
  await untilStill(page);
  await keepScreenshot(page, 'service-device-join-from-home');
  expect(errors).toEqual([]);
});
