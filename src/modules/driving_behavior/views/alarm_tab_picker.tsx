import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';

/** The sheet of alarm lists: the names in order, the one shown marked; `onSelect` gets the chosen row. */
export function showAlarmTabPicker(
  names: readonly string[],
  selectedIndex: number,
  onSelect: (index: number) => void,
): Promise<boolean> {
  return CustomBottomDialog.showSelectListDialog(
    names,
    (index, name) => <DefaultItemView index={index} item={name} selectedIndex={selectedIndex} />,
    (index) => onSelect(index),
    { title: '请选择类型' },
  );
}
