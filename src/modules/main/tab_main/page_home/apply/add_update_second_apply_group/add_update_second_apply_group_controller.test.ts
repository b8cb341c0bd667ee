/*
 * Tests the folder editor through the real navigator, with the group editor's side played by two
 * plain arrays. open pushes the page and gives back both the controller and the promise of the
 * page's result, so a test can drive the editor and then check what the caller receives. The cases
 * cover the name and icon rules, the folder that is returned, and which applications the picker
 * marks as already held.
 */
import { objectStorageAt } from '@tests/kit/object_storage';
import { controllerOf, settle, setUpScreenTest } from '@tests/kit/screen';
import { preloadWorkbenchScreens, workbenchScreens } from '@tests/kit/workbench';
import { AppRouterTool } from '@/common/app_router_tool';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { AllApplyModel } from '@/models/main/all_apply_model';
import { AddApplyController } from '@/modules/main/tab_main/page_home/apply/add_apply/add_apply_controller';
import { AddUpdateSecondApplyGroupController } from './add_update_second_apply_group_controller';

// Uploads in these tests are kept on https://oss.example/.
beforeEach(() => objectStorageAt('https://oss.example/'));

let host: FakeHostChannel;
let nav: AppNavigator;
let toasts: string[];

/**
 * Without a name the guid serves as the name too, which keeps cases that only look at order or
 * identity short.
 */
const app = (guid: string, name = guid): AllApplyModel => ({ ...AllApplyModel.blank(), guid, name });
const folder = (guid: string, name: string, children: AllApplyModel[], addType = 1): AllApplyModel => ({
  ...AllApplyModel.blank(),
  guid,
  name,
  logo: 'https://oss.example/f.png',
  applicationType: 1,
  addType,
  childrenWorkbenchVoList: children,
});

/** The group's entries and the pending list, as the group editor holds them. */
let entries: AllApplyModel[];
/**
 * The editor appends to this very array, which is how a test sees deletions from outside the
 * controller.
 */
let pending: string[];

async function open(applyModel?: AllApplyModel) {
  // The result promise is not awaited here, since it settles only when the editor closes; it is
  // returned inside an object because an async function that returned the promise itself would
  // wait for it.
  const result = AppRouterTool.goToAddUpdateSecondApplyGroupPage(entries, pending, { applyModel });
  const c = await controllerOf(nav.current, AddUpdateSecondApplyGroupController);
  await settle(5);
  return { c, result };
}

beforeAll(() => preloadWorkbenchScreens());

beforeEach(async () => {
  ({ host, nav, toasts } = await setUpScreenTest(workbenchScreens));
  // Both arrays are rebuilt for each test, because the editor writes into the pending list and ids
  // left there would leak into the next case.
  entries = [
    app('APP-Y11', '运力管理'),
    folder('F1', '安全工具', [app('APP-Y6', '安全码'), app('APP-Y8', '安全指数')]),
  ];
  pending = [];
});

describe('folder rules', () => {
  // A new folder is compared with everything in the group, so "安全码" inside F1 is taken. When F1
  // itself is edited, its own name and its applications are left out, so "安全指数" is allowed.
  it.each([
    ['no name, whatever the icon', undefined, '', 'https://oss.example/i.png', '请输入分组名称'],
    ['a name but no icon', undefined, '风控', '', '请选择图标'],
    ['the name of an application of the group', undefined, '运力管理', 'x', '分组名称重复'],
    ['the name of another folder', undefined, '安全工具', 'x', '分组名称重复'],
    ['the name of an application inside another folder', undefined, '安全码', 'x', '分组名称重复'],
    ['its own current name', 'F1', '安全工具', 'x', ''],
    ['the name of one of its own applications', 'F1', '安全指数', 'x', ''],
  ])('%s', async (_case, editing, name, icon, message) => {
    const { c } = await open(editing ? entries[1] : undefined);
    c.nameTextOnChange(name);
    // The icon rule only asks for a text that is not empty, so "x" is enough. The empty case
    // writes the field directly.
    if (icon) c.setIcon(icon);
    else c.icon = '';
    // With true, checkParams also shows the message, so a valid form must leave the toast list
    // empty.
    expect(c.checkParams(true)).toBe(message === '');
    expect(toasts).toEqual(message === '' ? [] : [message]);
  });
});

describe('returning the folder', () => {
  it('a new folder comes back with a fresh identity, made here, with its applications in screen order', async () => {
    const { c, result } = await open();
    c.nameTextOnChange('常用');
    c.setIcon('https://oss.example/i.png');
    c.appendEntries([app('a'), app('b'), app('c')]);
    // The target is a gap counted before the row is lifted out: moving a from 0 to gap 2 in a, b,
    // c puts it between b and c, giving b, a, c.
    c.onOtherGroupReorder(0, 2);
    c.onClickOkButton();
    const model = await result;
    expect(model).toMatchObject({
      name: '常用',
      logo: 'https://oss.example/i.png',
      applicationType: 1,
      addType: 2,
    });
    // The 4 that opens the third block is the version digit of a random UUID.
    expect(model?.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(model?.childrenWorkbenchVoList.map((x) => x.guid)).toEqual(['b', 'a', 'c']);
  });

  it('an edited folder keeps its guid and kind', async () => {
    const { c, result } = await open(folder('F7', '旧', [app('a')], 2));
    c.nameTextOnChange('新');
    c.onClickOkButton();
    expect(await result).toMatchObject({ guid: 'F7', addType: 2, name: '新' });
  });

  it('an icon comes from the host picker, uploaded under "apply"; a cancelled pick keeps the icon', async () => {
    // The host answers with pathList as JSON text inside the object, not as an array, hence the
    // stringify.
    host.answer('selectPicture', {
      isSuc: true,
      pathList: JSON.stringify([{ url: 'https://oss.example/p.png', width: 80, height: 80 }]),
    });
    const { c } = await open();
    await c.onClickSelectIcon();
    expect(c.icon).toBe('https://oss.example/p.png');
    expect(host.callsOf('selectPicture')).toEqual([
      { type: 0, maxCum: 1, isHaveCamera: 1, cutX: 0, cutY: 0, ossModule: 'apply' },
    ]);
    // An answer without any path stands for a cancelled pick: no url comes back, so setIcon is not
    // called.
    host.answer('selectPicture', {});
    await c.onClickSelectIcon();
    expect(c.icon).toBe('https://oss.example/p.png');
  });

  it('a deleted application stays recorded in the group editor list even when the folder editor is left', async () => {
    const { c, result } = await open(entries[1]);
    // The editor works on a copy of the folder's children, so leaving it drops the removal from
    // the folder, yet the id has already gone into the shared pending list.
    c.onClickDeleteApply(c.entries[0]);
    c.back();
    expect(await result).toBeUndefined();
    expect(pending).toEqual(['APP-Y6']);
  });
});

describe('the picker marks what the group holds now', () => {
  async function openPicker(c: AddUpdateSecondApplyGroupController) {
    // This promise settles only after the picker closes, so it is handed back unawaited; awaiting
    // it here would hang the test.
    const picked = c.onClickAddApply();
    const picker = await controllerOf(nav.current, AddApplyController);
    await settle(15);
    const find = (guid: string) => picker.groups.flatMap((g) => g.applyList).find((a) => a.guid === guid);
    return { picked, picker, find };
  }

  it('an application added in this editor shows "已添加" the next time', async () => {
    const { c } = await open(entries[1]);
    let { picker, find, picked } = await openPicker(c);
    expect(find('APP-Y6')?.isAdd).toBe(1);
    expect(find('APP-Y7')?.isAdd).toBe(0);
    picker.onClickApply(find('APP-Y7') as AllApplyModel);
    picker.onClickOkButton();
    await picked;
    expect(c.entries.map((e) => e.guid)).toEqual(['APP-Y6', 'APP-Y8', 'APP-Y7']);
    // All three names are rebound because find searches the picker it was created with, and the
    // first picker has already been closed.
    ({ find, picker, picked } = await openPicker(c));
    expect(find('APP-Y7')?.isAdd).toBe(1);
    picker.back();
    await picked;
  });

  it('an application taken out in this editor can be added again', async () => {
    const { c } = await open(entries[1]);
    c.onClickDeleteApply(c.entries[0]);
    const { find, picker, picked } = await openPicker(c);
    // F1 as passed in still lists APP-Y6, but the marks come from the editor's current rows. The
    // ids sent are APP-Y11 from the rest of the group and APP-Y8 from the folder, so only APP-Y6
    // is free again.
    expect(find('APP-Y6')?.isAdd).toBe(0);
    expect(find('APP-Y11')?.isAdd).toBe(1);
    picker.back();
    expect(await picked).toBeUndefined();
    expect(nav.currentName).toBe(RouteNames.AddUpdateSecondApplyGroupPage);
  });
});
