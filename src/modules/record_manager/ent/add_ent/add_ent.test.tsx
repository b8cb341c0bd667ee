/*
 * Checks the direct adding of an enterprise on three levels: the plain rules, the controller
 * against a fake service, and the rendered list of hits. `open` places the filing list beneath the
 * adding page, so a case can see both what the page returns and where closing it leads. The usual
 * path is text, search, choice, confirm, and several cases stop partway to show what is then
 * refused or kept.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { teamStore } from '@tests/kit/fake_service';
import { requestsTo, safetyShellHooks, sent, setUpSafetyShell, stackOf, until } from '@tests/kit/safety';
import { controllerOf, overrideEndpoint } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { entFilingRoutes } from '@/common/routes/ent_filing_routes';
import { AddEntModel, noEntChosen } from '@/models/record_manager/association_ent_details_model';
import { JudgeMemberModel } from '@/models/record_manager/filing_process_model';
import { AddEntController } from './add_ent_controller';
import { asksMembership, directAddBody, directAddCheck } from './add_ent_rules';

safetyShellHooks();

/**
 * The right that lets the adding screen stay open; the case opened without it is turned away.
 */
const ADD = 'Y33C2C2A6';
const SEARCH = 'Enterprise/searchByGovernance';

async function open(rights: string[], viewer: 'association' | 'firm' = 'association') {
  const shell = await setUpSafetyShell(viewer, rights, entFilingRoutes);
  // The acting enterprise is switched to fit the viewer: E2001 for the association, E1001 for the
  // firm.
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  void shell.nav.push(RouteNames.FilingListPage);
  await until(() => shell.nav.currentName === RouteNames.FilingListPage);
  // `push` settles with the page's result, so the promise is kept rather than awaited. It travels
  // inside an object because an async function that returned it directly would wait for the page
  // to close.
  const result = shell.nav.push(RouteNames.AddEntPage);
  await until(() => shell.nav.currentName === RouteNames.AddEntPage);
  return { shell, result, c: await controllerOf(shell.nav.current, AddEntController) };
}

describe('the rules of direct adding', () => {
  // `memberType` is matched by whole entries of a comma-separated list: '2,1' contains 1, but '11'
  // does not. A `member` of 0 switches the question off whatever the types say.
  it.each([
    [1, '2,1', true],
    [1, '1', true],
    [1, '11', false],
    [1, '', false],
    [0, '1', false],
  ])('member %i, memberType %j: asks %s', (member, memberType, asks) => {
    expect(asksMembership(JudgeMemberModel.read({ member, memberType }))).toBe(asks);
  });

  it('the body has exactly the chosen enterprise, and "member" only while asked', () => {
    const chosen = AddEntModel.read({ entId: 'PR1', entName: '甲', regNumber: '913', auditStatus: 2 });
    expect(directAddBody(chosen, undefined)).toEqual({ regNumber: '913', entName: '甲', entId: 'PR1' });
    // 0 is a real answer and must stay in the body; only `undefined` leaves `member` out, so a
    // plain truthiness test would lose it.
    expect(directAddBody(chosen, 0)).toEqual({ regNumber: '913', entName: '甲', entId: 'PR1', member: 0 });
    // Empty text is reported before a missing choice, so the same unchosen model gives two
    // different messages.
    expect(directAddCheck(noEntChosen(), '')).toBe('请输入需要备案的企业名称');
    expect(directAddCheck(noEntChosen(), '甲')).toBe('请选择正确的企业名称');
    expect(directAddCheck(chosen, '甲')).toBeNull();
  });
});

describe('adding an enterprise as the association', () => {
  it('search, choose, "确定": the body, the world changes and the list gets true', async () => {
    const { shell, result, c } = await open([ADD]);
    // Both flags are set by answers that arrive after the page has opened, so the case waits for
    // them before it reads `isMember`.
    await until(() => c.allowed && c.isShowMember);
    expect(c.isMember).toBe(1);
    // With no text entered, the search must not reach the service.
    await c.search();
    expect(requestsTo(shell, SEARCH)).toHaveLength(0);
    c.onTextChanged('物流');
    await c.search();
    expect(c.resultList.length).toBeGreaterThan(0);
    // The register answers who and whether certified, nothing more.
    expect(Object.keys(requestsTo(shell, SEARCH)[0].body)).toEqual(['entName']);
    c.selectHandle(0);
    const chosen = c.selectModel;
    expect(c.text).toBe(chosen.entName);
    expect(c.resultList).toEqual([]);
    // The default is 1, so choosing 0 lets the body below prove that the tap was taken over.
    c.onClickIsMember(0);
    await c.directAddAction();
    expect(sent(requestsTo(shell, 'association/ent/directAdd')[0])).toEqual({
      regNumber: '',
      entName: chosen.entName,
      entId: chosen.entId,
      member: 0,
    });
    // `true` is what tells the list beneath that an enterprise was added.
    expect(await result).toBe(true);
    expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.FilingListPage);
  });

  it('"确定" without a choice toasts and sends nothing; the clear icon forgets the choice', async () => {
    const { shell, c } = await open([ADD]);
    await c.directAddAction();
    expect(shell.toasts).toContain('请输入需要备案的企业名称');
    c.onTextChanged('物流');
    await c.directAddAction();
    expect(shell.toasts).toContain('请选择正确的企业名称');
    await c.search();
    c.selectHandle(0);
    // Clearing drops the chosen enterprise together with the text; otherwise a later confirm could
    // send a choice that is no longer visible.
    c.cancel();
    expect(c.chosen).toBe(false);
    expect(c.text).toBe('');
    expect(requestsTo(shell, 'association/ent/directAdd')).toHaveLength(0);
  });

  it('a search answer without a list leaves the results as they were', async () => {
    const { c } = await open([ADD]);
    await until(() => c.allowed);
    c.onTextChanged('物流');
    await c.search();
    const before = c.resultList.length;
    // The answer is an object where a list is expected. The results must then stay as they were,
    // not be emptied as if nothing had been found.
    overrideEndpoint('post', 'dorvast', 'ent/Ent/api/Enterprise/searchByGovernance', () => ({ rows: [] }));
    await c.search();
    expect(c.resultList.length).toBe(before);
  });

  it('reached by name without the right, it says so and closes', async () => {
    const { shell } = await open([]);
    await until(() => !stackOf(shell.nav).includes(RouteNames.AddEntPage));
    expect(shell.toasts).toContain('暂无权限');
    // The membership question isn't even sent, so the right has to be settled before it.
    expect(requestsTo(shell, 'association/judgeIsTickMember')).toHaveLength(0);
  });
});

describe('the list of found enterprises', () => {
  // Changes to the controller redraw the mounted view, so they are wrapped in `act` to have the
  // list in place before it is looked up.
  async function found() {
    const opened = await open([ADD]);
    render(<NavigatorView navigator={opened.shell.nav} />);
    await until(() => opened.c.allowed);
    act(() => opened.c.onTextChanged('物流'));
    await act(() => opened.c.search());
    const list = await screen.findByTestId('addEnt.results');
    return { ...opened, list };
  }

  it('Escape on a row closes it, as a tap on the dimmed area does; a tap on a row chooses', async () => {
    const { c, list } = await found();
    const rows = within(list).getAllByTestId('addEnt.result');
    // Key presses go to the focused element, so the row needs the focus for Escape to start from
    // it.
    rows[0].focus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByTestId('addEnt.results')).toBeNull();
    // Escape only closes the list; the model must still be the unchosen one.
    expect(c.selectModel).toEqual(noEntChosen());

    await act(() => c.search());
    // The dimmed area is looked up by its `aria-hidden` mark within the results element.
    const dimmed = (await screen.findByTestId('addEnt.results')).querySelector('[aria-hidden="true"]');
    fireEvent.click(dimmed as Element);
    expect(screen.queryByTestId('addEnt.results')).toBeNull();

    await act(() => c.search());
    fireEvent.click(within(await screen.findByTestId('addEnt.results')).getAllByTestId('addEnt.result')[0]);
    expect([screen.queryByTestId('addEnt.results'), c.text]).toEqual([null, c.selectModel.entName]);
  });

  it('a list closed by Escape hands the focus back to the search field', async () => {
    const { c } = await found();
    // `found` leaves a list open, so it is closed first; the next search then opens one while the
    // field has the focus.
    act(() => c.closeResults());
    const field = screen.getByRole('textbox');
    field.focus();
    await act(() => c.search());
    // Moving the focus onto a row is what gives the final check its meaning, since the field would
    // otherwise have kept the focus all along.
    within(await screen.findByTestId('addEnt.results'))
      .getAllByTestId('addEnt.result')[0]
      .focus();
    await userEvent.keyboard('{Escape}');
    expect([screen.queryByTestId('addEnt.results'), document.activeElement]).toEqual([null, field]);
  });

  // One back press is used up by the open list, so the page beneath stays current.
  it('the back key closes the list first and leaves the screen where it is', async () => {
    const { shell } = await found();
    await act(async () => {
      await shell.nav.back();
    });
    expect(screen.queryByTestId('addEnt.results')).toBeNull();
    expect(shell.nav.currentName).toBe(RouteNames.AddEntPage);
  });
});
