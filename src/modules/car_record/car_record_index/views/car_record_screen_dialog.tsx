import { type OptionFilterConfig, showOptionFilterSheet } from '@/globalWidgets/option_filter_sheet';
import { CarReportType, CHOOSABLE_REPORT_TYPES } from '@/models/car_record/car_report_type';

export interface FilterResult {
  isSuccess: true;
  selectCarReportType: CarReportType;
}

/** The report-type filter: a grid of the six types; "清空" only unmarks, "确定" hands back the marked one. */
export const REPORT_TYPE_FILTER: OptionFilterConfig<CarReportType> = {
  look: 'car-rec-screen',
  testId: 'carRecordScreen',
  label: '报备类型',
  options: CHOOSABLE_REPORT_TYPES,
  none: CarReportType.unknown,
  nameOf: (t) => t.name,
  keyOf: (t) => t.value,
};

const resultOf = (t: CarReportType | null): FilterResult | null =>
  t === null ? null : { isSuccess: true, selectCarReportType: t };

/** Null when closed without "确定". */
export async function showCarRecordFilterDialog(current: CarReportType): Promise<FilterResult | null> {
  return resultOf(await showOptionFilterSheet(REPORT_TYPE_FILTER, current));
}
