import { type JsonMap, strictBool, strictInt, strictMap } from '@/models/json_readers';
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
  /** As `CalendarBean.fromJson`: a value of the wrong kind throws `JsonShapeError`. */
  fromJson(json: JsonMap): CalendarValueModel {
    const bean = json.selectedBean;
    return {
      type: strictInt(json, 'type'),
      selectedBean:
        bean === undefined || bean === null
          ? undefined
          : CalendarBean.fromJson(strictMap(bean, 'selectedBean')),
      isShowAllMonthDay: strictBool(json, 'isShowAllMonthDay'),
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
