// The requirement rows of a rectification card, by layout.

import { ViolationHandleObject, ViolationHandleType } from '@/models/violation_manager/status';
import type { ViolationHandleModel } from '@/models/violation_manager/violation_handle_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import { PlateColorUtil } from '@/utils/plate_color';
import { StringUtil } from '@/utils/string_util';

/**
 * The page uses label as the React key, so labels must be unique within one card.
 */
export interface RequirementRow {
  label: string;
  value: string;
  /** A grey second line under the value. */
  note?: string;
}

/**
 * Returns value and note without a label, so each layout spreads it under its own.
 */
function period(h: ViolationHandleModel): { value: string; note: string } {
  return {
    value: `${h.handleStartTime} 至 ${h.handleEndTime}`,
    note: `共${DateUtilSec.calculationDay(h.handleStartTime, h.handleEndTime)}天`,
  };
}

/** The rows of one card; every row shows, even with an empty value. */
export function requirementRows(h: ViolationHandleModel, association: boolean): RequirementRow[] {
  if (association) {
    const object = ViolationHandleObject.of(h.handleObject);
    // Only a vehicle's name is a plate and gets reformatted, as 浙A12345 becomes 浙A·12345; other
    // names stay as they are.
    const name =
      object === ViolationHandleObject.car
        ? PlateColorUtil.getPlateNumberFrame(h.handleObjectName)
        : h.handleObjectName;
    // The space belongs to the phone part, so a missing phone leaves no trailing blank. The text
    // "null" counts as missing too.
    const phone = StringUtil.isEmpty(h.phone) ? '' : ` ${h.phone}`;
    // Two labels depend on the data: the kind of object, and the punishment method, so 缴纳 gives
    // 缴纳日期.
    return [
      { label: '治理对象', value: object.name },
      { label: object.name, value: `${name}${phone}` },
      { label: '治理方式', value: h.handleMethodName },
      { label: `${h.punishMethod}日期`, ...period(h) },
    ];
  }
  // Windows join as 08:00~10:00,14:00~16:00, and no windows give an empty value. A timeRequire
  // below 1 blanks the value but keeps the row.
  return [
    {
      label: '治理方式',
      value: `${ViolationHandleType.of(h.handleMethodType).name}-${h.handleMethodName}`,
    },
    { label: '整改日期', ...period(h) },
    { label: '时效要求', value: h.timeRequire >= 1 ? `${h.timeRequire}天` : '' },
    {
      label: '整改时间段',
      value: h.rectifyTimesVoList
        .map((w) => `${w.violationRectifyStartTime}~${w.violationRectifyEndTime}`)
        .join(','),
    },
    { label: '整改地点', value: h.rectifyAddress },
    { label: '备注', value: h.remarks },
  ];
}
