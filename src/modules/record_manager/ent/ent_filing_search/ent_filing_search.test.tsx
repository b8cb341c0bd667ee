/*
 * Exercises the enterprise filing search through a simulated shell: the pure argument rules first,
 * then each mode from its route arguments to the requests sent and the page reached. Most steps
 * call the controller directly, and the checks read the recorded requests, the navigation stack
 * and the results handed back. Only the join question is answered through the rendered dialog.
 */
import { screen, within } from '@testing-library/react';
import { teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  stackOf,
  until,
} from '@tests/kit/safety';
import { tap } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { entFilingRoutes } from '@/common/routes/ent_filing_routes';
import type { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import { RelationEntModel } from '@/models/record_manager/person_filing_model';
import {
  EntFilingSearchController,
  isDataVerifyOf,
  penetrationFlag,
  searchTypeOf,
} from './ent_filing_search_controller';

safetyShellHooks();

/**
 * The acting organisation is set before the screen opens, because the controller reads the
 * supervising side once, when it is constructed. "association" acts as E2001 and "firm" as E1001,
 * the id the join test expects in the form's arguments.
 */
async function open(viewer: 'association' | 'firm', args: Record<string, unknown>) {
  const shell = await setUpSafetyShell(viewer, [], entFilingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(shell, RouteNames.EntFilingSearchPage, EntFilingSearchController, args);
  return { shell, c };
}

/**
 * Returns only when the text has been taken and its list is loaded, so the tests can read rows and
 * requests straight away.
 */
async function typed(c: EntFilingSearchController, text: string) {
  c.search.onChanged(text);
  await until(() => !c.search.blank && c.search.list.loaded);
}

describe('the modes', () => {
  // An unknown "5", a missing value and the number 2 all end in the default mode: only the text
  // "2" selects enterprise management.
  it.each([
    ['0', 'regulatoryAgency'],
    ['1', 'joinRegulatoryAgency'],
    ['2', 'enterpriseManagement'],
    ['5', 'regulatoryAgency'],
    [undefined, 'regulatoryAgency'],
    [2, 'regulatoryAgency'],
  ])('"searchType" %j is %s', (v, key) => {
    expect(searchTypeOf(v).key).toBe(key);
  });

  // Both spellings count, but only with a real boolean; the text "true" does not switch
  // penetration on.
  it.each([
    [{ isGovernancePenetrate: true }, true],
    [{ isGovernacePenetrate: true }, true],
    [{ isGovernacePenetrate: 'true' }, false],
    [{}, false],
  ])('penetration of %j: %s', (args, flag) => {
    expect(penetrationFlag(args)).toBe(flag);
  });

  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])('recordStatus %i gives "isDataVerify" %i', (status, flag) => {
    expect(isDataVerifyOf(status)).toBe(flag);
  });
});

describe('the search of enterprise management ("2")', () => {
  it('ticks the rows of the given choice; ticking one and unticking another hands back the change', async () => {
    const { shell, c } = await open('association', { searchType: '2' });
    await typed(c, '物流');
    const rows = c.search.list.rows.map((r) => r.row as EntFilingModel);
    expect(rows.length).toBeGreaterThan(2);
    // Starts from rows 0 and 1. Tapping row 2 adds it and tapping row 0 removes it, so rows 1 and
    // 2 are left, in that order.
    c.selection.replace([rows[0], rows[1]]);
    expect(c.isTicked(rows[0])).toBe(true);
    c.openRow({ kind: 'ent', row: rows[2] });
    c.openRow({ kind: 'ent', row: rows[0] });
    // The pending result is taken before commitAction, since closing the page makes another entry
    // the current one.
    const back = shell.nav.current?.result;
    c.commitAction();
    const result = (await back) as { list: EntFilingModel[] };
    expect(result.list.map((e) => e.relationId)).toEqual([rows[1].relationId, rows[2].relationId]);
    expect(result.list.every((e) => e.select)).toBe(true);
    expect(sent(requestsTo(shell, 'association/ent/entList')[0])).toMatchObject({
      name: '物流',
      pageIndex: '1',
    });
  });
});

describe('the supervising body\'s own search ("0")', () => {
  it('a row opens the enterprise details; "filingDataChange" reloads', async () => {
    const { shell, c } = await open('association', {});
    await typed(c, '物流');
    const row = c.search.list.rows[0].row as EntFilingModel;
    // Typing sent the first list request, so the event's reload shows as a count of two.
    c.onObserverEventCallback({ type: 'filingDataChange', arguments: null });
    await until(() => requestsTo(shell, 'association/ent/entList').length === 2);
    c.openRow({ kind: 'ent', row });
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.EntManagerDetails);
    // An exact match: outside penetration no regulator or count keys may travel with the two ids.
    expect(shell.nav.current?.args).toEqual({ relationId: row.relationId, entIdSec: row.entId });
  });

  it('penetration by the misspelt key: the governance list with the regulator and "entName"', async () => {
    const { shell, c } = await open('association', { isGovernacePenetrate: true, regulatorId: 'E2102' });
    await typed(c, '物流');
    // The controller passes the number 1 for the subordinate data; the request is checked for its
    // text form.
    expect(sent(requestsTo(shell, 'regulator/entList')[0])).toMatchObject({
      regulatorId: 'E2102',
      includeSubordinateData: '1',
      entName: '物流',
    });
  });
});

describe('joining a body ("1")', () => {
  it('a body that takes no applications ignores the tap; one that does asks, then opens the form', async () => {
    // The verification flag is what turns the request's "searchType" into 2; without it the
    // controller sends 1.
    const { shell, c } = await open('firm', { searchType: '1', isHaveVerificationTask: true });
    await typed(c, '协会');
    expect(sent(requestsTo(shell, 'association/ent/searchList')[0])).toMatchObject({
      searchType: '2',
      keyWords: '协会',
    });
    // With isSelect 0 the call ends before any question, so it can be awaited and no dialog may be
    // found.
    await c.showDialog(
      RelationEntModel.read({ entId: 'E3101', name: '浙江省危险货物运输协会', isSelect: 0 }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // Not awaited yet: this promise stays open until the dialog is answered, and awaiting it here
    // would hang the test.
    const asked = c.showDialog(
      RelationEntModel.read({ entId: 'E3101', name: '浙江省危险货物运输协会', isSelect: 1, recordStatus: 2 }),
    );
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('是否加入“浙江省危险货物运输协会”');
    await tap(within(dialog).getByText('确定'));
    await asked;
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.ApplyPerfectFieldsPage);
    // recordStatus 2 of the body arrives as isDataVerify 1, and the firm's own id fills both
    // joinEntId and joinId.
    expect(shell.nav.current?.args).toEqual({
      joinAssociationId: 'E3101',
      type: 3,
      joinEntId: 'E1001',
      joinId: 'E1001',
      isDataVerify: 1,
    });
    // The sent application closes the search beneath the form.
    c.onObserverEventCallback({ type: 'applyDataChange', arguments: null });
    await until(() => !stackOf(shell.nav).includes(RouteNames.EntFilingSearchPage));
  });
});
