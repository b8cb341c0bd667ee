import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  screenOf,
  signInToMainFrame as signIn,
  stack,
  switchDemoNow,
  switchEnterprise,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

// The demo's cloud service answers inside the page's service worker, which the browser's offline
// switch never reaches: the network goes with `setOffline` (pictures, tiles, chunks not yet loaded)
// and with the demo's switch that makes every call of the service fail as a lost network does.
async function regainNetwork(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await switchDemoNow(page, {});
}

/**
 * The shared buttons on the failed screen keep their own look over the page's bare start for its
 * buttons: the back arrow stands off the edge, and "重新加载" is a framed button clear of the line above.
 */
async function expectSharedButtonsDressed(screen: Locator, failed: Locator) {
  const back = await screen
    .getByRole('button', { name: '返回' })
    .evaluate((el) => Number.parseFloat(getComputedStyle(el).paddingLeft));
  expect(back).toBeGreaterThanOrEqual(12);
  const retry = await failed.getByRole('button', { name: '重新加载' }).evaluate((el) => {
    const cs = getComputedStyle(el);
    const line = el.previousElementSibling?.getBoundingClientRect();
    return {
      border: Number.parseFloat(cs.borderTopWidth),
      padding: Number.parseFloat(cs.paddingLeft),
      gap: line ? el.getBoundingClientRect().top - line.bottom : -1,
    };
  });
  expect(retry.border).toBeGreaterThan(0);
  expect(retry.padding).toBeGreaterThanOrEqual(12);
  expect(retry.gap).toBeGreaterThanOrEqual(10);
}

/**
 * The screen shows the failure with "重新加载" in place of its body; a retry while still offline
 * keeps it; back online, "重新加载" brings `content` without leaving the screen.
 */
async function recoverInPlace(page: Page, screen: Locator, load: string, content: Locator, shot: string) {
  const failed = screen.getByTestId(`${load}.failed`);
  await expect(failed).toContainText('加载失败');
  await expect(content).toHaveCount(0);
  const onTop = await stack(page);
  await expectSharedButtonsDressed(screen, failed);
  await untilStill(page);
  await keepScreenshot(page, shot);

  await page.context().setOffline(true);
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await expect(screen.getByTestId(load)).toHaveAttribute('aria-busy', 'false');
  await expect(failed).toContainText('加载失败');

  await regainNetwork(page);
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await expect(content.first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(await stack(page)).toEqual(onTop);
}

test('a lost network on the notice list, a client and a violation order: each comes back through "重新加载" in place', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  // The notice list: its tabs, rows and "发布公告" come from one request.
  await switchDemoNow(page, { networkError: true });
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();
  const notices = screenOf(page, '/NoticeMainPage');
  await expect(notices.getByTestId('noticeMain.load.failed')).toBeVisible();
  await page.context().setOffline(true);
  await expect(notices.getByTestId('noticeMain.add')).toHaveCount(0);
  await recoverInPlace(
    page,
    notices,
    'noticeMain.load',
    notices.getByTestId('noticeMain.list.0').getByTestId('notice.row'),
    'first-load-notices-failed',
  );
  await expect(notices.getByTestId('noticeMain.tabs')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'first-load-notices-back');
  await page.goBack();
  await expect(notices).toHaveCount(0);

  // A client of the client list.
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '客户管理' })
    .first()
    .tap();
  const clients = screenOf(page, '/ClientManagePage');
  const shown = clients.locator('[data-testid="clientManage.typePage"]:not([hidden])');
  const client = shown.getByTestId('clientManage.row').first();
  await expect(client).toBeVisible();
  const name = (await client.locator('.client-card__name').innerText()).trim();
  await switchDemoNow(page, { networkError: true });
  await client.tap();
  const card = screenOf(page, '/ClientDetailsPage');
  // The screen's own code is in before the browser goes offline, as for a user already on it.
  await expect(card.getByTestId('clientDetails.load.failed')).toBeVisible();
  await page.context().setOffline(true);
  await expect(card.getByTestId('clientDetails.buttons')).toHaveCount(0);
  await recoverInPlace(
    page,
    card,
    'clientDetails.load',
    card.getByTestId('clientDetails.header'),
    'first-load-client-failed',
  );
  await expect(card.getByTestId('clientDetails.header')).toContainText(name);
  await expect(card.getByTestId('clientDetails.buttons')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'first-load-client-back');
  await page.goBack();
  await expect(card).toHaveCount(0);
  await page.goBack();
  await expect(clients).toHaveCount(0);

  // A violation order of the association's list.
  await switchEnterprise(page, frame, 'E2001');

  await frame.getByTestId('apply.page').getByText('治理工单').first().tap();
  const list = screenOf(page, '/ViolationListPage');
  const row = list.getByTestId('violationList.tab.0').getByTestId('violation.row').first();
  await expect(row).toBeVisible();
  await switchDemoNow(page, { networkError: true });
  await row.tap();
  const details = screenOf(page, '/ViolationDetailsPage');
  await expect(details.getByTestId('violationDetails.load.failed')).toBeVisible();
  await page.context().setOffline(true);
  await expect(details.getByTestId('violationDetails.buttons')).toHaveCount(0);
  await recoverInPlace(
    page,
    details,
    'violationDetails.load',
    details.getByTestId('violationDetails.state'),
    'first-load-violation-failed',
  );

  expect(errors).toEqual([]);
});
