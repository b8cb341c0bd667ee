/*
 * Tests the enterprise list screen in both its uses: managing, where ticked enterprises are
 * removed, and picking, where they are handed back to the opener. The pure rules are checked
 * first; the later cases open the screen in a test shell and drive its controller, reading the
 * outcome from recorded requests, toasts, host events and the page stack. Since `open` does not
 * wait for the first page of rows, the cases that need rows wait for them before ticking.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { teamStore } from '@tests/kit/fake_service';
import {
  onTop,
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  stackOf,
  until,
} from '@tests/kit/safety';
import { overrideEndpoint, tap } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { entFilingRoutes } from '@/common/routes/ent_filing_routes';
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import { EntManagerController } from './ent_manager_controller';
import {
  copyEnts,
  ENT_MANAGER_MODES,
  entsArg,
  lookTypeOf,
  removalBody,
  removalToast,
} from './ent_manager_rules';
import { SelectHandleController } from './select_handle/select_handle_controller';

safetyShellHooks();

/**
 * Serves both as the right granted to the viewer and as the title code expected of the manage
 * mode.
 */
const MANAGE = 'Y33C2C2A4';
const REMOVE = 'ent/removeByAssociation';
/**
 * The relation id doubles as the enterprise id and, unless a name is given, as the name; the
 * selection matches on the relation id.
 */
const ent = (relationId: string, entName = relationId) =>
  EntFilingModel.read({ relationId, entName, entId: relationId });

/**
 * The acting organization has to agree with the viewer: E2001 for an association, E1001 for a
 * firm.
 */
async function open(
  rights: string[],
  args: Record<string, unknown>,
  viewer: 'association' | 'firm' = 'association',
) {
  const shell = await setUpSafetyShell(viewer, rights, entFilingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(shell, RouteNames.EntManagerPage, EntManagerController, args);
  return { shell, c };
}

/**
 * The host's events in the order sent, cut down to their types, so an empty array proves that none
 * went out.
 */
const events = (shell: SafetyShell) =>
  shell.host.callsOf('sendEvent').map((a) => (a as { type: string }).type);

describe('the two uses of the screen', () => {
  // The number 1 alone means the picker; the string '1', other numbers and a missing value fall
  // back to managing.
  it.each([
    [0, 0],
    [1, 1],
    ['1', 0],
    [2, 0],
    [undefined, 0],
  ])('"lookType" %j is %i', (v, mode) => {
    expect(lookTypeOf(v)).toBe(mode);
  });

  it('manage removes under the management right; the picker hands back with "确定"', () => {
    expect(ENT_MANAGER_MODES[0]).toMatchObject({ button: '删除', needsRight: true, titleCode: MANAGE });
    expect(ENT_MANAGER_MODES[1]).toMatchObject({ title: '选择企业', button: '确定', needsRight: false });
  });

  it('records go between screens as copies with their tick; strangers are left out', () => {
    const list = [ent('RE-1'), ent('RE-2')];
    const copies = copyEnts(list, true);
    expect(copies.map((e) => e.select)).toEqual([true, true]);
    expect(copies[0]).not.toBe(list[0]);
    // Four entries go in and two come out: the plain object and the string are dropped.
    expect(entsArg([...copies, { relationId: 5 }, 'x'])).toHaveLength(2);
    expect(removalBody([ent('RE-1')])).toEqual({ relationId: 'RE-1' });
    // Ids are joined in list order, not sorted.
    expect(removalBody([ent('RE-2'), ent('RE-1')])).toEqual({ relationId: 'RE-2,RE-1' });
    expect(removalToast('')).toBe('删除成功');
    expect(removalToast('已删除2家')).toBe('已删除2家');
  });
});

describe('enterprise management', () => {
  it('reached without the right (or on the enterprise side), it says so and closes', async () => {
    const { shell } = await open([], { lookType: 0 });
    await until(() => !stackOf(shell.nav).includes(RouteNames.EntManagerPage));
    expect(shell.toasts).toContain('暂无权限');
    // The refusal has to come before the list is fetched, not after it.
    expect(requestsTo(shell, 'association/ent/entList')).toHaveLength(0);
  });

  it('"全选" ticks exactly the loaded rows, matched by id; nothing chosen toasts; removal sends once, tells and closes', async () => {
    const { shell, c } = await open([MANAGE], { lookType: 0 });
    await until(() => c.list.rows.length === 10);
    expect(c.title).toBe('企业管理');
    // With nothing ticked the call ends at the toast and opens no dialog, so it can be awaited
    // directly.
    await c.deleteEnt();
    expect(shell.toasts).toContain('请至少选择一个企业');
    c.allSelectAction();
    const loaded = c.list.rows.length;
    expect(c.selection.count).toBe(loaded);
    expect(c.allSelected).toBe(true);
    // As many enterprises as there are rows, none of them loaded: the mark matches ids, not counts.
    c.searchOrSelectReturn(c.list.rows.map((_, i) => ent(`RE-OTHER-${i}`)));
    expect(c.selection.count).toBe(loaded);
    expect(c.allSelected).toBe(false);
    // The loaded rows are not covered at this point, so this press replaces the foreign choice
    // with them; the next press finds them covered and empties it.
    c.allSelectAction();
    expect(c.selection.ids()).toEqual(c.list.rows.map((e) => e.relationId));
    c.allSelectAction();
    expect(c.selection.count).toBe(0);
    // Ticked in reverse of the row order, so that the request body below shows the order of
    // ticking being kept.
    c.selectOrUnselect(c.list.rows[1]);
    c.selectOrUnselect(c.list.rows[0]);
    const chosen = [c.list.rows[1].relationId, c.list.rows[0].relationId];

    overrideEndpoint('post', 'code/api', 'association/ent/removeByAssociation', () =>
      HttpResponse.json({ code: 200, errCode: '0', data: null }),
    );
    // Neither call is awaited yet, so the second arrives while the first is still asking.
    // `findByRole` would fail on two dialogs, and a single request must follow.
    const first = c.deleteEnt();
    const second = c.deleteEnt();
    const question = await screen.findByRole('dialog');
    expect(question.textContent).toContain('确定要删除已选择企业？');
    await tap(within(question).getByText('确定'));
    await Promise.all([first, second]);
    expect(requestsTo(shell, REMOVE)).toHaveLength(1);
    expect(sent(requestsTo(shell, REMOVE)[0])).toEqual({ relationId: chosen.join(',') });
    // An answer without words still says it was done.
    expect(shell.toasts).toContain('删除成功');
    expect(events(shell)).toEqual(['filingDataChange']);
    await until(() => !stackOf(shell.nav).includes(RouteNames.EntManagerPage));
  });

  it('a removal the server refuses shows its words and keeps the screen and its choice', async () => {
    const { shell, c } = await open([MANAGE], { lookType: 0 });
    await until(() => c.list.rows.length > 0);
    c.selectOrUnselect(c.list.rows[0]);
    // `code` stays 200 as in the accepted answer; the refusal lies in `errCode`, and its message
    // is what the user must see.
    overrideEndpoint('post', 'code/api', 'association/ent/removeByAssociation', () =>
      HttpResponse.json({ code: 200, errCode: '1', message: '所选企业已不在本机构备案', data: null }),
    );
    const done = c.deleteEnt();
    await tap(within(await screen.findByRole('dialog')).getByText('确定'));
    await done;
    expect(shell.toasts).toContain('所选企业已不在本机构备案');
    expect(events(shell)).toEqual([]);
    expect(c.selection.count).toBe(1);
    expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.EntManagerPage);
  });

  it('the selection view: "清空" then "确定" empties the choice', async () => {
    const { shell, c } = await open([MANAGE], { lookType: 0 });
    await until(() => c.list.rows.length > 0);
    c.selectOrUnselect(c.list.rows[0]);
    c.selectOrUnselect(c.list.rows[1]);
    // Kept unawaited, because it settles only once the selection view has closed; awaiting it here
    // would hang the test.
    const back = c.handelSelectData();
    const review = await onTop(shell, RouteNames.SelectHandleView, SelectHandleController);
    expect(review.rows.map((r) => r.relationId)).toEqual([
      c.list.rows[0].relationId,
      c.list.rows[1].relationId,
    ]);
    review.onClickClean();
    // Confirming returns an empty list, which must count as a real answer and replace the two
    // ticks.
    review.onClickConfirm();
    await back;
    expect(c.selection.count).toBe(0);
  });
});

describe('the picker', () => {
  it("starts with the opener's choice (also of enterprises not loaded) and hands back the new one", async () => {
    const before = [ent('RE-X1', '外一'), ent('RE-X2', '外二'), ent('RE-X3', '外三')];
    const { shell, c } = await open([], { lookType: 1, selectFilingList: before });
    await until(() => c.list.rows.length > 0);
    expect(c.title).toBe('选择企业');
    // All three carried-over enterprises count, though the list never loaded them.
    expect(c.selection.count).toBe(3);
    c.selectOrUnselect(c.list.rows[0]);
    // In picker mode the same call hands the choice back without asking, so no dialog has to be
    // answered.
    await c.deleteEnt();
    await until(() => !stackOf(shell.nav).includes(RouteNames.EntManagerPage));
    // The opener's own list is left as it was.
    expect(before).toHaveLength(3);
  });

  it('its rows and 全选 say whether they are ticked, and Space changes what is said', async () => {
    const { shell, c } = await open([], { lookType: 1 });
    render(<NavigatorView navigator={shell.nav} />);
    // Waits for the controller's rows and for the drawn ones, as rendering may lag behind the
    // data.
    await until(() => c.list.rows.length > 1 && screen.queryAllByTestId('entManager.row').length > 1);
    const user = userEvent.setup();
    const rows = () => screen.getAllByTestId('entManager.row');
    const all = screen.getByRole('checkbox', { name: '全选' });
    expect(rows()[0]).toHaveAttribute('role', 'checkbox');
    expect(rows().map((r) => r.getAttribute('aria-checked'))).not.toContain('true');
    rows()[0].focus();
    await user.keyboard(' ');
    await until(() => rows()[0].getAttribute('aria-checked') === 'true');
    expect(rows()[1]).toHaveAttribute('aria-checked', 'false');
    // One ticked row is not enough for the mark over all of them.
    expect(all).toHaveAttribute('aria-checked', 'false');
    all.focus();
    await user.keyboard(' ');
    await until(() => all.getAttribute('aria-checked') === 'true');
    expect(rows().map((r) => r.getAttribute('aria-checked'))).not.toContain('false');
  });

  it('the search hands its changed choice back into the list', async () => {
    const { shell, c } = await open([], { lookType: 1 });
    await until(() => c.list.rows.length > 0);
    const done = c.toSearchEntFiling();
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.EntFilingSearchPage);
    // Stands in for the search screen's own confirmation by closing it with a result that holds
    // one row.
    shell.nav.pop({ list: [c.list.rows[2]] });
    await done;
    expect(c.selection.ids()).toEqual([c.list.rows[2].relationId]);
  });
});
