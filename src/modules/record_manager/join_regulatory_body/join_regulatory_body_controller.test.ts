/*
 * Tests the supervising body page from its first rows to the joining form, with a fake service
 * answering. `search` opens the page with the given arguments and waits for a full first page of
 * ten rows. The tests then act through the controller and check the requests, the route arguments
 * and the page stack.
 */
import { screen } from '@testing-library/react';
import { openScreen, requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { stackOf, tap } from '@tests/kit/screen';
import { CONDITION_WAIT_MS } from '@tests/kit/waits';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { joiningRoutes } from '@/common/routes/joining_routes';
import type { JsonMap } from '@/models/json_readers';
import { JoinRegulatoryBodyController } from './join_regulatory_body_controller';

safetyShellHooks();

const searchOnly = joiningRoutes.filter((r) => r.name === RouteNames.JoinRegulatoryBodyPage);

async function search(args: JsonMap = {}) {
  const shell = await setUpSafetyShell('firm', [], searchOnly);
  const c = await openScreen(shell, RouteNames.JoinRegulatoryBodyPage, JoinRegulatoryBodyController, args);
  await until(() => c.list.rows.length === 10);
  return { shell, c };
}

describe('the supervising body search', () => {
  it('pages the bodies, titles itself by the menu name and asks "searchType" 2 for a verification task', async () => {
    const { shell, c } = await search({ isHaveVerificationTask: true });
    // The title comes from the menu rights, which load apart from the rows, so ten rows on screen
    // do not mean it is set.
    await until(() => c.pageTitle === '加入监管机构');
    expect(sent(requestsTo(shell, 'association/ent/searchList')[0])).toMatchObject({
      pageIndex: '1',
      searchType: '2',
    });
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(20);
    c.toSearch();
    await until(() => shell.nav.currentName === RouteNames.EntFilingSearchPage);
    // This "1" is the fixed value `toSearch` passes on; it does not follow the 2 the list was
    // asked with.
    expect(shell.nav.current?.args).toEqual({ searchType: '1', isHaveVerificationTask: true });
  });

  it('a grey row ignores taps; a chosen one opens the form after the confirmation, and the page closes on "applyDataChange"', async () => {
    const { shell, c } = await search();
    const grey = c.list.rows.findIndex((r) => r.isSelect === 0);
    expect(grey).toBeGreaterThanOrEqual(0);
    // This can be awaited with nobody answering a dialog, because a grey row returns before one is
    // shown.
    await c.showDialog(grey);
    const open = c.list.rows.findIndex((r) => r.isSelect === 1);
    const row = c.list.rows[open];
    // Kept unawaited, since the promise waits for the button tapped on the next line.
    const asked = c.showDialog(open);
    await tap(await screen.findByText('确定', undefined, { timeout: CONDITION_WAIT_MS }));
    await asked;
    await until(() => shell.nav.currentName === RouteNames.ApplyPerfectFieldsPage);
    expect(shell.nav.current?.args).toEqual({
      joinAssociationId: row.entId,
      type: 3,
      joinEntId: 'E1001',
      joinId: 'E1001',
      isDataVerify: row.recordStatus === 2 ? 1 : 0,
    });
    eventBus.fire({ type: 'applyDataChange' });
    // The form lies on top by now, so the whole stack is checked and not just the current name.
    await until(() => !stackOf(shell.nav).includes(RouteNames.JoinRegulatoryBodyPage));
  });
});
