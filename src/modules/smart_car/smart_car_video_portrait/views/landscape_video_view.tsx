// The full-screen landscape view of either tab: the channels, the title with the back arrow, and the
// bottom bar. The definitions (live) and the periods (recorded) open in a panel from the right edge.
import { observer } from 'mobx-react-lite';
import { RightSlideDialog } from '@/globalWidgets/right_slide_dialog';
import { ToggleSwitch } from '@/globalWidgets/toggle_switch';
import { CommonUtils } from '@/utils/common_utils';
import { StringUtil } from '@/utils/string_util';
import type { SmartCarVideoPortraitController } from '../smart_car_video_portrait_controller';
import { PeriodList, ProgressLine } from './history_video/history_video_views';
import { VideoArea } from './video_area';
import { controlsFollowFocus, SOON_TEXT, Spinner, VideoIcon } from './video_parts';

/**
 * Both panel widths are in units of a 375-wide design. In a window 390 wide, 250 units become 250
 * * 390 / 375 = 260 pixels.
 */
const DEFINITION_PANEL = 250;
const PERIOD_PANEL = 300;

/**
 * Opens a panel from the right and makes room for it. The order matters: the video is told its
 * remaining width before the panel shows, and it goes back to full size only after the promise of
 * show has resolved. Callers start this with void and do not wait for it.
 */
async function sidePanel(
  c: SmartCarVideoPortraitController,
  width: number,
  content: Parameters<typeof RightSlideDialog.show>[0],
) {
  // The panel is sized in the app's design units; the video shrinks into what it leaves of the
  // view's long side.
  const W = Math.min(window.innerWidth, 480);
  // The longer window side is taken because the view may be turned by CSS while the window itself
  // stays upright. For 390 by 844 and a 300 panel, W is 390, the panel takes 312 and 532 is left.
  // For 844 by 390, W is capped at 480, the panel takes 384 and 460 is left.
  c.startFullAnimation(Math.max(window.innerWidth, window.innerHeight) - (width * W) / 375);
  await RightSlideDialog.show(content, width);
  c.revertFullAnimation();
}

/**
 * One component serves both tabs: the flag live picks the engine, window mode and sync state, and
 * the rest of the markup is shared. The title and the bottom bar exist only while
 * engine.isHideControl is false; a tap on the video area or the empty cover restarts the hide
 * timer. The whole content is scaled by c.fullAnimation, which is how the video makes way for a
 * side panel.
 */
export const LandscapeVideoView = observer(function LandscapeVideoView({
  c,
}: {
  c: SmartCarVideoPortraitController;
}) {
  const live = c.isRealVideoLandscape;
  // Both controllers offer the members used below (playerList, isPause, isHideControl, the tap
  // handlers), so most of the markup does not need to know which tab it shows.
  const engine = live ? c.realVideoController : c.historyVideoController;
  // Kept apart from engine because the play data, the periods and the loading flag belong to
  // recordings alone. Outside the live mode it is the same object as engine.
  const h = c.historyVideoController;
  // Mode 1 is the big-picture layout, the one that gets the windowBig icon further down; other
  // values get the tile icon.
  const mode = live ? c.realVideoWindowMode : c.historyVideoWindowMode;
  // The number of players sets the tile columns: up to four stand in two columns, five or more in
  // three.
  const n = engine.playerList.length;
  // Live video counts as having data from the start, so its failed channels still show in the
  // video area. Recordings need at least one play data entry. Without data the channels and the
  // bottom bar are left out, but the title with the back arrow stays, so the user can still leave.
  const hasData = live || h.historyVideoPlayDataList.length > 0;
  const sync = live ? c.isRealVideoSyncPlay : c.isHistoryVideoSyncPlay;
  // Flips the value read in this render instead of taking one from the caller. That lets the pill,
  // which has no checked value to pass, and the switch share one handler. The two must stay
  // siblings: if the switch were inside the pill, one tap could reach both and flip the state
  // twice.
  const toggleSync = () =>
    live ? c.onToggleRealVideoSyncPlay(!sync) : c.onToggleHistoryVideoSyncPlay(!sync);
  return (
    // The focus inside shows the controls a tap shows.
    <div
      className={c.isCssLandscape ? 'video-landscape video-landscape--rotated' : 'video-landscape'}
      data-testid="video.landscape"
      {...controlsFollowFocus(engine)}
    >
      <div className="video-landscape__content" style={{ transform: `scale(${c.fullAnimation})` }}>
        {hasData && (
          <VideoArea
            engine={engine}
            landscape
            windowMode={mode}
            columns={n < 5 ? 2 : 3}
            sizes={{
              bigHeight: 0,
              thumbWidth: c.landscapeSmallVideoWidth,
              thumbHeight: c.landscapeSmallVideoHeight,
              tileWidth: c.landscapeTileVideoWidth,
              tileHeight: c.landscapeTileVideoHeight,
            }}
            noVideoOf={live ? undefined : (i) => h.historyVideoPlayDataList[i]?.isNoVideo ?? false}
            onRetry={engine.onClickBigModeVideoErrorHint}
            onTapChannel={(i) => void engine.onClickVideoItemView(i)}
            onTapArea={() => engine._restartHideTimer()}
          />
        )}
        {!live && h.isLoadingVideoRecord && (
          <div className="video-center">
            <Spinner size={32} />
          </div>
        )}
        {!live && !h.isLoadingVideoRecord && !hasData && (
          // With nothing to play it is the view's one stop once the controls hide: its focus or tap
          // shows them again.
          <button
            type="button"
            className="video-cover video-cover--button"
            data-testid="video.landscapeEmpty"
            onClick={() => h._restartHideTimer()}
          >
            暂无视频
          </button>
        )}
        {!engine.isHideControl && (
          <>
            <div className="video-landscape__shade" />
            <div className="video-landscape__title">
              <button
                type="button"
                aria-label="返回"
                data-testid="video.landscapeBack"
                onClick={() => void c.switchLandscapePortrait()}
              >
                <VideoIcon name="back" />
              </button>
              <span>{StringUtil.getPlateNumberFrame(c.plateNumber)}</span>
            </div>
            {hasData && (
              <div className="video-landscape__bar">
                {!live && (
                  <div className="video-landscape__progress">
                    <ProgressLine h={h} />
                  </div>
                )}
                <div className="video-landscape__buttons">
                  <button
                    type="button"
                    aria-label={engine.isPause ? '播放' : '暂停'}
                    onClick={engine.onClickPlayVideo}
                  >
                    <VideoIcon name={engine.isPause ? 'play' : 'pause'} />
                  </button>
                  <button type="button" aria-label="截图" onClick={() => void engine.videoScreenshot()}>
                    <VideoIcon name="shot" size={20} color="#FFFFFF" />
                  </button>
                  <button type="button" aria-label="录制" onClick={() => CommonUtils.showToast(SOON_TEXT)}>
                    <VideoIcon name="record" size={20} color="#FFFFFF" />
                  </button>
                  <button type="button" aria-label="对讲" onClick={() => CommonUtils.showToast(SOON_TEXT)}>
                    <VideoIcon name="voice" size={20} color="#FFFFFF" />
                  </button>
                  {live && (
                    <button
                      type="button"
                      className="video-pill"
                      onClick={() =>
                        void sidePanel(c, DEFINITION_PANEL, (close) => (
                          <div className="video-side-panel">
                            {[...c.videoDefinitionList].map((d) => (
                              <button
                                type="button"
                                key={d.value}
                                className={
                                  d === c.realVideoDefinition
                                    ? 'video-side-panel__row video-side-panel__row--on'
                                    : 'video-side-panel__row'
                                }
                                onClick={() => {
                                  // The definition is set before the panel goes away, and closing
                                  // it lets sidePanel continue to the step that restores the
                                  // video's size. Tapping the row already in use also closes the
                                  // panel.
                                  c.selectRealVideoDefinition(d);
                                  close();
                                }}
                              >
                                {d.name}
                              </button>
                            ))}
                          </div>
                        ))
                      }
                    >
                      {c.realVideoDefinition.name}
                    </button>
                  )}
                  <button
                    type="button"
                    aria-label="窗口"
                    onClick={live ? c.onClickRealVideoWindow : c.onClickHistoryVideoWindow}
                  >
                    <VideoIcon name={mode === 1 ? 'windowBig' : 'windowTile'} size={20} color="#FFFFFF" />
                  </button>
                  {/* The pill and the small switch on its corner both flip sync play. */}
                  <span className="video-sync-pill">
                    <button
                      type="button"
                      className={sync ? 'video-pill video-pill--on' : 'video-pill'}
                      aria-pressed={sync}
                      data-testid="video.landscapeSync"
                      onClick={toggleSync}
                    >
                      同步播放
                    </button>
                    <ToggleSwitch
                      checked={sync}
                      onChange={toggleSync}
                      label="同步播放"
                      testId="video.landscapeSyncSwitch"
                      className="video-sync-pill__switch"
                    />
                  </span>
                  <span className="video-landscape__divider" />
                  <button
                    type="button"
                    className="video-pill"
                    onClick={
                      live
                        ? c.onClickRealVideoLandscapeSwitchHistory
                        : c.onClickHistoryVideoLandscapeSwitchReal
                    }
                  >
                    {live ? '回放' : '实时视频'}
                  </button>
                  {!live && (
                    <>
                      <span className="video-control-bar__fill" />
                      <button
                        type="button"
                        className="video-pill"
                        onClick={() =>
                          void sidePanel(c, PERIOD_PANEL, (close) => (
                            <div className="video-side-panel">
                              <PeriodList h={h} dark onPicked={() => close()} />
                            </div>
                          ))
                        }
                      >
                        回放
                      </button>
                    </>
                  )}
                </div>
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
});
