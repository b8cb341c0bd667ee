/*
 * Drives the trajectory screen in a browser page and checks which window it asks for, what it
 * draws and how the replay moves. Two tests reach the screen by different ways, one pushed
 * straight to its route and one through the live map, and both hand over to playLastDayAt4x, which
 * expects a track already attached and the loading sign gone. The other tests open it with a
 * window ending in the future or with its track reads spoiled, and check that the user can get on
 * from there. Spoiled answers are switched on before the route is pushed, because the screen reads
 * as it opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  closeInOnDrivingCars,
  keepScreenshot,
  middleOf,
  pageTimeWindow,
  pointIn,
  pushRoute,
  screenOf,
  signInToMainFrame,
  stack,
  switchDemoNow,
  touchDrag,
  uncaughtErrors,
  untilStill,
  untilTouchable,
} from './kit';

// The plate is read from the vehicle's own screen and not written here, so the id and the plate
// given to the trajectory route belong to the same vehicle.
test('trajectory: from a vehicle, the last day played at 4x, paused, dragged, with the track and its grey cover on the map', async ({
  page,
}) => {
  await signInToMainFrame(page);
  await pushRoute(page, '/VehicleDetailsPage', { carId: 'EC30002' });
  const details = screenOf(page, '/VehicleDetailsPage');
  await expect(details.getByTestId('vehicleDetails.title')).toContainText('运力');
  // The plate arrives with the vehicle's archive.
  await expect(details.locator('.vehicle-details__plate').first()).toHaveText(/^\S{2}·\S+$/);
  // The route takes the plate without its dot: a text such as "浙A·12345" is passed on as
  // "浙A12345".
  const plate = (await details.locator('.vehicle-details__plate').first().innerText()).replace('·', '');

  // Opened with the vehicle's id and plate and no window, as the monitoring screens open it.
  await pushRoute(page, '/SmartCarHistoryTrajectoryPage', { carId: 'EC30002', plateNumber: plate });
  const screen = screenOf(page, '/SmartCarHistoryTrajectoryPage');
  // Only the first two characters are compared, so the check holds whether or not the box writes a
  // dot after them.
  await expect(screen.getByTestId('trajectory.plate')).toContainText(plate.slice(0, 2));
  await expect(screen.locator('[data-testid="map.line"][data-key="track"]')).toBeAttached();
  await expect(screen.getByTestId('trajectory.loading')).toBeHidden();
  await playLastDayAt4x(page, screen, 'trajectory');
});

test("trajectory: from the live map through a vehicle's screen, another vehicle picked on it, then the last day played at 4x", async ({
  page,
}) => {
  // One limit of 150 seconds covers the live map, the vehicle's screen, the picker and a full
  // replay.
  test.setTimeout(150_000);
  // Set up before sign-in, so that errors on the way to the map count too; the list must still be
  // empty at the end.
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '车联网联' })
    .first()
    .tap();
  const live = screenOf(page, '/SmartCarManagePage');
  await expect(live.getByTestId('liveMap.page')).toBeVisible();
  await expect(live.locator('[data-testid="map.marker"] .cluster-marker').first()).toBeVisible();
  // Only the driving vehicles: each has a terminal, so each has a trace.
  await live.getByTestId('liveMap.state2').tap();
  await live.getByTestId('liveMap.state3').tap();
  await untilStill(page, { styles: false });
  const cars = await closeInOnDrivingCars(page, live);
  const at = await middleOf(cars);
  // A negative index has to be ruled out here: nth(-1) would quietly take the last marker instead
  // of failing.
  expect(at).toBeGreaterThanOrEqual(0);
  const shown = (await cars.nth(at).locator('.car-marker__plate').textContent()) ?? '';
  const plate = shown.replace('·', '');
  // One Chinese character, one capital letter, then word characters, as in "浙A12345". A marker
  // without text, or a plate that still holds a dot, fails here and not later as a request that
  // never comes.
  expect(plate).toMatch(/^[\u4e00-\u9fa5][A-Z]\w+$/);

  // The vehicle's own screen, from its marker; its "历史轨迹" makes way for the trajectory. The marker
  // is found again by its plate: a refresh may reorder the markers meanwhile.
  await cars.filter({ has: page.locator('.car-marker__plate').getByText(shown, { exact: true }) }).tap();
  const single = screenOf(page, '/SingleSmartCarDetailsPage');
  await expect(single.getByTestId('single.page')).toBeVisible();
  await expect(single.getByTestId('single.plate')).toContainText(plate.slice(2));
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'trajectory-live-single');
  // The wait starts before the tap, since waitForRequest sees only requests sent after it was
  // called. searchParams decodes the query, so the Chinese character can be compared as it is
  // written.
  const firstQuery = page.waitForRequest(
    (r) =>
      r.url().includes('CarGps/historyGps') && new URL(r.url()).searchParams.get('plateNumber') === plate,
  );
  await single.getByRole('button', { name: '历史轨迹' }).tap();
  const screen = screenOf(page, '/SmartCarHistoryTrajectoryPage');
  await expect(screen.getByTestId('trajectory.plate')).toContainText(plate.slice(2));
  await firstQuery;
  await expect(single).toHaveCount(0);
  // Compared whole and in order: a vehicle's screen left in the stack would show up as a fourth
  // entry, even with nothing of it on the page.
  expect(await stack(page)).toEqual([
    '/tabMainPage',
    '/SmartCarManagePage',
    '/SmartCarHistoryTrajectoryPage',
  ]);
  // A locator is looked up anew at each use, so this one also serves for the other vehicle's track
  // further down.
  const track = screen.locator('[data-testid="map.line"][data-key="track"]');
  await expect(track).toBeAttached();
  await expect(screen.getByTestId('trajectory.loading')).toBeHidden();
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'trajectory-live-today');

  // The plate box: the monitoring tree's picker; vehicles without a terminal switched off, so
  // any vehicle left may be picked for its trace.
  await screen.getByTestId('trajectory.plate').tap();
  const sheet = page.getByTestId('selectSingleCarSheet');
  await expect(sheet).toBeVisible();
  // Being visible does not yet mean that a touch lands on the filter, hence the second wait before
  // the tap.
  await untilTouchable(sheet.getByTestId('carPicker.filter').filter({ hasText: '无设备' }));
  await sheet.getByTestId('carPicker.filter').filter({ hasText: '无设备' }).tap();
  await expect(sheet.getByTestId('carPicker.filter').filter({ hasText: '无设备' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  const carRows = sheet.getByTestId('carPicker.car');
  // Goes down the tree through the first organisation of each level until vehicles show, five
  // levels at most, and not at all if vehicles are listed already. If none turn up, the check that
  // the other vehicle is visible fails below.
  for (let depth = 0; depth < 5 && (await carRows.count()) === 0; depth++) {
    await sheet.getByTestId('carPicker.org').first().tap();
    await expect(sheet.getByTestId('carPicker.back')).toBeVisible();
    // The loop's condition uses count(), which does not wait, so the new level has to be settled
    // before it is read.
    await untilStill(page);
  }
  // Leaves out the vehicle already shown, as picking it again would prove no change. The part
  // after the first two characters is compared, "12345" for "浙A12345", so a dot in the row makes
  // no difference.
  const other = carRows.filter({ hasNotText: plate.slice(2) }).first();
  await expect(other).toBeVisible();
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'trajectory-live-picker');
  const otherPlate = ((await other.locator('.car-picker__plate').innerText()) ?? '').replace('·', '');
  // Tied to the picked plate, so a late request for the first vehicle cannot pass for this one.
  const nextQuery = page.waitForRequest(
    (r) =>
      r.url().includes('CarGps/historyGps') &&
      new URL(r.url()).searchParams.get('plateNumber') === otherPlate,
  );
  await other.tap();
  await expect(sheet).toHaveCount(0);
  await nextQuery;
  await expect(screen.getByTestId('trajectory.plate')).toContainText(otherPlate.slice(2));
  await expect(track).toBeAttached();
  await expect(screen.getByTestId('trajectory.loading')).toBeHidden();

  // The prefix keeps these pictures apart from the first test's: "trajectory-live-paused" beside
  // "trajectory-paused".
  await playLastDayAt4x(page, screen, 'trajectory-live');

  // "实时位置": the picked vehicle's live screen takes this screen's place; back on the live map.
  await screen.getByRole('button', { name: '实时位置' }).tap();
  const picked = screenOf(page, '/SingleSmartCarDetailsPage');
  await expect(picked.getByTestId('single.page')).toBeVisible();
  await expect(picked.getByTestId('single.plate')).toContainText(otherPlate.slice(2));
  await expect(screen).toHaveCount(0);
  // The swap works both ways: the live screen stands where the trajectory stood, so a single back
  // reaches the live map.
  expect(await stack(page)).toEqual(['/tabMainPage', '/SmartCarManagePage', '/SingleSmartCarDetailsPage']);
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'trajectory-live-real-location');
  await picked.getByRole('button', { name: '返回' }).first().tap();
  await expect(picked).toHaveCount(0);
  await expect(live.getByTestId('liveMap.page')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * On the trajectory screen: the window "最近1天", played at 4x, paused, the thumb dragged to 60 %;
 * the track, its grey cover and the time checked on the way. Screenshots under `shots`.
 */
async function playLastDayAt4x(page: Page, screen: Locator, shots: string): Promise<void> {
  // The window: "最近1天".
  await screen.getByTestId('trajectory.window').tap();
  const sheet = page.getByTestId('selectTime');
  await expect(sheet).toBeVisible();
  await untilTouchable(sheet.getByText('最近1天'));
  await sheet.getByText('最近1天').tap();
  await keepScreenshot(page, `${shots}-window`);
  // Read while the sheet is still open, as the confirm closes it. Only the date and the minute are
  // kept, such as "2026-12-15 15:00"; with no match the bubble would be compared with
  // "undefined:00" and the test would fail there.
  const start = (await sheet.getByTestId('selectTime.start').innerText()).match(
    /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/,
  )?.[0];
  await sheet.getByTestId('selectTime.ok').tap();
  await expect(sheet).toBeHidden();
  // The new window's track: its first moment in the bubble.
  await expect(screen.getByTestId('trajectory.playTime')).toHaveText(`${start}:00`);
  await expect(screen.getByTestId('trajectory.loading')).toBeHidden();
  const track = screen.locator('[data-testid="map.line"][data-key="track"]');
  // A track was attached before the window changed, so its presence alone says nothing about the
  // new one; the number of points must be exactly 30000.
  await expect(track).toHaveAttribute('data-points', '30000');
  await expect(screen.getByTestId('trajectory.playTime')).toBeVisible();
  await untilStill(page, { styles: false });
  await keepScreenshot(page, `${shots}-loaded`);

  // 4x: the speed sheet starts the replay.
  await screen.getByTestId('trajectory.speed').tap();
  // Looked up on the page and not under the screen, as is done for the time sheet above.
  await untilTouchable(page.getByText('4.0X'));
  await page.getByText('4.0X').tap();
  await expect(screen.getByTestId('trajectory.speed')).toHaveText('4.0X');
  // The label names what a tap would do next: "暂停" while the replay runs, "播放" while it stands.
  await expect(screen.getByTestId('trajectory.play')).toHaveAttribute('aria-label', '暂停');
  // The time is read once, then the next check retries until the bubble shows another one. That
  // proves movement without a fixed wait.
  const firstTime = await screen.getByTestId('trajectory.playTime').innerText();
  await expect(screen.getByTestId('trajectory.playTime')).not.toHaveText(firstTime);
  await expect(screen.locator('[data-testid="map.line"][data-key="cover"]')).toBeAttached();

  // Pause: the time stands still.
  await screen.getByTestId('trajectory.play').tap();
  await expect(screen.getByTestId('trajectory.play')).toHaveAttribute('aria-label', '播放');
  // Read only after the label has turned to "播放"; read earlier, it could be a time the replay was
  // still about to leave.
  const paused = await screen.getByTestId('trajectory.playTime').innerText();
  // A replay still running would tick every 16 ms of the page's timers in this window.
  await pageTimeWindow(page, 600);
  // This check passes as soon as the text matches, so it means something only after the 600 ms
  // have gone by.
  await expect(screen.getByTestId('trajectory.playTime')).toHaveText(paused);
  await keepScreenshot(page, `${shots}-paused`);

  // Drag the thumb to 60 %: the replay goes on from there.
  const slider = screen.getByTestId('trajectory.slider');
  const now = Number(await slider.getAttribute('aria-valuenow'));
  // The slider's value is a percentage, so 12 becomes 0.12 of its width, where the thumb is. At 0
  // the touch starts at 0.01, just inside the left edge. The finger then moves to 0.6 in ten
  // steps.
  await touchDrag(
    page,
    await pointIn(slider, Math.max(0.01, now / 100), 0.5),
    await pointIn(slider, 0.6, 0.5),
    {
      steps: 10,
      stepMs: 16,
    },
  );
  // A lower bound and not exactly 60: the drop may land slightly short, and the replay raises the
  // value again as it runs on.
  await expect
    .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
    .toBeGreaterThanOrEqual(59);
  await expect(screen.getByTestId('trajectory.playTime')).not.toHaveText(paused);
  // The replay was paused before the drag, so letting go of the thumb is what set it running
  // again.
  await expect(screen.getByTestId('trajectory.play')).toHaveAttribute('aria-label', '暂停');
  await expect(screen.locator('[data-testid="map.line"][data-key="cover"]')).toBeAttached();
  await untilStill(page, { styles: false });
  await keepScreenshot(page, `${shots}-dragged`);
}

test("trajectory: a waybill's fixed window that ends after now is no dead end: the window is chosen from the nearest good one", async ({
  page,
}) => {
  await signInToMainFrame(page);
  // A window of two hours around now, written in the page's own time, as a waybill under way gives it.
  const [startTime, endTime, nearStart, nearEnd, laterStart, laterEnd] = await page.evaluate(() => {
    // Runs in the page, so the date getters use the browser's time zone and not that of the test
    // process. Seconds are written as "00".
    const text = (ms: number) => {
      const d = new Date(ms);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
    };
    // Cut to the whole minute: at 15:07:42 it is 15:07. The window given is then 14:07 to 16:07,
    // and the good one expected is the two hours ending now, 13:07 to 15:07, or 13:08 to 15:08 if
    // the minute has turned.
    const minute = Math.floor(Date.now() / 60_000) * 60_000;
    // The screen reads the clock a little later: the next minute may have begun by then.
    return [
      text(minute - 3_600_000),
      text(minute + 3_600_000),
      text(minute - 7_200_000),
      text(minute),
      text(minute - 7_140_000),
      text(minute + 60_000),
    ];
  });
  await pushRoute(page, '/SmartCarHistoryTrajectoryPage', {
    carId: 'EC30002',
    plateNumber: '浙A12345',
    startTime,
    endTime,
    isFixedQuery: true,
  });
  const screen = screenOf(page, '/SmartCarHistoryTrajectoryPage');
  await expect(page.locator('.adm-toast-main')).toHaveText('结束时间不能晚于当前时间');
  // The plate stays fixed; the window's box now offers its arrow.
  await expect(screen.getByTestId('trajectory.plate').locator('.trajectory-box__arrow')).toHaveCount(0);
  // In this test `window` is the locator of the box, not the browser's global.
  const window = screen.getByTestId('trajectory.window');
  await expect(window.locator('.trajectory-box__arrow')).toBeVisible();
  await keepScreenshot(page, 'trajectory-fixed-window-refused');

  await window.tap();
  const sheet = page.getByTestId('selectTime');
  await expect(sheet).toBeVisible();
  // The first 16 characters reach down to the minute, as in "2026-12-16 15:07"; the pattern
  // accepts that minute or the one after it.
  const eitherMinute = (a: string, b: string) => new RegExp(`${a.slice(0, 16)}|${b.slice(0, 16)}`);
  await expect(sheet.getByTestId('selectTime.start')).toContainText(eitherMinute(nearStart, laterStart));
  await expect(sheet.getByTestId('selectTime.end')).toContainText(eitherMinute(nearEnd, laterEnd));
  await untilTouchable(sheet.getByTestId('selectTime.ok'));
  await keepScreenshot(page, 'trajectory-fixed-window-sheet');
  // Matched by path alone, since the window it carries is what gets checked next.
  const query = page.waitForRequest((r) => r.url().includes('CarGps/historyGps'));
  await sheet.getByTestId('selectTime.ok').tap();
  const asked = new URL((await query).url()).searchParams;
  // Start and end are compared as a pair. The two checks on the sheet would let the start of one
  // minute stand with the end of the other; this one does not.
  expect([
    [nearStart, nearEnd],
    [laterStart, laterEnd],
  ]).toContainEqual([asked.get('startTime'), asked.get('toTime')]);
  await expect(sheet).toHaveCount(0);
  await expect(screen.locator('[data-testid="map.line"][data-key="track"]')).toBeAttached({
    timeout: 15_000,
  });
  await expect(screen.getByTestId('trajectory.loading')).toBeHidden();
});

test('trajectory: a failed track read says so over the map, and 重新加载 brings the track', async ({
  page,
}) => {
  await signInToMainFrame(page);
  // The failure is limited to the track query, so sign-in and the rest of the screen keep their
  // normal answers.
  await switchDemoNow(page, { networkError: true, onlyPaths: ['car/common/Bs/api/CarGps/historyGps'] });
  await pushRoute(page, '/SmartCarHistoryTrajectoryPage', { carId: 'EC30002', plateNumber: '浙A12345' });
  const screen = screenOf(page, '/SmartCarHistoryTrajectoryPage');
  const failed = screen.getByTestId('trajectory.failed');
  await expect(failed).toContainText('轨迹加载失败');
  await keepScreenshot(page, 'trajectory-failed');
  // Lifted before the tap, or the reload would run into the same failure.
  await switchDemoNow(page, { networkError: false, onlyPaths: [] });
  await untilTouchable(failed.getByRole('button', { name: '重新加载' }));
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await expect(screen.locator('[data-testid="map.line"][data-key="track"]')).toBeAttached();
  await expect(failed).toBeHidden();
});

// Both bodies are well-formed lists, so it is their content that has to be refused. The first
// holds bare numbers; the second holds two rows ten seconds apart, both at latitude 0 and
// longitude 0.
for (const [name, body] of [
  ['rows that are no points', [1, 2, 3]],
  [
    'points without a fix',
    [
      { latitude: 0, longitude: 0, millisTime: 1_716_163_200_000 },
      { latitude: 0, longitude: 0, millisTime: 1_716_163_210_000 },
    ],
  ],
] as const) {
  test(`trajectory: a track file of ${name} fails over the map, nothing drawn at 0°N 0°E, and 重新加载 brings the track`, async ({
    page,
  }) => {
    await signInToMainFrame(page);
    // Here the track file itself is replaced, while the test above fails the query that comes
    // under another path.
    await switchDemoNow(page, { answerBody: body, onlyPaths: ['lantu-track/'] });
    await pushRoute(page, '/SmartCarHistoryTrajectoryPage', { carId: 'EC30002', plateNumber: '浙A12345' });
    const screen = screenOf(page, '/SmartCarHistoryTrajectoryPage');
    const failed = screen.getByTestId('trajectory.failed');
    // Asked again a second apart before it is given up.
    await expect(failed).toContainText('轨迹加载失败', { timeout: 15_000 });
    // Checked only once the failure shows: a map that has just opened is empty as well and would
    // pass both counts.
    await expect(screen.locator('[data-testid="map.line"]')).toHaveCount(0);
    await expect(screen.locator('[data-testid="map.marker"]')).toHaveCount(0);
    // An empty set of options brings the normal answers back, which the reload below depends on.
    await switchDemoNow(page, {});
    await untilTouchable(failed.getByRole('button', { name: '重新加载' }));
    await failed.getByRole('button', { name: '重新加载' }).tap();
    await expect(screen.locator('[data-testid="map.line"][data-key="track"]')).toBeAttached();
    await expect(failed).toBeHidden();
  });
}
