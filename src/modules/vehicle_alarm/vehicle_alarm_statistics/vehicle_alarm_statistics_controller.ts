import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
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
  counts: VehicleAlarmModel = VehicleAlarmModel.read({});
  ranking: VehicleAlarmRankingModel[] = [];
  entId = '';
  includeSubordinateData = 0;

  override initParams(args: JsonMap): void {
    const a = VehicleAlarmStatisticsArgs.read(args);
    if (a.entId !== undefined) this.entId = a.entId;
    if (this.entId === '') this.entId = HttpConfig.entId;
    if (a.includeSubordinateData !== undefined) this.includeSubordinateData = a.includeSubordinateData;
    this.requestAll();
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

  requestAll(): void {
    void this.requestCounts();
    void this.requestRanking();
  }

  _standingBody(): JsonMap {
    return {
      entId: this.entId,
      ...VehicleAlarmUtil.periodKeys(this.period),
      ...VehicleAlarmUtil.standingKeys(this.includeSubordinateData),
    };
  }

  /** Only the answer of the newest period is shown; a failure keeps what was shown. */
  async requestCounts(): Promise<void> {
    const body = this._standingBody();
    try {
      const answer = await this.latest('counts', vehicle_alarm_apis.carStatistics(body));
      if (answer === STALE) return;
      this.setCounts(readData(answer, VehicleAlarmModel.read));
    } catch (e) {
      logger.warn('vehicle-alarm counts not shown', e);
    }
  }

  async requestRanking(): Promise<void> {
    const { entId, ...rest } = this._standingBody();
    const body = { entId, pageIndex: 1, pageSize: TOP_ASKED, ...rest };
    try {
      const answer = await this.latest('ranking', vehicle_alarm_apis.rankingStatistics(body));
      if (answer === STALE) return;
      this.setRanking(readRows(answer, VehicleAlarmRankingModel.read));
    } catch (e) {
      logger.warn('vehicle-alarm ranking not shown', e);
    }
  }

  setCounts(m: VehicleAlarmModel): void {
    this.counts = m;
  }

  setRanking(rows: VehicleAlarmRankingModel[]): void {
    this.ranking = rows;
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
