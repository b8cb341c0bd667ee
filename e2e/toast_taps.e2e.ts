/*
 * Checks that a toast covering the retry button lets a tap through. The staff request is made to
 * fail so that button and toast appear together, the network is then restored, and a touch lands
 * in the middle of their overlap. One new staff request and the loaded list prove that the button
 * got it.
 */
import { expect, test } from './fixtures';
import { countRequests, screenOf, signInToMainFrame, switchDemoNow, uncaughtErrors, untilStill } from './kit';

test.use({ hasTouch: true, isMobile: true });

const STAFF = 'account/ent/api/staff/staffList/app';

test('a failure toast over "重新加载" takes no tap: the tap under it asks again', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '企业人员' })
    .first()
    .tap();
  const org = screenOf(page, '/EntPersonManagePage');
  await org.getByTestId('entPerson.orgRow').filter({ hasText: '运营中心' }).getByRole('button').first().tap();
  await expect(org.getByTestId('entPerson.breadcrumb')).toContainText('运营中心');
  await untilStill(page);
  await switchDemoNow(page, { onlyPaths: [STAFF], networkError: true });
  await org.getByText('设置主管').tap();
  const heads = screenOf(page, '/SelectSupervisorPage');
  const retry = heads.getByRole('button', { name: '重新加载' });
  const toast = page.locator('.adm-toast-main');
  await expect(retry).toBeVisible();
  await expect(toast).toBeVisible();
  await switchDemoNow(page, {});
  await untilStill(page);
  await expect(toast).toBeVisible();
  // A point of the retry button that the toast covers.
  const [b, t] = await Promise.all([retry.boundingBox(), toast.boundingBox()]);
  if (!b || !t) throw new Error('the retry or the toast is not laid out');
  // The overlap runs from the larger start to the smaller end on each axis: x ranges 100-200 and
  // 150-300 give 150-200, tapped at 175.
  const left = Math.max(b.x, t.x);
  const right = Math.min(b.x + b.width, t.x + t.width);
  const top = Math.max(b.y, t.y);
  const bottom = Math.min(b.y + b.height, t.y + t.height);
  expect(right > left && bottom > top, 'the toast lies over the retry button').toBe(true);
  const at = { x: (left + right) / 2, y: (top + bottom) / 2 };
  // A point with no element yields undefined, which is not null and so fails here too.
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.adm-toast-main') !== null,
      at,
    ),
  ).toBe(false);
  // Counting starts after the failed load, so that earlier request is not mistaken for the tap's.
  const sent = countRequests(page, STAFF);
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(() => sent.sent).toBe(1);
  await expect(heads.getByTestId('entPerson.staffTick').first()).toBeVisible();
  expect(errors).toEqual([]);
});
