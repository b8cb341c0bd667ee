/*
 * Tests the group editor: the rules for the name, filling the form from the server's answer,
 * editing the entries and saving. The tests open the editor through `open`, often set `entries` on
 * the controller directly instead of going through the picker, and then call its handlers. The
 * set-up before each test renews the session, navigator, toasts and events that the helpers read,
 * so `open` and `saved` work only after it.
 */
import {
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  until,
} from '@tests/kit/screen';
import { preloadWorkbenchScreens, workbenchScreens } from '@tests/kit/workbench';
import { HttpResponse } from 'msw';
import { eventBus } from '@/common/event_bus';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { AllApplyModel } from '@/models/main/all_apply_model';
import { AddUpdateApplyGroupController } from './add_update_apply_group_controller';

let t: ScreenTest;
let nav: AppNavigator;
let toasts: string[];
/** The bodies the fake service received to save the group. */
const saved = () => requestsTo(t.requests, 'group/addOrUpToApp').map((r) => r.body);
let events: string[];
let stopEvents: () => void;

/**
 * guid and targetId differ on purpose of the checks (`a` and `t-a`), so the saving test can tell
 * which of the two was sent.
 */
const app = (guid: string, name = guid): AllApplyModel => ({
  ...AllApplyModel.blank(),
  guid,
  targetId: `t-${guid}`,
  name,
  code: 'Y6',
  logo: `L${guid}`,
});
/**
 * applicationType 1 makes the entry a folder. An addType of 1 is saved with the guid as its
 * target, and 2 stands for a local folder, saved without one.
 */
const folder = (guid: string, name: string, children: AllApplyModel[], addType = 1): AllApplyModel => ({
  ...AllApplyModel.blank(),
  guid,
  targetId: `t-${guid}`,
  name,
  applicationType: 1,
  addType,
  childrenWorkbenchVoList: children,
});

/**
 * Without a `guid` in the arguments the editor opens for a new group. The settling lets the
 * details of an existing group arrive before the test looks at them.
 */
async function open(args: JsonMap = {}): Promise<AddUpdateApplyGroupController> {
  void nav.push(RouteNames.AddUpdateApplyGroupPage, args);
  const c = await controllerOf(nav.current, AddUpdateApplyGroupController);
  await settle(10);
  return c;
}

beforeAll(() => preloadWorkbenchScreens());

beforeEach(async () => {
  t = await setUpScreenTest(workbenchScreens);
  ({ nav, toasts } = t);
  events = [];
  const sub = eventBus.on((e) => events.push(String(e.type)));
  // Cancelled after each test, so that a subscription does not outlive the test that made it.
  stopEvents = () => sub.cancel();
});

afterEach(() => stopEvents());

describe('name rules', () => {
  // The last column is the expected toast, and an empty one marks a name that passes. A name must
  // differ from the entries and also from applications inside folders: "风控" clashes although it
  // sits in "工具". A group without entries may be saved.
  it.each([
    ['an empty name, even with no entries', '', [], '请输入分组名称'],
    [
      'the name of an application inside a folder',
      '风控',
      [folder('f', '工具', [app('a', '风控')])],
      '分组名称重复',
    ],
    ['the name of an entry', '安全码', [app('a', '安全码')], '分组名称重复'],
    // The name is sent trimmed: blanks round it make no other name.
    ['a name that differs only by a blank', '安全码 ', [app('a', '安全码')], '分组名称重复'],
    ['a name of blanks', '   ', [], '请输入分组名称'],
    ['no entries at all', '新分组', [], ''],
  ])('%s', async (_case, name, entries, message) => {
    const c = await open();
    // Set before the name, because a change of the name recomputes btnEnabled and a change of the
    // entries does not.
    c.entries = entries;
    c.nameTextOnChange(name);
    expect(c.btnEnabled).toBe(message === '');
    expect(c.checkParams(true)).toBe(message === '');
    // Exactly one message: typing the name stays silent, and only checkParams(true) shows a toast.
    expect(toasts).toEqual(message === '' ? [] : [message]);
  });

  it('the look is not recomputed when entries change, but saving checks again', async () => {
    const c = await open();
    c.entries = [app('a', '安全码')];
    c.nameTextOnChange('安全码');
    expect(c.btnEnabled).toBe(false);
    c.onClickDeleteApply(c.entries[0]);
    // The clash left with the entry, but btnEnabled keeps its value from the last change of the
    // name; checkParams works the answer out anew and gives true.
    expect(c.btnEnabled).toBe(false);
    expect(c.checkParams(false)).toBe(true);
  });
});

describe('an existing group', () => {
  it('fills name and entries; applications and folders take their identities from the answer', async () => {
    overrideEndpoint('get', 'account', 'ent/user/api/workbench/group/groupDetail', () => ({
      workBenchGroupVo: { guid: 'G1', name: '常用应用' },
      list: [
        { guid: 'e1', targetId: 'APP-1', name: '安全码' },
        {
          guid: 'e2',
          targetId: 'F-1',
          name: '工具',
          applicationType: 1,
          childrenWorkbenchVoList: [{ guid: 'e3', targetId: 'APP-2' }],
        },
        { guid: 'e4', targetId: '', name: '我的', applicationType: 1, addType: 2 },
      ],
    }));
    const c = await open({ guid: 'G1' });
    expect(c.contentShown).toBe(true);
    expect(c.name).toBe('常用应用');
    // The identity is the targetId and not the guid of the entry: e1 becomes APP-1, e2 becomes
    // F-1, and e3 inside the folder becomes APP-2.
    expect(c.entries.map((e) => e.guid).slice(0, 2)).toEqual(['APP-1', 'F-1']);
    expect(c.entries[1].childrenWorkbenchVoList[0].guid).toBe('APP-2');
    // e4 is a local folder with an empty targetId, so it gets a generated identity of 36
    // characters instead.
    expect(c.entries[2].guid).toMatch(/^[0-9a-f-]{36}$/);
    // The button is enabled by the filling itself, before the user types.
    expect(c.btnEnabled).toBe(true);
  });

  // An answer without workBenchGroupVo counts as a failed load just like a refusal, so an empty
  // form is not mistaken for the group.
  it.each([
    ['a refusal', () => HttpResponse.json({ suc: false, errCode: 'E1', message: '分组不存在', data: null })],
    ['no group head', () => ({ list: [] })],
  ])('%s shows no form, only the failure with its reload', async (_case, answer) => {
    overrideEndpoint('get', 'account', 'ent/user/api/workbench/group/groupDetail', answer);
    const c = await open({ guid: 'G1' });
    await until(() => c.details.status === 'failed');
    expect(c.contentShown).toBe(false);
    expect(c.name).toBe('');
  });
});

describe('editing entries', () => {
  it('deleting a folder records its applications, not the folder', async () => {
    const c = await open();
    c.entries = [folder('f', '工具', [app('a'), app('b')]), app('c')];
    c.onClickDeleteApply(c.entries[0]);
    // The first deletion records a and b and moves c up to index 0, so the same index now deletes
    // c. The folder's own guid f is not recorded.
    c.onClickDeleteApply(c.entries[0]);
    expect(c.pendingDeleteIdList).toEqual(['a', 'b', 'c']);
    expect(c.entries).toEqual([]);
  });

  it('hands the picker the applications it holds now, those inside folders included', async () => {
    const c = await open();
    c.entries = [app('a'), folder('f', '工具', [app('b'), app('c')])];
    // The folder is replaced by its applications in its own place, and its guid f is left out.
    expect(c.generateSelectedApplyIdListString()).toEqual(['a', 'b', 'c']);
  });

  // The target index counts places before the entry is taken out. From 0 to 2 means in front of c,
  // which is place 1 once a is gone; from 2 to 1 needs no such shift.
  it.each([
    ['one place down', 0, 2, ['b', 'a', 'c']],
    ['one place up', 2, 1, ['a', 'c', 'b']],
  ])('dragging %s moves the entry by exactly one place', async (_case, from, to, order) => {
    const c = await open();
    c.entries = [app('a'), app('b'), app('c')];
    c.onOtherGroupReorder(from, to);
    expect(c.entries.map((e) => e.guid)).toEqual(order);
  });
});

describe('saving', () => {
  it('sends the whole group: orders from 0, a local folder without target, an empty folder without children', async () => {
    const c = await open();
    c.nameTextOnChange('我的分组');
    c.entries = [app('a'), folder('f1', '工具', [app('b'), app('c')], 2), folder('f2', '空的', [])];
    c.onClickOkButton();
    await settle(15);
    expect(saved()).toHaveLength(1);
    const body = saved()[0];
    // The exact list of keys also shows that a new group carries no guid.
    expect(Object.keys(body)).toEqual(['entId', 'personId', 'name', 'equipType', 'applyList']);
    expect(body).toMatchObject({ entId: 'E1001', personId: 'P10001', name: '我的分组', equipType: 'app' });
    const list = body.applyList as JsonMap[];
    expect(list.map((x) => x.order)).toEqual([0, 1, 2]);
    // The target is the entry's guid `a`, not the `t-a` in its targetId field.
    expect(list[0]).toMatchObject({
      targetId: 'a',
      applyName: 'a',
      applyLogo: 'La',
      applicationType: 2,
      addType: 1,
    });
    // f1 is a local folder, so the key is left out altogether instead of being sent empty.
    expect(list[1]).not.toHaveProperty('targetId');
    // Orders start again from 0 inside a folder.
    expect((list[1].workBenchDTOList as JsonMap[]).map((x) => [x.targetId, x.order])).toEqual([
      ['b', 0],
      ['c', 1],
    ]);
    expect(list[2]).toMatchObject({ targetId: 'f2' });
    expect(list[2]).not.toHaveProperty('workBenchDTOList');
    expect(toasts).toEqual(['操作成功']);
    // Tells the listeners that the groups changed; the editor then closes, which leaves the base
    // route on top.
    expect(events).toContain('applyGroupChange');
    expect(nav.currentName).toBe('/Base');
  });

  it.each([
    ['an edited group sends its guid', { guid: 'G9' }, 'G9'],
    ['a new group sends none', {}, undefined],
  ])('%s', async (_case, args, guid) => {
    // The answered head has no guid, so G9 can only come from the page's arguments.
    overrideEndpoint('get', 'account', 'ent/user/api/workbench/group/groupDetail', () => ({
      workBenchGroupVo: { name: '旧名' },
    }));
    const c = await open(args);
    expect(c.generateAddUpdateWorkbenchGroupParams().guid).toBe(guid);
  });

  it('a double tap sends one request; a refusal keeps the editor open and can be tried again', async () => {
    overrideEndpoint('post', 'account', 'ent/user/api/workbench/group/addOrUpToApp', () =>
      HttpResponse.json({ suc: false, errCode: 'E1', message: '保存失败', data: null }),
    );
    const c = await open();
    c.nameTextOnChange('新分组');
    c.onClickOkButton();
    // Comes before the first answer and must be dropped, which leaves one request and one toast.
    c.onClickOkButton();
    await settle(15);
    expect(saved()).toHaveLength(1);
    expect(toasts).toEqual(['保存失败']);
    expect(events).not.toContain('applyGroupChange');
    expect(nav.currentName).toBe(RouteNames.AddUpdateApplyGroupPage);
    // The refusal has to release the guard against double taps, or this tap would send nothing and
    // the count would stay at 1.
    c.onClickOkButton();
    await settle(15);
    expect(saved()).toHaveLength(2);
  });
});
