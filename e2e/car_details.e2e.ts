/*
 * Follows vehicle details from three sides: an association deciding on an application, an
 * enterprise reading its filed vehicle, and an association reading the devices on an application.
 * Decisions start from the application list and end with the details closed; agreeing is also
 * followed to the reloaded list, where the row must be gone. Request watchers are set up before
 * the tap that triggers them, because a watcher sees only requests made after it starts. Three of
 * the four tests also collect page errors and require none.
 */
import { expect, test } from './fixtures';
import {
  associationApplications,
  chooseInSheet,
  keepScreenshot,
  pushRoute,
  screenOf,
  signInToMainFrame as signIn,
  touchDoubleTap,
  touchScroll,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const DETAILS = '/CarDetailsPage';
const APPLY_LIST = '/ApplyListPage';

test('the association agrees to a vehicle application: "同意" → transport type → organisation → "确定", toast, closed, list reloaded', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const rows = await associationApplications(page, '车辆');
  const row = rows.filter({ hasText: '申请加入' }).first();
  await expect(row).toBeVisible();
  // The row's full text is kept as its fingerprint, to recognise it in the list after the
  // decision.
  const rowText = (await row.textContent()) ?? '';
  await row.tap();

  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('carDetails.state')).toHaveText('待审核');
  const agree = details.getByTestId('carDetails.agree');
  await expect(agree).toBeEnabled();
  await untilStill(page);
  await keepScreenshot(page, 'car-details-application');
  // Scrolled to its end, the body's last line is above the bar, not under it.
  const scroller = details.getByTestId('carDetails.body');
  await scroller.evaluate((b) => b.scrollTo(0, b.scrollHeight));
  await untilStill(page);
  // The last child's bottom edge is compared with the bar's top: an end of 640 against a bar at
  // 650 passes, 660 fails. If the bar has no box, the expression below gives null, not true, and
  // the test fails too.
  const end = await scroller.evaluate((b) => (b.lastElementChild ?? b).getBoundingClientRect().bottom);
  const bar = await details.getByTestId('carDetails.bar').boundingBox();
  expect(bar && end <= bar.y).toBe(true);
  await keepScreenshot(page, 'car-details-application-end');

  await agree.tap();
  const sheet = page.getByTestId('transportSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('transportSheet.type').tap();
  await chooseInSheet(page.locator('.adm-action-sheet-button-item').filter({ hasText: '普通货运车辆' }));
  await expect(sheet.getByTestId('transportSheet.type')).toContainText('普通货运车辆');
  const org = sheet.getByTestId('transportSheet.org');
  // The organisation row is not there for every case, so it is filled in only when present. The
  // count does not wait, which is why the chosen type is confirmed on the sheet first.
  if ((await org.count()) > 0) {
    await org.tap();
    // The levels are picked from city to district to squad, and each tap reveals the next choice.
    // The same name can appear more than once on the page, so last() takes the one latest in the
    // document.
    await chooseInSheet(page.getByText('杭州市', { exact: true }).last());
    await chooseInSheet(page.getByText('西湖区', { exact: true }).last());
    await chooseInSheet(page.getByText('转塘中队', { exact: true }).last());
    await expect(org).toContainText('杭州市/西湖区/转塘中队');
    await sheet.getByTestId('transportSheet.police').fill('李警官');
  }
  await untilStill(page);
  await keepScreenshot(page, 'car-details-transport-sheet');
  // Both watchers are in place before the sheet is confirmed, so they cover the whole stretch
  // through the device warning and the request that follows it.
  const sent = page.waitForRequest((r) => /association\/examine/.test(r.url()));
  const reloaded = page.waitForRequest((r) => /applyRecord\/allList/.test(r.url()));
  await sheet.getByTestId('transportSheet.confirm').tap();
  // This vehicle has no fitting device yet: the warning asks once more.
  const warning = page.getByRole('dialog').filter({ hasText: '存在合规风险' });
  await expect(warning).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'car-details-device-warning');
  await warning.getByRole('button', { name: '确定' }).tap();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // toMatchObject ignores key order, so the order of the first three keys is checked separately.
  expect(Object.keys(body).slice(0, 3)).toEqual(['applyId', 'applyType', 'type']);
  expect(body).toMatchObject({
    applyType: 2,
    type: 1,
    transportCodeByAssociation: 'T01',
    transportNameByAssociation: '普通货运车辆',
  });
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(details).toHaveCount(0);
  await reloaded;
  await expect(screenOf(page, APPLY_LIST)).toBeVisible();
  await expect(rows.first()).toBeVisible();
  // The old rows can stay on screen until the reloaded data is drawn, so the texts are read again
  // and again until the fingerprint is absent.
  await expect.poll(async () => (await rows.allTextContents()).includes(rowText)).toBe(false);
  await keepScreenshot(page, 'car-details-after-agree');
  expect(errors).toEqual([]);
});

test('E1001 looks at its filed vehicle: the archive card, duty records and the full-field page', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signIn(page);
  // EC30001 is E1001's first filed vehicle in the fake world.
  await pushRoute(page, DETAILS, { relationId: 'RC-EC30001', detailsType: 0 });
  const details = screenOf(page, DETAILS);
  const card = details.getByTestId('carBaseInfo');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('carBaseInfo.row').first()).toContainText('车牌号码');
  await expect(card).toContainText('保险状态');
  await expect(details.getByTestId('carDetails.relationEnt')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'car-details-filing-enterprise');
  await details.getByTestId('carDetails.relationEnt').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'car-details-filing-enterprise-lower');
  await pushRoute(page, '/CarFullFieldDetailsPage');
  const full = screenOf(page, '/CarFullFieldDetailsPage');
  await expect(full.getByTestId('carBaseInfo')).toBeVisible();
  // The full-field page was pushed over the details, so its back button must uncover them again
  // and not close both.
  await full.getByRole('button', { name: '返回' }).tap();
  await expect(full).toHaveCount(0);
  await expect(details).toBeVisible();
  expect(errors).toEqual([]);
});

test("the association opens a vehicle's application from the filing home and reads its devices", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const rows = await associationApplications(page, '车辆');
  // 浙A·Q1384 carries devices in the fake world.
  await rows.filter({ hasText: '浙A·Q1384' }).first().tap();

  const details = screenOf(page, DETAILS);
  const header = details.getByTestId('carDetails.header');
  await expect(header).toContainText('浙A·Q1384的退出备案申请');
  await expect(header.getByTestId('carDetails.association')).not.toBeEmpty();
  const devices = details.getByTestId('carDetails.devices');
  await expect(devices).toBeVisible();
  const body = details.getByTestId('carDetails.body');
  const box = await body.boundingBox();
  if (!box) throw new Error('no details body');
  // A finger scrolls the body until the device section is in view.
  for (
    let i = 0;
    i < 10 && !(await devices.evaluate((el) => el.getBoundingClientRect().top < window.innerHeight - 120));
    i++
  )
    await touchScroll(page, box.x + box.width / 2, box.y + box.height - 80, 300);
  const blocks = devices.getByTestId('carDetails.device');
  await expect(blocks.first()).toBeInViewport();
  const count = await blocks.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    // Given a list, toHaveText checks number and order as well as wording. The value checks rely
    // on that order: index 3 is 条码是否备案, hence yes or no, and the last is 服务到期时间, hence a date.
    await expect(blocks.nth(i).locator('.cd-device__label')).toHaveText([
      '设备型号',
      '设备类型',
      '设备条码',
      '条码是否备案',
      '车联网服务商',
      '车联网设备厂商',
      '服务到期时间',
    ]);
    await expect(blocks.nth(i).locator('.cd-device__value').nth(3)).toHaveText(/^(是|否)$/);
  }
  await expect(blocks.first().locator('.cd-device__value').last()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await untilStill(page);
  await keepScreenshot(page, 'car-details-devices');
  expect(errors).toEqual([]);
});

test('a double tap on "拒绝" opens the refusal sheet and sends nothing; "确 定" then refuses', async ({
  page,
}) => {
  const rows = await associationApplications(page, '车辆');
  await rows.filter({ hasText: '申请加入' }).first().tap();
  const details = screenOf(page, DETAILS);
  const refuse = details.getByTestId('carDetails.refuse');
  await expect(refuse).toBeVisible();
  await untilStill(page);
  const examined: string[] = [];
  // Listens from before the double tap, so a request set off by the second tap would be recorded.
  page.on('request', (r) => {
    if (/association\/examine/.test(r.url())) examined.push(r.url());
  });
  // Two taps 60 ms apart at one spot: the second lands where "确 定" slides in.
  await touchDoubleTap(page, refuse);
  const sheet = page.getByTestId('refusalSheet');
  await expect(sheet).toBeVisible();
  const confirm = sheet.getByTestId('refusalSheet.confirm');
  // Waiting for the armed state lets the opening of the sheet finish before the record is judged
  // empty. It also makes sure that the later tap on the button counts.
  await expect(confirm).toHaveAttribute('data-armed', 'true');
  expect(examined).toEqual([]);
  await untilStill(page);
  await keepScreenshot(page, 'car-details-refusal-sheet');
  const sent = page.waitForRequest((r) => /association\/examine/.test(r.url()));
  await confirm.tap();
  await sent;
  await expect(details).toHaveCount(0);
});
