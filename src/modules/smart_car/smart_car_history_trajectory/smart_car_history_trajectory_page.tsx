/*
 * Draws the trajectory replay screen: a full-size map with overlays for going back, loading and
 * failure, and a bottom panel for choosing, playing and seeking. The page gets one controller and
 * hands it to small observer views, so a change in its state renders the views that read it and
 * leaves the map alone. Clicks, drags and map moves go the other way, as plain calls on the
 * controller. What changes on every tick bypasses React: the time bubble writes straight to its
 * elements from a MobX reaction.
 */
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { designUnitPx } from '@/common/global_decoration';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { DynamicIcon } from '@/globalWidgets/dynamic_icon';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '@/globalWidgets/empty_view';
import { IconFontFamily } from '@/service/icon_font_type';
import { StringUtil } from '@/utils/string_util';
import { MapView } from '@/views/map/map_view';
import loadingIcon from './assets/icon_loading.svg';
import playIcon from './assets/icon_play.svg';
import pauseIcon from './assets/icon_video_play_pause.svg';
import { SmartCarHistoryTrajectoryBinding } from './smart_car_history_trajectory_binding';
import { SmartCarHistoryTrajectoryController } from './smart_car_history_trajectory_controller';
import { TrajectoryPlayStatus } from './util/trajectory_playback';
import { ProgressSlider } from './views/progress_slider';
import { shortTime } from './views/select_time_state';
import { SpeedProgressBar } from './views/speed_progress_painter';
import './smart_car_history_trajectory.css';

/**
 * The one prop of the views: they share the controller and keep no replay state of their own.
 */
type C = { c: SmartCarHistoryTrajectoryController };

/** The map opens on this centre (BD-09) until the first track is fitted. */
const MAP_CENTRE = { latitude: 39.965, longitude: 116.404 };
/** The progress row's inset in the panel, in design units. */
const ROW_INSET = 12;

/** Whether one of the app's icon fonts has loaded (the fake service has none). */
function iconFontReady(): boolean {
  // Without a document or the font loading API there is nothing to ask, so the views fall back to
  // text.
  if (typeof document === 'undefined' || !document.fonts) return false;
  const families = new Set(IconFontFamily.values.map((f) => f.value));
  // A family name can come back in quotes, so they are stripped before the look-up. A font that is
  // declared but not loaded does not count: its glyphs would show as boxes.
  return [...document.fonts].some(
    (f) => families.has(f.family.replace(/["']/g, '')) && f.status === 'loaded',
  );
}

/**
 * The cells are keyed by icon name, so a name may appear only once in signalIconList.
 */
const SignalView = observer(function SignalView({ c }: C) {
  const glyphs = iconFontReady();
  return (
    <div className="trajectory-signals" data-testid="trajectory.signals">
      {c.signalIconList.map((icon) => (
        <span key={icon.name} className="trajectory-signals__cell" title={icon.name}>
          {glyphs ? (
            <DynamicIcon icon={icon} size={18} color="#8392a1" />
          ) : (
            // Without the font, the signal's first character rather than a box.
            <span className="trajectory-signals__text">{icon.name.charAt(0)}</span>
          )}
        </span>
      ))}
    </div>
  );
});

/**
 * Marks a box whose value can be changed. Hidden from screen readers where it is mere decoration;
 * the button around it carries the name.
 */
const Arrow = () => (
  <>
    <span className="trajectory-box__divider" aria-hidden="true" />
    <AssetIcon name="arrow_select_icon" size={8} color="#666666" className="trajectory-box__arrow" />
  </>
);

/**
 * A fixed query or a fixed window only takes the arrow away. Both buttons stay clickable, and the
 * controller decides what a click does.
 */
const PlateNumberTimeView = observer(function PlateNumberTimeView({ c }: C) {
  return (
    <div className="trajectory-query">
      <button
        type="button"
        className="trajectory-box trajectory-box--plate"
        // Named by the plate it shows, or by what it picks while none is chosen.
        aria-label={c.plateNumber ? undefined : '选择车辆'}
        data-testid="trajectory.plate"
        onClick={() => c.onClickPlateNumber()}
      >
        <span className="trajectory-box__plate">{StringUtil.getPlateNumberFrame(c.plateNumber)}</span>
        {!c.isFixedQuery && <Arrow />}
      </button>
      <button
        type="button"
        className="trajectory-box trajectory-box--time"
        data-testid="trajectory.window"
        onClick={() => void c.onClickTime()}
      >
        <span className="trajectory-box__time">{shortTime(c.startTime)}</span>
        <span className="trajectory-box__to">至</span>
        <span className="trajectory-box__time">{shortTime(c.endTime)}</span>
        {!c.isWindowFixed && <Arrow />}
      </button>
    </div>
  );
});

// The slider and the bubble change with every tick of a replay and every step of a drag: each writes
// its place and text from a reaction of its own, so a tick or a step renders nothing.
const PlaySlider = observer(function PlaySlider({ c }: C) {
  // Reading playProgress here would subscribe this view to every tick; the reader is handed on to
  // the slider instead.
  const p = c.playback;
  // A line needs two points. With fewer, the rest of the slider stays grey even when the whole
  // trajectory is to be shown; with a track it turns transparent, so it paints nothing over the
  // speed bar.
  const hasTrack = c.gpsCount >= 2;
  return (
    <ProgressSlider
      value={p.readPlayProgress}
      inactiveColor={p.isShowWholeTrajectory && hasTrack ? 'transparent' : '#D8D8D8'}
      testId="trajectory.slider"
      onDragStart={(v) => c.playProgressDragStart(v)}
      onChange={(v) => c.playProgressDragging(v)}
      onDragEnd={(v) => c.playProgressDragEnd(v)}
    />
  );
});

const PlayTimeBubble = observer(function PlayTimeBubble({ c }: C) {
  const p = c.playback;
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  // The elements exist only while this is true, so the effect below has it as a dependency: the
  // refs are filled when it runs.
  const shown = p.hasPlayTime;
  // A layout effect sets text and place before the browser paints. A passive effect could show an
  // empty bubble in the wrong place first.
  useLayoutEffect(() => {
    if (!shown) return;
    // In px: a length through var(--dw) costs the style engine more than a plain one, on every step
    // of a drag. The unit is read once and again when the window resizes (reading the window's width
    // can lay the page out).
    let dw = designUnitPx();
    // For example, a left edge of 112 units at 0.5 px per unit gives (112 - 12) * 0.5 = 50 px.
    const place = () => {
      // The left edge counts from the panel; the row it sits in starts 12 units further in.
      if (box.current) box.current.style.left = `${(p.playTimeViewLeft - ROW_INSET) * dw}px`;
    };
    // The unit is a plain variable that MobX does not track, so a resize has to place the bubble
    // itself.
    const resized = () => {
      dw = designUnitPx();
      place();
    };
    // Runs once at once, which fills the empty span, then again when the time or the left edge
    // changes. The refs must be set by then: with no box, the left edge would not be read and so
    // not tracked.
    const stop = autorun(() => {
      if (text.current) text.current.textContent = p.playTime;
      place();
    });
    window.addEventListener('resize', resized);
    // Without this, each hide and show would leave another reaction and another listener behind.
    return () => {
      stop();
      window.removeEventListener('resize', resized);
    };
  }, [shown, p]);
  // Comes after the hooks, since React needs the same hooks in the same order on every render.
  if (!shown) return null;
  return (
    <div ref={box} className="trajectory-bubble" data-testid="trajectory.playTime">
      <span ref={text} className="trajectory-bubble__text" />
      <span className="trajectory-bubble__arrow" aria-hidden="true" />
    </div>
  );
});

const PlayProgressView = observer(function PlayProgressView({ c }: C) {
  // Idle, paused and completed all show the play icon. One handler serves both icons, and the
  // playback's status decides what the click means.
  const playing = c.playback.playStatus === TrajectoryPlayStatus.playing;
  return (
    <div className="trajectory-progress">
      <button
        type="button"
        className="trajectory-progress__play"
        aria-label={playing ? '暂停' : '播放'}
        data-testid="trajectory.play"
        onClick={c.onClickPlayTrajectory}
      >
        <img src={playing ? pauseIcon : playIcon} alt="" className="trajectory-progress__play-icon" />
      </button>
      <div className="trajectory-progress__bar">
        <div className="trajectory-progress__speeds">
          <SpeedProgressBar colorsList={c.speedColorsList} ratios={c.speedRatioList} />
        </div>
        <PlaySlider c={c} />
      </div>
      <button
        type="button"
        className="trajectory-progress__stop"
        aria-label="停止"
        data-testid="trajectory.stop"
        onClick={c.onClickStopPlayTrajectory}
      >
        <span className="trajectory-progress__stop-square" />
      </button>
      <PlayTimeBubble c={c} />
    </div>
  );
});

/**
 * The speed button shows the label of the chosen speed, which at normal speed is the word for
 * speed and not a number. The handlers return promises, and void marks that nobody waits for them
 * here.
 */
const BottomButtonView = observer(function BottomButtonView({ c }: C) {
  return (
    <div className="trajectory-buttons">
      <button type="button" className="trajectory-button" onClick={() => void c.onClickRealLocation()}>
        实时位置
      </button>
      <button type="button" className="trajectory-button" onClick={() => void c.onClickRealHistoryVideo()}>
        实时监控/回放
      </button>
      <span className="trajectory-buttons__space" />
      <button
        type="button"
        className="trajectory-button"
        data-testid="trajectory.speed"
        onClick={() => void c.onClickTripleSpeed()}
      >
        {c.playback.tripleSpeed.buttonText}
      </button>
    </div>
  );
});

const LoadingView = observer(function LoadingView({ c }: C) {
  if (!c.isGpsLoading) return null;
  return (
    <div className="trajectory-loading" role="status" aria-label="加载中" data-testid="trajectory.loading">
      <img src={loadingIcon} alt="" className="trajectory-loading__icon" />
    </div>
  );
});

/**
 * Loading wins over failure, so the two overlays never show together and a retry is not offered
 * while a request runs.
 */
const TrackFailedView = observer(function TrackFailedView({ c }: C) {
  if (!c.trackFailed || c.isGpsLoading) return null;
  return (
    <div className="trajectory-failed" role="alert" data-testid="trajectory.failed">
      <span className="trajectory-failed__text">轨迹{LOAD_FAILED_TEXT}</span>
      <button type="button" className="trajectory-failed__retry" onClick={() => c.retryTrack()}>
        {RETRY_TEXT}
      </button>
    </div>
  );
});

function SmartCarHistoryTrajectoryPage() {
  // The controller redraws the map when the page comes back (its app life-cycle observer) and when
  // the screen above it closes (`onBecameTop`).
  const c = useController(SmartCarHistoryTrajectoryController);
  // byUser is passed on with both move events because the playback stops following the vehicle
  // while the user pans, but not when the map was moved by code. closePage is handed over without
  // a wrapper, so it must work without its object as the receiver.
  return (
    <div className="trajectory-page" data-testid="trajectory.page">
      <MapView
        label="历史轨迹地图"
        centre={MAP_CENTRE}
        zoom={11}
        minZoom={5}
        maxZoom={18}
        coordinateSystem="bd09"
        className="trajectory-page__map"
        testId="trajectory.map"
        onReady={(map) => c.onBMFMapCreated(map)}
        onMoveStart={(e) => c.onMapMoveStart(e.byUser)}
        onMoveEnd={(e) => c.onMapMoveEnd(e.byUser)}
      />
      <div className="trajectory-page__shade" aria-hidden="true" />
      <div className="trajectory-top">
        <button type="button" className="trajectory-top__back" aria-label="返回" onClick={c.closePage}>
          <AssetIcon name="icon_title_bar_left_back" size={18} />
        </button>
      </div>
      <LoadingView c={c} />
      <TrackFailedView c={c} />
      <div className="trajectory-bottom">
        <div className="trajectory-legend">
          <span className="trajectory-legend__slow">慢</span>
          <span className="trajectory-legend__bar" />
          <span className="trajectory-legend__fast">快</span>
        </div>
        <SignalView c={c} />
        <div className="trajectory-panel">
          <PlateNumberTimeView c={c} />
          <PlayProgressView c={c} />
          <BottomButtonView c={c} />
        </div>
      </div>
    </div>
  );
}

export const page = observer(SmartCarHistoryTrajectoryPage);
/**
 * Created once, when the module loads, so each opening of the page meets the same binding object.
 */
export const binding = new SmartCarHistoryTrajectoryBinding();
