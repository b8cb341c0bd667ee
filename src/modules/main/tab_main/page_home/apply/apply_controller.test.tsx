/*
 * Tests the workbench controller and its page against a fake service. Each test starts with a
 * fresh screen kit, an empty queue of workbench answers and a newly opened frame, whose scope
 * supplies the controller. Tests of the list queue their answers before the request that takes
 * them; tests of the statistics sign in, grant rights and build the cards before asking for
 * counts. The last groups render the real page on the same navigator and check the text of a
 * count.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  grantMenuRights,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { HttpResponse } from 'msw';
import { eventBus } from '@/common/event_bus';
import type { AppNavigator } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { LoginEntModel } from '@/models/login/login_ent_model';
import { IndustrialType } from '@/models/main/workbench_statistics_type';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { KvStore } from '@/utils/kv_store';
import { ADD_APPLY_ID, type ApplyController, obtainApplyController } from './apply_controller';
import { ApplyPage } from './apply_page';
import { sha256Hex } from './util/apply_cache_util';
import { statisticsValueText } from './views/statistics_row_view';

const FRAME = RouteNames.tabMainPage;
let t: ScreenTest;
let nav: AppNavigator;
/** Workbench answers, in the order they will be given; each a list of groups. */
let workbench: { groups: unknown[]; delayMs?: number }[];
/** How often the fake service was asked for the workbench. */
const workbenchAsked = () => requestsTo(t.requests, 'workbench/myWorkBenchList.htm').length;

/**
 * The name defaults to the guid, so tests can compare tile names with short ids.
 */
const app = (guid: string, name = guid) => ({ guid, targetId: guid, name, code: 'Y6', applicationType: 2 });
const folder = (guid: string, children: unknown[]) => ({
  guid,
  name: `文件夹${guid}`,
  applicationType: 1,
  childrenWorkbenchVoList: children,
});
/**
 * By default a group is not the default one, so it gets no add tile and causes no reloads; `patch`
 * switches that on.
 */
const groupOf = (name: string, applyList: unknown[], patch: Record<string, unknown> = {}) => ({
  guid: `g-${name}`,
  name,
  isDefault: 0,
  applySource: 1,
  applyList,
  ...patch,
});

/**
 * Starts from the demo record and replaces only the given enterprise fields and token. The
 * controller picks its cards from this saved record, so it must be called before the rows are
 * built.
 */
function signIn(patch: Partial<LoginEntModel> = {}, token?: string): void {
  const record = signInDemo(0);
  const loginEnt = { ...(record.loginEnt ?? LoginEntModel.empty()), ...patch };
  CommonCacheInfoUtil.saveUserLoginInfo({ ...record, loginEnt, authToken: token ?? record.authToken });
  HttpConfig.mainTempConfig();
}

/**
 * The first call in a frame makes the controller and later calls find the same one; after
 * `newFrame` a new one is made, with `isFirstLoad` true again.
 */
function frame(): ApplyController {
  const entry = nav.stack[0];
  if (!entry) throw new Error('no frame');
  return obtainApplyController(entry.scope);
}

/** Closes the frame of the previous test or start and opens a new one, as the app reopens the frame. */
function newFrame(): void {
  // Not awaited: callers use `frame()` right after, which counts on the stack holding the new
  // route at once.
  void nav.offAll(FRAME);
}

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: [{ name: FRAME, load: async () => ({ page: ApplyPage }) }],
    probes: [
      RouteNames.WorkbenchSetPage,
      RouteNames.NoticeMainPage,
      RouteNames.WebOperateHintPage,
      RouteNames.IoVListPage,
    ],
    home: null,
    session: signedIn(0),
    database: true,
    host: { umengCustomEvent: null },
  });
  nav = t.nav;
  await AuthorityUtil.clearData();
  workbench = [];
  overrideEndpoint('get', 'account', 'ent/user/api/workbench/myWorkBenchList.htm', async () => {
    // The answer is taken before the delay, so the nth request gets the nth entry even if it is
    // answered later. An empty queue answers with no groups.
    const next = workbench.shift() ?? { groups: [] };
    if (next.delayMs) await new Promise((r) => setTimeout(r, next.delayMs));
    return next.groups;
  });
  newFrame();
});

const tileNames = (c: ApplyController, group = 0) => c.applyGroupList[group]?.applyList.map((a) => a.name);

describe('the add tile and reloading', () => {
  // Only the first group decides. As the default with source 1 it gets the add tile and stops
  // reloading; as the default with source 2 it gets no tile and each later `requestData` asks
  // again. In the third case the default group stands second, so neither happens.
  it.each([
    [
      'a default first group from the user',
      [groupOf('常用', [app('a')], { isDefault: 1 })],
      ['a', '添加'],
      false,
    ],
    [
      'a default first group from the server list',
      [groupOf('常用', [app('a')], { isDefault: 1, applySource: 2 })],
      ['a'],
      true,
    ],
    [
      'a first group that is not the default',
      [groupOf('其他', [app('a')]), groupOf('常用', [], { isDefault: 1 })],
      ['a'],
      false,
    ],
  ])('%s', async (_case, groups, tiles, reloads) => {
    workbench.push({ groups });
    const c = frame();
    await c.requestData();
    // Without a cached list `requestData` returns before the workbench answer, so the answer needs
    // this time to arrive.
    await settle(10);
    expect(tileNames(c)).toEqual(tiles);
    // Counted over all groups, so a tile added to the wrong group would be noticed too.
    expect(c.applyGroupList.flatMap((g) => g.applyList).filter((a) => a.guid === ADD_APPLY_ID)).toHaveLength(
      tiles.includes('添加') ? 1 : 0,
    );
    await c.requestData();
    await settle(10);
    // Two requests are the first load plus one reload. The second gets the empty fallback answer,
    // which is why only the number of requests is checked here.
    expect(workbenchAsked()).toBe(reloads ? 2 : 1);
  });

  it('no groups: nothing under "我的应用" and no reloads', async () => {
    const c = frame();
    await c.requestData();
    await settle(10);
    // With no first group the reload flag stays off, so this second call sends nothing.
    await c.requestData();
    await settle(10);
    expect(c.applyGroupList).toEqual([]);
    expect(workbenchAsked()).toBe(1);
  });

  it('a group change before the first load changes nothing; after it, the list reloads', async () => {
    const c = frame();
    // `isFirstLoad` is still true, so the event is dropped; the first load will fetch the list
    // anyway.
    eventBus.fire({ type: 'applyGroupChange', arguments: null });
    await settle(10);
    expect(workbenchAsked()).toBe(0);
    await c.requestData();
    await settle(10);
    workbench.push({ groups: [groupOf('新', [app('n')])] });
    // The second of the two reload events. It asks at once, although the reload flag is off after
    // an empty list.
    eventBus.fire({ type: 'indexApplyAndAuthorityChange', arguments: null });
    await settle(10);
    expect(workbenchAsked()).toBe(2);
    expect(tileNames(c)).toEqual(['n']);
  });

  it('an answer sent earlier but arriving later does not replace the newer one', async () => {
    workbench.push({ groups: [groupOf('首', [app('a')], { isDefault: 1, applySource: 2 })] });
    const c = frame();
    await c.requestData();
    await settle(10);
    // The first call takes the old answer and waits 80 ms, while the second gets the new one
    // immediately, so the answers arrive in reverse order.
    workbench.push(
      { groups: [groupOf('旧', [app('old')])], delayMs: 80 },
      { groups: [groupOf('新', [app('new')])] },
    );
    // Both answers handled, the late older one last.
    await Promise.all([c.requestApplyList(false), c.requestApplyList(false)]);
    await settle(5);
    expect(tileNames(c)).toEqual(['new']);
  });

  it('an answer to an older request is not shown even when it arrives first', async () => {
    workbench.push({ groups: [groupOf('首', [app('a')], { isDefault: 1, applySource: 2 })] });
    const c = frame();
    await c.requestData();
    await settle(10);
    workbench.push(
      { groups: [groupOf('旧', [app('old')])] },
      { groups: [groupOf('新', [app('new')])], delayMs: 80 },
    );
    const older = c.requestApplyList(false);
    const newer = c.requestApplyList(false);
    // The overtaken request still settles, so it can be awaited to prove that its answer was
    // dropped and the first list is still shown.
    await older;
    expect(tileNames(c)).toEqual(['a']);
    await newer;
    await settle(5);
    expect(tileNames(c)).toEqual(['new']);
  });

  it('an unreadable answer leaves the list as it was', async () => {
    workbench.push({ groups: [groupOf('常用', [app('a')])] });
    const c = frame();
    await c.requestData();
    await settle(10);
    // `applicationType` is text where a number is expected, so reading the rows fails and
    // `onLoaded` never runs: neither the shown list nor the cache is touched.
    workbench.push({ groups: [groupOf('坏', [{ applicationType: '1' }])] });
    await c.requestApplyList(false);
    expect(tileNames(c)).toEqual(['a']);
  });
});

describe('the cache', () => {
  it('shows the last list at once on the next start, stamped with a hash of the token, never the token', async () => {
    workbench.push({ groups: [groupOf('常用', [app('a')], { isDefault: 1 })] });
    await frame().requestData();
    // The cache is written after the answer, with a hash that takes its own turns.
    await until(() => KvStore.namespace('ApplyCacheUtil').getString('applyList') !== '');
    // Saving starts before the add tile is pushed into the same list, so the text read here must
    // be free of it. Swapping those two steps would store the tile, and the next start would then
    // add a second one.
    const stored = KvStore.namespace('ApplyCacheUtil').getString('applyList');
    const token = CommonCacheInfoUtil.getAuthToken();
    expect(stored).not.toContain(token);
    expect(JSON.parse(stored).authToken).toBe(await sha256Hex(token));
    // The cache never holds the add tile.
    expect(stored).not.toContain(ADD_APPLY_ID);

    newFrame();
    // The delay holds the server's answer back, so the first check below can only see the cached
    // list.
    workbench.push({ groups: [groupOf('常用', [app('b')], { isDefault: 1 })], delayMs: 100 });
    const c = frame();
    await c.requestData();
    // The add tile is not in the cache; it is added again when the cached groups are shown.
    expect(tileNames(c)).toEqual(['a', '添加']);
    await until(() => tileNames(c)[0] === 'b');
    expect(tileNames(c)).toEqual(['b', '添加']);
  });

  // Each case changes one part of what the cache is bound to: the token, the enterprise or the
  // person.
  it.each([
    ['a new sign-in', () => signIn({}, 'another-token')],
    ['another enterprise', () => signIn({ entId: 'E2001' })],
    [
      'another person',
      () => {
        // Token and enterprise stay the same here, so the person alone must make the cached list
        // unusable.
        CommonCacheInfoUtil.saveUserLoginInfo({ ...CommonCacheInfoUtil.getUserLoginInfo(), personId: 'P99' });
        HttpConfig.mainTempConfig();
      },
    ],
  ])('is not shown after %s', async (_case, change) => {
    workbench.push({ groups: [groupOf('常用', [app('a')])] });
    await frame().requestData();
    await settle(10);
    change();
    newFrame();
    // Empty and late, so a cached list shown by mistake would still be there when the check runs.
    workbench.push({ groups: [], delayMs: 60 });
    const c = frame();
    await c.requestData();
    expect(c.applyGroupList).toEqual([]);
  });
});

describe('statistics', () => {
  // The order matters: the enterprise kind and the rights are both read while the cards are built.
  // Passing false builds the rows without asking for counts, so each test starts those itself.
  async function withRights(codes: string[], ent: Partial<LoginEntModel>): Promise<ApplyController> {
    signIn(ent);
    await grantMenuRights(codes);
    const c = frame();
    await c.initAuthority(false);
    return c;
  }

  // A right adds a card only where the enterprise kind allows it: the carrier holds Y18 but gets
  // no partners card, and the IoV provider gets only the head count despite Y11 and Y11C2. Its 8
  // industrial cards are five customer counts and three for vehicles and devices. The two service
  // cases differ in `newBelongIndustry`, which decides whether the provider counts as IoV.
  it.each([
    [
      'a supervising body with every right',
      ['Y11', 'Y11C2', 'Y18', 'Y33C2C2', 'Y33C2C3', 'Y33C2C4'],
      { entTypeCode: 'government' },
      ['企业人数', '企业司机', '企业车辆', '备案企业', '备案人数', '备案车辆', '合作伙伴'],
      0,
    ],
    [
      'a supervising body without the partners right',
      ['Y11', 'Y11C2', 'Y33C2C2', 'Y33C2C3', 'Y33C2C4'],
      { entTypeCode: 'government' },
      ['企业人数', '企业司机', '企业车辆', '备案企业', '备案人数', '备案车辆'],
      0,
    ],
    ['a carrier without driver and vehicle rights', ['Y18'], { entTypeCode: 'carrier' }, ['企业人数'], 0],
    [
      'an IoV service provider',
      ['Y11', 'Y11C2'],
      { entTypeCode: 'service', newBelongIndustry: 'ptyh,clwfws' },
      ['企业人数'],
      8,
    ],
    [
      'a service provider that is not IoV',
      ['Y11', 'Y18'],
      { entTypeCode: 'service', newBelongIndustry: 'ptyh' },
      ['企业人数', '企业车辆', '合作伙伴'],
      0,
    ],
    ['any other enterprise', ['Y11C2'], { entTypeCode: 'enterprise' }, ['企业人数', '企业司机'], 0],
  ])('%s', async (_case, codes, ent, cards, industrial) => {
    const c = await withRights(codes, ent);
    expect(c.baseInfoList.map((r) => r.name)).toEqual(cards);
    expect(c.industrialList).toHaveLength(industrial);
    // Until this flag is set `requestData` asks for no counts, as there are no rows to fill.
    expect(c.isBaseInfoReady).toBe(true);
  });

  it('fills the cards from the counts, and a filing count that is no whole number shows "暂无"', async () => {
    // Two cards are sums: people 3 + 4 = 7 and partners 2 + 1 = 3.
    overrideEndpoint('get', 'dorvast', 'association/pageHome/basicInfoNum', () => ({
      driverNum: 3,
      noDriverNum: 4,
      customerNum: 2,
      carrierNum: 1,
      allCarNum: 9,
    }));
    // The text '12' is read as 12, while the empty text and 'x' become -1, which is shown as "暂无".
    overrideEndpoint('get', 'code/api', 'association/count/base', () => ({
      entCount: '12',
      personCount: '',
      carCount: 'x',
    }));
    const c = await withRights(['Y11', 'Y11C2', 'Y18', 'Y33C2C2', 'Y33C2C3', 'Y33C2C4'], {
      entTypeCode: 'association',
    });
    // Skips the cache and the workbench request, so `requestData` asks only for the counts.
    c.isFirstLoad = false;
    await c.requestData();
    await settle(10);
    const text = Object.fromEntries(
      c.baseInfoList.map((r) => [r.name, statisticsValueText(r.num, r.type.unit)]),
    );
    expect(text).toEqual({
      企业人数: '7 人',
      企业司机: '3 人',
      企业车辆: '9 辆',
      备案企业: '12 家',
      备案人数: '暂无',
      备案车辆: '暂无',
      合作伙伴: '3 个',
    });
  });

  it('a count that could not be loaded shows "暂无", not 0; one loaded before keeps its value', async () => {
    const basic = { driverNum: 3, noDriverNum: 4, customerNum: 2, carrierNum: 1, allCarNum: 9 };
    // Read anew at each request, so flipping it makes the same endpoint fail or answer from then
    // on.
    let basicFails = true;
    overrideEndpoint('get', 'dorvast', 'association/pageHome/basicInfoNum', () =>
      basicFails ? HttpResponse.error() : basic,
    );
    overrideEndpoint('get', 'code/api', 'association/count/base', () => HttpResponse.error());
    overrideEndpoint('post', 'car/api', 'zhcl/getServiceCustomerStats', () => HttpResponse.error());
    // The two device counts are left out and read as 0. That differs from -1: this answer did
    // arrive.
    overrideEndpoint('post', 'car/api', 'zhcl/getServiceCarDeviceStats', () => ({ serviceCarNum: 5 }));
    const c = await withRights(['Y11', 'Y11C2'], { entTypeCode: 'service', newBelongIndustry: 'clwfws' });
    c.isFirstLoad = false;
    // Uses the raw numbers, so that a missing count (-1) and a real 0 can be told apart.
    const shown = () => [...c.baseInfoList, ...c.industrialList].map((r) => `${r.name} ${r.num}`);
    await c.requestData();
    await settle(10);
    expect(shown()).toEqual([
      '企业人数 -1',
      ...['服务客户', '授权客户', '激活客户', '试用客户', '付费客户'].map((n) => `${n} -1`),
      '服务车辆 5',
      '终端设备 0',
      '终端设备 0',
    ]);
    basicFails = false;
    await c.requestData();
    await settle(10);
    expect(shown()[0]).toBe('企业人数 7');
    basicFails = true;
    await c.requestData();
    await settle(10);
    // The earlier answer marked this row as filled, so the failure does not overwrite 7 with -1.
    expect(shown()[0]).toBe('企业人数 7');
  });

  it('"服务客户" takes its road only on a count it has: while the count comes and once it failed the tap says so', async () => {
    // Each request stays open until the test answers or refuses it, which makes the loading state
    // last as long as needed.
    const held = holdEndpoint('post', 'car/api', 'zhcl/getServiceCustomerStats');
    // An approved IoV service provider: the IoV list is his to open.
    overrideEndpoint('get', 'account', 'audit/api/getEntStatus', () => ({ isIov: 1 }));
    const c = await withRights(['Y11', 'Y11C2'], { entTypeCode: 'service', newBelongIndustry: 'clwfws' });
    c.isFirstLoad = false;
    void c.requestData();
    await until(() => held.length === 1);
    // Passes the number the card holds at that moment, as a tap on the page would.
    const tapServiceCustomers = () => {
      const row = c.industrialList.find((r) => r.type === IndustrialType.serviceCustomer);
      if (row) c.onClickIndustrial(row.type, row.num);
    };
    // No count yet: neither the IoV list nor the open-account road.
    tapServiceCustomers();
    expect(t.toasts.at(-1)).toBe('服务客户数量加载中，请稍候');
    held[0].refuse('统计服务异常');
    // The refusal has to reach the load first; before that the tap would still report loading.
    await until(() => c.customerCounts.failure !== null);
    tapServiceCustomers();
    expect(t.toasts.at(-1)).toBe('服务客户数量加载失败，请重新加载');
    // Neither tap left the frame, so no road was chosen from a missing count.
    expect(nav.currentName).toBe(FRAME);
    // Its count here, 0 opens the IoV list.
    void c.retryIndustrialCounts();
    // The retry asks only loads that have failed, so a second held request shows that the customer
    // failure was noticed.
    await until(() => held.length === 2);
    held[1].answer({ serviceCustomerNum: 0, authorizeCustomerNum: 0, activeCustomerNum: 0 });
    // A count of 0 is not enough: the tap also requires the load to be ready.
    await until(() => c.customerCounts.ready);
    tapServiceCustomers();
    await until(() => nav.currentName === RouteNames.IoVListPage);
  });

  it('a count answered with no record shows "暂无" and fails its load, never 0', async () => {
    // The requests succeed but their body is no record, unlike the network errors in the test
    // above.
    for (const [method, prefix, sub] of [
      ['get', 'dorvast', 'association/pageHome/basicInfoNum'],
      ['get', 'code/api', 'association/count/base'],
      ['post', 'car/api', 'zhcl/getServiceCustomerStats'],
      ['post', 'car/api', 'zhcl/getServiceCarDeviceStats'],
    ] as const)
      overrideEndpoint(method, prefix, sub, () => '?');
    const c = await withRights(['Y11', 'Y11C2', 'Y18', 'Y33C2C2'], {
      entTypeCode: 'service',
      newBelongIndustry: 'clwfws',
    });
    c.isFirstLoad = false;
    await c.requestData();
    await settle(10);
    expect([...c.baseInfoList, ...c.industrialList].filter((r) => r.num !== -1).map((r) => r.name)).toEqual(
      [],
    );
    // The filing counts fail here too, although this viewer has no filing card: they are asked for
    // every standing, while only the two industrial loads depend on it.
    expect(
      [c.basicCounts, c.filingCounts, c.customerCounts, c.carDeviceCounts].map((l) => l.failure?.kind),
    ).toEqual(['unreadable', 'unreadable', 'unreadable', 'unreadable']);
  });

  it('a card has no value until its count arrives, and keeps its figure while the rights and counts reload', async () => {
    const held = holdEndpoint('get', 'dorvast', 'association/pageHome/basicInfoNum');
    overrideEndpoint('get', 'code/api', 'association/count/base', () => HttpResponse.error());
    const c = await withRights(['Y11C2'], { entTypeCode: 'enterprise' });
    const shown = () => c.baseInfoList.map((r) => statisticsValueText(r.num, r.type.unit));
    c.isFirstLoad = false;
    await c.requestData();
    await until(() => held.length === 1);
    // The two cards are people and drivers, both still at -1 while the request is open.
    expect(shown()).toEqual(['暂无', '暂无']);
    // `allCarNum` has no card here, and a count without a row is ignored.
    held[0].answer({ driverNum: 3, noDriverNum: 4, allCarNum: 9 });
    await until(() => shown()[0] === '7 人');
    expect(shown()).toEqual(['7 人', '3 人']);
    // The rights change (the frame reads them again and rebuilds the cards) and the counts are asked anew.
    await c.initAuthority(true);
    await until(() => held.length === 2);
    // Rebuilding the cards reuses the row objects of types shown before, so their figures survive
    // until the new answer. Fresh rows would fall back to "暂无" here.
    expect(shown()).toEqual(['7 人', '3 人']);
    held[1].answer({ driverNum: 5, noDriverNum: 4, allCarNum: 9 });
    await until(() => shown()[0] === '9 人');
    expect(shown()).toEqual(['9 人', '5 人']);
  });

  it('sets the scroll fraction of a row, 0 for a row that cannot scroll', () => {
    const c = frame();
    // 50 of 200 gives 0.25. A maximum of 0 is caught before the division, which would otherwise
    // give NaN.
    c._updateProgress(50, 200);
    expect(c.baseInfoProgress).toBe(0.25);
    c._updateProgress(0, 0);
    expect(c.baseInfoProgress).toBe(0);
  });
});

describe('the page', () => {
  // Runs after the outer `beforeEach`, so the navigator already holds the open frame when it is
  // rendered.
  beforeEach(() => {
    render(<NavigatorView navigator={nav} />);
  });

  it('shows the groups and their tiles, the add tile in grey', async () => {
    workbench.push({
      groups: [groupOf('常用应用', [app('a', '安全码')], { isDefault: 1 }), groupOf('空组', [])],
    });
    // Loading changes observed state and re-renders the page, so it is wrapped in `act` together
    // with the time the answer needs.
    await act(async () => {
      await frame().requestData();
      await settle(10);
    });
    const groups = await screen.findAllByTestId('apply.group');
    expect(within(groups[0]).getByText('常用应用')).toBeInTheDocument();
    expect(within(groups[0]).getByText('添加')).toHaveClass('apply-tile__name--add');
    // A group without applications keeps its heading and simply has no tiles.
    expect(within(groups[1]).queryAllByTestId('apply.tile')).toEqual([]);
    expect(screen.getByText('我的应用')).toBeInTheDocument();
  });

  it('no groups shows the empty placeholder under "我的应用", but not while the list loads', async () => {
    workbench.push({ groups: [], delayMs: 50 });
    const c = frame();
    let loaded: Promise<void> = Promise.resolve();
    // Starts the load without waiting for it, so the page can be checked while the answer is still
    // 50 ms away.
    act(() => {
      loaded = c.requestData();
    });
    await screen.findByText('我的应用');
    expect(screen.queryByTestId('apply.empty')).toBeNull();
    await act(async () => {
      await loaded;
      await settle(10);
    });
    // `requestData` does not wait for the delayed answer, so the placeholder is polled for instead
    // of being expected at once.
    expect(await screen.findByTestId('apply.empty')).toHaveTextContent('暂无数据');
  });

  it('a folder with one application opens it; with two it shows the sheet, which a tap beside closes', async () => {
    // Its address names a page registered as a probe route, so opening the application shows in
    // the navigator's current name.
    const notice = {
      ...app('n', '公告'),
      url: 'corvessa://pelisade.app/feature/module/launch?pageName=/NoticeMainPage',
    };
    workbench.push({
      groups: [groupOf('常用', [folder('1', [notice]), folder('2', [notice, app('b', '地址库')])])],
    });
    await act(async () => {
      await frame().requestData();
      await settle(10);
    });
    // The group is not the default one, so there is no add tile and the two folders are the only
    // tiles.
    const [single, pair] = await screen.findAllByTestId('apply.tile');
    await userEvent.click(single);
    await waitFor(() => expect(nav.currentName).toBe(RouteNames.NoticeMainPage));
    act(() => {
      nav.pop();
    });
    await userEvent.click(pair);
    const sheet = await screen.findByTestId('secondApply.sheet');
    expect(within(sheet).getByText('文件夹2')).toBeInTheDocument();
    expect(within(sheet).getAllByTestId('secondApply.child')).toHaveLength(2);
    // The folder's title is not one of its applications, so this tap counts as beside them and
    // closes the sheet.
    await userEvent.click(within(sheet).getByText('文件夹2'));
    await waitFor(() => expect(screen.queryByTestId('secondApply.sheet')).toBeNull());
  });

  it('shows the indicator only under a row of five or more cards', async () => {
    // This standing gives one base card and eight industrial ones, so only the second row reaches
    // five.
    signIn({ entTypeCode: 'service', newBelongIndustry: 'clwfws' });
    await act(async () => {
      await frame().initAuthority(false);
    });
    expect(await screen.findByTestId('apply.industrial.indicator')).toBeInTheDocument();
    expect(screen.queryByTestId('apply.baseInfo.indicator')).toBeNull();
    expect(screen.getByText('产业互联')).toBeInTheDocument();
  });
});

// Fractions are kept as they are; -1 is the mark for "no value" and drops the unit as well.
it.each([
  [12, '人', '12 人'],
  [3.5, '分', '3.5 分'],
  [-1, '辆', '暂无'],
])('a count of %d reads %j', (num, unit, text) => {
  expect(statisticsValueText(num, unit)).toBe(text);
});
