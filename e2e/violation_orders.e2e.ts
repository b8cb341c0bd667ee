/*
 * Follows existing violation orders through claiming, auditing, cancelling and rectifying, as an
 * association, as traffic police and as an enterprise. Each test starts from a to-do in the to-do
 * centre and checks that it opens the order it names. The first two go on to the order list, note
 * tab counts before acting and compare them after returning; the third opens rectification and
 * alarm pages straight from their addresses, including ones that must be refused. Orders change
 * state along the way, so the steps within a test depend on their order.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  inTestEnvironment,
  keepScreenshot,
  openApp,
  ownError,
  pngFile,
  screenOf,
  signInToMainFrame as signIn,
  switchEnterprise,
  uncaughtErrors,
  untilStill,
} from './kit';

// The context must have touch, or each `tap()` would throw.
test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  // Freezes `Date` but not the timers, which matters below where the tests wait for a toast to go
  // away by itself.
  await page.clock.setFixedTime(new Date('2025-03-18T10:30:00+08:00'));
  // The fake storage's pictures are local http addresses, which only a test environment shows.
  await inTestEnvironment(page);
});

/**
 * The number is the order state a tab stands for, not its position: traffic police find state 8,
 * "待认领", second in the row.
 */
const tab = (list: Locator, state: number) => list.getByTestId(`violationList.tabButton.${state}`);
/**
 * Reads the badge once, at the moment of the call. After a change it is therefore called through
 * `expect.poll`, which reads again until the number fits.
 */
const figure = async (list: Locator, state: number) =>
  Number((await tab(list, state).locator('.vio-tab__count').textContent()) ?? 'NaN');

/** The id of the order on top, as the navigator holds it. */
function topOrderId(page: Page): Promise<string> {
  // The function runs inside the browser, so it can use nothing from the test's scope; the cast
  // merely describes the part of the navigator it reads. With an empty stack, or a top screen
  // without an order, the result is an empty string, which the caller rejects.
  return page.evaluate(() => {
    const w = window as unknown as {
      __lty: { navigator: { stack: { args?: { violationOrderId?: string } }[] } };
    };
    return w.__lty.navigator.stack.at(-1)?.args?.violationOrderId ?? '';
  });
}

/** The order number a to-do names on its "工单号" line. */
async function numberOnToDo(item: Locator): Promise<string> {
  const text = (await item.textContent()) ?? '';
  // `textContent` joins neighbouring elements without a space, but `\w` takes only ASCII letters,
  // digits and underscores, so a Chinese label right behind the number ends it: "工单号：GD123车辆"
  // gives "GD123". The colon is the full-width one.
  return /工单号：(\w+)/.exec(text)?.[1] ?? '';
}

test('an association: a to-do "去审核" → its order; workbench "治理工单" → tabs with counts and the banner → an unclaimed order claimed → an order passed → its audit records', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E2001');

  // The association's to-do opens the order it names.
  await frame.getByTestId('tabBar.tab3').tap();
  const toDo = frame
    .getByTestId('agency.page')
    .getByTestId('agency.item')
    .filter({ hasText: '违规工单待审核' })
    .first();
  // Taken before the tap, to prove afterwards that the details on top belong to this very to-do.
  const number = await numberOnToDo(toDo);
  await toDo.getByTestId('agency.item.actionButton').tap();
  const fromToDo = screenOf(page, '/ViolationDetailsPage');
  await expect(fromToDo.getByTestId('violationDetails.state')).toHaveText('待审核');
  await expect(fromToDo.getByText(number)).toBeVisible();
  await expect(fromToDo.getByRole('button', { name: '通过' })).toBeVisible();
  // The details must be gone before the tab bar beneath them is tapped.
  await page.goBack();
  await expect(fromToDo).toHaveCount(0);
  await frame.getByTestId('tabBar.tab0').tap();

  await frame.getByTestId('apply.page').getByText('治理工单').first().tap();

  const list = screenOf(page, '/ViolationListPage');
  await expect(list.getByTestId('violationList.tab.0').getByTestId('violation.row').first()).toBeVisible();
  // The pattern waits for the counts to arrive, so that the figure read further down is a loaded
  // one.
  await expect(tab(list, 0)).toContainText(/\d+/);
  const banner = list.getByTestId('violationList.banner');
  await expect(banner).toContainText('待认领');
  await untilStill(page);
  await keepScreenshot(page, 'violation-list-association');

  // Noted before anything is changed. Claiming moves an order from "待认领" to "待处理" and leaves this
  // tab alone; only the audit further down takes one out, so 5 here must become 4.
  const waiting = await figure(list, 4);
  await tab(list, 4).tap();
  await expect(tab(list, 4)).toHaveClass(/vio-tab--on/);
  await untilStill(page);
  await keepScreenshot(page, 'violation-list-tab-audit');

  // The banner → the unclaimed orders → one of them → "认领" → confirmed.
  await banner.getByText('立即查看').tap();
  const unclaimed = screenOf(page, '/ViolationUnclaimedListPage');
  await unclaimed.getByTestId('violation.row').first().tap();
  const details = screenOf(page, '/ViolationDetailsPage');
  await expect(details.getByTestId('violationDetails.state')).toHaveText('待认领');
  // Kept as a locator so the same button can be tapped now and shown to be gone once the order is
  // claimed.
  const claim = details.getByRole('button', { name: '认领(是我管辖)' });
  await untilStill(page);
  await keepScreenshot(page, 'violation-details-unclaimed');
  await claim.tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('认领成功')).toBeVisible();
  await expect(details.getByTestId('violationDetails.state')).toHaveText('待处理');
  await expect(claim).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'violation-details-claimed');
  await page.goBack();
  await expect(unclaimed).toBeVisible();
  // The second step back reaches the list, which still stands on the "待审核" tab chosen before the
  // banner was tapped; the rows below are taken from it without another tap.
  await page.goBack();
  await expect(list).toBeVisible();

  // An order of the "待审核" tab raised by the association itself carries "通过".
  const rows = list.getByTestId('violationList.tab.4').getByTestId('violation.row');
  const pass = details.getByRole('button', { name: '通过' });
  let found = false;
  // Opens up to ten orders until one offers "通过". The order found stays open for the audit; the
  // others are closed again. Should none of the ten fit, the check after the loop stops the test.
  for (let i = 0; i < 10 && !found; i++) {
    await rows.nth(i).tap();
    await expect(details.getByTestId('violationDetails.state')).toHaveText('待审核');
    // `count()` doesn't wait, so the screen has to settle first; a button that came after the
    // state text would otherwise be taken for absent.
    await untilStill(page);
    found = (await pass.count()) > 0;
    if (!found) {
      await page.goBack();
      await expect(list).toBeVisible();
    }
  }
  expect(found).toBe(true);
  await pass.tap();
  const sheet = page.getByTestId('violationAudit.sheet');
  await sheet.getByTestId('violationAudit.remarks').fill('整改到位，凭证清晰');
  await untilStill(page);
  await keepScreenshot(page, 'violation-audit-sheet');
  await sheet.getByTestId('violationAudit.submit').tap();
  await expect(page.getByText('审核成功')).toBeVisible();
  // The details behind the audit sheet refresh in place; nothing is reopened to see the new state.
  await expect(details.getByTestId('violationDetails.state')).toHaveText('已完成');

  await details.getByRole('button', { name: '最近审核记录' }).tap();
  const records = screenOf(page, '/ViolationAuditRecordPage');
  const first = records.getByTestId('violationAuditRecord.card').first();
  await expect(first).toContainText('通过');
  await expect(first).toContainText('整改到位，凭证清晰');
  await untilStill(page);
  await keepScreenshot(page, 'violation-audit-records');

  // Two screens lie over the list, the audit records and the details, so it takes two steps back.
  await page.goBack();
  await page.goBack();
  await expect(list).toBeVisible();
  // Back on the list the counts were asked again: one fewer waits for its audit.
  await expect.poll(() => figure(list, 4)).toBe(waiting - 1);
  expect(errors.filter(ownError)).toEqual([]);
});

test('traffic police: a to-do "去审核" → that order passed; workbench "治理工单" → 8 tabs with counts, "待认领" second → an unclaimed order cancelled → a refusal → its audit records', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });

  // The to-do centre opens the order the to-do is about, as traffic police see it.
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  const toDo = agency.getByTestId('agency.item').filter({ hasText: '违规工单待审核' }).first();
  await expect(toDo.getByTestId('agency.item.action')).toHaveText('去审核');
  const number = await numberOnToDo(toDo);
  // The number is used as a text filter below, and an empty text matches any item, which would
  // make those checks worthless.
  expect(number).not.toBe('');
  await untilStill(page);
  await keepScreenshot(page, 'violation-todo-traffic');
  await toDo.getByTestId('agency.item.actionButton').tap();
  const details = screenOf(page, '/ViolationDetailsPage');
  // One locator serves three orders in turn: the to-do's, the cancelled one and the refused one.
  // It reads whichever details screen is open at the time.
  const state = details.getByTestId('violationDetails.state');
  await expect(state).toHaveText('待审核');
  await expect(details.getByText(number)).toBeVisible();
  // Traffic police audit and cancel; they never claim or handle.
  await expect(details.getByRole('button', { name: '认领(是我管辖)' })).toHaveCount(0);
  await details.getByRole('button', { name: '通过' }).tap();
  // The pass is sent without remarks and is accepted.
  await page.getByTestId('violationAudit.submit').tap();
  await expect(page.getByText('审核成功')).toBeVisible();
  await expect(state).toHaveText('已完成');
  await page.goBack();
  // The to-do centre reloaded on the change: the order's to-do is no longer in progress.
  await expect(agency.getByTestId('agency.item').filter({ hasText: number })).toHaveCount(0);

  await frame.getByTestId('tabBar.tab0').tap();
  await frame.getByTestId('apply.page').getByText('治理工单').first().tap();
  const list = screenOf(page, '/ViolationListPage');
  // Matches by the start of the test id, which counts the tab buttons but not their panels, whose
  // ids begin with "violationList.tab." instead.
  const tabs = list.locator('[data-testid^="violationList.tabButton."]');
  await expect(tabs).toHaveCount(8);
  await expect(tabs.nth(1)).toContainText('待认领');
  await expect(tab(list, 8)).toContainText(/\d+/);
  // No banner: traffic police reach the unclaimed orders through their tab.
  await expect(list.getByTestId('violationList.banner')).toHaveCount(0);
  await expect(list.getByTestId('violationList.tab.0').getByTestId('violation.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'violation-list-traffic');

  // Both figures are needed because a cancelled order moves rather than vanishes: with 3 unclaimed
  // and 5 closed before, the list must show 2 and 6 after.
  const unclaimed = await figure(list, 8);
  const closed = await figure(list, 7);
  await tab(list, 8).tap();
  await expect(tab(list, 8)).toHaveClass(/vio-tab--on/);
  await list.getByTestId('violationList.tab.8').getByTestId('violation.row').first().tap();
  await expect(state).toHaveText('待认领');
  const cancel = details.getByRole('button', { name: '取消' });
  await untilStill(page);
  await keepScreenshot(page, 'violation-details-traffic-unclaimed');
  await cancel.tap();
  await expect(page.getByText('确定取消该治理工单？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(state).toHaveText('已关闭');
  // A closed order can't be cancelled again, so the button goes with the state.
  await expect(cancel).toHaveCount(0);
  await page.goBack();
  await expect(list).toBeVisible();
  await expect.poll(() => figure(list, 8)).toBe(unclaimed - 1);
  await expect.poll(() => figure(list, 7)).toBe(closed + 1);
  // The cancellation's toast has to leave before the next order is opened and pictured.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);

  // A rectification of the "待审核" tab refused with remarks.
  await tab(list, 4).tap();
  await expect(tab(list, 4)).toHaveClass(/vio-tab--on/);
  await list.getByTestId('violationList.tab.4').getByTestId('violation.row').first().tap();
  await expect(state).toHaveText('待审核');
  await details.getByRole('button', { name: '拒绝' }).tap();
  const sheet = page.getByTestId('violationAudit.sheet');
  await sheet.getByTestId('violationAudit.remarks').fill('凭证与现场不符，请重新整改');
  await untilStill(page);
  await keepScreenshot(page, 'violation-audit-sheet-traffic');
  await sheet.getByTestId('violationAudit.submit').tap();
  await expect(page.getByText('审核成功')).toBeVisible();
  // A refusal is answered with the same "审核成功" toast as a pass, so only the state shows which of
  // the two was recorded.
  await expect(state).toHaveText('已拒绝');

  await details.getByRole('button', { name: '最近审核记录' }).tap();
  const records = screenOf(page, '/ViolationAuditRecordPage');
  const first = records.getByTestId('violationAuditRecord.card').first();
  await expect(first).toContainText('不通过');
  await expect(first).toContainText('凭证与现场不符，请重新整改');
  // Traffic police see the auditor by name.
  await expect(first).toContainText('李建军');
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'violation-audit-records-traffic');
  expect(errors.filter(ownError)).toEqual([]);
});

test('the enterprise: a to-do "去整改" → its order; the rectification page from its address, one voucher per card, "提交"; an alarm from its address, another member\'s refused', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  // The enterprise's to-do "去整改" opens the order waiting for its rectification.
  await frame.getByTestId('tabBar.tab3').tap();
  const toDo = frame
    .getByTestId('agency.page')
    .getByTestId('agency.item')
    .filter({ hasText: '违规工单待整改' })
    .first();
  await expect(toDo.getByTestId('agency.item.action')).toHaveText('去整改');
  const number = await numberOnToDo(toDo);
  await toDo.getByTestId('agency.item.actionButton').tap();
  const details = screenOf(page, '/ViolationDetailsPage');
  await expect(details.getByTestId('violationDetails.state')).toHaveText('待整改');
  await expect(details.getByText(number)).toBeVisible();
  // The page shows the order's number, while the address further down needs its id. It is read
  // from the navigator while the details are on top, before another address is loaded.
  const id = await topOrderId(page);
  expect(id).not.toBe('');

  // Another member's order by its address: the refusal stays on the page, nothing of that order.
  await openApp(page, '/ViolationRectifyPage?violationOrderId=E1002-VO1');
  const refused = screenOf(page, '/ViolationRectifyPage');
  await expect(refused.getByTestId('violationRectify.failed')).toContainText('该治理工单不在您的管辖范围内');
  // Zero cards would also hold on a page still loading, so this counts only after the refusal has
  // appeared.
  await expect(refused.getByTestId('violationRectify.card')).toHaveCount(0);

  // The host opens the rectification by its address.
  await openApp(page, `/ViolationRectifyPage?violationOrderId=${id}`);
  const rectify = screenOf(page, '/ViolationRectifyPage');
  const cards = rectify.getByTestId('violationRectify.card');
  await expect(cards.first()).toBeVisible();
  // Before any voucher is added the button is grey; the loop below gives each card one, after
  // which it must turn active.
  await expect(rectify.getByTestId('violationRectify.submit')).toHaveClass(/vio-submit--off/);
  // The first card was awaited above because this count is taken at once and sets the number of
  // rounds.
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    // Listening starts before the tap, or the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await cards.nth(i).getByTestId('media.add').tap();
    await (await chooser).setFiles(pngFile(`voucher-${i}.png`, '#E6F0FF', 240, 240));
    await expect(cards.nth(i).getByTestId('media.tile')).toHaveCount(1);
    // The thumbnail is the upload's address on the fake storage.
    await expect(cards.nth(i).locator('img[src*="/demo-oss/upload/"]')).toHaveCount(1);
  }
  // Four vouchers a row, 8 apart (the add form's evidence takes three).
  const grid = await cards.first().getByTestId('violationRectify.vouchers').boundingBox();
  const tile = await cards.first().getByTestId('media.tile').boundingBox();
  // Four tiles leave three gaps, 3 × 8 = 24 units of a 375-wide layout; at a width of 390 that is
  // 24 × 1.04 = 24.96 px.
  const unit = (page.viewportSize()?.width ?? 375) / 375;
  expect(Math.abs((tile?.width ?? 0) * 4 + 24 * unit - (grid?.width ?? 0))).toBeLessThan(2);
  await cards.first().getByTestId('violationRectify.remarks').fill('已组织驾驶员学习并签字确认');
  await expect(rectify.getByTestId('violationRectify.submit')).not.toHaveClass(/vio-submit--off/);
  await untilStill(page);
  await keepScreenshot(page, 'violation-rectify');
  await rectify.getByTestId('violationRectify.submit').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  // A lone screen's close leads to the main frame.
  await expect(screenOf(page, '/tabMainPage')).toBeVisible();

  // The member's own alarm opens from its address; the next address names another member's and
  // must show a refusal in place of the card.
  await openApp(page, '/ViolationAlarmDetailsPage?alarmGuid=VA-E1001-0');
  const alarm = screenOf(page, '/ViolationAlarmDetailsPage');
  await expect(alarm.getByTestId('violationAlarm.card')).toContainText('超速报警');
  await untilStill(page);
  await keepScreenshot(page, 'violation-alarm-details');

  await openApp(page, '/ViolationAlarmDetailsPage?alarmGuid=VA-E1002-0');
  await expect(
    screenOf(page, '/ViolationAlarmDetailsPage').getByTestId('violationAlarm.failed'),
  ).toContainText('无权查看该报警');
  // The toast goes; the page still says it.
  const toast = page.locator('.adm-toast-main');
  await expect(toast).toHaveText('无权查看该报警');
  // While the toast is up, two elements carry the same sentence, and the strict `getByText` below
  // would fail on the double match. Once it has gone, the one left is the page's own.
  await expect(toast).toHaveCount(0);
  await expect(page.getByText('无权查看该报警')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'violation-alarm-refused');
  expect(errors.filter(ownError)).toEqual([]);
});
