/*
 * Opens a dispatched waybill from its list, drags the details panel up, flicks it down and then
 * taps a button of the bar and a row of the panel. The closed and open heights measured before the
 * flick are what the height after it is compared with, so every measurement waits until the panel
 * has stopped. Page errors are gathered from before sign-in and must be none at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, pointIn, screenOf, touchDrag, uncaughtErrors } from './kit';
import { openWaybillTab } from './waybill_roads';

/** The panel's top edge once it has come to rest (unmoved over ten frames; a spring overshoots and turns). */
async function restingTop(page: Page, panel: Locator): Promise<number> {
  // NaN makes the first comparison false, so a single reading never counts as still; a missing box
  // also gives NaN and sets the count back to 0.
  let before = Number.NaN;
  let still = 0;
  for (let i = 0; i < 300; i++) {
    const y = (await panel.boundingBox())?.y ?? Number.NaN;
    still = Math.abs(y - before) < 0.5 ? still + 1 : 0;
    if (still >= 10) return y;
    before = y;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  }
  throw new Error('the panel never came to rest');
}

test('waybill details: a quick downward flick of the open panel from its handle settles it open or closed, and the next taps on "整单提货" and "复制" work', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const { tab } = await openWaybillTab(page, '已调度');
  await tab.getByTestId('waybill.row').first().locator('.wb-card').tap();
  const details = screenOf(page, '/WaybillDetailsPage');
  await expect(details.getByTestId('waybillDetails.status')).toHaveText('已调度');

  const panel = details.locator('.adm-floating-panel');
  const top = details.getByTestId('waybillDetails.panelTop');
  const closed = await restingTop(page, panel);
  const titleBox = await details.locator('.wb-details__title').boundingBox();
  const open = (titleBox?.y ?? 0) + (titleBox?.height ?? 0);
  const openPanel = async () => {
    const from = await pointIn(top, 0.5, 0.6);
    // The finger stops 10 px below the open position, so the panel has to cover the rest by
    // itself; the check then allows less than half a pixel.
    await touchDrag(page, from, { x: from.x, y: open + 10 }, { steps: 12, stepMs: 16 });
    expect(await restingTop(page, panel)).toBeCloseTo(open, 0);
  };
  await openPanel();

  // A quick flick down that starts on the handle, whose look changes as the panel leaves the top.
  const handle = details.locator('.wb-panel__down');
  await expect(handle).toBeVisible();
  const from = await pointIn(handle);
  // 150 px in three steps of 16 ms: far faster than the twelve-step opening drag.
  await touchDrag(page, from, { x: from.x, y: from.y + 150 }, { steps: 3, stepMs: 16 });
  const rest = await restingTop(page, panel);
  expect(
    [open, closed].some((anchor) => Math.abs(anchor - rest) < 2),
    `rests at ${rest}`,
  ).toBe(true);
  await keepScreenshot(page, 'waybill-panel-after-flick');

  // The bar's button takes the next tap.
  await details.getByTestId('waybillDetails.op1').tap();
  const sheet = page.getByTestId('waybillDetails.timeSheet');
  await expect(sheet).toContainText('对运单整单提货');
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  // So does a row of the panel.
  if (Math.abs(rest - open) >= 2) await openPanel();
  // The row is reached with the panel open, whichever end the flick settled at.
  const copy = details.getByTestId('waybillDetails.copy');
  await copy.scrollIntoViewIfNeeded();
  await copy.tap();
  await expect(page.locator('.adm-toast-main')).toHaveText('复制成功！');
  expect(errors).toEqual([]);
});
