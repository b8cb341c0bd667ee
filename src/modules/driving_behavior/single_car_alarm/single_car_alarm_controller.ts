/*
 * Adapts the shared single-subject controller to a vehicle: the constructor fixes the id field and
 * the type, and `readOpening` turns route arguments into what the screen starts with.
 */
import type { JsonMap } from '@/models/json_readers';
import {
  SingleBehaviorController,
  type SingleOpening,
} from '@/modules/driving_behavior/common/single_behavior_controller';
import { StringUtil } from '@/utils/string_util';
import { SingleCarAlarmArgs } from './single_car_alarm_args';

/** One vehicle's driving behaviour ("的风险"): requests send "entCarId" and "type" 2. */
export class SingleCarAlarmController extends SingleBehaviorController {
  constructor() {
    super('entCarId', 2);
  }

  protected readOpening(args: JsonMap): SingleOpening {
    const a = SingleCarAlarmArgs.read(args);
    // Without a plate the title stays empty, suffix included. A period needs both its type and its
    // bean; one alone counts as none.
    return {
      id: a.entCarId ?? '',
      title: a.plateNumber === undefined ? '' : `${StringUtil.getPlateNumberFrame(a.plateNumber)}的风险`,
      period: a.calendarType && a.calendarBean ? { kind: a.calendarType, bean: a.calendarBean } : undefined,
    };
  }
}
