/*
 * Drives the staff and department screens in one continuous run, where later stages use what
 * earlier ones left behind. The organisation screen `org` stays open underneath while the heads,
 * picker, review and form screens open over it. Each of those must reach a count of 0 before the
 * run goes on with the screen beneath, so a tap cannot land on one that is still closing. The
 * department entered at the start becomes the parent of the one added later, which is then entered
 * and renamed.
 */
import { expect, test } from './fixtures';
import { chooseInSheet, keepScreenshot, screenOf, signInToMainFrame } from './kit';

test('organisation: heads of a department, bulk add through the picker and its review, a new department', async ({
  page,
}) => {
  // The super administrator of the demo enterprise, from the workbench tile.
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '企业人员' })
    .first()
    .tap();
  const org = screenOf(page, '/EntPersonManagePage');
  await expect(org.getByTestId('entPersonManage.tools')).toBeVisible();
  // The row's first button goes down into the department. The breadcrumb proves the move, and the
  // 调度一组 row that the child departments have arrived.
  await org.getByTestId('entPerson.orgRow').filter({ hasText: '运营中心' }).getByRole('button').first().tap();
  await expect(org.getByTestId('entPerson.breadcrumb')).toContainText('运营中心');
  await expect(org.getByTestId('entPerson.orgRow').filter({ hasText: '调度一组' })).toBeVisible();
  await keepScreenshot(page, 'organisation-department');

  // Heads of the department: tick one more and save.
  await org.getByText('设置主管').tap();
  const heads = screenOf(page, '/SelectSupervisorPage');
  const firstHead = heads.getByTestId('entPerson.staffTick').first();
  await expect(firstHead).toBeVisible();
  // The starting state is read, not assumed, so the test holds whichever way the demo data has
  // this person. The attribute is read once, with no retry, hence the visibility check before it.
  // A tick found 'on' must turn 'off'; anything else must turn 'on'.
  const wasTicked = await firstHead.locator('[data-state]').getAttribute('data-state');
  await firstHead.tap();
  await expect(firstHead.locator('[data-state]')).toHaveAttribute(
    'data-state',
    wasTicked === 'on' ? 'off' : 'on',
  );
  await keepScreenshot(page, 'organisation-heads');
  await heads.getByTestId('selectSupervisor.confirm').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(screenOf(page, '/SelectSupervisorPage')).toHaveCount(0);

  // "更多" → "批量添加员工": a department and a person, reviewed, then confirmed.
  await org.getByTestId('entPersonManage.more').tap();
  await chooseInSheet(page.getByText('批量添加员工'));
  const picker = screenOf(page, '/SelectEntPersonPage');
  await expect(picker.getByTestId('entPerson.orgRow').first()).toBeVisible();
  // The checkbox selects the department as a whole, which the count below gives as 1个部门, apart
  // from the one person.
  await picker
    .getByTestId('entPerson.orgRow')
    .filter({ hasText: '财务部' })
    .getByRole('checkbox', { name: /财务部/ })
    .tap();
  await picker.getByTestId('entPerson.personRow').first().tap();
  await expect(picker.getByTestId('entPerson.personRow').first().locator('[data-state]')).toHaveAttribute(
    'data-state',
    'on',
  );
  await expect(picker.getByTestId('selectEntPerson.count')).toContainText('已选择： 1个部门 1个人');
  await keepScreenshot(page, 'organisation-picker');
  await picker.getByTestId('selectEntPerson.count').tap();
  const review = screenOf(page, '/SelectEntPersonConfirmPage');
  await expect(review.getByTestId('entPerson.personRow')).toHaveCount(1);
  await keepScreenshot(page, 'organisation-review');
  // Confirming the review only leads back to the picker; the success toast comes after the
  // picker's own confirm.
  await review.getByTestId('selectEntPersonConfirm.confirm').tap();
  await expect(screenOf(page, '/SelectEntPersonConfirmPage')).toHaveCount(0);
  await picker.getByTestId('selectEntPerson.confirm').tap();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(screenOf(page, '/SelectEntPersonPage')).toHaveCount(0);

  // "添加部门" below the current one, once the toast has gone (it would stand in the form's picture).
  await expect(page.getByText('添加成功')).toHaveCount(0);
  await org.getByTestId('entPersonManage.addOrg').tap();
  const form = screenOf(page, '/AddEntOrgPage');
  // The test id sits on a wrapper, so the text goes to the input inside it.
  await form.getByTestId('addEntOrg.name').locator('input').fill('冷链调度组');
  await keepScreenshot(page, 'organisation-new-department');
  await form.getByTestId('addEntOrg.save').tap();
  await expect(screenOf(page, '/AddEntOrgPage')).toHaveCount(0);
  await expect(org.getByTestId('entPerson.orgRow').filter({ hasText: '冷链调度组' })).toBeVisible();

  // "编辑部门" from the new department comes back at its parent.
  await org
    .getByTestId('entPerson.orgRow')
    .filter({ hasText: '冷链调度组' })
    .getByRole('button')
    .first()
    .tap();
  await expect(org.getByTestId('entPerson.breadcrumb')).toContainText('冷链调度组');
  await org.getByTestId('entPersonManage.more').tap();
  await chooseInSheet(page.getByText('编辑部门'));
  const edit = screenOf(page, '/AddEntOrgPage');
  // Adding and editing share one form route. fill replaces whatever name the field holds and does
  // not append to it.
  await edit.getByTestId('addEntOrg.name').locator('input').fill('冷链调度中心');
  await edit.getByTestId('addEntOrg.save').tap();
  await expect(screenOf(page, '/AddEntOrgPage')).toHaveCount(0);
  await expect(org.getByTestId('entPerson.orgRow').filter({ hasText: '冷链调度中心' })).toBeVisible();
  await keepScreenshot(page, 'organisation-after-edit');
});
