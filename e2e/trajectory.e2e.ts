import { expect, test } from '@playwright/test';
import {
  keepScreenshot,
  pointIn,
  pushRoute,
  screenOf,
  signInToMainFrame,
  touchDrag,
  untilTouchable,
} from './kit';

test('trajectory: from a vehicle, the last day played at 4x, paused, dragged, with the track and its grey cover on the map', async ({
  page,
}) => {
  await signInToMainFrame(page);
  await pushRoute(page, '/VehicleDetailsPage', { carId: 'EC30002' });
  const details = screenOf(page, '/VehicleDetailsPage');
  await expect(details.getByTestId('vehicleDetails.title')).toContainText('运力');
  // The plate arrives with the vehicle's archive.
  await expect(details.locator('.vehicle-details__plate').first()).toHaveText(/^\S{2}·\S+$/);
  const plate = (await details.locator('.vehicle-details__plate').first().innerText()).replace('·', '');

  // The vehicle screens have no trajectory entry of their own; the live map's "历史轨迹" opens it
  // for a vehicle with its id and plate and no window, as here.
  await pushRoute(page, '/SmartCarHistoryTrajectoryPage', { carId: 'EC30002', plateNumber: plate });
  const screen = screenOf(page, '/SmartCarHistoryTrajectoryPage');
  await expect(screen.getByTestId('trajectory.plate')).toContainText(plate.slice(0, 2));
  await expect(screen.locator('[data-testid="map.line"][data-key="track"]')).toBeAttached({
    timeout: 15_000,
  });
  await expect(screen.getByTestId('trajectory.loading')).toBeHidden();

  // The window: "最近1天".
  await screen.getByTestId('trajectory.window').tap();
  const sheet = page.getByTestId('selectTime');
  await expect(sheet).toBeVisible();
  await untilTouchable(sheet.getByText('最近1天'));
  await sheet.getByText('最近1天').tap();
  await keepScreenshot(page, 'trajectory-window');
  const start = (await sheet.getByTestId('selectTime.start').innerText()).match(
    /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/,
  )?.[0];
  await sheet.getByTestId('selectTime.ok').tap();
  await expect(sheet).toBeHidden();
  // The new window's track: its first moment in the bubble.
  await expect(screen.getByTestId('trajectory.playTime')).toHaveText(`${start}:00`, { timeout: 20_000 });
  await expect(screen.getByTestId('trajectory.loading')).toBeHidden();
  const track = screen.locator('[data-testid="map.line"][data-key="track"]');
  await expect(track).toHaveAttribute('data-points', '30000', { timeout: 20_000 });
  await expect(screen.getByTestId('trajectory.playTime')).toBeVisible();
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'trajectory-loaded');

  // 4x: the speed sheet starts the replay.
  await screen.getByTestId('trajectory.speed').tap();
  await untilTouchable(page.getByText('4.0X'));
  await page.getByText('4.0X').tap();
  await expect(screen.getByTestId('trajectory.speed')).toHaveText('4.0X');
  await expect(screen.getByTestId('trajectory.play')).toHaveAttribute('aria-label', '暂停');
  const firstTime = await screen.getByTestId('trajectory.playTime').innerText();
  await page.waitForTimeout(1_500);
  await expect(screen.getByTestId('trajectory.playTime')).not.toHaveText(firstTime);
  await expect(screen.locator('[data-testid="map.line"][data-key="cover"]')).toBeAttached();

  // Pause: the time stands still.
  await screen.getByTestId('trajectory.play').tap();
  await expect(screen.getByTestId('trajectory.play')).toHaveAttribute('aria-label', '播放');
  const paused = await screen.getByTestId('trajectory.playTime').innerText();
  await page.waitForTimeout(600);
  await expect(screen.getByTestId('trajectory.playTime')).toHaveText(paused);
  await keepScreenshot(page, 'trajectory-paused');

  // Drag the thumb to 60 %: the replay goes on from there.
  const slider = screen.getByTestId('trajectory.slider');
  const now = Number(await slider.getAttribute('aria-valuenow'));
  await touchDrag(
    page,
    await pointIn(slider, Math.max(0.01, now / 100), 0.5),
    await pointIn(slider, 0.6, 0.5),
    {
      steps: 10,
      stepMs: 16,
    },
  );
  await expect
    .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
    .toBeGreaterThanOrEqual(59);
  await expect(screen.getByTestId('trajectory.playTime')).not.toHaveText(paused);
  await expect(screen.getByTestId('trajectory.play')).toHaveAttribute('aria-label', '暂停');
  await expect(screen.locator('[data-testid="map.line"][data-key="cover"]')).toBeAttached();
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'trajectory-dragged');
});
