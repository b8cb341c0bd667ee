import { runInAction } from 'mobx';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { answerOrFailure } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { readOrUndefined } from '@/common/screen_answers';
import type { JsonMap } from '@/models/json_readers';
import { ViolationAlarmDetailsModel } from '@/models/violation_manager/violation_alarm_details_model';
import { violation_manager_api as api } from '@/utils/http/service/violation_manager_api';
import { PlateColorUtil } from '@/utils/plate_color';
import { StringUtil } from '@/utils/string_util';

export interface AlarmSubject {
  main: string;
  /** The phone beside a driver, in grey. */
  phone: string;
  keySupervision: boolean;
}

export interface AlarmLines {
  header: AlarmSubject;
  rows: { label: string; value: string }[];
  onDuty: { label: string; subject: AlarmSubject };
}

const shown = (text: string) => (StringUtil.isNotEmpty(text) ? text : '--');

/** The lines of one alarm: a vehicle's ("type" 1) or a driver's. */
export function alarmLines(d: ViolationAlarmDetailsModel): AlarmLines {
  const vehicle = d.type === 1;
  const car: AlarmSubject = {
    main: PlateColorUtil.getPlateNumberFrame(d.carBrand),
    phone: '',
    keySupervision: d.monitor === 1,
  };
  const driver: AlarmSubject = { main: d.driverName, phone: d.driverPhone, keySupervision: false };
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
  details: ViolationAlarmDetailsModel = ViolationAlarmDetailsModel.read({});
  isLoading = false;
  /** The last load failed; the page says so under the card until a retry loads. */
  loadFailed = false;
  /** The server's words of that failure, '' when it sent none. */
  failureMessage = '';

  get lines(): AlarmLines {
    return alarmLines(this.details);
  }

  get placeRows(): { label: string; value: string }[] {
    return alarmPlaceRows(this.details);
  }

  override initParams(args: JsonMap): void {
    this.alarmGuid = textArg(args.alarmGuid) ?? this.alarmGuid;
    void this._getViolationAlarmDetails();
  }

  /** A failure or an unreadable answer keeps what is shown, and the page says it failed. */
  async _getViolationAlarmDetails(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.latest('alarm', () =>
      answerOrFailure(api.violationAlarmDetails({ alarmGuid: this.alarmGuid })),
    );
    if (result === STALE) return;
    const details =
      'answer' in result ? readOrUndefined(result.answer, ViolationAlarmDetailsModel.read) : undefined;
    runInAction(() => {
      this.isLoading = false;
      this.loadFailed = details === undefined;
      this.failureMessage = 'failure' in result ? result.failure : '';
      if (details) this.details = details;
    });
  }

  retryLoad(): void {
    void this._getViolationAlarmDetails();
  }
}
