import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';

/** The fleet choice: the names in list order; `onSelect` gets the chosen row. */
export function showFleetPicker(
  names: readonly string[],
  onSelect: (index: number) => void,
): Promise<boolean> {
  return CustomBottomDialog.showSelectListDialog(
    names,
    (index, name) => <DefaultItemView index={index} item={name} />,
    (index) => onSelect(index),
  );
}
