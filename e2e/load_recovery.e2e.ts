/*
 * Takes one person application and one vehicle application through a lost connection and back.
 * Each test finds its row while requests still work, cuts the network and taps the row, so the
 * details' first load fails. The network then returns in two steps: first with one path still
 * failing, which separates the record's failure from that of an approval input, then completely.
 * Both tests end by checking that the details screen is still on top of the stack and that no
 * uncaught error was collected.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  associationApplications,
  chooseInSheet,
  keepScreenshot,
  screenOf,
  stack,
  switchDemoNow,
  touchDrag,
  uncaughtErrors,
  untilStill,
} from './kit';

// Playwright's tap() throws in a context without hasTouch, and both tests open their row with it.
test.use({ hasTouch: true, isMobile: true });

/**
 * Each path is the one request left failing in its test's second step, so the record loads while
 * an input to its approval does not.
 */
const POSITIONS = 'code/api/association/person/getPersonPosition';
const TRANSPORT_TYPES = 'code/api/association/vehicle/getTransportTypeByAssId';

/** From the home: 备案管理 → all applications → one kind of subject → its first join application. */
async function firstJoinApplication(page: Page, subject: '人员' | '车辆'): Promise<Locator> {
  const rows = await associationApplications(page, subject);
  const row = rows.filter({ hasText: '申请加入' }).first();
  await expect(row).toBeVisible();
  // A locator is looked up again at each use, so the caller's tap, made after the network is cut,
  // still needs the row to be on the list.
  return row;
}

/** The failed form of a screen's body: "加载失败" in the empty view's layout with "重新加载". */
async function expectFailed(failed: Locator): Promise<void> {
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('加载失败');
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
}

test('a person application opened without network shows its failure, and its bar the missing inputs; both recover in place', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const row = await firstJoinApplication(page, '人员');
  // The network goes.
  await switchDemoNow(page, { networkError: true });
  await row.tap();
  const details = screenOf(page, '/PersonDetailsPage');
  const failed = details.getByTestId('personDetails.record.failed');
  await expectFailed(failed);
  // A count of 0 would also hold before the screen has drawn anything, so these two checks mean
  // something only after the failed form has been seen.
  await expect(details.getByTestId('personDetails.state')).toHaveCount(0);
  await expect(details.getByTestId('personDetails.bar')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'person-application-offline');

  // A pull-down while still offline asks again and fails again.
  const asked = page.waitForRequest((r) => r.url().includes('association/person/applyRecord/info'));
  const box = details.getByTestId('personDetails.record');
  const at = await box.boundingBox();
  if (!at) throw new Error('the failed box is not laid out');
  // The finger goes straight down from 40 to 260 pixels below the box's top, 220 pixels in 12
  // steps.
  await touchDrag(
    page,
    { x: at.x + at.width / 2, y: at.y + 40 },
    { x: at.x + at.width / 2, y: at.y + 260 },
    { steps: 12, stepMs: 16 },
  );
  // The wait was set up before the drag, so a request sent during the gesture is not missed.
  await asked;
  await expectFailed(failed);

  // The network is back, but for the person types the agreement needs.
  await switchDemoNow(page, { networkError: true, onlyPaths: [POSITIONS] });
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await expect(details.getByTestId('personDetails.state')).toHaveText('待审核');
  const waiting = details.getByTestId('personDetails.agreeWaiting');
  await expect(waiting).toContainText('审批所需信息加载失败');
  const agree = details.getByTestId('personDetails.agree');
  // The button stays enabled although its inputs failed; the notice beside it carries the failure.
  await expect(agree).toBeEnabled();
  await untilStill(page);
  await keepScreenshot(page, 'person-application-inputs-failed');

  await switchDemoNow(page, {});
  await waiting.getByRole('button', { name: '重新加载' }).tap();
  await expect(waiting).toHaveCount(0);
  await agree.tap();
  await expect(page.getByTestId('positionSheet')).toBeVisible();
  expect((await stack(page)).at(-1)).toBe('/PersonDetailsPage');
  expect(errors).toEqual([]);
});

test('a vehicle application opened without network recovers in place, and its sheet offers the types that did not load', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const row = await firstJoinApplication(page, '车辆');
  await switchDemoNow(page, { networkError: true });
  await row.tap();
  const details = screenOf(page, '/CarDetailsPage');
  const failed = details.getByTestId('carDetails.record.failed');
  await expectFailed(failed);
  await expect(details.getByTestId('carDetails.bar')).toHaveCount(0);

  await switchDemoNow(page, { networkError: true, onlyPaths: [TRANSPORT_TYPES] });
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await expect(details.getByTestId('carDetails.state')).toHaveText('待审核');
  // Unlike the person's bar, the failure shows only inside the sheet, so the sheet has to open
  // without its types.
  await details.getByTestId('carDetails.agree').tap();
  const sheet = page.getByTestId('transportSheet');
  const typesFailed = sheet.getByTestId('transportSheet.typesFailed');
  await expect(typesFailed).toContainText('运输类型加载失败');
  await untilStill(page);
  await keepScreenshot(page, 'vehicle-sheet-types-failed');
  await sheet.getByTestId('transportSheet.confirm').tap();
  await expect(page.getByText('运输类型未加载，请重新加载')).toBeVisible();
  // Confirming must not ask for a choice that the user had no list to make from.
  await expect(page.getByText('请选择运输类型!')).toHaveCount(0);

  await switchDemoNow(page, {});
  await typesFailed.getByRole('button', { name: '重新加载' }).tap();
  await sheet.getByTestId('transportSheet.type').tap();
  await chooseInSheet(page.locator('.adm-action-sheet-button-item').filter({ hasText: '普通货运车辆' }));
  await expect(sheet.getByTestId('transportSheet.type')).toContainText('普通货运车辆');
  expect((await stack(page)).at(-1)).toBe('/CarDetailsPage');
  expect(errors).toEqual([]);
});
