/*
 * Two touch-driven journeys go through the post and role screens. The first switches to enterprise
 * E2001, adds a post to a group, gives it two members, removes one and stops the post, reading the
 * writes back from headers that carry a count, such as 质检员(2). The second opens a system role,
 * checks that its screens offer no way to change it, then takes one row off the ordinary
 * administrators. Steps build on the state left by earlier ones, so their order matters. Both
 * tests gather uncaught page errors from the start and expect an empty list at the end.
 */
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  pushRoute,
  screenOf,
  signInToMainFrame,
  switchEnterprise,
  uncaughtErrors,
  untilStill,
} from './kit';

// Playwright's tap() throws in a context without touch support, and both tests drive the screens
// with it.
test.use({ hasTouch: true, isMobile: true });

test('the association\'s administrator: "岗位设置" → a group → "创建新岗位" → two members → one removed → "停用"', async ({
  page,
}) => {
  // Taken before sign-in, so that errors thrown on the way in also count in the final comparison
  // with [].
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await switchEnterprise(page, frame, 'E2001');
  await expect(frame.getByTestId('home.title')).toContainText('杭州市道路运输协会');
  await frame.getByRole('tab', { name: '管理' }).tap();
  await frame.getByTestId('home.manageBody').getByTestId('manage.postSet').tap();

  const set = screenOf(page, '/PostSetPage');
  await expect(set.getByTestId('family.groupRow').first()).toBeVisible();
  await expect(set.getByTestId('family.groupRow').filter({ hasText: '外包岗位' })).toContainText('已停用');
  await untilStill(page);
  await keepScreenshot(page, 'posts-groups');
  await set.getByTestId('family.groupRow').filter({ hasText: '管理岗位' }).tap();

  const group = screenOf(page, '/PostPage');
  await expect(group.getByTestId('family.groupName')).toHaveText('管理岗位(5)');
  await expect(group.getByTestId('family.itemRow').filter({ hasText: '仓管员' })).toContainText('已停用');
  await untilStill(page);
  await keepScreenshot(page, 'posts-group');
  await group.getByTestId('family.addItem').tap();

  const form = screenOf(page, '/AddPostPage');
  // Three blanks instead of an empty field: a name made of whitespace must be refused like a
  // missing one. The form stays open after the message, which is why the same field can be filled
  // again below.
  await form.getByTestId('familyForm.name').locator('input').fill('   ');
  await form.getByTestId('familyForm.done').tap();
  await expect(page.getByText('请输入岗位名称')).toBeVisible();
  await form.getByTestId('familyForm.name').locator('input').fill('质检员');
  await keepScreenshot(page, 'posts-form');
  await form.getByTestId('familyForm.done').tap();
  // The form closes by itself after saving. The group screen beneath it must then show the new
  // post without being reopened: its count goes from 5 to 6.
  await expect(screenOf(page, '/AddPostPage')).toHaveCount(0);
  await expect(group.getByTestId('family.groupName')).toHaveText('管理岗位(6)');
  await group.getByTestId('family.itemRow').filter({ hasText: '质检员' }).tap();

  const members = screenOf(page, '/PostMemberPage');
  await expect(members.getByTestId('family.memberHeader')).toHaveText('质检员(0)');
  await untilStill(page);
  await keepScreenshot(page, 'posts-members-empty');
  await members.getByTestId('family.addMember').tap();
  const picker = screenOf(page, '/SelectEntPersonPage');
  // The tap goes to the control inside the organisation's row that leads down to its people, not
  // to the row itself.
  await picker
    .getByTestId('entPerson.orgRow')
    .filter({ hasText: '安全专业委员会' })
    .getByTestId('entPerson.lower')
    .tap();
  // nth() counts from zero, so this waits for the second person; the two taps below then both have
  // a target.
  await expect(picker.getByTestId('entPerson.personRow').nth(1)).toBeVisible();
  await picker.getByTestId('entPerson.personRow').nth(0).tap();
  await picker.getByTestId('entPerson.personRow').nth(1).tap();
  await expect(picker.getByTestId('selectEntPerson.count')).toContainText('2个人');
  await keepScreenshot(page, 'posts-picker');
  await picker.getByTestId('selectEntPerson.confirm').tap();
  await expect(screenOf(page, '/SelectEntPersonPage')).toHaveCount(0);
  await expect(members.getByTestId('family.memberHeader')).toHaveText('质检员(2)');
  await expect(members.getByTestId('family.memberRow')).toHaveCount(2);
  await untilStill(page);
  await keepScreenshot(page, 'posts-members');

  await members.getByTestId('family.removeMember').first().tap();
  // The pattern leaves the name open, since the test removes whichever member is listed first.
  await expect(page.getByText(/确定要删除成员 .+ 吗\?/)).toBeVisible();
  await page.locator('.custom-dialog__confirm').tap();
  // Header and rows are checked separately: two members less one must give 质检员(1) and a single
  // row, so neither may lag behind the other.
  await expect(members.getByTestId('family.memberHeader')).toHaveText('质检员(1)');
  await expect(members.getByTestId('family.memberRow')).toHaveCount(1);

  await members.getByTestId('family.editItem').tap();
  const edit = screenOf(page, '/AddPostPage');
  // The screen that creates a post also edits one; here it must open with the current name filled
  // in.
  await expect(edit.getByTestId('familyForm.name').locator('input')).toHaveValue('质检员');
  await edit.getByTestId('familyForm.toggle').tap();
  await expect(page.getByText('确定要停用岗位 质检员')).toBeVisible();
  await page.locator('.custom-dialog__confirm').tap();
  await expect(page.getByText('停用成功')).toBeVisible();
  // The toggle names the action it would do next, so once the post is stopped it reads 启用. Waiting
  // for that also makes sure the screenshot shows the new state.
  await expect(edit.getByTestId('familyForm.toggle')).toHaveText('启用');
  await untilStill(page);
  await keepScreenshot(page, 'posts-form-stopped');
  await page.goBack();
  // The member screen was opened while the post was active, so it has to pick up the change on
  // return.
  await expect(members).toContainText('已停用');
  // A stopped post takes no new members.
  await expect(members.getByTestId('family.addMember')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'posts-members-stopped');
  expect(errors).toEqual([]);
});

test('the super administrator of E1001: the roles with a system role, and the ordinary administrators', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  await pushRoute(page, '/EntManagePage');
  const manage = screenOf(page, '/EntManagePage');
  await manage.getByTestId('manage.roleSet').tap();
  const set = screenOf(page, '/RoleSetPage');
  await set.getByTestId('family.groupRow').filter({ hasText: '系统角色' }).tap();
  const group = screenOf(page, '/RolePage');
  await expect(group.getByTestId('family.groupName')).toHaveText('系统角色(2)');
  // The default group: neither edited nor given new roles.
  await expect(group.getByTestId('family.editGroup')).toHaveCount(0);
  await expect(group.getByTestId('family.addItem')).toHaveCount(0);
  await group.getByTestId('family.itemRow').filter({ hasText: '普通管理员' }).tap();
  const members = screenOf(page, '/RoleMemberPage');
  await expect(members.getByTestId('family.memberHeader')).toHaveText('普通管理员(3)');
  // The row count in the header comes first: with three members shown, the absence of remove
  // buttons means something, whereas toHaveCount(0) would also pass on a screen still loading.
  await expect(members.getByTestId('family.removeMember')).toHaveCount(0);
  await expect(members.getByTestId('family.addMember')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'roles-system-role');
  // Three steps back for the three screens opened since: members, group, role set. That leaves the
  // management page on top, where the next tap is made.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await manage.getByTestId('manage.normalAdmin').tap();
  const admins = screenOf(page, '/SettingNormalAdminPage');
  await expect(admins.getByTestId('settingNormalAdmin.row')).toHaveCount(3);
  await untilStill(page);
  await keepScreenshot(page, 'normal-admins');
  await admins.getByTestId('settingNormalAdmin.remove').first().tap();
  await chooseInSheet(page.locator('.custom-dialog__confirm'));
  // The confirmed removal must show in the open list: three rows become two.
  await expect(admins.getByTestId('settingNormalAdmin.row')).toHaveCount(2);
  expect(errors).toEqual([]);
});
