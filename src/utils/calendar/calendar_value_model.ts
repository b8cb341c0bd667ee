import { type JsonMap, readBool, readInt, readModel } from '@/models/json_readers';
import { CalendarBean } from './calendar_bean';

/** What a `CalendarController` publishes to its period selector. */
export interface CalendarValueModel {
  /** `calendarType` number of the kind to show. */
  type: number;
  /** The cell to select; none lets the selector select the current period. */
  selectedBean: CalendarBean | undefined;
  /** Day kind: whole months instead of week rows. */
  isShowAllMonthDay: boolean;
}

export const CalendarValueModel = {
  fromJson(json: JsonMap): CalendarValueModel {
    return {
      type: readInt(json.type),
      selectedBean: readModel(json.selectedBean, CalendarBean.fromJson),
      isShowAllMonthDay: readBool(json.isShowAllMonthDay),
    };
  },

  toJson(value: CalendarValueModel): JsonMap {
    return {
      type: value.type,
      selectedBean: value.selectedBean ? CalendarBean.toJson(value.selectedBean) : null,
      isShowAllMonthDay: value.isShowAllMonthDay,
    };
  },
};
