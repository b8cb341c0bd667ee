/*
 * Opens the governance screens through a navigator and checks the text a user would read. The
 * setup before each test stores a fresh environment in a shared variable, and the helper that
 * opens a rule view pushes its route there and returns the sections drawn. The alarm card is
 * rendered directly from a model instead. Tests of the standards list and the standard page build
 * their own environment with a database, and where they need particular data they override the
 * endpoint before pushing the route.
 */
import { render, screen, within } from '@testing-library/react';
import { overrideEndpoint, type ScreenTest, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safetyAlarmRoutes } from '@/common/routes/safety_alarm_routes';
import { AlarmOrderListModel } from '@/models/safe_governance/alarm_order_list_model';
import { AlarmOrderListItemView } from '@/modules/security_governace/alarm_order/alarm_order_list/view/alarm_order_list_item_view';

/**
 * Reassigned by the tests that need a database, so the helper and the pushes use whichever
 * environment was set last.
 */
let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({ routes: safetyAlarmRoutes, probes: 'allOthers', session: signedIn(0) });
  render(<NavigatorView navigator={t.nav} />);
});

/**
 * Opens a rule view with the given route arguments and returns its section elements in tab order.
 */
async function sections(
  route: string,
  args: Record<string, unknown>,
  testId: string,
): Promise<HTMLElement[]> {
  // The push is not awaited; the wait on the next line tells when the page is drawn.
  void t.nav.push(route, args);
  await until(() => document.querySelector(`[data-testid="${testId}"]`) !== null);
  // Takes the last match in document order, in case more than one page carries this test id.
  const page = screen.getAllByTestId(testId).at(-1) as HTMLElement;
  // The query form returns an empty list instead of throwing, which the case without any tabs
  // relies on.
  return within(page).queryAllByTestId('govFrame.section');
}

/**
 * Only the name and the type vary, as the page prints the name and sorts by the type.
 */
const method = (name: string, handleMethodType: number) => ({
  objectType: 'PERSON',
  name,
  code: '',
  source: '',
  handleMethodType,
});

describe('the full rule views', () => {
  it('order methods: punishments first (every type but 1), then awards; an empty section shows only "无"', async () => {
    // The page draws three sections; only the first two are taken here, and the enterprise list is
    // left out of the arguments.
    const [person, car] = await sections(
      RouteNames.OrderMethodPage,
      {
        personOrderMethodList: [method('评优', 1), method('教育', 2), method('通报', 3)],
        carOrderMethodList: [],
      },
      'orderMethod.page',
    );
    // The text runs together as heading, group, tags, group, tags. Types 2 and 3 move ahead of
    // type 1 although it was handed over first, and keep their own order.
    expect(person.textContent).toBe('人员治理方式惩罚教育通报奖励评优');
    // With both groups empty there is one "无" and no group captions, unlike a section where just
    // one group is empty.
    expect(car.textContent).toBe('车辆治理方式无');
  });

  it('only awards: "惩罚" reads "无"', async () => {
    const [person] = await sections(
      RouteNames.OrderMethodPage,
      { personOrderMethodList: [method('评优', 1)] },
      'orderMethod.page',
    );
    expect(person.textContent).toBe('人员治理方式惩罚无奖励评优');
  });

  it('code rules: a divider after every rule but the last, and none after a rule without lines', async () => {
    // Rules differ in code and relation only; the detail text is empty, so the wording of a line
    // cannot come from it.
    const rule = (itemName: string, itemCode: string, relationFactorName = '') => ({
      objectType: 'PERSON',
      itemName,
      itemCode,
      relationFactorCode: '',
      relationFactorName,
      ruleInfo: [{ color: 3, jsonInfo: '' }],
    });
    const [section] = await sections(
      RouteNames.CodeRulePage,
      {
        personCodeRuleList: [
          rule('整改', 'ZLGD001', '甲,乙,丙'),
          rule('未知项', 'NONE'),
          rule('驾驶证', 'JSZ001'),
        ],
      },
      'codeRule.page',
    );
    const items = within(section).getAllByTestId('govRule.item');
    // The second rule has no divider because it has no lines, the third because it is the last.
    expect(items.map((i) => i.querySelector('.gov-frame__divider') !== null)).toEqual([true, false, false]);
    expect(within(items[0]).getByTestId('govFrame.tag').textContent).toBe('整改(甲,乙,丙)');
    // The single-element query also requires that the rule has exactly one line. Colour 3 is
    // printed as "[绿色]".
    expect(within(items[0]).getByTestId('govRule.line').textContent).toBe('[绿色]按期整改完成');
  });

  it('automatic rules: three tabs whatever is handed over; an item without details shows "无"', async () => {
    const found = await sections(
      RouteNames.AIOrderRulePage,
      { carViolationRuleSettingList: [{ violationItemName: '超速', violationRuleSettingDetailList: [] }] },
      'aiOrderRule.page',
    );
    // Only the vehicle list was passed. The other two sections are empty as a whole, while the
    // vehicle section names its item and puts "无" beneath it.
    expect(found.map((s) => s.textContent)).toEqual(['人员无', '车辆超速无', '企业无']);
  });

  // Each case gives a title, a route, its arguments, the page's test id and the expected sections
  // as pairs of heading and tag texts. In the second case the vehicle flag is missing, so that tab
  // is absent, while the person flag brings a tab although its list is empty.
  it.each([
    [
      'code factors: one tab, the relation in brackets',
      RouteNames.CodeFactorPage,
      {
        personCodeFactorList: [{ itemName: '驾驶证', relationFactorName: '准驾车型' }, { itemName: '体检' }],
      },
      'codeFactor.page',
      [['人码因子', ['驾驶证(准驾车型)', '体检']]],
    ],
    [
      'order factors: the tabs of the flags set, an empty one "无"',
      RouteNames.OrderFactorPage,
      {
        showPersonOrderFactorList: true,
        personOrderFactorList: [],
        showEntOrderFactorList: true,
        entOrderFactorList: [{ name: '超速', carNetworkName: '车联网' }, { name: '疲劳' }],
      },
      'orderFactor.page',
      [
        ['人员治理因子', []],
        ['企业治理因子', ['超速(车联网)', '疲劳']],
      ],
    ],
  ])('%s', async (_case, route, args, testId, expected) => {
    const found = await sections(route, args, testId);
    // Reduces each section to the same pair shape, so one comparison covers the number of
    // sections, their order and their tags.
    const shown = found.map((section) => [
      section.querySelector('h3')?.textContent,
      within(section)
        .queryAllByTestId('govFrame.tag')
        .map((tag) => tag.textContent),
    ]);
    expect(shown).toEqual(expected);
    // An empty tag list alone would also match a blank section, so the placeholder is checked
    // separately.
    for (const [i, [, tags]] of expected.entries()) {
      if (tags.length === 0) expect(found[i].textContent).toContain('无');
    }
  });

  it('order factors with all flags false: no tabs, an empty body, the title bar keeps its line', async () => {
    // A list is passed but no flag, and a list alone does not open a tab.
    const found = await sections(
      RouteNames.OrderFactorPage,
      { personOrderFactorList: [{ name: 'p' }] },
      'orderFactor.page',
    );
    expect(found).toEqual([]);
    const page = screen.getAllByTestId('orderFactor.page').at(-1) as HTMLElement;
    // With no tabs the frame stops hiding the bar's divider, because this page sets
    // dividerWhenEmpty.
    expect(within(page).getByTestId('appBar').className).toContain('app-bar--divider');
  });
});

describe('the alarm card', () => {
  // Has a handler but an empty handling time, and the card is expected to show "未处理" for it.
  const row = AlarmOrderListModel.read({
    carBrand: '浙C25838',
    alarmName: '疲劳驾驶',
    entName: '',
    handleTime: '',
    handlePerson: '周敏',
  });

  // The two label lists differ only by "所属企业", which comes third when it is shown.
  it.each([
    [true, ['处理状态', '风险名称', '所属企业', '车牌号', '司机姓名', '风险位置', '发生时间', '风险详情']],
    [false, ['处理状态', '风险名称', '车牌号', '司机姓名', '风险位置', '发生时间', '风险详情']],
  ])('supervising viewer %s: the rows', (showEntName, labels) => {
    const { container } = render(
      <AlarmOrderListItemView item={row} showEntName={showEntName} onTap={() => {}} />,
    );
    expect([...container.querySelectorAll('.alarm-card__label')].map((l) => l.textContent)).toEqual(labels);
    expect(container.textContent).toContain('未处理');
    // The plate as received: the card does not frame it as the details do.
    expect(container.textContent).toContain('车牌号浙C25838');
  });

  it.each([
    ['an empty place', '', ''],
    ['the text "null"', 'null', ''],
    ['a place', '杭州市西湖区文三路', '杭州市西湖区文三路'],
  ])('%s: a row of nothing stays blank, never "--"', (_, address, shown) => {
    // The enterprise row is switched on so that its blank value can be read as well.
    render(<AlarmOrderListItemView item={{ ...row, address }} showEntName onTap={() => {}} />);
    // Reads the element right after the label; a missing element gives undefined, which does not
    // pass for an empty string.
    const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(value('风险位置')).toBe(shown);
    expect([value('所属企业'), value('司机姓名'), value('风险名称')]).toEqual(['', '', '疲劳驾驶']);
  });
});

describe('the standards list', () => {
  it('"启用状态" reads "开启" only for 1; an empty value shows "--" beside its label', async () => {
    t = await setUpScreenTest({
      routes: safetyAlarmRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    render(<NavigatorView navigator={t.nav} />);
    // Set before the push so that the page's load receives these rows. They cover the values 1, 0
    // and 2 and a missing one.
    overrideEndpoint('post', 'code/api', 'association/governance/normList', () => [
      { normId: 'a', name: 'A', isOpen: 1 },
      { normId: 'b', name: 'B', isOpen: 0, executeObject: '' },
      { normId: 'c', name: 'C', isOpen: 2 },
      { normId: 'd', name: 'D' },
    ]);
    void t.nav.push(RouteNames.GovernanceStandardsListPage);
    await until(() => document.querySelectorAll('[data-testid="govList.card"]').length === 4);
    const cards = screen.getAllByTestId('govList.card');
    // The state is read from the last row of a card, so a row added below it would break this
    // lookup.
    const state = (card: HTMLElement) =>
      card.querySelector('.gov-list__row:last-child .gov-list__value')?.textContent;
    expect(cards.map(state)).toEqual(['开启', '关闭', '关闭', '关闭']);
    // Card b has the value as an empty string and card a lacks its creator altogether; both must
    // read "--".
    expect(within(cards[1]).getByText('执行对象').nextElementSibling?.textContent).toBe('--');
    expect(within(cards[0]).getByText('创建人').nextElementSibling?.textContent).toBe('--');
  });

  it('an empty list shows "暂无数据"', async () => {
    t = await setUpScreenTest({
      routes: safetyAlarmRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    render(<NavigatorView navigator={t.nav} />);
    overrideEndpoint('post', 'code/api', 'association/governance/normList', () => []);
    void t.nav.push(RouteNames.GovernanceStandardsListPage);
    // There is no card to wait for, so the placeholder text marks the end of loading.
    await until(() => document.body.textContent?.includes('暂无数据') ?? false);
    expect(screen.queryAllByTestId('govList.card')).toEqual([]);
  });
});

describe('the standard page summaries', () => {
  it('the base information: an empty value shows "--" beside its label, never the bare label', async () => {
    t = await setUpScreenTest({
      routes: safetyAlarmRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    render(<NavigatorView navigator={t.nav} />);
    // Mixes an empty value (executeName) with one left out (the creator), as both must end up as
    // "--".
    overrideEndpoint('get', 'code/api', 'association/governance/normInfo', () => ({
      baseInfo: {
        name: '车辆超速治理',
        createTime: '2026-03-01 09:00:00',
        executeName: '',
        executeType: 'QY',
      },
    }));
    void t.nav.push(RouteNames.GovernanceStandardsPage, { normId: 'N1001' });
    await until(() => document.querySelector('[data-testid="govStandard.baseInfo"]') !== null);
    const base = screen.getByTestId('govStandard.baseInfo');
    // The search stays inside the base section, so equal text in a tab or another section cannot
    // match.
    const value = (label: string) => within(base).getByText(label).nextElementSibling?.textContent;
    expect([value('名称'), value('执行对象'), value('执行对象类型'), value('创建人')]).toEqual([
      '车辆超速治理',
      '--',
      '企业',
      '--',
    ]);
  });

  // No endpoint is overridden in this test, so the texts and counts below depend on what the test
  // setup supplies for this standard.
  it('the first rule of each list with its count, the factor count of "ZLGD001", and colours by name', async () => {
    t = await setUpScreenTest({
      routes: safetyAlarmRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    render(<NavigatorView navigator={t.nav} />);
    void t.nav.push(RouteNames.GovernanceStandardsPage, { normId: 'N1001' });
    // The list renders its sections together, so once the code rules are there the order rules can
    // be read too.
    await until(() => document.querySelector('[data-testid="govSummary.codeRule"]') !== null);
    const order = screen.getByTestId('govSummary.orderRule');
    const code = screen.getByTestId('govSummary.codeRule');
    // Vehicles: five items, the first summarised; persons: three.
    expect(order.textContent).toContain(
      '车辆超速报警每周发生次数大于5次，则自动下发【限期整改】治理工单，3天内完成整改共5个',
    );
    expect(order.textContent).toContain('共3个');
    // The enterprise summary has one item: no count line.
    expect(order.textContent).toMatch(
      /企业企业安全例会缺失每月发生次数大于0次，则自动下发【约谈负责人】治理工单，5天内完成整改$/,
    );
    expect(code.textContent).toContain('安全码颜色绿色黄色红色');
    expect(code.textContent).toContain('治理工单按期整改(3个治理因子)[绿色]按期整改完成');
    expect(code.textContent).toContain('共4个');
    // The order summary must not list the enterprise factors, whose heading belongs to the full
    // factor view.
    expect(order.textContent).not.toContain('企业治理因子');
  });
});
