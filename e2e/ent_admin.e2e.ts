/*
 * What an administrator may do is checked for two kinds of right. An ordinary administrator of an
 * association reaches the management tab, edits the profile and sees the new values on the details
 * screen. The super administrator of another enterprise opens the management home by its own
 * route, is offered more there, and finally hands the role over. The management entries carry the
 * same test ids on the tab and on the route, so they are looked up within the one or the other.
 * The handover test ends at the sign-in page, so nothing that needs the account can follow it.
 */
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  pushRoute,
  screenOf,
  signInToMainFrame,
  switchEnterprise,
  tapGreyButton,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

test('the association\'s administrator: "管理" → profile → "编辑" → region → save; the management home on its own route', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  // The rights go with the enterprise and not with the account: the same sign-in is an ordinary
  // administrator here and the super administrator in E1001. The title is checked next so that the
  // tab is not opened before the switch has taken effect.
  await switchEnterprise(page, frame, 'E2001');
  await expect(frame.getByTestId('home.title')).toContainText('杭州市道路运输协会');

  await frame.getByRole('tab', { name: '管理' }).tap();
  const manage = frame.getByTestId('home.manageBody');
  await expect(manage.getByTestId('manage.ent')).toContainText('杭州市道路运输协会');
  // Seen first so that the missing transfer entry means something: a count of 0 would also be met
  // by a body that has not been drawn.
  await expect(manage.getByTestId('manage.postSet')).toBeVisible();
  // An ordinary administrator there: no transfer, no administrators' list.
  await expect(manage.getByTestId('manage.transfer')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'ent-admin-manage-tab');

  await manage.getByTestId('manage.ent').tap();
  const details = screenOf(page, '/EnterpriseDetailsPage');
  await expect(details.getByTestId('entDetails.name')).toHaveText('杭州市道路运输协会');
  await expect(details.getByTestId('entDetails.type')).toHaveText('协会');
  await expect(details.getByTestId('entDetails.region')).toHaveText('浙江省-杭州市-上城区');
  await keepScreenshot(page, 'ent-admin-profile');

  await details.getByText('编辑', { exact: true }).tap();
  const edit = screenOf(page, '/EnterpriseEditPage');
  await expect(edit.getByTestId('entEdit.region')).toContainText('浙江省-杭州市-上城区');
  await edit.getByTestId('entEdit.region').tap();
  const sheet = page.getByTestId('selectCity.sheet');
  await expect(sheet).toBeVisible();
  // It opens on the district of the current region; back to the provinces by the first tab.
  await untilStill(page);
  await page.getByTestId('selectCity.tab0').tap();
  await untilStill(page);
  // By column: the located city's button names a province too.
  await sheet.getByTestId('selectCity.column0').getByRole('button', { name: '浙江省' }).tap();
  // Each choice fills the next column, so the order is province, city, district, and the three are
  // joined by hyphens in the region shown afterwards.
  await sheet.getByTestId('selectCity.column1').getByRole('button', { name: '杭州市' }).tap();
  await sheet.getByTestId('selectCity.column2').getByRole('button', { name: '滨江区' }).tap();
  await page.getByTestId('selectCity.ok').tap();
  await expect(edit.getByTestId('entEdit.region')).toContainText('浙江省-杭州市-滨江区');
  // Four digits after the area code are too few and must be refused; the later number with eight
  // is accepted. The test id sits on the row, so the input inside it is what gets filled.
  await edit.getByTestId('entEdit.hotLine').locator('input').fill('0571-8666');
  await tapGreyButton(edit.getByTestId('entEdit.save'));
  await expect(page.getByText('请输入正确手机号或座机号')).toBeVisible();
  await edit.getByTestId('entEdit.hotLine').locator('input').fill('0571-86661234');
  await edit.getByTestId('entEdit.address').locator('input').fill('浙江省杭州市滨江区江南大道 588 号');
  await keepScreenshot(page, 'ent-admin-profile-edit');
  await edit.getByTestId('entEdit.save').tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  // The refused save has left the form open; only the accepted one closes it.
  await expect(screenOf(page, '/EnterpriseEditPage')).toHaveCount(0);
  // The details screen was open beneath the form all along, so it must take up the saved values
  // without being opened again.
  await expect(details.getByTestId('entDetails.region')).toHaveText('浙江省-杭州市-滨江区');
  await expect(details.getByTestId('entDetails.hotLine')).toHaveText('0571-86661234');
  await keepScreenshot(page, 'ent-admin-profile-saved');
  expect(errors).toEqual([]);
});

test('the super administrator of E1001: "/EntManagePage" offers the transfer and the ordinary administrators', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  // Pushed by its route, the management home needs neither the workbench's tab nor a change of
  // enterprise.
  await pushRoute(page, '/EntManagePage');
  const manage = screenOf(page, '/EntManagePage');
  await expect(manage.getByTestId('manage.ent')).toContainText('杭州岚途物流有限公司');
  await expect(manage.getByTestId('manage.transfer')).toContainText('转让超级管理员');
  await expect(manage.getByTestId('manage.normalAdmin')).toContainText('设置普通管理员');
  await untilStill(page);
  await keepScreenshot(page, 'ent-admin-ent-manage-page');
  expect(errors).toEqual([]);
});

test('the super administrator of E1001 hands over: "转让超级管理员" → the code → a person → the sign-in page', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  await pushRoute(page, '/EntManagePage');
  const manage = screenOf(page, '/EntManagePage');
  await manage.getByTestId('manage.transfer').tap();
  const hint = screenOf(page, '/TransferSuperAdminHintPage');
  // The number is shown in groups of 3, 4 and 4 digits, and the spaces are part of the expected
  // text.
  await expect(hint).toContainText('当前用户手机号码：138 0000 0001');
  await expect(hint).toContainText('转让后您将退出登录，并且不再拥有管理后台的权限');
  await untilStill(page);
  await keepScreenshot(page, 'transfer-hint');
  await hint.getByTestId('transferHint.confirm').tap();

  const code = page.getByTestId('transferCode.page');
  await expect(code.getByTestId('codeInput.countdown')).toContainText('秒后重新获取验证码');
  await keepScreenshot(page, 'transfer-code');
  // Typed key by key rather than filled in at once. No button is tapped afterwards: the fourth
  // digit itself has to lead on to the person picker.
  await code.getByTestId('codeInput.field').pressSequentially('1234');

  const picker = screenOf(page, '/SelectEntPersonPage');
  // One choice: a department row opens the department.
  await picker.getByTestId('entPerson.orgRow').filter({ hasText: '运营中心' }).tap();
  await picker.getByTestId('entPerson.personRow').filter({ hasText: '陈静' }).tap();
  const sheet = page.getByTestId('singleChecked.sheet');
  await expect(sheet).toContainText('确定要转让给此企业人员吗？');
  await untilStill(page);
  await keepScreenshot(page, 'transfer-picker');
  // Set up before the confirming tap, as a request sent before the wait began would be missed.
  const transfer = page.waitForRequest((r) => r.url().includes('transferSuperAdminByPersonId'));
  await sheet.getByTestId('singleChecked.confirm').tap();
  const sent = new URL((await transfer).url()).searchParams;
  // Both ids travel in the query string. Their order tells the direction, from P10001 to P10004;
  // swapped or missing ids would fail here even if the page reported success.
  expect([sent.get('oldPersonId'), sent.get('newPersonId')]).toEqual(['P10001', 'P10004']);
  await expect(page.getByText('转让成功')).toBeVisible();
  // Handing over ends the session, as the hint announced, so the sign-in page must come up without
  // a sign-out step.
  await expect(page.getByTestId('login.page')).toBeVisible();
  expect(errors).toEqual([]);
});
