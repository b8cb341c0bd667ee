/*
 * Checks the dashboard in two layers: the pure rules for rings and ranking height run from tables,
 * then the whole screen runs against a mock server. The screen tests look at which requests go
 * out, with which parameters, and at the state the controller ends in. They share the variables
 * shell and c, which each of them fills anew by opening the screen. Tests that need a changed
 * answer install it before opening, because opening already sends the requests.
 */
import { fail, mockServer, ok } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
  type Viewer,
} from '@tests/kit/safety';
import { overrideEndpoint } from '@tests/kit/screen';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { RouteNames } from '@/common/route_names';
import { safeCodeRoutes } from '@/common/routes/safe_code_routes';
import { Standing } from '@/models/safe_governance/governance_types';
import { SafeCodeIndexController } from './safe_code_index_controller';
import { calculateRankHeightShowType, ringOfRatio, ringsOfCounts } from './safe_code_index_rules';

safetyShellHooks();

let shell: SafetyShell;
let c: SafeCodeIndexController;

/**
 * Opens the screen for a viewer and waits for the title, the driver ranking and the chart. The
 * overview, today's rings and the enterprise ranking are not part of the wait, so a test that
 * needs those waits for them itself. It cannot serve a test in which the tree fails, as the rows
 * it waits for would not come.
 */
async function openIndex(viewer: Viewer) {
  shell = await setUpSafetyShell(viewer, ['Y6'], safeCodeRoutes);
  c = await openScreen(shell, RouteNames.SafeCodeIndexPage, SafeCodeIndexController);
  await until(() => c.title !== '' && c.driverRankList.length > 0 && c.lineChartList.length > 0);
  await settle();
}

/**
 * Cuts each path up to and including the first "code/api/", which leaves for example
 * "codeInfo/safeCodeRadio". A path without that piece stays whole.
 */
const paths = () => shell.requests.map((r) => r.path.replace(/^.*?code\/api\//, ''));

describe('the rings of today', () => {
  // Colour 1 feeds the red ring and 3 the green one; other colours only add to the total. In the
  // third case the total is 5 + 1 + 3 = 9 and the later red entry gives 1, so 1 / 9 shows as 11%.
  // Each ring rounds on its own: 1 and 7 of 8 give 13% and 88%, which add up to 101.
  it.each([
    // [case, counts by colour, red percent, red fill, green percent, green fill]
    [
      'red 1, green 2, yellow 1 of 4',
      [
        [1, 1],
        [3, 2],
        [2, 1],
      ],
      '25%',
      0.25,
      '50%',
      0.5,
    ],
    [
      'red 1 of 8 rounds 12.5 up',
      [
        [1, 1],
        [3, 7],
      ],
      '13%',
      0.13,
      '88%',
      0.88,
    ],
    [
      'a later entry of a colour wins, every entry counts',
      [
        [1, 5],
        [1, 1],
        [0, 3],
      ],
      '11%',
      0.11,
      '0%',
      0,
    ],
    [
      'counts that sum to 0 leave empty rings',
      [
        [1, 0],
        [3, 0],
      ],
      '0%',
      0,
      '0%',
      0,
    ],
    ['no entries at all', [], '0%', 0, '0%', 0],
  ])('%s', (_, counts, redPercent, redFill, greenPercent, greenFill) => {
    const rows = (counts as number[][]).map(([currentColor, colorNum]) => ({ currentColor, colorNum }));
    const { red, green } = ringsOfCounts(rows);
    expect([red.percent, red.progress, green.percent, green.progress]).toEqual([
      redPercent,
      redFill,
      greenPercent,
      greenFill,
    ]);
  });

  // The fill follows the rounded percentage and not the raw ratio: "33.3%" fills 0.33, not 0.333.
  // Text without a number counts as 0.
  it.each([
    // a trailing "%" was read as no number, so every answer of that form showed 0%
    ['33.3%', '33%', 0.33],
    ['33.3', '33%', 0.33],
    ['12.5%', '13%', 0.13],
    ['0%', '0%', 0],
    ['', '0%', 0],
    ['abc', '0%', 0],
    // the text keeps the server's figure; the ring cannot be more than full, nor less than empty
    ['120', '120%', 1],
    ['-20%', '-20%', 0],
  ])('the ratio %j shows %s and fills the ring to %d', (ratio, percent, progress) => {
    // The head count passes through untouched, whatever the ratio text holds.
    expect(ringOfRatio(4, ratio)).toEqual({ num: 4, percent, progress });
  });
});

describe('the height of the ranking area', () => {
  // An empty page is as tall as its empty view, which lies between three and four rows. That is
  // why 3 against 0 picks the empty page and 4 against 0 the filled one. A tie goes to the drivers
  // if both have rows, but to the enterprises if both are empty.
  it.each([
    // [case, enterprise rows, driver rows, page that sizes the area: 1 drivers, 0 enterprises]
    ['equal lengths: the driver page', 5, 5, 1],
    ['more enterprises than drivers', 6, 2, 0],
    ['3 enterprises and no drivers: the empty view is taller', 3, 0, 1],
    ['4 enterprises and no drivers: the rows are taller', 4, 0, 0],
    ['no enterprises and 3 drivers: the empty view', 0, 3, 0],
    ['no enterprises and 4 drivers: the drivers', 0, 4, 1],
    ['both empty', 0, 0, 0],
  ])('%s', (_, ents, persons, expected) => {
    expect(calculateRankHeightShowType(ents, persons)).toBe(expected);
  });
});

describe('the safe-code index', () => {
  it('an enterprise asks its supervising bodies, takes the first by its node id and asks four figures', async () => {
    await openIndex('firm');
    expect([c.standing, c.title, c.titles, c.filter.selectEntName]).toEqual([
      Standing.firm,
      '安全码',
      [],
      '文新街道运输服务站',
    ]);
    // A firm's tree is asked by its own enterprise id; the institution id in the later requests
    // comes out of this answer.
    expect(sent(requestsTo(shell, 'safeGovernanceTreeDataByEnt')[0])).toEqual({ entId: 'E1001' });
    const counts = requestsTo(shell, 'codeInfo/codeNumByClassification')[0];
    // The institution id and region code start as empty text in the controller, so these values
    // prove that the first node was applied before the figures were asked.
    expect(sent(counts)).toEqual({
      associationId: 'ORG-2203',
      entId: 'E1001',
      queryTime: dayjs().format('YYYY-MM-DD'),
      regionCode: '330106',
    });
    expect(counts.overlay).toBe(true);
    // Here the parameter entId carries the institution's id, not the firm's.
    expect(sent(requestsTo(shell, 'association/count/base')[0])).toEqual({ entId: 'ORG-2203' });
    expect(sent(requestsTo(shell, 'codeInfo/entCodeLineChart')[0])).toEqual({
      associationId: 'ORG-2203',
      entId: 'E1001',
      queryScope: '15',
    });
    expect(sent(requestsTo(shell, 'code/statistic/entDriverCharts')[0])).toEqual({
      associationId: 'ORG-2203',
      entId: 'E1001',
    });
    // None of the institution's endpoints may be asked for a firm. The match depends on case:
    // "codeLineChart$" does not hit "entCodeLineChart", nor "driverCharts$" the path
    // "entDriverCharts".
    expect(
      paths().filter((p) => /safeCodeRadio|codeLineChart$|entCharts|driverCharts$|filingInfo/.test(p)),
    ).toEqual([]);
    // The scope at index 1 is preselected, hence 15 days.
    expect(c.lineChartList).toHaveLength(15);
    expect(c.red.percent).toMatch(/^\d+%$/);
  });

  it.each([
    ['an enterprise', 'firm', 'association/count/base'],
    ['an institution', 'association', 'association/filingInfoByRegulator'],
  ] as const)("%s's overview counts are asked with the loading overlay", async (_, who, path) => {
    await openIndex(who);
    // The wait in openIndex does not cover the overview. Comparing the whole list below also
    // proves that it was asked just once.
    await until(() => requestsTo(shell, path).length > 0);
    expect(requestsTo(shell, path).map((r) => r.overlay)).toEqual([true]);
  });

  it('an association takes the first node of its tree by its organisation id and reads "%" ratios', async () => {
    overrideEndpoint('get', 'code/api', 'codeInfo/safeCodeRadio', () => ({
      totalPersonNum: 9,
      redCodePersonNum: 3,
      greenCodePersonNum: 5,
      redCodeRadio: '33.3%',
      greenCodeRadio: '55.6%',
    }));
    await openIndex('association');
    // The enterprise ranking loads on its own and may arrive after the driver ranking that
    // openIndex waits for.
    await until(() => c.entRankList.length > 0);
    expect([c.standing, c.titles]).toEqual([Standing.institution, ['企业', '司机']]);
    expect(sent(requestsTo(shell, 'safeGovernanceTreeDataByAss')[0])).toEqual({
      associationId: 'E2001',
      pageIndex: '1',
      pageSize: '999',
    });
    // Shared by the ratios, both rankings and, with a scope added, the chart. The overview sends
    // the same id under the name regulatorId, so it is compared apart.
    const scope = { associationId: 'E2001', includeSubordinateData: 'true' };
    expect(sent(requestsTo(shell, 'association/filingInfoByRegulator')[0])).toEqual({
      regulatorId: 'E2001',
      includeSubordinateData: 'true',
    });
    expect(sent(requestsTo(shell, 'codeInfo/safeCodeRadio')[0])).toEqual(scope);
    expect(sent(requestsTo(shell, 'code/statistic/entCharts')[0])).toEqual(scope);
    expect(sent(requestsTo(shell, 'code/statistic/driverCharts')[0])).toEqual(scope);
    expect(sent(requestsTo(shell, 'codeInfo/codeLineChart')[0])).toEqual({ ...scope, queryScope: '15' });
    // 33.3 rounds down to 33 and 55.6 up to 56; text and fill both use the rounded figure.
    expect([c.red, c.green]).toEqual([
      { num: 3, percent: '33%', progress: 0.33 },
      { num: 5, percent: '56%', progress: 0.56 },
    ]);
    expect(c.baseCountInfo.entCount).toBe('10');
  });

  it('an enterprise filed with no institution still asks its four figures, with empty ids', async () => {
    // An empty list is a successful answer, so the load counts as loaded and the figures are still
    // asked, unlike after a failed tree.
    overrideEndpoint('post', 'code/api', 'entOrganizationDict/safeGovernanceTreeDataByEnt', () => []);
    shell = await setUpSafetyShell('firm', ['Y6'], safeCodeRoutes);
    c = await openScreen(shell, RouteNames.SafeCodeIndexPage, SafeCodeIndexController);
    // The driver ranking is the last part started, so once its request is seen the other three
    // loads have been started too.
    await until(() => requestsTo(shell, 'code/statistic/entDriverCharts').length === 1);
    await settle();
    expect(c.filter.selectEntName).toBe('暂无监管机构');
    expect(sent(requestsTo(shell, 'association/count/base')[0])).toEqual({ entId: '' });
    expect(sent(requestsTo(shell, 'codeInfo/codeNumByClassification')[0])).toMatchObject({
      associationId: '',
      regionCode: '',
    });
    expect(sent(requestsTo(shell, 'codeInfo/entCodeLineChart')[0])).toMatchObject({ associationId: '' });
  });

  it('a scope asks the chart alone again, also the scope already chosen', async () => {
    await openIndex('association');
    // Taken after everything has settled, so that the requests of opening the screen are not
    // counted as the chart's.
    const before = shell.requests.length;
    c.changedStatisticsDate(0);
    await until(() => c.lineChartList.length === 7);
    c.changedStatisticsDate(0);
    // Choosing the same scope again leaves the number of points at 7, so only the request count
    // can show that the second answer was asked for.
    await until(() => shell.requests.length === before + 2);
    await settle();
    const asked = shell.requests.slice(before);
    expect(asked.map((r) => r.path.replace(/^.*?code\/api\//, ''))).toEqual([
      'codeInfo/codeLineChart',
      'codeInfo/codeLineChart',
    ]);
    expect(sent(asked[0]).queryScope).toBe('7');
  });

  it('a failed tree asks no figure and fails the body; its retry asks the tree, then every figure', async () => {
    shell = await setUpSafetyShell('association', ['Y6'], safeCodeRoutes);
    // The failure answers one request only; the retry then reaches the ordinary answer.
    mockServer.use(
      http.post(
        '*/code/api/entOrganizationDict/safeGovernanceTreeDataByAss',
        () => HttpResponse.json(fail('code/api', 500, '服务异常')),
        { once: true },
      ),
    );
    c = await openScreen(shell, RouteNames.SafeCodeIndexPage, SafeCodeIndexController);
    await until(() => c.title !== '' && c.tree.status === 'failed');
    // The next check is for requests that must not exist, so time is given for a stray one to show
    // up first.
    await settle(10);
    expect(paths().filter((p) => p.startsWith('codeInfo') || p.startsWith('code/statistic'))).toEqual([]);
    expect(c.tree.failure?.message).toBe('服务异常');
    expect([c.overview.ready, c.today.ready, c.chart.ready]).toEqual([false, false, false]);
    await c.retryTree();
    // retryTree resolves once the tree is in and the figures have been started, not when they have
    // arrived.
    await until(() => [c.overview, c.today, c.chart, c.entRank, c.driverRank].every((p) => p.ready));
    expect(c.filter.selectEntName).not.toBe('--');
  });

  it.each([
    ['a ranking row of the wrong kind', 'get', 'code/statistic/entCharts', [{ entName: 7, entId: 'E1' }]],
    ['today lost', 'get', 'codeInfo/safeCodeRadio', 'network'],
    ['the chart lost', 'post', 'codeInfo/codeLineChart', 'network'],
  ])('%s fails that part only; its retry asks it alone', async (_, method, path, answer) => {
    shell = await setUpSafetyShell('association', ['Y6'], safeCodeRoutes);
    // Set before the screen opens and used up by the first request, so the retry of the same path
    // succeeds.
    mockServer.use(
      http[method as 'get' | 'post'](
        `*/code/api/${path}`,
        () => (answer === 'network' ? HttpResponse.error() : HttpResponse.json(ok('code/api', answer))),
        { once: true },
      ),
    );
    c = await openScreen(shell, RouteNames.SafeCodeIndexPage, SafeCodeIndexController);
    const parts = [c.overview, c.today, c.chart, c.entRank, c.driverRank];
    // A part not yet started is not busy either, so both conditions are needed to know that it has
    // finished.
    await until(() => parts.every((p) => !p.busy && p.status !== 'idle'));
    const failed = parts.filter((p) => p.status === 'failed');
    expect(failed).toHaveLength(1);
    expect(parts.filter((p) => p.ready)).toHaveLength(4);
    const before = shell.requests.length;
    c.retry(failed[0]);
    await until(() => failed[0].ready);
    // The path list must hold the failed endpoint and nothing else, which shows that neither the
    // tree nor the other four parts were asked again.
    expect(paths().slice(before)).toEqual([path]);
  });

  it('today opens the management screen with the first node and the switch on', async () => {
    await openIndex('association');
    c.goToSafeCodeManagePage();
    await until(() => shell.nav.currentName === RouteNames.SafeCodeManagePage);
    // The institution and region come from the first node of the tree, while entId is the id of
    // the signed-in organisation.
    expect(shell.nav.current?.args).toEqual({
      associationId: 'E2001',
      entId: 'E2001',
      regionCode: '330100',
      standing: Standing.institution,
      isContainChild: true,
    });
  });
});
