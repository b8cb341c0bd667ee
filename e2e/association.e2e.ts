/*
 * Switches the signed-in user to an association and settles two to-dos from its list: a membership
 * application is agreed to with an added position, and a meeting registration is refused. Both
 * follow the same path: open the item, check its details, decide, then wait for the success
 * message and for the details to close by themselves. The list lies underneath all along, so the
 * second item is tapped without navigating again. Page errors are gathered from the start and must
 * be empty at the end.
 */
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  screenOf,
  signInToMainFrame,
  switchEnterprise,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

test('the association decides from the to-do centre: a member application through the position tree, a meeting registration', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await switchEnterprise(page, frame, 'E2001');
  await expect(frame.getByTestId('home.title')).toContainText('杭州市道路运输协会');
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  await agency.getByTestId('agency.item').filter({ hasText: '王海涛' }).first().tap();

  const apply = screenOf(page, '/MemberApplyDetailsPage');
  await expect(apply.getByTestId('memberApply.person')).toContainText('加入申请');
  await expect(apply.getByTestId('memberApply.positions')).toContainText('理事会/理事单位/理事');
  await untilStill(page);
  await keepScreenshot(page, 'association-member-apply');

  await apply.getByTestId('member.agree').tap();
  const sheet = page.getByTestId('memberApply.approveSheet');
  await expect(sheet.getByTestId('memberApply.positionRow')).toHaveCount(1);
  await sheet.getByTestId('memberApply.addPosition').tap();
  await expect(sheet.getByTestId('memberApply.positionRow').nth(1)).toContainText('请选择申请职务');
  // Submits on purpose while the added row is still empty. The same words already stand in that
  // row as its placeholder, so last() is used to pick the later match, the message.
  await sheet.getByTestId('memberApply.submit').tap();
  await expect(page.getByText('请选择申请职务').last()).toBeVisible();
  await sheet.getByTestId('memberApply.positionRow').nth(1).getByRole('button').first().tap();

  // Each choice opens the next level: 部门, then 子部门, then 职务. The third choice completes the path
  // and closes the picker, and the row shows the three names joined by slashes.
  const picker = page.getByTestId('memberPosition.sheet');
  await expect(picker.getByTestId('memberPosition.tab0')).toHaveText('部门');
  await untilStill(page);
  await keepScreenshot(page, 'association-position-departments');
  await picker.getByTestId('memberPosition.list0').getByRole('button', { name: '专业委员会' }).tap();
  await expect(picker.getByTestId('memberPosition.tab1')).toHaveText('子部门');
  await picker.getByTestId('memberPosition.list1').getByRole('button', { name: '安全专业委员会' }).tap();
  await expect(picker.getByTestId('memberPosition.tab2')).toHaveText('职务');
  await untilStill(page);
  await keepScreenshot(page, 'association-position-positions');
  // Button names match by substring unless exact is set, so a longer name that contains 委员 would
  // match as well.
  await picker.getByTestId('memberPosition.list2').getByRole('button', { name: '委员', exact: true }).tap();
  await expect(page.getByTestId('memberPosition.sheet')).toHaveCount(0);
  await expect(sheet.getByTestId('memberApply.positionRow').nth(1)).toContainText(
    '专业委员会/安全专业委员会/委员',
  );
  await untilStill(page);
  await keepScreenshot(page, 'association-approve-sheet');
  await sheet.getByTestId('memberApply.submit').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The details must be gone before the list below is tapped, or they could still cover it.
  await expect(screenOf(page, '/MemberApplyDetailsPage')).toHaveCount(0);

  await agency.getByTestId('agency.item').filter({ hasText: '刘晓燕' }).first().tap();
  const meet = screenOf(page, '/MemberActivityApplyDetailsPage');
  await expect(meet.getByTestId('meetApply.details')).toContainText('2026年度会员大会');
  await untilStill(page);
  await keepScreenshot(page, 'association-meeting');
  await meet.getByTestId('member.refuse').tap();
  await expect(page.getByText('拒绝刘晓燕的会议报名？')).toBeVisible();
  await page.locator('.custom-dialog__confirm').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(screenOf(page, '/MemberActivityApplyDetailsPage')).toHaveCount(0);
  expect(errors).toEqual([]);
});
