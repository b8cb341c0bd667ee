import { DefaultItemView } from '@/globalWidgets/default_item_view';

/** A row of the plan chooser, the chosen plan in the theme colour. */
export function planSheetRow(index: number, label: string, selected: number) {
  return <DefaultItemView index={index} item={label} selectedIndex={selected} />;
}
