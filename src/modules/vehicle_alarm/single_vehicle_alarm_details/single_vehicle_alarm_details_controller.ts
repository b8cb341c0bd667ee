import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { AlarmNumByCarModel } from '@/models/driving_behavior/alarm_num_by_car_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { vehicle_alarm_apis } from '@/utils/http/service/vehicle_alarm_apis';
import { StringUtil } from '@/utils/string_util';
import { VehicleAlarmUtil } from '@/utils/vehicle_alarm_util';
import { SingleVehicleAlarmDetailsArgs } from './single_vehicle_alarm_details_args';

/** One vehicle's count of each alarm type in today, this week or this month. */
export class SingleVehicleAlarmDetailsController extends CommonController {
  title = '';
  period: CalendarType = CalendarType.day;
  dateText = '';
  plateNumber = '';
  carId = '';
  entId = '';
  alarmCounts: AlarmNumByCarModel[] = [];
  /** The first request has ended, with an answer or a failure: the empty view waits for it. */
  loaded = false;

  override initParams(args: JsonMap): void {
    const a = SingleVehicleAlarmDetailsArgs.read(args);
    if (a.calendarType !== undefined) this.period = a.calendarType;
    if (a.plateNumber !== undefined) {
      this.plateNumber = a.plateNumber;
      this.title = a.plateNumber === '' ? '' : `${StringUtil.getPlateNumberFrame(a.plateNumber)}的报警详情`;
    }
    if (a.carId !== undefined) this.carId = a.carId;
    if (a.entId !== undefined) this.entId = a.entId;
    this.updateDateRangeText();
    void this.requestAlarmNumByCar();
  }

  /** The newest period's answer replaces the list; a failure or an answer without a list keeps it. */
  async requestAlarmNumByCar(): Promise<void> {
    const body = {
      entId: this.entId,
      carId: this.carId,
      ...VehicleAlarmUtil.periodKeys(this.period),
      ...VehicleAlarmUtil.ownEnterpriseKeys(),
    };
    try {
      const answer = await this.latest('counts', vehicle_alarm_apis.alarmNumByCar(body));
      if (answer === STALE) return;
      this.setAlarmCounts(readRows(answer, AlarmNumByCarModel.read));
    } catch (e) {
      logger.warn('alarm counts of the vehicle not shown', e);
      this.setLoaded();
    }
  }

  setAlarmCounts(rows: AlarmNumByCarModel[]): void {
    this.alarmCounts = rows;
    this.setLoaded();
  }

  setLoaded(): void {
    this.loaded = true;
  }

  changeCalendarType(type: CalendarType): void {
    if (type === this.period) return;
    this.period = type;
    this.updateDateRangeText();
    void this.requestAlarmNumByCar();
  }

  updateDateRangeText(): void {
    const text = VehicleAlarmUtil.dateRangeText(this.period);
    if (text !== undefined) this.dateText = text;
  }

  onClickToAlarmDetails(row: AlarmNumByCarModel): void {
    AppRouterTool.goToSingleVehicleAlarmDetailListPage(
      this.period,
      this.plateNumber,
      this.carId,
      this.entId,
      row.alarmCode,
    );
  }
}
