import { expect, type Page, test } from '@playwright/test';
import { keepScreenshot, screenOf, signInToMainFrame, uncaughtErrors, untilStill } from './kit';

test.use({ hasTouch: true, isMobile: true });

/**
 * Watches the sheet holding `testId` while it slides in: on each frame where it is on the screen
 * but not yet in place, whether a finger on its head would reach the sheet (not the mask under it).
 */
async function watchSlideIn(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const w = window as unknown as { slideHits: boolean[] };
    w.slideHits = [];
    const started = performance.now();
    const tick = () => {
      const body = document.querySelector(`[data-testid="${id}"]`)?.closest('.adm-popup-body');
      if (body instanceof HTMLElement) {
        const settled = /translate\(0(px)?, 0(%|px)?\)/.test(body.style.transform);
        const box = body.getBoundingClientRect();
        if (settled) return;
        if (box.top < innerHeight - 24) {
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 12);
          w.slideHits.push(hit !== null && body.contains(hit));
        }
      }
      if (performance.now() - started < 10_000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, testId);
}

const slideHits = (page: Page) =>
  page.evaluate(() => (window as unknown as { slideHits: boolean[] }).slideHits);

test('a join request: the approve sheet takes taps while it slides in, its name field edits, a cleared name is refused', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const request = frame.getByTestId('agency.page').getByTestId('agency.item').filter({ hasText: '王建国' });
  await request.getByText('成员加入申请').tap();
  const approval = screenOf(page, '/ApprovalEntPersonDetailsPage');
  await expect(approval.getByTestId('approval.applicant')).toHaveText('王建国');

  await watchSlideIn(page, 'approval.approveSheet');
  await approval.getByTestId('approval.agree').tap();
  const sheet = page.getByTestId('approval.approveSheet');
  await expect(sheet).toBeVisible();
  await untilStill(page);
  const hits = await slideHits(page);
  expect(hits.length).toBeGreaterThan(0);
  expect(hits).not.toContain(false);

  // Key by key: the field follows and nothing throws.
  const name = sheet.getByTestId('approval.name').locator('input');
  await name.tap();
  await name.press('End');
  for (let i = 0; i < 3; i++) await name.press('Backspace');
  await expect(name).toHaveValue('');
  await name.pressSequentially('王建军');
  await expect(name).toHaveValue('王建军');
  await keepScreenshot(page, 'approval-sheet-name-typed');

  // Cleared, the sheet refuses to approve and stays open.
  await name.fill('');
  await sheet.getByTestId('approval.approveSheet.submit').tap();
  await expect(page.getByText('请输入姓名')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(page.getByText('操作成功')).toHaveCount(0);
  expect(errors).toEqual([]);
});
