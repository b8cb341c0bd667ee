/*
 * Opens the group page with good, unknown and malformed arguments and with failing answers, then
 * checks the title and applications the controller derives. A group that is not found and a load
 * that fails give the same title and list, so the failure cases check the load's status as well.
 */
import { controllerOf, failNextRequest, settle, setUpScreenTest, until } from '@tests/kit/screen';
import { preloadWorkbenchScreens, workbenchScreens } from '@tests/kit/workbench';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { SingleApplyController } from './single_apply_controller';

let nav: AppNavigator;

beforeAll(() => preloadWorkbenchScreens());
beforeEach(async () => {
  ({ nav } = await setUpScreenTest(workbenchScreens));
});

// The last three cases end alike by different ways: "nope" matches no group, while a missing id
// and the number 7 are both read as undefined and leave the controller's id at its initial empty
// text.
it.each([
  [
    'a group of the enterprise',
    { groupId: 'CG-office' },
    '协同办公',
    ['公告管理', 'OA审批', '绩效考核', '企业人员', '企业管理'],
  ],
  ['a group id no group has', { groupId: 'nope' }, '应用', []],
  ['no group id', {}, '应用', []],
  ['a group id that is no text', { groupId: 7 }, '应用', []],
])('%s', async (_case, args: JsonMap, title, names) => {
  void nav.push(RouteNames.SingleApplyPage, args);
  const c = await controllerOf(nav.current, SingleApplyController);
  await settle(15);
  expect(c.title).toBe(title);
  expect(c.applications.map((a) => a.name)).toEqual(names);
});

it.each([
  ['a lost network', 'network' as const],
  ['an answer without the lists', { answer: { groupList: 'none' } }],
  ['an answer whose data is no record', { answer: '?' }],
])(
  '%s: the group fails as a load with its reload, never a blank page; the retry shows it',
  async (_, how) => {
    // Set up before the push, because opening the page starts the load. It applies to the next
    // request only, so the later load call gets the normal answer.
    failNextRequest('get', 'account', 'ent/user/api/workbench/allApplyList.htm', how);
    void nav.push(RouteNames.SingleApplyPage, { groupId: 'CG-office' });
    const c = await controllerOf(nav.current, SingleApplyController);
    await until(() => c.group.status === 'failed');
    expect([c.title, c.applications]).toEqual(['应用', []]);
    await c.group.load();
    expect([c.group.status, c.title]).toEqual(['loaded', '协同办公']);
  },
);
