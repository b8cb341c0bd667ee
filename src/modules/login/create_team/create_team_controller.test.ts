import { teamStore } from '@tests/kit/fake_service';
import { appScreens } from '@tests/kit/login';
import {
  answerProbe,
  controllerOf,
  failNextRequest,
  HOME,
  openScreen,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { CommonCityModel } from '@/models/common/common_city_model';
import { OrgNameSearchController } from '@/modules/login/org_name_search/org_name_search_controller';
import { SelectEntIndustryController } from '@/modules/login/select_ent_industry/select_ent_industry_controller';
import { SelectEntPositionController } from '@/modules/login/select_ent_position/select_ent_position_controller';
import { SelectEntTypeController } from '@/modules/login/select_ent_type/select_ent_type_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CreateTeamController } from './create_team_controller';

const XIHU = JSON.stringify(
  CommonCityModel.toJson(CommonCityModel.fromJson({ Code: '330106', detailsName: '浙江省,杭州市,西湖区' })),
);

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest({
    ...appScreens([
      RouteNames.SelectCityPage,
      RouteNames.tabMainPage,
      RouteNames.LoginPage,
      RouteNames.JoinTeamPage,
    ]),
    // The second demo user, acting for no enterprise yet.
    session: signedIn(1, { loginEnt: undefined }),
    // The switch into the new team empties the menu-right tables.
    database: true,
  });
});

async function openForm(): Promise<CreateTeamController> {
  const c = await openScreen(shell.nav, RouteNames.CreateTeamPage, CreateTeamController);
  await vi.waitFor(() => expect(c.loaded).toBe(true));
  return c;
}

/** Picks the organisation through the registry search screen. */
async function pickOrganisation(c: CreateTeamController, keyword: string, index = 0): Promise<void> {
  const done = c.onClickEntName();
  const search = await controllerOf(
    await waitForTop(shell.nav, RouteNames.OrgNameSearchPage),
    OrgNameSearchController,
  );
  search.searchTextOnChange(keyword);
  search.search();
  await vi.waitFor(() => expect(search.qccEntModelList.length).toBeGreaterThan(index));
  search.selectHandle(search.qccEntModelList[index]);
  await done;
}

async function pickRegion(c: CreateTeamController): Promise<void> {
  const done = c.onClickCity();
  await answerProbe(shell.nav, RouteNames.SelectCityPage, { city: XIHU });
  await done;
}

/** Opens the industry picker, taps the chips of these codes (ticking or unticking) and confirms. */
async function pickIndustries(c: CreateTeamController, codes: string[]): Promise<void> {
  const done = c.onClickEntTrade();
  const picker = await controllerOf(
    await waitForTop(shell.nav, RouteNames.SelectEntIndustryPage),
    SelectEntIndustryController,
  );
  await vi.waitFor(() => expect(picker.entIndustryList.length).toBeGreaterThan(0));
  for (const code of codes)
    picker.selectEntIndustry(picker.entIndustryList.find((i) => i.tradeDictCode === code)!);
  picker.onClickOkBtn();
  await done;
}

describe('CreateTeamController', () => {
  it('starts with the server default type and keeps the form closed until the list is there', async () => {
    const c = await openForm();
    expect(c.entTypeList.map((t) => t.entTypeCode)).toEqual([
      'carrier',
      'association',
      'service',
      'government',
    ]);
    expect(c.selectedEntTypeCode).toBe('carrier');
    expect(c.showEntIndustry).toBe(true);
    expect(c.showEntPosition).toBe(false);
    expect(c.createEnabled).toBe(false);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ suc: false, errCode: 'X1', message: '服务繁忙', data: null })],
    [
      'data that is not a list',
      () => HttpResponse.json({ suc: true, errCode: '', message: '', data: { list: [] } }),
    ],
  ])('tells %s of the type list as a failed load, without the form', async (_label, answer) => {
    overrideEndpoint('get', 'account', 'ent/api/typeConfig/list', answer);
    const c = await openScreen(shell.nav, RouteNames.CreateTeamPage, CreateTeamController);
    await until(() => c.types.status === 'failed');
    expect(c.loaded).toBe(false);
    expect(c.entTypeList).toEqual([]);
  });

  it('a lost type list comes back by its reload, with the default type chosen', async () => {
    failNextRequest('get', 'account', 'ent/api/typeConfig/list', 'network');
    const c = await openScreen(shell.nav, RouteNames.CreateTeamPage, CreateTeamController);
    await until(() => c.types.status === 'failed');
    await c.types.load();
    expect(c.loaded).toBe(true);
    expect(c.selectedEntTypeCode).toBe('carrier');
  });

  it('without a default type selects nothing; "创建" toasts "请选择类型"', async () => {
    overrideEndpoint('get', 'account', 'ent/api/typeConfig/list', () => [{ entTypeCode: 'a', name: '甲' }]);
    const c = await openForm();
    expect(c.selectedEntTypeCode).toBe('');
    expect(c.showEntIndustry).toBe(false);
    await c.onClickCreateBtn();
    expect(shell.toasts).toEqual(['请选择类型']);
  });

  it('choosing another type empties industries and positions but keeps organisation and region', async () => {
    const c = await openForm();
    await pickOrganisation(c, '顺达');
    await pickRegion(c);
    await pickIndustries(c, ['wxp']);
    expect(c.showEntPosition).toBe(true);
    c.selectEntType(c.entTypeList[0]);
    expect(c.entIndustryList).toHaveLength(1);

    const done = c.onClickUnknownSelect();
    const picker = await controllerOf(
      await waitForTop(shell.nav, RouteNames.SelectEntTypePage),
      SelectEntTypeController,
    );
    picker.selectEntType(picker.entTypeList[1]);
    await done;
    expect(c.selectedEntTypeCode).toBe('association');
    expect(c.entIndustryList).toEqual([]);
    expect(c.entPositionList).toEqual([]);
    expect(c.showEntIndustry).toBe(false);
    expect(c.showEntPosition).toBe(true);
    expect(c.qccEntModel.entName).toBe('杭州顺达货运有限公司');
    expect(c.cityModel.code).toBe('330106');
  });

  it('new industries empty the positions; industries without positions hide the row again', async () => {
    const c = await openForm();
    await pickIndustries(c, ['wxp']);
    const done = c.onClickEntPosition();
    const picker = await controllerOf(
      await waitForTop(shell.nav, RouteNames.SelectEntPositionPage),
      SelectEntPositionController,
    );
    await vi.waitFor(() => expect(picker.entPositionList.map((p) => p.positionCode)).toEqual(['aqy', 'yyy']));
    picker.selectEntPosition(picker.entPositionList[1]);
    picker.onClickOkBtn();
    await done;
    expect(c.entPositionList.map((p) => p.positionCode)).toEqual(['yyy']);

    // The same industries confirmed again still empty the positions.
    await pickIndustries(c, []);
    expect(c.entIndustryList.map((i) => i.tradeDictCode)).toEqual(['wxp']);
    expect(c.entPositionList).toEqual([]);
    expect(c.showEntPosition).toBe(true);

    await pickIndustries(c, ['wxp', 'ptyh']);
    expect(c.entIndustryList.map((i) => i.tradeDictCode)).toEqual(['ptyh']);
    expect(c.showEntPosition).toBe(false);
  });

  it('creates the team, enters it and leaves the main frame alone on the stack', async () => {
    const c = await openForm();
    await pickOrganisation(c, '顺达');
    await pickIndustries(c, ['ptyh', 'dlhy']);
    await pickRegion(c);
    // "道路货运" brings a position of its own, so the row is asked.
    expect(c.createEnabled).toBe(false);
    const done = c.onClickEntPosition();
    const picker = await controllerOf(
      await waitForTop(shell.nav, RouteNames.SelectEntPositionPage),
      SelectEntPositionController,
    );
    await vi.waitFor(() => expect(picker.entPositionList).toHaveLength(1));
    picker.selectEntPosition(picker.entPositionList[0]);
    picker.onClickOkBtn();
    await done;
    expect(c.createEnabled).toBe(true);

    await c.onClickCreateBtn();
    await waitForTop(shell.nav, RouteNames.tabMainPage);
    expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
    const [team] = teamStore.teams;
    expect(team).toMatchObject({
      entName: '杭州顺达货运有限公司',
      creditCode: '91330104MA2KD8Q71P',
      regionName: '浙江省-杭州市-西湖区',
      newBelongIndustry: 'ptyh,dlhy',
      adPosts: 'ddy',
      ownerPersonId: 'P10002',
    });
    expect(CommonCacheInfoUtil.getEntId()).toBe(team.entId);
    expect(CommonCacheInfoUtil.getEntName()).toBe('杭州顺达货运有限公司');
    // Signing in again gives the new team.
    const again = teamStore.loginRecord(teamStore.findAccount('13800000002')!);
    expect(again.loginEnt).toMatchObject({ entId: team.entId });
  });

  it('refuses a name created before with "组织名称已存在！"', async () => {
    teamStore.createTeam({
      entName: '杭州顺达货运有限公司',
      entTypeCode: 'carrier',
      newBelongIndustry: '',
      creditCode: '',
      regionCode: '330106',
      regionName: '浙江省-杭州市-西湖区',
      adPosts: '',
      ownerPersonId: 'P10001',
    });
    const c = await openForm();
    await pickOrganisation(c, '顺达');
    await pickIndustries(c, ['ptyh']);
    await pickRegion(c);
    await c.onClickCreateBtn();
    expect(shell.toasts).toEqual(['组织名称已存在！']);
    expect(teamStore.teams).toHaveLength(1);
    expect(shell.nav.currentName).toBe(RouteNames.CreateTeamPage);
  });

  it('an enterprise already on the platform opens the question and creates nothing', async () => {
    const dialog = vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(true);
    const host = shell.host.answer('goToNative', null);
    const c = await openForm();
    await pickOrganisation(c, '岚途');
    await pickIndustries(c, ['ptyh']);
    await pickRegion(c);
    await c.onClickCreateBtn();
    await settle(10);
    expect(dialog).toHaveBeenCalledWith(
      [],
      expect.objectContaining({ title: '该团队已加入岚途，不可重复创建' }),
    );
    expect(host.callsOf('goToNative')).toEqual([
      { pageName: 'associationEntMain', arguments: { serviceId: null, entId: 'E1001' } },
    ]);
    expect(teamStore.teams).toHaveLength(0);
  });

  it('a double tap on "创建" creates one team', async () => {
    const c = await openForm();
    await pickOrganisation(c, '顺达');
    await pickIndustries(c, ['ptyh']);
    await pickRegion(c);
    await Promise.all([c.onClickCreateBtn(), c.onClickCreateBtn()]);
    await waitForTop(shell.nav, RouteNames.tabMainPage);
    expect(teamStore.teams).toHaveLength(1);
    expect(shell.toasts).toEqual([]);
  });

  it.each([
    ['a user with an enterprise returns to the opener', true, [HOME, RouteNames.JoinTeamPage]],
    ['a user without one lands on sign-in alone', false, [RouteNames.LoginPage]],
  ])('closing the form: %s', async (_label, withEnterprise, expected) => {
    if (withEnterprise) signInDemo(0);
    void shell.nav.push(RouteNames.JoinTeamPage);
    const c = await openForm();
    await shell.nav.back();
    await vi.waitFor(() => expect(stackOf(shell.nav)).toEqual(expected));
    expect(c.closed).toBe(true);
  });
});
