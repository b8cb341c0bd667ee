/*
 * Draws the car video screen in one of two layouts. In landscape a single view takes the whole
 * screen; otherwise a column holds the back bar, the picture area, the tab titles and two
 * swipeable panels. The controller's tabBarIndex ties these together: title taps and swipes are
 * both reported to the controller, and the picture, its height, the marked title and the panel
 * follow from the index it then holds. The observer wrappers redraw the parts when that state
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SwipeTabPages } from '@/globalWidgets/swipe_tab_pages';
import { SmartCarVideoPortraitBinding } from './smart_car_video_portrait_binding';
import { SmartCarVideoPortraitController } from './smart_car_video_portrait_controller';
import { HistoryVideoTabView, HistoryVideoView } from './views/history_video/history_video_views';
import { LandscapeVideoView } from './views/landscape_video_view';
import { RealVideoTabView, RealVideoView } from './views/real_video/real_video_views';
import { VideoIcon } from './views/video_parts';
import './smart_car_video_portrait.css';

/** One tab page: an empty page until its panel is first asked for. */
const VideoTabPage = observer(function VideoTabPage({
  c,
  index,
}: {
  c: SmartCarVideoPortraitController;
  index: number;
}) {
  if (index === 0) return c.isShowRealVideoTabView ? <RealVideoTabView c={c} /> : null;
  // HistoryVideoController raises this flag once its request for periods is under way, so the
  // panel first appears in its loading state.
  return c.isShowHistoryVideoTabView ? <HistoryVideoTabView c={c} /> : null;
});

export const SmartCarVideoPortraitPage = observer(function SmartCarVideoPortraitPage() {
  const c = useController(SmartCarVideoPortraitController);
  // Stands after useController so that the hook runs on every render, whichever layout follows.
  if (c.isLandscape) return <LandscapeVideoView c={c} />;
  // Live and recorded video keep separate window modes, so changing tabs can also change the
  // height of the area.
  const mode = c.tabBarIndex === 0 ? c.realVideoWindowMode : c.historyVideoWindowMode;
  // Mode 1 takes the big-picture height and any other value the tile height. A height of 0 becomes
  // undefined below, which leaves the height to the style sheet.
  const height = mode === 1 ? c.portraitBigModeViewHeight : c.portraitTileModeViewHeight;
  return (
    <div className="smart-car-video" data-testid="smartCarVideo.page">
      {/* The back button has a strip of its own: over the picture it would hide the camera's time stamp. */}
      <div className="smart-car-video__bar">
        <button
          type="button"
          className="smart-car-video__back"
          aria-label="返回"
          data-testid="smartCarVideo.back"
          onClick={c.pageClose}
        >
          <VideoIcon name="back" color="#666666" />
        </button>
      </div>
      <div className="smart-car-video__area" style={{ height: height || undefined }}>
        {!c.isVideoNotExist && (c.tabBarIndex === 0 ? <RealVideoView c={c} /> : <HistoryVideoView c={c} />)}
        {c.isVideoNotExist && <div className="smart-car-video__none">没有视频信息</div>}
      </div>
      <div className="smart-car-video__tabs" role="tablist">
        {c.tabBarList.map((title, i) => (
          <button
            type="button"
            role="tab"
            key={title}
            aria-selected={i === c.tabBarIndex}
            className={
              i === c.tabBarIndex ? 'smart-car-video__tab smart-car-video__tab--on' : 'smart-car-video__tab'
            }
            data-testid="smartCarVideo.tab"
            onClick={() => c.switchTabBarIndex(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {/* The tab pages side by side: a swipe turns the tab as a tap on its title does. */}
      <SwipeTabPages
        className="smart-car-video__page"
        index={c.tabBarIndex}
        count={2}
        onIndexChange={c.pageChanged}
        testId="smartCarVideo.pages"
        renderPage={(i) => <VideoTabPage c={c} index={i} />}
      />
    </div>
  );
});

export const page = SmartCarVideoPortraitPage;
export const binding = new SmartCarVideoPortraitBinding();
