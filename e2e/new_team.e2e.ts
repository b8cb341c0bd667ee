import { expect, test } from './fixtures';
import { chooseInSheet, dismissAnnouncement, keepScreenshot, openApp, screenOf } from './kit';

test('a team just created is whole when entered: title, counts, workbench, drawer, mine and to-dos of its own', async ({
  page,
}) => {
  // The demo account without an enterprise signs in with its password and lands on team creation.
  await openApp(page, '/LoginPage');
  const login = screenOf(page, '/LoginPage');
  await login.getByTestId('agreementRow.tick').tap();
  await login.getByTestId('phone344Input.field').fill('13800000002');
  await login.getByTestId('login.next').tap();
  await page.getByTestId('passwordLogin.field').fill('Demo@2024');
  await page.getByTestId('passwordLogin.submit').tap();
  await screenOf(page, '/CreateAndJoinTeamPage').getByText('创建团队').tap();

  // The creation form: type, name from the registry, industry, region.
  const form = screenOf(page, '/CreateTeamPage');
  await form.getByTestId('createTeam.type').filter({ hasText: '运输企业' }).tap();
  await form.getByTestId('createTeam.entName').tap();
  const search = screenOf(page, '/OrgNameSearchPage');
  await search.getByRole('textbox').fill('顺达');
  await search.getByTestId('searchBar.button').tap();
  await search.getByTestId('orgNameSearch.row').filter({ hasText: '杭州顺达货运有限公司' }).tap();
  await form.getByTestId('createTeam.entTrade').tap();
  await chooseInSheet(page.getByTestId('chipPicker.chip').filter({ hasText: '普通货运' }));
  await page.getByTestId('chipPicker.ok').tap();
  await form.getByTestId('createTeam.city').tap();
  const cities = page.getByTestId('selectCity.sheet');
  // The columns, not the located city the demo phone offers above them.
  await cities.getByTestId('selectCity.column0').getByRole('button', { name: '浙江省' }).tap();
  await cities.getByTestId('selectCity.column1').getByRole('button', { name: '杭州市' }).tap();
  await cities.getByTestId('selectCity.column2').getByRole('button', { name: '西湖区' }).tap();
  await page.getByTestId('selectCity.ok').tap();
  await form.getByTestId('createTeam.create').tap();

  // Home: its name, its own counts (the creator alone), its one empty default group.
  const frame = screenOf(page, '/tabMainPage');
  const home = frame.getByTestId('home.page');
  await expect(home.getByTestId('home.title')).toContainText('杭州顺达货运有限公司');
  await dismissAnnouncement(page);
  const cards = home.getByTestId('apply.baseInfo.card');
  // A carrier's home counts its people, drivers and vehicles; partners are not a carrier's card.
  await expect(cards).toHaveText([/^1 人企业人数/, /^0 人企业司机/, /^0 辆企业车辆/]);
  const groups = home.getByTestId('apply.group');
  await expect(groups).toHaveCount(1);
  await expect(groups.getByTestId('apply.tile')).toHaveText(['添加']);
  // The administrator check found him: no complaint on any load.
  await expect(page.getByText('未找到该员工')).toHaveCount(0);
  await keepScreenshot(page, 'new-team-home');

  // The drawer lists the new team, not verified yet.
  await home.getByTestId('home.title').tap();
  const drawer = frame.getByTestId('drawer');
  await expect(drawer.getByTestId('drawer.ent')).toHaveCount(1);
  await expect(drawer.getByTestId('drawer.ent')).toContainText('杭州顺达货运有限公司');
  await expect(drawer.getByText('暂无数据')).toHaveCount(0);
  await keepScreenshot(page, 'new-team-drawer');
  await page.touchscreen.tap(360, 400);
  await expect(drawer).toBeHidden();

  // Mine: his name, the team, one enterprise.
  await frame.getByTestId('tabBar.tab4').tap();
  const mine = frame.getByTestId('my.page');
  await expect(mine.getByTestId('my.person')).toContainText('李娜');
  await expect(mine.getByTestId('my.person')).toContainText('杭州顺达货运有限公司');
  await expect(mine.getByTestId('my.ents')).toContainText('我的企业(1)');
  await keepScreenshot(page, 'new-team-mine');

  // To-dos: none yet, and the list says so.
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  await expect(agency.getByText('暂无数据')).toBeVisible();
  await expect(agency.getByTestId('agency.item')).toHaveCount(0);
  await keepScreenshot(page, 'new-team-agency');
  await expect(page.getByText('未找到该员工')).toHaveCount(0);
});

test('the organisation name takes what is typed after a tap on its field, and a tap beside it hides the keyboard', async ({
  page,
}) => {
  await openApp(page, '/LoginPage');
  const login = screenOf(page, '/LoginPage');
  await login.getByTestId('agreementRow.tick').tap();
  await login.getByTestId('phone344Input.field').fill('13800000002');
  await login.getByTestId('login.next').tap();
  await page.getByTestId('passwordLogin.field').fill('Demo@2024');
  await page.getByTestId('passwordLogin.submit').tap();
  await screenOf(page, '/CreateAndJoinTeamPage').getByText('创建团队').tap();
  await screenOf(page, '/CreateTeamPage').getByTestId('createTeam.entName').tap();

  const search = screenOf(page, '/OrgNameSearchPage');
  const field = search.getByPlaceholder('请输入组织名称');
  // The search bar takes the focus by itself a moment after the screen opens.
  await expect(field).toBeFocused();
  // A finger beside the field hides the keyboard; a finger on the field brings it back, and the keyboard types there.
  await search.getByTestId('searchBar.button').tap();
  await expect(field).not.toBeFocused();
  await field.tap();
  await expect(field).toBeFocused();
  await page.keyboard.type('顺达');
  await expect(field).toHaveValue('顺达');
  await search.getByTestId('searchBar.button').tap();
  await expect(search.getByTestId('orgNameSearch.row').first()).toBeVisible();
  await expect(field).not.toBeFocused();
});
