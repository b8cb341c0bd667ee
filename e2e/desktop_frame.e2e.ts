/*
 * Checks at a desktop and a phone window size that the app's frame, its design unit and the layers
 * drawn over it agree on one width. The loop over SIZES registers the same three tests per size,
 * each measuring rendered boxes rather than reading styles. The frame's own box is the yardstick:
 * the dialog, the drawer and the sheet must lie within it sideways, while header, banner and sheet
 * must also match its width.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, openApp, pushRoute, signInToMainFrame } from './kit';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // before a caller reads a width from null.
  if (!box) throw new Error('the element is not laid out');
  return box;
}

/**
 * Compares the left and right edges only, so height and vertical position are free. Half a pixel
 * of slack on each side absorbs fractional layout.
 */
function expectInside(inner: Box, outer: Box): void {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

/** The width of 375 design units as the page computes them: the whole frame when unit and frame agree. */
function designWidth(page: Page): Promise<number> {
  // A calc on a custom property has no pixel value until layout resolves it, so a throwaway div is
  // attached to the body, measured and removed again. It has to be in the document, since a
  // detached element measures 0.
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.width = 'calc(375 * var(--dw))';
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  });
}

const SIZES = [
  { name: 'desktop', width: 1280, height: 800, frameWidth: 480 },
  { name: 'phone', width: 375, height: 812, frameWidth: 375 },
];

for (const size of SIZES) {
  test.describe(`${size.name} window (${size.width} x ${size.height})`, () => {
    // Set inside the describe block, the viewport applies to this size's tests alone.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the frame and the design unit share one width; the consent dialog stays inside the frame', async ({
      page,
    }) => {
      await openApp(page);
      const dialog = page.getByTestId('agreeAgreement.dialog');
      await expect(dialog).toBeVisible();
      const frame = await boxOf(page.locator('.app-frame'));
      expect(frame.width).toBeCloseTo(size.frameWidth, 0);
      // The frame is centred: at 1280 wide with a 480 frame it starts at (1280 - 480) / 2 = 400,
      // and on the phone at 0. With precision 0 a difference below half a pixel passes.
      expect(frame.x).toBeCloseTo((size.width - size.frameWidth) / 2, 0);
      expect(await designWidth(page)).toBeCloseTo(frame.width, 0);
      expectInside(await boxOf(dialog), frame);
      await keepScreenshot(page, `frame-${size.name}-consent`);
    });

    test('the home header and banner fill the frame; a tap beside the drawer closes it', async ({ page }) => {
      const main = await signInToMainFrame(page);
      const frame = await boxOf(page.locator('.app-frame'));
      expect(frame.width).toBeCloseTo(size.frameWidth, 0);
      const home = main.getByTestId('home.page');
      expect((await boxOf(home.getByTestId('home.appBar'))).width).toBeCloseTo(frame.width, 0);
      expect((await boxOf(home.getByTestId('home.banner.carousel'))).width).toBeCloseTo(frame.width, 0);

      await home.getByTestId('home.title').tap();
      const drawer = main.getByTestId('drawer');
      await expect(drawer.getByTestId('drawer.ent').first()).toBeVisible();
      expectInside(await boxOf(drawer), frame);
      await keepScreenshot(page, `frame-${size.name}-drawer`);
      // On a wide window the grey margin beside the frame; on a phone the dimmed strip at its right edge.
      const x = size.width > size.frameWidth ? (frame.x + frame.width + size.width) / 2 : frame.width - 20;
      // For the desktop, x is (400 + 480 + 1280) / 2 = 1080, the middle of the right margin; for
      // the phone it is 375 - 20 = 355. A raw touch at coordinates is used because the target is a
      // place on the screen, which on the desktop lies outside the frame.
      await page.touchscreen.tap(x, size.height / 2);
      await expect(drawer).toBeHidden();
    });

    test('a sheet over the whole window is as wide as the frame', async ({ page }) => {
      await openApp(page, '/PageNotFoundPage');
      await pushRoute(page, '/SelectCityPage', { selectCityType: 3, selectedCityCode: '', isShowCountry: 1 });
      const sheet = page.getByTestId('selectCity.sheet');
      await expect(
        sheet.getByTestId('selectCity.column0').getByRole('button', { name: '浙江省' }),
      ).toBeVisible();
      const frame = await boxOf(page.locator('.app-frame'));
      // The popup body is picked by the sheet it contains, so another popup in the page cannot be
      // measured instead.
      const body = await boxOf(page.locator('.adm-popup-body').filter({ has: sheet }));
      expect(body.width).toBeCloseTo(frame.width, 0);
      expectInside(body, frame);
    });
  });
}
