/*
 * Drives the vehicle video controller through a screen opened on the test navigator, with fake
 * players and recorded requests. The number of requests to the live and playback addresses stands
 * for how often each engine has loaded, so most checks wait for a count and then make sure it does
 * not grow. The player streams show what was opened and whether closing the screen released it.
 */
import { useFakePlayers } from '@tests/kit/fake_media';
import {
  openScreen,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { SmartCarVideoPortraitController } from './smart_car_video_portrait_controller';

const CHANNELS = [
  { channelID: 1, channelName: '前向摄像头' },
  { channelID: 2, channelName: '驾驶员' },
];

/**
 * The extras are spread last, so a test can replace a default or blank it with undefined, as the
 * case without a channel list does.
 */
function args(extra: Record<string, unknown> = {}) {
  return {
    carId: 'C20001',
    plateNumber: '浙A12345',
    tabBarIndex: 0,
    carChannelListModel: JSON.stringify({ terminalSign: 'T1', channelList: CHANNELS }),
    ...extra,
  };
}

let t: ScreenTest;
let fake: ReturnType<typeof useFakePlayers>;
beforeEach(async () => {
  fake = useFakePlayers();
  t = await setUpScreenTest({ routes: smartCarRoutes, session: signedIn() });
});
afterEach(() => fake.restore());

const open = (a = args()) =>
  openScreen(t.nav, RouteNames.SmartCarVideoPortraitPage, SmartCarVideoPortraitController, a);
/**
 * A load covers both channels in one request, so opening a tab counts as 1, not 2.
 */
const periodsAsked = () => requestsTo(t.requests, 'car/ent/Car/api/video/getPlayBackUrl').length;
const liveAsked = () => requestsTo(t.requests, 'car/ent/Car/api/video/getPlayUrl').length;

describe('vehicle video frame', () => {
  it('loads each engine once, when its tab is first shown, and pauses the tab it leaves', async () => {
    const c = await open();
    await until(() => liveAsked() === 1);
    expect(periodsAsked()).toBe(0);
    c.switchTabBarIndex(1);
    await until(() => periodsAsked() === 1);
    expect(c.realVideoController.isPause).toBe(true);
    // Both tabs are marked as loaded by now, so a further round trip must leave the counts at 1
    // and 1.
    c.switchTabBarIndex(0);
    c.switchTabBarIndex(1);
    await settle(6);
    expect([liveAsked(), periodsAsked()]).toEqual([1, 1]);
  });

  it.each([
    ['no channel list', { carChannelListModel: undefined }],
    [
      'an empty channel list',
      { carChannelListModel: JSON.stringify({ terminalSign: 'T1', channelList: [] }) },
    ],
    ['a channel list that is no JSON', { carChannelListModel: '{oops' }],
  ])('%s: says so and loads nothing', async (_, extra) => {
    const c = await open(args(extra));
    await settle(6);
    expect(c.isVideoNotExist).toBe(true);
    expect(t.toasts).toContain('没有视频信息');
    // The other tab has its own first load, which must be held back as well when there are no
    // channels.
    c.switchTabBarIndex(1);
    await settle(6);
    expect([liveAsked(), periodsAsked()]).toEqual([0, 0]);
  });

  it('moves the recorded day back without limit and refuses a day after today', async () => {
    const c = await open(args({ tabBarIndex: 1 }));
    await until(() => periodsAsked() === 1);
    expect(c.enableHistoryVideoAfterDate).toBe(false);
    // The disabled state only informs the view; the handler must refuse by itself, without a new
    // request.
    c.onClickHistoryVideoAfterDate();
    expect(t.toasts.at(-1)).toBe('请选择今天之前的回放时间');
    expect(periodsAsked()).toBe(1);
    c.onClickHistoryVideoBeforeDate();
    expect(c.historyVideoDate).toBe(dayjs().subtract(1, 'day').format('YYYY-MM-DD'));
    expect(c.enableHistoryVideoAfterDate).toBe(true);
    await until(() => periodsAsked() === 2);
    c.onClickHistoryVideoAfterDate();
    expect(c.historyVideoDate).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it('the back key leaves landscape first, then closes the screen and releases every player', async () => {
    const c = await open();
    await until(() => fake.streams.all.length === 2);
    await c.switchLandscapePortrait();
    expect(c.isRealVideoLandscape).toBe(true);
    // The landscape state is handed from the live tab to the recorded one in a single step, with
    // no return to portrait between.
    c.onClickRealVideoLandscapeSwitchHistory();
    expect([c.tabBarIndex, c.isRealVideoLandscape, c.isHistoryVideoLandscape]).toEqual([1, false, true]);
    c.systemReturnKey();
    await until(() => !c.isHistoryVideoLandscape);
    expect(c.tabBarIndex).toBe(1);
    // Now in portrait, the same key closes the screen.
    c.systemReturnKey();
    await settle(6);
    expect(t.nav.currentName).not.toBe(RouteNames.SmartCarVideoPortraitPage);
    expect(fake.streams.live).toEqual([]);
  });

  it('going to the background pauses the shown tab’s engine; coming back resumes nothing', async () => {
    const c = await open();
    await until(() => fake.streams.all.length === 2);
    const hidden = (state: 'hidden' | 'visible') => {
      // An own property shadows the read-only getter of the document; it is configurable so that
      // it can be redefined. Changing it fires no event, hence the dispatch by hand.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    try {
      hidden('hidden');
      expect(c.realVideoController.isPause).toBe(true);
      hidden('visible');
      await settle(4);
      expect(c.realVideoController.isPause).toBe(true);
    } finally {
      // The document outlives this test, so it is made visible again even when an expectation
      // fails.
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    }
  });

  it('a fixed window keeps the day picker shut', async () => {
    const c = await open(
      args({
        tabBarIndex: 1,
        startTime: '2024-05-20 08:00:00',
        endTime: '2024-05-20 18:00:00',
        isFixedQuery: true,
      }),
    );
    await until(() => periodsAsked() === 1);
    const before = document.body.innerHTML;
    c.onClickHistoryVideoDate();
    await settle(2);
    // Unchanged markup of the whole body stands for no sheet having opened.
    expect(document.body.innerHTML).toBe(before);
    const body = requestsTo(t.requests, 'car/ent/Car/api/video/getPlayBackUrl')[0].body as unknown as {
      startTime: number;
    }[];
    // The window's start is sent in whole seconds, and comes from the argument instead of the
    // recorded day.
    expect(body[0].startTime).toBe(dayjs('2024-05-20 08:00:00').unix());
  });
});
