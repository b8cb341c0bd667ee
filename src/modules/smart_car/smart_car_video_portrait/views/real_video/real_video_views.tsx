import { observer } from 'mobx-react-lite';
import { CommonUtils } from '@/utils/common_utils';
import type { SmartCarVideoPortraitController } from '../../smart_car_video_portrait_controller';
import { VideoArea } from '../video_area';
import { BarItem, VideoControlBar, VideoIcon, VideoSwitch } from '../video_parts';

const SOON = '功能正在开发中，敬请期待';

/** The portrait live video area with its bottom control bar. */
export const RealVideoView = observer(function RealVideoView({ c }: { c: SmartCarVideoPortraitController }) {
  const r = c.realVideoController;
  return (
    <div className="video-area" data-testid="realVideo.view">
      <VideoArea
        engine={r}
        windowMode={c.realVideoWindowMode}
        columns={2}
        sizes={{
          bigHeight: c.portraitBigVideoHeight,
          thumbWidth: c.portraitSmallVideoWidth,
          thumbHeight: c.portraitSmallVideoHeight,
          tileWidth: c.portraitTileVideoWidth,
          tileHeight: c.portraitTileVideoHeight,
        }}
        onRetry={r.onClickBigModeVideoErrorHint}
        onTapChannel={r.onClickVideoItemView}
        onTapArea={() => r._restartHideTimer()}
      />
      {!r.isHideControl && (
        <VideoControlBar
          testIdPrefix="realVideo"
          isPause={r.isPause}
          raised={c.realVideoWindowMode === 1}
          raisedBy={c.portraitSmallVideoHeight}
          onPlay={r.onClickPlayVideo}
          onFull={() => void c.switchLandscapePortrait()}
        >
          <span className="video-control-bar__fill" />
        </VideoControlBar>
      )}
    </div>
  );
});

/** The live tab panel: sync play, talk, and the bar of screenshot, record, definition and window. */
export const RealVideoTabView = observer(function RealVideoTabView({
  c,
}: {
  c: SmartCarVideoPortraitController;
}) {
  return (
    <div className="video-tab-panel" data-testid="realVideo.tab">
      <div className="video-tab-panel__sync">
        <span>同步播放</span>
        <VideoSwitch
          checked={c.isRealVideoSyncPlay}
          onChange={c.onToggleRealVideoSyncPlay}
          testId="realVideo.sync"
        />
      </div>
      <div className="video-tab-panel__middle">
        <button
          type="button"
          className="video-talk"
          aria-label="对讲"
          onClick={() => CommonUtils.showToast(SOON)}
        >
          <VideoIcon name="voice" size={60} color="#C4C4C4" />
        </button>
      </div>
      <div className="video-bottom-bar">
        <BarItem
          label="截图"
          testId="realVideo.screenshot"
          icon={<VideoIcon name="shot" size={22} color="#333333" />}
          onTap={() => void c.onClickRealVideoScreenshot()}
        />
        <BarItem
          label="录制"
          testId="realVideo.record"
          icon={<VideoIcon name="record" size={22} color="#333333" />}
          onTap={() => CommonUtils.showToast(SOON)}
        />
        <BarItem
          label="清晰度"
          testId="realVideo.definition"
          icon={<span className="video-definition-label">{c.realVideoDefinition.name}</span>}
          onTap={() => void c.onClickRealVideoDefinition()}
        />
        <BarItem
          label="窗口"
          testId="realVideo.window"
          icon={
            <VideoIcon
              name={c.realVideoWindowMode === 1 ? 'windowBig' : 'windowTile'}
              size={22}
              color="#333333"
            />
          }
          onTap={c.onClickRealVideoWindow}
        />
      </div>
    </div>
  );
});
