// The one way to pick a single vehicle for a purpose: loads the tree when the caller holds none,
// shows the sheet, and hands the picked vehicle over.
import { quietly } from '@/common/quietly';
import type { SelectCarType } from '@/models/smart_car/select_car_type';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { getAllCarList } from '@/modules/common/car_picker/smart_car_tree_loader';

export interface SelectSingleCarOptions {
  /** The tree the caller holds; empty: it is loaded first. */
  carList: readonly SmartCarModel[];
  type: SelectCarType;
  onSelected: (car: SmartCarModel) => void;
  /** Receives a tree that had to be loaded, before the sheet shows. */
  onListLoaded?: (list: readonly SmartCarModel[]) => void;
  dialogShow?: () => void;
  dialogDismiss?: () => void;
}

/** Settles when the sheet has closed; a failed tree load opens no sheet and calls nothing. */
export function showSelectSingleCarDialog(options: SelectSingleCarOptions): Promise<void> {
  return (async () => {
    let list = options.carList;
    if (list.length === 0) {
      const loaded = await quietly(getAllCarList());
      if (!loaded) return;
      options.onListLoaded?.(loaded);
      list = loaded;
    }
    const { openSelectSingleCarSheet } = await import('./select_single_car_dialog');
    const shown = openSelectSingleCarSheet(list, options.type);
    options.dialogShow?.();
    const result = await shown;
    if (result?.isSuccess) options.onSelected(result.selectedCar);
    options.dialogDismiss?.();
  })();
}
