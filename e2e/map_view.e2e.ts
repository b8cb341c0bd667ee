import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { baseMapColours, keepScreenshot, openApp, untilStill } from './kit';

// The map view on the demo build's map screen ("/MapViewDemoPage", left out of production builds):
// clustered vehicles, a speed-coloured track with its grey cover, a heat layer, over the offline
// base map.

const status = (page: Page) => page.getByTestId('mapDemo.status');

/** Whether every base-map tile has finished fading in (tiles fade in over 200 ms, again after a redraw). */
// Some tiles, each drawn (Leaflet marks it loaded) and faded in: no tile yet is not settled.
const tilesSettled = (page: Page) =>
  page.evaluate(() => {
    const tiles = [...document.querySelectorAll('.map-view__base .leaflet-tile')];
    return (
      tiles.length > 0 &&
      tiles.every((t) => t.classList.contains('leaflet-tile-loaded') && getComputedStyle(t).opacity === '1')
    );
  });

test('the map view shows markers, a track and heat over a visible base map, and answers taps and gestures', async ({
  page,
}) => {
  await openApp(page, '/MapViewDemoPage');
  const map = page.getByTestId('mapDemo.map');
  await expect(map).toHaveAttribute('data-ready', 'true');

  // Overlays: cluster markers, the two lines, the heat layer.
  const clusters = page.locator('[data-testid="map.marker"] .map-demo__cluster');
  await expect(clusters.first()).toBeVisible();
  await expect(page.locator('[data-testid="map.line"][data-key="track"]')).toHaveAttribute(
    'data-points',
    '3000',
  );
  await expect(page.locator('[data-testid="map.line"][data-key="cover"]')).toHaveAttribute(
    'data-points',
    '3000',
  );
  await expect(page.locator('[data-testid="map.heat"][data-key="heat"]')).toHaveAttribute(
    'data-points',
    '1500',
  );
  await expect(page.locator('canvas[data-testid="map.heat"]')).toHaveCount(1);
  // A marker's element sits on its point with no size; its icon is what shows.
  await expect(
    page.locator('[data-testid="map.marker"][data-key="playback"] .map-demo__vehicle'),
  ).toBeVisible();

  // The base map: the coast of the East China Sea, land and water both drawn.
  await expect
    .poll(() => baseMapColours(page.locator('body'), { land: '#f4f1ea', water: '#b9d8ec' }))
    .toEqual(['land', 'water']);
  await expect.poll(() => tilesSettled(page)).toBe(true);
  await keepScreenshot(page, 'map-view-demo');

  // A tap on a cluster zooms into it: a move by the program.
  const zoomBefore = Number((await status(page).textContent())?.match(/缩放 (\d+)/)?.[1]);
  await clusters.first().click();
  await expect(status(page)).toContainText('程序移动');
  await expect
    .poll(async () => Number((await status(page).textContent())?.match(/缩放 (\d+)/)?.[1]))
    .toBeGreaterThan(zoomBefore);

  // Closer in, vehicles show on their own; a tap names the vehicle.
  const cars = page.locator('[data-testid="map.marker"] .map-demo__car');
  for (let i = 0; i < 4 && (await cars.count()) === 0; i++) {
    await clusters.first().click();
    await untilStill(page, { styles: false });
  }
  const car = cars.first();
  const plate = (await car.textContent())?.trim() ?? '';
  expect(plate).toMatch(/^[苏沪浙皖][A-Z]/);
  await car.click();
  await expect(status(page)).toContainText(plate);

  // A drag is the user's move.
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 - 40, { steps: 8 });
  await page.mouse.up();
  await expect(status(page)).toContainText('手势移动');

  // Playback moves the vehicle marker in place.
  await page.getByTestId('mapDemo.fit').click();
  const vehicle = page.locator('[data-testid="map.marker"][data-key="playback"]');
  await expect(vehicle.locator('.map-demo__vehicle')).toBeVisible();
  const placed = () => vehicle.evaluate((el) => el.style.translate || el.style.transform);
  const before = await placed();
  await page.getByTestId('mapDemo.play').click();
  await expect.poll(placed).not.toBe(before);
  await page.getByTestId('mapDemo.play').click();
  await expect(page.getByTestId('mapDemo.play')).toHaveText('回放');
  await expect(vehicle).toHaveCount(1);

  // Skins restyle the base map.
  await page.getByTestId('mapDemo.skin').click();
  await expect(map).toHaveAttribute('data-skin', 'grey');
  await page.getByTestId('mapDemo.skin').click();
  await expect(map).toHaveAttribute('data-skin', 'dark');
  await expect
    .poll(() => baseMapColours(page.locator('body'), { land: '#2b3a4f', water: '#17263c' }))
    .toContain('land');
  await expect.poll(() => tilesSettled(page)).toBe(true);
  await keepScreenshot(page, 'map-view-demo-dark');
});
