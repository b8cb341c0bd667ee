/*
 * Drives the filing list through its controller inside a test shell with a fake service, checking
 * both what the tabs hold and what was asked of the service. A test opens the route with a viewer,
 * rights and arguments, waits with `until` for the asynchronous loads, then acts on a tab store
 * and looks at the result. Request values are compared as they travel, so most numbers appear as
 * strings. Failures, fixed answers and held answers are set up per endpoint. The second group
 * checks that the category counts and the "全部" total agree.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  onTop,
  openScreen,
  type ReceivedRequest,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { failNextRequest, holdEndpoint, overrideEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import type { JsonMap } from '@/models/json_readers';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import {
  CarGoodsType,
  CarGroupType,
  CarMotorType,
  CarNationalityType,
} from '@/models/record_manager/filing_enums';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { DeleteFilingPersonController } from '../delete_filing_person/delete_filing_person_controller';
import { FilingCarListController, pageArgument } from '../filing_car_list/filing_car_list_controller';
import { FilingListController } from './filing_list_controller';

safetyShellHooks();

const SUPERVISING = ['Y33C2C2', 'Y33C2C3', 'Y33C2C4', 'Y33C2C3A1', 'Y33C2C3A3', 'Y33C2C3A4'];
const ENT_LIST = 'association/ent/entList';
const PERSON_LIST = 'association/person/list';
const GOV_PERSON_LIST = 'governance/regulator/personList';
/**
 * Two levels: O2 hangs under O1 through pid. The penetration tests name a body by its entId, not
 * by its orgId.
 */
const TREE = [
  { orgId: 'O1', entId: 'E2001', orgName: '杭州市道路运输协会', pid: '0' },
  { orgId: 'O2', entId: 'E2203', orgName: '西湖区道路运输协会', pid: 'O1' },
];

/**
 * The acting enterprise is set before the screen opens, because the opening requests are made for
 * it: E1001 for a firm, E2001 for the other two viewers.
 */
async function open(viewer: 'association' | 'firm' | 'platform', rights: string[], args: JsonMap = {}) {
  const shell = await setUpSafetyShell(viewer, rights, filingRoutes);
  teamStore.actFor('P10001', viewer === 'firm' ? 'E1001' : 'E2001');
  const c = await openScreen(shell, RouteNames.FilingListPage, FilingListController, args);
  return { shell, c };
}

/**
 * Gives undefined while nothing has been sent to the path, so `until` can poll it before the first
 * request goes out.
 */
const lastSent = (shell: SafetyShell, path: string) => {
  const r = requestsTo(shell, path).at(-1);
  return r ? sent(r) : undefined;
};

describe('the filing list', () => {
  it('opens the first granted tab when the asked one is not granted, and asks nothing without a tab', async () => {
    // Persons are granted but vehicles are asked for, so the controller has to fall back to the
    // person tab.
    const { shell, c } = await open('association', ['Y33C2C3'], { applyType: JoinApplyType.car });
    await until(() => c.personTab.list.loaded);
    expect(c.tabs.map((t) => t.name)).toEqual(['人员']);
    expect(c.applyType).toBe(JoinApplyType.person);
    // The supervising vehicle tab loads its groups from this path; no request means the tab that
    // was not granted stayed unloaded.
    expect(requestsTo(shell, 'association/listByTree')).toHaveLength(0);
  });

  it('with no tab granted shows none and asks no list', async () => {
    const none = await open('firm', [], { applyType: JoinApplyType.person });
    // No list will load here, so the known rights are the signal to wait for. Before that, an
    // empty tab list could simply mean the rights had not arrived.
    await until(() => none.c.rightsKnown);
    expect(none.c.tabs).toEqual([]);
    expect(requestsTo(none.shell, PERSON_LIST)).toHaveLength(0);
    expect(requestsTo(none.shell, ENT_LIST)).toHaveLength(0);
  });

  it('a position category filters the persons while "全部" keeps the unfiltered total', async () => {
    const { shell, c } = await open('association', SUPERVISING, { applyType: JoinApplyType.person });
    // The list and the position counts come from separate requests, so both are awaited.
    await until(() => c.personTab.list.loaded && c.personTab.countList.some((p) => (p.count ?? 0) > 0));
    const total = c.personTab.total;
    expect(total).toBeGreaterThan(10);
    // The category must hold fewer persons than the total; one that held everybody could not show
    // that "全部" kept the unfiltered number.
    const category = c.personTab.countList.find((p) => (p.count ?? 0) > 0 && (p.count ?? 0) < (total ?? 0));
    if (!category) throw new Error('the demo world has a position with some persons');
    c.changeCode(category.code);
    await until(
      () => lastSent(shell, PERSON_LIST)?.positionLabelCode === category.code && c.personTab.list.loaded,
    );
    // Lets the load finish completely before the total is compared.
    await until(() => c.personTab.list.activity === 'idle');
    expect(c.personTab.total).toBe(total);
    expect(c.personTab.list.rows.every((r) => r.positionNameByAssociation === category.name)).toBe(true);
  });

  it('a category whose first page fails shows none of the rows of the category before', async () => {
    const { c } = await open('association', SUPERVISING, { applyType: JoinApplyType.person });
    await until(() => c.personTab.list.loaded && c.personTab.countList.some((p) => (p.count ?? 0) > 0));
    expect(c.personTab.list.rows.length).toBeGreaterThan(0);
    const category = c.personTab.countList.find((p) => (p.count ?? 0) > 0);
    if (!category) throw new Error('the demo world has a position with some persons');
    // Set up after the first page has loaded, so the failure hits the category's request and not
    // the opening one.
    failNextRequest('get', 'code/api', PERSON_LIST, 'network');
    c.changeCode(category.code);
    // Nothing is awaited in between: the old rows must be gone as soon as the category changes.
    expect(c.personTab.list.rows).toEqual([]);
    await until(() => c.personTab.list.failed);
    // A failed first page leaves the new category unloaded, not loaded and empty.
    expect([c.personTab.list.rows, c.personTab.list.loaded]).toEqual([[], false]);
  });

  it('an answer without a list ends the load as failed and keeps the rows', async () => {
    const { c } = await open('association', SUPERVISING);
    await until(() => c.entTab.list.loaded);
    const shown = c.entTab.list.rows.length;
    // The request itself succeeds, but the answer holds no list to read.
    overrideEndpoint('get', 'code/api', ENT_LIST, () => ({ nothing: true }));
    expect(await c.entTab.list.refresh({ showLoading: false })).toBe('failed');
    // The query is the same as before, so the rows stay, unlike after a change of category.
    expect(c.entTab.list.rows).toHaveLength(shown);
  });

  it('the supervising person filter goes into the list and count requests and lights the icon', async () => {
    const { shell, c } = await open('association', SUPERVISING, { applyType: JoinApplyType.person });
    await until(() => c.personTab.list.loaded);
    // An exact match: with no filter set, only the paging travels.
    expect(lastSent(shell, PERSON_LIST)).toEqual({ pageIndex: '1', pageSize: '10' });
    // A value of -1 means not chosen. Here recordState 1 goes out as departFlag "1", while
    // isTemporary is left out of the request.
    c.personTab.applyFilter({
      entList: [EntFilingAssociationModel.read({ entId: 'E1001', name: '杭州岚途物流有限公司' })],
      recordState: 1,
      isTemporary: -1,
    });
    expect(c.screenLit).toBe(true);
    await until(() => lastSent(shell, PERSON_LIST)?.departFlag === '1');
    expect(lastSent(shell, PERSON_LIST)).toMatchObject({ entId: 'E1001' });
    expect(lastSent(shell, PERSON_LIST)).not.toHaveProperty('isTemporary');
    // The count request names the enterprise filterEntId, where the list request says entId.
    await until(() => lastSent(shell, 'association/person/count')?.filterEntId === 'E1001');
    c.personTab.applyFilter({ entList: [], recordState: -1, isTemporary: -1 });
    expect(c.screenLit).toBe(false);
    // Clearing the filter sends an empty filterEntId to the count instead of dropping the key.
    await until(() => lastSent(shell, 'association/person/count')?.filterEntId === '');
  });

  it('penetration asked by an enterprise is not honoured', async () => {
    // Everything a penetration needs is handed in, tree included, so only the kind of viewer can
    // be what turns it down.
    const { shell, c } = await open('firm', ['Y33C2C3'], {
      applyType: JoinApplyType.person,
      isGovernancePenetrate: true,
      params: { regulatorId: 'E2001', regulatorName: 'x', isContainChild: 1, institutionModels: TREE },
    });
    await until(() => c.personTab.list.loaded);
    expect(c.penetrate).toBe(false);
    expect(requestsTo(shell, GOV_PERSON_LIST)).toHaveLength(0);
    // Exactly one request: the firm's own list is loaded, and only once.
    expect(requestsTo(shell, PERSON_LIST)).toHaveLength(1);
  });

  it('penetration looks only into a body of the handed tree; another id falls back to its top', async () => {
    const { shell, c } = await open('association', [], {
      applyType: JoinApplyType.person,
      isGovernancePenetrate: true,
      params: { regulatorId: 'E9999', regulatorName: '别处', isContainChild: 0, institutionModels: TREE },
    });
    await until(() => c.personTab.list.loaded);
    // No rights were given, yet all three tabs show: a penetration does not take its tabs from the
    // viewer's rights.
    expect(c.tabs.map((t) => t.name)).toEqual(['企业', '人员', '车辆']);
    // E9999 is not in the tree, so the top body E2001 takes its place. The handed isContainChild 0
    // is kept and travels as includeSubordinateData "0".
    expect(lastSent(shell, GOV_PERSON_LIST)).toMatchObject({
      regulatorId: 'E2001',
      includeSubordinateData: '0',
      entId: '',
    });
    expect(c.personTab.list.rows.length).toBeGreaterThan(0);
    // A filter naming a body outside the tree is dropped.
    c.personTab.applyPenetration({ ...c.personTab.penetration.screen, regulatorId: 'E9999' });
    expect(c.personTab.penetration.screen.regulatorId).toBe('E2001');
    c.personTab.applyPenetration({
      ...c.personTab.penetration.screen,
      regulatorId: 'E2203',
      isContainChild: 1,
    });
    await until(() => lastSent(shell, GOV_PERSON_LIST)?.regulatorId === 'E2203');
    // E2203 is in the tree and differs from the body the screen opened on, so the icon lights.
    expect(c.screenLit).toBe(true);
    // Each tab has a penetration filter of its own; the persons' choice leaves the enterprises'
    // unlit.
    expect(c.entTab.filterLit).toBe(false);
  });

  it('in penetration "全部" of the persons counts what the list of the chosen enterprise shows', async () => {
    const { shell, c } = await open('association', [], {
      applyType: JoinApplyType.person,
      isGovernancePenetrate: true,
      params: { regulatorId: 'E2001', regulatorName: 'x', isContainChild: 1, institutionModels: TREE },
    });
    await until(() => c.personTab.list.loaded && (c.personTab.total ?? 0) > 0);
    const all = c.personTab.total;
    c.personTab.applyPenetration({ ...c.personTab.penetration.screen, entId: 'E1001' });
    await until(() => lastSent(shell, 'association/person/governanceCount')?.filterEntId === 'E1001');
    // The count request having gone out does not mean its answer has been applied, so the old
    // total must be seen to change first.
    await until(() => c.personTab.total !== all);
    // Asks the service directly with the same scope and enterprise, which gives an independent
    // figure to hold the tab's total against.
    const list = await recore_manager_api.getGovernancePersonList(
      { pageIndex: 1, pageSize: 10, ...c.personTab.penetration.scope, entId: 'E1001' },
      false,
    );
    expect(c.personTab.total).toBe(list.total);
    expect(c.personTab.total).toBeGreaterThan(0);
  });

  it.each([
    // viewer, kind, path, the whole map the group request sends (every value as it travels); the
    // platform's rows are in filing_tab_stores.test.ts
    [
      'association',
      CarGroupType.group,
      'association/listByTree',
      { entId: 'E2001', type: '2', count: 'true' },
    ],
    ['association', CarGroupType.grouping, 'code/api/group/list', { entId: 'E2001', type: '1', isEnt: '0' }],
    [
      'association',
      CarGroupType.carType,
      'association/carNumCountByYslx',
      { orgId: 'E2001', includeSubordinateData: '0', groupType: 'cllx' },
    ],
    [
      'association',
      CarGroupType.transportType,
      'association/carNumCountByYslx',
      { orgId: 'E2001', includeSubordinateData: '0', groupType: 'yslx' },
    ],
  ] as const)(
    "in penetration the %s's %s groups are asked as outside it; only the vehicles they open carry the filter",
    async (viewer, kind, path, map) => {
      const { shell, c } = await open(viewer, [], {
        applyType: JoinApplyType.car,
        isGovernancePenetrate: true,
        params: { regulatorId: 'E2001', regulatorName: 'x', isContainChild: 1, institutionModels: TREE },
      });
      expect(c.penetrate).toBe(true);
      // For the group kind, which is the initial one, this call changes nothing; the other kinds
      // reset the list and ask again.
      c.carTab.chooseGroupType(kind);
      await until(() => c.carTab.list.loaded);
      const filter = { regulatorId: 'E2203', isContainChild: 0, entId: 'E1001', carriageLength: '9.6米' };
      // Every value differs from what the screen opened with, so any of them leaking into a group
      // request would show.
      c.carTab.applyPenetration({ ...c.carTab.penetration.screen, ...filter });
      await until(() => c.carTab.list.loaded && c.carTab.penetration.screen.entId === 'E1001');
      const asked = requestsTo(shell, path);
      expect(asked.length).toBeGreaterThan(0);
      // Compares the whole map of each request, those sent after the filter included. One extra
      // key would fail the test.
      for (const r of asked) expect(sent(r)).toEqual(map);
      expect(c.carTab.list.failed).toBe(false);
      // The empty id opens all vehicles: no group key is added, so the filter is what narrows
      // them.
      c.onClickCarGroup('');
      await until(() => shell.nav.currentName === RouteNames.FilingCarListPage);
      // These are route arguments, not a sent request, so includeSubordinateData is still the
      // number 0.
      expect(shell.nav.current?.args?.params).toMatchObject({
        regulatorId: 'E2203',
        includeSubordinateData: 0,
        entId: 'E1001',
        carriageLength: '9.6米',
      });
    },
  );

  it('a node of a platform organisation tree lists the vehicles it counts, and only those', async () => {
    const { shell, c } = await open('platform', ['Y33C2C4', 'Y33C2C4A1'], { applyType: JoinApplyType.car });
    await until(() => c.carTab.list.loaded);
    const nodes = c.carTab.list.rows;
    // The top, a branch and a station: counts that differ, so an unnarrowed list cannot pass.
    expect(new Set(nodes.map((t) => t.count)).size).toBe(nodes.length);
    for (const t of nodes) {
      // On the platform a tree node opens its vehicles by regulatorId.
      c.onClickCarGroup(t.id);
      const list = await onTop(shell, RouteNames.FilingCarListPage, FilingCarListController);
      await until(() => list.list.loaded);
      const asked = sent(requestsTo(shell, 'association/vehicle/entCarList').at(-1) as ReceivedRequest);
      expect(asked).toMatchObject({ regulatorId: t.id });
      // The later pageSize replaces the one from pageArgument, so up to 100 vehicles come in one
      // answer and their ids can be collected.
      const all = await recore_manager_api.getEntCarList(
        { ...pageArgument(list.params, 1), pageSize: 100 },
        false,
      );
      // The name stands on both sides only so that a failure tells which node it was.
      expect([t.name, all.total]).toEqual([t.name, t.count]);
      const ids = new Set((all.data as JsonMap[]).map((r) => r.relationId));
      // The screen holds its first page: a node counting 4 vehicles shows 4, one counting 25 shows
      // 10.
      expect(list.list.rows.length).toBe(Math.min(10, t.count ?? 0));
      expect(list.list.rows.every((r) => ids.has(r.relationId))).toBe(true);
      // Back to the filing list before the next node, so each round opens its own vehicle list.
      shell.nav.pop();
      await until(() => shell.nav.currentName === RouteNames.FilingListPage);
    }
  });

  it('vehicle chips go into the group requests; an older answer after a chip change is dropped', async () => {
    const { shell, c } = await open('firm', ['Y33C2C4', 'Y33C2C4A1'], { applyType: JoinApplyType.car });
    await until(() => c.carTab.list.rows.length > 0);
    // Holding starts after the first load, so held[0] to held[2] belong to the three chip changes
    // below.
    const held = holdEndpoint('post', 'code/api', 'association/vehicle/ent/getCarRanksAndNum');
    c.carTab.chooseMotorType(CarMotorType.motor);
    c.carTab.chooseNationalityType(CarNationalityType.foreignNationality);
    c.carTab.chooseGoodsType(CarGoodsType.freight);
    await until(() => held.length === 3);
    // The last request carries all three choices. Motor and nationality share the one key
    // cxdqType, and the goods type has its own.
    expect(held[2].body).toMatchObject({ cxdqType: 'gccWj', queryYslxType: 'hy' });
    // The newest answers first; the older ones arrive after and change nothing.
    held[2].answer([{ guid: 'F-new', carRanksName: '新车队', parentId: '0', num: 2 }]);
    await until(() => c.carTab.list.rows[0]?.id === 'F-new');
    held[0].answer([{ guid: 'F-old', carRanksName: '旧车队', parentId: '0', num: 9 }]);
    held[1].answer([{ guid: 'F-old', carRanksName: '旧车队', parentId: '0', num: 9 }]);
    await until(() => requestsTo(shell, 'getCarRanksAndNum').length >= 4);
    expect(c.carTab.list.rows.map((f) => f.id)).toEqual(['F-new']);
    // A node opens its vehicles with the chips and its fleet.
    c.onClickCarGroup('F-new');
    await until(() => shell.nav.currentName === RouteNames.FilingCarListPage);
    // The enterprise side opens a fleet by carRankId, next to its own entId and the chips.
    expect(shell.nav.current?.args).toMatchObject({
      params: { carRankId: 'F-new', entId: 'E1001', cxdqType: 'gccWj', queryYslxType: 'hy' },
      isGovernancePenetrate: false,
    });
  });

  it('the supervising organisations form one level; a row with the root id does not loop', async () => {
    const { c } = await open('association', SUPERVISING, { applyType: JoinApplyType.car });
    await until(() => c.carTab.list.rows.length > 0);
    // Replaced after the first load, so the refresh below brings these rows. The first one's id is
    // the root id, which would make it its own parent if the tree were followed blindly.
    overrideEndpoint('get', 'code/api', 'association/listByTree', () => ({
      list: [
        { entId: '0', name: '根', icon: '', count: '3' },
        { entId: 'E2203', name: '西湖区', icon: '', count: 'x' },
      ],
      total: 7,
    }));
    await c.carTab.refresh();
    expect(c.carTab.groupType).toBe(CarGroupType.group);
    // Taken from the answer's total, not added up from the rows.
    expect(c.carTab.total).toBe(7);
    // Both rows sit at depth 0 and appear once. The text "3" is read as 3, while "x" is no number
    // and gives null.
    expect(c.carTab.treeLines.map((l) => [l.row.id, l.depth, l.row.count])).toEqual([
      ['0', 0, 3],
      ['E2203', 0, null],
    ]);
  });
});

describe('the counts of the category bar', () => {
  // A count that is not known adds nothing to the sum.
  const sumOf = (rows: readonly { count: number | null }[]) => rows.reduce((n, r) => n + (r.count ?? 0), 0);

  it.each([
    ['人员', JoinApplyType.person, PERSON_LIST],
    ['企业', JoinApplyType.ent, ENT_LIST],
  ] as const)(
    '%s: a first page that failed tells no "全部" number, and the retry tells it',
    async (_, applyType, path) => {
      // Set up before the screen opens, because opening it already asks for the first page.
      failNextRequest('get', 'code/api', path, 'network');
      const { c } = await open('association', SUPERVISING, { applyType });
      const tab = applyType === JoinApplyType.person ? c.personTab : c.entTab;
      await until(() => tab.list.failed);
      // Null, not 0: the total is unknown, which is different from there being nobody.
      expect(tab.total).toBeNull();
      await tab.refresh();
      await until(() => tab.list.loaded);
      expect(tab.total).toBeGreaterThan(0);
    },
  );

  it('after the association removed a filed person, "全部" and the categories agree again', async () => {
    const { shell, c } = await open('association', SUPERVISING, { applyType: JoinApplyType.person });
    await until(() => c.personTab.list.loaded && sumOf(c.personTab.countList) > 0);
    const before = c.personTab.total ?? 0;
    // The positions share the persons out among them.
    expect(sumOf(c.personTab.countList)).toBe(before);
    // Opened in the same shell, so the filing list stays underneath and has to catch up without
    // this test refreshing it.
    const removal = await openScreen(shell, RouteNames.DeleteFilingPersonPage, DeleteFilingPersonController, {
      personId: 'DR30002',
      relationId: 'RP-DR30002',
    });
    await until(() => removal.loaded);
    removal.onReasonChanged('离职');
    // Not awaited yet: the call waits for the confirmation dialog, which is clicked below, so
    // awaiting it here would never end.
    const done = removal.onClickConfirm();
    await until(() => document.querySelector('.custom-dialog__confirm') !== null);
    (document.querySelector('.custom-dialog__confirm') as HTMLElement).click();
    await done;
    await until(() => shell.nav.currentName === RouteNames.FilingListPage);
    // Total and category counts are separate figures, so both must reach one less in the same
    // check.
    await until(() => c.personTab.total === before - 1 && sumOf(c.personTab.countList) === before - 1);
  });
});
