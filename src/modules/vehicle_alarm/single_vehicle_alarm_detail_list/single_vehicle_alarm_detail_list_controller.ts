/*
 * Supplies the alarm list of one vehicle and one alarm code. The route arguments overwrite the
 * defaults and also produce the title, then the first load starts; after that the inherited list
 * asks for pages through the request below.
 */
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SingleVehicleAlarmModel } from '@/models/driving_behavior/single_vehicle_alarm_details_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { vehicle_alarm_apis } from '@/utils/http/service/vehicle_alarm_apis';
import { StringUtil } from '@/utils/string_util';
import { VehicleAlarmUtil } from '@/utils/vehicle_alarm_util';
import { ALARM_PAGE_SIZE, VehicleAlarmListController } from '../common/vehicle_alarm_list_controller';
import { SingleVehicleAlarmDetailListArgs } from './single_vehicle_alarm_detail_list_args';

/** One vehicle's alarms of one type in the period, page by page. */
export class SingleVehicleAlarmDetailListController extends VehicleAlarmListController<SingleVehicleAlarmModel> {
  title = '';
  plateNumber = '';
  carId = '';
  alarmCode = '';

  override initParams(args: JsonMap): void {
    const a = SingleVehicleAlarmDetailListArgs.read(args);
    if (a.calendarType !== undefined) this.period = a.calendarType;
    // Plate and title are set together so they cannot differ: 浙AD08812 gives 浙A·D08812的报警详情.
    // Without a plate the title stays empty.
    if (a.plateNumber !== undefined) {
      this.plateNumber = a.plateNumber;
      this.title = `${StringUtil.getPlateNumberFrame(a.plateNumber)}的报警详情`;
    }
    if (a.carId !== undefined) this.carId = a.carId;
    if (a.entId !== undefined) this.entId = a.entId;
    if (a.alarmCode !== undefined) this.alarmCode = a.alarmCode;
    // Comes last because the request reads the fields set above.
    void this.refreshData();
  }

  protected async _requestPage(q: PageQuery): Promise<SingleVehicleAlarmModel[]> {
    // The vehicle is chosen by carId; the plate serves the title and is not sent. An enterprise
    // viewer adds its own alarmEntId, a supervising viewer adds nothing.
    const answer = await vehicle_alarm_apis.listByCarIdAlarmCode({
      entId: this.entId,
      carId: this.carId,
      alarmCode: this.alarmCode,
      pageIndex: q.pageIndex,
      pageSize: ALARM_PAGE_SIZE,
      ...VehicleAlarmUtil.periodKeys(this.period),
      ...VehicleAlarmUtil.ownEnterpriseKeys(),
    });
    return readRows(answer, SingleVehicleAlarmModel.read);
  }
}
