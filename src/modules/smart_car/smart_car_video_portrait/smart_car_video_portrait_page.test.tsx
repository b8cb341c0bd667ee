/*
 * Renders the vehicle video page on fake players and checks how the controllers' state shows on
 * screen: error covers, controls that hide and return, the empty screen and the sync switch. The
 * page tests open the route through openPage, then change the returned controller directly. Such
 * changes are wrapped in act and followed by a short settling, so that React has drawn them before
 * the screen is queried. The first test needs no page and renders the video surface alone.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useFakePlayers } from '@tests/kit/fake_media';
import { controllerOf, type ScreenTest, settle, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import type { VideoPlayer } from '@/views/video_player/video_player';
import { SmartCarVideoPortraitController } from './smart_car_video_portrait_controller';
import { VideoSurface } from './views/video_parts';

const CHANNELS = [
  { channelID: 1, channelName: '前向摄像头' },
  { channelID: 2, channelName: '驾驶员' },
  // no stream on the fake service
  { channelID: 9, channelName: '备用' },
];

let t: ScreenTest;
let fake: ReturnType<typeof useFakePlayers>;
beforeAll(async () => {
  // Loads the page module once ahead of the tests, so that a later import of it resolves from the
  // module cache and does not use up the settling time in openPage.
  await import('./smart_car_video_portrait_page');
});
beforeEach(async () => {
  fake = useFakePlayers();
  t = await setUpScreenTest({ routes: smartCarRoutes, session: signedIn() });
});
afterEach(() => fake.restore());

async function openPage(channels = CHANNELS) {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    // The push is not awaited; settling inside act gives the page time to appear and its first
    // load time to start.
    void t.nav.push(RouteNames.SmartCarVideoPortraitPage, {
      plateNumber: '浙A12345',
      tabBarIndex: 0,
      carChannelListModel: JSON.stringify({ terminalSign: 'T1', channelList: channels }),
    });
    await settle(10);
  });
  return controllerOf(t.nav.current, SmartCarVideoPortraitController);
}

describe('vehicle video page', () => {
  it('moves a channel’s own element between hosts, never making another', () => {
    const video = document.createElement('video');
    // A bare element is enough of a player for this test, hence the cast.
    const player = { element: video } as unknown as VideoPlayer;
    const { rerender, unmount, container } = render(
      <div key="big" data-testid="big">
        <VideoSurface player={player} />
      </div>,
    );
    expect(container.querySelector('[data-testid="big"] video')).toBe(video);
    // The changed key makes React drop the first host and build a new one, as a switch between the
    // big view and a thumbnail would; the same video element must turn up inside it.
    rerender(
      <div key="thumb" data-testid="thumb">
        <VideoSurface player={player} />
      </div>,
    );
    expect(container.querySelector('[data-testid="thumb"] video')).toBe(video);
    expect(container.querySelectorAll('video')).toHaveLength(1);
    unmount();
    // The element belongs to the player, but it must not stay behind in the document when its host
    // goes.
    expect(video.isConnected).toBe(false);
  });

  it('covers a failed channel with the error, the retry hint only on tiles, and a running reconnect with its count', async () => {
    const c = await openPage();
    const r = c.realVideoController;
    // The third channel, index 2, gets no stream address, so its error is waited for before
    // anything is drawn from it.
    await act(() => until(() => String(r.videoErrorCodeList[2]) === 'VideoErrorCode.urlEmpty'));
    await act(async () => {
      // From the starting mode 1 this goes to the tiles, where a failed channel offers the retry.
      c.onClickRealVideoWindow();
      await settle(2);
    });
    const tiles = screen.getAllByTestId('video.tile');
    expect(within(tiles[2]).getByText('播放出错啦')).toBeTruthy();
    expect(within(tiles[2]).getByText('点击重试')).toBeTruthy();
    await act(async () => {
      // Back to mode 1, where the same failed channel is a thumbnail and must show the error
      // without the hint.
      c.onClickRealVideoWindow();
      await settle(2);
    });
    const thumbs = screen.getAllByTestId('video.thumb');
    expect(within(thumbs[2]).getByText('播放出错啦')).toBeTruthy();
    expect(within(thumbs[2]).queryByText('点击重试')).toBeNull();
    await act(async () => {
      // A count set by hand stands for a reconnect in progress; its text takes the place of the
      // error.
      r.videoReconnectCountList[2] = 3;
      await settle(2);
    });
    expect(within(screen.getAllByTestId('video.thumb')[2]).getByText('断线重连3次')).toBeTruthy();
    await act(async () => {
      // With a count of 6 the error is back, so the reconnect text is bound to a limit below that.
      r.videoReconnectCountList[2] = 6;
      await settle(2);
    });
    expect(within(screen.getAllByTestId('video.thumb')[2]).getByText('播放出错啦')).toBeTruthy();
  });

  it('with the controls hidden, the focus on a channel shows them, as a tap does, while it stays', async () => {
    const c = await openPage();
    const r = c.realVideoController;
    await act(async () => {
      // The pending timer is cancelled before the controls are hidden by hand, so that it cannot
      // fire in the middle of the test.
      r._cancelHideTimer();
      r.isHideControl = true;
      await settle(2);
    });
    expect(screen.queryByTestId('realVideo.play')).toBeNull();
    const channel = screen.getAllByTestId('video.thumb')[1];
    act(() => channel.focus());
    const play = await screen.findByTestId('realVideo.play');
    // Moving on to the controls keeps them.
    act(() => play.focus());
    expect(r.isHideControl).toBe(false);
    // No countdown runs while the focus is inside the video, otherwise the controls would vanish
    // under a keyboard user.
    expect(r._hideTimer).toBeUndefined();
    // Leaving the video hides them after the usual delay.
    act(() => play.blur());
    expect(r._hideTimer).toBeDefined();
  });

  it('recorded in landscape with nothing to play: once the controls hide, the keyboard brings them back', async () => {
    const c = await openPage();
    const h = c.historyVideoController;
    await act(async () => {
      c.switchTabBarIndex(1);
      await c.switchLandscapePortrait();
      await settle(4);
    });
    // The day's records must be in before the list is emptied below, or their late arrival could
    // fill it again.
    await until(() => !h.isLoadingVideoRecord);
    await act(async () => {
      h.historyVideoPlayDataList = [];
      h._cancelHideTimer();
      h.isHideControl = true;
      await settle(2);
    });
    expect(screen.queryByTestId('video.landscapeBack')).toBeNull();
    // The empty notice is a button with a name, which gives the keyboard something to focus when
    // no channel is drawn.
    const empty = screen.getByRole('button', { name: '暂无视频' });
    act(() => empty.focus());
    expect(await screen.findByTestId('video.landscapeBack')).toBeTruthy();
  });

  it('without channels says so over the video area and keeps both tab pages empty', async () => {
    await openPage([]);
    expect(screen.getByText('没有视频信息')).toBeTruthy();
    expect(screen.queryByTestId('realVideo.tab')).toBeNull();
    await act(async () => {
      // The tab itself still reacts, but its page must stay empty as well.
      screen.getAllByTestId('smartCarVideo.tab')[1].click();
      await settle(4);
    });
    expect(screen.queryByTestId('historyVideo.tab')).toBeNull();
  });

  it.each([
    ['live', 0, 'isRealVideoSyncPlay'],
    ['recorded', 1, 'isHistoryVideoSyncPlay'],
  ] as const)(
    '%s, in landscape: the small switch on the 同步播放 pill shows sync play, and it and the pill both flip it',
    async (_, tab, flag) => {
      const c = await openPage();
      await act(async () => {
        c.switchTabBarIndex(tab);
        // Yesterday's records are a whole day's: today's are none just after midnight.
        if (tab === 1) c.onClickHistoryVideoBeforeDate();
        await c.switchLandscapePortrait();
        // Restarts the countdown of the tab under test, so the controls do not hide while the pill
        // is being looked for.
        (tab === 0 ? c.realVideoController : c.historyVideoController)._restartHideTimer();
        await settle(4);
      });
      await until(() => screen.queryByTestId('video.landscapeSync') !== null);
      const pill = screen.getByTestId('video.landscapeSync');
      const toggle = screen.getByTestId('video.landscapeSyncSwitch');
      // The controller's flag, the pill's pressed state and the switch's checked state are read
      // together, since all three must agree after each click.
      const state = () => [c[flag], pill.getAttribute('aria-pressed'), toggle.getAttribute('aria-checked')];
      const start = c[flag];
      expect(state()).toEqual([start, String(start), String(start)]);
      // If one click were handled by both the switch and the pill, sync play would flip twice and
      // end where it began; the opposite value proves a single flip.
      await act(async () => toggle.click());
      expect(state()).toEqual([!start, String(!start), String(!start)]);
      await act(async () => pill.click());
      expect(state()).toEqual([start, String(start), String(start)]);
    },
  );
});
