/*
 * Drives the recorded video through the real screen controller, with fake players and a fake
 * service in place of streams and network. A test opens the screen on the recorded tab, waits
 * until the expected streams or requests exist, moves the picture or the progress bar, and then
 * reads both the controller state and the requests sent. Timers are faked, so playing time passes
 * when a test advances it. The last group tests recordWindow by itself, without a screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useFakePlayers } from '@tests/kit/fake_media';
import {
  failNextRequest,
  holdEndpoint,
  openScreen,
  overrideEndpoint,
  type ReceivedRequest,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { SmartCarVideoPortraitController } from '../../smart_car_video_portrait_controller';
import { recordWindow } from './history_video_controller';
import { PeriodList } from './history_video_views';

const CHANNELS = [
  { channelID: 1, channelName: '前向摄像头' },
  { channelID: 2, channelName: '驾驶员' },
  // no recordings on the fake service
  { channelID: 9, channelName: '备用' },
];
const DAY = '2024-05-20';
const sec = (text: string) => dayjs(text).unix();

/**
 * The channel list travels as a JSON string, as a route argument. Both ends of the window are
 * given, so the day asked for does not depend on the current date unless a test overrides them.
 */
function args(extra: Record<string, unknown> = {}) {
  return {
    plateNumber: '浙A12345',
    tabBarIndex: 1,
    carChannelListModel: JSON.stringify({ terminalSign: 'T1', channelList: CHANNELS }),
    startTime: `${DAY} 00:00:00`,
    endTime: `${DAY} 23:59:59`,
    isFixedQuery: true,
    ...extra,
  };
}

type Row = { channelID: number; startTime: number; endTime: number; streamType: number };
const recordInfos = (t: ScreenTest) => requestsTo(t.requests, 'car/ent/Car/api/video/getPlayBackRecordInfo');
/**
 * The body of these requests is a bare array with one row per channel.
 */
const rowsOf = (r: ReceivedRequest | undefined) => (r?.body ?? []) as unknown as Row[];
/**
 * Session keys of all stop requests so far, flattened because one request can end several
 * sessions.
 */
const stops = (t: ScreenTest) =>
  requestsTo(t.requests, 'car/ent/Car/api/video/stopPlay').flatMap((r) =>
    (r.body as unknown as { sessionKey: string }[]).map((s) => s.sessionKey),
  );

let t: ScreenTest;
let fake: ReturnType<typeof useFakePlayers>;

beforeEach(async () => {
  // Just the timers are faked. Date stays real, which the test of today's window relies on when it
  // compares with the current time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  fake = useFakePlayers();
  t = await setUpScreenTest({ routes: smartCarRoutes, session: signedIn() });
});
afterEach(() => {
  fake.restore();
  vi.useRealTimers();
});

/**
 * Waits for the number of streams the service data should lead to. The default is 2 because
 * channel 9 has no recordings; a test that overrides the periods to a single channel passes 1.
 */
async function openRecorded(extra: Record<string, unknown> = {}, streams = 2) {
  const c = await openScreen(
    t.nav,
    RouteNames.SmartCarVideoPortraitPage,
    SmartCarVideoPortraitController,
    args(extra),
  );
  const h = c.historyVideoController;
  await until(() => fake.streams.all.length === streams);
  return { c, h };
}

/** Channel i plays and its picture moves by `seconds` in 400 ms steps. */
async function playFor(i: number[], seconds: number) {
  for (const k of i) fake.elements[k].loaded();
  // Ten seconds make 25 steps. The clock moves along with the picture, so time-outs see a stream
  // that is playing rather than one that stands still.
  for (let s = 0; s < seconds * 1000; s += 400) {
    for (const k of i) fake.elements[k].currentTime += 0.4;
    await vi.advanceTimersByTimeAsync(400);
  }
}

describe('recorded video', () => {
  it('lists the merged periods of the window and plays the first on every channel that recorded', async () => {
    const { c, h } = await openRecorded();
    const periods = requestsTo(t.requests, 'car/ent/Car/api/video/getPlayBackUrl');
    expect(periods).toHaveLength(1);
    // The periods are asked for all three channels in one request; which of them recorded anything
    // is known from the answer.
    expect(rowsOf(periods[0]).map((r) => [r.channelID, r.startTime, r.endTime])).toEqual(
      CHANNELS.map((ch) => [ch.channelID, sec(`${DAY} 00:00:00`), sec(`${DAY} 23:59:59`)]),
    );
    expect(h.videoPlayBackList.map((p) => `${p.startTime}-${p.endTime}`)).toEqual([
      `${DAY} 07:00:00-${DAY} 08:20:03`,
      `${DAY} 14:30:00-${DAY} 15:30:02`,
    ]);
    expect(h.currentPlayTimePeriodIndex).toBe(0);
    expect(h.historyVideoPlayDataList.map((d) => d.isNoVideo)).toEqual([false, false, true]);
    // From 07:00:00 to 08:20:03 is 4803 seconds, the total that the drag test below also counts
    // with.
    expect(h.historyVideoPlayDataList[0].totalPlayTimeDisplay).toBe('01:20:03');
    // Channel 9 is left out here because its play data is marked isNoVideo.
    expect(rowsOf(recordInfos(t)[0]).map((r) => [r.channelID, r.startTime])).toEqual([
      [1, sec(`${DAY} 07:00:00`)],
      [2, sec(`${DAY} 07:00:00`)],
    ]);
    expect(c.isShowHistoryVideoTabView).toBe(true);
    expect(h.isLoadingVideoRecord).toBe(false);
    expect(fake.streams.all.map((s) => s.live)).toEqual([false, false]);
  });

  it('a day whose periods failed says so with "重新加载", never "暂无数据"; the retry lists and plays them', async () => {
    failNextRequest('post', 'car/ent', 'Car/api/video/getPlayBackUrl', 'network');
    const c = await openScreen(
      t.nav,
      RouteNames.SmartCarVideoPortraitPage,
      SmartCarVideoPortraitController,
      args(),
    );
    const h = c.historyVideoController;
    await until(() => h.recordLoad.status === 'failed');
    expect(h.isLoadingVideoRecord).toBe(false);
    // The list is drawn directly from the controller, without the page around it, so the retry
    // button calls into the same instance the test inspects.
    render(createElement(PeriodList, { h }));
    expect(screen.getByTestId('historyVideo.failed').textContent).toContain('加载失败');
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await until(() => fake.streams.all.length === 2);
    expect(screen.getAllByText(/07:00/).length).toBeGreaterThan(0);
    expect(h.currentPlayTimePeriodIndex).toBe(0);
    // The failed request counts as well: one that failed and one from the retry.
    expect(requestsTo(t.requests, 'car/ent/Car/api/video/getPlayBackUrl')).toHaveLength(2);
  });

  it('asks for the stream type the periods were recorded in', async () => {
    // The two recordings are one second apart and show as a single period. Their stream type 1
    // differs from the 0 sent when asking for periods, so the 1 found below must come from the
    // answer.
    overrideEndpoint('post', 'car/ent', 'Car/api/video/getPlayBackUrl', () => [
      { channelID: 1, streamType: 1, startTime: `${DAY} 09:00:00`, endTime: `${DAY} 09:10:00` },
      { channelID: 1, streamType: 1, startTime: `${DAY} 09:10:01`, endTime: `${DAY} 09:20:00` },
    ]);
    const c = await openScreen(
      t.nav,
      RouteNames.SmartCarVideoPortraitPage,
      SmartCarVideoPortraitController,
      args(),
    );
    await until(() => recordInfos(t).length === 1);
    expect(c.historyVideoController.videoPlayBackList).toHaveLength(1);
    expect(rowsOf(recordInfos(t)[0]).map((r) => r.streamType)).toEqual([1]);
  });

  it('resumes after a pause where each channel stood, not from the period start', async () => {
    const { h } = await openRecorded();
    await playFor([0, 1], 10);
    expect(h.historyVideoPlayDataList[0].videoPlayTimeDisplay).toBe('00:10');
    // The first click pauses and the second resumes. Resuming opens new streams, hence the second
    // record request.
    h.onClickPlayVideo();
    expect(h.isPause).toBe(true);
    h.onClickPlayVideo();
    await until(() => recordInfos(t).length === 2);
    const start = sec(`${DAY} 07:00:00`);
    // After ten seconds of play both channels ask for a stream starting at 07:00:10.
    expect(rowsOf(recordInfos(t)[1]).map((r) => r.startTime - start)).toEqual([10, 10]);
  });

  it('a drag restarts every channel at its share of the period; a drag to the end reloads none', async () => {
    const { h } = await openRecorded();
    await playFor([0, 1], 2);
    h.videoProgressDragStart(0.4);
    h.videoProgressDragging(0.5);
    // Half of 4803 seconds is 2401.5, cut to 2401, which reads 40:01.
    expect(h.historyVideoPlayDataList[0].videoPlayTimeDisplay).toBe('40:01');
    h.videoProgressDragEnd(0.5);
    await until(() => recordInfos(t).length === 2);
    const start = sec(`${DAY} 07:00:00`);
    expect(rowsOf(recordInfos(t)[1]).map((r) => r.startTime - start)).toEqual([2401, 2401]);
    // At share 1 nothing is left to play, so the players are paused and the count of record
    // requests stays at 2.
    h.videoProgressDragEnd(1);
    await settle(6);
    expect(recordInfos(t)).toHaveLength(2);
    expect(h.playerList.slice(0, 2).every((p) => p.state !== 'started')).toBe(true);
  });

  it('drops the periods of a day left before its answer came', async () => {
    // Held requests let the test answer in reverse order: the day chosen last first, then the day
    // that was left.
    const held = holdEndpoint('post', 'car/ent', 'Car/api/video/getPlayBackUrl');
    const c = await openScreen(
      t.nav,
      RouteNames.SmartCarVideoPortraitPage,
      SmartCarVideoPortraitController,
      args({ startTime: null, endTime: null, isFixedQuery: false }),
    );
    await until(() => held.length === 1);
    c.onClickHistoryVideoBeforeDate();
    await until(() => held.length === 2);
    const period = (d: string) => ({ channelID: 1, startTime: `${d} 08:00:00`, endTime: `${d} 08:10:00` });
    held[1].answer([period('2024-05-19')]);
    await until(() => c.historyVideoController.videoPlayBackList.length === 1);
    // Two rows with other dates, so the list would visibly change if this late answer were
    // applied.
    held[0].answer([period('2024-05-20'), period('2024-05-21')]);
    await settle(6);
    expect(c.historyVideoController.videoPlayBackList.map((p) => p.startTime)).toEqual([
      '2024-05-19 08:00:00',
    ]);
    expect(c.historyVideoController.isLoadingVideoRecord).toBe(false);
  });

  it('pauses a channel whose stream runs past the period end and ends its session', async () => {
    overrideEndpoint('post', 'car/ent', 'Car/api/video/getPlayBackUrl', () => [
      { channelID: 1, startTime: `${DAY} 09:00:00`, endTime: `${DAY} 09:00:08` },
    ]);
    const { h } = await openRecorded({}, 1);
    // Noted before playing, to be looked up among the stopped sessions afterwards.
    const key = h.videoViewUrlList[0].sessionKey;
    await playFor([0], 10);
    expect(h.historyVideoPlayDataList[0].playProgress).toBe(1);
    expect(h.playerList[0].state).toBe('paused');
    expect(stops(t)).toContain(key);
    // nothing moves on and no watchdog is armed in the last seconds
    const asked = recordInfos(t).length;
    // A minute gives an armed time-out the chance to fire; an unchanged request count and a
    // reconnect count of 0 show that none did.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle(4);
    expect(recordInfos(t)).toHaveLength(asked);
    expect(h.videoReconnectCountList[0]).toBe(0);
  });

  it('the screenshot asks for a period first', async () => {
    overrideEndpoint('post', 'car/ent', 'Car/api/video/getPlayBackUrl', () => []);
    const c = await openScreen(
      t.nav,
      RouteNames.SmartCarVideoPortraitPage,
      SmartCarVideoPortraitController,
      args(),
    );
    // isLoadingVideoRecord is also false before loading begins. The tab flag is raised after
    // loading has started, so both together mean that the answer has been handled.
    await until(() => !c.historyVideoController.isLoadingVideoRecord && c.isShowHistoryVideoTabView);
    await c.onClickHistoryVideoScreenshot();
    // With no periods none is chosen, so currentPlayTimePeriodIndex is still -1 and the toast
    // replaces the picture.
    expect(t.toasts.at(-1)).toBe('请选择回放视频');
  });
});

describe('recorded window', () => {
  it.each([
    [
      'a fixed window',
      { startTime: '2024-05-20 08:00:00', endTime: '2024-05-21 09:00:00', historyVideoDate: '2024-01-01' },
      [sec('2024-05-20 08:00:00'), sec('2024-05-21 09:00:00')],
    ],
    [
      'a past day',
      { startTime: '', endTime: '', historyVideoDate: '2024-05-20' },
      [sec('2024-05-20 00:00:00'), sec('2024-05-20 23:59:59')],
    ],
    // one end alone is no window: the day holds
    [
      'half a window',
      { startTime: '2024-05-20 08:00:00', endTime: '', historyVideoDate: '2024-05-19' },
      [sec('2024-05-19 00:00:00'), sec('2024-05-19 23:59:59')],
    ],
  ])('%s', (_, screen, expected) => {
    expect(recordWindow(screen)).toEqual(expected);
  });

  it('today ends now', () => {
    const [start, end] = recordWindow({
      startTime: '',
      endTime: '',
      historyVideoDate: dayjs().format('YYYY-MM-DD'),
    });
    expect(start).toBe(dayjs().startOf('day').unix());
    // The clock is read twice, once inside recordWindow and once here, so a second may tick over
    // in between.
    expect(Math.abs(end - dayjs().unix())).toBeLessThanOrEqual(1);
  });
});
