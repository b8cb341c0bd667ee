/*
 * Tests the vehicle grouping screen and its add and rename form through their controllers, with a
 * fake service answering. `open` sets up a shell for one viewer, opens the screen and waits for
 * the first rows; the tests then call controller methods and compare the recorded requests, the
 * toasts and the current route. The pure function `reordered` is tested apart, without a shell.
 * After a saved change the list comes back through a bus event and another list request, so the
 * tests wait for that instead of reading the rows straight away.
 */
import { fail, teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { controllerOf, overrideEndpoint } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { AddGroupingController } from '../add_grouping/add_grouping_controller';
import { GroupingManageController, reordered } from './grouping_manage_controller';

safetyShellHooks();

const LIST = 'group/list';
const REORDER = 'group/reorder';

async function open(viewer: 'firm' | 'association' = 'firm') {
  const shell = await setUpSafetyShell(viewer, [], filingRoutes);
  // The acting enterprise has to be set before the screen opens, because opening it already sends
  // the first list request.
  teamStore.actFor('P10001', viewer === 'firm' ? 'E1001' : 'E2001');
  const c = await openScreen(shell, RouteNames.GroupingManagePage, GroupingManageController);
  // A request is recorded before its answer is read, so the rows are awaited as well; the tests
  // read `groupingList` directly afterwards.
  await until(() => requestsTo(shell, LIST).length > 0 && c.groupingList.length > 0);
  return { shell, c };
}

const names = (c: GroupingManageController) => c.groupingList.map((g) => g.groupName);

describe('reordering by a drop index that counts the lifted row', () => {
  it.each([
    ['the first below the third lands at 2', 0, 3, ['b', 'c', 'a']],
    ['the third above the first', 2, 0, ['c', 'a', 'b']],
    ['a drop just below itself keeps the order', 0, 1, ['a', 'b', 'c']],
    ['the second below the third', 1, 3, ['a', 'c', 'b']],
    ['an index outside the list changes nothing', 5, 0, ['a', 'b', 'c']],
  ])('%s', (_case, from, to, order) => {
    // From 0 to 3: lifting "a" leaves b, c, and the target becomes 3 - 1 = 2, which gives b, c, a.
    // From 2 to 0 the target stays 0, as nothing before it moved.
    expect(reordered(['a', 'b', 'c'], from, to)).toEqual(order);
  });
});

describe('the vehicle groupings', () => {
  it.each([
    ['an ordinary enterprise', 'firm', '1'],
    ['a supervising body', 'association', '0'],
  ] as const)('%s asks its groupings with its own "isEnt"', async (_case, viewer, isEnt) => {
    const { shell } = await open(viewer);
    expect(sent(requestsTo(shell, LIST)[0])).toMatchObject({ type: '1', isEnt });
  });

  it('a drop of the first below the third shows at once and sends every id in the new order', async () => {
    const { shell, c } = await open();
    const before = c.groupingList.map((g) => g.safeGroupId);
    expect(before.length).toBeGreaterThanOrEqual(3);
    // Not awaited yet: the new order must already be there while the save is still under way.
    const moving = c.onGroupingReorder(0, 3);
    expect(c.groupingList.map((g) => g.safeGroupId).slice(0, 3)).toEqual([before[1], before[2], before[0]]);
    await moving;
    expect(sent(requestsTo(shell, REORDER)[0])).toEqual({
      safeGroupIds: [before[1], before[2], before[0], ...before.slice(3)],
    });
    // The event comes back through the host and the list is asked again: the server kept the order.
    await until(() => requestsTo(shell, LIST).length === 2);
    // The second request being sent does not mean its rows are in; without this pause the check
    // below could still see the local order.
    await settle();
    expect(c.groupingList.map((g) => g.safeGroupId).slice(0, 3)).toEqual([before[1], before[2], before[0]]);
  });

  it("a refused reorder restores the server's order", async () => {
    const { c } = await open();
    const before = names(c);
    overrideEndpoint('post', 'code/api', REORDER, () => HttpResponse.json(fail('code/api', 500, '排序失败')));
    await c.onGroupingReorder(0, 3);
    // The controller puts the old array back before `onGroupingReorder` resolves, so the quiet
    // reload that follows need not be awaited.
    expect(names(c)).toEqual(before);
  });

  it('deleting asks first; "取消" sends nothing, "确定" deletes and reloads', async () => {
    const { shell, c } = await open();
    // The page gives a default grouping no delete button, so the test picks another one.
    const victim = c.groupingList.find((g) => g.isDefault !== 1)!;
    // The promise of the deletion resolves only once a button is pressed, so it is kept, the
    // button is awaited and clicked, and only then is the promise awaited. After a confirmation
    // that covers the delete request too.
    const ask = (button: string) => {
      const done = c.onClickDeleteGrouping(victim);
      return until(() => document.querySelector(button) !== null).then(async () => {
        expect(document.body.textContent).toContain(`确定删除 ${victim.groupName} 分组吗？`);
        (document.querySelector(button) as HTMLElement).click();
        await done;
      });
    };
    await ask('.custom-dialog__cancel');
    expect(requestsTo(shell, 'group/delete')).toHaveLength(0);
    // The first dialog must be gone before the second opens, or the next query would find the old
    // dialog's button.
    await until(() => document.querySelector('.custom-dialog__cancel') === null);
    await ask('.custom-dialog__confirm');
    expect(sent(requestsTo(shell, 'group/delete')[0])).toEqual({ safeGroupId: victim.safeGroupId });
    expect(shell.toasts).toContain('删除成功');
    // The controller does not remove the row itself; it disappears with the reload that the bus
    // event starts.
    await until(() => !c.groupingList.some((g) => g.safeGroupId === victim.safeGroupId));
  });
});

describe('the grouping form', () => {
  // The management screen is opened first and stays below the form, so that its controller is
  // there to receive the change event. Without `args` the form adds a grouping.
  async function openForm(args?: Record<string, unknown>) {
    const { shell, c: manage } = await open();
    const c = await openScreen(shell, RouteNames.AddGroupingPage, AddGroupingController, args);
    return { shell, manage, c };
  }

  it('an empty name is refused before the server', async () => {
    const { shell, c } = await openForm();
    await c.onClickSubmit();
    expect(shell.toasts).toContain('请输入分组名称');
    expect(requestsTo(shell, 'group/add')).toHaveLength(0);
  });

  it('adds with the enterprise and "type" 1, then closes and the management reloads', async () => {
    const { shell, manage, c } = await openForm();
    expect(c.pageTitle).toBe('新增分组');
    c.onNameChanged('冷链车队');
    await c.onClickSubmit();
    expect(sent(requestsTo(shell, 'group/add')[0])).toEqual({
      entId: 'E1001',
      groupName: '冷链车队',
      type: 1,
    });
    expect(shell.toasts).toContain('新增成功');
    await until(() => shell.nav.currentName === RouteNames.GroupingManagePage);
    await until(() => names(manage).includes('冷链车队'));
  });

  it('renames with only the id and the name; a refusal keeps the form open', async () => {
    const { shell, c: manage } = await open();
    const grouping = manage.groupingList[1];
    manage.onClickEdit(grouping);
    await until(() => shell.nav.currentName === RouteNames.AddGroupingPage);
    // The edit click opens the form by route and returns nothing, so the controller is taken from
    // the route now on top.
    const c = await controllerOf(shell.nav.current, AddGroupingController);
    expect([c.pageTitle, c.inputGroupName]).toEqual(['修改分组', grouping.groupName]);
    overrideEndpoint('post', 'code/api', 'group/update', () =>
      HttpResponse.json(fail('code/api', 400, '分组名称已存在')),
    );
    await c.onClickSubmit();
    expect(shell.nav.currentName).toBe(RouteNames.AddGroupingPage);
    expect(sent(requestsTo(shell, 'group/update')[0])).toEqual({
      safeGroupId: grouping.safeGroupId,
      groupName: grouping.groupName,
    });
  });
});
