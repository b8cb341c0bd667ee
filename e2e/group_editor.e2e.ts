/*
 * Edits a workbench group and then a folder, checking the list on screen after each change before
 * making the next. The expected lists build on one another, so a step added or moved changes those
 * after it. The group is saved and compared with the workbench; the folder's edits are checked in
 * its editor and left unconfirmed. The locators for settings, editor and picker are reused in the
 * second half, as they find whichever screen of that route is open.
 */
import { expect, test } from './fixtures';
import { chooseInSheet, keepScreenshot, screenOf, signInToMainFrame, touchLongPressDrag } from './kit';

test('the group and folder editors redraw every change at once, and "确定" saves what is shown', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  const workbench = frame.getByTestId('apply.page');
  await workbench.getByTestId('apply.manage').tap();
  const settings = screenOf(page, '/WorkbenchSetPage');
  await settings
    .getByTestId('workbenchSet.row')
    .filter({ hasText: '常用应用' })
    .getByRole('button')
    .first()
    .tap();

  const editor = screenOf(page, '/AddUpdateApplyGroupPage');
  const entries = editor.getByTestId('group.entry');
  const start = ['运力管理', '运单管理', '线路管理', '地址库', '客户管理', '公告管理', 'OA审批'];
  // Given an array, toHaveText compares the whole list, its length and order included, so a
  // missing, extra or misplaced entry fails too. It also retries until the list matches or time
  // runs out.
  await expect(entries).toHaveText(start);

  // A delete shows at once.
  await entries.filter({ hasText: '运单管理' }).getByTestId('edit.delete').tap();
  await expect(entries).toHaveText(['运力管理', '线路管理', '地址库', '客户管理', '公告管理', 'OA审批']);

  // A long-press drag of the first entry onto the second moves it there at once.
  await touchLongPressDrag(page, entries.nth(0), entries.nth(1));
  // The dragged entry takes the second place and the one there moves up: 运力管理, 线路管理 becomes 线路管理,
  // 运力管理, with the rest untouched.
  await expect(entries).toHaveText(['线路管理', '运力管理', '地址库', '客户管理', '公告管理', 'OA审批']);
  await keepScreenshot(page, 'group-editor-edited');

  // "添加应用" from the add sheet: the picked application is appended at once.
  await editor.getByTestId('group.add').tap();
  await chooseInSheet(page.getByTestId('addApplyType.2'));
  const picker = screenOf(page, '/AddApplyPage');
  await picker.getByTestId('applyRow').filter({ hasText: '安全码' }).getByTestId('addApply.add').tap();
  await picker.getByTestId('edit.confirm').tap();
  await expect(picker).toHaveCount(0);
  await expect(entries).toHaveText([
    '线路管理',
    '运力管理',
    '地址库',
    '客户管理',
    '公告管理',
    'OA审批',
    '安全码',
  ]);
  await keepScreenshot(page, 'group-editor-added');

  // "确定" saves exactly the list shown: the workbench shows it after the settings close.
  await editor.getByTestId('edit.confirm').tap();
  await expect(editor).toHaveCount(0);
  await settings.getByRole('button', { name: '返回' }).tap();
  const first = workbench.getByTestId('apply.group').filter({ hasText: '常用应用' });
  // The workbench shows the seven saved entries in the edited order, followed by its own 添加 tile,
  // which is no entry of the group: eight texts in all.
  await expect(first.getByTestId('apply.tile')).toHaveText([
    '线路管理',
    '运力管理',
    '地址库',
    '客户管理',
    '公告管理',
    'OA审批',
    '安全码',
    '添加',
  ]);

  // The folder editor: "添加应用" and a delete redraw at once too.
  await workbench.getByTestId('apply.manage').tap();
  await settings
    .getByTestId('workbenchSet.row')
    .filter({ hasText: '安全管理' })
    .getByRole('button')
    .first()
    .tap();
  await editor.getByTestId('group.entry').filter({ hasText: '风控工具' }).tap();
  const folder = screenOf(page, '/AddUpdateSecondApplyGroupPage');
  const children = folder.getByTestId('folder.entry');
  await expect(children).toHaveText(['实时风控', '治理标准']);
  await folder.getByTestId('folder.add').tap();
  await picker.getByTestId('applyRow').filter({ hasText: '地址库' }).getByTestId('addApply.add').tap();
  await picker.getByTestId('edit.confirm').tap();
  // The addition goes to the end of the folder, as in the group. The delete that follows takes the
  // first child, so the last list shows that the added one outlives a later change.
  await expect(children).toHaveText(['实时风控', '治理标准', '地址库']);
  await children.filter({ hasText: '实时风控' }).getByTestId('edit.delete').tap();
  await expect(children).toHaveText(['治理标准', '地址库']);
  await keepScreenshot(page, 'folder-editor-edited');
});
