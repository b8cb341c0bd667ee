/*
 * Exercises the person details screen from the lists that lead to it, seen both by the association
 * and by an enterprise. The way in decides what the screen must show: a waiting application has
 * its state and action buttons, a filing has learning or duty blocks and a bottom bar, and a
 * change record has a history and no bar. Each test starts collecting uncaught errors before it
 * signs in and expects none at its end, so a script error on any screen passed on the way fails it
 * too. Where a request is checked, the wait for it is set up before the tap that sends it.
 */
import { expect, test } from './fixtures';
import {
  asAssociation,
  associationApplications,
  chooseInSheet,
  keepScreenshot,
  pushRoute,
  screenOf,
  signInToMainFrame as signIn,
  uncaughtErrors,
  untilStill,
} from './kit';

// tap() throws in a browser context without hasTouch, so the tests below depend on this line.
test.use({ hasTouch: true, isMobile: true });

const DETAILS = '/PersonDetailsPage';
const APPLY_LIST = '/ApplyListPage';

test('the association agrees to a person application: "同意" → sheet → "确定", toast, closed, list reloaded', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  // Persons only, then a join application of the viewer's queue.
  const rows = await associationApplications(page, '人员');
  const row = rows.filter({ hasText: '申请加入' }).first();
  await expect(row).toBeVisible();
  // The text is kept before the tap because `row` is a live locator: after the reload it would
  // resolve to whichever row then comes first, not to the one agreed to.
  const rowText = (await row.textContent()) ?? '';
  await row.tap();

  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('personDetails.state')).toHaveText('待审核');
  await expect(details.getByTestId('process.card')).toBeVisible();
  const agree = details.getByTestId('personDetails.agree');
  await expect(agree).toBeEnabled();
  await untilStill(page);
  await keepScreenshot(page, 'person-details-application');

  await agree.tap();
  const sheet = page.getByTestId('positionSheet');
  await expect(sheet).toBeVisible();
  // The position picked here is what the request must carry as positionNameByAssociation.
  await sheet.getByTestId('positionSheet.type').tap();
  await chooseInSheet(page.locator('.adm-action-sheet-button-item').filter({ hasText: '驾驶员' }));
  await expect(sheet.getByTestId('positionSheet.type')).toContainText('驾驶员');
  await untilStill(page);
  await keepScreenshot(page, 'person-details-approval-sheet');
  // waitForRequest sees only requests made after it is called. Both waits therefore start before
  // the confirm tap and are awaited later; started after it, they could miss the request and time
  // out.
  const sent = page.waitForRequest((r) => /association\/examine/.test(r.url()));
  const reloaded = page.waitForRequest((r) => /applyRecord\/allList/.test(r.url()));
  await sheet.getByTestId('positionSheet.confirm').tap();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ applyType: 1, type: 1, positionNameByAssociation: '驾驶员' });
  // toMatchObject ignores key order, so the order is checked apart. Parsed JSON keeps its keys in
  // the order they were sent, which makes the first three entries the first three of the request
  // body.
  expect(Object.keys(body).slice(0, 3)).toEqual(['applyId', 'applyType', 'type']);
  // For these two fields only their presence is required; the value is left open.
  expect(body).toHaveProperty('isTemporary');
  expect(body).toHaveProperty('onJob');
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(details).toHaveCount(0);
  await reloaded;
  await expect(screenOf(page, APPLY_LIST)).toBeVisible();
  await expect(rows.first()).toBeVisible();
  // `reloaded` settles when the list request is sent, not when its answer is shown, so the old row
  // may linger for a moment. allTextContents does not wait by itself, hence the poll. The check
  // before it that a row is visible keeps a list that is still empty from passing at once.
  await expect.poll(async () => (await rows.allTextContents()).includes(rowText)).toBe(false);
  await keepScreenshot(page, 'person-details-after-agree');
  expect(errors).toEqual([]);
});

test('a to-do item of a person filing opens its application, with the refusal sheet and the history sheet', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const item = frame
    .getByTestId('agency.page')
    .getByTestId('agency.item')
    .filter({ hasText: '人员备案申请' });
  // There is no first() on this item, so the tap also requires that exactly one to-do entry
  // matches; a second would fail it.
  await item.tap();
  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('personDetails.state')).toHaveText('待审核');
  await expect(details.getByTestId('personDetails.refuse')).toBeVisible();

  await details.getByTestId('historyCount.history').tap();
  await expect(page.getByTestId('historySheet')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'person-details-history-sheet');
  await page.goBack();
  await expect(page.getByTestId('historySheet')).toHaveCount(0);
  await expect(details).toBeVisible();

  await details.getByTestId('personDetails.refuse').tap();
  const sheet = page.getByTestId('refusalSheet');
  // The text has 31 characters and the field keeps 30, so only the last one, 下, is dropped. A
  // shorter text would not reach the limit, and the pattern below would fail.
  await sheet
    .getByTestId('refusalSheet.reason')
    .fill('驾驶证信息不完整，请补充后再申请，谢谢配合！多余的字不会被收下');
  await expect(sheet.getByTestId('refusalSheet.reason')).toHaveValue(/^.{30}$/);
  await untilStill(page);
  await keepScreenshot(page, 'person-details-refusal-sheet');
  // One back closes the sheet, not the screen.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(details).toBeVisible();
  expect(errors).toEqual([]);
});

test('a filed person as the association: learning, duty records, the full-field page and the duty list', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  const list = screenOf(page, '/FilingListPage');
  await list.getByTestId('personFilingItem').first().tap();
  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('learning')).toBeVisible();
  await expect(details.getByTestId('duty')).toBeVisible();
  await expect(details.getByTestId('process.card')).toContainText('已同意');
  await expect(details.getByTestId('personDetails.bar')).toContainText('删 除');
  await untilStill(page);
  await keepScreenshot(page, 'person-details-filing');
  // The duty block already counts as visible while it lies below the fold, so it is scrolled into
  // view for the second picture.
  await details.getByTestId('duty').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'person-details-filing-lower');

  await pushRoute(page, '/PersonFullFieldDetailsPage');
  const full = screenOf(page, '/PersonFullFieldDetailsPage');
  await expect(full.getByTestId('perfectExtra.card').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'person-full-field');
  // The details screen stays open under the full-field page, and the duty history is opened from
  // it next. The count of 0 makes sure the upper page has gone first.
  await full.getByRole('button', { name: '返回' }).tap();
  await expect(full).toHaveCount(0);

  await details.getByTestId('duty.history').tap();
  const duty = screenOf(page, '/WorkListByPersonDetailsPage');
  await expect(duty.getByTestId('workList.row').first()).toBeVisible();
  await duty.getByRole('button', { name: '筛选' }).tap();
  await expect(page.getByTestId('workScreen')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'person-duty-filter');
  // Clearing also closes the filter sheet, with no separate confirm.
  await page.getByTestId('workScreen.clear').tap();
  await expect(page.getByTestId('workScreen')).toHaveCount(0);
  await keepScreenshot(page, 'person-duty-list');
  await duty.getByRole('button', { name: '返回' }).tap();

  // "删 除" opens the removal of this filing.
  await details.getByTestId('personDetails.bar').getByRole('button', { name: '删 除' }).tap();
  const removal = screenOf(page, '/DeleteFilingPersonPage');
  await expect(removal.getByTestId('deleteFilingPerson.ents')).toBeVisible();
  expect(errors).toEqual([]);
});

test('E1001 withdraws its waiting person application (the enterprise view of it)', async ({ page }) => {
  const errors = uncaughtErrors(page);
  await signIn(page);
  await pushRoute(page, APPLY_LIST);
  const list = screenOf(page, APPLY_LIST);
  // The tab and the object filter together leave waiting person applications, so that the first
  // row is one that can be withdrawn.
  await list.getByRole('tab', { name: '待审批' }).tap();
  await list.getByRole('button', { name: '申请对象' }).tap();
  await chooseInSheet(page.getByTestId('selectListSheet').getByRole('option').filter({ hasText: '人员' }));
  const row = list.getByTestId('applyListItem').first();
  await expect(row).toBeVisible();
  await row.tap();
  const details = screenOf(page, DETAILS);
  const withdraw = details.getByTestId('personDetails.withdraw');
  await expect(withdraw).toHaveText('撤销申请');
  // An absence check passes at once on a screen that has not rendered yet. It means something here
  // because the withdraw button has already been seen.
  await expect(details.getByTestId('learning')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'person-details-enterprise-application');
  await withdraw.tap();
  await expect(page.getByRole('dialog')).toContainText('确定要撤销申请？');
  // The first tap only opens the dialog, so the wait can start here, just before the dialog's own
  // confirm sends the request.
  const sent = page.waitForRequest((r) => /cancel\/apply/.test(r.url()));
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  expect((await sent).postDataJSON()).toMatchObject({ applyType: 1 });
  await expect(page.getByText('撤销成功')).toBeVisible();
  await expect(details).toHaveCount(0);
  await expect(screenOf(page, APPLY_LIST)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a person removal from the transaction list opens its change record (mode 5) with the history', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, '/RecordManagementHomePage');
  // nth counts from 0, so this is the second column.
  await home.getByTestId('recordHome.moveColumn').nth(1).tap();
  const moves = screenOf(page, '/MoveListPage');
  // Either wording marks a removal, and the first match of the two is opened.
  const removal = moves
    .getByTestId('moveListItem')
    .filter({ hasText: /移除备案|解除企业/ })
    .first();
  await expect(removal).toBeVisible();
  await removal.tap();
  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('personDetails.title')).toContainText('的详情');
  await expect(details.getByTestId('history.card')).toBeVisible();
  // Checked after the history card has appeared, so the missing bar is not merely a screen still
  // loading.
  await expect(details.getByTestId('personDetails.bar')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'person-details-change-record');
  expect(errors).toEqual([]);
});

test('E1001 looks at its filed person: the exit chooser of its three bodies, the full-field page', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signIn(page);
  await pushRoute(page, '/RecordManagementHomePage');
  const home = screenOf(page, '/RecordManagementHomePage');
  // The count itself, clear of the column's "添加" button.
  await home.getByTestId('recordHome.column').nth(1).locator('.rmh-count__value').tap();
  const list = screenOf(page, '/FilingListPage');
  await list.getByTestId('personFilingItem').first().tap();
  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('relationEnt')).toContainText('所属监管机构');
  await expect(details.getByTestId('duty')).toBeVisible();
  const bar = details.getByTestId('personDetails.bar');
  // toHaveText compares the whole text, so this action must be the only one in the bar, whereas
  // the association's bar for a filed person offers 删 除.
  await expect(bar).toHaveText('申请退出监管机构');
  await bar.getByRole('button').tap();
  const chooser = page.getByTestId('exitChooser');
  await expect(chooser.getByTestId('exitChooser.row')).toHaveCount(3);
  await untilStill(page);
  await keepScreenshot(page, 'person-details-exit-chooser');
  // The chooser is cancelled without a row being picked, and must be gone before the next route is
  // pushed over the details.
  await chooser.getByRole('button', { name: '取 消' }).tap();
  await expect(chooser).toHaveCount(0);

  await pushRoute(page, '/PersonFullFieldDetailsPage');
  const full = screenOf(page, '/PersonFullFieldDetailsPage');
  await expect(full.getByTestId('baseInfo')).toContainText('身份证号');
  await expect(full.getByTestId('licenseInfo')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'person-full-field-enterprise');
  expect(errors).toEqual([]);
});
