/*
 * Exercises the institution picker, the enterprise picker and the enterprise search through a test
 * shell with a mocked server. Most cases open a page through the router, drive its controller and
 * then check the value handed back to the opener or the navigation stack. The promise returned by
 * a router call settles only when its page closes, so it is kept in a variable and awaited last.
 * The final table tests the search filter alone, without a shell.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockServer, ok } from '@tests/kit/fake_service';
import {
  onTop,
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
import { HttpResponse, http } from 'msw';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { InstitutionModel } from '@/models/safe_governance/institution_model';
import {
  RegulatorEntScreenSearchController,
  searchEntList,
} from '@/modules/security_governace/regulator_ent_screen_search/regulator_ent_screen_search_controller';
import { RegulatorListScreenController } from '@/modules/security_governace/regulator_list_screen/regulator_list_screen_controller';
import { RegulatorEntScreenController } from './regulator_ent_screen_controller';

safetyShellHooks();

let shell: SafetyShell;

const inst = (orgId: string, pid: string, orgName: string, entName = '') =>
  InstitutionModel.fromJson({ orgId, pid, orgName, entName, entId: `E-${orgId}` });
/**
 * B sits under A, while C names a parent that isn't in the list and has only an enterprise name.
 * This one list therefore covers nesting, a missing parent and the fallback name.
 */
const LIST = [inst('A', '0', '甲协会'), inst('B', 'A', '乙分会'), inst('C', 'X', '', '丙协会')];

describe('the institution picker', () => {
  it.each([
    // Only a supervisory organisation sees the tree; a platform operator sees the flat list.
    ['association' as Viewer, true],
    ['platform' as Viewer, false],
    ['firm' as Viewer, false],
  ])('%s sees a tree: %s', async (viewer, isTree) => {
    shell = await setUpSafetyShell(viewer);
    const c = await openScreen(shell, RouteNames.RegulatorListScreenPage, RegulatorListScreenController, {
      institutionModels: LIST,
    });
    expect(c.isTree).toBe(isTree);
    // The tree is built for each viewer, whatever isTree says. C is missing from it because its
    // parent X is unknown, yet it stays in the flat list checked next.
    expect(c.tree.map((n) => [n.model.orgId, n.children.map((k) => k.model.orgId)])).toEqual([['A', ['B']]]);
    expect(c.institutionModels.map((m) => m.orgId)).toEqual(['A', 'B', 'C']);
  });

  it('"取消" keeps the picker; "确定" hands the institution back, asked by its name or its enterprise name', async () => {
    shell = await setUpSafetyShell('firm');
    // Not awaited here: it stays pending until an institution is confirmed, so awaiting it now
    // would hang the test.
    const chosen = AppRouterTool.goToRegulatorListScreenPage(LIST);
    const c = await onTop(shell, RouteNames.RegulatorListScreenPage, RegulatorListScreenController);
    // Remembered to compare by identity after 取消, which proves the very same page entry is still
    // on top.
    const entry = shell.nav.current;
    // The call waits for an answer to the dialog, so the test goes on without it and presses the
    // buttons itself.
    void c.onClickSelect(LIST[2]);
    await screen.findByText('是否选中"丙协会"');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(shell.nav.current).toBe(entry);
    void c.onClickSelect(LIST[0]);
    await screen.findByText('是否选中"甲协会"');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect((await chosen)?.orgId).toBe('A');
  });
});

describe('the enterprise picker and its search', () => {
  it('asks the enterprises of the institution and its subordinates, and hands the tapped one back', async () => {
    shell = await setUpSafetyShell('association');
    const picked = AppRouterTool.goToRegulatorEntScreenPage('E2102', 1);
    const c = await onTop(shell, RouteNames.RegulatorEntScreenPage, RegulatorEntScreenController);
    await until(() => c.entList.length > 0);
    // The flag is passed to the route as the number 1 but goes out in the request as the string
    // '1'.
    expect(sent(requestsTo(shell, 'selectEntListByAssociationId')[0])).toEqual({
      associationId: 'E2102',
      includeSubordinateData: '1',
    });
    expect(c.entList.map((e) => e.name)).toEqual([
      '杭州岚途物流有限公司',
      '杭州西溪危险品运输有限公司',
      '杭州之江搬家服务有限公司',
    ]);
    // Takes an index into entList, so 1 is the second of the three names above.
    c.onSelect(1);
    expect(await picked).toMatchObject({ entId: 'E1004', name: '杭州西溪危险品运输有限公司' });
  });

  it.each([
    ['a row without "entId"', [{ entId: 'E1', name: '甲' }, { name: '乙' }]],
    ['a row whose "entId" is a number', [{ entId: 7, name: '乙' }]],
    ['no list', { rows: [] }],
    ['a lost network', 'network'],
  ])('an answer with %s fails the list; asking again shows it', async (_, data) => {
    shell = await setUpSafetyShell('association');
    // Answers a single request, so the later load() gets the normal mock answer. The word
    // 'network' in the table isn't sent as data; it selects a network error instead.
    mockServer.use(
      http.post(
        '*/code/api/association/governance/selectEntListByAssociationId',
        () => (data === 'network' ? HttpResponse.error() : HttpResponse.json(ok('code/api', data))),
        { once: true },
      ),
    );
    const c = await openScreen(shell, RouteNames.RegulatorEntScreenPage, RegulatorEntScreenController, {
      regulatorId: 'E2001',
      isContainChild: 1,
    });
    await until(() => c.ents.status === 'failed');
    expect(c.entList).toEqual([]);
    // The search has nothing to search in yet.
    await c.goToSearchPage();
    expect(shell.nav.current?.name).toBe(RouteNames.RegulatorEntScreenPage);
    // Stands for the user's retry; the controller keeps its parameters, so the same institution is
    // asked for again.
    await c.ents.load();
    expect(c.entList.length).toBeGreaterThan(0);
  });

  it('a choice in the search closes both and reaches the opener', async () => {
    shell = await setUpSafetyShell('association');
    const picked = AppRouterTool.goToRegulatorEntScreenPage('E2001', 1);
    const picker = await onTop(shell, RouteNames.RegulatorEntScreenPage, RegulatorEntScreenController);
    // The search page opens only once the first load is ready, so the test waits for all 10 rows
    // before asking for it.
    await until(() => picker.entList.length === 10);
    void picker.goToSearchPage();
    const search = await onTop(
      shell,
      RouteNames.RegulatorEntScreenSearchPage,
      RegulatorEntScreenSearchController,
    );
    search.search.onChanged('冷链');
    // The filter runs after a typing pause, so the single match has to be waited for.
    await until(() => search.search.list.rows.length === 1);
    search.onSelect(0);
    expect(await picked).toMatchObject({ entId: 'E1003' });
    // One choice closes two pages: the search returns the row to the picker, which checks it
    // against its own list and closes with it. Only the home entry is left.
    expect(shell.nav.stack.map((e) => e.name)).toEqual(['/HomeForTest']);
  });

  const ents = [
    { entId: '1', name: '杭州顺达物流', icon: '' },
    { entId: '2', name: 'ABC 物流', icon: '' },
    { entId: '3', name: '杭州冷链', icon: '' },
  ];
  // The lone space finds just entry 2, the one name containing a space, which shows that the text
  // isn't trimmed before matching.
  it.each([
    ['物流', ['1', '2']],
    // Exact and case-sensitive, spaces included.
    ['abc', []],
    ['C 物', ['2']],
    [' ', ['2']],
    ['杭州', ['1', '3']],
  ])('search %j finds %j in list order', (text, ids) => {
    expect(searchEntList(ents, text).map((e) => e.entId)).toEqual(ids);
  });
});
