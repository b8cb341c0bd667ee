/*
 * Opens the search screen in a test shell, types through the search state and compares the
 * requests sent. The typing delay runs on real time, so the waits below are chosen around its 700
 * ms. Each test opens its own screen, which replaces the shared shell and controller.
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
import { RouteNames } from '@/common/route_names';
import { safeCodeRoutes } from '@/common/routes/safe_code_routes';
import { Standing } from '@/models/safe_governance/governance_types';
import { SafeCodeListSearchController } from './safe_code_list_search_controller';

safetyShellHooks();

let shell: SafetyShell;
let c: SafeCodeListSearchController;

const LIST = 'codeInfo/driverSafeCodeList';
const asked = () => requestsTo(shell, LIST).map(sent);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

const ARGS = {
  associationId: 'E2001',
  entId: 'E2001',
  regionCode: '330100',
  queryTime: '2025-03-18',
  standing: Standing.institution,
  isContainChild: true,
};

async function openSearch(viewer: Viewer, args = ARGS) {
  shell = await setUpSafetyShell(viewer, ['Y6'], safeCodeRoutes);
  c = await openScreen(shell, RouteNames.SafeCodeListSearchPage, SafeCodeListSearchController, args);
}

describe('the safe-code search', () => {
  it('typing quickly sends one request for the last text, 700 ms later, any colour, never "turnType"', async () => {
    await openSearch('association');
    // Each text comes about 100 ms after the one before, well inside the 700 ms, so it replaces
    // the pending search. Roughly 300 ms after the first text nothing has been sent yet.
    for (const text of ['王', '王建', '王建国']) {
      c.search.onChanged(text);
      await wait(100);
    }
    expect(asked()).toEqual([]);
    await until(() => asked().length === 1 && c.search.list.loaded);
    await settle();
    expect(asked()).toEqual([
      {
        associationId: 'E2001',
        regionCode: '330100',
        currentColor: null,
        queryTime: '2025-03-18',
        includeSubordinateData: true,
        pageIndex: 1,
        pageSize: 20,
        personKeyword: '王建国',
      },
    ]);
    expect(requestsTo(shell, LIST)[0].overlay).toBe(true);
    expect(c.search.blank).toBe(false);
  });

  it('a firm sends its own id; a phone part finds the driver', async () => {
    await openSearch('firm', {
      ...ARGS,
      associationId: 'ORG-2203',
      entId: 'E1001',
      regionCode: '330106',
      standing: Standing.firm,
    });
    c.search.onChanged('1390010');
    await until(() => c.search.list.loaded);
    // Compares the keys in order, so entId must follow associationId and includeSubordinateData
    // must be absent for a firm.
    expect(Object.keys(asked()[0])).toEqual([
      'associationId',
      'entId',
      'regionCode',
      'currentColor',
      'queryTime',
      'pageIndex',
      'pageSize',
      'personKeyword',
    ]);
    expect(c.search.list.rows.length).toBeGreaterThan(0);
    expect(c.search.list.rows.every((r) => r.phoneNumber.includes('1390010'))).toBe(true);
  });

  it('an emptied field blanks the body and drops the rows without a request; the clear icon at once', async () => {
    await openSearch('association');
    c.search.onChanged('李');
    await until(() => c.search.list.rows.length > 0);
    c.search.onChanged('');
    // 750 ms outlasts the typing delay, so a request for the empty text would have gone out by
    // now; the count staying at 1 shows there was none.
    await wait(750);
    await settle();
    expect([c.search.blank, c.search.list.rows.length, asked().length]).toEqual([true, 0, 1]);
    c.search.onChanged('李');
    await until(() => c.search.list.rows.length > 0);
    // Nothing is awaited between this call and the check, so the rows must be gone synchronously,
    // without the typing delay.
    c.search.clear();
    expect([c.search.blank, c.search.list.rows.length]).toEqual([true, 0]);
  });

  it('a result row opens the driver with the filter it was given', async () => {
    await openSearch('association');
    c.search.onChanged('李');
    await until(() => c.search.list.rows.length > 0);
    const personId = c.search.list.rows[0].personId;
    c.goToSafeCodeDetailsPage(personId);
    await until(() => shell.nav.currentName === RouteNames.SafeCodeDetailsPage);
    // The details screen gets the opening arguments unchanged plus the driver's id; the keyword is
    // not passed on.
    expect(shell.nav.current?.args).toEqual({ ...ARGS, personId });
  });
});
