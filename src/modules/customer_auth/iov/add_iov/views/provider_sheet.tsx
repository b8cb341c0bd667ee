/*
 * Opens the bottom sheet for choosing a provider and turns the tapped row's index back into its
 * dictionary entry.
 */
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';
import type { DictTypeModel } from '@/models/record_manager/ent_filing_model';

/** "请选择平台提供商": one row per provider, the current one marked; true after a choice. */
export function showProviderSheet(
  entries: readonly DictTypeModel[],
  current: DictTypeModel,
  onSelect: (entry: DictTypeModel) => void,
): Promise<boolean> {
  // Matched by code: with entries zjxl and hdzz and current hdzz this is 1. With no match it is
  // -1, an index no row has.
  const selected = entries.findIndex((e) => e.code === current.code);
  return CustomBottomDialog.showSelectListDialog(
    entries.map((e) => e.name),
    (index, name) => <DefaultItemView index={index} item={name} selectedIndex={selected} />,
    (index) => {
      // An index outside the entries gives undefined, and then onSelect isn't called.
      const entry = entries[index];
      if (entry) onSelect(entry);
    },
    { title: '请选择平台提供商' },
  );
}
