import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';

/** The bottom sheet "请选择清晰度"; completes with the chosen row, none when closed otherwise. */
export async function showDefinitionSheet(
  names: readonly string[],
  selected: number,
): Promise<number | undefined> {
  let chosen: number | undefined;
  await CustomBottomDialog.showSelectListDialog(
    names,
    (index, item) => (
      <DefaultItemView index={index} item={item} alignment="center" selectedIndex={selected} />
    ),
    (index) => {
      chosen = index;
    },
    { title: '请选择清晰度' },
  );
  return chosen;
}
