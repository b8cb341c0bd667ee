// The single-vehicle picker sheet. Completes with the picked vehicle's latest record (tested for
// the purpose), with {isSuccess: false} after the close icon, or with nothing otherwise.
import { observer } from 'mobx-react-lite';
import type { SelectCarType } from '@/models/smart_car/select_car_type';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { openPickerSheet } from './picker_sheet';
import { SelectSingleCarDialogState, type SelectSingleCarResult } from './select_single_car_dialog_state';
import { FilterButtons, PickerHeader, TierList } from './views/picker_views';

export const SelectSingleCarSheet = observer(function SelectSingleCarSheet({
  state,
}: {
  state: SelectSingleCarDialogState;
}) {
  const { tree } = state;
  return (
    <div className="car-picker" data-testid="selectSingleCarSheet">
      <PickerHeader onClose={state.onClickClose} onSearch={() => void state.onClickSearch()} />
      <FilterButtons tree={tree} onTap={state.onClickCarDeviceType} />
      {tree.isTopTier ? (
        <div className="car-picker__bar-gap" />
      ) : (
        <div className="car-picker__bar">
          <button
            type="button"
            className="car-picker__back"
            data-testid="carPicker.back"
            onClick={tree.backTier}
          >
            返回上一级
          </button>
        </div>
      )}
      <TierList tree={tree} onOrg={state.onClickOrg} onCar={(car) => void state.onClickCar(car)} />
    </div>
  );
});

/** Opens the single-vehicle picker over the tree; undefined when it closed without a result. */
export function openSelectSingleCarSheet(
  carList: readonly SmartCarModel[],
  type: SelectCarType,
): Promise<SelectSingleCarResult | undefined> {
  return openPickerSheet(
    (close) => new SelectSingleCarDialogState(carList, type, close),
    SelectSingleCarSheet,
  );
}
