import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, screenOf, signInToMainFrame, untilStill } from './kit';

const focused = (page: Page) => page.locator(':focus');

/** Presses Tab until the focus is on what `reached` accepts, within a bound. */
async function tabUntil(page: Page, reached: (el: Locator) => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await reached(focused(page))) return;
  }
  throw new Error(`Tab never reaches ${what}`);
}

/** The name a day is read by, and its "yyyy-MM-dd", `offset` days from the page's today. */
async function dayFromToday(page: Page, offset: number): Promise<{ name: string; text: string }> {
  return page.evaluate((n) => {
    const t = new Date();
    const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
    const two = (v: number) => String(v).padStart(2, '0');
    return {
      name: `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`,
      text: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    };
  }, offset);
}

test.use({ hasTouch: true, isMobile: true });

test('学习统计 → 自定义: the date grid by keyboard alone, one Tab stop, arrows across the month, Enter and Space choose', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('学习统计').first().tap();
  const home = screenOf(page, '/LearningStatisticsPage');
  await expect(home.getByTestId('learning.allStudyNum')).not.toHaveText('0');

  // From here on, keys only.
  await tabUntil(page, async (el) => (await el.textContent()) === '自定义', '自定义');
  // A change of kind too soon after the last is refused with a toast: Enter again, a few times.
  const sheet = page.getByRole('dialog', { name: '日期选择' });
  for (let n = 0; n < 10 && !(await sheet.isVisible()); n++) {
    await page.keyboard.press('Enter');
    await sheet.waitFor({ timeout: 1_500 }).catch(() => undefined);
  }
  await expect(sheet).toBeVisible();

  // The grid is one Tab stop, on today (nothing chosen yet), named by its whole date.
  const today = await dayFromToday(page, 0);
  await tabUntil(
    page,
    (el) => el.evaluate((e) => e.closest('[role="grid"]') !== null).catch(() => false),
    'a day',
  );
  await expect(focused(page)).toHaveAccessibleName(today.name);
  await expect(focused(page)).toHaveAttribute('aria-selected', 'false');
  await untilStill(page, { timeoutMs: 5000, styles: false });
  await keepScreenshot(page, 'date-grid-today');

  // Left as many days as today's date: the last day of the month before, in its own grid.
  const dayOfMonth = await page.evaluate(() => new Date().getDate());
  for (let i = 0; i < dayOfMonth; i++) await page.keyboard.press('ArrowLeft');
  const monthEnd = await dayFromToday(page, -dayOfMonth);
  await expect(focused(page)).toHaveAccessibleName(monthEnd.name);
  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveAttribute('aria-selected', 'true');
  // A week up, Space: the range closes, every day in it said chosen, the day before it not.
  await page.keyboard.press('ArrowUp');
  const weekBefore = await dayFromToday(page, -dayOfMonth - 7);
  await expect(focused(page)).toHaveAccessibleName(weekBefore.name);
  await page.keyboard.press('Space');
  const grids = sheet.getByRole('grid');
  for (let n = 0; n <= 7; n++) {
    const day = await dayFromToday(page, -dayOfMonth - n);
    await expect(grids.getByRole('gridcell', { name: day.name, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  const outside = await dayFromToday(page, -dayOfMonth - 8);
  await expect(grids.getByRole('gridcell', { name: outside.name, exact: true })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await untilStill(page, { timeoutMs: 5000, styles: false });
  await keepScreenshot(page, 'date-grid-range');

  // The next Tab leaves the grid for 确定, whose ring stands out from the white sheet; back with
  // Shift+Tab, the grid gives the day last focused.
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('确定');
  const ring = await focused(page).evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, colour: s.outlineColor, width: Number.parseFloat(s.outlineWidth) };
  });
  expect(ring.style).not.toBe('none');
  expect(ring.width).toBeGreaterThan(0);
  expect(ring.colour).not.toMatch(/^rgba?\(255, 255, 255/);
  await keepScreenshot(page, 'date-grid-confirm-ring');
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName(weekBefore.name);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(home.getByTestId('learning.customRange')).toHaveText(`${weekBefore.text} 至 ${monthEnd.text}`);
});
