import { expect, test } from '@playwright/test';
import { keepScreenshot, screenOf, signInToMainFrame as signIn, untilStill } from './kit';

test.use({ hasTouch: true, isMobile: true });

test('workbench → learning statistics → a month → its details → a plan → export → the file centre → a driver', async ({
  page,
}) => {
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('学习统计').first().tap();
  const home = screenOf(page, '/LearningStatisticsPage');
  await expect(home.getByTestId('learning.tab.0')).toHaveText('自建');
  await expect(home.getByTestId('learning.allStudyNum')).not.toHaveText('0');
  await untilStill(page);
  await keepScreenshot(page, 'learning-statistics-day');

  await home.getByTestId('learning.kinds').getByText('月').tap();
  await expect(home.getByTestId('learning.cell').first()).toBeVisible();
  await expect(home.getByTestId('learning.cell').filter({ hasText: '%' }).first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'learning-statistics-month');
  const ratio = await home.getByTestId('learning.ratio').textContent();
  const studies = await home.getByTestId('learning.allStudyNum').textContent();
  await home.getByTestId('learning.figures').tap();

  const details = screenOf(page, '/LearningDetailPage');
  await expect(details.getByTestId('detail.ratio')).toHaveText(ratio ?? '');
  await expect(details.getByTestId('detail.allStudyNum')).toHaveText(studies ?? '');
  await expect(details.getByTestId('detail.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'learning-detail');
  await details.getByTestId('detail.planChip').nth(1).tap();
  await expect(details.getByTestId('detail.planChip').nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(details.getByTestId('detail.row').first()).toBeVisible();

  await details.getByTestId('detail.export').tap();
  const files = screenOf(page, '/FileCenterPage');
  await expect(files.getByText('学习明细').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'learning-export-file-centre');
  await page.goBack();
  await expect(files).toHaveCount(0);

  const row = details.getByTestId('detail.row').first();
  const name = (await row.locator('.se-table__name').textContent()) ?? '';
  await row.tap();
  const driver = screenOf(page, '/DriverLearningDetailPage');
  await expect(driver.getByText(`${name}学习详情`)).toBeVisible();
  await expect(driver.getByTestId('driverDetail.record').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'driver-learning-detail');
});
