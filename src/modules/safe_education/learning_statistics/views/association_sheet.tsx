import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';

/** The sheet of the associations, the shown one marked; true when a row was tapped. */
export function showAssociationSheet(
  names: readonly string[],
  selected: number,
  onPick: (index: number) => void,
): Promise<boolean> {
  return CustomBottomDialog.showSelectListDialog(
    names,
    (index, name) => <DefaultItemView index={index} item={name} selectedIndex={selected} />,
    (index) => onPick(index),
  );
}
