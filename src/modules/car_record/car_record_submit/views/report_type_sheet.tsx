/*
 * Offers the report types in a bottom sheet and passes the chosen one to a callback.
 */
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';
import type { CarReportType } from '@/models/car_record/car_report_type';

/** "请选择报备类型": one row per type, the current one marked; true after a choice. */
export function showReportTypeSheet(
  types: readonly CarReportType[],
  current: CarReportType,
  onSelect: (t: CarReportType) => void,
): Promise<boolean> {
  // The sheet works with names and row indexes, so names must keep the order of types for an index
  // to lead back to its type.
  const names = types.map((t) => t.name);
  return CustomBottomDialog.showSelectListDialog(
    names,
    (index, name) => <DefaultItemView index={index} item={name} selectedIndex={types.indexOf(current)} />,
    (index) => {
      // An index outside the list yields undefined, and onSelect is then not called.
      const t = types[index];
      if (t) onSelect(t);
    },
    { title: '请选择报备类型' },
  );
}
