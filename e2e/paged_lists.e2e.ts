import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  pointIn,
  screenOf,
  signInToMainFrame,
  switchDemoNow,
  touchDrag,
  touchScroll,
  uncaughtErrors,
  untilStill,
  untilTouchable,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const ALARM_ORDERS = 'car/alarm/ent/api/queryAlarmRecordList';
const RANKING = 'code/drivingBehavior/v3/rankingStatistics';

async function openAlarmOrders(page: Page) {
  const apply = page.getByTestId('apply.page');
  await apply.getByTestId('apply.group').nth(1).getByText('风控工具').tap();
  const sheet = page.getByTestId('secondApply.sheet');
  const child = sheet.getByTestId('secondApply.child').filter({ hasText: '实时风控' });
  await untilTouchable(child);
  await child.tap();
  return screenOf(page, '/AlarmOrderListPage');
}

/**
 * A finger pulling the list down from `y` by 220 CSS px, slowly enough for the pull-down to arm,
 * once the indicator of an earlier pull has gone back (it takes no pull while it shows).
 */
async function pullDown(page: Page, list: Locator, y: number) {
  await expect(list.locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
  await touchDrag(page, { x: 187, y }, { x: 187, y: y + 220 }, { steps: 14, stepMs: 16 });
}

test('a failed first page: the empty view with "加载失败" and its retry; a pull-down asks again', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  await switchDemoNow(page, { networkError: true, onlyPaths: [ALARM_ORDERS] });
  const list = await openAlarmOrders(page);

  const failed = list.getByTestId('alarmOrderList.list.failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('加载失败');
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
  // The empty view's layout: the picture and the line centred across the list, well below its top
  // (measured once the screen has slid in: list and picture are read at different moments).
  await untilStill(page);
  const box = (await list.getByTestId('alarmOrderList.list').boundingBox())!;
  const picture = (await failed.locator('img').boundingBox())!;
  expect(Math.abs(picture.x + picture.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
  expect(picture.y - box.y).toBeGreaterThan(100);
  await keepScreenshot(page, 'paged-list-first-page-failed');

  // Still offline: a pull-down from low in the list asks again and fails again.
  await pullDown(page, list, box.y + box.height - 300);
  await expect(list.getByTestId('alarmOrderList.list')).toHaveAttribute('aria-busy', 'false');
  await expect(failed).toBeVisible();

  // The network back: a pull-down brings the first page.
  await switchDemoNow(page, {});
  await pullDown(page, list, box.y + box.height - 300);
  await expect(list.getByTestId('alarmOrder.card')).toHaveCount(10);
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed next page: a pull-up at the end asks it again once the network is back', async ({ page }) => {
  // The list's end-of-list check is throttled on Date.now: the clock runs on from a fixed moment.
  await page.clock.setSystemTime(new Date('2026-12-16T15:00:00+08:00'));
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  await home.getByTestId('sg.tile').filter({ hasText: '车辆报警' }).tap();
  await home.getByTestId('sgCard.vehicleAlarm.main').tap();
  const statistics = screenOf(page, '/VehicleAlarmStatisticsPage');
  await statistics.getByText('按月统计').tap();
  await expect(statistics.getByRole('button', { name: '按月统计' })).toHaveAttribute('aria-pressed', 'true');
  // Every ranking asked from here on fails at its next page.
  await statistics.getByTestId('vehicleAlarmStatistics.details').tap();
  const details = screenOf(page, '/VehicleAlarmDetailsPage');
  const vehicles = details.getByTestId('vehicleAlarm.vehicle');
  await expect(vehicles).toHaveCount(10);
  await switchDemoNow(page, { networkError: true, onlyPaths: [RANKING] });

  const list = details.getByTestId('vehicleAlarmDetails.list');
  const footerFailed = list.getByText('加载失败', { exact: true });
  const middle = await pointIn(list);
  for (let i = 0; i < 6 && (await footerFailed.count()) === 0; i++) {
    await touchScroll(page, middle.x, middle.y + 150, 400);
    await expect(list).toHaveAttribute('aria-busy', 'false');
  }
  await expect(footerFailed).toBeVisible();
  await expect(vehicles).toHaveCount(10);
  await keepScreenshot(page, 'paged-list-next-page-failed');

  // The network back: a pull-up at the end (no tap on the footer) brings page 2.
  await switchDemoNow(page, {});
  await touchScroll(page, middle.x, middle.y + 150, 200);
  await expect.poll(() => vehicles.count()).toBeGreaterThan(10);
  await expect(footerFailed).toHaveCount(0);
  await keepScreenshot(page, 'paged-list-next-page-retried');
  expect(errors).toEqual([]);
});

test('the discover feed: its next page asked as soon as a page shows and shown as the end comes near, a pull-down only at its top', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const asked: number[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('discover/dynamic/list') && url.searchParams.get('type') === '2')
      asked.push(Number(url.searchParams.get('pageIndex')));
  });
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab2').tap();
  const hot = frame.getByTestId('find.page').getByTestId('find.channel.tj');
  // The cards shown; those of the next page, asked ahead, are not in the page until the end comes.
  const cards = hot.locator('.paged-list__row .post-card');
  await expect(cards.first()).toBeVisible();
  await expect.poll(() => asked).toEqual([1, 2]);
  await expect(cards).toHaveCount(10);
  await untilStill(page);
  const box = (await hot.boundingBox())!;

  // At the top a pull-down asks page 1 again, and the page after it ahead again.
  await pullDown(page, hot, box.y + 200);
  await expect.poll(() => asked).toEqual([1, 2, 1, 2]);
  await expect(hot).toHaveAttribute('aria-busy', 'false');
  await expect(cards).toHaveCount(10);

  // Scrolled to the end of the ten cards, the next ten show without a request of their own; the
  // page after them is asked ahead, once.
  for (let i = 0; i < 12 && (await cards.count()) < 20; i++) await touchScroll(page, 187, box.y + 500, 400);
  await expect(cards).toHaveCount(20);
  await expect.poll(() => asked).toEqual([1, 2, 1, 2, 3]);

  // Down the list the same finger only scrolls back up: nothing is asked.
  await expect(hot.locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
  const scrolled = await hot.evaluate((el) => el.scrollTop);
  await touchDrag(page, { x: 187, y: box.y + 200 }, { x: 187, y: box.y + 420 }, { steps: 14, stepMs: 16 });
  await expect.poll(() => hot.evaluate((el) => el.scrollTop)).toBeLessThan(scrolled);
  await expect(hot.locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
  await expect(hot).toHaveAttribute('aria-busy', 'false');
  expect(asked).toEqual([1, 2, 1, 2, 3]);
  expect(errors).toEqual([]);
});
