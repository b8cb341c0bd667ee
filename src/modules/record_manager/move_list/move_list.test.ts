/*
 * Tests the transaction list, the function that opens a transaction, and the application and
 * transaction searches, with a fake service answering. `shellOf` builds the shell and sets the
 * acting enterprise; the tests then call the controllers and check the next route with its
 * arguments, or the query that was sent. One test holds the list endpoint back and answers its
 * requests out of order, to show that an outdated answer is not used.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { holdEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { AllMoveModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { ApplyListSearchController } from '../search/apply_list_search_controller';
import { MoveListSearchController } from '../search/move_list_search_controller';
import { MoveListController, openTransaction } from './move_list_controller';

safetyShellHooks();

const MOVES = 'association/removeRecord/allList';
/**
 * The same three codes the controller asks about for an enterprise. With all of them the filter
 * has four entries, the unfiltered one first; with the first code alone it has two.
 */
const FIRM_RIGHTS = ['Y33C2C3A4', 'Y33C2C4A7', 'Y33C2C5A3'];

async function shellOf(viewer: 'association' | 'firm', rights: string[] = []) {
  const shell = await setUpSafetyShell(viewer, rights, filingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  return shell;
}

describe('where a transaction opens', () => {
  // Goes through the model's own reader, and leaves the `applyType` key out altogether when it is
  // undefined, so that the reader's handling of a missing kind is part of the test.
  const row = (type: number, applyType: unknown) =>
    AllMoveModel.read({ guid: 'G1', type, ...(applyType === undefined ? {} : { applyType }) });
  // The columns are record, supervising, from the list, route and arguments. Kinds 4 and 5 open by
  // `removeId`, the others by `applyId`. For persons and vehicles `detailsType` is 1 or 2 for an
  // enterprise and 4 or 5 for a supervisor, application first; so row(2, 5) seen by an enterprise
  // gives `removeId` with 2. The enterprise details page takes its `detailsType` as text, not as a
  // number.
  it.each([
    [
      'a person joining, from the list',
      row(1, 1),
      false,
      true,
      RouteNames.PersonDetailsPage,
      { applyId: 'G1', detailsType: 1, isHindHistory: true },
    ],
    [
      'a person joining, from the search',
      row(1, 1),
      false,
      false,
      RouteNames.PersonDetailsPage,
      { applyId: 'G1', detailsType: 1 },
    ],
    [
      'a vehicle removal seen by an enterprise',
      row(2, 5),
      false,
      true,
      RouteNames.CarDetailsPage,
      { removeId: 'G1', detailsType: 2 },
    ],
    [
      'a person removal: no history link',
      row(1, 4),
      true,
      true,
      RouteNames.PersonDetailsPage,
      { removeId: 'G1', detailsType: 5 },
    ],
    [
      'an enterprise application seen by a supervisor',
      row(3, 2),
      true,
      true,
      RouteNames.EntApplyTransactionDetailsPage,
      { applyId: 'G1', detailsType: '3' },
    ],
    [
      'an enterprise release seen by a supervisor',
      row(3, 4),
      true,
      false,
      RouteNames.EntApplyTransactionDetailsPage,
      { removeId: 'G1', detailsType: '2' },
    ],
    [
      'a record without a kind is an application',
      row(2, undefined),
      true,
      true,
      RouteNames.CarDetailsPage,
      { applyId: 'G1', detailsType: 4 },
    ],
    [
      'a kind outside 0–5 is an application',
      row(2, 9),
      false,
      true,
      RouteNames.CarDetailsPage,
      { applyId: 'G1', detailsType: 1 },
    ],
  ])('%s', async (_case, record, supervising, fromList, route, args) => {
    // The shell is a firm's in all these cases; the view under test comes from the `supervising`
    // argument.
    const shell = await shellOf('firm');
    expect(openTransaction(record, supervising, fromList)).toBe(true);
    await until(() => shell.nav.currentName === route);
    expect(shell.nav.current?.args).toEqual(args);
  });

  it.each([
    // [case, subject, kind, supervising]
    ['a device', 5, 1, false],
    // guards: opened the platform application details, in the supervising body's view as the platform's
    ['a platform or provider application', 4, 1, true],
    ['a platform or provider release', 4, 4, false],
    ['a provider', 6, 1, true],
    ['no subject', 0, 1, false],
  ])('a row of %s (subject %i) opens nothing', async (_case, type, kind, supervising) => {
    const shell = await shellOf('firm');
    const before = shell.nav.currentName;
    expect(openTransaction(row(type, kind), supervising, true)).toBe(false);
    // Gives a navigation that starts late time to show; without it an unchanged name would prove
    // little.
    await settle();
    expect(shell.nav.currentName).toBe(before);
  });
});

describe('the transaction list', () => {
  it('asks at once, before the rights, with no filter; a row of the fake world opens by its kind', async () => {
    const shell = await shellOf('firm', FIRM_RIGHTS);
    const c = await openScreen(shell, RouteNames.MoveListPage, MoveListController);
    // Rows and rights load independently, so both are awaited.
    await until(() => c.list.loaded && c.applyObjectList.length === 4);
    // An exact comparison, so it also proves that `listType` and `applyType` are absent while
    // nothing is chosen.
    expect(sent(requestsTo(shell, MOVES)[0])).toEqual({ pageIndex: '1', pageSize: '10', entId: 'E1001' });
    // Prefers a vehicle removal and otherwise takes the first row; the expectation below follows
    // the same choice.
    const removal = c.list.rows.find((r) => r.applyType === 5) ?? c.list.rows[0];
    c.goToDetailsPage(removal);
    await until(() => shell.nav.currentName !== RouteNames.MoveListPage);
    expect(shell.nav.current?.args).toMatchObject(
      removal.applyType === 5 ? { removeId: removal.guid } : { applyId: removal.guid },
    );
  });

  it('a subject handed over that the rights do not offer stays in force, in the filter and the request', async () => {
    const shell = await shellOf('firm', ['Y33C2C3A4']);
    const c = await openScreen(shell, RouteNames.MoveListPage, MoveListController, {
      applyType: JoinApplyType.car,
    });
    await until(() => c.applyObjectList.length === 2 && c.list.loaded);
    await settle();
    expect(c.applyObjectList).toEqual([JoinApplyType.unknown, JoinApplyType.person]);
    expect(c.applyObject).toBe(JoinApplyType.car);
    // One entry only: the rights arriving later must neither drop the subject nor cause a second
    // request.
    expect(requestsTo(shell, MOVES).map((r) => sent(r).listType)).toEqual(['2']);
  });

  it('after two quick subject changes the earlier answer, arriving last, is dropped', async () => {
    const shell = await shellOf('firm', FIRM_RIGHTS);
    // The hold must be in place before the screen opens, because the first list request goes out
    // with it.
    const held = holdEndpoint('get', 'code/api', MOVES);
    const c = await openScreen(shell, RouteNames.MoveListPage, MoveListController);
    await until(() => held.length === 1 && c.applyObjectList.length === 4);
    // Settles the opening request, so that only the two subject changes compete below.
    held[0].answer([]);
    // The arguments are positions in `applyObjectList`, which is why its four entries were
    // awaited: 0 is unfiltered, 1 is person and 2 is vehicle.
    c.chooseApplyObject(1);
    c.chooseApplyObject(2);
    await until(() => held.length === 3);
    expect([held[1].query.listType, held[2].query.listType]).toEqual(['1', '2']);
    held[2].answer([{ guid: 'car', type: 2, applyType: 1 }]);
    await until(() => c.list.rows.length === 1);
    // The older request is answered last. If its rows were accepted, the list would show "person"
    // under the vehicle filter.
    held[1].answer([{ guid: 'person', type: 1, applyType: 1 }]);
    // Leaves the late answer time to do its damage before the rows are compared.
    await settle();
    expect(c.list.rows.map((r) => r.guid)).toEqual(['car']);
    expect(c.applyObject).toBe(JoinApplyType.car);
  });
});

describe('the application and transaction searches', () => {
  it.each([
    [true, 'association/applyRecord/allListByDeal'],
    [false, 'association/applyRecord/allList'],
  ])('"isShowAll" %s searches %s with status "-1" and the own enterprise', async (isShowAll, path) => {
    const shell = await shellOf('association');
    const c = await openScreen(shell, RouteNames.ApplyListSearchPage, ApplyListSearchController, {
      isShowAll,
    });
    c.search.onChanged('杭');
    await until(() => requestsTo(shell, path).length === 1);
    expect(sent(requestsTo(shell, path)[0])).toMatchObject({ keyWords: '杭', status: '-1', entId: 'E2001' });
  });

  it('a transaction found opens without the history link', async () => {
    const shell = await shellOf('association');
    const c = await openScreen(shell, RouteNames.MoveListSearchPage, MoveListSearchController);
    c.search.onChanged('1');
    await until(() => c.search.list.rows.some((r) => r.type === 1 && r.applyType === 1));
    const person = c.search.list.rows.find((r) => r.type === 1 && r.applyType === 1)!;
    c.openRow(person);
    await until(() => shell.nav.currentName === RouteNames.PersonDetailsPage);
    // The 4 is the application value of the supervising view, as the acting enterprise here is a
    // supervising body. The exact comparison would fail if `isHindHistory: true` were passed
    // along.
    expect(shell.nav.current?.args).toEqual({ applyId: person.guid, detailsType: 4 });
  });
});
