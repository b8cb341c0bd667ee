// The management home and the enterprise profile against the fake cloud service: E1001 as P10001
// (its super administrator) unless a test moves the session elsewhere.

import {
  actAsEnterprise,
  failNextRequest,
  type NextFailure,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { entAdminRoutes } from '@/common/routes/ent_admin_routes';
import { CommonCityModel } from '@/models/common/common_city_model';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { EntManageController } from './ent_manage/ent_manage_controller';
import { EnterpriseDetailsController } from './enterprise_details/enterprise_details_controller';
import { EnterpriseEditController, NOT_ADMIN } from './enterprise_edit/enterprise_edit_controller';
import { entVerifyHint, inviteLinkText } from './manage_logic';
import { profileProblem } from './profile_logic';

/**
 * Replaced by open(), so a test that uses it must await open() first; the table tests of plain
 * functions do without it.
 */
let t: ScreenTest;

/**
 * Builds a new screen, session and database per test, so recorded requests, toasts and the
 * navigation stack start afresh.
 */
async function open() {
  t = await setUpScreenTest({
    routes: entAdminRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
}

/** Acts for another enterprise, as the switch leaves the session. */
/** The person switches to another of his enterprises: the session and the fake service follow. */
function actFor(entId: string) {
  // The session object is changed in place, so controllers that are already open see the new
  // enterprise the next time they read it.
  actAsEnterprise(CommonCacheInfoUtil.getUserLoginInfo(), { entId });
  // The standing belongs to a person in one enterprise. What was kept for the previous one has to
  // go, or it could answer for the new one.
  AdministratorUtil.clear();
}

// The columns are status, sign, text, arrow and target. An undefined text stands for no hint, and
// the arrow and target of such a row are not compared.
describe('the verification hint under the enterprise name', () => {
  it.each<[number, number, string | undefined, boolean, string]>([
    [1, 0, '企业认证审核中', false, 'none'],
    [2, 0, undefined, false, ''],
    [2, 9, '已认证，资料未完善', true, 'guide'],
    [2, 10, '完善资料审核中', false, 'none'],
    [2, 11, '完善资料审核失败，去查看', true, 'failed'],
    [2, 12, '更新资料审核中', false, 'none'],
    [2, 13, '更新资料审核失败，去查看', true, 'failed'],
    // Refused certification leads to the failure page; the other signs go through the real-name gate.
    [4, 2, '企业认证失败，去查看', true, 'failed'],
    [4, 11, '企业暂未认证，去认证', true, 'failed'],
    [4, 13, '企业暂未认证，去认证', true, 'failed'],
    [4, 0, '企业暂未认证，去认证', true, 'guide'],
    [3, 0, undefined, false, ''],
    [0, 9, undefined, false, ''],
  ])('status %i sign %i', (status, sign, text, arrow, target) => {
    // The sign is read in the light of the status. Sign 11 with status 2 reports failed profile
    // details, while with status 4 it says the enterprise is not certified yet; both lead to
    // 'failed'. Status 3 with sign 0 gives no hint.
    const hint = entVerifyHint(status, sign);
    expect(hint?.text).toBe(text);
    if (hint) expect([hint.arrow, hint.target]).toEqual([arrow, target]);
  });
});

// Title and link are both required. Only the presence of a text is compared here, not its wording.
describe('the invitation link text', () => {
  it.each<[string, string, boolean]>([
    ['张伟邀请你加入岚途', 'https://s.example/a', true],
    // An empty link is never copied.
    ['张伟邀请你加入岚途', '', false],
    ['', 'https://s.example/a', false],
  ])('%s / %s', (title, link, copied) => {
    expect(inviteLinkText(title, link) !== undefined).toBe(copied);
  });
});

describe('the checks of the profile form, first failure wins', () => {
  // A form that passes, which each case then spoils in one or two fields. Its hotline is empty, so
  // the case without a patch also shows that the phone is optional and is checked just when
  // something is typed.
  const full = { isNotAuth: true, name: '岚途物流', regionDetailsName: '浙江省,杭州市,西湖区', hotLine: '' };
  it.each<[string, Partial<typeof full>, string | undefined]>([
    ['all there', {}, undefined],
    ['no name while not certified', { name: '' }, '请输入企业名称'],
    // Blanks only would save a nameless enterprise.
    ['blanks only', { name: '   ' }, '请输入企业名称'],
    ['no name once certified is not asked', { isNotAuth: false, name: '' }, undefined],
    ['no region', { regionDetailsName: '' }, '请选择所在区域'],
    ['name checked before region', { name: '', regionDetailsName: '' }, '请输入企业名称'],
    ['a landline', { hotLine: '0571-88886666' }, undefined],
    ['a mobile', { hotLine: '13800000001' }, undefined],
    ['neither', { hotLine: '12345' }, '请输入正确手机号或座机号'],
  ])('%s', (_, patch, problem) => {
    // The patch is spread last so that its fields replace the valid ones. With name and region
    // both emptied, the name's message has to come back, which pins the order of the checks.
    expect(profileProblem({ ...full, ...patch })).toBe(problem);
  });
});

describe('the management home', () => {
  it('loads the enterprise, the standing and the link; another enterprise asks for both again', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EntManagePage, EntManageController, {});
    const m = c.manage;
    // Enterprise, link and standing arrive separately, so the test waits for the three of them
    // before comparing.
    await until(() => m.entInfoModel.entName !== '' && m.inviteLink !== '' && m.standingKnown);
    expect([m.entInfoModel.entName, m.isSuperAdmin, m.inviteTitle]).toEqual([
      '杭州岚途物流有限公司',
      true,
      '张伟邀请你加入杭州岚途物流有限公司',
    ]);
    m.requestData();
    // Two requests are the one from opening the page and the one from requestData.
    await until(() => requestsTo(t.requests, 'GetMyIndex.htm').length === 2);
    // A later load of the same enterprise asks for neither again.
    expect(requestsTo(t.requests, 'short/make/url')).toHaveLength(1);

    actFor('E2001');
    m.requestData();
    // Read right after the call, with no await between: the former enterprise's link and standing
    // must be gone at once, not when the new answers come.
    expect([m.isSuperAdmin, m.inviteLink]).toEqual([false, '']);
    // The name is compared with the expected one, because a non-empty check could be met by the
    // previous enterprise's name still being shown.
    await until(
      () => m.inviteLink !== '' && m.standingKnown && m.entInfoModel.entName === '杭州市道路运输协会',
    );
    // Index 1 is the second link request; index 0 was sent for E1001.
    expect(requestsTo(t.requests, 'short/make/url')[1].body.entId).toBe('E2001');
    // In E2001 he is an ordinary administrator.
    expect([m.isAdmin, m.isSuperAdmin]).toEqual([true, false]);
  });

  it('never copies or shares an empty link', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EntManagePage, EntManageController, {});
    const m = c.manage;
    await until(() => m.inviteLink !== '');
    // Emptied after a successful load, so the three handlers are tested on the value itself and
    // not on the state of the load.
    m.setInviteLink('');
    m.onClickInviteLink();
    m.onClickInviteWx();
    m.onClickInviteQQ();
    // One message per handler: copying, WeChat and QQ each refuse on their own.
    expect(t.toasts).toEqual(['数据异常', '数据异常', '数据异常']);
    // Sharing goes through the host, so an empty call list shows that nothing left the page.
    expect(t.host.callsOf('goToNative')).toEqual([]);
  });
});

describe('the management home, a failed invitation link', () => {
  it.each<[string, NextFailure]>([
    ['a lost network', 'network'],
    ['an answer without a link', { answer: '' }],
    ['a link that is no address', { answer: '?' }],
    ['a link off the platform', { answer: 'https://evil.example.com/slcode/X' }],
  ])('%s: the link alone fails, and its retry asks it alone for the same enterprise', async (_, how) => {
    await open();
    // Queued before the screen opens, since opening it sends the link request. The last three
    // cases do get an answer, but one that must count as failed all the same.
    failNextRequest('post', 'message', 'short/make/url', how);
    const c = await openScreen(t.nav, RouteNames.EntManagePage, EntManageController, {});
    const m = c.manage;
    // The standing and the enterprise are awaited too, so that their requests are already recorded
    // when the baseline is taken below.
    await until(() => m.link.status === 'failed' && m.standingKnown && m.entInfoModel.entName !== '');
    expect([m.link.ready, m.inviteLink, m.isSuperAdmin]).toEqual([false, '', true]);
    // Marks where the retry's requests begin; the slice from here must hold exactly one path.
    const asked = t.requests.length;
    m.retryLink();
    // retryLink is not awaited, so the status tells when the new answer is in.
    await until(() => m.link.status === 'loaded');
    expect(m.inviteLink).toMatch(/^https:\/\//);
    expect(t.requests.slice(asked).map((r) => r.path)).toEqual([expect.stringContaining('short/make/url')]);
    expect(requestsTo(t.requests, 'short/make/url').at(-1)?.body.entId).toBe('E1001');
  });
});

describe('the management home, a failed standing', () => {
  it.each<[string, NextFailure]>([
    ['a lost network', 'network'],
    ['a refusal', { refuse: '服务繁忙' }],
  ])('%s: no tile is guessed, the failure shows, and its retry asks the standing alone', async (_, how) => {
    await open();
    // A standing still held from before could be used without a request, and the queued failure
    // would never be met.
    AdministratorUtil.clear();
    failNextRequest('get', 'account', 'ent/api/staff/staffDetailsByPersonId', how);
    const c = await openScreen(t.nav, RouteNames.EntManagePage, EntManageController, {});
    const m = c.manage;
    await until(() => m.standing.status === 'failed' && m.link.ready);
    // standingKnown separates a failure from a real refusal. Here it is false along with both
    // rights; for an employee the rights are false too, but the standing is known.
    expect([m.standingKnown, m.isAdmin, m.isSuperAdmin]).toEqual([false, false, false]);
    const asked = t.requests.length;
    // Awaited, so the result can be compared at once without polling.
    await m.retryStanding();
    expect([m.standingKnown, m.isSuperAdmin]).toEqual([true, true]);
    expect(t.requests.slice(asked).map((r) => r.path)).toEqual([
      expect.stringContaining('staffDetailsByPersonId'),
    ]);
  });

  it('shown again, a standing that failed is asked again', async () => {
    await open();
    AdministratorUtil.clear();
    failNextRequest('get', 'account', 'ent/api/staff/staffDetailsByPersonId', 'network');
    const c = await openScreen(t.nav, RouteNames.EntManagePage, EntManageController, {});
    await until(() => c.manage.standing.status === 'failed');
    // Called directly in place of showing the page again. It has to ask for the failed standing as
    // well, not just for the enterprise.
    c.manage.requestData();
    await until(() => c.manage.standingKnown);
    expect(c.manage.isSuperAdmin).toBe(true);
  });
});

describe('the management home, reloads and refusals', () => {
  it('reloads the enterprise silently on "entVerify" and "updateEnterprise", not on other events', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EntManagePage, EntManageController, {});
    await until(() => c.manage.entInfoModel.entName !== '');
    // Counted from here because opening the page has already sent this request.
    const before = requestsTo(t.requests, 'GetMyIndex.htm').length;
    // The unrelated event goes first and nothing waits on it. If it caused a reload, the count
    // would overshoot before + 1 and the exact comparison below would catch it.
    c.manage.onObserverEventCallback({ type: 'updatePost', arguments: {} });
    c.manage.onObserverEventCallback({ type: 'entVerify', arguments: {} });
    await until(() => requestsTo(t.requests, 'GetMyIndex.htm').length === before + 1);
    c.manage.onObserverEventCallback({ type: 'updateEnterprise', arguments: {} });
    await until(() => requestsTo(t.requests, 'GetMyIndex.htm').length === before + 2);
    // No overlay on the last request: a reload that follows an event does not cover the page.
    expect(requestsTo(t.requests, 'GetMyIndex.htm').at(-1)?.overlay).toBe(false);
  });

  it('knows an employee for no administrator: no super-administrator entries', async () => {
    await open();
    actFor('E3001');
    const c = await openScreen(t.nav, RouteNames.EntManagePage, EntManageController, {});
    // Waits for a known standing, otherwise the two false values would merely mean that no answer
    // had arrived.
    await until(() => c.manage.standingKnown);
    expect([c.manage.isAdmin, c.manage.isSuperAdmin]).toEqual([false, false]);
    // The handlers are called directly, so they must check the right themselves and not rely on
    // the entries being hidden.
    c.manage.onClickTransferSuperAdmin();
    c.manage.onClickNormalAdmin();
    expect(t.nav.currentName).toBe(RouteNames.EntManagePage);
  });
});

describe('the enterprise profile', () => {
  it('loads the current enterprise without naming it and saves through the form', async () => {
    await open();
    const view = await openScreen(t.nav, RouteNames.EnterpriseDetailsPage, EnterpriseDetailsController, {
      isNotAuth: true,
    });
    await until(() => view.detailsModel.name !== '' && view.canEdit);
    // The empty query leaves it to the session to tell which enterprise is meant.
    expect(requestsTo(t.requests, 'GetEntBaseInfo.htm')[0].query).toEqual({});
    expect([view.detailsModel.entTypeCode, view.detailsModel.hotLine]).toEqual([
      'net_freight_platform',
      '0571-88886666',
    ]);

    // isNotAuth is true although E1001 is certified. That makes the form check and send the name,
    // so the service's own refusal can be seen further down.
    const form = await openScreen(t.nav, RouteNames.EnterpriseEditPage, EnterpriseEditController, {
      detailsModel: view.detailsModel,
      isNotAuth: true,
    });
    await until(() => form.name === '杭州岚途物流有限公司');
    // The test database has no districts: the region must be picked again.
    expect(form.confirmEnabled).toBe(false);
    // Confirming must give its reason even while confirmEnabled is false: a blank name is reported
    // first, and once it is filled in, the missing region.
    form.onChanged('name', '   ');
    await form.onClickConfirm();
    expect(t.toasts).toEqual(['请输入企业名称']);
    form.onChanged('name', '岚途智运物流有限公司');
    await form.onClickConfirm();
    expect(t.toasts.at(-1)).toBe('请选择所在区域');
    form.setRegion(CommonCityModel.fromJson({ Code: '330108', detailsName: '浙江省,杭州市,滨江区' }));
    form.onChangedPhone('13800000009');
    // The region is stored with commas and shown with dashes: "浙江省,杭州市,滨江区" becomes "浙江省-杭州市-滨江区".
    expect([form.confirmEnabled, form.regionText]).toEqual([true, '浙江省-杭州市-滨江区']);
    // The two refused confirmations must not have reached the service.
    expect(requestsTo(t.requests, 'UpdateEntBaseInfo.htm')).toHaveLength(0);

    // E1001 is certified: the service keeps its name, and the form stays open with what was typed.
    await form.onClickConfirm();
    await until(() => t.toasts.at(-1) === '已认证企业不能修改名称');
    expect(t.nav.currentName).toBe(RouteNames.EnterpriseEditPage);
    form.popPage();
    await until(() => t.nav.currentName === RouteNames.EnterpriseDetailsPage);

    // Opened anew as certified, which takes the name out of both the check and the request. The
    // region has to be picked again here too.
    const certified = await openScreen(t.nav, RouteNames.EnterpriseEditPage, EnterpriseEditController, {
      detailsModel: view.detailsModel,
      isNotAuth: false,
    });
    await until(() => certified.address !== '');
    certified.setRegion(CommonCityModel.fromJson({ Code: '330108', detailsName: '浙江省,杭州市,滨江区' }));
    certified.onChanged('address', '浙江省杭州市滨江区江南大道 588 号');
    // Both calls start before either finishes, as in a double tap.
    await Promise.all([certified.onClickConfirm(), certified.onClickConfirm()]);
    await until(() => t.nav.currentName === RouteNames.EnterpriseDetailsPage);
    // Counts over the whole test: the first request is the one refused for its name, the second
    // comes from the double tap.
    const sent = requestsTo(t.requests, 'UpdateEntBaseInfo.htm');
    // The double tap sent once; a certified enterprise's name is not sent.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({
      id: 'E1001',
      regionCode: '330108',
      cityName: '浙江省,杭州市,滨江区',
    });
    // Needs its own check, because toMatchObject ignores extra fields and would let a name
    // through.
    expect('name' in sent[1].body).toBe(false);
    expect(t.toasts.at(-1)).toBe('修改成功');
    // The view reloads on the event and writes the new name into the login record.
    await until(() => view.detailsModel.address === '浙江省杭州市滨江区江南大道 588 号');
    expect(view.detailsModel.regionCode).toBe('330108');
  });

  it('sends the address and the introduction as typed, and the name without its surrounding spaces', async () => {
    await open();
    // No record is handed over, so what is sent comes from the values typed below.
    const form = await openScreen(t.nav, RouteNames.EnterpriseEditPage, EnterpriseEditController, {
      isNotAuth: true,
    });
    form.setRegion(CommonCityModel.fromJson({ Code: '330108', detailsName: '浙江省,杭州市,滨江区' }));
    form.onChanged('name', '  岚途智运物流有限公司 ');
    form.onChanged('address', ' 江南大道 588 号 ');
    form.onChanged('profile', '城配与干线运输\n');
    await form.onClickConfirm();
    await until(() => requestsTo(t.requests, 'UpdateEntBaseInfo.htm').length === 1);
    // Only the name loses its outer spaces: "  岚途智运物流有限公司 " goes out as "岚途智运物流有限公司", while the
    // address keeps its spaces and the introduction its final line break.
    expect(requestsTo(t.requests, 'UpdateEntBaseInfo.htm')[0].body).toMatchObject({
      address: ' 江南大道 588 号 ',
      profile: '城配与干线运输\n',
      name: '岚途智运物流有限公司',
    });
  });

  it('refuses the form to an employee, and so does the service', async () => {
    await open();
    actFor('E3001');
    const form = await openScreen(t.nav, RouteNames.EnterpriseEditPage, EnterpriseEditController, {
      isNotAuth: false,
    });
    // The form opens first and is turned away when the standing is known: the message comes, then
    // the page closes without a tap.
    await until(() => t.toasts.includes(NOT_ADMIN));
    await until(() => t.nav.currentName !== RouteNames.EnterpriseEditPage);
    form.setRegion(CommonCityModel.fromJson({ Code: '330108', detailsName: '浙江省,杭州市,滨江区' }));
    // Calls the request step directly, past the checks of onClickConfirm, so that the service has
    // to refuse by itself.
    await form._requestSave();
    expect(t.toasts.at(-1)).not.toBe('修改成功');
  });
});
