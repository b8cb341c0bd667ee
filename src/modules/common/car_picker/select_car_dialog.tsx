// The multi-vehicle picker sheet, opened by the live map with its tree and what it knows of the
// stored selection. Completes with the saved selection, with {isSuccess: false} after the close
// icon, or with nothing when the sheet went away otherwise.
import { observer } from 'mobx-react-lite';
import { TickButton } from '@/globalWidgets/choice_control';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import type { StoredSelection } from './car_selection';
import { openPickerSheet } from './picker_sheet';
import { pickerStart, SelectCarDialogState, type SelectCarResult } from './select_car_dialog_state';
import { TickBox, type TickState } from './views/car_icons';
import { FilterButtons, PickerHeader, TierList } from './views/picker_views';

/**
 * Draws everything from the state's tree and selection; being an observer, it renders again when
 * an observable it reads changes. While a choice is being stored, the ticks of organisations, "全部"
 * and the confirm button are disabled, so what is shown stays what was sent.
 */
export const SelectCarSheet = observer(function SelectCarSheet({ state }: { state: SelectCarDialogState }) {
  const { tree, selection } = state;
  // Full selection is tested first, so 'part' is left for an organisation that is not selected
  // itself but has something selected below it: with one of a fleet's two vehicles ticked, the
  // fleet shows 'part'. A vehicle is only ever 'on' or 'off'.
  const tickOf = (node: SmartCarModel) => {
    const tick: TickState = selection.isSelected(node)
      ? 'on'
      : node.type === 1 && selection.isChildHaveSelected(node)
        ? 'part'
        : 'off';
    // A vehicle gets a plain box, as a tap on it goes to `onCar`, which toggles it. An
    // organisation needs a button of its own, because a tap on its row goes to `onOrg`.
    if (node.type !== 1) return <TickBox state={tick} />;
    return (
      <TickButton
        ticked={tick === 'part' ? 'mixed' : tick === 'on'}
        className="car-picker__tick-btn"
        aria-label={`勾选${node.carRanksName}`}
        data-testid="carPicker.orgTick"
        disabled={state.saving}
        onClick={() => selection.toggle(node)}
      >
        <TickBox state={tick} />
      </TickButton>
    );
  };
  // At 0 the number and its unit are left out, while the summary is still drawn.
  const cars = selection.selectedCarCount;
  const summary = selection.summary(state.isSupervisory);
  return (
    <div className="car-picker" data-testid="selectCarSheet">
      <PickerHeader onClose={state.onClickClose} onSearch={() => void state.onClickSearch()} />
      <FilterButtons tree={tree} onTap={state.onClickCarDeviceType} alwaysOff={CarDeviceType.nonDevice} />
      <div className="car-picker__bar">
        <TickButton
          ticked={selection.isCurrentAllSelected}
          className="car-picker__all"
          data-testid="carPicker.all"
          disabled={state.saving}
          onClick={selection.toggleCurrentAll}
        >
          <TickBox state={selection.isCurrentAllSelected ? 'on' : 'off'} />
          全部
        </TickButton>
        {tree.isTopTier ? null : (
          <button
            type="button"
            className="car-picker__back"
            data-testid="carPicker.back"
            onClick={tree.backTier}
          >
            返回上一级
          </button>
        )}
      </div>
      <TierList
        tree={tree}
        onOrg={state.onClickOrg}
        onCar={selection.toggle}
        tickOf={tickOf}
        tickedCar={(car) => selection.isSelected(car)}
      />
      <div className="car-picker__bottom" data-testid="carPicker.bottom">
        <span>已选：</span>
        {cars > 0 ? (
          <>
            <span className="car-picker__num" data-testid="carPicker.count">
              {cars}
            </span>
            <span>辆</span>
          </>
        ) : null}
        <span className="car-picker__summary">{summary}</span>
        <button
          type="button"
          className="car-picker__confirm"
          data-testid="carPicker.confirm"
          disabled={state.saving}
          onClick={() => void state.onClickConfirm()}
        >
          确定
        </button>
      </div>
    </div>
  );
});

export interface SelectCarDialogOptions {
  carList: readonly SmartCarModel[];
  /**
   * With a selection that is unknown after a failed read, the sheet opens without ticks and
   * refuses to save until a read succeeds.
   */
  stored: StoredSelection;
  /** Asked once the first ticks are made (a province's take a few tasks): false opens nothing. */
  stillWanted?: () => boolean;
}

/** Opens the multi-vehicle picker; undefined when it closed without a result or was not opened. */
export async function showSelectCarDialog({
  carList,
  stored,
  stillWanted = () => true,
}: SelectCarDialogOptions): Promise<SelectCarResult | undefined> {
  // Awaited before anything is shown, so the sheet opens with its first ticks in place. The caller
  // may have moved on meanwhile, hence the question right after; asking earlier would miss that.
  const start = await pickerStart(carList, stored);
  if (!stillWanted()) return undefined;
  // `close` is the whole set of exits, not a single function. The state is built before the
  // overlay first renders, and until that render `closeWith` and `leave` do nothing.
  return openPickerSheet((close) => new SelectCarDialogState(carList, stored, close, start), SelectCarSheet);
}
