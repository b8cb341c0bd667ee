import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { VehicleAlarmModel, VehicleAlarmRankingModel } from '@/models/driving_behavior/vehicle_alarm_model';
import { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import type { JsonMap } from '@/models/json_readers';
import { readData, readRows } from '@/utils/api_answer';
import type { CalendarType } from '@/utils/calendar/calendar_type';
import { vehicle_alarm_apis } from '@/utils/http/service/vehicle_alarm_apis';
import { VehicleAlarmUtil } from '@/utils/vehicle_alarm_util';
import { ALARM_PAGE_SIZE, VehicleRankingListController } from '../common/vehicle_alarm_list_controller';
import { VehicleAlarmDetailsArgs } from './vehicle_alarm_details_args';

/** One tab: an alarm type and its count in the period (undefined until the counts are in). */
export interface AlarmTabEntry {
  type: VehicleAlarmType;
  num: number | undefined;
}

/**
 * The vehicles of a subject ranked by alarm count for one alarm type, or with five tabs for every
 * type. The list's requests are tagged: an answer of an earlier tab, period or page is dropped.
 */
export class VehicleAlarmDetailsController extends VehicleRankingListController {
  /** The five tab counts of the period, from one answer. */
  readonly counts = this.firstLoad(async () =>
    readData(
      await vehicle_alarm_apis.carStatistics({ entId: this.entId, ...this._standingBody() }),
      VehicleAlarmModel.read,
    ),
  );
  /** The period the counts were asked for: counts of another period are never shown. */
  _countsKey = '';
  readonly title = '报警详情';
  alarmType: VehicleAlarmType = VehicleAlarmType.all;
  dateText = '';
  /** Opened for every type: the tabs show and their counts are kept up to date. */
  showTabs = false;

  override initParams(args: JsonMap): void {
    const a = VehicleAlarmDetailsArgs.read(args);
    if (a.entId !== undefined) this.entId = a.entId;
    if (a.calendarType !== undefined) this.period = a.calendarType;
    if (a.includeSubordinateData !== undefined) this.includeSubordinateData = a.includeSubordinateData;
    if (a.alarmType !== undefined) this.alarmType = a.alarmType;
    if (this.alarmType === VehicleAlarmType.all) this.showTabs = true;
    this.updateDateRangeText();
    void this.refreshData();
  }

  get tabs(): AlarmTabEntry[] {
    const m = this.counts.value;
    return VehicleAlarmType.values.map((type) => ({ type, num: m ? type.countIn(m) : undefined }));
  }

  get tabIndex(): number {
    return Math.max(
      0,
      this.tabs.findIndex((t) => t.type === this.alarmType),
    );
  }

  _standingBody(): JsonMap {
    return {
      ...VehicleAlarmUtil.periodKeys(this.period),
      ...VehicleAlarmUtil.standingKeys(this.includeSubordinateData),
    };
  }

  protected async _requestPage(q: PageQuery): Promise<VehicleAlarmRankingModel[]> {
    const answer = await vehicle_alarm_apis.rankingStatistics({
      entId: this.entId,
      alarmCode: this.alarmType.value,
      pageIndex: q.pageIndex,
      pageSize: ALARM_PAGE_SIZE,
      ...this._standingBody(),
    });
    return readRows(answer, VehicleAlarmRankingModel.read);
  }

  /**
   * With each first page: the counts of a new period are asked anew, counts not in yet (failed)
   * again; counts already shown for the period stay.
   */
  protected override _withFirstPage(): void {
    if (!this.showTabs) return;
    const key = JSON.stringify(this._standingBody());
    if (key !== this._countsKey) {
      this._countsKey = key;
      void this.counts.restart();
    } else if (!this.counts.ready) void this.counts.load();
  }

  retryCounts(): void {
    void this.counts.load();
  }

  protected override _query(): unknown {
    return [this.period, this.alarmType.value];
  }

  switchTabBarIndex(index: number): void {
    const entry = this.tabs[index];
    if (!entry || entry.type === this.alarmType) return;
    this.alarmType = entry.type;
    void this.refreshData();
  }

  changeCalendarType(type: CalendarType): void {
    if (type === this.period) return;
    this.period = type;
    this.updateDateRangeText();
    void this.refreshData();
  }

  updateDateRangeText(): void {
    const text = VehicleAlarmUtil.dateRangeText(this.period);
    if (text !== undefined) this.dateText = text;
  }
}
