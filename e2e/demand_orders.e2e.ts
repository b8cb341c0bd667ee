/*
 * These tests follow "需求工单" from the home tile: browsing by state, type and name, cancelling an
 * order, filing one, typing into the form, the tab underline, swipes, and a failed first load.
 * Each signs in afresh and opens the list from the tile. The number in front of a tab's title is
 * the main sign that data has changed, so tests that filter, cancel or add read it beforehand and
 * compare it afterwards. Taps and waits alternate because the lists and their counts arrive after
 * the screen does.
 */
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  inTestEnvironment,
  keepScreenshot,
  ownError,
  pngFile,
  pointIn,
  screenOf,
  signInToMainFrame as signIn,
  switchDemoNow,
  tapGreyButton,
  touchDrag,
  uncaughtErrors,
  untilStill,
  untilTouchable,
} from './kit';

// Without `hasTouch` the context refuses `tap()`.
test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  // The fake storage's pictures are local http addresses, which only a test environment shows.
  await inTestEnvironment(page);
});

test('a channel agent follows its demand orders by state, type and name', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('需求工单').first().tap();

  const list = screenOf(page, '/DemandOrderListPage');
  await expect(list.getByTestId('appBar.title')).toHaveText('需求工单');
  const tabs = list.getByTestId('demandOrderList.tabs');
  // `exact` keeps a title from matching inside a longer text, and the count of 1 demands that it
  // occurs once among the tabs.
  for (const title of ['全部', '待处理', '设计中', '开发中', '测试中', '待发布', '已完成', '不可行'])
    await expect(tabs.getByText(title, { exact: true })).toHaveCount(1);
  // The text is the count followed by the title. "12全部" passes, while "0全部" and the "--全部" of
  // counts that failed to load do not, so this also waits for the counts.
  await expect(list.getByTestId('demandOrderList.tab0')).toContainText(/^[1-9]\d*全部$/);
  const all = list.getByTestId('demandOrderList.list0');
  await expect(all.getByTestId('demandOrder.card').first()).toBeVisible();
  await expect(all.getByTestId('demandOrder.belong').filter({ hasText: '自己' }).first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'demand-order-list');

  // A swipe to "待处理": only pending orders there.
  const pages = list.locator('.demand-pages');
  // The finger moves from the right side to the left at half height, which brings in the next tab.
  await touchDrag(page, await pointIn(pages, 0.85, 0.5), await pointIn(pages, 0.15, 0.5));
  await expect(list.getByTestId('demandOrderList.tab1')).toHaveClass(/demand-tab--on/);
  const pending = list.getByTestId('demandOrderList.list1');
  await expect(pending.getByTestId('demandOrder.card').first()).toContainText('待处理');
  // `allTextContents` does not wait, and with no cards the loop would check nothing. The
  // expectation on the first card above rules out both.
  for (const text of await pending.locator('.demand-card__state').allTextContents())
    expect(text).toBe('待处理');

  // The filter "新功能" brings new badges.
  const badgeBefore = await list.getByTestId('demandOrderList.tab0').textContent();
  await list.getByTestId('demandOrderList.filter').tap();
  const sheet = page.getByTestId('demandScreen.sheet');
  await sheet.getByRole('button', { name: '新功能' }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'demand-order-filter');
  await sheet.getByTestId('demandScreen.confirm').tap();
  await expect(sheet).toHaveCount(0);
  // Retries until the number differs from the one read before the sheet was opened, so the filter
  // has to change the total and not just close the sheet.
  await expect(list.getByTestId('demandOrderList.tab0')).not.toHaveText(badgeBefore ?? '');

  // The search finds orders by name.
  await list.getByRole('button', { name: '搜索' }).tap();
  const search = screenOf(page, '/DemandOrderListSearchPage');
  // No search button is tapped: the results must follow from the typing.
  await search.getByRole('textbox').fill('轨迹');
  await expect(search.getByTestId('demandOrder.card').first()).toContainText('轨迹');
  await untilStill(page);
  await keepScreenshot(page, 'demand-order-search');

  expect(errors.filter(ownError)).toEqual([]);
});

test('an order that is done shows its timeline; a pending one is cancelled and leaves the list', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('需求工单').first().tap();
  const list = screenOf(page, '/DemandOrderListPage');

  // "已完成": the details with feedback and the timeline.
  await list.getByTestId('demandOrderList.tab6').tap();
  // List ids do not follow the tab positions throughout. "已完成" is the seventh tab, `tab6`, but its
  // list is `list8`, whereas `tab1` goes with `list1`.
  const done = list.getByTestId('demandOrderList.list8');
  await done.getByTestId('demandOrder.card').first().tap();
  const details = screenOf(page, '/DemandOrderDetailsPage');
  await expect(details.getByTestId('demandDetails.feedback')).toContainText('可行');
  await expect(details.getByTestId('demandDetails.summary')).toContainText('已完成');
  await untilStill(page);
  await keepScreenshot(page, 'demand-order-details-done');
  await details.getByTestId('demandDetails.progress').tap();
  const progress = screenOf(page, '/DemandOrderProgressPage');
  // A finished order has six steps on its timeline, beginning with its creation.
  await expect(progress.getByTestId('demandProgress.node')).toHaveCount(6);
  await expect(progress.getByTestId('demandProgress.node').first()).toContainText('创建工单');
  await untilStill(page);
  await keepScreenshot(page, 'demand-order-progress');
  // The timeline lies over the details and the details over the list, so it takes two steps back
  // to reach the tabs.
  await progress.getByTestId('appBar.back').tap();
  await details.getByTestId('appBar.back').tap();

  // "待处理": cancel the first order.
  await list.getByTestId('demandOrderList.tab1').tap();
  const pending = list.getByTestId('demandOrderList.list1');
  const first = pending.getByTestId('demandOrder.card').first();
  // Name and badge are taken while the order is still in the list; after the cancellation they are
  // the values that must be gone.
  const name = (await first.locator('.demand-card__name').textContent()) ?? '';
  const badge = (await list.getByTestId('demandOrderList.tab1').textContent()) ?? '';
  await first.tap();
  // The `details` locator from the finished order is used again: it resolves to the details screen
  // that is open now.
  await expect(details.getByTestId('demandDetails.cancel')).toHaveText('取消');
  await untilStill(page);
  await keepScreenshot(page, 'demand-order-details-pending');
  await details.getByTestId('demandDetails.cancel').tap();
  // The first tap on "取消" only brings up a dialog; the order is cancelled by confirming there.
  await chooseInSheet(page.locator('.custom-dialog__confirm'));
  await expect(page.locator('.adm-toast-main').getByText('取消成功')).toBeVisible();
  // Two signs that the list was refreshed: the pending count changes, and another order moves into
  // first place. The second needs a further pending order with a different name.
  await expect(list.getByTestId('demandOrderList.tab1')).not.toHaveText(badge);
  await expect(pending.getByTestId('demandOrder.card').first().locator('.demand-card__name')).not.toHaveText(
    name,
  );

  expect(errors.filter(ownError)).toEqual([]);
});

test('a new demand order is filed with a type, a module, a description and a picture', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('需求工单').first().tap();
  const list = screenOf(page, '/DemandOrderListPage');
  const badge = list.getByTestId('demandOrderList.tab0');
  await expect(badge).toContainText(/^[1-9]\d*全部$/);
  // `parseInt` stops at the first character that is not a digit, so "12全部" gives 12. The wait
  // above matters: a text beginning with "--" would give NaN.
  const before = Number.parseInt((await badge.textContent()) ?? '', 10);

  await list.getByTestId('demandOrderList.add').tap();
  const form = screenOf(page, '/AddDemandOrderPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('新增需求工单');
  // Saving is tried on the empty form first: the button must answer with a toast asking for the
  // name.
  await tapGreyButton(form.getByTestId('addDemand.save'));
  await expect(page.locator('.adm-toast-main').getByText('请输入工单名称')).toBeVisible();

  await form.getByTestId('addDemand.name').fill('电子围栏到达提醒');
  await form.getByRole('button', { name: '自己' }).tap();
  await form.getByTestId('addDemand.type').tap();
  const sheet = page.getByTestId('demandType.sheet');
  await untilStill(page);
  await keepScreenshot(page, 'demand-order-type-sheet');
  // Searched for inside the sheet, so that a button of the same name elsewhere on the page cannot
  // be hit.
  await sheet.getByRole('button', { name: '新功能' }).tap();
  await expect(form.getByTestId('addDemand.type')).toContainText('新功能');

  await form.getByTestId('addDemand.modular').tap();
  const modules = screenOf(page, '/SelectModularPage');
  await expect(modules.getByTestId('selectModular.app').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'demand-order-module-picker');
  await modules.getByTestId('selectModular.app').filter({ hasText: '车辆报警' }).tap();
  // The form shows the choice as a path, with the group in front of the module that was tapped.
  await expect(form.getByTestId('addDemand.modular')).toContainText('安全管理/车辆报警');

  await form.getByTestId('addDemand.describe').getByRole('textbox').fill('车辆进出围栏时推送提醒给调度员。');
  // The wait is started before the tap and awaited only after it. Awaiting it here would block for
  // good, since nothing would have opened the chooser, and starting it after the tap could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('addDemand.addPicture').tap();
  await (await chooser).setFiles(pngFile('fence.png'));
  // The picture has to appear in the form before the save, or the order might be sent off without
  // it.
  await expect(form.getByTestId('addDemand.picture')).toHaveCount(1);
  await untilStill(page);
  await keepScreenshot(page, 'demand-order-add-form');

  await form.getByTestId('addDemand.save').tap();
  await expect(page.locator('.adm-toast-main').getByText('保存成功')).toBeVisible();
  // With 12 orders before, the badge must read "13全部". The new order is then expected at the top
  // of the list.
  await expect(badge).toHaveText(`${before + 1}全部`);
  await expect(
    list.getByTestId('demandOrderList.list0').getByTestId('demandOrder.card').first(),
  ).toContainText('电子围栏到达提醒');

  expect(errors.filter(ownError)).toEqual([]);
});

test('a new order: emoji typed into its name and description are dropped as typed; a heading opens its picker', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('需求工单').first().tap();
  const list = screenOf(page, '/DemandOrderListPage');
  await list.getByTestId('demandOrderList.add').tap();
  const form = screenOf(page, '/AddDemandOrderPage');
  const name = form.getByTestId('addDemand.name');
  await name.tap();
  await name.pressSequentially('到达');
  // `insertText` delivers the emoji as input without key presses, much as a phone's keyboard does.
  // The field must still hold just the two characters typed before.
  await page.keyboard.insertText('😀');
  await expect(name).toHaveValue('到达');
  // Typing goes on after the emoji to show that dropping it left the field usable and the caret at
  // the end.
  await name.pressSequentially('提醒');
  await expect(name).toHaveValue('到达提醒');
  // `:visible` passes over a textarea that is not shown; with two matches the actions below would
  // be refused.
  const describe = form.getByTestId('addDemand.describe').locator('textarea:visible');
  await describe.tap();
  await describe.pressSequentially('按月');
  // The thumb carries a skin tone, so it is two code points. A filter that drops only the first
  // would leave the tone behind and fail the next check.
  await page.keyboard.insertText('🚚👍🏽');
  await expect(describe).toHaveValue('按月');
  await describe.pressSequentially('导出');
  await expect(describe).toHaveValue('按月导出');
  await keepScreenshot(page, 'demand-order-form-without-emoji');

  // A row's heading opens its picker as its value does.
  await form.locator('.demand-form-row__label').filter({ hasText: '工单类型' }).tap();
  await expect(page.getByTestId('demandType.sheet')).toBeVisible();
  expect(errors.filter(ownError)).toEqual([]);
});

test('on the first open the underline sits centred under "全部"', async ({ page }) => {
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('需求工单').first().tap();
  const list = screenOf(page, '/DemandOrderListPage');
  // Its length comes with the counts.
  await expect(list.getByTestId('demandOrderList.tab0')).toContainText(/\d+全部/);
  // The middle of a box: x 100 and width 40 give 120. A missing box gives NaN, which is never less
  // than 2, so the poll goes on instead of passing.
  const centre = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : Number.NaN);
  // Tab and line are read together each time: the screen may still be sliding in.
  const off = async () =>
    Math.abs(
      centre(await list.locator('.adm-tabs-tab-line').boundingBox()) -
        centre(await list.getByTestId('demandOrderList.tab0').boundingBox()),
    );
  // The poll can succeed while the line is just sliding past the right place. The second reading,
  // once the screen is still, makes sure it came to rest there.
  await expect.poll(off).toBeLessThan(2);
  await untilStill(page);
  expect(await off()).toBeLessThan(2);
});

test('a carrier administrator swipes the list’s tabs; the home’s own pages under it take no swipe and still swipe themselves', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  // The carrier's administrator has the home's two pages, 首页 and 管理.
  const frame = await signIn(page, { phone: '13800000003' });
  // The second home page must exist, otherwise the checks that it stays out of view would say
  // nothing about swipes.
  await expect(frame.getByTestId('home.manageBody')).toHaveCount(1);
  await frame.getByTestId('apply.page').getByText('需求工单').first().tap();
  const list = screenOf(page, '/DemandOrderListPage');
  await expect(list.getByTestId('demandOrderList.tab0')).toContainText(/^[1-9]\d*全部$/);
  const pages = list.locator('.demand-pages');
  // A drag works on bare coordinates and, unlike `tap()`, does not wait for its target to be
  // ready, so that is waited for here.
  await untilTouchable(pages);
  await touchDrag(page, await pointIn(pages, 0.85, 0.5), await pointIn(pages, 0.15, 0.5));
  await expect(list.getByTestId('demandOrderList.tab1')).toHaveClass(/demand-tab--on/);

  await list.getByTestId('appBar.back').tap();
  const home = frame.getByTestId('home.page');
  const manage = frame.getByTestId('home.manageBody');
  // The swipe on the list must not have moved the home beneath it: the second page is still out of
  // view.
  await expect(manage).not.toBeInViewport();
  await untilTouchable(frame.getByTestId('apply.page'));
  // The same leftward drag, now on the home itself, brings the second page in; the opposite one
  // below sends it out again.
  await touchDrag(page, await pointIn(home, 0.85, 0.6), await pointIn(home, 0.15, 0.6));
  await expect(manage).toBeInViewport();
  await touchDrag(page, await pointIn(home, 0.15, 0.6), await pointIn(home, 0.85, 0.6));
  await expect(manage).not.toBeInViewport();
  expect(errors.filter(ownError)).toEqual([]);
});

test('a first load lost with the network: 加载失败 under tab counts of "--", 重新加载 brings both', async ({
  page,
}) => {
  const frame = await signIn(page);
  // Switched after the sign-in and limited to the two requests of this list, so that the way to
  // the tile is not disturbed.
  await switchDemoNow(page, {
    networkError: true,
    onlyPaths: ['dorvast/demand/list', 'dorvast/demand/count'],
  });
  await frame.getByTestId('apply.page').getByText('需求工单').first().tap();
  const list = screenOf(page, '/DemandOrderListPage');
  // `exact` is needed because "需求数量加载失败", the message for the counts, contains the same words.
  const failed = list.getByText('加载失败', { exact: true });
  await expect(failed).toBeVisible();
  await expect(list.getByTestId('demandOrderList.counts.failed')).toContainText('需求数量加载失败');
  // All eight tabs, 0 to 7, must show the placeholder in place of a number.
  for (let i = 0; i < 8; i++) await expect(list.getByTestId(`demandOrderList.tab${i}`)).toContainText(/^--/);
  await untilStill(page);
  await keepScreenshot(page, 'demand-orders-first-load-failed');
  // The network is restored before the retry, which would otherwise fail in the same way.
  await switchDemoNow(page, {});
  // The list's own retry asks the counts with its first page.
  await list.getByRole('button', { name: '重新加载' }).last().tap();
  await expect(list.getByTestId('demandOrderList.tab0')).toContainText(/^[1-9]\d*全部$/);
  // One tap must clear both failures, the list's message and the one about the counts.
  await expect(failed).toHaveCount(0);
  await expect(list.getByTestId('demandOrderList.counts.failed')).toHaveCount(0);
});
