/*
 * Signs in, opens the to-do list and taps the action of one study item. The outcome is read from
 * three places: the toast, the network, and the list still showing the item.
 */
import { expect, test } from './fixtures';
import { keepScreenshot, screenOf, signInToMainFrame } from './kit';

test('"前往学习" on a daily-learning to-do asks for the study page, which a browser cannot show: it says so and marks nothing done', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  const study = agency.getByTestId('agency.item').filter({ hasText: '今日学习：冬季行车安全要点' });
  await expect(study.getByTestId('agency.item.action')).toHaveText('前往学习');
  // The watch starts before the tap so an early request is not missed. A request gives true and
  // the timeout gives false, so neither outcome throws.
  const finish = page
    .waitForRequest((r) => r.url().includes('system/deal/finish'), { timeout: 1500 })
    .then(
      () => true,
      () => false,
    );

  await study.getByTestId('agency.item.action').getByRole('button').tap();
  await expect(page.locator('.adm-toast-main').getByText('请在APP中使用')).toBeVisible();
  await keepScreenshot(page, 'agency-study-in-browser');
  expect(await finish).toBe(false);
  // Still in progress: the list of open to-dos keeps it.
  await expect(study).toBeVisible();
  await expect(screenOf(page, '/tabMainPage')).toBeVisible();
});
