/*
 * Exercises the screen stack without signing in. openApp puts a first route at the bottom,
 * pushRoute lays another over it, and the number of sections carrying data-route gives the depth.
 */
import { expect, test } from './fixtures';
import { keepScreenshot, openApp, pushRoute, screenOf } from './kit';

test('an unknown route shows the not-found page, and the back key pops it', async ({ page }) => {
  const logs: string[] = [];
  // Attached before the app opens, so no early line is lost. The log checks do not retry, hence
  // they follow the waits for the screens.
  page.on('console', (m) => logs.push(m.text()));
  await openApp(page, '/NoSuchScreen');
  await expect(page.getByTestId('pageNotFound.text')).toHaveText(
    '很遗憾，您尝试访问的页面无法呈现，请更新岚途云',
  );
  await expect(page.locator('section[data-route]')).toHaveCount(1);

  await pushRoute(page, '/AnotherMissingScreen');
  await expect(page.locator('section[data-route]')).toHaveCount(2);
  await expect(screenOf(page, '/AnotherMissingScreen')).toBeVisible();
  // The covered screen stays in the document, as the count of two shows, and is merely hidden.
  await expect(screenOf(page, '/NoSuchScreen')).toBeHidden();
  expect(logs).toContain('当前页面: /AnotherMissingScreen');
  await keepScreenshot(page, 'not-found');

  await page.goBack();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expect(screenOf(page, '/NoSuchScreen')).toBeVisible();
  expect(logs).toContain('返回到页面: /NoSuchScreen');
});

test('the app bar back arrow pops a pushed screen', async ({ page }) => {
  await openApp(page, '/NoSuchScreen');
  await pushRoute(page, '/SecondScreen');
  await expect(page.locator('section[data-route]')).toHaveCount(2);
  await screenOf(page, '/SecondScreen').getByTestId('appBar.back').click();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  // History follows the stack: one more back leaves no screen behind.
  await expect(screenOf(page, '/NoSuchScreen')).toBeVisible();
});
