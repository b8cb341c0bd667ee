/*
 * Drives the picker controllers of the filing screens through the real router and a fake service,
 * without rendering pages. Each group opens a picker, waits for its rows, calls the controller as
 * taps would, and checks the selection, the toasts, the requests sent or the value handed back.
 * Opening a page returns a promise that settles when that page closes, so the tests keep it and
 * await it after confirming or going back. Except where one endpoint is overridden, the expected
 * ids and row counts rest on the demo data.
 */
import { ok, teamStore } from '@tests/kit/fake_service';
import { onTop, requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { overrideEndpoint } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { PersonSelectJoinEntController } from '../person_select_join_ent/person_select_join_ent_controller';
import { PersonSelectSingleListController } from '../person_select_single_list/person_select_single_list_controller';
import { PersonSelectSingleSearchController } from '../person_select_single_list/search_view/person_select_single_search_controller';
import {
  AssociationEntMoreSelectedController,
  FilingPersonSelectedController,
} from '../picked_review/picked_review_controller';
import { SelectAssociationEntMoreSearchController } from '../select_association_ent_more/search_view/select_association_ent_more_search_controller';
import { SelectAssociationEntMoreController } from '../select_association_ent_more/select_association_ent_more_controller';
import { SelectAssociationSingleSearchController } from '../select_association_single/search_view/select_association_single_search_controller';
import { SelectAssociationSingleController } from '../select_association_single/select_association_single_controller';
import { SelectFilingPersonSearchController } from '../select_filing_person/search_view/select_filing_person_search_controller';
import { SelectFilingPersonController } from '../select_filing_person/select_filing_person_controller';
import { SelectPersonSearchController } from './search_view/select_person_search_controller';
import { SelectPersonController } from './select_person_controller';
import { personMark } from './select_person_rules';

safetyShellHooks();

/**
 * The same account acts for E2001 as an association and for E1001 as a firm. Expected entId values
 * in the requests below follow from this choice.
 */
async function shell(viewer: 'association' | 'firm') {
  const s = await setUpSafetyShell(viewer, [], filingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  return s;
}

/**
 * Keeps the order of the list, so comparisons made with it check the order as well as the members.
 */
const ids = (list: { personId: string }[]) => list.map((p) => p.personId);

describe('the filed-person picker of a joining application', () => {
  // Five persons: p1 locked, p2 refused by the server, p3 locked and refused, p4 and p5 free.
  const PERSONS = [
    { personId: 'p1', name: '甲', phone: '13800000001', isSelect: 1 },
    { personId: 'p2', name: '乙', phone: '13800000002', isSelect: 0 },
    { personId: 'p3', name: '丙', phone: '13800000003', isSelect: 0 },
    {
      personId: 'p4',
      name: '丁',
      phone: '13800000004',
      isSelect: 1,
      labelList: [{ name: '已备案', color: 'red' }],
    },
    { personId: 'p5', name: '戊', phone: '13800000005', isSelect: 1 },
  ];

  // The override is set before the picker opens because page 1 is requested on opening. It ignores
  // keywords and paging, so searches in this group also get all five persons.
  async function openPicker(maxCount: number, verification = false) {
    overrideEndpoint('get', 'account', 'api/association/entPersonList', () =>
      HttpResponse.json(ok('account', PERSONS)),
    );
    const s = await shell('firm');
    // p1 and p3 are the locked ids. The promise is not awaited here, since it settles once the
    // picker closes and the test still has to work in it.
    const closed = AppRouterTool.goToSelectPersonPage('E2001', 2, ['p1', 'p3'], verification, maxCount);
    const c = await onTop(s, RouteNames.SelectPersonPage, SelectPersonController);
    await until(() => c.list.rows.length === 5);
    return { s, c, closed };
  }
  // Looks the row up in the currently loaded list; the id must be one of PERSONS, as a miss would
  // pass undefined on to the controller.
  const row = (c: SelectPersonController, id: string) => c.list.rows.find((p) => p.personId === id)!;

  it('each row shows one mark, unchoosable before locked, and taps obey them', async () => {
    const { s, c } = await openPicker(10);
    // p3 is both locked and refused and shows 'disabled', so the refusal outranks the lock. Only
    // p1, which is locked but not refused, shows 'fixed'.
    expect(c.list.rows.map((p) => personMark(c.selection, p))).toEqual([
      'fixed',
      'disabled',
      'disabled',
      'off',
      'off',
    ]);
    // A tap on a refused row is silent, while a tap on a locked one explains itself with a toast.
    c.onClickPersonItem(row(c, 'p3'));
    expect(s.toasts).toEqual([]);
    c.onClickPersonItem(row(c, 'p1'));
    expect(s.toasts).toEqual(['此人已选中，不能重复选中！']);
    // Ticking the only free-and-open ones turns the mark on; unticking one turns it off.
    c.onClickPersonItem(row(c, 'p4'));
    // p4 is ticked but p5 is still open. The locked and refused rows p1 to p3 do not hold the mark
    // back, as the next tick shows.
    expect(c.checkedAll).toBe(false);
    c.onClickPersonItem(row(c, 'p5'));
    expect(c.checkedAll).toBe(true);
    c.onClickPersonItem(row(c, 'p5'));
    expect(c.checkedAll).toBe(false);
  });

  it('the request carries the body, the kind, an empty "carRankId" and "searchType" 2 for verification', async () => {
    const { s } = await openPicker(10, true);
    // The sent values are compared as text, so the type 2 and the page size 20 appear as strings.
    // toMatchObject lets other keys pass.
    expect(sent(requestsTo(s, 'association/entPersonList')[0])).toMatchObject({
      entId: 'E1001',
      associationId: 'E2001',
      carRankId: '',
      searchType: '2',
      motorVehicleType: '2',
      pageIndex: '1',
      pageSize: '20',
    });
  });

  // The columns are the maximum, the ids ticked and the toasts. With a maximum of 1, p1 to p3 are
  // skipped, p4 is ticked and p5 is refused. The two locked ids do not use up the maximum, or p4
  // could not be ticked either.
  it.each([
    ['a maximum of 1 stops "全选" after the first open row', 1, ['p4'], ['最大只能选择1']],
    ['a maximum of 0 refuses everything', 0, [], ['最大只能选择0']],
    ['room for all ticks every open row and no toast', 10, ['p4', 'p5'], []],
  ])('%s', async (_case, max, chosen, toasts) => {
    const { s, c } = await openPicker(max);
    c.onClickCheckAll();
    expect(c.selection.ids()).toEqual(chosen);
    // One toast stands for the whole run: with a maximum of 0 both p4 and p5 are refused, yet the
    // message comes once.
    expect(s.toasts).toEqual(toasts);
  });

  it('"确定" needs a person and hands back the locked-free choice in the order ticked', async () => {
    const { s, c, closed } = await openPicker(10);
    // The locked p1 and p3 do not count as a choice, so the selection is still empty here and the
    // picker stays open.
    c.onClickSubmit();
    expect(s.toasts).toContain('请选择人员');
    c.onClickPersonItem(row(c, 'p5'));
    c.onClickPersonItem(row(c, 'p4'));
    c.onClickSubmit();
    // p5 was ticked before p4, the reverse of the row order, so this fails if the result were
    // sorted by rows.
    expect(ids(await closed)).toEqual(['p5', 'p4']);
  });

  it('the search works on a copy: back keeps the picker\'s choice, "确定" replaces it', async () => {
    const { s, c } = await openPicker(10);
    c.onClickPersonItem(row(c, 'p4'));
    // Settles when the search page closes, so it is awaited after the page has been left and not
    // here.
    const searching = c.onClickSearch();
    let search = await onTop(s, RouteNames.SelectPersonSearchPage, SelectPersonSearchController);
    search.search.onChanged('丁');
    await until(() => search.search.list.rows.length > 0);
    // p4 was handed over as ticked, so this tap unticks it in the search's copy. Leaving by
    // popPage gives no result and the picker keeps p4.
    search.openRow(search.search.list.rows.find((p) => p.personId === 'p4')!);
    search.popPage();
    await searching;
    expect(c.selection.ids()).toEqual(['p4']);
    const again = c.onClickSearch();
    search = await onTop(s, RouteNames.SelectPersonSearchPage, SelectPersonSearchController);
    search.search.onChanged('戊');
    await until(() => search.search.list.rows.length > 0);
    // The last request belongs to the search, which asks for 10 rows a page where the picker asks
    // for 20.
    expect(sent(requestsTo(s, 'association/entPersonList').at(-1)!)).toMatchObject({
      keyWords: '戊',
      pageSize: '10',
    });
    search.openRow(search.search.list.rows.find((p) => p.personId === 'p5')!);
    search.onClickConfirm();
    await again;
    // The returned list replaces the choice. p4 is still in it because the search started from the
    // picker's choice, and p5 was added behind it.
    expect(c.selection.ids()).toEqual(['p4', 'p5']);
  });
});

describe('the person picker over the demo world', () => {
  it('shows a person on the body’s books as "已备案" and never ticks him', async () => {
    const s = await shell('firm');
    void AppRouterTool.goToSelectPersonPage('E2001', 1, [], false, 10);
    const c = await onTop(s, RouteNames.SelectPersonPage, SelectPersonController);
    // No endpoint is overridden here, so the rows are the demo data's own.
    await until(() => c.list.rows.length > 0);
    const filed = c.list.rows.find((p) => p.recordStatus === 2 && p.isSelect === 0);
    expect(filed).toBeDefined();
    // Narrows the type for the lines below; when nobody is found, the expectation above has
    // already failed.
    if (!filed) return;
    expect(filed.labelList.map((l) => l.name)).toContain('已备案');
    expect(personMark(c.selection, filed)).toBe('disabled');
    c.onClickPersonItem(filed);
    expect(c.selection.ids()).toEqual([]);
  });
});

describe('the filing person multi-picker', () => {
  // Waits for 20 rows, a full first page, so the demo data must hold at least that many filed
  // persons.
  async function openPicker(passed: PersonFilingModel[] = []) {
    const s = await shell('association');
    const closed = AppRouterTool.goToSelectFilingPersonPage(passed);
    const c = await onTop(s, RouteNames.SelectFilingPersonPage, SelectFilingPersonController);
    await until(() => c.list.rows.length === 20);
    return { s, c, closed };
  }

  it('persons passed in count before their page loads; "全选" then ticks exactly the loaded ones', async () => {
    const first = await openPicker();
    await first.c.list.loadMore();
    // Indexes 30 and 31 lie on page 2, so these two persons are not among the first 20 rows when
    // the next picker opens. The data needs at least 32 persons for this.
    const later = first.c.list.rows.slice(30, 32);
    first.c.popPage();
    // Opens a fresh shell and picker with the two persons as the passed choice.
    const { c } = await openPicker(later);
    expect(c.selection.count).toBe(2);
    expect(c.allSelected).toBe(false);
    c.onClickAllSelect();
    // Select-all replaces the choice instead of adding to it: the result is the 20 loaded ids, not
    // 22, and the two persons from page 2 drop out.
    expect(c.selection.ids()).toEqual(ids(c.list.rows));
    expect(c.allSelected).toBe(true);
    // With the mark on, the same button empties the choice.
    c.onClickAllSelect();
    expect(c.selection.count).toBe(0);
  });

  it('the review works on copies: back changes nothing, "清空" and "确定" empty the choice', async () => {
    const { s, c } = await openPicker();
    c.onClickItem(c.list.rows[0]);
    c.onClickItem(c.list.rows[1]);
    let reviewing = c.onClickSelectedData();
    let review = await onTop(s, RouteNames.FilingPersonSelectedPage, FilingPersonSelectedController);
    // Unticks the first person in the review's copy; popPage then discards that, and the picker
    // still counts 2.
    review.onClickItem(review.rows[0]);
    review.popPage();
    await reviewing;
    expect(c.selection.count).toBe(2);
    reviewing = c.onClickSelectedData();
    review = await onTop(s, RouteNames.FilingPersonSelectedPage, FilingPersonSelectedController);
    review.onClickItem(review.rows[0]);
    review.onClickConfirm();
    await reviewing;
    // After the confirmed untick of the first person, the second row's id is what remains.
    expect(c.selection.ids()).toEqual([ids(c.list.rows)[1]]);
    reviewing = c.onClickSelectedData();
    review = await onTop(s, RouteNames.FilingPersonSelectedPage, FilingPersonSelectedController);
    review.onClickClean();
    // Clearing unticks the row but leaves it on screen, so one row is still listed although
    // nothing is chosen.
    expect(review.rows).toHaveLength(1);
    review.onClickConfirm();
    await reviewing;
    // The confirmed empty list has to be told apart from the missing result of going back: the
    // first empties the choice, the second keeps it.
    expect(c.selection.count).toBe(0);
    // An empty choice is refused with a toast and not handed back.
    c.onClickConfirm();
    expect(s.toasts).toContain('请至少选择一个人员');
  });

  it('an untick in the search, confirmed, unticks the person in the picker', async () => {
    const { s, c, closed } = await openPicker();
    const p = c.list.rows[2];
    c.onClickItem(p);
    c.onClickItem(c.list.rows[3]);
    const searching = c.onClickSearch();
    const search = await onTop(
      s,
      RouteNames.SelectFilingPersonSearchPage,
      SelectFilingPersonSearchController,
    );
    search.search.onChanged(p.name);
    // Waits for this person's id and not just for some row, since the keyword is a name and other
    // persons may match it too.
    await until(() => search.search.list.rows.some((r) => r.personId === p.personId));
    // The person was ticked on opening, so the tap unticks; the picker's other tick, row 3, must
    // survive the round trip.
    search.openRow(search.search.list.rows.find((r) => r.personId === p.personId)!);
    search.onClickConfirm();
    await searching;
    expect(c.selection.ids()).toEqual([c.list.rows[3].personId]);
    c.onClickConfirm();
    const returned = await closed;
    // Checks that what comes back is accepted as a person model; a missing result would fail here
    // too.
    expect(returned && PersonFilingModel.is(returned[0])).toBe(true);
  });
});

describe('the enterprises of one person', () => {
  // 王建国 works for E1001, E1002 and E1003, all under the association.
  async function openPicker(selectList: string[]) {
    const s = await shell('association');
    const closed = AppRouterTool.goToPersonSelectJoinEntPage('DR30001', selectList);
    const c = await onTop(s, RouteNames.PersonSelectJoinEntPage, PersonSelectJoinEntController);
    await until(() => c.loaded);
    return { s, c, closed };
  }

  it('ids passed in tick their rows; the mark matches ids against rows, so an unknown id never makes it', async () => {
    // One id has a row and the other has none, yet both are counted in the selection.
    const { c, closed } = await openPicker(['E1001', 'GONE']);
    expect(c.rows.map((r) => r.entId)).toEqual(['E1001', 'E1002', 'E1003']);
    expect(c.selection.count).toBe(2);
    // Takes a row index, not an id: 1 is E1002.
    c.selectOrUnselect(1);
    // Three ids for three rows, but one of them is unknown: the mark stays off.
    expect(c.selection.count).toBe(3);
    expect(c.allSelected).toBe(false);
    c.allSelectAction();
    // Select-all sets the choice to the ids of the rows, which drops the unknown id.
    expect(c.selection.ids()).toEqual(['E1001', 'E1002', 'E1003']);
    expect(c.allSelected).toBe(true);
    // Unticks E1003 at index 2, so two enterprises are handed back.
    c.selectOrUnselect(2);
    c.selectedDataAndBack();
    expect((await closed)?.map((e) => e.entId)).toEqual(['E1001', 'E1002']);
  });

  it('hands back and reviews its choice in the order of the rows, not the order of the ticks', async () => {
    const { s, c, closed } = await openPicker(['E1003']);
    c.selectOrUnselect(0);
    // The selection itself keeps the order of ticking: E1003 was passed in, then E1001 was ticked.
    // The review and the result below are built from the rows instead.
    expect(c.selection.ids()).toEqual(['E1003', 'E1001']);
    const reviewed = c.handelSelectData();
    await until(() => s.nav.currentName === RouteNames.PersonJoinEntSelectedView);
    const args = s.nav.current?.args as { list: { entId: string }[] };
    expect(args.list.map((e) => e.entId)).toEqual(['E1001', 'E1003']);
    // Closes the review without a result, which leaves the choice as it was.
    s.nav.pop();
    await reviewed;
    c.selectedDataAndBack();
    expect((await closed)?.map((e) => e.entId)).toEqual(['E1001', 'E1003']);
  });

  it('an unknown id alone hands nothing back', async () => {
    const { s, c } = await openPicker(['GONE']);
    // The selection counts one id, but no row matches it, so the page stays open. Its closing
    // promise is not awaited, as it would not settle.
    c.selectedDataAndBack();
    expect(s.nav.currentName).toBe(RouteNames.PersonSelectJoinEntPage);
  });
});

describe('the supervising-body multi-picker', () => {
  async function openPicker(passed: EntFilingAssociationModel[] = []) {
    const s = await shell('association');
    const closed = AppRouterTool.goToSelectAssociationEntMorePage(passed);
    const c = await onTop(s, RouteNames.SelectAssociationEntMorePage, SelectAssociationEntMoreController);
    await until(() => c.list.loaded);
    return { s, c, closed };
  }
  // The smallest record the picker can match, with the id doubling as the name.
  const ent = (entId: string) => EntFilingAssociationModel.read({ entId, name: entId });

  it('the whole list comes unpaged; two passed in are ticked and the mark waits for all', async () => {
    const { s, c } = await openPicker([ent('E1001'), ent('E1002')]);
    // toEqual is strict here: entId is the sole parameter, so a page index or page size in the
    // request would fail the test.
    expect(sent(requestsTo(s, 'association/entRelationListByCount')[0])).toEqual({ entId: 'E2001' });
    // More than two rows are needed for the next check, otherwise the two passed in could already
    // be all of them.
    expect(c.list.rows.length).toBeGreaterThan(2);
    expect(c.selection.count).toBe(2);
    expect(c.allSelected).toBe(false);
    c.allSelectAction();
    expect(c.selection.count).toBe(c.list.rows.length);
    c.allSelectAction();
    expect(c.selection.count).toBe(0);
    // The second select-all has emptied the choice, so confirming is refused.
    c.selectedDataAndBack();
    expect(s.toasts).toContain('请至少选择一个企业');
  });

  it('a search tick counts only through its "确定"; a review untick only through its own', async () => {
    const { s, c, closed } = await openPicker();
    const target = c.list.rows[4];
    // The order matters: the first pass ticks and goes back, leaving the choice empty, so in the
    // second pass the same tap ticks again instead of unticking.
    for (const confirm of [false, true]) {
      const searching = c.goToSearchPage();
      const search = await onTop(
        s,
        RouteNames.SelectAssociationEntMoreSearchPage,
        SelectAssociationEntMoreSearchController,
      );
      search.search.onChanged(target.name);
      await until(() => search.search.list.rows.length > 0);
      search.openRow(search.search.list.rows.find((r) => r.entId === target.entId)!);
      if (confirm) search.commitAction();
      else search.popPage();
      await searching;
      // False after going back, true after confirming.
      expect(c.selection.has(target.entId)).toBe(confirm);
    }
    const reviewing = c.handelSelectData();
    const review = await onTop(
      s,
      RouteNames.AssociationEntMoreSelectedPage,
      AssociationEntMoreSelectedController,
    );
    // Clearing the review and confirming it takes the one chosen enterprise away again, so the
    // tick below starts from an empty choice.
    review.onClickClean();
    review.onClickConfirm();
    await reviewing;
    expect(c.selection.count).toBe(0);
    c.selectOrUnselect(target);
    c.selectedDataAndBack();
    // The record handed back also carries select as true.
    expect((await closed)?.map((e) => [e.entId, e.select])).toEqual([[target.entId, true]]);
  });
});

describe('the single pickers', () => {
  it('a tap on a filed person hands that record back; a search choice closes both screens', async () => {
    const s = await shell('association');
    let closed = AppRouterTool.goToPersonSelectSingleListPage();
    let c = await onTop(s, RouteNames.PersonSelectSingleListPage, PersonSelectSingleListController);
    await until(() => c.list.rows.length === 10);
    const tapped = c.list.rows[1];
    c.selectedDataAndBack(tapped);
    // toBe compares identity: the tapped record itself is returned, not a copy.
    expect(await closed).toBe(tapped);
    closed = AppRouterTool.goToPersonSelectSingleListPage();
    c = await onTop(s, RouteNames.PersonSelectSingleListPage, PersonSelectSingleListController);
    // Not awaited, because the search page has to be driven first.
    void c.goToSearchPage();
    const search = await onTop(
      s,
      RouteNames.PersonSelectSingleSearchPage,
      PersonSelectSingleSearchController,
    );
    search.search.onChanged(tapped.name);
    await until(() => search.search.list.rows.length > 0);
    const found = search.search.list.rows[0];
    search.openRow(found);
    // Compared with the record found and not with the one tapped earlier, since a search by name
    // may list another person first.
    expect((await closed)?.personId).toBe(found.personId);
    // The choice made in the search must close the list page beneath it too, not just the search.
    await until(() => s.nav.currentName !== RouteNames.PersonSelectSingleListPage);
  });

  // The columns are the label, the argument given and the text sent. Only the boolean true turns
  // the flag on; the text 'true' is treated like no flag.
  it.each([
    ['no flag', undefined, 'false'],
    ['the flag as text', 'true', 'false'],
    ['the flag', true, 'true'],
  ])(
    'the supervising bodies of the enterprise with %s send "isHaveVerificationTask" %s',
    async (_c, flag, sentFlag) => {
      const s = await shell('firm');
      // Opens by route name so that a flag of the wrong type can be passed. For undefined the key
      // is left out altogether.
      void AppRouterTool.openByName(
        RouteNames.SelectAssociationSinglePage,
        flag === undefined ? {} : { isHaveVerificationTask: flag },
      );
      const c = await onTop(s, RouteNames.SelectAssociationSinglePage, SelectAssociationSingleController);
      await until(() => c.loaded);
      expect(c.rows.map((r) => r.entId)).toEqual(['E2203', 'E2001', 'E3101']);
      expect(sent(requestsTo(s, 'association/entRelationListByCount')[0]).isHaveVerificationTask).toBe(
        sentFlag,
      );
    },
  );

  it('a body chosen in the search reaches the opener and closes both screens', async () => {
    const s = await shell('firm');
    const closed = AppRouterTool.goToSelectAssociationSinglePage(false);
    const c = await onTop(s, RouteNames.SelectAssociationSinglePage, SelectAssociationSingleController);
    await until(() => c.loaded);
    void c.goToSearchPage();
    const search = await onTop(
      s,
      RouteNames.SelectAssociationSingleSearchPage,
      SelectAssociationSingleSearchController,
    );
    search.search.onChanged('浙江');
    // The keyword must match exactly one body, so that row 0 is the expected E3101.
    await until(() => search.search.list.rows.length === 1);
    search.openRow(search.search.list.rows[0]);
    // The picker's own promise yields the body chosen in the search, so the search result passed
    // through the picker to its opener.
    expect((await closed)?.entId).toBe('E3101');
  });
});
