import { type OptionFilterConfig, showOptionFilterSheet } from '@/globalWidgets/option_filter_sheet';
import { ApplyType } from '@/models/driver_blacklist/driver_blacklist_status';
import '../../driver_blacklist.css';

export interface ApplyFilterResult {
  isSuccess: true;
  selectApplyType: ApplyType;
}

/** The kind filter: "清空" hands back no kind at once, "确定" the marked one (none when none is). */
const APPLY_TYPE_FILTER: OptionFilterConfig<ApplyType> = {
  look: 'dbl-screen',
  testId: 'driverBlacklistScreen',
  label: '申请类型',
  // The kinds a user may choose: every one but `unknown`.
  options: ApplyType.values.filter((t) => t !== ApplyType.unknown),
  none: ApplyType.unknown,
  nameOf: (t) => t.name,
  keyOf: (t) => t.value,
  clearCloses: true,
};

const resultOf = (t: ApplyType | null): ApplyFilterResult | null =>
  t === null ? null : { isSuccess: true, selectApplyType: t };

/** Null when closed without a choice. */
export async function showDriverBlacklistFilterDialog(current: ApplyType): Promise<ApplyFilterResult | null> {
  return resultOf(await showOptionFilterSheet(APPLY_TYPE_FILTER, current));
}
