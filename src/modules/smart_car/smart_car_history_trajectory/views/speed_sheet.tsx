import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';

/** The sheet "请选择倍速"; completes with the chosen row, none when closed otherwise. */
export async function showSpeedSheet(
  texts: readonly string[],
  selected: number,
): Promise<number | undefined> {
  let chosen: number | undefined;
  await CustomBottomDialog.showSelectListDialog(
    texts,
    (index, item) => (
      <DefaultItemView index={index} item={item} alignment="center" selectedIndex={selected} />
    ),
    (index) => {
      chosen = index;
    },
    { title: '请选择倍速' },
  );
  return chosen;
}
