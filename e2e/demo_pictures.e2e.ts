/*
 * Signs in with touch emulation and checks that pictures really draw, first on the home's
 * application page and then on the application centre opened from it. Both screens go through
 * picturesOf, which lets the area settle before it counts. Page errors are collected from before
 * the sign-in and must still be empty at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, screenOf, signInToMainFrame, uncaughtErrors, untilStill } from './kit';

test.use({ hasTouch: true, isMobile: true });

/** Waits until no picture of the area is still loading, then counts its pictures and error marks. */
async function picturesOf(page: Page, area: Locator): Promise<{ drawn: number; broken: number }> {
  // The first picture must be visible before the loading marks are checked: in an area that has
  // rendered nothing yet, zero marks would pass at once.
  await expect(area.locator('.load-picture-img').first()).toBeVisible();
  await expect(area.locator('.load-picture-loading')).toHaveCount(0);
  await untilStill(page);
  // naturalWidth is 0 for an image without decoded data, so an img element whose source failed is
  // left out of the count.
  const drawn = await area
    .locator('img.load-picture-img')
    .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);
  return { drawn, broken: await area.getByTestId('load-picture.error').count() };
}

test("the demo's own pictures draw: the home's application icons, 全部应用 and its banner", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  const home = frame.getByTestId('apply.page');
  const onHome = await picturesOf(page, home);
  expect(onHome.broken).toBe(0);
  expect(onHome.drawn).toBeGreaterThan(3);
  await keepScreenshot(page, 'demo-pictures-home');

  await home.getByTestId('apply.all').tap();
  const centre = screenOf(page, '/ApplyCenterPage');
  await expect(centre.getByTestId('applyCenter.group').first()).toBeVisible();
  const inCentre = await picturesOf(page, centre);
  expect(inCentre.broken).toBe(0);
  expect(inCentre.drawn).toBeGreaterThan(3);
  await expect(centre.locator('.apply-center__banner img.load-picture-img').first()).toBeVisible();
  await keepScreenshot(page, 'demo-pictures-centre');
  expect(errors).toEqual([]);
});
