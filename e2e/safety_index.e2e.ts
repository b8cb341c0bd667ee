/*
 * Walks the safety index screens by touch: the enterprise's own, the vehicle index, one vehicle's
 * and one driver's. Each test signs in by itself, taps 安全指数 on the main frame and works from the
 * enterprise screen, whose rows and tile open the others. What is read on one screen, such as a
 * plate or a point count, is kept and held against what shows later. Charts go through `drawn`
 * before their screenshot, since a canvas has no text to wait for.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  screenOf,
  signInToMainFrame,
  switchDemoNow,
  touchDrag,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const ENT = '/EntIndexPage';
const CAR = '/SingleCarIndexPage';

/** A chart has drawn once its canvas is in and its animation has had time. */
async function drawn(chart: Locator, page: Page) {
  // Exactly one canvas: a chart that left its old canvas beside a new one would fail here as well
  // as one that drew none.
  await expect(chart.locator('canvas')).toHaveCount(1);
  await untilStill(page);
}

test('workbench → enterprise safety index → another period → vehicle ranking → one vehicle → back', async ({
  page,
}) => {
  // Taken before the sign-in and compared only at the end, so errors thrown anywhere along the
  // road count.
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('安全指数').first().tap();
  const ent = screenOf(page, ENT);

  // Score, radar and trend of the enterprise acted for.
  await expect(ent.getByTestId('entIndex.index')).toHaveText(/^\d+(\.\d)?$/);
  await expect(ent.getByTestId('entIndex.beaten')).toContainText('的同行企业，继续加油保持哦！');
  await drawn(ent.getByTestId('safeIndex.radar'), page);
  const trend = ent.getByTestId('safeIndex.trend');
  await drawn(trend, page);
  // Read once, without retrying, hence after the chart is drawn. A missing attribute gives
  // Number(null), which is 0 and fails the bound below.
  const monthPoints = Number(await trend.getAttribute('data-points'));
  expect(monthPoints).toBeGreaterThan(25);
  await keepScreenshot(page, 'safety-index-ent-top');

  // Another period: the picker, "近一年", and the chart redrawn with that period's points.
  await ent.getByTestId('safeIndex.period').tap();
  await chooseInSheet(page.locator('.adm-picker-view-column-item').filter({ hasText: '近一年' }));
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(ent.getByTestId('safeIndex.period')).toHaveText('近一年');
  // The label can change before the new data is in. This retries until the count differs from the
  // month's, so the year's screenshot can't show the old curve.
  await expect(trend).not.toHaveAttribute('data-points', String(monthPoints));
  // The picker must be gone before the screenshot; an item taken out of the page counts as hidden
  // too.
  await expect(page.locator('.adm-picker-view-column-item').filter({ hasText: '近一年' })).toBeHidden();
  await untilStill(page);
  await keepScreenshot(page, 'safety-index-ent-year');

  // The driving analysis and the rankings further down.
  await ent.getByTestId('drivingAnalysis').scrollIntoViewIfNeeded();
  await drawn(ent.getByTestId('drivingAnalysis.pie'), page);
  await expect(ent.getByTestId('drivingAnalysis.scoreValue')).toHaveText(/^\d/);
  await keepScreenshot(page, 'safety-index-ent-analysis');
  const ranking = ent.getByTestId('entIndex.ranking');
  await ranking.scrollIntoViewIfNeeded();
  await expect(ranking.getByTestId('entIndex.drivers.row')).toHaveCount(10);
  await ranking.getByText('车辆指数排名').tap();
  // Tabs count from zero: '1' is the second one, the vehicles.
  await expect(ranking).toHaveAttribute('data-tab', '1');
  const firstCar = ranking.getByTestId('entIndex.cars.row').first();
  await expect(firstCar).toBeInViewport();
  await untilStill(page);
  await keepScreenshot(page, 'safety-index-ent-ranking');
  // Read before the tap, while the ranking is in front, to be compared with the greeting of the
  // screen it opens. A missing text becomes '', which the pattern below refuses.
  const plate = (await firstCar.locator('.si-rank-row__name-text').textContent()) ?? '';
  // Any two characters and then the middle dot, as in "浙A·12345".
  expect(plate).toMatch(/^.{2}·/);

  // One vehicle: greeted by its plate, its own index, radar and trend.
  await firstCar.tap();
  const car = screenOf(page, CAR);
  await expect(car.getByTestId('singleCarIndex.greeting')).toHaveText(`Hi, ${plate}`);
  await expect(car.getByTestId('singleCarIndex.index')).toHaveText(/^\d+(\.\d)?$/);
  await drawn(car.getByTestId('safeIndex.radar'), page);
  await drawn(car.getByTestId('safeIndex.trend'), page);
  await keepScreenshot(page, 'safety-index-single-car');

  // Back to the enterprise, still on the vehicle tab and the year.
  await car.getByTestId('customTitleBar').getByRole('button').first().tap();
  // The vehicle's screen has to leave the page altogether, not just be covered, before the
  // enterprise's kept state is looked at.
  await expect(car).toHaveCount(0);
  await expect(ent.getByTestId('entIndex.ranking')).toHaveAttribute('data-tab', '1');
  await expect(ent.getByTestId('safeIndex.period')).toHaveText('近一年');
  await keepScreenshot(page, 'safety-index-ent-back');
  expect(errors).toEqual([]);
});

test('the vehicle index tile: top and last ten', async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('安全指数').first().tap();
  const ent = screenOf(page, ENT);
  await ent.getByTestId('entIndex.carTile').tap();
  const cars = screenOf(page, '/CarIndexPage');
  await expect(cars.getByTestId('carIndex.greeting')).toHaveText('Hi, 杭州岚途物流有限公司');
  await drawn(cars.getByTestId('safeIndex.radar'), page);
  await keepScreenshot(page, 'safety-index-cars-top');
  const ranking = cars.getByTestId('carIndex.ranking');
  await ranking.scrollIntoViewIfNeeded();
  await expect(ranking.getByTestId('carIndex.top.row')).toHaveCount(10);
  await ranking.getByText('后TOP10').tap();
  await expect(ranking).toHaveAttribute('data-tab', '1');
  await untilStill(page);
  await keepScreenshot(page, 'safety-index-cars-last');
  // A finger's swipe to the right brings the top ten back, and its tab with it.
  const row = ranking.getByTestId('carIndex.last.row').nth(3);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // 200 px to the right at one height, so the movement is purely sideways: a row starting at x =
  // 16 is dragged from 76 to 276.
  await touchDrag(page, { x: box.x + 60, y }, { x: box.x + 260, y }, { stepMs: 16 });
  await expect(ranking).toHaveAttribute('data-tab', '0');
  // The highlighted tab is checked apart from `data-tab`, since the swipe has to move both the
  // list and its header.
  await expect(ranking.locator('.adm-tabs-tab-active')).toHaveText('前TOP10');
});

test('a driver of the top ten: his index, trend and driving analysis', async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('安全指数').first().tap();
  const ent = screenOf(page, ENT);
  const firstDriver = ent.getByTestId('entIndex.drivers.row').first();
  await firstDriver.scrollIntoViewIfNeeded();
  const name = (await firstDriver.locator('.si-rank-row__name-text').textContent()) ?? '';
  await firstDriver.tap();
  const driver = screenOf(page, '/SingleDriverIndexPage');
  await expect(driver.getByTestId('singleDriverIndex.greeting')).toHaveText(`Hi, ${name}`);
  await drawn(driver.getByTestId('safeIndex.radar'), page);
  await keepScreenshot(page, 'safety-index-single-driver');
  await driver.getByTestId('drivingAnalysis').scrollIntoViewIfNeeded();
  await drawn(driver.getByTestId('drivingAnalysis.pie'), page);
  await keepScreenshot(page, 'safety-index-single-driver-analysis');
  // The block opens his own driving behaviour.
  await driver.getByTestId('drivingAnalysis.speed').tap();
  await expect(page.locator('section[data-route="/SingleDriverDrivingBehaviorPage"]')).toHaveCount(1);
});

test("the summary lost on the way: no made-up 0 %, a retry in the radar's place, and a pull-down that asks again", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  // Set after the sign-in and before the screen opens, so its first summary request already fails;
  // the limit to one path lets the trend load.
  await switchDemoNow(page, { networkError: true, onlyPaths: ['dorvast/ent/safetyIndex/summary'] });
  await frame.getByTestId('apply.page').getByText('安全指数').first().tap();
  const ent = screenOf(page, ENT);

  const radar = ent.getByTestId('safeIndex.radar');
  await expect(radar).toHaveAttribute('data-failed', 'true');
  await expect(radar).toContainText('加载失败');
  await expect(radar.getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(ent.getByTestId('entIndex.index')).toHaveText('--');
  // No share was read: no sentence praises one.
  await expect(ent.getByTestId('entIndex.beaten')).toHaveCount(0);
  // What did load is shown as it came.
  await expect(ent.getByTestId('safeIndex.trend')).toHaveAttribute('data-points', /^[1-9]\d*$/);
  await keepScreenshot(page, 'safety-index-summary-failed');

  // The network back: a finger pulls the page down and the summary arrives.
  await switchDemoNow(page, {});
  // Measured for the finger's starting height: the drag begins at the top of the index text and
  // runs 220 px down.
  const top = await ent.getByTestId('entIndex.index').boundingBox();
  await touchDrag(page, { x: 187, y: top!.y }, { x: 187, y: top!.y + 220 }, { steps: 14, stepMs: 16 });
  await expect(ent.getByTestId('entIndex.index')).toHaveText(/^\d+(\.\d)?$/);
  await expect(ent.getByTestId('entIndex.beaten')).toHaveText(/^已打败\d+(\.\d+)?%的同行企业/);
  // Passes when the mark is removed or holds another value; the radar must drop its failed state
  // before its canvas is awaited.
  await expect(radar).not.toHaveAttribute('data-failed', 'true');
  await drawn(radar, page);
  await keepScreenshot(page, 'safety-index-summary-retried');
  // The failed request too must have been handled by the page, not left as an uncaught error.
  expect(errors).toEqual([]);
});
