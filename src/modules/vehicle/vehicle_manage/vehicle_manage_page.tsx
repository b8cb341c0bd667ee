/*
 * Lays out the vehicle home: a scrolling column of cards, with the title bar and the add button
 * outside the scroll box so that they stay in place. The state lives in `VehicleManageController`,
 * which the page takes from the route and hands to each card as `c`; the cards are observers and
 * redraw when a value they read changes. Counts, states, figures, chart, vehicles and positions
 * each have a load of their own, so one can fail and be retried while the rest stay on screen.
 * Taps go back to the controller.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { CustomRefreshHeader } from '@/globalWidgets/custom_refresh_header';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { readNumber } from '@/models/json_readers';
import { TIMES_TIME_TABS } from '@/models/vehicle/vehicle_status';
import arrowDown from '@/modules/vehicle/assets/icon_arrow_down.svg';
import { IndentClipper } from '@/modules/vehicle/common/indent_clipper';
import { countText } from '@/modules/vehicle/common/transport_amounts';
import { CardPart, TransportFigures, VehicleCard } from '@/modules/vehicle/common/vehicle_views';
import { EchartsUtil } from '@/utils/echarts_util';
import { MapView } from '@/views/map/map_view';
import { VehicleManageBinding } from './vehicle_manage_binding';
import { VehicleManageController } from './vehicle_manage_controller';
import { RemindCard } from './views/remind_card';
import './vehicle_manage.css';

const MAP_CENTRE = { latitude: 39.909187, longitude: 116.397451 };
/**
 * The add button floats 24 units from the right edge and is 48 across; the chart, inside a card of 16
 * units margin and 14 padding, spans 315 units. Its labels and lines keep out of the button's column
 * (42 units, and a little room) at any scroll.
 */
const ADD_BUTTON_GUTTER = `${((48 / 315) * 100).toFixed(1)}%`;

/**
 * One tappable count. `??` replaces only a missing value, so a real count of 0 is shown as "0" and
 * not as "--".
 */
function CountItem({
  value,
  label,
  size,
  main = false,
  testId,
  onClick,
}: {
  /** Undefined while its count is not in: "--". */
  value: number | undefined;
  label: string;
  size: 'big' | 'middle' | 'small';
  /**
   * Adds the arrow after the label as well as a class of its own; `size` only picks a class.
   */
  main?: boolean;
  testId: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`vehicle-count vehicle-count--${size}${main ? ' vehicle-count--main' : ''}`}
      data-testid={testId}
      onClick={onClick}
    >
      <span className="vehicle-count__value">{value ?? '--'}</span>
      <span className="vehicle-count__label">
        {label}
        {main && <span className="vehicle-count__arrow">›</span>}
      </span>
    </button>
  );
}

/** The vehicle and the driver counts, each its own request: one that is not in reads "--". */
const CountRow = observer(function CountRow({ c }: { c: VehicleManageController }) {
  const vehicles = c.vehicleNum;
  const drivers = c.driverNum;
  // The row goes only when both counts are missing. With one of them in, it stays and the three
  // items of the other read "--". The numbers passed on a tap are not shared between the two
  // halves: "外协" passes 3 for vehicles but 2 for drivers.
  if (!vehicles && !drivers) return null;
  return (
    <div className="vehicle-manage__count-row" data-testid="vehicleManage.counts">
      <CountItem
        value={vehicles?.allCarNum}
        label="全部车辆"
        size="big"
        main
        testId="vehicleManage.allCars"
        onClick={() => c.onClickManage(0)}
      />
      <CountItem
        value={vehicles?.selfCarNum}
        label="自有"
        size="middle"
        testId="vehicleManage.selfCars"
        onClick={() => c.onClickManage(1)}
      />
      <CountItem
        value={vehicles?.coopCarNum}
        label="外协"
        size="middle"
        testId="vehicleManage.coopCars"
        onClick={() => c.onClickManage(3)}
      />
      <span className="vehicle-manage__divider" />
      <CountItem
        value={drivers?.allDriverNum}
        label="全部司机"
        size="middle"
        testId="vehicleManage.allDrivers"
        onClick={() => c.onClickDriverManage(0)}
      />
      <CountItem
        value={drivers?.selfDriverNum}
        label="自有"
        size="small"
        testId="vehicleManage.selfDrivers"
        onClick={() => c.onClickDriverManage(1)}
      />
      <CountItem
        value={drivers?.coopDriverNum}
        label="外协"
        size="small"
        testId="vehicleManage.coopDrivers"
        onClick={() => c.onClickDriverManage(2)}
      />
    </div>
  );
});

/**
 * The fleet choice with the vehicle and driver counts. Each `PartFailure` gets one load and the
 * retry that belongs to it, so a tap repeats that request alone. The failure lines stand beside
 * `CountRow`, not in place of it: if the drivers fail, the vehicle counts stay above the line. If
 * both fail, the row disappears and the two lines remain, each with its own retry.
 */
const CountsCard = observer(function CountsCard({ c }: { c: VehicleManageController }) {
  return (
    <div className="vehicle-manage__counts">
      <button
        type="button"
        className="vehicle-manage__manage"
        data-testid="vehicleManage.manage"
        onClick={() => c.onClickManage(0)}
      >
        管理
      </button>
      <IndentClipper variant="narrowNotch" className="vehicle-manage__counts-body">
        <button
          type="button"
          className="vehicle-manage__fleet"
          data-testid="vehicleManage.fleet"
          onClick={c.changedCarRanks}
        >
          <span className="vehicle-manage__fleet-name">{c.selectedCarRanks.carRanksName}</span>
          <img src={arrowDown} alt="" />
        </button>
        <PartFailure
          loads={[c.fleets]}
          what="车队列表"
          onRetry={c.retryFleets}
          testId="vehicleManage.fleets.failed"
        />
        <CountRow c={c} />
        <PartFailure
          loads={[c.vehicleCounts]}
          what="车辆数量"
          onRetry={() => c.retryCounts('vehicles')}
          testId="vehicleManage.vehicleCounts.failed"
        />
        <PartFailure
          loads={[c.driverCounts]}
          what="司机数量"
          onRetry={() => c.retryCounts('drivers')}
          testId="vehicleManage.driverCounts.failed"
        />
      </IndentClipper>
    </div>
  );
});

/**
 * The first entry is the key read from the loaded state and also ends the test id; the order is
 * the order on screen. `as const` keeps the keys as literal types, so `state[key]` is checked by
 * the compiler.
 */
const STATES = [
  ['working', '运输中'],
  ['free', '空闲'],
  ['repair', '维修中'],
  ['maintain', '保养中'],
] as const;

/**
 * The vehicles by state, above a map preview. The map stands outside `CardPart`, so it is drawn
 * even while the state counts are loading or have failed. `onReady` hands the map to the
 * controller. The transparent-to-touch order matters: the cover button comes after the map and
 * takes its taps, and the failure boxes come after the cover, so that their retry buttons can be
 * placed over it.
 */
const StateCard = observer(function StateCard({ c }: { c: VehicleManageController }) {
  // At most one failure is shown over the map. A failed vehicle list comes first; a failure of the
  // positions appears only when the list itself has not failed. The `null` child is there because
  // `FirstLoadView` is used only for its failure view: the map is already on screen and there is
  // no other content to show once the list is in.
  return (
    <VehicleCard title="车辆状态" testId="vehicleManage.states">
      <CardPart load={c.state} what="车辆状态" testId="vehicleManage.stateLoad">
        {(state) => (
          <div className="vehicle-manage__states">
            {STATES.map(([key, label]) => (
              <div key={key} className="vehicle-manage__state" data-testid={`vehicleManage.state.${key}`}>
                <span className="vehicle-manage__state-value">{countText(state[key])}</span>
                <span className="vehicle-manage__state-label">{label}</span>
              </div>
            ))}
          </div>
        )}
      </CardPart>
      <div className="vehicle-manage__map">
        <MapView
          centre={MAP_CENTRE}
          zoom={10}
          testId="vehicleManage.map"
          className="vehicle-manage__map-view"
          onReady={(map) => c.onMapReady(map)}
        />
        {/* Takes every touch: the preview has no gestures, a tap opens the live map. */}
        <button
          type="button"
          className="vehicle-manage__map-cover"
          aria-label="实时地图"
          data-testid="vehicleManage.mapTap"
          onClick={c.onClickMap}
        >
          <span className="vehicle-manage__map-foot" />
        </button>
        {c.vehicles.status === 'failed' ? (
          <div className="vehicle-manage__map-failed">
            <FirstLoadView load={c.vehicles} part testId="vehicleManage.vehiclesLoad">
              {null}
            </FirstLoadView>
          </div>
        ) : (
          c.positions.failure !== null && (
            <div className="vehicle-manage__map-failed">
              <PartFailure
                loads={[c.positions]}
                what="车辆位置"
                onRetry={c.retryPositions}
                testId="vehicleManage.positions.failed"
              />
            </div>
          )
        )}
      </div>
    </VehicleCard>
  );
});

/**
 * Figures and chart come from two loads, `statistics` and `times`, so either can fail without
 * hiding the other. The period tabs stand outside both parts and stay usable while the chart
 * loads. The selected tab is found by comparing `value`, not the object, and `aria-pressed` and
 * the colour follow the same test.
 */
const TransportCard = observer(function TransportCard({ c }: { c: VehicleManageController }) {
  // The chart takes names and values as two arrays built from the same points, so index n means
  // the same point in both; `readNumber` is given 0 as its fallback. The right gutter is set only
  // while the add button is shown: 48 / 315 * 100 is 15.238, so the chart gets "15.2%". Without
  // the button the chart keeps its default width.
  return (
    <VehicleCard
      title="运输情况"
      link="详情"
      testId="vehicleManage.transport"
      onClick={c.goToVehicleTransportDetails}
    >
      <CardPart load={c.statistics} what="运输情况" testId="vehicleManage.figuresLoad">
        {(stats) => <TransportFigures stats={stats} testId="vehicleManage.figures" />}
      </CardPart>
      <div className="vehicle-manage__rule" />
      <div className="vehicle-manage__trend-head">
        <span className="label-beside">运输次数</span>
        <div className="vehicle-manage__tabs">
          {TIMES_TIME_TABS.map((type) => (
            <button
              key={type.value}
              type="button"
              data-testid={`vehicleManage.period.${type.value}`}
              aria-pressed={c.timesTimeType.value === type.value}
              style={{
                color: c.timesTimeType.value === type.value ? GlobalStyleManager.theme_color : '#333',
              }}
              onClick={(e) => {
                // The tabs lie inside a card that opens the details when clicked. Without this,
                // choosing a period would also leave the page.
                e.stopPropagation();
                c.changedTimeType(type);
              }}
            >
              {type.name}
            </button>
          ))}
        </div>
      </div>
      <CardPart load={c.times} testId="vehicleManage.chartLoad">
        {(points) => (
          <div
            className="vehicle-manage__chart"
            data-testid="vehicleManage.chart"
            data-points={points.length}
          >
            {EchartsUtil.generateSingleSplineChartView(
              points.map((p) => p.xName),
              points.map((p) => readNumber(p.times, 0)),
              '次数',
              { rightGutter: c.isShowAddCar ? ADD_BUTTON_GUTTER : undefined },
            )}
          </div>
        )}
      </CardPart>
    </VehicleCard>
  );
});

export const VehicleManagePage = observer(function VehicleManagePage() {
  const c = useController(VehicleManageController);
  // One flag drives both the text and the background of the bar: white on transparent at the top,
  // black on white once scrolled. They have to change together, or white text would end up on a
  // white bar.
  const light = c.isAtTop;
  const itemColor = light ? '#FFFFFF' : '#000000';
  // `onRefresh` follows the spread header props, so the page's own handler wins over one that the
  // shared props might carry.
  return (
    <div className="vehicle-manage" data-testid="vehicleManage.page">
      <div
        className="vehicle-manage__scroll"
        data-testid="vehicleManage.scroll"
        onScroll={(e) => {
          // `currentTarget` is the scroll box that holds this handler, whichever element the event
          // names as its target.
          const box = e.currentTarget;
          // The call tells the controller the new position, and its answer decides whether the box
          // goes back to the top. Moving the box causes another scroll event, which arrives here
          // with 0; setting 0 again moves nothing, so this does not loop.
          if (c.onContentScroll(box.scrollTop)) box.scrollTop = 0;
        }}
      >
        <PullToRefresh {...CustomRefreshHeader.refreshHeader.props} onRefresh={c.refreshAll}>
          <div className="vehicle-manage__band" />
          <div className="vehicle-manage__content">
            <CountsCard c={c} />
            <StateCard c={c} />
            <TransportCard c={c} />
            <RemindCard c={c} />
            <div className="vehicle-manage__end" />
          </div>
        </PullToRefresh>
      </div>
      <div className="vehicle-manage__bar">
        <CustomTitleBar
          onBack={c.popPage}
          title={c.pageTitle}
          titleColor={itemColor}
          leadingViewColor={itemColor}
          backgroundColor={light ? 'transparent' : '#FFFFFF'}
          actions={
            <>
              {c.isShowErrorVehicle && (
                <button
                  type="button"
                  className="vehicle-manage__action"
                  style={{ color: itemColor }}
                  data-testid="vehicleManage.errorVehicle"
                  onClick={c.onClickErrorVehicle}
                >
                  异常
                </button>
              )}
              <button
                type="button"
                className="vehicle-manage__action"
                aria-label="搜索"
                data-testid="vehicleManage.search"
                onClick={c.onClickSearch}
              >
                <AssetIcon name="navigate_search" color={itemColor} size={20} />
              </button>
            </>
          }
        />
      </div>
      {c.isShowAddCar && (
        <button
          type="button"
          className="vehicle-manage__add"
          aria-label="添加车辆"
          data-testid="vehicleManage.addCar"
          onClick={c.onClickAddCar}
        >
          +
        </button>
      )}
    </div>
  );
});

export const page = VehicleManagePage;
/**
 * Created once, when the module loads, so anything kept on it would outlast a single visit to the
 * page.
 */
export const binding = new VehicleManageBinding();
