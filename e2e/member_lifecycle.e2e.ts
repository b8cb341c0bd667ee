/*
 * Walks the member screens of the demo enterprise by touch, as its administrator, in two
 * independent tests. The first is one long chain on shared state: the person it adds is the one it
 * then renames and resigns, so its steps can't be reordered or run alone. It goes on to the
 * invitation card and ends with a join request approved from the to-do tab. The second opens the
 * add form directly in its special-trade mode and follows how the phone number decides whether an
 * ID card is asked for. Screens are found by route through screenOf, and most steps wait on a
 * visible result before the next one.
 */
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  inTestEnvironment,
  keepScreenshot,
  pngFile,
  pushRoute,
  screenOf,
  signInToMainFrame,
} from './kit';

test('members: add with the position picker, edit, resign, invite by link, approve a join request', async ({
  page,
  context,
}) => {
  // Without this grant the clipboard read further down, made from inside the page, could be
  // refused or held up by a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The demo's test environment (as its splash stores it): the fake's pictures are local http ones.
  await inTestEnvironment(page);
  // The super administrator of the demo enterprise, from the workbench tile.
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '企业人员' })
    .first()
    .tap();
  // The locator is looked up afresh at each use, so it still serves after other screens have
  // opened over this one and closed again.
  const org = screenOf(page, '/EntPersonManagePage');
  await expect(org.getByTestId('entPersonManage.tools')).toBeVisible();

  // "添加成员": name, phone, the top department already there, a position from the chip picker.
  await org.getByTestId('entPersonManage.addPerson').tap();
  const add = screenOf(page, '/AddEntPersonPage');
  // Waits for the preset department before typing starts, and proves that it came without being
  // picked.
  await expect(add.getByTestId('addEntPerson.orgs')).toContainText('杭州岚途物流有限公司');
  await add.getByTestId('addEntPerson.name').locator('input').fill('林子涵');
  await add.getByTestId('phone344Input.field').fill('13800008801');
  await add.getByTestId('addEntPerson.positions').tap();
  const positions = screenOf(page, '/SelectEmployeePositionPage');
  await positions.getByTestId('selectPosition.chip').filter({ hasText: '调度员' }).tap();
  // The chip must report itself chosen before the picker is confirmed, otherwise a tap that did
  // not register would only show up later as an empty field.
  await expect(positions.getByTestId('selectPosition.chip').filter({ hasText: '调度员' })).toHaveAttribute(
    'data-on',
    'true',
  );
  await keepScreenshot(page, 'members-position-picker');
  await positions.getByTestId('selectPosition.ok').tap();
  await expect(add.getByTestId('addEntPerson.positions')).toContainText('调度员');
  await add.getByTestId('addEntPerson.roles').tap();
  const roles = screenOf(page, '/SelectEmployeeRolePage');
  await roles.getByTestId('selectRole.chip').filter({ hasText: '调度角色' }).tap();
  await keepScreenshot(page, 'members-role-picker');
  await roles.getByTestId('selectRole.ok').tap();
  await expect(add.getByTestId('addEntPerson.roles')).toContainText('调度角色');
  await keepScreenshot(page, 'members-add');
  await add.getByTestId('addEntPerson.submit').tap();
  await expect(page.getByText('添加成功')).toBeVisible();
  // A count of 0 means the screen has left the page, not merely that it is covered, so the row
  // below is looked for on the list itself.
  await expect(screenOf(page, '/AddEntPersonPage')).toHaveCount(0);
  // Bound to the name as first typed: after the rename this locator matches nothing, which is why
  // the last check on the list filters by the new name.
  const row = org.getByTestId('entPerson.staffRow').filter({ hasText: '林子涵' });
  await expect(row).toBeVisible();

  // Its details, then "编辑": renamed and saved, the details reload.
  await row.tap();
  const details = screenOf(page, '/EntPersonDetailsPage');
  await expect(details.getByTestId('entPersonDetails.name')).toHaveText('林子涵');
  await expect(details.getByTestId('entPersonDetails.personal')).toBeVisible();
  await keepScreenshot(page, 'members-details');
  await details.getByTestId('entPersonDetails.scroll').evaluate((el) => el.scrollTo(0, 120));
  await expect(details.getByTestId('customTitleBar.title')).toContainText('详情');
  await keepScreenshot(page, 'members-details-scrolled');
  await details.getByTestId('entPersonDetails.more').tap();
  await keepScreenshot(page, 'members-details-menu');
  await details.getByTestId('entPersonDetails.edit').tap();
  const edit = screenOf(page, '/EditEntPersonPage');
  const name = edit.getByTestId('editEntPerson.name').locator('input');
  // The form has to be filled with the stored name first; typing earlier could be overwritten when
  // the details arrive.
  await expect(name).toHaveValue('林子涵');
  await name.fill('林梓涵');
  await keepScreenshot(page, 'members-edit');
  await edit.getByTestId('editEntPerson.submit').tap();
  await expect(screenOf(page, '/EditEntPersonPage')).toHaveCount(0);
  // The details screen stayed open under the edit form, and the assertion retries until its reload
  // brings the new name.
  await expect(details.getByTestId('entPersonDetails.name')).toHaveText('林梓涵');

  // "离职" → "自离" → "保存": the resignation and the details both close.
  await details.getByTestId('entPersonDetails.more').tap();
  await details.getByTestId('entPersonDetails.resign').tap();
  const leave = screenOf(page, '/LeaveOfficePage');
  // Only the year sign is checked, so the preset day may be any date and the test does not depend
  // on when it runs.
  await expect(leave.getByTestId('leaveOffice.day')).toContainText('年');
  await leave.getByTestId('leaveOffice.kind').tap();
  await chooseInSheet(page.getByTestId('selectListSheet').getByText('自离'));
  await expect(leave.getByTestId('leaveOffice.kind')).toContainText('自离');
  await leave.getByRole('textbox', { name: '请输入离职原因' }).fill('个人原因');
  await keepScreenshot(page, 'members-leave');
  await leave.getByTestId('leaveOffice.save').tap();
  await expect(page.getByText('离职成功')).toBeVisible();
  await expect(screenOf(page, '/LeaveOfficePage')).toHaveCount(0);
  await expect(screenOf(page, '/EntPersonDetailsPage')).toHaveCount(0);
  // Filtered by the new name, because the old one is gone since the rename and would give 0 even
  // if the resignation had done nothing.
  await expect(org.getByTestId('entPerson.staffRow').filter({ hasText: '林梓涵' })).toHaveCount(0);

  // "邀请员工" → the card with its QR picture → "链接邀请" copies the invitation.
  await org.getByTestId('entPersonManage.more').tap();
  await chooseInSheet(page.getByText('邀请员工'));
  const invite = screenOf(page, '/EntInviteQRCodePage');
  await expect(invite.getByTestId('entInvite.card')).toContainText('杭州岚途物流有限公司');
  // An image element turns complete once its loading has ended; waiting for it keeps the
  // screenshot from catching the card before its picture.
  await expect(invite.getByTestId('entInvite.qr')).toHaveJSProperty('complete', true);
  // The share card is not in the page until saving is asked for.
  await expect(invite.getByTestId('entInvite.shareCard')).toHaveCount(0);
  await keepScreenshot(page, 'members-invite');
  await invite.getByTestId('entInvite.link').tap();
  await expect(page.getByText('邀请链接复制成功')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Host and number are left open: \S+ takes whatever address the environment uses, and INV\d+ any
  // invitation number. The pattern is tied to the start but not to the end, so more text may
  // follow.
  expect(copied).toMatch(
    /^张伟邀请你加入杭州岚途物流有限公司，点击链接:https:\/\/\S+\/slcode\/INV\d+ 立即申请加入/,
  );
  // "保存到手机": the share card rendered into a picture, downloaded by the browser under the time in ms.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this tap and is awaited after it, so a quick
  // download can't slip by unheard.
  await invite.getByTestId('entInvite.save').tap();
  const card = await download;
  // A time in milliseconds has 13 digits from 2001 until 2286, for example 1700000000000.png.
  expect(card.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  // Waits for the download to finish and keeps a copy with the test's results; the browser's own
  // file goes when its context closes.
  await card.saveAs(test.info().outputPath('members-invite-card.png'));
  await expect(page.getByText('保存成功')).toBeVisible();
  // One step back for each open screen, each seen to close before the next, so the two moves can't
  // run into each other.
  await page.goBack();
  await expect(invite).toHaveCount(0);
  await page.goBack();
  await expect(org).toHaveCount(0);

  // To-do "成员加入" → "同意" → the department checked in the picker → "提交": the list reloads.
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  const request = agency.getByTestId('agency.item').filter({ hasText: '王建国' });
  await expect(request).toBeVisible();
  await request.getByText('成员加入申请').tap();
  const approval = screenOf(page, '/ApprovalEntPersonDetailsPage');
  await expect(approval.getByTestId('approval.applicant')).toHaveText('王建国');
  await keepScreenshot(page, 'members-approval');
  await approval.getByTestId('approval.agree').tap();
  const sheet = page.getByTestId('approval.approveSheet');
  // Nothing has been chosen in the sheet yet, so this position was there when it opened.
  await expect(sheet.getByTestId('approval.positions')).toContainText('调度员');
  await sheet.getByTestId('approval.orgs').tap();
  const orgPicker = screenOf(page, '/SelectEntOrgPage');
  await expect(orgPicker.getByTestId('selectEntOrg.page')).toBeVisible();
  // The picker covers the sheet it was opened from.
  await expect(sheet).toBeHidden();
  await keepScreenshot(page, 'members-approve-department-picker');
  // Leaves by the browser's back with nothing tapped in the picker; the sheet must reappear with
  // its department filled in.
  await page.goBack();
  await expect(orgPicker).toHaveCount(0);
  await expect(sheet.getByTestId('approval.orgs')).toContainText('运营中心');
  await keepScreenshot(page, 'members-approve-sheet');
  await sheet.getByTestId('approval.approveSheet.submit').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(screenOf(page, '/ApprovalEntPersonDetailsPage')).toHaveCount(0);
  // The request has to leave the to-do list, which shows that the approval reached the list and
  // not just the closed details.
  await expect(agency.getByTestId('agency.item').filter({ hasText: '王建国' })).toHaveCount(0);
  await keepScreenshot(page, 'members-agency-after');
});

test('members: the special trade asks for the ID card of a person not yet verified, read from the photos', async ({
  page,
}) => {
  await inTestEnvironment(page);
  await signInToMainFrame(page);
  // Opens the form straight from its route arguments, with no department handed over, instead of
  // walking there through the workbench.
  await pushRoute(page, '/AddEntPersonPage', { orgModel: null, isSpecialTrade: true });
  const add = screenOf(page, '/AddEntPersonPage');
  await expect(add.getByTestId('addEntPerson.idSection')).toBeVisible();
  // A verified number needs no card; another number asks for it again.
  await add.getByTestId('phone344Input.field').fill('13800000001');
  // The hint is awaited first: it shows that the number has been looked up, so the missing section
  // below is the outcome of that lookup.
  await expect(add.getByTestId('addEntPerson.realNameHint')).toBeVisible();
  await expect(add.getByTestId('addEntPerson.idSection')).toHaveCount(0);
  await keepScreenshot(page, 'members-add-verified');
  await add.getByTestId('phone344Input.field').fill('13800008802');
  await expect(add.getByTestId('addEntPerson.idSection')).toBeVisible();
  await expect(add.getByTestId('addEntPerson.realNameHint')).toHaveCount(0);

  // The portrait side, picked from the phone's files onto the storage, fills the ID number.
  const chooser = page.waitForEvent('filechooser');
  // The chooser is listened for before the tap, since its event fires only once.
  await add.getByTestId('addEntPerson.front').tap();
  // The picture is made from a name, a colour and a size of 320 by 200, so the ID number expected
  // next is not written in it.
  await (await chooser).setFiles(pngFile('front.png', '#DCE6E2', 320, 200));
  // This one wait spans the upload and the reading of the card, as the field fills only when both
  // are done.
  await expect(add.getByTestId('addEntPerson.idNumber').locator('input')).toHaveValue('330102199203074516');
  await expect(add.getByTestId('addEntPerson.front')).toContainText('重新上传');
  await keepScreenshot(page, 'members-add-special-trade');
});
