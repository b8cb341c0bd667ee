import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  associationApplications,
  countRequests,
  keepScreenshot,
  ownError,
  pageTimeWindow,
  screenOf,
  signInToMainFrame,
  switchDemoNow,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

/**
 * Watches the sheet holding what `selector` finds while it slides in: on each frame where it is on
 * the screen but not yet in place, whether a finger on its head would reach the sheet (not the mask
 * under it). It stops once the sheet is in place or starts to slide away (a choice closed it).
 */
async function watchSlideIn(page: Page, selector: string): Promise<void> {
  await page.evaluate((within) => {
    const w = window as unknown as { slideHits: boolean[] };
    w.slideHits = [];
    const started = performance.now();
    let last = Number.POSITIVE_INFINITY;
    let wasMarked = false;
    const tick = () => {
      const body = document.querySelector(within)?.closest('.adm-popup-body');
      if (body instanceof HTMLElement) {
        const settled = /translate\(0(px)?, 0(%|px)?\)/.test(body.style.transform);
        const off = Number(/translate\(0(?:px)?, ([\d.]+)%\)/.exec(body.style.transform)?.[1] ?? 0);
        const box = body.getBoundingClientRect();
        // The open mark goes as a choice closes the sheet, before it moves: a closing sheet takes no taps.
        const marked =
          body.classList.contains('sheet-popup--open') ||
          body.closest('.adm-popup')?.classList.contains('sheet-popup--open') === true ||
          body.querySelector(':scope > .sheet-popup--open') !== null;
        if (marked) wasMarked = true;
        if (settled || off > last || (wasMarked && !marked)) return;
        last = off;
        if (box.top < window.innerHeight - 24) {
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 12);
          w.slideHits.push(hit !== null && body.contains(hit));
        }
      }
      if (performance.now() - started < 10_000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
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

  await watchSlideIn(page, '[data-testid="approval.approveSheet"]');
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

/**
 * Taps the option with a finger as soon as it is on the screen and its sheet is nearly in place
 * (a few per cent of its slide left), at the option's centre then.
 */
async function tapAtOnce(page: Page, option: Locator): Promise<void> {
  const at = await (await option.elementHandle())?.evaluate(
    (el) =>
      new Promise<{ x: number; y: number } | null>((resolve) => {
        const started = performance.now();
        const tick = () => {
          const body = el.closest('.adm-popup-body');
          const left = Number(
            /translate\(0(?:px)?, ([\d.]+)%\)/.exec(
              (body as HTMLElement | null)?.style.transform ?? '',
            )?.[1] ?? 0,
          );
          const r = el.getBoundingClientRect();
          if (r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight && left < 3) {
            resolve({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
          } else if (performance.now() - started < 10_000) requestAnimationFrame(tick);
          else resolve(null);
        };
        tick();
      }),
  );
  expect(at).not.toBeNull();
  if (at) await page.touchscreen.tap(at.x, at.y);
}

const POP_UPS: {
  name: string;
  open: (page: Page) => Promise<Locator>;
  option: (page: Page) => Locator;
  taken: (screen: Locator) => Promise<void>;
}[] = [
  {
    name: 'an action sheet: 客户类型 of a new client',
    open: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: '客户管理' })
        .first()
        .tap();
      await screenOf(page, '/ClientManagePage').getByTestId('clientManage.add').tap();
      const add = screenOf(page, '/AddClientPage');
      await watchSlideIn(page, '.adm-action-sheet');
      await add.getByTestId('addClient.type').tap();
      return add;
    },
    option: (page) => page.locator('.adm-action-sheet-button-item').filter({ hasText: '货主企业' }),
    taken: (add) => expect(add.getByTestId('addClient.type')).toContainText('货主企业'),
  },
  {
    name: "a wheel: the safety index's period",
    open: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByText('安全指数').first().tap();
      const ent = screenOf(page, '/EntIndexPage');
      await expect(ent.getByTestId('entIndex.index')).toHaveText(/^\d/);
      await watchSlideIn(page, '.adm-picker');
      await ent.getByTestId('safeIndex.period').tap();
      return ent;
    },
    // A row of the wheel: the wheel turns to it, and 确定 then takes it.
    option: (page) => page.locator('.adm-picker-view-column-item').filter({ hasText: '近一年' }),
    taken: async (ent) => {
      const wheel = ent.page().locator('.adm-picker');
      // Still up (a tap that fell on the mask closed it).
      await expect(wheel).toBeVisible();
      await wheel.getByRole('button', { name: '确定' }).tap();
      await expect(ent.getByTestId('safeIndex.period')).toHaveText('近一年');
      await expect(wheel).toBeHidden();
    },
  },
];

for (const { name, open, option, taken } of POP_UPS) {
  test(`${name}: a tap on a choice as soon as the pop-up shows is taken, not dropped on its mask`, async ({
    page,
  }) => {
    const errors = uncaughtErrors(page);
    const screen = await open(page);
    await tapAtOnce(page, option(page));
    await taken(screen);
    // Every frame of its slide-in, a finger on its head reached the pop-up.
    const hits = await slideHits(page);
    expect(hits.length).toBeGreaterThan(0);
    expect(hits).not.toContain(false);
    expect(errors).toEqual([]);
  });
}

test('the back key while a refusal is on its way: the sheet waits for the answer, which refuses once and closes the details', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = uncaughtErrors(page);
  const rows = await associationApplications(page, '车辆');
  await rows.filter({ hasText: '申请加入' }).first().tap();
  const details = screenOf(page, '/CarDetailsPage');
  await details.getByTestId('carDetails.refuse').tap();
  const sheet = page.getByTestId('refusalSheet');
  await sheet.getByTestId('refusalSheet.reason').fill('行驶证已过期');
  const confirm = sheet.getByTestId('refusalSheet.confirm');
  await expect(confirm).toHaveAttribute('data-armed', 'true');

  const examined = countRequests(page, 'association/examine');
  await switchDemoNow(page, { latencyMs: 6_000, onlyPaths: ['code/api/association/examine'] });
  const sent = page.waitForRequest((r) => r.url().includes('association/examine'));
  await confirm.tap();
  await sent;
  // The back key while the answer is on its way: past a sheet's leave, it, its reason and the details stay.
  await page.goBack();
  await pageTimeWindow(page, 1_000);
  await expect(page.locator('[data-layer-closing]').getByTestId('refusalSheet')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('refusalSheet.reason')).toHaveValue('行驶证已过期');
  await expect(details).toBeVisible();
  // The answer refuses: its toast, the sheet gone and the details closed onto the list.
  await expect(page.getByText('操作成功')).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toHaveCount(0);
  await expect(details).toHaveCount(0);
  await expect(screenOf(page, '/ApplyListPage')).toBeVisible();
  await switchDemoNow(page, {});
  expect(examined.sent).toBe(1);
  expect(errors.filter(ownError)).toEqual([]);
});

test('the back key while a join refusal drawn in its screen is on its way: the sheet and its reason wait for the answer', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const request = frame.getByTestId('agency.page').getByTestId('agency.item').filter({ hasText: '王建国' });
  await request.getByText('成员加入申请').tap();
  const approval = screenOf(page, '/ApprovalEntPersonDetailsPage');
  await expect(approval.getByTestId('approval.applicant')).toHaveText('王建国');
  await approval.getByTestId('approval.refuse').tap();
  const sheet = page.getByTestId('approval.refuseSheet');
  const reason = sheet.getByRole('textbox', { name: '请输入拒绝理由，50字以内' });
  await reason.fill('岗位已满');

  const refused = countRequests(page, 'staff/refuseStaffRecord');
  await switchDemoNow(page, { latencyMs: 6_000, onlyPaths: ['account/ent/api/staff/refuseStaffRecord'] });
  const sent = page.waitForRequest((r) => r.url().includes('staff/refuseStaffRecord'));
  await sheet.getByTestId('approval.refuseSheet.submit').tap();
  await sent;
  // The back key while the answer is on its way: the sheet, its reason and the details stay.
  await page.goBack();
  await pageTimeWindow(page, 1_000);
  await expect(sheet).toBeVisible();
  await expect(reason).toHaveValue('岗位已满');
  await expect(approval).toBeVisible();
  // The answer: its toast, the sheet gone with the details, back on the to-do list.
  await expect(page.getByText('操作成功')).toBeVisible({ timeout: 15_000 });
  await expect(approval).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(frame.getByTestId('agency.page')).toBeVisible();
  await switchDemoNow(page, {});
  expect(refused.sent).toBe(1);
  expect(errors.filter(ownError)).toEqual([]);
});
