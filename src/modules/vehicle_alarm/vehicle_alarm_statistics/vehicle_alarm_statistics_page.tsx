/*
 * Draws the period switch, the counts with their four alarm columns, and the top vehicles. The
 * controller holds the state: a tap calls one of its methods, which changes the period and asks
 * again or opens another screen, and the observers redraw from what they read. Counts and ranking
 * sit in separate `FirstLoadView`s, so one can load or fail while the other stays usable. The
 * counts are handed down as the loaded value, while the ranking is read from the controller's
 * getters.
 */
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import type { VehicleAlarmModel } from '@/models/driving_behavior/vehicle_alarm_model';
import { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import ratioPicture from '../assets/icon_behavior_total.svg';
import { RowArrow, VehicleRankingRow } from '../views/vehicle_alarm_views';
import { VehicleAlarmStatisticsBinding } from './vehicle_alarm_statistics_binding';
import { STATISTICS_PERIODS, VehicleAlarmStatisticsController } from './vehicle_alarm_statistics_controller';
import './vehicle_alarm_statistics.css';

/**
 * One type serves twice per column: `countIn` takes its figure out of the counts, and a tap passes
 * it on as the filter of the details. The label is also the React key, so two columns must not
 * share one.
 */
const COLUMNS: readonly { label: string; type: VehicleAlarmType }[] = [
  { label: '行驶离线', type: VehicleAlarmType.offlineAlarm },
  { label: '超速报警', type: VehicleAlarmType.speedAlarm },
  { label: '未上岗驾驶', type: VehicleAlarmType.notDutyAlarm },
  { label: '红码行驶', type: VehicleAlarmType.redCodeAlarm },
];

/**
 * A tap on the segment already on still reaches the controller, which ignores it; no check is
 * needed here.
 */
const PeriodSwitch = observer(function PeriodSwitch({ c }: { c: VehicleAlarmStatisticsController }) {
  return (
    <div className="vas-switch" data-testid="vehicleAlarmStatistics.periods">
      {STATISTICS_PERIODS.map((p) => (
        <button
          key={p.label}
          type="button"
          className={`vas-switch__segment${p.type === c.period ? ' vas-switch__segment--on' : ''}`}
          aria-pressed={p.type === c.period}
          onClick={() => c.onChangedCalendarType(p.type)}
        >
          {p.label}
        </button>
      ))}
    </div>
  );
});

/**
 * The switch stands outside the load view, so another period can be chosen while the counts are
 * loading or after they failed.
 */
const CountsCard = observer(function CountsCard({ c }: { c: VehicleAlarmStatisticsController }) {
  return (
    <div className="vas-card">
      <PeriodSwitch c={c} />
      <div className="vas-divider" />
      <FirstLoadView load={c.countsLoad} topOffset={20} testId="vehicleAlarmStatistics.countsLoad">
        {(m) => <Counts c={c} m={m} />}
      </FirstLoadView>
    </div>
  );
});

/**
 * Drawn with loaded counts, so `m` needs no empty case. The ratio and the footer open the details
 * without a filter, which the controller turns into `VehicleAlarmType.all`; a column passes its
 * own type.
 */
const Counts = observer(function Counts({
  c,
  m,
}: {
  c: VehicleAlarmStatisticsController;
  m: VehicleAlarmModel;
}) {
  return (
    <>
      <div className="vas-deadline" data-testid="vehicleAlarmStatistics.deadline">
        统计时间截止：{m.deadline}
      </div>
      <button
        type="button"
        className="vas-ratio"
        data-testid="vehicleAlarmStatistics.ratio"
        onClick={() => c.onClickToDetails()}
      >
        <img className="vas-ratio__picture" src={ratioPicture} alt="" aria-hidden="true" />
        <span className="vas-ratio__figures">
          <span style={{ color: GlobalStyleManager.theme_color }}>{m.carAlarmNum}</span>
          <span className="vas-ratio__slash">/</span>
          <span>{m.carSum}</span>
        </span>
        <span className="vas-ratio__caption">报警车辆/总车辆数</span>
      </button>
      <div className="vas-columns">
        {COLUMNS.map((col) => (
          <button
            key={col.label}
            type="button"
            className="vas-column"
            data-testid="vehicleAlarmStatistics.count"
            onClick={() => c.onClickToDetails({ alarmType: col.type })}
          >
            <span className="vas-column__num">{col.type.countIn(m)}</span>
            <span className="vas-column__label">{col.label}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className="vas-footer vas-footer--semi"
        data-testid="vehicleAlarmStatistics.details"
        onClick={() => c.onClickToDetails()}
      >
        查看详情
      </button>
    </>
  );
});

/**
 * Has its own load, so a failed ranking offers its reload here and leaves the counts above
 * untouched.
 */
const RankingBlock = observer(function RankingBlock({ c }: { c: VehicleAlarmStatisticsController }) {
  return (
    <FirstLoadView load={c.rankingLoad} topOffset={20} testId="vehicleAlarmStatistics.rankingLoad">
      <Ranking c={c} />
    </FirstLoadView>
  );
});

/**
 * The header link and the footer link share one condition and one target. With 11 rows loaded, ten
 * are drawn and both links appear; with exactly 10, all are drawn and neither link does.
 */
const Ranking = observer(function Ranking({ c }: { c: VehicleAlarmStatisticsController }) {
  // An empty ranking leaves out the title and the card as well, so no bare heading remains.
  if (c.ranking.length === 0) return null;
  return (
    <section className="vas-ranking" data-testid="vehicleAlarmStatistics.ranking">
      <div className="vas-ranking__header">
        <span className="vas-ranking__title">排行统计</span>
        {c.hasMoreVehicles && (
          <button
            type="button"
            className="vas-ranking__all"
            data-testid="vehicleAlarmStatistics.showAll"
            onClick={() => c.onClickShowAllVehicle()}
          >
            查看全部
            <RowArrow />
          </button>
        )}
      </div>
      <div className="vas-card">
        {c.shownRanking.map((row) => (
          <VehicleRankingRow
            key={row.carId}
            row={row}
            supervising={c.supervising}
            onTap={(r) => c.onClickToVehicleDetails(r)}
          />
        ))}
        {c.hasMoreVehicles && (
          <button
            type="button"
            className="vas-footer"
            data-testid="vehicleAlarmStatistics.showAllVehicles"
            onClick={() => c.onClickShowAllVehicle()}
          >
            查看全部车辆
          </button>
        )}
      </div>
    </section>
  );
});

/**
 * The controller is taken once here and passed down, so both blocks work on the same period and
 * the same loads.
 */
export const VehicleAlarmStatisticsPage = observer(function VehicleAlarmStatisticsPage() {
  const c = useController(VehicleAlarmStatisticsController);
  return (
    <div className="page" data-testid="vehicleAlarmStatistics.page">
      <BaseAppBar title="车辆报警" onBack={() => c.popPage()} />
      <div className="vas-body">
        <CountsCard c={c} />
        <RankingBlock c={c} />
      </div>
    </div>
  );
});

export const page = VehicleAlarmStatisticsPage;
/**
 * Creating the binding registers nothing yet; the controller's factory is handed over when
 * `dependencies` is called.
 */
export const binding = new VehicleAlarmStatisticsBinding();
