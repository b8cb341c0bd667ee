import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  baseMapColours,
  baseMapTiles,
  closeInOnDrivingCars,
  keepScreenshot,
  largestClusterOf,
  middleOf,
  ownError,
  pageTimeWindow,
  screenOf,
  setDemoSwitches,
  signInToMainFrame,
  switchDemoNow,
  touchDrag,
  touchScroll,
  uncaughtErrors,
  untilStill,
} from './kit';

/** The workbench's tile of the live map, once signed in. */
const liveMapTile = (frame: Locator) =>
  frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: '车联网联' }).first();

/** Signed in, the live map opened from its tile. */
async function openLiveMap(page: Page): Promise<Locator> {
  await liveMapTile(await signInToMainFrame(page)).tap();
  return screenOf(page, '/SmartCarManagePage');
}

// The live map of the demo enterprise's 5,000 vehicles: clusters, a closer look with plates, the
// state filter, the plate search, one vehicle followed live with its panel, and a new selection
// saved in the picker.

test('live map: clusters, plates, the state filter, a vehicle followed live, and a new selection', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '车联网联' })
    .first()
    .tap();

  // At the start: every vehicle of the selection, grouped into clusters with their counts.
  const live = screenOf(page, '/SmartCarManagePage');
  await expect(live.getByTestId('liveMap.page')).toBeVisible();
  // The demo user's stored selection: some fleets of the 5,000 vehicles.
  await expect(live.getByTestId('liveMap.total')).toHaveText(/^共[1-9]\d*辆车$/);
  const clusters = live.locator('[data-testid="map.marker"] .cluster-marker');
  await expect(clusters.first()).toBeVisible();
  const driving = live.getByTestId('liveMap.state1');
  await expect(driving).not.toHaveText('行驶0');
  // Under them the offline base map's coast, land and water, drawn by the tile worker.
  await expect
    .poll(() => baseMapColours(live, { land: '#f4f1ea', water: '#b9d8ec' }))
    .toEqual(['land', 'water']);
  const base = await baseMapTiles(live);
  expect(base.tiles).toBeGreaterThan(0);
  expect(base.onPage).toBe(0);
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'live-map-clusters');

  // The state filter: stopped and offline vehicles hidden, only running icons are left.
  const stopped = live.getByTestId('liveMap.state2');
  const offline = live.getByTestId('liveMap.state3');
  await stopped.tap();
  await offline.tap();
  await expect(stopped).toHaveAttribute('aria-pressed', 'false');
  await expect(offline).toHaveAttribute('aria-pressed', 'false');
  await untilStill(page, { styles: false });
  await expect(live.locator('.car-marker[data-icon="stop"], .car-marker[data-icon="offline"]')).toHaveCount(
    0,
  );
  await keepScreenshot(page, 'live-map-filtered');

  // Closer in (the zoom button, then taps on clusters, each zooming to its members), vehicles stand
  // alone with their plates.
  const cars = await closeInOnDrivingCars(page, live);
  const plates = live.locator('[data-testid="map.marker"] .car-marker__plate');
  await expect(plates.first()).toBeAttached();
  await expect(plates.first()).toHaveText(/^[\u4e00-\u9fa5][A-Z]·/);
  await keepScreenshot(page, 'live-map-plates');

  // A driving vehicle followed live: its panel, and its marker gliding after the first poll.
  const at = await middleOf(cars);
  expect(at).toBeGreaterThanOrEqual(0);
  const plate = (await cars.nth(at).locator('.car-marker__plate').textContent())?.replace('·', '') ?? '';

  // The plate search finds that vehicle and opens it.
  await live.getByTestId('liveMap.card').getByRole('button', { name: '搜索' }).tap();
  const search = screenOf(page, '/SmartCarSearchPage');
  await expect(search.getByTestId('carSearch.page')).toBeVisible();
  await search.getByTestId('searchField').locator('input').fill(plate.slice(2));
  await search.getByTestId('searchBar.button').tap();
  const row = search.getByTestId('carSearch.row').filter({ hasText: plate.slice(2) });
  await expect(row.first()).toBeVisible();
  await keepScreenshot(page, 'live-map-search');
  await row.first().tap();
  const single = screenOf(page, '/SingleSmartCarDetailsPage');
  await expect(single.getByTestId('single.page')).toBeVisible();
  await expect(single.getByTestId('single.plate')).toContainText(plate.slice(2));
  const panel = single.getByTestId('single.panel');
  await expect(panel).toContainText('杭州岚途物流有限公司');
  await expect(panel).toContainText('当前状态');
  await expect(single.getByTestId('single.address')).not.toBeEmpty();
  await expect(single.getByTestId('single.device').first()).toContainText('服务商');
  const tracked = single.locator('[data-testid="map.marker"][data-key="trackedCar"]');
  await expect(tracked).toBeAttached();
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'live-map-single');
  const where = () => tracked.evaluate((el) => `${el.style.translate}|${el.style.transform}`);
  const before = await where();
  const polled = page.waitForRequest((r) => r.url().includes('CarGps/getGpsList'), { timeout: 40_000 });
  await polled;
  // It glides to the new fixes: it passes through places between them, not in one jump.
  const seen = new Set([before]);
  await expect
    .poll(async () => {
      seen.add(await where());
      return seen.size;
    })
    .toBeGreaterThanOrEqual(3);
  await keepScreenshot(page, 'live-map-single-moving');

  // The panel slides up over the map.
  const handle = single.locator('.adm-floating-panel-header');
  const box = (await handle.boundingBox())!;
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 5 }, { x: box.x + box.width / 2, y: 200 });
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'live-map-single-panel-up');

  // A device card opens the terminal's details.
  await single.getByTestId('single.device').first().tap();
  const device = screenOf(page, '/IoVDeviceDetailsPage');
  await expect(device.getByText('终端硬件信息')).toBeVisible();
  await expect(device.getByTestId('iovDevice.serviceName')).not.toBeEmpty();
  await keepScreenshot(page, 'live-map-device');
  await page.goBack();
  await expect(device).toHaveCount(0);

  // Back on the map.
  await page.goBack();
  await expect(single).toHaveCount(0);
  await expect(live.getByTestId('liveMap.page')).toBeVisible();

  await stopped.tap();
  await offline.tap();
  await expect(offline).toHaveAttribute('aria-pressed', 'true');

  // The map skins: another skin chosen and the map redrawn in it.
  await live.getByRole('button', { name: '地图设置' }).tap();
  const skins = screenOf(page, '/SmartCarMapSetPage');
  await expect(skins.getByTestId('mapSet.skin')).toHaveCount(3);
  await expect(skins.getByTestId('mapSet.skin').first()).toContainText('默认');
  await skins.getByTestId('mapSet.skin').filter({ hasText: '夜色' }).tap();
  await expect(skins.getByTestId('mapSet.skin').filter({ hasText: '夜色' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await keepScreenshot(page, 'live-map-skins');
  await page.goBack();
  await expect(skins).toHaveCount(0);
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'live-map-dark');

  // The picker: one organisation ticked and saved; the map shows the new selection.
  const totalBefore = await live.getByTestId('liveMap.total').textContent();
  await live.getByTestId('liveMap.selection').tap();
  const sheet = page.getByTestId('selectCarSheet');
  await expect(sheet).toBeVisible();
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'live-map-picker');
  await sheet.getByTestId('carPicker.all').tap();
  await sheet.getByTestId('carPicker.all').tap();
  await sheet.getByTestId('carPicker.orgTick').first().tap();
  await expect(sheet.getByTestId('carPicker.count')).toBeVisible();
  await keepScreenshot(page, 'live-map-picker-ticked');
  const saved = page.waitForRequest((r) => r.url().includes('zxchcar/addCache'));
  await sheet.getByTestId('carPicker.confirm').tap();
  await saved;
  await expect(sheet).toHaveCount(0);
  await expect(live.getByTestId('liveMap.total')).not.toHaveText(totalBefore ?? '');
  await expect(
    live
      .locator('[data-testid="map.marker"] .cluster-marker, [data-testid="map.marker"] .car-marker')
      .first(),
  ).toBeVisible();
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'live-map-new-selection');

  expect(errors).toEqual([]);
});

test('leaving the live map as soon as its first positions arrived cancels the pending moves of its map', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = uncaughtErrors(page);
  const tile = liveMapTile(await signInToMainFrame(page));
  const live = screenOf(page, '/SmartCarManagePage');
  // The first answer fits the camera with an animated zoom; the screen goes while it runs.
  for (let i = 0; i < 3; i++) {
    const first = page.waitForResponse((r) => r.url().includes('CarGps/getLastGps'));
    await tile.tap();
    await first;
    await live.getByTestId('appBar.back').tap();
    await expect(live).toHaveCount(0);
    await expect(tile).toBeVisible();
  }
  // The last zoom's end, due 250 ms after it began, has had its turn in the page's timers.
  await pageTimeWindow(page, 500);
  expect(errors).toEqual([]);
});

test('the live map and its picker count one selection alike: fleets, loose vehicles, vehicles with a terminal', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const live = await openLiveMap(page);
  const total = live.getByTestId('liveMap.total');
  await expect(total).toHaveText(/^共\d+辆车$/);
  await live.getByTestId('liveMap.selection').tap();
  const sheet = page.getByTestId('selectCarSheet');
  await expect(sheet.getByTestId('carPicker.count')).toBeVisible({ timeout: 15_000 });
  const picked = Number(await sheet.getByTestId('carPicker.count').textContent());
  const summary = /^\((\d+)个车队；(\d+)辆\)$/.exec(
    (await sheet.locator('.car-picker__summary').textContent()) ?? '',
  );
  expect(summary).not.toBeNull();
  await sheet.getByTestId('carPicker.close').tap();
  await expect(sheet).toHaveCount(0);

  // The same fleets and loose vehicles in the pill as in the picker's summary.
  await expect(live.getByTestId('liveMap.selection')).toContainText(
    `${summary?.[1]}车队，${summary?.[2]}辆车`,
  );
  // The state counts are the vehicles with a terminal (each has a fix), the ones the picker ticks;
  // the total also counts those without one.
  const chips = ['liveMap.state1', 'liveMap.state2', 'liveMap.state3'].map((id) => live.getByTestId(id));
  const counted = async () => {
    let sum = 0;
    for (const chip of chips) sum += Number((await chip.textContent())?.replace(/^\D+/, ''));
    return sum;
  };
  await expect.poll(counted, { timeout: 20_000 }).toBe(picked);
  expect(Number((await total.textContent())?.replace(/\D/g, ''))).toBeGreaterThan(picked);
});

test('the live map with the network lost: the failure and a retry, what was shown kept, "刷新" recovering', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  const selection = 'code/api/association/zxchcar';
  const positions = 'car/common/Bs/api/CarGps';
  await setDemoSwitches(page, { networkError: true, onlyPaths: [selection, positions] });
  await liveMapTile(frame).tap();
  const live = screenOf(page, '/SmartCarManagePage');
  const failed = live.getByTestId('liveMap.failed');
  const total = live.getByTestId('liveMap.total');
  const driving = live.getByTestId('liveMap.state1');
  // Nothing read: no figure stands in as if the selection were empty.
  await expect(failed).toContainText('车辆数据加载失败');
  await expect(total).toHaveText('共--辆车');
  await expect(driving).toHaveText('行驶--');
  await keepScreenshot(page, 'live-map-offline');

  // The network back, "刷新" asks again and the map fills.
  await setDemoSwitches(page, {});
  await live.getByTestId('liveMap.refresh').tap();
  await expect(failed).toHaveCount(0);
  await expect(total).toHaveText(/^共[1-9]\d*辆车$/);
  await expect(driving).toHaveText(/^行驶[1-9]\d*$/);
  const markers = live.locator('[data-testid="map.marker"]');
  await expect(markers.first()).toBeAttached();
  const shown = await total.textContent();

  // Lost again: a refresh fails, the figures and markers stay.
  await setDemoSwitches(page, { networkError: true, onlyPaths: [positions] });
  await live.getByTestId('liveMap.refresh').tap();
  await expect(failed).toContainText('车辆位置刷新失败');
  await expect(total).toHaveText(shown ?? '');
  await expect(driving).toHaveText(/^行驶[1-9]\d*$/);
  await expect(markers.first()).toBeAttached();
  await keepScreenshot(page, 'live-map-refresh-failed');

  // Back again: the retry of the notice asks once more and the notice goes.
  await setDemoSwitches(page, {});
  const asked = page.waitForResponse((r) => r.url().includes('CarGps/getLastGps') && r.ok());
  await live.getByTestId('liveMap.retry').tap();
  await asked;
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the plate search holds only the rows in view of a long result, and scrolls to its last', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const live = await openLiveMap(page);
  await expect(live.getByTestId('liveMap.total')).toHaveText(/^共\d+辆车$/);
  await live.getByTestId('liveMap.card').getByRole('button', { name: '搜索' }).tap();
  const search = screenOf(page, '/SmartCarSearchPage');
  await expect(search.getByTestId('carSearch.page')).toBeVisible();
  // The tree is loaded by the search itself: "搜索" again once it is in finds the vehicles.
  const rows = search.getByTestId('carSearch.row');
  await search.getByTestId('searchField').locator('input').fill('沪D');
  await expect(async () => {
    await search.getByTestId('searchBar.button').tap();
    await expect(rows.first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(rows.first()).toContainText('沪D');
  // Nearly two hundred found, a screenful and a few more in the page.
  expect(await rows.count()).toBeLessThan(40);
  const end = search.getByText('没有更多数据');
  const endInView = () =>
    end.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.top < window.innerHeight && r.bottom > 0;
    });
  for (let i = 0; i < 80 && !(await endInView()); i++) await touchScroll(page, 187, 640, 500);
  await expect(end).toBeInViewport();
  expect(await rows.count()).toBeLessThan(40);
  // The rows drawn are those at the end, on screen above the footer.
  const last = rows.last();
  await expect(last).toBeInViewport();
  await expect(rows.nth(-4)).toBeInViewport();
  const plate = ((await last.locator('.car-picker__plate').textContent()) ?? '').replace('·', '');
  await keepScreenshot(page, 'live-map-search-end');
  await last.tap();
  const single = screenOf(page, '/SingleSmartCarDetailsPage');
  await expect(single.getByTestId('single.plate')).toContainText(plate.slice(2));
});

test('the live map reads its positions in a worker: a refresh moves the vehicles, and an expired session is renewed on the way', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = uncaughtErrors(page);
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));
  const statuses: number[] = [];
  page.on('response', (r) => r.url().includes('CarGps/getLastGps') && statuses.push(r.status()));
  const live = await openLiveMap(page);
  await expect(live.getByTestId('liveMap.total')).toHaveText(/^共[1-9]\d*辆车$/);
  const markers = live.locator('[data-testid="map.marker"]');
  await expect(live.locator('[data-testid="map.marker"] .cluster-marker').first()).toBeVisible();
  // The demo's fake service answered the worker's requests.
  expect(workers.some((url) => url.includes('live_fleet_worker'))).toBe(true);
  expect(statuses.length).toBeGreaterThan(0);
  expect(statuses.every((s) => s === 200)).toBe(true);

  /** What the map draws: every marker's key and place (a cluster's centre moves with its vehicles). */
  const picture = () =>
    markers.evaluateAll((els) =>
      els
        .map(
          (el) =>
            `${el.getAttribute('data-key')}|${(el as HTMLElement).style.translate}|${(el as HTMLElement).style.transform}`,
        )
        .sort()
        .join(';'),
    );
  const refresh = live.getByTestId('liveMap.refresh');
  /** "刷新" until the drawn vehicles have moved (the fake's vehicles drive on with the clock). */
  const refreshUntilMoved = async () => {
    const before = await picture();
    await expect
      .poll(
        async () => {
          const asked = statuses.length;
          await refresh.tap();
          await expect.poll(() => statuses.length).toBeGreaterThan(asked);
          await expect(page.getByTestId('app.loading')).toBeHidden();
          return (await picture()) !== before;
        },
        { timeout: 30_000, intervals: [1000] },
      )
      .toBe(true);
  };

  await refreshUntilMoved();

  // A slow answer: the overlay's spinner turns while the calls are out.
  await switchDemoNow(page, { latencyMs: 4_000, onlyPaths: ['car/common/Bs/api/CarGps/getLastGps'] });
  await refresh.tap();
  const spinner = page.getByTestId('app.loading').locator('.loading-overlay__spinner');
  await expect(spinner).toBeVisible();
  const turned = () =>
    spinner.evaluate((el) => {
      const [turn] = el.getAnimations();
      return turn?.playState === 'running' ? Number(turn.currentTime) : -1;
    });
  const first = await turned();
  expect(first).toBeGreaterThanOrEqual(0);
  await expect.poll(turned).toBeGreaterThan(first);
  await keepScreenshot(page, 'live-map-loading');
  await switchDemoNow(page, {});
  await expect(page.getByTestId('app.loading')).toBeHidden({ timeout: 15_000 });

  // The session expires: the next refresh meets it, the host renews it, the calls go again.
  await switchDemoNow(page, { expireSession: true });
  const sent = statuses.length;
  await refreshUntilMoved();
  expect(statuses.slice(sent)).toContain(401);
  expect(statuses.at(-1)).toBe(200);
  await expect(live.getByTestId('liveMap.failed')).toHaveCount(0);
  await expect(page.getByText('登录会话已超时，请重新登录')).toHaveCount(0);
  await expect(screenOf(page, '/OfflinePage')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a drag begun on a cluster follows the finger through the refresh that takes that cluster away', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const live = await openLiveMap(page);
  const clusters = live.locator('[data-testid="map.marker"] .cluster-marker');
  await expect(clusters.first()).toBeVisible();
  await untilStill(page);
  // The refresh must regroup it: the cluster of the most vehicles holds some that drive.
  const largest = await largestClusterOf(clusters);
  expect(largest).toBeGreaterThanOrEqual(0);
  const cluster = clusters.nth(largest);
  const box = await cluster.boundingBox();
  if (!box) throw new Error('the cluster is not laid out');
  const mapPane = live.locator('.leaflet-map-pane');
  /** Where the map's pane stands: it moves with the drag. */
  const panAt = () =>
    mapPane.evaluate((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return { x: m.m41, y: m.m42 };
    });
  const touched = await cluster.evaluateHandle((el) => el.closest('.map-marker') ?? el);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
  /** Moves the finger by `dy` in small steps from `from`; where it ends. */
  const moveBy = async (from: { x: number; y: number }, dy: number) => {
    for (let i = 1; i <= 10; i++) await touch('touchMove', { x: from.x, y: from.y + (dy * i) / 10 });
    return { x: from.x, y: from.y + dy };
  };
  try {
    await touch('touchStart', at);
    const moved = await moveBy(at, -40);
    const before = await panAt();
    // The finger rests on the map until the 30-second refresh has taken the cluster it is on away.
    await expect
      .poll(
        () => touched?.evaluate((el) => !el.isConnected || el.getAttribute('data-testid') !== 'map.marker'),
        {
          timeout: 70_000,
          intervals: [500],
        },
      )
      .toBe(true);
    await moveBy(moved, -60);
    const after = await panAt();
    expect(Math.round(after.y - before.y)).toBe(-60);
    expect(Math.round(after.x - before.x)).toBe(0);
  } finally {
    await touch('touchEnd');
    await cdp.detach();
  }
  // Lifted, the kept cluster goes; the map takes the next drag where it stands.
  await expect(live.locator('.map-marker:not([data-testid])')).toHaveCount(0);
});

test('a selection on its way to be stored: its ticks hold still, and the map takes what was stored', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const live = await openLiveMap(page);
  await expect(live.getByTestId('liveMap.total')).toHaveText(/^共\d+辆车$/);
  await live.getByTestId('liveMap.selection').tap();
  const sheet = page.getByTestId('selectCarSheet');
  await expect(sheet.getByTestId('carPicker.count')).toBeVisible({ timeout: 15_000 });
  await sheet.getByTestId('carPicker.all').tap();
  await sheet.getByTestId('carPicker.all').tap();
  await sheet.getByTestId('carPicker.orgTick').first().tap();
  const summary = sheet.locator('.car-picker__summary');
  await expect(summary).toHaveText(/个车队/);
  const sent = (await summary.textContent()) ?? '';

  await switchDemoNow(page, { latencyMs: 4_000, onlyPaths: ['code/api/association/zxchcar/addCache'] });
  const saving = page.waitForRequest((r) => r.url().includes('zxchcar/addCache'));
  await sheet.getByTestId('carPicker.confirm').tap();
  await saving;
  // A tick meanwhile changes nothing of what is on its way.
  await sheet.getByTestId('carPicker.orgTick').nth(1).tap({ force: true });
  await expect(summary).toHaveText(sent);
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  await switchDemoNow(page, {});
  const fleets = /(\d+)个车队/.exec(sent)?.[1];
  await expect(live.getByTestId('liveMap.selection')).toContainText(`${fleets}车队`);
  // What was stored is what the sheet closed with.
  await live.getByTestId('liveMap.selection').tap();
  await expect(sheet.locator('.car-picker__summary')).toHaveText(sent, { timeout: 15_000 });
});

test('the back key while the sheet stores 确定: the sheet closes with the answer, and the map takes it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = uncaughtErrors(page);
  const live = await openLiveMap(page);
  const heading = live.getByTestId('liveMap.selection');
  await expect(heading).toContainText(/\d+车队/);
  const before = (await heading.textContent()) ?? '';
  await heading.tap();
  const sheet = page.getByTestId('selectCarSheet');
  await expect(sheet.getByTestId('carPicker.count')).toBeVisible({ timeout: 15_000 });
  const summary = sheet.locator('.car-picker__summary');
  const stored = (await summary.textContent()) ?? '';
  // 安徽分公司 ticked beside the stored fleets.
  await sheet
    .getByTestId('carPicker.org')
    .filter({ hasText: '安徽分公司' })
    .getByTestId('carPicker.orgTick')
    .tap();
  await expect(summary).not.toHaveText(stored);
  const sent = (await summary.textContent()) ?? '';

  await switchDemoNow(page, { latencyMs: 4_000, onlyPaths: ['code/api/association/zxchcar/addCache'] });
  const saving = page.waitForRequest((r) => r.url().includes('zxchcar/addCache'));
  await sheet.getByTestId('carPicker.confirm').tap();
  await saving;
  // The back key while the answer is on its way: the sheet and the map stay until it comes.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await expect(live.getByTestId('liveMap.page')).toBeVisible();
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  await switchDemoNow(page, {});
  const fleets = /(\d+)个车队/.exec(sent)?.[1];
  await expect(heading).toContainText(`${fleets}车队`);
  expect(await heading.textContent()).not.toBe(before);
  // Reopened, the sheet holds what was stored.
  await heading.tap();
  await expect(sheet.locator('.car-picker__summary')).toHaveText(sent, { timeout: 15_000 });
  expect(errors.filter(ownError)).toEqual([]);
});
