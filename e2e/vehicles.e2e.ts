/*
 * Drives the vehicle management screens through a browser page on demo data: the capacity home,
 * the vehicle list, a vehicle's details, its transports and its statistics. The tests reach the
 * home by the workbench tile, through a shared helper or, where the network has to fail first, by
 * the same steps written out. Locators are bound to one route's screen, so a step finds only what
 * belongs to that page. Within a test the steps build on each other: delays and network errors are
 * switched on at a chosen moment, and an empty settings object ends them.
 */
import type { Locator, Page } from '@playwright/test';
import { currentTaskOf, fleetVehicles } from '../mock/fixtures/fleet';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  pointIn,
  pushRoute,
  screenOf,
  signInToMainFrame,
  switchDemoNow,
  touchDrag,
  untilStill,
} from './kit';

/** Signs in and opens the capacity home from the workbench. */
async function openCapacityHome(page: Page): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '运力管理' })
    .first()
    .tap();
  // The locator is lazy and nothing here waits for the home, so the caller's first assertion or
  // tap does the waiting.
  return screenOf(page, '/VehicleManagePage');
}

test('vehicles: the home from the workbench, a vehicle, its transports with the filter, and its statistics with the heat map', async ({
  page,
}) => {
  // The home: counts, the state card's preview map with markers, the trend chart and the reminders.
  const home = await openCapacityHome(page);
  await expect(home.getByTestId('vehicleManage.page')).toBeVisible();
  await expect(home.getByTestId('vehicleManage.allCars')).toContainText('320');
  // The anchors make only a bare zero fail: "0运输中" is refused, while "10运输中" passes although it
  // contains the same characters.
  await expect(home.getByTestId('vehicleManage.state.working')).not.toContainText(/^0运输中$/);
  await expect(home.getByTestId('map.marker').first()).toBeAttached();
  // count() reads once and does not retry, which is why the first marker is awaited before it.
  expect(await home.getByTestId('map.marker').count()).toBeGreaterThan(20);
  await expect(home.getByTestId('vehicleManage.chart')).toHaveAttribute('data-points', '12');
  await expect(home.getByTestId('vehicleManage.remindRow').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'vehicles-home');

  // A tap on the map opens the live map (the demo enterprise holds its right); back comes home.
  await home.getByTestId('vehicleManage.mapTap').tap();
  await expect(screenOf(page, '/SmartCarManagePage').getByTestId('liveMap.page')).toBeVisible();
  await page.goBack();
  // The live map has to be gone before the next tap is aimed at the home below it.
  await expect(screenOf(page, '/SmartCarManagePage')).toHaveCount(0);

  // The fleet picker reloads the home for one fleet.
  await home.getByTestId('vehicleManage.fleet').tap();
  await chooseInSheet(page.getByText('杭州城配车队'));
  await expect(home.getByTestId('vehicleManage.fleet')).toContainText('杭州城配车队');
  await home.getByTestId('vehicleManage.scroll').evaluate((el) => el.scrollTo(0, 600));
  await untilStill(page);
  await keepScreenshot(page, 'vehicles-home-fleet-scrolled');

  // One vehicle's details (the capacity list that opens them belongs to another feature).
  await pushRoute(page, '/VehicleDetailsPage', { carId: 'EC30002' });
  const details = screenOf(page, '/VehicleDetailsPage');
  await expect(details.getByTestId('vehicleDetails.title')).toContainText('运力');
  await expect(details.getByTestId('vehicleDetails.annualText')).not.toHaveText('暂无');
  await untilStill(page);
  await keepScreenshot(page, 'vehicles-details');

  // Its transports, filtered.
  await details.getByTestId('vehicleDetails.transport').tap();
  const transports = screenOf(page, '/VehicleTransportDetailsPage');
  await expect(transports.getByTestId('transport.row').first()).toBeVisible();
  await expect(transports.getByTestId('transport.day').first()).toBeVisible();
  await keepScreenshot(page, 'vehicles-transports');
  await transports.getByTestId('transport.filter').tap();
  const sheet = page.getByTestId('taskScreen.sheet');
  await expect(sheet.getByTestId('taskScreen.fee')).toBeVisible();
  // The untouched range starts at 0 and ends at a whole number that comes from the data, so only
  // its form is checked.
  await expect(sheet.getByTestId('taskScreen.fee.text')).toHaveText(/^0 - \d+$/);
  await sheet.getByTestId('taskScreen.day.0').tap();
  await expect(sheet.getByTestId('taskScreen.day.0')).toHaveAttribute('aria-pressed', 'true');
  await keepScreenshot(page, 'vehicles-filter');
  // The wait is set up before the confirm tap, otherwise a quick request could pass unseen. The
  // body must contain the start-time key, so a list request without that filter does not count; a
  // request without a body gives undefined, which is not true.
  const filtered = page.waitForRequest(
    (r) => r.url().includes('consignOrder/listForAppEnt') && r.postData()?.includes('begainTime') === true,
  );
  await sheet.getByTestId('taskScreen.confirm').tap();
  const body = (await filtered).postDataJSON() as Record<string, unknown>;
  // One picked day is both start and end of the period, so the two values must be equal. The key
  // is spelled as the request sends it.
  expect(body.begainTime).toBe(body.endTime);
  // The fee slider was not moved, yet its upper bound goes out with the filter.
  expect(body.endFee).toBeGreaterThan(0);
  await expect(sheet).toHaveCount(0);

  // The statistics with the heat map and the gauge.
  await transports.getByTestId('transport.heatMap').tap();
  const stats = screenOf(page, '/VehicleStatisticsDetailsPage');
  await expect(stats.getByTestId('stats.page')).toBeVisible();
  const heat = stats.locator('i[data-testid="map.heat"]');
  await expect(heat).toBeAttached();
  // A missing attribute gives null, which Number turns into 0, so this fails then as well as for a
  // heat map with a single point.
  expect(Number(await heat.getAttribute('data-points'))).toBeGreaterThan(1);
  // Accepts "86%" or "86.5%", but not an empty value, a dash or "NaN%".
  await expect(stats.getByTestId('stats.ratio')).toHaveText(/^\d+(\.\d+)?%$/);
  await expect(stats.getByTestId('stats.chart')).toHaveAttribute('data-points', '30');
  await untilStill(page);
  await keepScreenshot(page, 'vehicles-statistics');
  // The page element itself does not scroll; the element inside it does. This position is for the
  // picture only, and it is set back to the top before the year buttons are used.
  await stats
    .getByTestId('stats.page')
    .evaluate((el) => el.querySelector('.stats-page__scroll')?.scrollTo(0, 400));
  await untilStill(page);
  await keepScreenshot(page, 'vehicles-statistics-scrolled');

  // A year without trips: no heat and the empty view over the map.
  await stats
    .getByTestId('stats.page')
    .evaluate((el) => el.querySelector('.stats-page__scroll')?.scrollTo(0, 0));
  const noHotSpots = stats.getByTestId('stats.noHotSpots');
  // Checked before the year is changed, so that the empty view seen afterwards is known to come
  // from that tap.
  await expect(noHotSpots).toHaveCount(0);
  await stats.getByTestId('stats.year.5').tap();
  await expect(stats.getByTestId('stats.year.5')).toHaveAttribute('aria-pressed', 'true');
  await expect(noHotSpots).toBeVisible();
  await expect(noHotSpots).toHaveText('暂无数据');
  // The heat element has to leave the page altogether; one that stayed with no points would fail
  // here.
  await expect(heat).toHaveCount(0);
  await keepScreenshot(page, 'vehicles-statistics-year-without-trips');
  // Back to every year: the heat returns and the empty view goes.
  await stats.getByTestId('stats.year.0').tap();
  await expect(heat).toBeAttached();
  await expect(noHotSpots).toHaveCount(0);
});

// Measures the drawn canvas instead of element boxes: the button may overlap the canvas's box as
// long as nothing is painted in the columns it covers.
test("the home's add button floats beside the transport chart, never over its labels or its line", async ({
  page,
}) => {
  const home = await openCapacityHome(page);
  await expect(home.getByTestId('vehicleManage.addCar')).toBeVisible();
  await expect(home.getByTestId('vehicleManage.chart')).toHaveAttribute('data-points', '12');
  // Painted pixels of the chart's canvas: left of the button's column, and inside it.
  const painted = () =>
    home.getByTestId('vehicleManage.page').evaluate((root) => {
      // The button is not inside the page element but elsewhere under its parent, so the search
      // starts one level up.
      const button = root.parentElement!.querySelector('[data-testid="vehicleManage.addCar"]')!;
      const canvas = root.querySelector<HTMLCanvasElement>('[data-testid="vehicleManage.chart"] canvas')!;
      const fab = button.getBoundingClientRect();
      const box = canvas.getBoundingClientRect();
      // Canvas pixels per CSS pixel. A canvas 680 pixels wide shown in a box of 340 gives 2.
      const scale = canvas.width / box.width;
      const pixels = canvas.getContext('2d')!;
      // Counts painted pixels between two window positions over the canvas's full height. Rounding
      // goes outwards, so partly covered columns count too. With the box at 20, scale 2 and a span
      // from 300.5 to 350, x is floor(561) = 561 and the width is 660 - 561 = 99.
      const count = (from: number, to: number) => {
        const x = Math.max(0, Math.floor((from - box.left) * scale));
        const w = Math.min(canvas.width, Math.ceil((to - box.left) * scale)) - x;
        // The span misses the canvas, so nothing is painted there; getImageData would throw on a
        // width of 0.
        if (w <= 0) return 0;
        const { data } = pixels.getImageData(x, 0, w, canvas.height);
        let n = 0;
        // Each pixel is four bytes, red, green, blue and alpha, so the loop starts at 3 and reads
        // alpha only. Any pixel that is not fully transparent counts.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
        return n;
      };
      return { beside: count(box.left, fab.left), under: count(fab.left, fab.right) };
    });
  // The drawing can follow the data attribute, hence the polling. It also proves that the chart is
  // painted at all; on a blank canvas the zero below would mean nothing.
  await expect.poll(async () => (await painted()).beside).toBeGreaterThan(1000);
  expect((await painted()).under).toBe(0);
  await keepScreenshot(page, 'vehicles-home-add-button');
});

test('the home opened on a lost network: every card says so, and one pull-down brings them all back', async ({
  page,
}) => {
  // The shared helper is not used here, because the network must fail after the sign-in and before
  // the home sends its first requests.
  const frame = await signInToMainFrame(page);
  await switchDemoNow(page, { networkError: true });
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '运力管理' })
    .first()
    .tap();
  const home = screenOf(page, '/VehicleManagePage');
  const retries = home.getByRole('button', { name: '重新加载' });
  // The fleet list, vehicle counts, driver counts, states, map, totals, trend and reminders.
  await expect(retries).toHaveCount(8);
  // A failed count shows no number at all, so a lost network cannot be read as a fleet of zero
  // vehicles.
  await expect(home.getByTestId('vehicleManage.allCars')).toHaveCount(0);
  // The network has to be back before the pull, or the reload would fail like the first load.
  await switchDemoNow(page, {});
  const band = await pointIn(home.getByTestId('vehicleManage.scroll'), 0.5, 0.3);
  // Pulls down 300 pixels in 20 steps of 16 ms, about a third of a second, starting on a home that
  // has not been scrolled.
  await touchDrag(page, band, { x: band.x, y: band.y + 300 }, { steps: 20, stepMs: 16 });
  // Missing retry buttons alone could also mean that the cards are still loading, so the lines
  // below check that their data has come.
  await expect(retries).toHaveCount(0);
  await expect(home.getByTestId('vehicleManage.allCars')).toContainText('320');
  await expect(home.getByTestId('vehicleManage.chart')).toHaveAttribute('data-points', '12');
  await expect(home.getByTestId('map.marker').first()).toBeAttached();
});

test("a vehicle's position on its way says so, never 暂无位置, until it comes", async ({ page }) => {
  const home = await openCapacityHome(page);
  await expect(home.getByTestId('vehicleManage.allCars')).toBeVisible();
  await home.getByTestId('vehicleManage.manage').tap();
  const capacity = screenOf(page, '/TransportManagePage');
  await capacity.getByTestId('fleetTree.fleet').first().tap();
  const rows = capacity.getByTestId('transportManage.vehicle');
  await expect(rows.first()).toBeVisible();
  // evaluateAll does not wait for elements, so the first row is awaited before the plates are
  // read.
  const plates = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-plate') ?? ''));
  // Takes the first listed plate whose vehicle is in the demo data and has no current task.
  // Looking it up keeps the test independent of the order of the list.
  const idle = plates.find((plate) => {
    const v = fleetVehicles.find((x) => x.plateNumber === plate);
    return v !== undefined && currentTaskOf(v.entCarId) === undefined;
  });
  if (idle === undefined) throw new Error('no vehicle of the first fleet is idle');
  // The last position answers slowly, as on a weak network.
  await switchDemoNow(page, { latencyMs: 4000, onlyPaths: ['car/common/Bs/api/CarGps/getLastGps'] });
  await capacity.locator(`[data-testid="transportManage.vehicle"][data-plate="${idle}"]`).tap();
  const details = screenOf(page, '/VehicleDetailsPage');
  await expect(details.getByTestId('vehicleDetails.positionLoading')).toHaveText('位置加载中…');
  await expect(details.getByText('暂无位置')).toHaveCount(0);
  await keepScreenshot(page, 'vehicles-details-position-loading');
  await expect(details.getByTestId('vehicleDetails.positionLoading')).toHaveCount(0);
  // Either outcome will do, a position or the note that there is none; what matters is that one of
  // them replaces the loading text.
  await expect(
    details.getByTestId('vehicleDetails.position').or(details.getByTestId('vehicleDetails.noPosition')),
  ).toBeVisible();
  await switchDemoNow(page, {});
});

test("a vehicle left while its archive is on its way: its loading stamp never covers the next vehicle's details", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const home = await openCapacityHome(page);
  await home.getByTestId('vehicleManage.allCars').tap();
  const list = screenOf(page, '/TransportManagePage');
  await list.getByTestId('fleetTree.fleet').filter({ hasText: '杭州城配车队' }).tap();
  const vehicles = list.getByTestId('transportManage.vehicle');
  await expect(vehicles.nth(1)).toBeVisible();
  const overlay = page.getByTestId('app.loading');
  // A clean start: an overlay seen later then belongs to the vehicle that was tapped.
  await expect(overlay).toBeHidden();

  // The first vehicle's archive answers late; back before it comes: the list is free.
  await switchDemoNow(page, { latencyMs: 8_000, onlyPaths: ['car/api/car/archives/intelligDetail'] });
  // Set up before the tap, so the request cannot slip by. The request object is kept to learn
  // later when its own answer arrives.
  const late = page.waitForRequest((r) => r.url().includes('archives/intelligDetail'));
  await vehicles.nth(0).tap();
  const left = screenOf(page, '/VehicleDetailsPage');
  const lateRequest = await late;
  const answered = { late: false };
  // Deliberately not awaited, since waiting here would hold the test for the whole delay. The
  // callback sets the flag that the polls below read.
  void lateRequest.response().then(() => {
    answered.late = true;
  });
  // Going back makes sense only once the overlay is up; otherwise its disappearance would prove
  // nothing.
  await expect(overlay).toBeVisible();
  await page.goBack();
  await expect(left).toHaveCount(0);
  await expect(overlay).toBeHidden();

  // The next vehicle answers at once: its details are drawn and nothing covers them while the left
  // vehicle's answer is still out.
  await switchDemoNow(page, {});
  await vehicles.nth(1).tap();
  const next = screenOf(page, '/VehicleDetailsPage');
  await expect(next.getByTestId('vehicleDetails.baseInfo')).toBeVisible();
  // Ends on whichever comes first, the late answer or a hidden overlay. The next line then tells
  // them apart: had the overlay stayed until the late answer came, the flag would be true and the
  // test would fail.
  await expect.poll(async () => answered.late || (await overlay.isHidden()), { timeout: 20_000 }).toBe(true);
  expect(answered.late).toBe(false);
  // Nor once it has come.
  await expect.poll(() => answered.late, { timeout: 20_000 }).toBe(true);
  // The late answer belongs to a page that is gone, so it must neither bring the overlay back nor
  // disturb the details on show.
  await expect(overlay).toBeHidden();
  await expect(next.getByTestId('vehicleDetails.baseInfo')).toBeVisible();
});
