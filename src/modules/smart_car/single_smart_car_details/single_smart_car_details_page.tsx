/*
 * Renders the map page for one vehicle: a full-size map with a title bar, floating buttons and a
 * sliding bottom panel laid over it. The controller holds the shared state, and the components are
 * observers that read it and pass clicks back. Dragging the panel reports its position to the
 * controller, whose panel height in turn moves the floating controls. Heights are kept in design
 * units and are converted to CSS pixels here, using a unit measured from the page's own width.
 */
import { FloatingPanel, type FloatingPanelRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { designPx, designUnitPx } from '@/common/global_decoration';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import arrowDown from '@/modules/smart_car/assets/icon_arrow_down.svg';
import arrowUp from '@/modules/smart_car/assets/icon_arrow_up.svg';
import { MapGlyph } from '@/modules/smart_car/util/map_glyph';
import { MapView } from '@/views/map/map_view';
import { SingleSmartCarDetailsBinding } from './single_smart_car_details_binding';
import { SingleSmartCarDetailsController } from './single_smart_car_details_controller';
import { plateTitle, SingleSmartCarBottomPanelView } from './views/single_smart_car_bottom_panel_view';
import './single_smart_car_details.css';

type C = { c: SingleSmartCarDetailsController };

/**
 * Initial map centre in BD-09 coordinates. It must stay in the system named by the map's
 * coordinateSystem prop, since the same numbers in another system would point to a shifted place.
 */
const MAP_CENTRE_BD = { latitude: 39.965, longitude: 116.404 };

const TitleBar = observer(function TitleBar({ c }: C) {
  return (
    <div className="single-title">
      <button type="button" className="single-title__round" aria-label="返回" onClick={() => c.closePage()}>
        <AssetIcon name="icon_title_bar_left_back" color="#666666" size={18} />
      </button>
      <button
        type="button"
        className="single-title__plate"
        data-testid="single.plate"
        onClick={() => c.onClickTitlePlateNumber()}
      >
        <span>{plateTitle(c.plateNumber)}</span>
        <img className="single-title__arrow" src={c.isSelectCarDialogShow ? arrowUp : arrowDown} alt="" />
      </button>
      <button
        type="button"
        className="single-title__round"
        aria-label="搜索"
        data-testid="single.search"
        onClick={() => void c.onClickSearch()}
      >
        <AssetIcon name="navigate_search" size={18} />
      </button>
    </div>
  );
});

/**
 * Places everything that rides above the panel. The spinner and the failure notice exclude each
 * other: a failure shows only when no load is running, so a retry swaps the notice for the spinner
 * while the request is pending.
 */
const Floating = observer(function Floating({ c }: C) {
  // Panel height in design units, used as the base for all offsets below. At 200, the button row
  // sits at 212 and the zoom and centre buttons at 260. The spinner's top is half the space left
  // above the panel.
  const bottom = c.bottomPanelHeight;
  // The flag is a string, so it is compared with '0'; a plain truthiness test would treat '0' as
  // true. Dimming only changes the style: the three buttons still call the controller when
  // clicked.
  const dimmed = c.hasDevice === '0';
  return (
    <>
      <div className="single-buttons" style={{ bottom: designPx(bottom + 12) }}>
        {(
          [
            ['历史轨迹', () => c.onClickHistoryTrace()],
            ['视频监控', () => c.onClickVideoPlay()],
            ['视频回放', () => c.onClickVideoReplay()],
          ] as const
        ).map(([text, onClick]) => (
          <button
            key={text}
            type="button"
            className={`single-buttons__button${dimmed ? ' single-buttons__button--dim' : ''}`}
            onClick={onClick}
          >
            {text}
          </button>
        ))}
      </div>
      <div className="single-zoom" style={{ bottom: designPx(bottom + 60) }}>
        <button type="button" aria-label="放大" onClick={() => c.onClickZoomIn()}>
          <MapGlyph name="plus" size={20} color={c.isMaxZoom ? '#999999' : '#333333'} />
        </button>
        <span className="single-zoom__divider" />
        <button type="button" aria-label="缩小" onClick={() => c.onClickZoomOut()}>
          <MapGlyph name="minus" size={20} color={c.isMinZoom ? '#999999' : '#333333'} />
        </button>
      </div>
      <button
        type="button"
        className="single-centre"
        aria-label="车辆居中"
        data-testid="single.centre"
        style={{ bottom: designPx(bottom + 60) }}
        onClick={() => c.onClickMoveCenter()}
      >
        <span className="single-centre__icon" />
      </button>
      {c.isLoadingGps && (
        <span
          className="single-loading"
          data-testid="single.loading"
          style={{ top: `calc((100% - ${designPx(bottom)}) / 2)` }}
        />
      )}
      {c.gpsFailed && !c.isLoadingGps && (
        <div
          className="single-gps-failed"
          data-testid="single.gpsFailed"
          style={{ top: `calc((100% - ${designPx(bottom + 80)}) / 2)` }}
        >
          <EmptyView shrinkWrap topOffset={0} text="车辆位置加载失败" onRetry={() => c.retryLastGps()} />
        </div>
      )}
      {dimmed && (
        <div
          className="single-no-device"
          data-testid="single.noDevice"
          style={{ top: `calc((100% - ${designPx(bottom + 80)}) / 2)` }}
        >
          无车联网设备
          <br />
          暂时无法定位
        </div>
      )}
    </>
  );
});

/** The sliding panel: anchors at the collapsed and expanded heights, in CSS px of this page. */
const Panel = observer(function Panel({ c, unit }: C & { unit: number }) {
  const ref = useRef<FloatingPanelRef>(null);
  // The controller's heights are in design units while the panel library works in CSS pixels. With
  // a unit of 1.2, a height of 200 becomes 240.
  const min = c.bottomPanelMinHeight * unit;
  const max = c.bottomPanelMaxHeight * unit;
  // Last resting end reported to the controller: true for expanded, false for collapsed. It starts
  // as null so that the first rest at either end is reported.
  const settled = useRef<boolean | null>(null);
  const expandedAtStart = c.panelExpandedAtStart;
  // A layout effect sets the height before the browser paints, so the panel does not flash at the
  // wrong anchor. It runs again when the measured unit changes the anchors, which puts the panel
  // back at its starting end in the new pixel size.
  useLayoutEffect(() => {
    ref.current?.setHeight(expandedAtStart ? max : min, { immediate: true });
  }, [expandedAtStart, min, max]);
  return (
    <FloatingPanel
      ref={ref}
      anchors={[min, max]}
      className="single-floating"
      onHeightChange={(height, animating) => {
        // Converts pixels into a fraction from collapsed (0) to expanded (1). With anchors 200 and
        // 600, a height of 300 gives 0.25. Equal anchors give 0 instead of a division by zero.
        const position = max > min ? (height - min) / (max - min) : 0;
        c.updateBottomPanelViewHeightBySlide(position);
        // Frames of a running animation still update the position above, so the floating controls
        // follow smoothly, but they do not count as a rest.
        if (animating) return;
        // Allows under one pixel of difference, because scaled heights may be fractional. With
        // anchors 200 and 600, 599.4 counts as expanded, 200.5 as collapsed, and 400 gives null,
        // meaning between the ends.
        const at = Math.abs(height - max) < 1 ? true : Math.abs(height - min) < 1 ? false : null;
        // Height callbacks can repeat at the same end, so the controller is told only when the end
        // differs from the last one reported.
        if (at !== null && at !== settled.current) {
          settled.current = at;
          c.onPanelSettled(at);
        }
      }}
    >
      <span className={c.showPanelDragBar ? 'single-floating__bar' : 'single-floating__down'} />
      <SingleSmartCarBottomPanelView c={c} />
    </FloatingPanel>
  );
});

export const SingleSmartCarDetailsPage = observer(function SingleSmartCarDetailsPage() {
  const c = useController(SingleSmartCarDetailsController);
  const box = useRef<HTMLDivElement>(null);
  // The first render has no element to measure, so it uses the default unit; the effect below
  // replaces it with one based on the real width.
  const [unit, setUnit] = useState(() => designUnitPx());
  useEffect(() => {
    const el = box.current;
    // A width of 0 means the box has no layout yet, and the default unit is kept, since a unit
    // derived from it would collapse the panel's anchors.
    if (el && el.clientWidth > 0) setUnit(designUnitPx(el.clientWidth));
  }, []);
  return (
    <div className="page single-page" data-testid="single.page" ref={box}>
      <MapView
        centre={MAP_CENTRE_BD}
        zoom={18}
        minZoom={4}
        maxZoom={21}
        coordinateSystem="bd09"
        className="single-page__map"
        testId="single.map"
        onReady={(map) => c.onBMFMapCreated(map)}
        onMoveEnd={(e) => {
          // Only moves made by the user are passed on; moves made by code, such as recentring on
          // the vehicle, end here too and must not be taken for a user's drag.
          if (e.byUser) c.onMapMoveEnd();
        }}
      />
      <div className="single-top" />
      <TitleBar c={c} />
      <Panel c={c} unit={unit} />
      <Floating c={c} />
    </div>
  );
});

export const page = SingleSmartCarDetailsPage;
/**
 * Created once when the module loads, so everything that imports it shares the same instance.
 */
export const binding = new SingleSmartCarDetailsBinding();
