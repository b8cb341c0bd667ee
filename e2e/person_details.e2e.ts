import { expect, type Page, test } from '@playwright/test';
import {
  dismissAnnouncement,
  keepScreenshot,
  screenOf,
  signInToMainFrame as signIn,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const DETAILS = '/PersonDetailsPage';
const APPLY_LIST = '/ApplyListPage';

async function asAssociation(page: Page) {
  const frame = await signIn(page);
  await frame.getByTestId('home.title').tap();
  await frame.getByTestId('drawer').locator('[data-ent-id="E2001"]').tap();
  await dismissAnnouncement(page);
  return frame;
}

test('the association agrees to a person application: "同意" → sheet → "确定", toast, closed, list reloaded', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, '/RecordManagementHomePage');
  await home.getByTestId('recordHome.approvalAll').tap();
  const list = screenOf(page, APPLY_LIST);
  const rows = list.getByTestId('applyListItem');
  await expect(rows.first()).toBeVisible();
  // Persons only, then a join application of the viewer's queue.
  await list.getByRole('button', { name: '申请对象' }).tap();
  await page.getByTestId('selectListSheet').getByRole('option').filter({ hasText: '人员' }).tap();
  const row = rows.filter({ hasText: '申请加入' }).first();
  await expect(row).toBeVisible();
  const rowText = (await row.textContent()) ?? '';
  await row.tap();

  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('personDetails.state')).toHaveText('待审核');
  await expect(details.getByTestId('process.card')).toBeVisible();
  const agree = details.getByTestId('personDetails.agree');
  await expect(agree).toBeEnabled();
  await untilStill(page);
  await keepScreenshot(page, 'person-details-application');

  await agree.tap();
  const sheet = page.getByTestId('positionSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('positionSheet.type').tap();
  await page.locator('.adm-action-sheet-button-item').filter({ hasText: '驾驶员' }).tap();
  await expect(sheet.getByTestId('positionSheet.type')).toContainText('驾驶员');
  await untilStill(page);
  await keepScreenshot(page, 'person-details-approval-sheet');
  const sent = page.waitForRequest((r) => /association\/examine/.test(r.url()));
  const reloaded = page.waitForRequest((r) => /applyRecord\/allList/.test(r.url()));
  await sheet.getByTestId('positionSheet.confirm').tap();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ applyType: 1, type: 1, positionNameByAssociation: '驾驶员' });
  expect(Object.keys(body).slice(0, 3)).toEqual(['applyId', 'applyType', 'type']);
  expect(body).toHaveProperty('isTemporary');
  expect(body).toHaveProperty('onJob');
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(details).toHaveCount(0);
  await reloaded;
  await expect(list).toBeVisible();
  await expect(rows.first()).toBeVisible();
  await expect.poll(async () => (await rows.allTextContents()).includes(rowText)).toBe(false);
  await keepScreenshot(page, 'person-details-after-agree');
  expect(errors).toEqual([]);
});
