/*
 * Drives the three filing searches through a test shell and judges them by the requests sent and
 * the screens pushed. One table of cases checks the endpoint and keys that a keyword produces, one
 * checks which details an application row opens, and one checks the reload on "applyDataChange".
 * Every case sets up the viewer and the acting organisation first and opens the screen after that,
 * because the controllers take their viewpoint from that state.
 */
import { teamStore } from '@tests/kit/fake_service';
import { openScreen, requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import type { JsonMap } from '@/models/json_readers';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { ApplyListSearchController } from './apply_list_search_controller';
import { FilingListSearchController } from './filing_list_search_controller';
import { MoveListSearchController } from './move_list_search_controller';

safetyShellHooks();

const { ent, person, car } = JoinApplyType;

describe('the filing list search', () => {
  // The tab picks the family of endpoints, and the viewer and the penetration flag pick one within
  // it. The key that carries the keyword differs too: name, keyWords, carBrand or personKeyword,
  // so a right path with a wrong key still fails.
  it.each([
    // [viewer, args, keyword, path asked, keys it carries]
    ['association', { applyType: ent }, '物流', 'association/ent/entList', { name: '物流' }],
    ['firm', { applyType: person }, '1', 'association/person/list', { keyWords: '1' }],
    [
      'association',
      { applyType: car },
      '浙A',
      'vehicle/assCarList',
      { carBrand: '浙A', associationId: 'E2001' },
    ],
    ['firm', { applyType: car }, '浙A', 'vehicle/entCarList', { carBrand: '浙A', entId: 'E1001' }],
    [
      'association',
      { applyType: person, isGovernancePenetrate: true, regulatorId: 'E2001', isContainChild: 1 },
      '1',
      'governance/regulator/personList',
      { personKeyword: '1', regulatorId: 'E2001', includeSubordinateData: '1' },
    ],
    // An enterprise handed penetration searches its own side.
    [
      'firm',
      { applyType: ent, isGovernancePenetrate: true, regulatorId: 'E2001' },
      '协会',
      'association/ent/entList',
      { name: '协会' },
    ],
  ] as ['association' | 'firm', JsonMap, string, string, JsonMap][])(
    'as %s with %j a keyword asks %s',
    async (viewer, args, keyword, path, keys) => {
      // The viewer must be in place before the screen opens: FilingListSearchController copies
      // isSupervisoryOrganization into a field when it is built, and a later switch would not
      // reach it.
      const shell = await setUpSafetyShell(viewer, [], filingRoutes);
      // These ids come back in the vehicle cases as associationId and entId, both of which the
      // controller fills from HttpConfig.entId.
      teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
      const c = await openScreen(shell, RouteNames.FilingListSearchPage, FilingListSearchController, args);
      c.search.onChanged(keyword);
      await until(() => c.search.list.loaded);
      // Takes the latest request to the path. If none was sent, r is undefined and the match below
      // fails.
      const r = requestsTo(shell, path).at(-1);
      // Values are compared as text, so the numeric isContainChild 1 is expected as
      // includeSubordinateData '1'. Further keys in the request do not fail the match.
      expect(r && sent(r)).toMatchObject({ pageIndex: '1', pageSize: '10', ...keys });
      expect(c.search.list.rows.length).toBeGreaterThan(0);
      const first = c.search.list.rows[0];
      c.openRow(first);
      // openRow returns nothing to await, so the case polls until another screen is on top.
      await until(() => shell.nav.currentName !== RouteNames.FilingListSearchPage);
      expect(shell.nav.currentName).toBe(
        first.subject === 'ent'
          ? RouteNames.EntManagerDetails
          : first.subject === 'person'
            ? RouteNames.PersonDetailsPage
            : RouteNames.CarDetailsPage,
      );
    },
  );

  // Only a person's, vehicle's or enterprise's application has details here; a provider's or a
  // device's opens nothing, so the next row's details are the only screen pushed after it.
  it.each([
    ['association', 1, RouteNames.PersonDetailsPage, 4],
    ['association', 2, RouteNames.CarDetailsPage, 4],
    ['association', 3, RouteNames.EntApplyTransactionDetailsPage, '3'],
    ['firm', 3, RouteNames.EntApplyTransactionDetailsPage, '1'],
    ['association', 4, 'nothing', undefined],
    ['association', 5, 'nothing', undefined],
    ['association', 6, 'nothing', undefined],
  ] as const)('as %s, an application row of subject %s opens %s', async (viewer, type, route, mode) => {
    const shell = await setUpSafetyShell(viewer, [], filingRoutes);
    teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
    const c = await openScreen(shell, RouteNames.ApplyListSearchPage, ApplyListSearchController, {});
    // Counted with the search screen already on the stack, so slice(depth) below holds just what
    // the two taps pushed.
    const depth = shell.nav.stack.length;
    c.openRow(ApplyRecordModel.read({ applyId: 'AP-1', type }));
    // The next row is of another subject, since a screen already on top is not pushed twice.
    const [next, nextRoute] = type === 1 ? [2, RouteNames.CarDetailsPage] : [1, RouteNames.PersonDetailsPage];
    c.openRow(ApplyRecordModel.read({ applyId: 'AP-2', type: next }));
    // A row that opens nothing gives no change to wait for, so the arrival of AP-2 marks the
    // moment at which the stack can be judged.
    await until(() => shell.nav.currentName === nextRoute && shell.nav.current?.args?.applyId === 'AP-2');
    const opened = shell.nav.stack.slice(depth).map((e) => [e.name, e.args?.detailsType]);
    // The last entry is AP-2's own screen and is cut off. For a firm's subject 3 that leaves one
    // pair, the transaction details with '1'; for subject 4 it leaves an empty list. The mode
    // keeps its type: 4 is a number, '3' and '1' are text.
    expect(opened.slice(0, -1)).toEqual(route === 'nothing' ? [] : [[route, mode]]);
  });

  it.each([
    [
      'the filing list search',
      RouteNames.FilingListSearchPage,
      FilingListSearchController,
      'association/ent/entList',
    ],
    ['the application search', RouteNames.ApplyListSearchPage, ApplyListSearchController, 'applyRecord'],
    [
      'the transaction search',
      RouteNames.MoveListSearchPage,
      MoveListSearchController,
      'removeRecord/allList',
    ],
  ] as const)(
    '%s: "applyDataChange" asks page 1 with the overlay also while the body is blank, whose rows stay hidden',
    async (_, route, Ctor, path) => {
      const shell = await setUpSafetyShell('association', [], filingRoutes);
      teamStore.actFor('P10001', 'E2001');
      // The cast gives the three constructors one type. That is enough here, as the case touches
      // just search and onObserverEventCallback, which FilingSearchController declares.
      const c = await openScreen(shell, route, Ctor as typeof FilingListSearchController, {});
      // Leaves out requests made while the screen opened, so asked holds those that came after the
      // event.
      const before = shell.requests.length;
      // No keyword has been entered, so the request rests on reloadsWhileBlank in the table, which
      // the base class passes to refresh as whileBlank.
      c.onObserverEventCallback({ type: 'applyDataChange', arguments: null });
      await until(() => c.search.list.loaded);
      const asked = shell.requests.slice(before);
      expect(asked).toHaveLength(1);
      expect(asked[0].path).toContain(path);
      expect(asked[0]).toMatchObject({ overlay: true });
      // A finished load must not end the blank state; that is what keeps the rows hidden.
      expect(c.search.blank).toBe(true);
    },
  );
});
