/*
 * Loads one alarm by its id and turns it into labelled rows for display. Starting the screen
 * stores the id and restarts the first load, and a successful answer replaces the held record. The
 * getters rebuild the rows from that record on each read, through plain functions that know
 * nothing of the controller or the load.
 */
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { ViolationAlarmDetailsModel } from '@/models/violation_manager/violation_alarm_details_model';
import { readData } from '@/utils/api_answer';
import { violation_manager_api as api } from '@/utils/http/service/violation_manager_api';
import { PlateColorUtil } from '@/utils/plate_color';
import { StringUtil } from '@/utils/string_util';

export interface AlarmSubject {
  main: string;
  /** The phone beside a driver, in grey. */
  phone: string;
  /**
   * Comes from a vehicle's monitor field being 1; a driver subject has it false.
   */
  keySupervision: boolean;
}

export interface AlarmLines {
  header: AlarmSubject;
  rows: { label: string; value: string }[];
  /**
   * The counterpart of the header: the driver for a vehicle's alarm, the car for a driver's.
   */
  onDuty: { label: string; subject: AlarmSubject };
}

/**
 * Treats the text "null" like empty text, so a label does not stand beside either of them.
 */
const shown = (text: string) => (StringUtil.isNotEmpty(text) ? text : '--');

/** The lines of one alarm: a vehicle's ("type" 1) or a driver's. */
export function alarmLines(d: ViolationAlarmDetailsModel): AlarmLines {
  // Every type other than 1 takes the driver branch, not just type 2.
  const vehicle = d.type === 1;
  const car: AlarmSubject = {
    main: PlateColorUtil.getPlateNumberFrame(d.carBrand),
    phone: '',
    keySupervision: d.monitor === 1,
  };
  const driver: AlarmSubject = { main: d.driverName, phone: d.driverPhone, keySupervision: false };
  // An individual owner needs both a vehicle and belongType 0; type 2 with belongType 0 still
  // shows the enterprise.
  const owner =
    vehicle && d.belongType === 0
      ? { label: '所属个人', value: shown(d.driverName) }
      : { label: '所属企业', value: shown(d.entName) };
  return {
    header: vehicle ? car : driver,
    rows: [
      owner,
      { label: '所属协会', value: shown(d.associationName) },
      { label: '报警类型', value: shown(d.alarmName) },
    ],
    onDuty: vehicle ? { label: '上岗司机', subject: driver } : { label: '上岗车辆', subject: car },
  };
}

/** The lower label rows, after the on-duty line. */
export function alarmPlaceRows(d: ViolationAlarmDetailsModel): { label: string; value: string }[] {
  return [
    { label: '报警地址', value: shown(d.address) },
    { label: '报警时间', value: shown(d.alarmTime) },
    { label: '报警原因', value: shown(d.content) },
  ];
}

/** One alarm behind an order, opened by the host with its id. */
export class ViolationAlarmDetailsController extends CommonController {
  alarmGuid = '';
  /**
   * Reading an empty object gives a complete default record, so the row getters work before the
   * load ends and after it fails.
   */
  details: ViolationAlarmDetailsModel = ViolationAlarmDetailsModel.read({});
  /** The alarm; the card shows only once it is here, its failure with "重新加载" until then. */
  readonly alarm = this.firstLoad(
    async () =>
      readData(
        await api.violationAlarmDetails({ alarmGuid: this.alarmGuid }),
        ViolationAlarmDetailsModel.read,
      ),
    { onLoaded: (d) => (this.details = d) },
  );

  get isLoading(): boolean {
    return this.alarm.busy;
  }

  get lines(): AlarmLines {
    return alarmLines(this.details);
  }

  get placeRows(): { label: string; value: string }[] {
    return alarmPlaceRows(this.details);
  }

  override initParams(args: JsonMap): void {
    // The id must be set before the restart, because the load reads this.alarmGuid when it runs.
    // Without a usable text argument the earlier id stays.
    this.alarmGuid = textArg(args.alarmGuid) ?? this.alarmGuid;
    void this.alarm.restart();
  }
}
