/*
 * Draws the live map with a card above it and controls around it, all working on one controller.
 * The page looks the controller up and passes it down as `c`; the card, the state chips and the
 * controls are separate observers, so a change redraws those that read it. Taps go straight to
 * controller methods, and the map reports its readiness, marker taps and finished moves the same
 * way. A hidden probe measures sample markers and hands their sizes to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { designPx } from '@/common/global_decoration';
import { useController } from '@/common/route_context';
import { RETRY_TEXT } from '@/globalWidgets/empty_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import arrowDown from '@/modules/smart_car/assets/icon_arrow_down.svg';
import { MapGlyph } from '@/modules/smart_car/util/map_glyph';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import type { DrawnSizes } from '@/utils/map/marker_clustering';
import { MapView } from '@/views/map/map_view';
import { vehicleBoxOf, WIDEST_PLATE } from './live_marker_pipeline';
import { SmartCarManageBinding } from './smart_car_manage_binding';
import { SmartCarManageController, selectionSummary } from './smart_car_manage_controller';
import './smart_car_manage.css';

type C = { c: SmartCarManageController };

/** A figure not known yet, or not read. */
const NO_VALUE = '--';

/** The Baidu map's opening view, BD-09. */
const MAP_CENTRE_BD = { latitude: 39.965, longitude: 116.404 };

/**
 * Each entry holds a state, its label and the name of its counter in `carNumModel`. `as const`
 * keeps those names literal, so indexing the model with them is type-checked.
 */
const STATE_CHIPS = [
  [CarDeviceType.driving, '行驶', 'drivingNum'],
  [CarDeviceType.stop, '停止', 'stopNum'],
  [CarDeviceType.onOffLine, '离线', 'onOffLineNum'],
] as const;

/** The state filter with its counts: a refresh's new counts draw this row alone. */
const StateChips = observer(function StateChips({ c }: C) {
  return (
    <div className="live-card__row live-card__row--states">
      <span className="live-card__label">状态</span>
      {STATE_CHIPS.map(([type, text, count]) => {
        // One value drives both the highlight and `aria-pressed`, so what is seen and what a
        // screen reader announces cannot drift apart.
        const on = c.isStateShown(type);
        return (
          <button
            key={type.value}
            type="button"
            className={`live-chip${on ? ' live-chip--on' : ''}`}
            aria-pressed={on}
            data-testid={`liveMap.state${type.value}`}
            onClick={() => c.onClickCarDeviceType(type)}
          >
            {text}
            {c.countsKnown ? c.carNumModel[count] : NO_VALUE}
          </button>
        );
      })}
    </div>
  );
});

const TopCard = observer(function TopCard({ c }: C) {
  // Until a selection is known the summary is empty and the total reads `共--辆车`, so no zero is
  // shown for data that has not arrived. The summary can also be empty with a known selection, as
  // for a supervisory organisation; its text and the divider bar are then left out together.
  const summary = c.hasSelection
    ? selectionSummary(c.allCacheModel, CommonCacheInfoUtil.isSupervisoryOrganization())
    : '';
  return (
    <div className="live-card" data-testid="liveMap.card">
      <CustomTitleBar
        title={c.title}
        topPadding={8}
        backgroundColor="#FFFFFF"
        onBack={() => c.closePage()}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.onClickSearchBtn()}
      />
      <div className="live-card__row">
        <span className="live-card__label">车辆</span>
        <button
          type="button"
          className="live-card__pill"
          data-testid="liveMap.selection"
          onClick={() => void c.onClickFiltrateCar()}
        >
          {summary !== '' && (
            <>
              <span>{summary}</span>
              <span className="live-card__bar" />
            </>
          )}
          <span data-testid="liveMap.total">共{c.hasSelection ? c.allCacheModel.total : NO_VALUE}辆车</span>
          <img className="live-card__arrow" src={arrowDown} alt="" />
        </button>
      </div>
      <StateChips c={c} />
    </div>
  );
});

const Controls = observer(function Controls({ c }: C) {
  // A plain pixel figure, whereas `designPx` gives a length that scales with the design unit, so
  // the two are added in CSS with `calc`. The mode switch adds it even when it is 0, and the `px`
  // suffix keeps that sum valid, since `calc` cannot add a bare 0 to a length.
  const nav = c.navigationBarHeight;
  // The bottom buttons use either the bar's height or a 16-unit margin, not both: a 34 px bar
  // gives `34px`, no bar gives 16 design units.
  const bottom = nav > 0 ? `${nav}px` : designPx(16);
  // Lifts a control by `units` above that same base. With no bar, `over(55)` is 71 design units;
  // with a 34 px bar it is 55 design units plus 34 px.
  const over = (units: number) => (nav > 0 ? `calc(${designPx(units)} + ${nav}px)` : designPx(units + 16));
  // At a zoom limit only the glyph turns grey: the button stays enabled and its tap still reaches
  // the controller. The failure notice has two texts but one retry, which calls the same
  // `onClickRefresh` as the refresh button.
  return (
    <>
      <div className="live-side">
        <button
          type="button"
          className="live-square"
          aria-label="地图设置"
          onClick={() => void c.onClickSetBtn()}
        >
          <MapGlyph name="setting" size={24} color="#333333" />
        </button>
        <button
          type="button"
          className="live-square"
          aria-label="刷新"
          data-testid="liveMap.refresh"
          onClick={() => c.onClickRefresh()}
        >
          <MapGlyph name="refresh" size={24} color="#333333" />
        </button>
      </div>
      <div className="live-mode" style={{ bottom: `calc(${designPx(95)} + ${nav}px)` }}>
        <button
          type="button"
          className="live-mode__item"
          data-testid="liveMap.list"
          onClick={() => c.onClickModeList()}
        >
          <MapGlyph name="list" size={20} color="#333333" />
          列表
        </button>
        <span className="live-mode__item live-mode__item--on">
          <MapGlyph name="map" size={20} color="#F66E2C" />
          地图
        </span>
      </div>
      {c.loadFailed && (
        // Between the zoom control and the mode switch, clear of every control.
        <div className="live-failed" role="alert" data-testid="liveMap.failed" style={{ bottom: over(55) }}>
          <span>{c.selectionFailed ? '车辆数据加载失败' : '车辆位置刷新失败'}</span>
          <button type="button" data-testid="liveMap.retry" onClick={() => c.onClickRefresh()}>
            {RETRY_TEXT}
          </button>
        </div>
      )}
      <div className="live-zoom" style={{ bottom: over(55) }}>
        <button
          type="button"
          aria-label="放大"
          data-testid="liveMap.zoomIn"
          onClick={() => c.onClickZoomIn()}
        >
          <MapGlyph name="plus" size={20} color={c.isMaxZoom ? '#999999' : '#333333'} />
        </button>
        <span className="live-zoom__divider" />
        <button
          type="button"
          aria-label="缩小"
          data-testid="liveMap.zoomOut"
          onClick={() => c.onClickZoomOut()}
        >
          <MapGlyph name="minus" size={20} color={c.isMinZoom ? '#999999' : '#333333'} />
        </button>
      </div>
      <div className="live-buttons" style={{ bottom }}>
        <button type="button" onClick={() => c.onClickHistoryTrace()}>
          历史轨迹
        </button>
        <button type="button" onClick={() => c.onClickVideoPlay()}>
          视频监控
        </button>
        <button type="button" onClick={() => c.onClickVideoReplay()}>
          视频回放
        </button>
      </div>
    </>
  );
});

/**
 * A cluster badge and a vehicle with the widest plate, drawn as the map draws them, unseen: their
 * sizes, which grow with the text, are what the groups keep clear of each other by. Measured again
 * whenever they change.
 */
function MarkerProbe({ onSizes }: { onSizes: (sizes: DrawnSizes) => void }) {
  const badgeRef = useRef<HTMLDivElement>(null);
  const carRef = useRef<HTMLDivElement>(null);
  // Runs again whenever `onSizes` changes identity. The page therefore passes the controller's
  // function itself; an inline arrow would be new at each render and would rebuild the observer
  // every time.
  useEffect(() => {
    const badge = badgeRef.current;
    const car = carRef.current;
    if (!badge || !car) return;
    // The badge is reduced to one figure, its longer side, so 30 by 24 counts as 30. The vehicle's
    // children are measured apart from their parent, because a parent's rectangle need not enclose
    // children that are positioned or overflow.
    const measure = () => {
      const { width, height } = badge.getBoundingClientRect();
      const parts = [...car.children].map((el) => el.getBoundingClientRect());
      onSizes({ badge: Math.max(width, height), vehicle: vehicleBoxOf(car.getBoundingClientRect(), parts) });
    };
    // Measured once directly, so sizes are reported even where `ResizeObserver` does not exist.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // An observer also fires when it starts watching an element, so `onSizes` can receive the same
    // sizes more than once.
    const watch = new ResizeObserver(measure);
    // The children are watched too, since one can grow without changing the size of its parent.
    for (const el of [badge, car, ...car.children]) watch.observe(el);
    return () => watch.disconnect();
  }, [onSizes]);
  // The measurements hold only while this markup and these class names match the markers on the
  // map. A change to the real markers has to be made here as well.
  return (
    <div className="live-page__marker-probe" aria-hidden="true">
      <div ref={badgeRef} className="cluster-marker">
        88
      </div>
      <div ref={carRef} className="car-marker">
        <span className="car-marker__icon" />
        <span className="car-marker__plate">{WIDEST_PLATE}</span>
      </div>
    </div>
  );
}

export const SmartCarManagePage = observer(function SmartCarManagePage() {
  const c = useController(SmartCarManageController);
  // The centre and `coordinateSystem` must name the same system: BD-09 figures read as another one
  // would open the map off its place.
  return (
    <div className="page live-page" data-testid="liveMap.page">
      <MapView
        centre={MAP_CENTRE_BD}
        zoom={11}
        minZoom={5}
        maxZoom={21}
        coordinateSystem="bd09"
        className="live-page__map"
        testId="liveMap.map"
        onReady={(map) => c.onBMFMapCreated(map)}
        onMarkerTap={(key) => c.onMarkerTap(key)}
        onMoveEnd={() => c.onMapMoveEnd()}
      />
      <MarkerProbe onSizes={c.onMarkersDrawn} />
      <TopCard c={c} />
      <Controls c={c} />
    </div>
  );
});

export const page = SmartCarManagePage;
/**
 * Created once when the module loads, not at each opening of the page.
 */
export const binding = new SmartCarManageBinding();
