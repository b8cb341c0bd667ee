/*
 * Renders the live picture area and the control panel of the live tab. Both are observers without
 * state of their own: values come from the controller passed as c, and taps go back to its
 * handlers. The talk button is the exception, as it only shows a toast.
 */
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '@/utils/common_utils';
import type { SmartCarVideoPortraitController } from '../../smart_car_video_portrait_controller';
import { PortraitVideoView, ShotAndRecordItems, SyncPlayRow, WindowItem } from '../portrait_video_view';
import { BarItem, SOON_TEXT, VideoIcon } from '../video_parts';

/** The portrait live video area with its bottom control bar. */
export const RealVideoView = observer(function RealVideoView({ c }: { c: SmartCarVideoPortraitController }) {
  // The engine is passed whole, so the shared view reads the channel lists from it directly, while
  // the window mode is read here during render, where the observer can track it.
  return (
    <PortraitVideoView
      c={c}
      engine={c.realVideoController}
      windowMode={c.realVideoWindowMode}
      testIdPrefix="realVideo"
      showChannels
      barMiddle={<span className="video-control-bar__fill" />}
    />
  );
});

/** The live tab panel: sync play, talk, and the bar of screenshot, record, definition and window. */
export const RealVideoTabView = observer(function RealVideoTabView({
  c,
}: {
  c: SmartCarVideoPortraitController;
}) {
  // The sync and window handlers are passed unwrapped, so they must work when called without c as
  // receiver. The screenshot and definition handlers are wrapped in arrows that discard their
  // result.
  return (
    <div className="video-tab-panel" data-testid="realVideo.tab">
      <SyncPlayRow
        checked={c.isRealVideoSyncPlay}
        onChange={c.onToggleRealVideoSyncPlay}
        testId="realVideo.sync"
      />
      <div className="video-tab-panel__middle">
        <button
          type="button"
          className="video-talk"
          aria-label="对讲"
          onClick={() => CommonUtils.showToast(SOON_TEXT)}
        >
          <VideoIcon name="voice" size={60} color="#C4C4C4" />
        </button>
      </div>
      <div className="video-bottom-bar">
        <ShotAndRecordItems testIdPrefix="realVideo" onShot={() => void c.onClickRealVideoScreenshot()} />
        <BarItem
          label="清晰度"
          testId="realVideo.definition"
          icon={<span className="video-definition-label">{c.realVideoDefinition.name}</span>}
          onTap={() => void c.onClickRealVideoDefinition()}
        />
        <WindowItem
          windowMode={c.realVideoWindowMode}
          onTap={c.onClickRealVideoWindow}
          testId="realVideo.window"
        />
      </div>
    </div>
  );
});
