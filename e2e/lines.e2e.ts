import { expect, test } from '@playwright/test';
import { keepScreenshot, screenOf, signInToMainFrame, uncaughtErrors, untilStill } from './kit';

test('lines: "线路管理" from the workbench, the details and trajectories of a line, an edit of its name saved', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '线路管理' })
    .first()
    .tap();

  const list = screenOf(page, '/LineManageIndexPage');
  const firstRow = list.getByTestId('lineManage.row').nth(1);
  await expect(firstRow).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'lines-list');

  const name = (await firstRow.locator('.line-card__head').innerText()).trim();
  await firstRow.tap();
  const details = screenOf(page, '/lineManageDetailsPage');
  await expect(details.getByTestId('lineDetails.base')).toContainText(name);
  await untilStill(page);
  await keepScreenshot(page, 'lines-details');
  await details.getByText('路线轨迹', { exact: true }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'lines-details-trajectories');

  await details.getByTestId('lineDetails.bar').getByText('编辑线路').tap();
  const form = screenOf(page, '/AddLinePage');
  const field = form.getByTestId('addLine.name');
  await expect(field).toHaveValue(name);
  await field.fill(`${name}改`);
  await untilStill(page);
  await keepScreenshot(page, 'lines-edit');
  await form.getByTestId('addLine.save').tap();
  await expect(page.getByText('编辑成功')).toBeVisible();
  await details.getByText('基本信息', { exact: true }).tap();
  await expect(details.getByTestId('lineDetails.base')).toContainText(`${name}改`);
  await expect(list.getByTestId('lineManage.row').nth(1)).toContainText(`${name}改`);
  expect(errors).toEqual([]);
});
