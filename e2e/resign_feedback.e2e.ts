/*
 * Covers the resignation and feedback forms and the approval of a resignation. The first test
 * submits a resignation for E3001 and finds a second attempt blocked, the second decides a waiting
 * one from the to-do list, and the third sends feedback with pictures. Both forms are first
 * submitted incomplete to see the message naming what is missing, then filled until the submit
 * button gets its "--on" class. Screenshots wait for untilStill so that sheets and transitions
 * have settled.
 */
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  inTestEnvironment,
  keepScreenshot,
  pngFile,
  screenOf,
  signInToMainFrame,
  tapGreyButton,
  untilStill,
} from './kit';

test('drawer → 退出企业 → 退出 → the resignation form → 提交; a second 退出 finds it pending', async ({
  page,
}) => {
  await inTestEnvironment(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('home.title').tap();
  await frame.getByTestId('drawer.quit').tap();
  const quit = screenOf(page, '/QuitEntPage');
  // Kept for the end of the test: the same row is pressed again once the first application is in.
  const team = quit.getByTestId('quitEnt.E3001');
  await team.getByTestId('quitEnt.quit').tap();

  const form = screenOf(page, '/ApplyResignPage');
  // The organisation comes filled in, so its placeholder must be gone before the user has chosen
  // anything.
  await expect(form.getByTestId('applyResign.org')).not.toContainText('请选择');
  // The button looks inactive through a missing class, and it still reacts to a tap. That is why
  // the test looks at the class here.
  await expect(form.getByTestId('applyResign.submit')).not.toHaveClass(/resign-submit--on/);
  await untilStill(page);
  await keepScreenshot(page, 'resign-form-empty');
  // The grey button still names what is missing.
  await tapGreyButton(form.getByTestId('applyResign.submit'));
  await expect(page.locator('.adm-toast-main').getByText('请选择离职日期')).toBeVisible();

  await form.getByTestId('applyResign.time').tap();
  await expect(page.getByText('选择离职时间')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'resign-date-picker');
  await page.getByRole('button', { name: '确定' }).tap();
  // The picker is confirmed on whatever date it opens with, so the check is for the form of a
  // date, not for a fixed day.
  await expect(form.getByTestId('applyResign.time')).toContainText(/\d{4}-\d{2}-\d{2}/);

  await form.getByTestId('applyResign.reason').tap();
  const reasons = page.getByTestId('selectListSheet');
  await expect(reasons.getByText('请选择离职原因')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'resign-reasons');
  await reasons.getByText('职业发展原因').tap();
  await expect(form.getByTestId('applyResign.reason')).toContainText('职业发展原因');
  await form.getByRole('textbox', { name: '请填写' }).fill('项目已交接给同组同事');
  // Date, reason and text are now filled, and the button turns active.
  await expect(form.getByTestId('applyResign.submit')).toHaveClass(/resign-submit--on/);
  await form.getByTestId('applyResign.time').tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await untilStill(page);
  await keepScreenshot(page, 'resign-form-filled');

  await form.getByTestId('applyResign.submit').tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await team.getByTestId('quitEnt.quit').tap();
  await expect(page.locator('.adm-toast-main').getByText('已有离职申请审批中')).toBeVisible();
  // The message is awaited first. Checked alone, a count of 0 would pass at once, before a form
  // had time to open.
  await expect(screenOf(page, '/ApplyResignPage')).toHaveCount(0);
});

test('as approver: the to-do → 员工离职申请 → 同意 → 确定; the item is done', async ({ page }) => {
  await inTestEnvironment(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  // Found by the applicant's name, so the position in the list does not matter.
  const item = agency.getByTestId('agency.item').filter({ hasText: '邹文国' });
  await expect(item).toBeVisible();
  await item.getByText('员工离职申请').tap();

  const details = screenOf(page, '/ResignApplyDetailsPage');
  await expect(details.getByTestId('appBar.title')).toHaveText('审批详情');
  await expect(details.getByTestId('resignDetails.applicant')).toContainText('邹文国');
  await expect(details.getByTestId('resignDetails.buttons')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'resign-approval');

  // Refusing needs an opinion: an empty one brings a message and leaves the sheet open. Closing
  // the sheet decides nothing, so the application is still pending and can be agreed to below.
  await details.getByTestId('resignDetails.refuse').tap();
  const sheet = page.getByTestId('resignDetails.sheet');
  await sheet.getByTestId('resignDetails.confirm').tap();
  await expect(page.locator('.adm-toast-main').getByText('请填写审批意见')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'resign-refuse-sheet');
  await sheet.getByRole('button', { name: '关闭' }).tap();
  // Agreeing uses a sheet with the same test id, so this one must be gone first; otherwise the
  // check after the next tap could match the old sheet.
  await expect(sheet).toHaveCount(0);

  await details.getByTestId('resignDetails.agree').tap();
  await expect(sheet).toBeVisible();
  await sheet.locator('textarea').fill('同意，请做好交接');
  await untilStill(page);
  await keepScreenshot(page, 'resign-agree-sheet');
  await sheet.getByTestId('resignDetails.confirm').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The details close after the decision, which brings the to-do list back to the front.
  await expect(details).toHaveCount(0);

  // Done now: it left the pending list; under 已完成 it shows its result and no buttons.
  await expect(agency.getByTestId('agency.item').filter({ hasText: '邹文国' })).toHaveCount(0);
  await agency.getByTestId('agency.filter.state').tap();
  // The decided item is listed under another state, so the filter has to change before the item
  // can be found again.
  await chooseInSheet(page.getByTestId('agency.statePanel').getByText('已完成'));
  await expect(agency.getByTestId('agency.filter.state')).toHaveText(/已完成/);
  await agency.getByTestId('agency.item').filter({ hasText: '邹文国' }).getByText('员工离职申请').tap();
  const decided = screenOf(page, '/ResignApplyDetailsPage');
  await expect(decided.getByTestId('resignDetails.resultText')).toContainText('同意');
  await expect(decided.getByTestId('resignDetails.buttons')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'resign-decided');
});

test('mine → 意见反馈: a rating, two pictures and a text → 提交', async ({ page }) => {
  await inTestEnvironment(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '意见反馈' }).tap();
  const form = screenOf(page, '/FeedbackPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('意见反馈');
  await untilStill(page);
  await keepScreenshot(page, 'feedback-empty');
  // With nothing filled in, the rating is the first thing asked for.
  await tapGreyButton(form.getByTestId('feedback.submit'));
  await expect(page.locator('.adm-toast-main').getByText('请选择体验感受')).toBeVisible();

  await form.getByTestId('feedback.star.4').tap();
  await expect(form.getByTestId('feedback.levelText')).toHaveText('满意');
  // Listening starts before the tap, since the chooser event is not repeated for a late listener.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('feedback.addPicture').tap();
  // Both files go in through one selection, so the form has to accept several at once; the next
  // check expects two thumbnails.
  await (await chooser).setFiles([pngFile('problem-1.png', '#FFB13B'), pngFile('problem-2.png', '#FFB13B')]);
  await expect(form.getByTestId('feedback.picture')).toHaveCount(2);
  await form
    .getByTestId('feedback.opinion')
    .getByRole('textbox')
    .fill('车辆列表下拉刷新后偶尔显示空白，需要退出重进');
  await expect(form.getByTestId('feedback.submit')).toHaveClass(/feedback-submit--on/);
  // Messages must have faded before the screenshot, or they would cover part of the filled form.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'feedback-filled');

  await form.getByTestId('feedback.submit').tap();
  await expect(page.getByText('反馈成功')).toBeVisible();
  // A successful submission closes the form by itself.
  await expect(form).toHaveCount(0);
});
