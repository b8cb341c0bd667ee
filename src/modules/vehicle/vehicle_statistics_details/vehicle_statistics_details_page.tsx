/*
 * Draws one vehicle's statistics from its controller: a heat map with year chips, a gauge with
 * totals and counts, and a trip calendar with period chips. The page is a MobX observer, so a
 * change to an observable it reads while rendering draws it again. Clicks go to the controller,
 * which stores the choice and restarts the matching load; the new value comes back through that
 * load. Totals and calendar each sit in a FirstLoadView of their own, so one can fail while the
 * rest of the page stays.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { readNumber } from '@/models/json_readers';
import type { VehicleTransportStatisticsVO } from '@/models/vehicle/vehicle_transport_model';
import { countText, feeFigure } from '@/modules/vehicle/common/transport_amounts';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { EchartsUtil } from '@/utils/echarts_util';
import { StringUtil } from '@/utils/string_util';
import { ChartView } from '@/views/chart_view';
import { MapView } from '@/views/map/map_view';
import { ratioGaugeOption, ratioText } from './ratio_gauge';
import { VehicleStatisticsDetailsBinding } from './vehicle_statistics_details_binding';
import { VehicleStatisticsDetailsController } from './vehicle_statistics_details_controller';
import './vehicle_statistics_details.css';

/**
 * The view the map starts with, read as BD-09 like everything given to this map. The controller
 * moves the view to the heat nodes once there are some; an empty answer fits nothing.
 */
const MAP_CENTRE = { latitude: 39.965, longitude: 116.404 };
/**
 * The order of the chips, from coarse to fine. The page compares these entries with c.cycleType by
 * identity, so they must be the CalendarType objects themselves; a copy with the same value would
 * never light up.
 */
const PERIODS = [CalendarType.year, CalendarType.month, CalendarType.day];

/**
 * Serves both the years and the periods and keeps no state of its own: which chip is on is decided
 * by the controller's choice, so a click changes its look only after the controller has taken it.
 */
function Chip({
  text,
  label,
  on,
  testId,
  onClick,
}: {
  text: string;
  /** Its name where the text is a bare figure (a year). */
  label?: string;
  /**
   * Sets the class and aria-pressed together, so the look and the announced state agree.
   */
  on: boolean;
  /**
   * Built from the index for years and from the type's value for periods, so a year chip keeps its
   * id when the calendar year changes.
   */
  testId: string;
  /**
   * Also runs for the chip that is already on, which makes the controller load that choice again.
   */
  onClick: () => void;
}) {
  // With `label` undefined React leaves aria-label out and the text names the button. The year
  // 2024 is named "2024年"; "全部" is not all digits and gets no label.
  return (
    <button
      type="button"
      className={`stats-chip${on ? ' stats-chip--on' : ''}`}
      aria-pressed={on}
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
    >
      {text}
    </button>
  );
}

/** A total that is empty or not a number counts as 0. */
const plain = (text: string) => countText(text);

/**
 * Rendered only from the value of the totals load, so `s` is an answer that was read; single
 * fields in it can still be empty.
 */
function Totals({ s }: { s: VehicleTransportStatisticsVO }) {
  // The number and its unit belong together: the unit is printed in front of "元", so both must
  // come from the same call.
  const fee = feeFigure(s.totalFee);
  // Going through a number first means that a distance that cannot be read is printed as 0 and not
  // as its raw text.
  const km = StringUtil.formatNumberWithCommas(String(readNumber(s.distance, 0)));
  return (
    <div className="stats-totals" data-testid="stats.totals">
      <div className="stats-total">
        <span className="stats-total__value">{plain(s.times)}</span>
        <span className="stats-total__unit">趟</span>
        <div className="stats-total__label">运输次数</div>
      </div>
      <div className="stats-total">
        <span className="stats-total__value">{km}</span>
        <span className="stats-total__unit">km</span>
        <div className="stats-total__label">运输里程</div>
      </div>
      <div className="stats-total">
        <span className="stats-total__value" data-testid="stats.fee">
          {fee.value}
        </span>
        <span className="stats-total__unit">{`${fee.unit}元`}</span>
        <div className="stats-total__label">运输费用</div>
      </div>
    </div>
  );
}

/**
 * The map stays outside the load views because the controller keeps its handle and draws later
 * years on it. The failure box and the empty box exclude each other, since showsNoHotSpots needs a
 * load that is ready. The year chips lie outside both, so another year can be chosen after a
 * failure. In the calendar an unreadable trip count is drawn as 0, which keeps names and values
 * equal in number.
 */
export const VehicleStatisticsDetailsPage = observer(function VehicleStatisticsDetailsPage() {
  // onBMFMapCreated and the click handlers are plain methods that use `this`, so they are called
  // through arrow functions below; passed bare they would lose the controller.
  const c = useController(VehicleStatisticsDetailsController);
  // The gauge's band is held to 0..100 but the printed ratio is not: 35.5 fills 35.5 and prints
  // "35.5%", while 120 fills 100 and prints "120%".
  return (
    <div className="stats-page" data-testid="stats.page">
      <CustomTitleBar
        onBack={c.popPage}
        title="统计分析"
        titleColor="#FFFFFF"
        leadingViewColor="#FFFFFF"
        backgroundColor="#000000"
      />
      <div className="stats-page__scroll">
        <div className="stats-map">
          <MapView
            centre={MAP_CENTRE}
            zoom={11}
            minZoom={4}
            maxZoom={21}
            coordinateSystem="bd09"
            className="stats-map__view"
            testId="stats.map"
            onReady={(map) => c.onBMFMapCreated(map)}
          />
          <div className="stats-map__shade" />
          {c.hotSpots.status === 'failed' && (
            <div className="stats-map__empty stats-map__empty--failed" data-testid="stats.hotSpotsFailed">
              <FirstLoadView load={c.hotSpots} part testId="stats.hotSpotsLoad">
                {null}
              </FirstLoadView>
            </div>
          )}
          {c.showsNoHotSpots && (
            <div className="stats-map__empty" data-testid="stats.noHotSpots">
              <EmptyView shrinkWrap topOffset={0} />
            </div>
          )}
          <div className="stats-map__years" data-testid="stats.years">
            {c.yearList.map((year, index) => (
              <Chip
                key={year}
                text={year}
                label={/^\d+$/.test(year) ? `${year}年` : undefined}
                on={index === c.selectYearIndex}
                testId={`stats.year.${index}`}
                onClick={() => c.onClickSelectYearIndex(index)}
              />
            ))}
          </div>
        </div>
        <div className="stats-block">
          <FirstLoadView load={c.statistics} part testId="stats.totalsLoad">
            {(s) => (
              <>
                <div className="stats-block__top">
                  <div className="stats-gauge" data-testid="stats.gauge" data-ratio={s.ratio}>
                    <ChartView option={ratioGaugeOption(s.ratio)} height={200} />
                    <div className="stats-gauge__centre">
                      <span className="stats-gauge__caption">超越企业全部车辆数</span>
                      <span
                        className="stats-gauge__ratio"
                        data-testid="stats.ratio"
                      >{`${ratioText(s.ratio)}%`}</span>
                    </div>
                  </div>
                  <Totals s={s} />
                </div>
                <div className="stats-counts">
                  {[
                    ['城市', s.city],
                    ['客户', s.custom],
                    ['工地', s.workSite],
                  ].map(([label, value]) => (
                    <div key={label} className="stats-count">
                      <span className="stats-count__label">{label}</span>
                      <span className="stats-count__value">{value}</span>
                    </div>
                  ))}
                </div>
              </>
            )}
          </FirstLoadView>
          <div className="stats-chart" data-testid="stats.chart" data-points={c.transportTimesList.length}>
            <div className="stats-chart__head">
              <span className="stats-chart__title">运输日历</span>
              <span className="stats-chart__periods">
                {PERIODS.map((p) => (
                  <Chip
                    key={p.value}
                    text={p.name}
                    on={c.cycleType === p}
                    testId={`stats.period.${p.value}`}
                    onClick={() => c.onClickSelectCycleType(p)}
                  />
                ))}
              </span>
            </div>
            <div className="stats-chart__caption">运输趟数（趟）</div>
            <FirstLoadView load={c.calendar} part testId="stats.chartLoad">
              {(points) =>
                EchartsUtil.generateSingleSplineChartView(
                  points.map((p) => p.xName),
                  points.map((p) => readNumber(p.times, 0)),
                  '趟数',
                )
              }
            </FirstLoadView>
          </div>
        </div>
      </div>
    </div>
  );
});

export const page = VehicleStatisticsDetailsPage;
/**
 * One instance serves the whole module; it holds no state, as its one method only registers a
 * factory.
 */
export const binding = new VehicleStatisticsDetailsBinding();
