/*
 * Drives the live-video controller through the real screen, with fake players, a fake service and
 * a fake clock. Each test opens the page, lets the channels get their addresses, then moves
 * pictures, time or held answers and reads three things: the controller's lists, the requests sent
 * and the state of the players. Controller lists, players and elements are addressed by position,
 * while requests carry channel ids. The endless waits of a real stream become steps of the fake
 * clock, so time-outs and reconnects run in a fixed order.
 */
import { useFakePlayers } from '@tests/kit/fake_media';
import {
  holdEndpoint,
  openScreen,
  type ReceivedRequest,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { VideoDefinition } from '@/models/smart_car/video_definition';
import { VideoErrorCode } from '@/models/smart_car/video_error_code';
import { SmartCarVideoPortraitController } from '../../smart_car_video_portrait_controller';

/**
 * Positions and ids differ on purpose in what follows: position 0 is channel 1, position 1 is
 * channel 2 and position 2 is channel 9. A request for [2] is therefore about
 * videoErrorCodeList[1].
 */
const CHANNELS = [
  { channelID: 1, channelName: '前向摄像头' },
  { channelID: 2, channelName: '驾驶员' },
  // the fake service has no stream for channel 9
  { channelID: 9, channelName: '备用' },
];

/**
 * The route arguments of the page. The channel list travels as JSON text, not as an object, and
 * tab 0 is the live one.
 */
function args(tabBarIndex = 0) {
  return {
    carId: 'C20001',
    plateNumber: '浙A12345',
    tabBarIndex,
    carChannelListModel: JSON.stringify({ terminalSign: 'T1', channelList: CHANNELS }),
  };
}

/**
 * The list is collected anew on each call, so a test that needs the earlier count must store it
 * before acting.
 */
const playUrls = (t: ScreenTest) => requestsTo(t.requests, 'car/ent/Car/api/video/getPlayUrl');
/**
 * One stop request can end several sessions, so the bodies are flattened into a single list of
 * keys. A key may occur more than once; counts of distinct sessions go through a Set.
 */
const stops = (t: ScreenTest) =>
  requestsTo(t.requests, 'car/ent/Car/api/video/stopPlay').flatMap((r: ReceivedRequest) =>
    (r.body as unknown as { sessionKey: string }[]).map((s) => s.sessionKey),
  );
const channelsOf = (r: ReceivedRequest) =>
  (r.body as unknown as { channelID: number }[]).map((b) => b.channelID);

let t: ScreenTest;
let fake: ReturnType<typeof useFakePlayers>;

beforeEach(async () => {
  // Only the four timer functions are faked. Promises still resolve by themselves, while time-outs
  // move only when a test advances the clock. This comes first so that timers made during the
  // set-up are on the fake clock too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  fake = useFakePlayers();
  t = await setUpScreenTest({
    routes: smartCarRoutes,
    session: signedIn(),
    host: { appPermission: { isSuc: true }, saveImageToGallery: { isSuc: true } },
  });
});
afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

async function openLive() {
  const c = await openScreen(
    t.nav,
    RouteNames.SmartCarVideoPortraitPage,
    SmartCarVideoPortraitController,
    args(),
  );
  const r = c.realVideoController;
  // Waits for both outcomes of the first answer: two channels with a stream, and the third marked
  // as having no address. Tests then start from a fully handled answer.
  await until(() => fake.streams.all.length === 2 && r.videoErrorCodeList[2] === VideoErrorCode.urlEmpty);
  return { c, r };
}

/** Time passes in 400 ms steps; the pictures of the channels named keep moving. */
async function runFor(ms: number, moving: number[]) {
  // The clock and the picture advance together, 400 ms and 0.4 s a step, so a named channel plays
  // at normal speed; 20 seconds are 50 steps. A channel left out keeps its currentTime and looks
  // stalled. The t here is the elapsed time and hides the screen test of the same name.
  for (let t = 0; t < ms; t += 400) {
    for (const i of moving) fake.elements[i].currentTime += 0.4;
    await vi.advanceTimersByTimeAsync(400);
  }
}

/** The element of channel i shows its first frame and plays. */
function plays(i: number) {
  fake.elements[i].loaded();
}

describe('live video', () => {
  it('asks once for every channel in the standard definition and plays all with sync play on', async () => {
    const { c, r } = await openLive();
    expect(playUrls(t)).toHaveLength(1);
    expect(playUrls(t)[0].body).toEqual(
      CHANNELS.map((ch) => ({
        urlType: 1,
        terminalSign: 'T1',
        channelID: ch.channelID,
        channelName: ch.channelName,
        plateNumber: '浙A12345',
        videoType: 0,
        streamType: 1,
      })),
    );
    // The third channel has an element, but with no address it is not asked to play.
    expect(fake.elements.map((e) => e.playCalls)).toEqual([1, 1, 0]);
    expect(fake.streams.all.map((s) => s.live)).toEqual([true, true]);
    expect(r.videoErrorCodeList[2]).toBe(VideoErrorCode.urlEmpty);
    expect(c.isShowRealVideoTabView).toBe(true);
    // the recorded engine waits for its tab
    expect(requestsTo(t.requests, 'car/ent/Car/api/video/getPlayBackUrl')).toHaveLength(0);
  });

  it('times out a channel that never starts, reconnects five times, then gives up', async () => {
    const { r } = await openLive();
    plays(0);
    const before = playUrls(t).length;
    // per round once the new address came: the count (shown as the running reconnect) and the error
    const seen: [number, string][] = [];
    // Each round is long enough for one time-out. The first five raise the count and ask for a new
    // address; the sixth raises it to 6, which is past the limit, so the error stays and no
    // request follows.
    for (let round = 1; round <= 6; round++) {
      await runFor(20_000, [0]);
      // Lets the new address arrive before the values are read; its arrival is what turns the
      // error back to normal in rounds one to five.
      await settle(6);
      seen.push([r.videoReconnectCountList[1], String(r.videoErrorCodeList[1])]);
    }
    const N = 'VideoErrorCode.normal';
    expect(seen).toEqual([
      [1, N],
      [2, N],
      [3, N],
      [4, N],
      [5, N],
      [6, 'VideoErrorCode.prepareTimeOut'],
    ]);
    const again = playUrls(t).slice(before);
    expect(again.map(channelsOf)).toEqual([[2], [2], [2], [2], [2]]);
    // the bound holds: nothing more is asked, however long the screen stays open
    await runFor(120_000, [0]);
    await settle(4);
    expect(playUrls(t).length).toBe(before + 5);
    // each reconnect ended the session it replaced, and channel 1 kept playing
    expect(new Set(stops(t)).size).toBeGreaterThanOrEqual(5);
    expect(r.playerList[0].state).toBe('started');
    // a tap starts again with a fresh budget
    r.onClickVideoItemView(1);
    // Read straight after the tap, with no wait between, so the count has to be reset within the
    // call itself.
    expect(r.videoReconnectCountList[1]).toBe(0);
    await settle(6);
    expect(playUrls(t).length).toBe(before + 6);
  });

  it('runs a stalled channel into the play time-out, which reconnects it', async () => {
    const { r } = await openLive();
    plays(0);
    plays(1);
    await runFor(4000, [0, 1]);
    // The baseline: four seconds of moving pictures cause no reconnect, so the count of 1 further
    // down comes from the stall alone.
    expect(r.videoReconnectCountList[1]).toBe(0);
    // Holding the answer keeps the channel between its time-out and the new address. An immediate
    // answer would clear the error before it could be checked.
    const held = holdEndpoint('post', 'car/ent', 'Car/api/video/getPlayUrl');
    // channel 2's picture stands still from here on
    await runFor(20_000, [0]);
    await until(() => held.length === 1);
    expect(r.videoErrorCodeList[1]).toBe(VideoErrorCode.playerTimeOut);
    expect(r.videoReconnectCountList[1]).toBe(1);
    expect((held[0].body as { channelID: number }[]).map((b) => b.channelID)).toEqual([2]);
    held[0].answer([{ channelID: 2, playUrl: '/demo-web/video/cam_b.flv', sessionKey: 'again' }]);
    // the new address plays: the count and the error clear
    await until(() => fake.streams.live.filter((s) => s.address.includes('cam_b')).length === 1);
    plays(1);
    expect(r.videoReconnectCountList[1]).toBe(0);
    expect(r.videoErrorCodeList[1]).toBe(VideoErrorCode.normal);
  });

  it('a player error reconnects; the same error reported again does not count twice', async () => {
    const { r } = await openLive();
    plays(0);
    fake.streams.all[0].fail(2);
    expect(r.videoReconnectCountList[0]).toBe(1);
    expect(r.videoErrorCodeList[0]).toBe(VideoErrorCode.playerError);
    // The stream has already reported this failure; the element now reports it as well, and the
    // count must stay at 1 or a single fault would use up two of the five reconnects.
    fake.elements[0].emit('error');
    expect(r.videoReconnectCountList[0]).toBe(1);
  });

  it('a definition switch ends every old session first, then asks again in the new stream type', async () => {
    const { c } = await openLive();
    // The keys are taken before the switch, which replaces the sessions. The channel without a
    // stream has an empty key and is filtered out, which leaves two.
    const oldKeys = c.realVideoController.videoViewUrlList.map((m) => m.sessionKey).filter((k) => k !== '');
    expect(oldKeys).toHaveLength(2);
    c.selectRealVideoDefinition(VideoDefinition.high);
    await until(() => playUrls(t).length === 2);
    expect(stops(t)).toEqual(expect.arrayContaining(oldKeys));
    expect((playUrls(t)[1].body as unknown as { streamType: number }[]).map((b) => b.streamType)).toEqual([
      0, 0, 0,
    ]);
    // choosing the definition in use changes nothing
    c.selectRealVideoDefinition(VideoDefinition.high);
    // Gives an unwanted request time to show up; without the wait the check would pass even if one
    // were on its way.
    await settle(4);
    expect(playUrls(t)).toHaveLength(2);
  });

  it('lets only the latest request of a channel change it, whichever answer comes first', async () => {
    const held = holdEndpoint('post', 'car/ent', 'Car/api/video/getPlayUrl');
    const c = await openScreen(
      t.nav,
      RouteNames.SmartCarVideoPortraitPage,
      SmartCarVideoPortraitController,
      args(),
    );
    const r = c.realVideoController;
    await until(() => held.length === 1);
    // Asks again for position 0 alone while the first request, which covers all channels, is still
    // open.
    r.loadRealVideoList([0]);
    await until(() => held.length === 2);
    const row = (id: number, url: string) => ({ channelID: id, playUrl: url, sessionKey: `${url}-${id}` });
    held[1].answer([row(1, '/new.m3u8')]);
    await until(() => fake.streams.all.length === 1);
    // The older answer is now out of date for channel 1 but still the latest for channel 2. Its
    // rows must be judged one by one: /old.m3u8 is dropped and /other.flv plays.
    held[0].answer([row(1, '/old.m3u8'), row(2, '/other.flv')]);
    await until(() => fake.streams.all.length === 2);
    await settle(4);
    expect(fake.streams.live.map((s) => s.address).sort()).toEqual(['/new.m3u8', '/other.flv']);
    expect(r.videoViewUrlList[0].playUrl).toBe('/new.m3u8');
    // the session the late answer opened for the replaced channel is ended, so its terminal stops uploading
    await until(() => stops(t).includes('/old.m3u8-1'));
    expect(stops(t)).not.toContain('/new.m3u8-1');
  });

  it('with sync play off only the selected channel plays; the others hold a still and their sessions end', async () => {
    const { c, r } = await openLive();
    plays(0);
    plays(1);
    c.onToggleRealVideoSyncPlay(false);
    await settle(4);
    expect(r.playerList[1].state).toBe('paused');
    expect(stops(t)).toContain(r.videoViewUrlList[1].sessionKey);
    expect(r.playerList[0].state).toBe('started');
  });

  it('pausing from the tab stops all and resumes only by a tap', async () => {
    const { c, r } = await openLive();
    plays(0);
    plays(1);
    c.switchTabBarIndex(1);
    await settle(4);
    expect(r.isPause).toBe(true);
    // Only the first two are compared, because the third channel has no stream to pause.
    expect(r.playerList.slice(0, 2).map((p) => p.state)).toEqual(['paused', 'paused']);
    c.switchTabBarIndex(0);
    await settle(4);
    expect(r.isPause).toBe(true);
    r.onClickPlayVideo();
    expect(r.isPause).toBe(false);
  });

  it('screenshots: refused for a failed channel without asking, saved for a playing one', async () => {
    const { r } = await openLive();
    // Position 2 is the channel without an address. The refusal has to come before the gallery
    // permission is asked for, hence no appPermission call.
    r.currentVideoIndex = 2;
    await r.videoScreenshot();
    expect(t.toasts.at(-1)).toBe('保存失败');
    expect(t.host.callsOf('appPermission')).toHaveLength(0);
    r.currentVideoIndex = 0;
    plays(0);
    await r.videoScreenshot();
    expect(t.host.callsOf('appPermission')).toEqual([{ permissions: '5' }]);
    expect(t.toasts.at(-1)).toBe('已保存至相册');
  });

  it('an answer that comes after closing plays nothing and its sessions are ended', async () => {
    const held = holdEndpoint('post', 'car/ent', 'Car/api/video/getPlayUrl');
    const c = await openScreen(
      t.nav,
      RouteNames.SmartCarVideoPortraitPage,
      SmartCarVideoPortraitController,
      args(),
    );
    await until(() => held.length === 1);
    // The page closes while the request is still open, so the key in the answer is unknown at that
    // moment. It can be ended only when the answer arrives.
    c.pageClose();
    held[0].answer([{ channelID: 1, playUrl: '/late.m3u8', sessionKey: 'late-1' }]);
    await until(() => stops(t).includes('late-1'));
    expect(fake.streams.all).toEqual([]);
  });

  it('closing releases every player and stream, ends the sessions and asks nothing more', async () => {
    const { c, r } = await openLive();
    plays(0);
    // Collected before closing, while the controller still holds the sessions that are expected to
    // end.
    const keys = r.videoViewUrlList.map((m) => m.sessionKey).filter((k) => k !== '');
    c.pageClose();
    await settle(6);
    expect(fake.streams.live).toEqual([]);
    expect(fake.players.every((p) => p.state === 'end')).toBe(true);
    expect(stops(t)).toEqual(expect.arrayContaining(keys));
    // Counted after the settling, so the stop requests sent by closing are included. The two
    // minutes that follow would cover several time-out rounds, and a timer left running would show
    // as an extra request.
    const count = t.requests.length;
    await vi.advanceTimersByTimeAsync(120_000);
    await settle(4);
    expect(t.requests.length).toBe(count);
    expect(t.nav.currentName).not.toBe(RouteNames.SmartCarVideoPortraitPage);
  });
});
