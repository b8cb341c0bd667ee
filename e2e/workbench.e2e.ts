/*
 * Walks one signed-in session through the workbench in a single long test: links, a folder, the
 * settings and the application centre. The steps share their state. Dragging a group in the
 * settings changes the order on the workbench, so the steps that pick a group by its position
 * there come before the drag. Each screen opened on the way is left again before the next step
 * needs the workbench.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, screenOf, signInToMainFrame as signIn, touchLongPressDrag } from './kit';

/**
 * Looks for the button within the named screen only, then waits until that screen is gone, so the
 * next step cannot act on a screen still closing.
 */
async function back(page: Page, screen: string): Promise<void> {
  await screenOf(page, screen).getByRole('button', { name: '返回' }).click();
  await expect(screenOf(page, screen)).toHaveCount(0);
}

test('workbench: granted applications, opening them, the folder sheet, and reordering groups in the settings', async ({
  page,
}) => {
  const frame = await signIn(page);
  const workbench = frame.getByTestId('apply.page');
  await expect(workbench.getByText('我的应用')).toBeVisible();
  const groups = workbench.getByTestId('apply.group');
  await expect(groups).toHaveCount(3);
  // Given a list, toHaveText checks number, order and whole text: seven applications, then the
  // adding tile in last place.
  await expect(groups.first().getByTestId('apply.tile')).toHaveText([
    '运力管理',
    '运单管理',
    '线路管理',
    '地址库',
    '客户管理',
    '公告管理',
    'OA审批',
    '添加',
  ]);
  await expect(workbench.getByTestId('apply.baseInfo.card').first()).toContainText('企业人数');
  await keepScreenshot(page, 'workbench-home');

  // A module link opens its screen.
  await groups.first().getByText('公告管理').click();
  const notice = screenOf(page, '/NoticeMainPage');
  await expect(notice).toBeVisible();
  await keepScreenshot(page, 'workbench-open-notice');
  await page.goBack();
  await expect(notice).toHaveCount(0);

  // An application without a link leads to the web client hint.
  await groups.nth(2).getByText('绩效考核').click();
  await expect(screenOf(page, '/WebOperateHintPage')).toBeVisible();
  await page.goBack();

  // A folder of two applications shows its sheet; a tap beside the grid closes it.
  await groups.nth(1).getByText('风控工具').click();
  const sheet = page.getByTestId('secondApply.sheet');
  await expect(sheet.getByTestId('secondApply.child')).toHaveText(['实时风控', '治理标准']);
  await keepScreenshot(page, 'workbench-folder');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  // Settings: drag the first group one place down; the order is saved and the workbench follows.
  await workbench.getByTestId('apply.manage').click();
  const settings = screenOf(page, '/WorkbenchSetPage');
  const rows = settings.getByTestId('workbenchSet.row');
  await expect(rows).toHaveText([/常用应用/, /安全管理/, /更多服务/]);
  // The wait starts before the drag and is awaited after it; started later, it could miss a
  // request already sent.
  const sorted = page.waitForRequest((r) => r.url().includes('workbench/group/sort'));
  await touchLongPressDrag(page, rows.nth(0), rows.nth(1));
  const body = (await sorted).postDataJSON() as { guid: string; order: number }[];
  // The orders count from 1 without gaps. They do not tell which group moved; the row texts below
  // do.
  expect(body.map((x) => x.order)).toEqual([1, 2, 3]);
  await expect(rows).toHaveText([/安全管理/, /常用应用/, /更多服务/]);
  await keepScreenshot(page, 'workbench-settings-reordered');
  await back(page, '/WorkbenchSetPage');
  // Only the headings are compared, since a group's full text would include its tiles.
  await expect(groups.locator('h3')).toHaveText(['安全管理', '常用应用', '更多服务']);

  // The application centre: every application by group, opened from its row.
  await workbench.getByTestId('apply.all').click();
  const centre = screenOf(page, '/ApplyCenterPage');
  await expect(centre.getByTestId('applyCenter.group')).toHaveCount(4);
  await keepScreenshot(page, 'workbench-centre');
  await centre.getByRole('tab', { name: '协同办公' }).click();
  await expect(centre.getByRole('tab', { name: '协同办公' })).toHaveAttribute('aria-selected', 'true');
  // nth counts from 0, so this opens the first row of the third group.
  await centre.getByTestId('applyCenter.group').nth(2).getByTestId('applyRow.open').first().click();
  await expect(screenOf(page, '/NoticeMainPage')).toBeVisible();
});
