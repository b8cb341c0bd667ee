import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { VehicleAlarmModel, VehicleAlarmRankingModel } from '@/models/driving_behavior/vehicle_alarm_model';
import { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import type { JsonMap } from '@/models/json_readers';
import { readData, readRows } from '@/utils/api_answer';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { HttpConfig } from '@/utils/http/http_config';
import { vehicle_alarm_apis } from '@/utils/http/service/vehicle_alarm_apis';
import { VehicleAlarmUtil } from '@/utils/vehicle_alarm_util';
import { VehicleAlarmStatisticsArgs } from './vehicle_alarm_statistics_args';

/** The top list asks for one row more than it shows, to know whether there are more. */
export const TOP_SHOWN = 10;
const TOP_ASKED = TOP_SHOWN + 1;

/** The periods the screen offers, in the order of its switch. */
export const STATISTICS_PERIODS: readonly { type: CalendarType; label: string }[] = [
  { type: CalendarType.day, label: '按日统计' },
  { type: CalendarType.week, label: '按周统计' },
  { type: CalendarType.month, label: '按月统计' },
];

/** The vehicle-alarm counts and the top vehicles of one subject for today, this week or this month. */
export class VehicleAlarmStatisticsController extends CommonController {
  period: CalendarType = CalendarType.day;
  /** The counts of the period and the top vehicles load apart; each shows its own failure. */
  readonly countsLoad = this.firstLoad(async () =>
    readData(await vehicle_alarm_apis.carStatistics(this._standingBody()), VehicleAlarmModel.read),
  );
  readonly rankingLoad = this.firstLoad(async () => {
    const { entId, ...rest } = this._standingBody();
    const body = { entId, pageIndex: 1, pageSize: TOP_ASKED, ...rest };
    return readRows(await vehicle_alarm_apis.rankingStatistics(body), VehicleAlarmRankingModel.read);
  });
  entId = '';
  includeSubordinateData = 0;

  override initParams(args: JsonMap): void {
    const a = VehicleAlarmStatisticsArgs.read(args);
    if (a.entId !== undefined) this.entId = a.entId;
    if (this.entId === '') this.entId = HttpConfig.entId;
    if (a.includeSubordinateData !== undefined) this.includeSubordinateData = a.includeSubordinateData;
    this.requestAll();
  }

  get counts(): VehicleAlarmModel | undefined {
    return this.countsLoad.value;
  }

  get ranking(): VehicleAlarmRankingModel[] {
    return this.rankingLoad.value ?? [];
  }

  get supervising(): boolean {
    return VehicleAlarmUtil.isSupervisingViewer();
  }

  /** The rows shown: at most ten. */
  get shownRanking(): VehicleAlarmRankingModel[] {
    return this.ranking.slice(0, TOP_SHOWN);
  }

  /** More vehicles than shown came: the links to the full ranking appear. */
  get hasMoreVehicles(): boolean {
    return this.ranking.length > TOP_SHOWN;
  }

  onChangedCalendarType(type: CalendarType): void {
    if (type === this.period) return;
    this.period = type;
    this.requestAll();
  }

  /** A new period forgets the other period's figures: only its own answers are shown. */
  requestAll(): void {
    void this.countsLoad.restart();
    void this.rankingLoad.restart();
  }

  _standingBody(): Parameters<typeof vehicle_alarm_apis.carStatistics>[0] {
    return {
      entId: this.entId,
      ...VehicleAlarmUtil.periodKeys(this.period),
      ...VehicleAlarmUtil.standingKeys(this.includeSubordinateData),
    };
  }

  /** Supervising viewers pass their subordinate switch on; enterprise viewers pass none. */
  _includeArg(): number | undefined {
    return this.supervising ? this.includeSubordinateData : undefined;
  }

  onClickToDetails({ alarmType = VehicleAlarmType.all }: { alarmType?: VehicleAlarmType } = {}): void {
    AppRouterTool.goToVehicleAlarmDetailsPage(this.entId, this.period, alarmType, this._includeArg());
  }

  onClickShowAllVehicle(): void {
    AppRouterTool.goToAllVehicleAlarmPage(this.period, this.entId, this._includeArg());
  }

  onClickToVehicleDetails(row: VehicleAlarmRankingModel): void {
    AppRouterTool.goToSingleVehicleAlarmDetailsPage(this.period, row.plateNumber, row.carId, this.entId);
  }
}
