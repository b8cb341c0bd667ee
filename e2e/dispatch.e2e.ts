import type { Page } from '@playwright/test';
import { contractOf, transportOrder } from '../mock/fixtures/dispatch';
import { fleetDrivers } from '../mock/fixtures/driver_fleet';
import { hasLegacyFeeRow, waybillTask } from '../mock/fixtures/waybills';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  countRequests,
  dismissAnnouncement,
  keepScreenshot,
  pointIn,
  screenOf,
  signInToMainFrame,
  stack,
  touchDoubleTap,
  touchDrag,
  uncaughtErrors,
  untilStill,
  untilTouchable,
} from './kit';
import { openWaybillTab } from './waybill_roads';

const ORDERS = ['TO000001', 'TO000002', 'TO000003'];
const toast = (page: Page) => page.locator('.adm-toast-main');

/** A driver of the demo enterprise whose contract prices by the distance and whose rules all work. */
const DRIVER = fleetDrivers.find((d) => {
  const c = contractOf(d.personId);
  return d.entId === 'E1001' && c.rules === 'ok' && c.properties.includes('spaces');
});

test('dispatch: three orders, the first dragged last, a new distance re-priced, vehicle, driver and two fee items, "提交", the waybill in the list, then "编辑" changes its freight', async ({
  page,
}) => {
  expect(DRIVER).toBeTruthy();
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  await page.goto(`/?route=${encodeURIComponent('/DispatchPage')}&orderId=${ORDERS.join(',')}`);
  const screen = screenOf(page, '/DispatchPage');
  const cards = screen.getByTestId('dispatch.order');
  await expect(cards).toHaveCount(3);
  const numbers = ORDERS.map((id) => transportOrder(id)?.orderNumber ?? '');
  await expect(cards.first()).toHaveAttribute('data-order-number', numbers[0]);
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-orders');

  // The first card's handle dragged below the last card, and put down there.
  const handle = cards.first().getByTestId('dispatch.orderHandle');
  await untilTouchable(handle);
  const from = await pointIn(handle);
  const lastBox = await cards.last().boundingBox();
  if (!lastBox) throw new Error('no last card');
  await touchDrag(
    page,
    from,
    { x: from.x, y: lastBox.y + lastBox.height * 0.9 },
    { steps: 16, stepMs: 16, restMs: 150 },
  );
  await expect(cards.last()).toHaveAttribute('data-order-number', numbers[0]);
  await expect(cards.first()).toHaveAttribute('data-order-number', numbers[1]);
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-orders-moved');

  // The dispatch information sheet: totals, times and the points; the back key closes only the sheet.
  await screen.getByTestId('dispatch.info').tap();
  const info = page.getByTestId('dispatch.infoSheet');
  await expect(info.getByTestId('dispatch.point').first()).toBeVisible();
  // Every time on the sheet in one form: the day, the part of the day and the minute.
  const times = await info.getByTestId('dispatch.sheetTime').allTextContents();
  expect(times.length).toBeGreaterThan(2);
  for (const time of times)
    expect(time).toMatch(/^(今天|昨天|明天|后天|\d{2}-\d{2}) (凌晨|早上|上午|中午|下午|晚上)\d{2}:\d{2}$/);
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-info-sheet');
  await page.goBack();
  await expect(info).toHaveCount(0);
  await expect(cards).toHaveCount(3);

  // Step 2: the distance the host measured from the new first order to the new last one.
  await screen.getByTestId('dispatch.next').tap();
  await expect(screen.getByTestId('dispatch.step1')).toHaveAttribute('data-state', 'current');
  const distance = screen.getByTestId('dispatch.distance');
  await expect(distance).not.toHaveValue('');
  // The weight is entered in kilograms.
  const kilograms = Number(await screen.getByTestId('dispatch.weight').inputValue());
  expect(kilograms).toBeGreaterThan(0);
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-base-info');

  // Step 3: vehicle and driver; the new driver is priced at once.
  await screen.getByTestId('dispatch.next').tap();
  await expect(screen.getByTestId('dispatch.next')).toHaveText('提交');
  await screen.getByTestId('dispatch.plate').tap();
  const picker = page.getByTestId('pickerSheet');
  await chooseInSheet(picker.getByTestId('pickerSheet.row').first());
  await expect(screen.getByTestId('dispatch.plate')).not.toContainText('请选择车辆');
  await expect(picker).toHaveCount(0);
  await screen.getByTestId('dispatch.driver').tap();
  await picker.getByTestId('pickerSheet.search').fill(DRIVER?.name ?? '');
  const driverRow = picker
    .getByTestId('pickerSheet.row')
    .filter({ hasText: DRIVER?.name ?? '' })
    .first();
  await expect(driverRow).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-driver-picker');
  await driverRow.tap();
  await expect(screen.getByTestId('dispatch.driver')).toContainText(DRIVER?.name ?? '');
  await expect(screen.getByTestId('dispatch.freight')).not.toHaveValue('');
  const firstTotal = await screen.getByTestId('dispatch.total').textContent();

  // Back to "基础信息": a new distance asks whether to re-price; "需要" does.
  await screen.getByTestId('dispatch.step1').tap();
  await distance.tap();
  await distance.fill('250');
  await screen.getByTestId('dispatch.next').tap();
  const dialog = page.locator('.custom-dialog-popup');
  await expect(dialog).toContainText('【运距】修改影响运单计费结果，是否需要重新自动计费？');
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-reprice');
  await dialog.getByText('需要', { exact: true }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(screen.getByTestId('dispatch.step1')).toHaveAttribute('data-state', 'current');
  await screen.getByTestId('dispatch.next').tap();
  // The price of the distance before goes while the new one is on its way.
  await expect(screen.getByTestId('dispatch.pricing')).toHaveCount(0);
  await expect(screen.getByTestId('dispatch.total')).not.toHaveText(firstTotal ?? '');
  await expect(screen.getByTestId('dispatch.total')).not.toHaveText('￥--');

  // Two fee items, one taking off.
  await screen.getByTestId('dispatch.addFee').tap();
  const sheet = page.getByTestId('dispatch.feeSheet');
  await sheet.getByTestId('dispatch.feeItem').filter({ hasText: '等待费' }).tap();
  await sheet.getByTestId('dispatch.feeItem').filter({ hasText: '货损扣款' }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-fee-sheet');
  await sheet.getByTestId('dispatch.feeSheetConfirm').tap();
  await expect(sheet).toHaveCount(0);
  const rows = screen.getByTestId('dispatch.feeRow');
  const waiting = rows.filter({ hasText: '等待费' });
  const damage = rows.filter({ hasText: '货损扣款' });
  await screen.getByTestId('dispatch.freight').fill('1200');
  await waiting.getByTestId('dispatch.feeAmount').fill('50.5');
  await damage.getByTestId('dispatch.feeAmount').fill('5000');
  await screen.getByText('费用信息', { exact: true }).tap();
  // The calculated rows stay; the total follows every row in cents.
  await expect(screen.getByTestId('dispatch.total')).toHaveClass(/negative/);
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-price');

  const rowCount = await rows.count();
  // "提交" tapped twice, the second finger lifting once the screen has closed: one waybill, the
  // toast, and the main frame under the finger takes nothing of that gesture (it stays on 首页).
  const creations = countRequests(page, 'bill/api/consign/order/create');
  const createdAnswer = page.waitForResponse((r) => r.url().includes('bill/api/consign/order/create'));
  await touchDoubleTap(page, screen.getByTestId('dispatch.next'), {
    liftWhen: () => expect(screenOf(page, '/tabMainPage').getByTestId('tabBar')).toBeVisible(),
  });
  await expect(toast(page)).toHaveText('调度成功');
  // Standalone, the lone screen's close leads to the main frame, which greets with its announcement.
  const frame = screenOf(page, '/tabMainPage');
  await expect(frame.getByTestId('tabMain.page')).toBeVisible();
  await dismissAnnouncement(page);
  await expect(frame.getByTestId('apply.page')).toBeVisible();
  expect(creations.sent).toBe(1);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '运单管理' })
    .first()
    .tap();
  // The new waybill is listed among the newest; a demo waybill of the same minute may stand above it.
  const { data: createdData } = (await (await createdAnswer).json()) as { data?: { consignId?: string } };
  const consignId = createdData?.consignId ?? '';
  expect(consignId).not.toBe('');
  const list = screenOf(page, '/WaybillPage');
  const row = list
    .getByTestId('waybill.tab.0')
    .locator(`[data-testid="waybill.row"][data-key="${consignId}"]`);
  await expect(row).toContainText(DRIVER?.name ?? '');
  await keepScreenshot(page, 'dispatch-waybill-listed');

  // Details → "编辑": the stored fee rows come back; a new freight is sent with "提交".
  await row.locator('.wb-card').tap();
  const details = screenOf(page, '/WaybillDetailsPage');
  await expect(details.getByTestId('waybillDetails.status')).toHaveText('已调度');
  // The details show the same weight, in tonnes.
  await expect(details.locator('.wb-info__row').filter({ hasText: '货物信息' })).toContainText(
    `${kilograms / 1000}吨`,
  );
  await details.getByText('编辑', { exact: true }).tap();
  const edit = screenOf(page, '/DispatchPage');
  await expect(edit.getByTestId('dispatch.order')).toHaveCount(3);
  await expect(edit.getByTestId('dispatch.order').first()).toContainText('千克');
  await expect(edit.getByTestId('dispatch.orderHandle')).toHaveCount(0);
  await edit.getByTestId('dispatch.next').tap();
  await edit.getByTestId('dispatch.next').tap();
  await expect(edit.getByTestId('dispatch.freight')).toHaveValue('1200');
  await expect(edit.getByTestId('dispatch.feeRow')).toHaveCount(rowCount);
  await edit.getByTestId('dispatch.freight').fill('3000');
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-edit');
  // "提交" tapped twice: the details under the finger open no sheet and no dialog of that gesture.
  const changes = countRequests(page, 'bill/api/consign/order/upConsign');
  await touchDoubleTap(page, edit.getByTestId('dispatch.next'), {
    liftWhen: async () => {
      await expect(edit).toHaveCount(0);
      await expect(details.getByTestId('waybillDetails.bar')).toBeVisible();
    },
  });
  await expect(toast(page)).toHaveText('修改成功');
  await expect(details.getByTestId('waybillDetails.status')).toHaveText('已调度');
  // A later tap acts, so a sheet or dialog the second tap opened would be here by now.
  await details.getByTestId('waybillDetails.title').tap();
  await expect(page.locator('.adm-popup-body:visible, .adm-center-popup-wrap:visible')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/tabMainPage', '/WaybillPage', '/WaybillDetailsPage']);
  expect(changes.sent).toBe(1);
  expect(errors).toEqual([]);
});

test('dispatch: a waybill stored with a fee that is no amount opens in "编辑" with the fee named, "提交" refuses it by name and sends nothing, corrected it is changed', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const { list, tab } = await openWaybillTab(page, '已调度');
  await expect(tab.getByTestId('waybill.row').first()).toBeVisible();
  // The demo world tells which dispatched waybills an older system priced; pages come as the list scrolls.
  let chosen: string | undefined;
  for (let round = 0; round < 12 && chosen === undefined; round++) {
    const keys = await tab
      .getByTestId('waybill.row')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-key') ?? ''));
    chosen = keys.find((k) => {
      const t = waybillTask(k);
      return t !== undefined && hasLegacyFeeRow(t);
    });
    if (chosen !== undefined) break;
    const count = keys.length;
    const pages = list.locator('.wb-tab-pages');
    await touchDrag(page, await pointIn(pages, 0.5, 0.85), await pointIn(pages, 0.5, 0.15), {
      steps: 8,
      stepMs: 16,
    });
    await expect
      .poll(async () => tab.getByTestId('waybill.row').count(), { timeout: 5000 })
      .toBeGreaterThanOrEqual(count);
  }
  expect(chosen).toBeTruthy();
  const row = tab.locator(`[data-testid="waybill.row"][data-key="${chosen}"] .wb-card`);
  await row.scrollIntoViewIfNeeded();
  await untilTouchable(row);
  await row.tap();
  const details = screenOf(page, '/WaybillDetailsPage');
  await expect(details.getByTestId('waybillDetails.status')).toHaveText('已调度');
  // A seeded load of 25 tonnes reads so on the details and as 25000 千克 on the dispatch screen.
  await expect(details.locator('.wb-info__row').filter({ hasText: '货物信息' })).toContainText('25吨');
  await details.getByText('编辑', { exact: true }).tap();
  const edit = screenOf(page, '/DispatchPage');
  await edit.getByTestId('dispatch.next').tap();
  await expect(edit.getByTestId('dispatch.weight')).toHaveValue('25000.0');
  await edit.getByTestId('dispatch.next').tap();
  await expect(edit.getByTestId('dispatch.next')).toHaveText('提交');

  // The stored "300元" is shown as it is, with its word; no total is made up without it.
  const escort = edit.getByTestId('dispatch.feeRow').filter({ hasText: '押车费' });
  await expect(escort.getByTestId('dispatch.feeAmount')).toHaveValue('300元');
  await expect(escort.getByTestId('dispatch.amountHint')).toHaveText('金额无法识别，请重新输入');
  await expect(edit.getByTestId('dispatch.total')).toHaveText('￥--');
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-unreadable-fee');
  let changes = 0;
  page.on('request', (r) => {
    if (r.url().includes('consign/order/upConsign')) changes += 1;
  });
  await edit.getByTestId('dispatch.next').tap();
  await expect(toast(page)).toHaveText('押车费金额“300元”无法识别，请重新输入或删除该项');
  await expect(edit).toHaveCount(1);

  // Corrected to the amount it meant, the total counts it and the change goes out.
  await escort.getByTestId('dispatch.feeAmount').fill('300');
  await expect(escort.getByTestId('dispatch.amountHint')).toHaveCount(0);
  const freight = await edit.getByTestId('dispatch.freight').inputValue();
  const cents = Math.round(Number(freight) * 100) + 30000;
  const shown = `￥${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
  await expect(edit.getByTestId('dispatch.total')).toHaveText(shown);
  expect(changes).toBe(0);
  await edit.getByTestId('dispatch.next').tap();
  await expect(toast(page)).toHaveText('修改成功');
  await expect(edit).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('dispatch: amounts typed and pasted are read as the amount they are, or refused with a word and the old amount kept', async ({
  page,
}) => {
  const { tab } = await openWaybillTab(page, '已调度');
  await tab.getByTestId('waybill.row').first().locator('.wb-card').tap();
  const details = screenOf(page, '/WaybillDetailsPage');
  await details.getByText('编辑', { exact: true }).tap();
  const edit = screenOf(page, '/DispatchPage');
  await edit.getByTestId('dispatch.next').tap();

  // The line distance refuses what is no number, and says so.
  const distance = edit.getByTestId('dispatch.distance');
  await expect(distance).not.toHaveValue('');
  const measured = await distance.inputValue();
  await distance.fill('1e3');
  await expect(toast(page)).toHaveText('金额无法识别，请重新输入');
  await expect(distance).toHaveValue(measured);
  await edit.getByTestId('dispatch.next').tap();
  await expect(edit.getByTestId('dispatch.next')).toHaveText('提交');

  const freight = edit.getByTestId('dispatch.freight');
  await freight.tap();
  await freight.press('Control+a');
  await freight.press('Backspace');
  // Typed key by key: a leading point is "0."; a refused key keeps the amount and says why.
  await page.keyboard.type('.5');
  await expect(freight).toHaveValue('0.5');
  await freight.press('Control+a');
  await freight.press('Backspace');
  await page.keyboard.type('1e');
  await expect(toast(page)).toHaveText('金额无法识别，请重新输入');
  await expect(freight).toHaveValue('1');
  await page.keyboard.type('-');
  await expect(freight).toHaveValue('1');
  // Pasted: grouped, with its unit, in full-width digits.
  for (const [pasted, kept] of [
    ['1,234.50', '1234.50'],
    ['300元', '300'],
    ['１２３４', '1234'],
  ]) {
    await freight.fill(pasted);
    await expect(freight).toHaveValue(kept);
  }
  await freight.fill('-50');
  await expect(freight).toHaveValue('1234');
  await expect(edit.getByTestId('dispatch.amountHint')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'dispatch-amount-refused');
});
