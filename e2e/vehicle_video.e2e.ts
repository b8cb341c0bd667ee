import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  openApp,
  pageTimeWindow,
  pointIn,
  pushRoute,
  screenOf,
  touchDrag,
  untilStill,
} from './kit';

// The vehicle video screen on the demo's clips: a test pattern over HLS, colour bars over FLV, a
// channel whose playlist never answers (prepare time-out) and a clip that ends (it stalls).

const SCREEN = '/SmartCarVideoPortraitPage';
const CHANNELS = {
  terminalSign: 'T013800138000',
  channelList: [
    { channelID: 1, channelName: '前向摄像头' },
    { channelID: 2, channelName: '驾驶员' },
    { channelID: 3, channelName: '车厢' },
    { channelID: 4, channelName: '后向摄像头' },
  ],
};

const ARGS = {
  carId: 'C20001',
  plateNumber: '浙A12345',
  tabBarIndex: 0,
  carChannelListModel: JSON.stringify(CHANNELS),
};

/** currentTime of each <video> of the screen, in channel order of the DOM. */
function videoTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => [...document.querySelectorAll('video')].map((v) => v.currentTime));
}

test('live channels play, the definition switch ends old sessions, recorded periods play and seek, closing stops everything', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const sent: { url: string; body: string }[] = [];
  const onRequest = (r: Request) => {
    if (r.url().includes('/video/') || r.url().includes('/Car/api/'))
      sent.push({ url: r.url(), body: r.postData() ?? '' });
  };
  page.on('request', onRequest);
  // Standalone, the screen is pushed in the module's own stack (in the app, a new host page).
  await openApp(page, '/LoginPage');
  await pushRoute(page, SCREEN, ARGS);
  const screen = screenOf(page, SCREEN);
  await expect(screen.getByTestId('realVideo.tab')).toBeVisible();

  // Two live channels play: their pictures move on (the selected one large, the other a thumbnail).
  await expect
    .poll(async () => (await videoTimes(page)).filter((t) => t > 1).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(2);
  await screen.getByTestId('realVideo.window').tap();
  await expect(screen.getByTestId('video.tile')).toHaveCount(4);
  await untilStill(page);
  await keepScreenshot(page, 'vehicle-video-live-tiles');
  await screen.getByTestId('realVideo.window').tap();
  await keepScreenshot(page, 'vehicle-video-live');

  // Landscape: the whole screen (turned, or rotated by CSS where the device cannot be), and back.
  await screen.getByTestId('video.big').tap();
  await screen.getByTestId('realVideo.full').tap();
  await expect(screen.getByTestId('video.landscape')).toBeVisible();
  await screen.getByTestId('video.big').tap();
  await untilStill(page);
  await keepScreenshot(page, 'vehicle-video-landscape');
  await screen.getByTestId('video.landscapeBack').tap();
  await expect(screen.getByTestId('realVideo.tab')).toBeVisible();

  // Definition: the old sessions end before the new addresses are asked for.
  const before = sent.length;
  await screen.getByTestId('realVideo.definition').tap();
  await chooseInSheet(page.getByText('高清', { exact: true }));
  await expect.poll(() => sent.slice(before).some((s) => s.url.endsWith('/video/stopPlay'))).toBe(true);
  await expect
    .poll(() => sent.slice(before).find((s) => s.url.endsWith('/video/getPlayUrl'))?.body ?? '')
    .toContain('"streamType":0');
  const firstStop = sent.slice(before).findIndex((s) => s.url.endsWith('/video/stopPlay'));
  const firstAsk = sent.slice(before).findIndex((s) => s.url.endsWith('/video/getPlayUrl'));
  expect(firstStop).toBeLessThan(firstAsk);
  await expect(screen.getByTestId('realVideo.definition')).toContainText('高清');

  // Recorded: today's periods, the first plays; pick another, toggle sync play, seek.
  await screen.getByTestId('smartCarVideo.tab').nth(1).tap();
  await screen.getByTestId('historyVideo.before').tap();
  await expect(screen.getByTestId('historyVideo.period').first()).toBeVisible();
  await screen.getByTestId('historyVideo.period').nth(1).tap();
  await expect(screen.getByTestId('historyVideo.period').nth(1)).toHaveAttribute('aria-pressed', 'true');
  await screen.getByTestId('historyVideo.sync').tap();
  await expect(screen.getByTestId('historyVideo.sync')).toHaveAttribute('aria-checked', 'false');
  await screen.getByTestId('historyVideo.sync').tap();
  await expect
    .poll(async () => Math.max(...(await videoTimes(page))), { timeout: 20_000 })
    .toBeGreaterThan(1);
  await screen.getByTestId('video.big').tap();
  const bar = screen.getByTestId('historyVideo.progress');
  await expect(bar).toBeVisible();
  const asked = sent.filter((s) => s.url.endsWith('getPlayBackRecordInfo')).length;
  const box = await bar.boundingBox();
  if (!box) throw new Error('no progress bar');
  await bar.dispatchEvent('pointerdown');
  await bar.fill('500');
  await bar.dispatchEvent('pointerup');
  await expect
    .poll(() => sent.filter((s) => s.url.endsWith('getPlayBackRecordInfo')).length)
    .toBeGreaterThan(asked);
  await expect(screen.getByTestId('historyVideo.time')).not.toHaveText('00:00');
  await keepScreenshot(page, 'vehicle-video-recorded');

  // Screenshot: standalone, a download of a PNG.
  await expect
    .poll(async () => Math.max(...(await videoTimes(page))), { timeout: 20_000 })
    .toBeGreaterThan(0.5);
  const download = page.waitForEvent('download');
  await screen.getByTestId('historyVideo.screenshot').tap();
  expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/);

  // Close: the sessions end, and no stream or request goes out afterwards.
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  const beforeClose = sent.length;
  await screen.getByTestId('smartCarVideo.back').tap();
  await expect(screen).toHaveCount(0);
  // Settled: the players are gone, the sessions' end has been sent and every request has its answer.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  await expect.poll(() => sent.slice(beforeClose).some((s) => s.url.endsWith('/video/stopPlay'))).toBe(true);
  await untilStill(page);
  await expect.poll(() => open.size).toBe(0);
  const atClose = sent.length;
  // Nothing left running asks again: the window runs on the page's own timers, which load cannot hurry.
  await pageTimeWindow(page, 3000);
  expect(sent.slice(atClose)).toEqual([]);
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
});

test('a channel that never starts and one whose stream ends reconnect on their own', async ({ page }) => {
  test.setTimeout(90_000);
  const asked: number[][] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/video/getPlayUrl'))
      asked.push((JSON.parse(r.postData() ?? '[]') as { channelID: number }[]).map((b) => b.channelID));
  });
  // The demo opens the screen straight from its address, as the host's start message would.
  const q = new URLSearchParams({
    route: SCREEN,
    plateNumber: ARGS.plateNumber,
    carChannelListModel: ARGS.carChannelListModel,
  });
  await page.goto(`/?${q}`);
  const screen = screenOf(page, SCREEN);
  await screen.getByTestId('realVideo.window').tap();
  const tiles = screen.getByTestId('video.tile');
  await expect(tiles).toHaveCount(4);
  // Channel 3's playlist never answers: 20 s on, it reconnects.
  await expect(tiles.nth(2)).toContainText(/断线重连\d次/, { timeout: 30_000 });
  await keepScreenshot(page, 'vehicle-video-reconnects');
  // Channel 4's six-second clip ends: 20 s without progress, its address is asked for again (and
  // the new stream plays at once, so its note shows only for a moment).
  await expect
    .poll(() => asked.some((ids) => ids.length === 1 && ids[0] === 4), { timeout: 30_000 })
    .toBe(true);
  // The channels that play are left alone.
  expect(asked.filter((ids) => ids.includes(1) || ids.includes(2))).toHaveLength(1);
  await expect(tiles.nth(0)).not.toContainText('断线重连');
});

test('the back button keeps clear of the picture, and the selected thumbnail only names its channel', async ({
  page,
}) => {
  await openApp(page, '/LoginPage');
  await pushRoute(page, SCREEN, ARGS);
  const screen = screenOf(page, SCREEN);
  const big = screen.getByTestId('video.big');
  await expect(big).toBeVisible();
  const back = (await screen.getByTestId('smartCarVideo.back').boundingBox())!;
  const picture = (await big.boundingBox())!;
  // The camera writes its time stamp into the picture's top left corner.
  expect(back.y + back.height).toBeLessThanOrEqual(picture.y);

  // Channel 3's playlist never answers: its picture keeps loading in the big picture.
  const thumbs = screen.getByTestId('video.thumb');
  await thumbs.nth(2).tap();
  await expect(thumbs.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(big.getByRole('status')).toBeVisible();
  await expect(thumbs.nth(2)).toHaveText('车厢');
  await expect(thumbs.nth(2).getByRole('status')).toHaveCount(0);
  await keepScreenshot(page, 'vehicle-video-loading-channel');
});

test('the tab pages swipe: a swipe across the live page turns to the recorded one, and back', async ({
  page,
}) => {
  await openApp(page, '/LoginPage');
  await pushRoute(page, SCREEN, ARGS);
  const screen = screenOf(page, SCREEN);
  const tabs = screen.getByTestId('smartCarVideo.tab');
  const live = screen.getByTestId('realVideo.tab');
  await expect(live).toBeVisible();
  await untilStill(page);
  await touchDrag(page, await pointIn(live, 0.9, 0.5), await pointIn(live, 0.1, 0.52));
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  const recorded = screen.getByTestId('historyVideo.tab');
  await expect(recorded).toBeInViewport();
  await expect(recorded).not.toHaveAttribute('aria-hidden');
  await untilStill(page);
  await touchDrag(page, await pointIn(recorded, 0.1, 0.5), await pointIn(recorded, 0.9, 0.52));
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(live).toBeInViewport();
});

test.describe('in a landscape window', () => {
  test.use({ viewport: { width: 812, height: 375 } });

  test('full screen fills the window upright, live and recorded, and goes back to portrait', async ({
    page,
  }) => {
    await openApp(page, '/LoginPage');
    await pushRoute(page, SCREEN, ARGS);
    const screen = screenOf(page, SCREEN);
    // The portrait frame is higher than the window: its tab page lies below, scrolled to.
    await screen.getByTestId('realVideo.tab').scrollIntoViewIfNeeded();
    await expect(screen.getByTestId('realVideo.tab')).toBeVisible();
    await screen.getByTestId('video.big').tap();
    await screen.getByTestId('realVideo.full').tap();
    const view = screen.getByTestId('video.landscape');
    await expect(view).toBeVisible();
    await screen.getByTestId('video.big').tap();

    // Upright: nothing turns the view, and it covers the window.
    expect(await view.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    expect(await view.boundingBox()).toEqual({ x: 0, y: 0, width: 812, height: 375 });
    const inWindow = async (name: string) => {
      const box = (await view.getByText(name, { exact: true }).boundingBox())!;
      expect(box.width).toBeGreaterThan(box.height);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(812);
      expect(box.y + box.height).toBeLessThanOrEqual(375);
    };
    await inWindow('浙A·12345');
    await inWindow('同步播放');
    await inWindow('回放');
    // The picture takes the window's height and most of its width; the thumbnails stand beside it.
    const picture = (await screen.getByTestId('video.big').boundingBox())!;
    expect(picture.height).toBeCloseTo(375, 0);
    expect(picture.width).toBeGreaterThan(600);
    const thumbs = screen.getByTestId('video.thumb');
    await expect(thumbs).toHaveCount(4);
    const last = (await thumbs.nth(3).boundingBox())!;
    expect(last.x).toBeGreaterThanOrEqual(picture.x + picture.width);
    expect(last.y + last.height).toBeLessThanOrEqual(375);
    await untilStill(page);
    await keepScreenshot(page, 'vehicle-video-landscape-window');

    // The recorded view too (a tap shows its controls).
    await view.getByText('回放', { exact: true }).tap();
    await expect(screen.getByTestId('video.landscape')).toBeVisible();
    await view.tap({ position: { x: 400, y: 200 } });
    await expect(view.getByText('浙A·12345', { exact: true })).toBeVisible();
    expect(await view.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    await inWindow('浙A·12345');

    await view.getByTestId('video.landscapeBack').tap();
    await expect(screen.getByTestId('historyVideo.tab')).toBeVisible();
    await keepScreenshot(page, 'vehicle-video-landscape-window-portrait');
  });
});
