/*
 * Draws the waybill details screen: a map with the title, the overlays, a draggable panel and the
 * button bar over it. The components are MobX observers of one controller, so a change there
 * redraws the parts that read it, and taps go back as controller calls. The page measures its box
 * after mounting and passes scale and height to the panel, which reports how far it is open. A
 * hook watches the panel after a touch and remounts it when it has stopped between its two
 * anchors.
 */
import { FloatingPanel, type FloatingPanelRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import backIcon from '@/assets/icon_title_bar_left_back.svg';
import { designUnitPx } from '@/common/global_decoration';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import loadingIcon from '@/modules/bill/assets/icon_loading.svg';
import videoIcon from '@/modules/bill/assets/icon_video_monitor.svg';
import { StringUtil } from '@/utils/string_util';
import { TrajectoryColors } from '@/utils/track/track_points';
import { MapView } from '@/views/map/map_view';
import { showOperateTimeSheet } from './views/operate_time_sheet';
import { PanelTopBar, SlidingUpPanelContentView } from './views/sliding_up_panel_content_view';
import { WaybillDetailsController } from './waybill_details_controller';
import './waybill_details.css';
import { WaybillDetailsBinding } from './waybill_details_binding';

type C = { c: WaybillDetailsController };

/** Where the map opens before the waybill frames it (GCJ-02). */
const MAP_CENTRE = { latitude: 39.909187, longitude: 116.397451 };
const TITLE_HEIGHT = 44;

const Title = observer(function Title({ c }: C) {
  const d = c.waybillDetails;
  const plate = StringUtil.getPlateNumberFrame(d.plateNumber);
  return (
    <div className="wb-details__title">
      <button type="button" className="wb-details__back" aria-label="返回" onClick={c.popPage}>
        <img src={backIcon} alt="" />
      </button>
      <b data-testid="waybillDetails.title">{d.carNumber !== '' ? `${plate}(${d.carNumber})` : plate}</b>
    </div>
  );
});

/**
 * Each overlay follows its own controller flag, so several can show together. The video button
 * offers live video for a picked-up waybill (status 2) and playback otherwise.
 */
const MapOverlays = observer(function MapOverlays({ c }: C) {
  const d = c.waybillDetails;
  return (
    <>
      {c.isGpsLoading && (
        <div className="wb-details__loading" data-testid="waybillDetails.gpsLoading">
          <img src={loadingIcon} alt="" />
        </div>
      )}
      {c.fixedLineFailed && (
        <div className="wb-details__line-failed">
          <div
            className="first-load-strip first-load-strip--part"
            role="alert"
            data-testid="waybillDetails.fixedLineFailed"
          >
            <span>固定线路加载失败</span>
            <button type="button" className="first-load-strip__retry" onClick={() => void c.retryFixedLine()}>
              重新加载
            </button>
          </div>
        </div>
      )}
      {c.showMapInfo && (
        <div className="wb-details__legend" data-testid="waybillDetails.legend">
          <b style={{ color: TrajectoryColors.speedNormalColor }}>慢</b>
          <span className="wb-details__legend-bar" />
          <b style={{ color: TrajectoryColors.speedHighColor }}>快</b>
        </div>
      )}
      {c.showVideoMonitor && (
        <button
          type="button"
          className="wb-details__video"
          data-testid="waybillDetails.video"
          onClick={() => void c.goToVideoMonitor()}
        >
          <img src={videoIcon} alt="" />
          {d.consignStatus === 2 ? '实时视频' : '视频回放'}
        </button>
      )}
    </>
  );
});

/** Closer than this to an anchor (in px) the panel counts as resting on it. */
const ANCHOR_SLACK = 2;
/** Frames the panel is watched after a finger lifts (a settling spring takes well under a second). */
const WATCHED_FRAMES = 90;
/** Frames without a move that make the panel count as stopped. */
const STILL_FRAMES = 4;
/**
 * A touch that the system takes over ends in touchcancel with no touchend, so both have to start
 * the watch.
 */
const LIFTS = ['touchend', 'touchcancel'] as const;

/**
 * Keeps the panel resting on an anchor. When a finger lifts and the panel stops between its anchors,
 * its drag lost its end (the node under the finger left the page, say) and would go on taking every
 * later touch as part of it: the panel is then made anew, resting on the nearest anchor.
 */
function useSettledPanel(anchors: readonly number[]) {
  const ref = useRef<FloatingPanelRef>(null);
  const height = useRef(anchors[0] ?? 0);
  const anchorsRef = useRef(anchors);
  // Refreshed on each render, because the effect below subscribes once and would otherwise go on
  // comparing with the anchors of the first render.
  anchorsRef.current = anchors;
  const [generation, setGeneration] = useState(0);
  const restAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    let frame = 0;
    // Runs once per frame with the frames left, the still frames in a row and the height one frame
    // earlier. It ends near an anchor, when the frames run out, or after enough still frames
    // elsewhere; a move of half a pixel or more resets the still count.
    const watch = (left: number, still: number, before: number) => {
      const now = height.current;
      const list = anchorsRef.current;
      if (list.length === 0 || left <= 0) return;
      // On a tie the earlier anchor wins. With anchors 284 and 768, a panel stopped at 500 is 216
      // from the first and 268 from the second, so it goes to 284.
      const nearest = list.reduce((a, b) => (Math.abs(b - now) < Math.abs(a - now) ? b : a));
      if (Math.abs(nearest - now) <= ANCHOR_SLACK) return;
      const stillFor = Math.abs(now - before) < 0.5 ? still + 1 : 0;
      if (stillFor >= STILL_FRAMES) {
        restAt.current = nearest;
        setGeneration((g) => g + 1);
        return;
      }
      frame = requestAnimationFrame(() => watch(left - 1, stillFor, now));
    };
    const lifted = () => {
      cancelAnimationFrame(frame);
      // NaN makes the first comparison fail, so the first frame never counts as still: a panel
      // that is motionless from the start reaches four still frames, and the remount, in the
      // fifth.
      frame = requestAnimationFrame(() => watch(WATCHED_FRAMES, 0, Number.NaN));
    };
    // The lift is heard on the node the finger went down on: a node taken off the page under the
    // finger no longer passes its touch events up to the window.
    const pressed = (e: TouchEvent) => {
      const target = e.target;
      if (!(target instanceof Node)) return;
      // The same function is registered each time, so pressing one node repeatedly adds no
      // duplicates: the DOM ignores a listener it already has for that type.
      for (const type of LIFTS) target.addEventListener(type, lifted, { once: true });
    };
    window.addEventListener('touchstart', pressed, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('touchstart', pressed, { capture: true });
    };
  }, []);
  // Runs after the new panel is mounted, so the ref already points at it. Generation 0 is the
  // first mount, which has no height to restore; a stored height is used once.
  useEffect(() => {
    const at = restAt.current;
    restAt.current = undefined;
    if (generation > 0 && at !== undefined) ref.current?.setHeight(at, { immediate: true });
  }, [generation]);
  const track = (h: number) => {
    height.current = h;
  };
  return { ref, generation, track };
}

const Panel = observer(function Panel({ c, unit, height }: C & { unit: number; height: number }) {
  const min = c.panelMinHeight * unit;
  // The outer maximum keeps the upper anchor from dropping below the lower one in a very short
  // box. At scale 1 and height 812 the upper anchor is 812 - 44 = 768.
  const max = Math.max(min, height - TITLE_HEIGHT * unit);
  const { ref, generation, track } = useSettledPanel([min, max]);
  return (
    <FloatingPanel
      key={generation}
      ref={ref}
      anchors={[min, max]}
      className="wb-floating"
      handleDraggingOfContent
      onHeightChange={(h) => {
        track(h);
        // 0 is the collapsed panel and 1 the open one: between 284 and 768 a height of 526 gives
        // 242 / 484 = 0.5. With equal anchors the guard avoids a division by zero.
        c.setPanelOpenFraction(max > min ? (h - min) / (max - min) : 0);
      }}
    >
      <PanelTopBar c={c} />
      <SlidingUpPanelContentView c={c} />
    </FloatingPanel>
  );
});

function ThemeButton({
  text,
  bordered,
  onTap,
  testId,
}: {
  text: string;
  bordered: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`wb-bar__button${bordered ? ' wb-bar__button--border' : ''}`}
      data-testid={testId}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * Pickup (1) and arrival (2) open a sheet for the time, while the cancelling operations 3, 4 and 5
 * go through confirmAndOperate. Number and menu code must stay paired as in OPERATIONS, for
 * instance 5 with y12a2.
 */
const BottomButtons = observer(function BottomButtons({ c }: C) {
  const b = c.detailsButton;
  // A code without a name gives a button with no text.
  const name = (code: string) => c.menuNames[code] ?? '';
  return (
    <div className="wb-bar" data-testid="waybillDetails.bar">
      {b.showEdit && (
        <ThemeButton
          text="编辑"
          bordered
          testId="waybillDetails.edit"
          onTap={() => c.goToEditBillDispatch()}
        />
      )}
      {b.showCancelDispatch && (
        <ThemeButton
          text={name('y12a2')}
          bordered
          testId="waybillDetails.op5"
          onTap={() => void c.confirmAndOperate(5)}
        />
      )}
      {b.showPickup && (
        <ThemeButton
          text={name('y12a1')}
          bordered={false}
          testId="waybillDetails.op1"
          onTap={() => showOperateTimeSheet(c, 1)}
        />
      )}
      {b.showCancelPickup && (
        <ThemeButton
          text={name('y12a4')}
          bordered
          testId="waybillDetails.op3"
          onTap={() => void c.confirmAndOperate(3)}
        />
      )}
      {b.showArrive && (
        <ThemeButton
          text={name('y12a3')}
          bordered={false}
          testId="waybillDetails.op2"
          onTap={() => showOperateTimeSheet(c, 2)}
        />
      )}
      {b.showCancelArrive && (
        <ThemeButton
          text={name('y12a5')}
          bordered={false}
          testId="waybillDetails.op4"
          onTap={() => void c.confirmAndOperate(4)}
        />
      )}
    </div>
  );
});

export const WaybillDetailsPage = observer(function WaybillDetailsPage() {
  const c = useController(WaybillDetailsController);
  const box = useRef<HTMLDivElement>(null);
  // A first guess from the 812-unit design height, so that the panel has anchors before the box
  // has been measured.
  const [size, setSize] = useState(() => ({ unit: designUnitPx(), height: 812 * designUnitPx() }));
  // A box without width, as in a test DOM that does no layout, keeps the guess.
  useEffect(() => {
    const el = box.current;
    if (el && el.clientWidth > 0) setSize({ unit: designUnitPx(el.clientWidth), height: el.clientHeight });
  }, []);
  // A failed load of the details puts the retry view in the panel's place, while the map and the
  // title stay. FirstLoadView gets null as its content because it is mounted just for the failure.
  return (
    <div className="page wb-details" data-testid="waybillDetails.page" ref={box}>
      <div className="wb-details__map-box">
        <MapView
          centre={MAP_CENTRE}
          zoom={10}
          className="wb-details__map"
          testId="waybillDetails.map"
          onReady={(map) => c.onMapReady(map)}
        />
      </div>
      <Title c={c} />
      <MapOverlays c={c} />
      {c.details.status === 'failed' ? (
        <div className="wb-details__failed">
          <FirstLoadView load={c.details} topOffset={24} testId="waybillDetails.load">
            {null}
          </FirstLoadView>
        </div>
      ) : (
        <Panel c={c} unit={size.unit} height={size.height} />
      )}
      {c.showBottomButtons && <BottomButtons c={c} />}
    </div>
  );
});

export const page = WaybillDetailsPage;
export const binding = new WaybillDetailsBinding();
