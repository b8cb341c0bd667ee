/*
 * Drives the driver list through a test shell: a screen is opened with route arguments, the
 * controller is called as the page would call it, and the bodies of the requests sent are
 * compared. The shell and the controller are module variables that openList replaces, so each
 * screen test must call it before reading either. The first describe checks the plain tab rules
 * and needs no shell. Request counts matter as much as bodies here, since several cases prove that
 * an action sends nothing.
 */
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
import { holdEndpoint, overrideEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { safeCodeRoutes } from '@/common/routes/safe_code_routes';
import type { JsonMap } from '@/models/json_readers';
import { Standing } from '@/models/safe_governance/governance_types';
import { SafeCodeListController } from './safe_code_list_controller';
import { filterKeys, TYPE_LIST, tabOfColor, tabTitle } from './safe_code_list_rules';

safetyShellHooks();

let shell: SafetyShell;
let c: SafeCodeListController;

const LIST = 'codeInfo/driverSafeCodeList';
/**
 * Reads the shell again at each call, so the length grows while until() polls it. Element 0 is the
 * request made on opening.
 */
const asked = () => requestsTo(shell, LIST).map(sent);

const INSTITUTION = {
  associationId: 'E2001',
  entId: 'E2001',
  regionCode: '330100',
  queryTime: '2025-03-18',
  standing: Standing.institution,
  isContainChild: true,
};
const FIRM = {
  ...INSTITUTION,
  associationId: 'ORG-2203',
  entId: 'E1001',
  regionCode: '330106',
  standing: Standing.firm,
};

/**
 * With rowsOf left at -1 the wait follows whichever tab is shown, not the "全部" list, whose filter
 * value is also -1.
 */
async function openList(viewer: Viewer, args: JsonMap | undefined, rowsOf = -1) {
  shell = await setUpSafetyShell(viewer, ['Y6'], safeCodeRoutes);
  c = await openScreen(shell, RouteNames.SafeCodeListPage, SafeCodeListController, args);
  // The controller defers its first refresh through later(0), so it exists before it has asked for
  // anything. Waiting for both the request and the loaded list keeps that first load from being
  // counted among a test's own requests.
  await until(() => asked().length > 0 && c.listOf(rowsOf === -1 ? c.currentFilter : rowsOf).loaded);
  await settle();
}

/**
 * The person ids run from P0 and the colour is the same in a whole batch, so both the row count
 * and the colour tell which answer a tab holds.
 */
const rows = (n: number, color = 1) =>
  Array.from({ length: n }, (_, i) => ({
    personId: `P${i}`,
    personName: `司机${i}`,
    phoneNumber: '13800001111',
    currentColor: color,
  }));

describe('the tabs', () => {
  it('are seven, titled by colour, each with its own filter keys', () => {
    expect(TYPE_LIST.map(tabTitle)).toEqual(['全部', '红码', '黄码', '绿码', '即将红码', '即将黄码', '灰码']);
    expect(TYPE_LIST.map(filterKeys)).toEqual([
      {},
      { currentColor: 1 },
      { currentColor: 2 },
      { currentColor: 3 },
      { turnType: '1' },
      { turnType: '2' },
      { currentColor: 0 },
    ]);
    // TYPE_LIST puts 5 before 4, so colour 5 gives tab 4 and colour 4 gives tab 5. Colour 9 is not
    // in the list: indexOf returns -1 and is raised to 0, while -1 is itself the value at index 0.
    expect([5, 4, 0, -1, 9].map(tabOfColor)).toEqual([4, 5, 6, 0, 0]);
  });
});

describe('the safe-code list', () => {
  it.each([
    // [colour opened with, tab, its filter keys in the body]
    [5, 4, { turnType: '1' }],
    [4, 5, { turnType: '2' }],
    [0, 6, { currentColor: 0 }],
    [1, 1, { currentColor: 1 }],
  ])('opened with colour %d shows tab %d and sends %j', async (color, tab, keys) => {
    await openList('association', { ...INSTITUTION, currentColor: color });
    expect(c.currentIndex).toBe(tab);
    // The whole array is compared, so a second request on opening would fail as well as a wrong
    // key. An institution's body carries includeSubordinateData and no entId.
    expect(asked()).toEqual([
      {
        associationId: 'E2001',
        regionCode: '330100',
        queryTime: '2025-03-18',
        includeSubordinateData: true,
        pageIndex: 1,
        pageSize: 20,
        ...keys,
      },
    ]);
    expect(requestsTo(shell, LIST)[0].overlay).toBe(true);
    expect(c.listOf(TYPE_LIST[tab]).rows.length).toBeGreaterThan(0);
  });

  // Without associationId the arguments are not read at all: currentColor stays -1, which gives
  // tab 0 and adds no filter key, and the ids go out as empty strings.
  it('opened without arguments: "全部" as a firm with empty ids', async () => {
    await openList('firm', undefined);
    expect([c.currentIndex, c.filter.standing, c.filter.selectEntName]).toEqual([
      0,
      Standing.firm,
      '暂无监管机构',
    ]);
    expect(asked()).toEqual([
      { associationId: '', entId: '', regionCode: '', queryTime: '', pageIndex: 1, pageSize: 20 },
    ]);
  });

  // The institution list arrives separately from the rows, so the refresh below waits for it.
  // Equal bodies before and after show that matching the tree's node does not replace the
  // associationId given on opening.
  it("a firm opened from the governance home by the institution's organisation id names it so in every request", async () => {
    await openList('firm', { ...FIRM, associationId: 'E2203', currentColor: 1 });
    await until(() => c.filter.institutionList.length > 0);
    expect([c.filter.selectEntIndex, c.filter.selectEntName, c.filter.associationId]).toEqual([
      0,
      '文新街道运输服务站',
      'E2203',
    ]);
    const red = {
      associationId: 'E2203',
      entId: 'E1001',
      regionCode: '330106',
      queryTime: '2025-03-18',
      pageIndex: 1,
      pageSize: 20,
      currentColor: 1,
    };
    c.refreshDataList();
    await until(() => asked().length === 2);
    expect(asked()).toEqual([red, red]);
    expect(c.listOf(1).rows.length).toBeGreaterThan(0);
    // What the screens opened from here receive names it the same way.
    c.onClickSearch();
    await until(() => shell.nav.currentName === RouteNames.SafeCodeListSearchPage);
    expect(shell.nav.current?.args).toMatchObject({ associationId: 'E2203', entId: 'E1001' });
  });

  // Index 1 needs at least two entries in the list, hence the wait. The chosen node supplies
  // associationId and regionCode, while entId remains the firm's own.
  it('a firm that then chooses a node in the sheet names it by the node id', async () => {
    await openList('firm', { ...FIRM, associationId: 'E2203', currentColor: 1 });
    await until(() => c.filter.institutionList.length > 1);
    c.selectEnt(1);
    await until(() => asked().length === 2);
    const node = c.filter.institutionList[1];
    expect(asked()[1]).toMatchObject({
      associationId: node.orgId,
      regionCode: node.regionCode,
      entId: 'E1001',
    });
  });

  it('an answer for the red tab that comes after the move to green lands in the red tab', async () => {
    await openList('association', { ...INSTITUTION, currentColor: 1 });
    // Held only after opening, so the first load is answered normally and held[0] is the red
    // refresh, held[1] the green one.
    const held = holdEndpoint('post', 'code/api', LIST);
    void c.refreshDataList();
    await until(() => held.length === 1);
    c.switchTabBarIndex(3);
    await until(() => held.length === 2);
    held[1].answer(rows(2, 3));
    await until(() => c.listOf(3).loaded);
    // Red is answered last, while green is shown. Each list passes its own filter to the request,
    // so the 4 red rows go to list 1 and the 2 green rows in list 3 stay as they were.
    held[0].answer(rows(4, 1));
    await until(() => c.listOf(1).rows.length === 4);
    expect(c.listOf(1).rows.every((r) => r.currentColor === 1)).toBe(true);
    expect(c.listOf(3).rows.map((r) => r.currentColor)).toEqual([3, 3]);
    expect([held[0].body, held[1].body]).toMatchObject([{ currentColor: 1 }, { currentColor: 3 }]);
  });

  // Colour 2 opens tab 2, so the first tap equals currentIndex and returns early. After the tap on
  // 6 the index is already set, which makes pageChanged(6) return too; pageChanged(5) is a real
  // swipe and asks for filter 4, sent as turnType "2".
  it('a tap on the tab shown sends nothing; the pages settling on a tapped tab send nothing more', async () => {
    await openList('association', { ...INSTITUTION, currentColor: 2 });
    c.switchTabBarIndex(2);
    await settle();
    expect(asked()).toHaveLength(1);
    c.switchTabBarIndex(6);
    c.pageChanged(6);
    await until(() => c.listOf(0).loaded || asked().length === 2);
    await settle();
    expect(asked()).toHaveLength(2);
    c.pageChanged(5);
    await until(() => asked().length === 3);
    expect(asked()[2]).toMatchObject({ turnType: '2', pageIndex: 1 });
  });

  it('19 rows end loading; 20 allow the next page, and an empty one then ends it', async () => {
    // Red gets 19 rows, one short of the page size, so no further page is expected. The "全部" tab
    // sends no currentColor and gets a full 20, which leaves a next page possible; page 2 is
    // empty, so the count stays 20 and the list ends.
    overrideEndpoint('post', 'code/api', LIST, (req) => {
      const page = (req.body as JsonMap).pageIndex;
      return page === 1 ? rows((req.body as JsonMap).currentColor === 1 ? 19 : 20) : [];
    });
    await openList('association', { ...INSTITUTION, currentColor: 1 });
    expect([c.listOf(1).rows.length, c.listOf(1).showNoMore, c.listOf(1).canLoadMore]).toEqual([
      19,
      true,
      false,
    ]);
    c.switchTabBarIndex(0);
    await until(() => c.listOf(-1).loaded);
    expect(c.listOf(-1).canLoadMore).toBe(true);
    await c.loadMoreDataList();
    expect(asked().at(-1)).toMatchObject({ pageIndex: 2 });
    expect([c.listOf(-1).rows.length, c.listOf(-1).showNoMore]).toEqual([20, true]);
  });

  it('an answer without a list fails the page and keeps the rows shown', async () => {
    await openList('association', { ...INSTITUTION, currentColor: 3 });
    const shown = c.listOf(3).rows.length;
    // An object around the list is not a list: requestSafeCodePage turns it into null, which the
    // paged list treats as a failure and not as zero rows.
    overrideEndpoint('post', 'code/api', LIST, () => ({ records: [] }));
    await c.refreshDataList({ showLoading: false });
    expect([c.listOf(3).failed, c.listOf(3).rows.length]).toEqual([true, shown]);
  });

  it('a new node or the switch reloads page 1 of the tab shown; an institution keeps the region code', async () => {
    await openList('association', { ...INSTITUTION, currentColor: 1 });
    await until(() => c.filter.institutionList.length > 0);
    expect(c.filter.selectEntName).toBe('杭州市道路运输协会');
    // For an institution only associationId follows the chosen node; regionCode stays 330100. A
    // firm takes the region of the node as well.
    c.selectEnt(2);
    await until(() => asked().length === 2);
    expect(asked()[1]).toMatchObject({ associationId: 'E2102', regionCode: '330100', currentColor: 1 });
    c.switchContainChild();
    await until(() => asked().length === 3);
    expect(asked()[2]).toMatchObject({ includeSubordinateData: false });
  });

  it('rows open their driver and the search icon the search, with the filter and the day', async () => {
    await openList('association', { ...INSTITUTION, currentColor: 1 });
    const personId = c.listOf(1).rows[0].personId;
    c.goToSafeCodeDetailsPage(personId);
    await until(() => shell.nav.currentName === RouteNames.SafeCodeDetailsPage);
    const { associationId, entId, regionCode, queryTime, standing, isContainChild } = INSTITUTION;
    // The colour the list was opened with is left out, because toEqual would reject an extra
    // currentColor in the arguments passed on.
    const filter = { associationId, entId, regionCode, queryTime, standing, isContainChild };
    expect(shell.nav.current?.args).toEqual({ ...filter, personId });
    shell.nav.pop();
    await until(() => shell.nav.currentName === RouteNames.SafeCodeListPage);
    c.onClickSearch();
    await until(() => shell.nav.currentName === RouteNames.SafeCodeListSearchPage);
    expect(shell.nav.current?.args).toEqual(filter);
  });
});
