/*
 * Walks a touch browser through raising and handling violation orders as three kinds of user: the
 * enterprise raises one, the association handles one, traffic police raise one against an unfiled
 * driver. Each test signs in by itself and goes from the order list to a form or the details,
 * submits, then checks that the screen underneath shows the change. Locators are scoped to one
 * screen through `screenOf`, since the list and the details stay alive beneath the screen on top.
 * The tests share only the setup run before each of them. Uncaught errors are gathered from before
 * the sign-in and judged as the last step.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  confirmWheel,
  inTestEnvironment,
  keepScreenshot,
  ownError,
  pngFile,
  pushRoute,
  screenOf,
  signInToMainFrame as signIn,
  switchEnterprise,
  tapGreyButton,
  uncaughtErrors,
  untilStill,
} from './kit';

// Playwright's `tap()` throws unless the context has `hasTouch`, and nearly every step below is a
// tap.
test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  // Only `Date` stands still; timers go on, so toasts and animations still end. The later checks
  // for "2025-03-18" rest on this instant, which is 02:30 UTC and so the same day in either zone.
  await page.clock.setFixedTime(new Date('2025-03-18T10:30:00+08:00'));
  await inTestEnvironment(page);
});

// The newest toast: the one before it may still be fading out beside it.
const toast = (page: Page) => page.locator('.adm-toast-main').last();

async function openViolationList(frame: Locator): Promise<void> {
  await frame.getByTestId('apply.page').getByText('治理工单').first().tap();
}

test('the enterprise raises an order: "+" → time → vehicle from the drop-down → driver → item → two pictures → education → deadline → "提交", the order listed', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signIn(page);
  // The enterprise keeps the application among all its applications; the list opens the same way.
  await pushRoute(page, '/ViolationListPage');
  // A locator is looked up afresh at each use, so this one still works when the list comes back
  // from under the form.
  const list = screenOf(page, '/ViolationListPage');
  await expect(list.getByTestId('violation.row').first()).toBeVisible();
  await list.getByTestId('violationList.add').tap();

  const form = screenOf(page, '/AddViolationOrderPage');
  await expect(form.getByText('创建工单')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'violation-add-empty');
  // Untouched: the first check names itself.
  await tapGreyButton(form.getByTestId('addViolation.submit'));
  await expect(toast(page)).toHaveText('请选择事件发生时间');

  await form.getByTestId('addViolation.time').locator('.avo-pick').tap();
  await confirmWheel(page);
  await expect(form.getByTestId('addViolation.time')).toContainText('2025-03-18');

  await form.getByTestId('addViolation.objectType').getByText('车辆').tap();
  // Only the start of a plate is typed, enough to bring up suggestions. The tapped row completes
  // it, so the test doesn't know the full plate until it reads the input back before submitting.
  await form.getByTestId('addViolation.plate').fill('浙A');
  const drop = form.getByTestId('addViolation.dropDown');
  await expect(drop.getByTestId('addViolation.dropRow').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'violation-add-dropdown');
  await drop.getByTestId('addViolation.dropRow').first().tap();
  await expect(drop).toHaveCount(0);
  const filing = form.getByTestId('addViolation.filing');
  await expect(filing).toContainText('驾驶司机');
  const pick = filing.getByTestId('addViolation.pickDriver');
  // `count()` answers at once without waiting, which is why the filing block is awaited first. The
  // suggestion was simply the first one, so both cases are allowed: a driver still to be picked,
  // or none to pick. Either way no pick button may remain afterwards.
  if (await pick.count()) {
    await pick.tap();
    const sheet = page.getByTestId('pickerSheet');
    await expect(sheet.getByText('请选择司机')).toBeVisible();
    await chooseInSheet(sheet.getByTestId('pickerSheet.row').first());
    await expect(sheet).toHaveCount(0);
  }
  await expect(filing.getByTestId('addViolation.pickDriver')).toHaveCount(0);

  // The place: the browser's map page stands in for the host's picker.
  await form.getByTestId('addViolation.place').locator('.avo-pick').tap();
  const map = screenOf(page, '/SelectAddressMapPage');
  // Confirming before a point or an address is given must be refused with a toast while the map
  // stays open; the same button closes it once both are there.
  await map.getByTestId('selectAddressMap.confirm').tap();
  await expect(toast(page)).toHaveText('请输入事件发生地点');
  await map.getByTestId('selectAddressMap.map').tap({ position: { x: 120, y: 160 } });
  await map.getByTestId('selectAddressMap.address').fill('杭州市西湖区文三路478号');
  await untilStill(page);
  await keepScreenshot(page, 'violation-add-place-map');
  await map.getByTestId('selectAddressMap.confirm').tap();
  await expect(map).toHaveCount(0);
  await expect(form.getByTestId('addViolation.place')).toContainText('杭州市西湖区文三路478号');

  await form.getByTestId('addViolation.item').locator('.avo-pick').tap();
  await expect(page.getByTestId('selectListSheet')).toContainText('请选择违规项');
  // The item belongs to the object type chosen above: a vehicle's item for "车辆", as the
  // traffic-police test takes a driver's item for "司机".
  await chooseInSheet(page.getByTestId('selectListSheet').getByText('车辆城区道路超速（一般）'));
  await expect(form.getByTestId('addViolation.item')).toContainText('车辆城区道路超速（一般）');

  for (const n of [1, 2]) {
    // The wait for the chooser starts before the tap; begun afterwards, it could miss the event.
    // The tile count is then checked in each round, so the second picture is added only once the
    // first has its tile.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('addViolation.evidence').getByTestId('media.add').tap();
    await (await chooser).setFiles(pngFile(`evidence-${n}.png`, n === 1 ? '#DBEBFF' : '#FFE7D6', 120, 120));
    await expect(form.getByTestId('addViolation.evidence').getByTestId('media.tile')).toHaveCount(n);
  }
  // Three tiles a row, 8 apart (the rectification's vouchers take four).
  const grid = await form.getByTestId('addViolation.evidence').boundingBox();
  const tile = await form
    .getByTestId('addViolation.evidence')
    .getByTestId('media.tile')
    .first()
    .boundingBox();
  // Sizes scale from a 375-wide layout: at a width of 390 the unit is 1.04. Three tiles leave two
  // gaps, 2 × 8 = 16 units, hence 16.64 px there; under 2 px of rounding is tolerated. If neither
  // box could be measured, the difference would be the gaps alone and the check would fail.
  const unit = (page.viewportSize()?.width ?? 375) / 375;
  expect(Math.abs((tile?.width ?? 0) * 3 + 16 * unit - (grid?.width ?? 0))).toBeLessThan(2);

  await form.getByTestId('rectifyRequire.method').locator('.avo-pick').tap();
  // The values are given column by column. The second one decides which fields follow: "安全教育"
  // brings the education choice, "交通劝导" in the association's test brings addresses.
  await confirmWheel(page, ['惩罚', '安全教育']);
  await expect(form.getByTestId('rectifyRequire.method')).toContainText('安全教育');
  await form.getByTestId('rectifyRequire.education').getByText('线下学习').tap();
  await form.getByTestId('rectifyRequire.deadline').locator('.avo-pick').tap();
  await confirmWheel(page);
  await expect(form.getByTestId('rectifyRequire.deadline')).toContainText('2025-03-18');
  await form.getByTestId('rectifyRequire.remarks').fill('现场拍照取证');
  await expect(form.getByTestId('addViolation.submit')).not.toHaveClass(/avo-submit--off/);
  await untilStill(page);
  await keepScreenshot(page, 'violation-add-filled');

  // Read while the form is still there, because saving closes it. The row is compared without the
  // first two characters, so "浙A12345" would be looked for as "12345", however the row writes the
  // prefix.
  const plate = (await form.getByTestId('addViolation.plate').inputValue()).trim();
  await form.getByTestId('addViolation.submit').tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The list reloads on the event: the new order is the newest of the pending ones.
  await list.getByTestId('violationList.tabButton.1').tap();
  const row = list.getByTestId('violationList.tab.1').getByTestId('violation.row').first();
  await expect(row).toContainText(plate.slice(2));
  await expect(row).toContainText('车辆城区道路超速（一般）');
  await untilStill(page);
  await keepScreenshot(page, 'violation-add-listed');
  expect(errors.filter(ownError)).toEqual([]);
});

test('the association handles an order: details "处理" → method and deadline → "提交", the details reload', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  // The sign-in lands in the enterprise; the association's view needs this switch before the list
  // is opened.
  await switchEnterprise(page, frame, 'E2001');
  await openViolationList(frame);
  const list = screenOf(page, '/ViolationListPage');
  await list.getByTestId('violationList.tabButton.1').tap();
  const rows = list.getByTestId('violationList.tab.1').getByTestId('violation.row');
  await expect(rows.first()).toBeVisible();
  // An order whose driver and vehicle are filed: the handling may pass.
  const details = screenOf(page, '/ViolationDetailsPage');
  const handle = screenOf(page, '/AssociationViolationHandlePage');
  let found = false;
  // Tries up to ten orders from the top. An order with an unfiled party takes two steps back,
  // handling to details to list, and each closing is awaited so that the next step doesn't act on
  // a screen still leaving. On success nothing is closed: the loop ends with the handling page
  // open for the steps below.
  for (let i = 0; i < 10 && !found; i++) {
    await rows.nth(i).tap();
    await expect(details.getByTestId('violationDetails.state')).toHaveText('待处理');
    await details.getByTestId('violationDetails.buttons').getByText('处理').tap();
    // The object block must be there before "未备案" is counted; on a page still loading the count
    // would be 0 and the order would pass as filed.
    await expect(handle.getByTestId('assHandle.object')).toBeVisible();
    found = (await handle.getByText('未备案').count()) === 0;
    if (!found) {
      await page.goBack();
      await expect(handle).toHaveCount(0);
      await page.goBack();
      await expect(details).toHaveCount(0);
    }
  }
  expect(found).toBe(true);
  await tapGreyButton(handle.getByTestId('assHandle.submit'));
  await expect(toast(page)).toHaveText('请选择治理方式');
  await handle.getByTestId('rectifyRequire.method').locator('.avo-pick').tap();
  await confirmWheel(page, ['惩罚', '交通劝导']);
  // A persuasion method with places brings its default place.
  await expect(handle.getByTestId('rectifyRequire.address')).toBeVisible();
  await expect(handle.getByText('杭州市道路运输协会安全教育基地')).toBeVisible();
  await handle.getByTestId('rectifyRequire.addAddress').tap();
  const sheet = page.getByTestId('rectifyAddress.sheet');
  await sheet.getByTestId('rectifyAddress.row').first().tap();
  await untilStill(page);
  await keepScreenshot(page, 'violation-handle-address');
  await sheet.getByTestId('rectifyAddress.confirm').tap();
  await expect(sheet).toHaveCount(0);
  const deadline = handle.getByTestId('rectifyRequire.deadline');
  // The deadline may already be filled in at this point, so the wheel is opened only while the
  // placeholder shows.
  if ((await deadline.textContent())?.includes('请选择治理截止时间')) {
    await deadline.locator('.avo-pick').tap();
    await confirmWheel(page);
  }
  await untilStill(page);
  await keepScreenshot(page, 'violation-handle-filled');
  await handle.getByTestId('assHandle.submit').tap();
  const message = page.getByText('操作成功');
  const refusal = page.getByText('治理截止时间不能早于当前时间');
  // Waits for whichever answer comes first; the `count()` below then tells them apart without
  // waiting. A refused deadline is picked once more and sent again, and this time only success
  // will do.
  await expect(message.or(refusal)).toBeVisible();
  if (await refusal.count()) {
    await deadline.locator('.avo-pick').tap();
    await confirmWheel(page);
    await handle.getByTestId('assHandle.submit').tap();
    await expect(message).toBeVisible();
  }
  await expect(handle).toHaveCount(0);
  await expect(details.getByTestId('violationDetails.state')).toHaveText('待整改');
  expect(errors.filter(ownError)).toEqual([]);
});

test('traffic police raise an order against an unfiled driver typed by name and phone', async ({ page }) => {
  const errors = uncaughtErrors(page);
  // The phone number selects the traffic-police account; no switch of enterprise follows.
  const frame = await signIn(page, { phone: '13800000007' });
  await openViolationList(frame);
  const list = screenOf(page, '/ViolationListPage');
  await list.getByTestId('violationList.add').tap();
  const form = screenOf(page, '/AddViolationOrderPage');
  await form.getByTestId('addViolation.time').locator('.avo-pick').tap();
  await confirmWheel(page);
  await form.getByTestId('addViolation.objectType').getByText('司机').tap();
  await form.getByTestId('addViolation.name').fill('赵无名');
  await form.getByTestId('addViolation.phone').fill('1370000');
  await form.getByTestId('addViolation.item').locator('.avo-pick').tap();
  await chooseInSheet(page.getByTestId('selectListSheet').getByText('司机城区道路疲劳驾驶（较重）'));
  // The seven-digit phone is what the toast names, though the time requirement is still empty too.
  // With eleven digits the order goes through.
  await tapGreyButton(form.getByTestId('addViolation.submit'));
  await expect(toast(page)).toHaveText('请输入正确的手机号码');
  await form.getByTestId('addViolation.phone').fill('13700001234');
  // Traffic police set only a time requirement, not a method. Place and evidence are left out of
  // this order as well, and it is still saved.
  await expect(form.getByTestId('rectifyRequire.method')).toHaveCount(0);
  await form.getByTestId('rectifyRequire.timeRequire').locator('input').fill('7');
  await untilStill(page);
  await keepScreenshot(page, 'violation-add-traffic');
  await form.getByTestId('addViolation.submit').tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Traffic-police orders wait to be claimed.
  await list.getByTestId('violationList.tabButton.8').tap();
  await expect(list.getByTestId('violationList.tab.8').getByTestId('violation.row').first()).toContainText(
    '赵无名',
  );
  expect(errors.filter(ownError)).toEqual([]);
});
