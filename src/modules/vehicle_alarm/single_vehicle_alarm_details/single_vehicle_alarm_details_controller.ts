/*
 * Holds one vehicle's alarm counts by type for a chosen period and opens the detail list of a
 * tapped type. The route arguments fill the fields first and the counts load runs after them,
 * because its request is built from those fields. A later change of period updates the date text
 * and restarts the same load.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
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
  /** The counts of the shown period; a new period forgets the one before. */
  readonly counts = this.firstLoad(
    async () => {
      // Built inside the callback, so a restart after a period change sends the new period's
      // dates.
      const body = {
        entId: this.entId,
        carId: this.carId,
        ...VehicleAlarmUtil.periodKeys(this.period),
        ...VehicleAlarmUtil.ownEnterpriseKeys(),
      };
      return readRows(await vehicle_alarm_apis.alarmNumByCar(body), AlarmNumByCarModel.read);
    },
    { isEmpty: (rows) => rows.length === 0 },
  );

  get alarmCounts(): AlarmNumByCarModel[] {
    return this.counts.value ?? [];
  }

  /**
   * An argument read as undefined leaves the field at its default.
   */
  override initParams(args: JsonMap): void {
    const a = SingleVehicleAlarmDetailsArgs.read(args);
    if (a.calendarType !== undefined) this.period = a.calendarType;
    if (a.plateNumber !== undefined) {
      this.plateNumber = a.plateNumber;
      // An empty plate gives an empty title instead of a bare suffix; 苏A12345 gives 苏A·12345的报警详情.
      this.title = a.plateNumber === '' ? '' : `${StringUtil.getPlateNumberFrame(a.plateNumber)}的报警详情`;
    }
    if (a.carId !== undefined) this.carId = a.carId;
    if (a.entId !== undefined) this.entId = a.entId;
    this.updateDateRangeText();
    void this.counts.load();
  }

  changeCalendarType(type: CalendarType): void {
    // Choosing the shown period again sends no request.
    if (type === this.period) return;
    this.period = type;
    this.updateDateRangeText();
    void this.counts.restart();
  }

  updateDateRangeText(): void {
    const text = VehicleAlarmUtil.dateRangeText(this.period);
    // Without a text for the period, the earlier one stays.
    if (text !== undefined) this.dateText = text;
  }

  /**
   * Passes the plate as received, not in the title's display form, and the period as its member.
   */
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
