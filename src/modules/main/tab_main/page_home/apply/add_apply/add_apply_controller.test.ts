/*
 * Drives the application picker over a fake list of two groups, in which A is listed twice and B
 * arrives already marked. The tests check how the two id lists set the marks, what confirming or
 * closing returns, and which group is current. `openPicker` takes the taken-out ids first and the
 * held ids second.
 */
import { controllerOf, failNextRequest, overrideEndpoint, settle, setUpScreenTest } from '@tests/kit/screen';
import { preloadWorkbenchScreens, workbenchScreens } from '@tests/kit/workbench';
import { AppRouterTool } from '@/common/app_router_tool';
import type { AppNavigator } from '@/common/navigator';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { AddApplyController } from './add_apply_controller';

let nav: AppNavigator;
let toasts: string[];

const listed = (guid: string, isAdd = 0) => ({ guid, name: guid, isAdd });

/**
 * `picked` stays pending until the picker closes, so it is returned inside an object: returned
 * bare, the async function would wait for it and the test would hang. `marks` reads the groups
 * afresh at each call.
 */
async function openPicker(pendingDeleteIdList: string[], selectedApplyIdList: string[]) {
  const picked = AppRouterTool.goToAddApplyPage(pendingDeleteIdList, selectedApplyIdList);
  const c = await controllerOf(nav.current, AddApplyController);
  await settle(15);
  const marks = () => c.groups.map((g) => g.applyList.map((a) => `${a.guid}:${a.isAdd}`));
  return { c, picked, marks };
}

beforeAll(() => preloadWorkbenchScreens());

beforeEach(async () => {
  ({ nav, toasts } = await setUpScreenTest(workbenchScreens));
  overrideEndpoint('get', 'account', 'ent/user/api/workbench/allApplyList.htm', () => ({
    groupList: [
      { guid: 'g1', name: '运输', applyList: [listed('A'), listed('B', 1), listed('C')] },
      { guid: 'g2', name: '安全', applyList: [listed('D'), listed('A')] },
    ],
  }));
});

it.each([
  ['lost', 'network' as const],
  ['answered with no record', { answer: '?' }],
])('a list %s is a failed load with no tabs; its reload marks the applications as always', async (_, how) => {
  // Only the next request fails, so the load started by opening fails and the explicit load below
  // gets the list.
  failNextRequest('get', 'account', 'ent/user/api/workbench/allApplyList.htm', how);
  const { c, marks } = await openPicker(['B'], ['A']);
  expect(c.apps.status).toBe('failed');
  expect(c.tabsReady).toBe(false);
  await c.apps.load();
  expect(c.tabsReady).toBe(true);
  // A is held, so both its listings turn 1; B came as 1 but was taken out, so it turns 0; C and D
  // keep their 0.
  expect(marks()).toEqual([
    ['A:1', 'B:0', 'C:0'],
    ['D:0', 'A:1'],
  ]);
});

it('marks from both lists: taken out gives "添加", in the group gives "已添加", and in both gives "已添加"', async () => {
  const { marks } = await openPicker(['B', 'C'], ['C']);
  // C is in both lists: it is set to 0 first and then to 1.
  expect(marks()).toEqual([
    ['A:0', 'B:0', 'C:1'],
    ['D:0', 'A:0'],
  ]);
});

it('returns what was added on this visit, in the order of the taps, each listing on its own', async () => {
  const { c, picked } = await openPicker([], ['C']);
  // D from the second group is tapped before A from the first, so the result shows the order of
  // the taps and not of the list.
  const [first, second] = [c.groups[1].applyList[0], c.groups[0].applyList[0]];
  c.onClickApply(first as AllApplyModel);
  c.onClickApply(second as AllApplyModel);
  // Already added: a second tap and a marked application do nothing.
  c.onClickApply(second as AllApplyModel);
  c.onClickApply(c.groups[0].applyList[2] as AllApplyModel);
  // The second group's A is a separate object and keeps its 0.
  expect(c.groups[1].applyList[1].isAdd).toBe(0);
  expect(c.confirmEnabled).toBe(true);
  c.onClickOkButton();
  expect((await picked).map((a) => a.guid)).toEqual(['D', 'A']);
});

it('refuses to confirm nothing and stays open; closing without confirming hands back an empty list', async () => {
  const { c, picked } = await openPicker([], []);
  expect(c.confirmEnabled).toBe(false);
  c.onClickOkButton();
  expect(toasts).toEqual(['最少添加一个应用！']);
  expect(nav.current?.scope.peek(AddApplyController)).toBe(c);
  c.back();
  expect(await picked).toEqual([]);
});

it('a tab tap or the list moving on sets the current group', async () => {
  const { c } = await openPicker([], []);
  c.switchTabBarIndex(1);
  expect(c.currentIndex).toBe(1);
  // With groups 0 and 1 in view the first is current; the empty report further down changes
  // nothing.
  c.onVisibleGroups([0, 1]);
  expect(c.currentIndex).toBe(0);
  c.onVisibleGroups([]);
  expect(c.currentIndex).toBe(0);
});
