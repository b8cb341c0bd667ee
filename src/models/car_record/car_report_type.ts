// The kinds of special condition a vehicle is reported in.
import { type EnumMember, enumeration } from '@/models/enumeration';

/** `unknown` is no type chosen: a filter holding it sends none, a form holding it cannot be sent. */
export const CarReportType = enumeration(
  'CarReportType',
  {
    unknown: ['0', '全部'],
    maintain: ['1', '保养'],
    repair: ['2', '维修'],
    accident: ['3', '事故'],
    inspection: ['4', '年检'],
    multiRegional: ['5', '跨区域运营'],
    other: ['6', '其他'],
  },
  'unknown',
);
export type CarReportType = EnumMember<string>;

/** The types a user may choose: every member but `unknown`, in declaration order. */
export const CHOOSABLE_REPORT_TYPES: readonly CarReportType[] = CarReportType.values.filter(
  (t) => t !== CarReportType.unknown,
);
