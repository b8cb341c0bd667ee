// What the live and the recorded tab draw alike in portrait: the video area with its control bar, and
// the pieces of their tab panels (the sync-play row and the bottom bar's items).
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ToggleSwitch } from '@/globalWidgets/toggle_switch';
import { CommonUtils } from '@/utils/common_utils';
import type { SmartCarVideoPortraitController } from '../smart_car_video_portrait_controller';
import { VideoArea } from './video_area';
import type { VideoEngine } from './video_engine';
import { BarItem, controlsFollowFocus, SOON_TEXT, Spinner, VideoControlBar, VideoIcon } from './video_parts';

export interface PortraitVideoViewProps {
  c: SmartCarVideoPortraitController;
  engine: VideoEngine;
  windowMode: number;
  /** "realVideo" or "historyVideo": the test ids of the view and its bar. */
  testIdPrefix: string;
  /** The channels are drawn (the recorded tab has none before a period is chosen). */
  showChannels: boolean;
  noVideoOf?: (index: number) => boolean;
  /** What the control bar holds between play and full screen. */
  barMiddle: ReactNode;
  /** The recordings are being looked up. */
  loading?: boolean;
}

/** The portrait video area of a tab with its control bar, raised over the thumbnails in big mode. */
export const PortraitVideoView = observer(function PortraitVideoView(p: PortraitVideoViewProps) {
  const { c, engine } = p;
  return (
    // The focus inside shows the controls a tap shows.
    <div className="video-area" data-testid={`${p.testIdPrefix}.view`} {...controlsFollowFocus(engine)}>
      {p.showChannels && (
        <VideoArea
          engine={engine}
          windowMode={p.windowMode}
          columns={2}
          sizes={{
            bigHeight: c.portraitBigVideoHeight,
            thumbWidth: c.portraitSmallVideoWidth,
            thumbHeight: c.portraitSmallVideoHeight,
            tileWidth: c.portraitTileVideoWidth,
            tileHeight: c.portraitTileVideoHeight,
          }}
          noVideoOf={p.noVideoOf}
          onRetry={engine.onClickBigModeVideoErrorHint}
          onTapChannel={(i) => void engine.onClickVideoItemView(i)}
          onTapArea={() => engine._restartHideTimer()}
        />
      )}
      {!engine.isHideControl && p.showChannels && (
        <VideoControlBar
          testIdPrefix={p.testIdPrefix}
          isPause={engine.isPause}
          raised={p.windowMode === 1}
          raisedBy={c.portraitSmallVideoHeight}
          onPlay={engine.onClickPlayVideo}
          onFull={() => void c.switchLandscapePortrait()}
        >
          {p.barMiddle}
        </VideoControlBar>
      )}
      {p.loading && (
        <div className="video-center">
          <Spinner size={32} />
        </div>
      )}
    </div>
  );
});

export function SyncPlayRow({
  checked,
  onChange,
  testId,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  testId: string;
}) {
  return (
    <div className="video-tab-panel__sync">
      <span>同步播放</span>
      <ToggleSwitch
        checked={checked}
        onChange={onChange}
        label="同步播放"
        testId={testId}
        className="video-switch"
      />
    </div>
  );
}

/** "截图" and "录制", the first two items of both bottom bars. */
export function ShotAndRecordItems({ testIdPrefix, onShot }: { testIdPrefix: string; onShot: () => void }) {
  return (
    <>
      <BarItem
        label="截图"
        testId={`${testIdPrefix}.screenshot`}
        icon={<VideoIcon name="shot" size={22} color="#333333" />}
        onTap={onShot}
      />
      <BarItem
        label="录制"
        testId={`${testIdPrefix}.record`}
        icon={<VideoIcon name="record" size={22} color="#333333" />}
        onTap={() => CommonUtils.showToast(SOON_TEXT)}
      />
    </>
  );
}

export function WindowItem({
  windowMode,
  onTap,
  testId,
}: {
  windowMode: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <BarItem
      label="窗口"
      testId={testId}
      icon={<VideoIcon name={windowMode === 1 ? 'windowBig' : 'windowTile'} size={22} color="#333333" />}
      onTap={onTap}
    />
  );
}
