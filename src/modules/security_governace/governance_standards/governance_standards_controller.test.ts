/*
 * Tests the governance standards from the pure split functions up to the routed screens. The first
 * group feeds raw JSON through the model reader and checks the split lists. The other groups push
 * a route, take the controller behind it and check its state, the requests recorded by the fake
 * service and the arguments of the next route. Each test gets a fresh screen set-up with a
 * signed-in session.
 */
import { takeRefusals } from '@tests/kit/fake_service';
import {
  controllerOf,
  failNextRequest,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import type { Ctor } from '@/common/get';
import { RouteNames } from '@/common/route_names';
import { safetyAlarmRoutes } from '@/common/routes/safety_alarm_routes';
import { GovernanceStandardsInfoModel } from '@/models/safe_governance/governance_standards_info_model';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import {
  executeTypeText,
  GovernanceStandardsController,
  splitStandard,
} from './governance_standards_controller';
import { GovernanceStandardsListController } from './governance_standards_list/governance_standards_list_controller';
import { OrderFactorController } from './order_factor/order_factor_controller';
import { TAB_TAP_GUARD_MS } from './util/governance_tab_frame_controller';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: safetyAlarmRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

/**
 * Goes through the real reader, so the cases also cover how it fills in absent fields.
 */
const read = (json: unknown) => GovernanceStandardsInfoModel.read(json);

describe('splitting a standard', () => {
  it('factors follow the switches of the header; methods of other kinds go to enterprises', () => {
    const s = splitStandard(
      read({
        baseInfo: { pFactorOpen: 0, cFactorOpen: 1 },
        orderRuleInfo: {
          factorList: [
            { objectType: 'PERSON', name: 'p' },
            { objectType: 'CAR', name: 'c' },
            { objectType: 'ENT', name: 'e' },
          ],
          methodList: [
            { objectType: 'PERSON', name: 'm1' },
            { objectType: 'X', name: 'm2' },
            { objectType: '', name: 'm3' },
          ],
        },
      }),
    );
    // The enterprise switch is absent from the header and counts as off, just like the person
    // switch at 0.
    expect([s.showPersonOrderFactorList, s.showCarOrderFactorList, s.showEntOrderFactorList]).toEqual([
      false,
      true,
      false,
    ]);
    // The person factor 'p' was in the answer but is dropped, because its switch is off.
    expect(s.personOrderFactorList).toEqual([]);
    expect(s.carOrderFactorList.map((f) => f.name)).toEqual(['c']);
    expect(s.entOrderFactorList).toEqual([]);
    // Methods have no switch. Kind 'X' and the empty kind both land with the enterprises, in the
    // order of the answer.
    expect(s.entOrderMethodList.map((m) => m.name)).toEqual(['m2', 'm3']);
  });

  it('without a header no order rules are shown, but automatic and code rules are', () => {
    const s = splitStandard(
      read({
        orderRuleInfo: { methodList: [{ objectType: 'PERSON', name: 'm' }] },
        violationEntRuleVo: {
          violationObjectList: [
            { type: 1, violationRuleSettingList: [{ violationItemName: 'a' }, { violationItemName: 'b' }] },
            { type: 1, violationRuleSettingList: [{ violationItemName: 'c' }] },
            { type: 9, violationRuleSettingList: [{ violationItemName: 'e' }] },
          ],
        },
        codeRuleInfo: {
          colorObject: [{ color: 3, isOpen: false }, { color: 1 }],
          factorList: [{ objectType: 'CAR' }, { objectType: 'PERSON', itemName: 'f' }],
          ruleList: [{ objectType: 'ENT' }, { objectType: 'PERSON', itemName: 'r' }],
        },
      }),
    );
    // The method is a PERSON one and would be kept if baseInfo were present.
    expect(s.personOrderMethodList).toEqual([]);
    // Two objects of type 1 are joined in order: a and b from the first, then c from the second.
    expect(s.personViolationRuleSettingList.map((r) => r.violationItemName)).toEqual(['a', 'b', 'c']);
    // Type 9 is neither person nor vehicle, so its rules go to the enterprises.
    expect(s.entViolationRuleSettingList.map((r) => r.violationItemName)).toEqual(['e']);
    // Colour 3 is closed and left out. Colour 1 carries no isOpen and is kept, so the reader has
    // to take a missing flag as open.
    expect(s.colorObjectList.map((c) => c.color)).toEqual([1]);
    expect(s.personCodeFactorList.map((f) => f.itemName)).toEqual(['f']);
    expect(s.personCodeRuleList.map((r) => r.itemName)).toEqual(['r']);
  });

  // The lower-case 'qy' gives an empty text, which pins the comparison as case-sensitive.
  it.each([
    ['QY', '企业'],
    ['GW', '岗位'],
    ['qy', ''],
    ['', ''],
  ])('execute type %j shows %j', (code, text) => {
    expect(executeTypeText(code)).toBe(text);
  });
});

describe('the standard page', () => {
  it('asks the standard with the enterprise and the id, then shows the tabs; "查看全部" hands on the split lists', async () => {
    void t.nav.push(RouteNames.GovernanceStandardsPage, { normId: 'N1001' });
    const c = await controllerOf(t.nav.current, GovernanceStandardsController);
    // The tab bar appears only after the standard has loaded, so this also waits for the answer.
    await until(() => c.showTabBar);
    // Only normId comes from the route; the controller adds entId from HttpConfig.
    expect(requestsTo(t.requests, 'association/governance/normInfo')[0].query).toEqual({
      entId: 'E1001',
      normId: 'N1001',
    });
    expect(c.title).toBe('治理标准');
    expect(c.tabList.map((e) => e.title)).toEqual(['基本信息', '工单规则', '通行码规则']);
    c.onClickOrderFactorViewAll();
    await until(() => t.nav.current?.name === RouteNames.OrderFactorPage);
    const args = t.nav.current?.args ?? {};
    // The flags travel beside the lists, so the next page can tell a switched-off kind from one
    // that is on but has no factors.
    expect([
      args.showPersonOrderFactorList,
      args.showCarOrderFactorList,
      args.showEntOrderFactorList,
    ]).toEqual([true, true, false]);
    expect((args.entOrderFactorList as unknown[]).length).toBe(0);
  });

  it('a refused request leaves the page with its title bar only', async () => {
    // The id is a number here, and initParams accepts strings only, so the request goes out with
    // an empty normId.
    void t.nav.push(RouteNames.GovernanceStandardsPage, { normId: 7 });
    const c = await controllerOf(t.nav.current, GovernanceStandardsController);
    await until(() => requestsTo(t.requests, 'association/governance/normInfo').length === 1);
    expect(requestsTo(t.requests, 'association/governance/normInfo')[0].query).toEqual({
      entId: 'E1001',
      normId: '',
    });
    // The request being recorded does not mean its failure has been handled; this lets the answer
    // arrive before the absence of tabs is checked.
    await settle(10);
    expect(c.showTabBar).toBe(false);
    // The service refuses a standard of no id.
    expect(takeRefusals().map((r) => r.key)).toEqual(['normId']);
  });
});

describe('the tab frame', () => {
  // Traces the guard: the tap selects 2 at 0 ms, the reports at 0 and 149 ms are ignored, and at
  // 150 ms the report [2, 1] selects 1.
  it('a tab tap holds the selection for 150 ms against the list reports, then follows them again', async () => {
    void t.nav.push(RouteNames.OrderFactorPage, {
      showPersonOrderFactorList: true,
      personOrderFactorList: [],
      showCarOrderFactorList: true,
      carOrderFactorList: [{ name: '超速' }],
      showEntOrderFactorList: true,
      entOrderFactorList: [],
    });
    const c = await controllerOf(t.nav.current, OrderFactorController);
    // Faked only after the page is up, so that navigation and start-up run on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect(c.selectedIndex).toBe(0);
      c.switchTabBarIndex(2);
      expect(c.scrollTarget).toBe(2);
      c.onVisibleSectionsChanged([0, 1]);
      expect(c.selectedIndex).toBe(2);
      await vi.advanceTimersByTimeAsync(TAB_TAP_GUARD_MS - 1);
      c.onVisibleSectionsChanged([1, 2]);
      expect(c.selectedIndex).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      // The smallest visible index wins, not the first in the report: [2, 1] selects 1.
      c.onVisibleSectionsChanged([2, 1]);
      expect(c.selectedIndex).toBe(1);
      // A report with no visible section keeps the last selection.
      c.onVisibleSectionsChanged([]);
      expect(c.selectedIndex).toBe(1);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that no
      // longer advance by themselves.
      vi.useRealTimers();
    }
  });

  // The flags alone decide the tabs. In the first case the person list has an entry but no flag,
  // so only the vehicle tab appears; the string 'true' and the number 1 do not count as true.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'only the vehicle flag',
      { showCarOrderFactorList: true, personOrderFactorList: [{ name: 'p' }] },
      ['车辆治理因子'],
    ],
    [
      'flags that are not booleans count as false',
      { showPersonOrderFactorList: 'true', showCarOrderFactorList: 1 },
      [],
    ],
    [
      'all three',
      { showPersonOrderFactorList: true, showCarOrderFactorList: true, showEntOrderFactorList: true },
      ['人员治理因子', '车辆治理因子', '企业治理因子'],
    ],
  ])('order factor tabs: %s', async (_name, args, tabs) => {
    void t.nav.push(RouteNames.OrderFactorPage, args);
    const c = await controllerOf(t.nav.current, OrderFactorController);
    expect(c.tabList.map((e) => e.title)).toEqual(tabs);
    // With no flag set there are no tabs, and the tab bar stays hidden.
    expect(c.showTabBar).toBe(tabs.length > 0);
  });

  it('"编辑" opens the web-operation hint titled "编辑"', async () => {
    void t.nav.push(RouteNames.OrderFactorPage, {});
    const c = await controllerOf(t.nav.current, OrderFactorController);
    c.onClickEdit();
    await until(() => t.nav.current?.name === RouteNames.WebOperateHintPage);
    expect(t.nav.current?.args).toEqual({ pageTitle: '编辑' });
  });
});

describe('the title without the menu names', () => {
  // Each row gives the route, its controller, the route arguments and the last part of the request
  // path that loads the body.
  it.each<[string, string, Ctor<{ title: string }>, Record<string, string> | undefined, string]>([
    [
      'the list',
      RouteNames.GovernanceStandardsListPage,
      GovernanceStandardsListController,
      undefined,
      'normList',
    ],
    [
      'a standard',
      RouteNames.GovernanceStandardsPage,
      GovernanceStandardsController,
      { normId: 'N1001' },
      'normInfo',
    ],
  ] as const)(
    '%s reads "治理标准" when the names fail after the right check passed',
    async (_c, route, ctor, args, asked) => {
      // Only the names lookup is broken. The right check must still pass, since _start would
      // otherwise return before asking for the body.
      vi.spyOn(AppMenuNameUtil, 'getAppMenuNameList').mockRejectedValue(new Error('names table unreadable'));
      void t.nav.push(route, args);
      const c = await controllerOf(t.nav.current, ctor);
      // The body is asked once the title is set.
      await until(() => requestsTo(t.requests, `association/governance/${asked}`).length > 0);
      expect(c.title).toBe('治理标准');
    },
  );
});

describe('the standards list', () => {
  it('asks one page of 999 after the title, and opens a standard by its id', async () => {
    void t.nav.push(RouteNames.GovernanceStandardsListPage);
    const c = await controllerOf(t.nav.current, GovernanceStandardsListController);
    await until(() => c.standards.status === 'loaded');
    expect(c.title).toBe('治理标准');
    expect(requestsTo(t.requests, 'association/governance/normList')[0].body).toEqual({
      entId: 'E1001',
      pageIndex: 1,
      pageSize: 999,
    });
    // The values 1, 0 and 2 arrive unchanged; turning them into a text is left to the page.
    expect(c.governanceList.map((s) => s.isOpen)).toEqual([1, 0, 2]);
    // The second row of the fake answer is the one with id N1002.
    c.onClickGovernanceStandardsList(c.governanceList[1]);
    await until(() => t.nav.current?.name === RouteNames.GovernanceStandardsPage);
    expect(t.nav.current?.args).toEqual({ normId: 'N1002' });
  });

  // An answer of the wrong shape must count as a failure, not as an enterprise without standards.
  it.each([
    ['a lost network', 'network'],
    ['an answer without a list', { answer: { rows: [] } }],
  ] as const)('%s fails the list, and "重新加载" asks it again', async (_case, how) => {
    failNextRequest('post', 'code/api', 'association/governance/normList', how);
    void t.nav.push(RouteNames.GovernanceStandardsListPage);
    const c = await controllerOf(t.nav.current, GovernanceStandardsListController);
    await until(() => c.standards.status === 'failed');
    // After a failure the getter falls back to an empty list, so the page can read it at any time.
    expect(c.governanceList).toEqual([]);
    await c.standards.load();
    expect(c.standards.status).toBe('loaded');
    expect(c.governanceList).toHaveLength(3);
    // Only the first request is made to fail: one failed and one successful call make two.
    expect(requestsTo(t.requests, 'association/governance/normList')).toHaveLength(2);
  });
});
