// The parts both pickers draw: the header, the four filter buttons with their counts, and the tier
// list (an organisation card, then a vehicle card), with tick boxes in the multi picker.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { hasCamera } from '@/models/smart_car/live_tree';
import { nodeState } from '@/models/smart_car/node_state';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { StringUtil } from '@/utils/string_util';
import { FILTER_BUTTONS, type PickerTree } from '../picker_tree';
import { CameraIcon, CarStateIcon, RowArrow } from './car_icons';
import './car_picker.css';
import { TickButton } from '@/globalWidgets/choice_control';

export function PickerHeader({ onClose, onSearch }: { onClose: () => void; onSearch: () => void }) {
  return (
    <div className="car-picker__header">
      <button
        type="button"
        className="car-picker__icon-btn"
        aria-label="关闭"
        data-testid="carPicker.close"
        onClick={onClose}
      >
        <AssetIcon name="bottomsheet_close_icon" size={24} />
      </button>
      <span className="car-picker__title">选择车辆</span>
      <button
        type="button"
        className="car-picker__icon-btn"
        aria-label="搜索"
        data-testid="carPicker.search"
        onClick={onSearch}
      >
        <AssetIcon name="navigate_search" size={22} />
      </button>
    </div>
  );
}

const COUNT_OF = new Map<CarDeviceType, (t: PickerTree) => number>([
  [CarDeviceType.driving, (t) => t.carNumModel.drivingNum],
  [CarDeviceType.stop, (t) => t.carNumModel.stopNum],
  [CarDeviceType.onOffLine, (t) => t.carNumModel.onOffLineNum],
  [CarDeviceType.nonDevice, (t) => t.carNumModel.nonDeviceNum],
]);

/** The filter buttons; `alwaysOff` draws a button "off" whatever the filter (the multi picker's "无设备"). */
export const FilterButtons = observer(function FilterButtons({
  tree,
  onTap,
  alwaysOff,
}: {
  tree: PickerTree;
  onTap: (type: CarDeviceType) => void;
  alwaysOff?: CarDeviceType;
}) {
  return (
    <div className="car-picker__filters">
      {FILTER_BUTTONS.map(({ type, label }) => {
        const on = type !== alwaysOff && tree.isTypeOn(type);
        return (
          <button
            key={type.value}
            type="button"
            className={`car-picker__filter${on ? ' car-picker__filter--on' : ''}`}
            aria-pressed={on}
            data-testid="carPicker.filter"
            onClick={() => onTap(type)}
          >
            {label}
            {COUNT_OF.get(type)?.(tree) ?? 0}
          </button>
        );
      })}
    </div>
  );
});

/** The plate, the state picture and the camera of a vehicle row. */
export function CarView({ car }: { car: SmartCarModel }) {
  const state = nodeState(car);
  const camera = hasCamera(car);
  // The no-device picture is for a vehicle without a terminal; one reporting code 4 has a terminal.
  const drawn = state === CarDeviceType.nonDevice && car.hasDevice === true ? CarDeviceType.all : state;
  return (
    <>
      <CarStateIcon state={drawn} />
      <span className="car-picker__plate">{StringUtil.getPlateNumberFrame(car.plateNumber)}</span>
      {camera ? <CameraIcon grey={state === CarDeviceType.onOffLine} /> : null}
    </>
  );
}

export interface TierListProps {
  tree: PickerTree;
  onOrg: (org: SmartCarModel) => void;
  onCar: (car: SmartCarModel) => void;
  /** The tick box at the start of a row (the multi picker), with its own tap. */
  tickOf?: (node: SmartCarModel) => ReactNode;
  /** Whether a vehicle is ticked (the multi picker), which its row then says. */
  tickedCar?: (car: SmartCarModel) => boolean;
}

/** The tier on show: its organisations, then its vehicles; a card without rows is hidden. */
export const TierList = observer(function TierList({ tree, onOrg, onCar, tickOf, tickedCar }: TierListProps) {
  const orgs = tree.currentOrgs;
  const cars = tree.currentCars;
  return (
    <div className="car-picker__list" data-testid="carPicker.list">
      {orgs.length > 0 ? (
        <div className="car-picker__card">
          {orgs.map((org) => {
            const total = tree.orgTotal(org);
            return (
              <div key={org.guid} className="car-picker__row" data-testid="carPicker.org">
                {tickOf?.(org)}
                <button type="button" className="car-picker__row-main" onClick={() => onOrg(org)}>
                  <span className="car-picker__org-name">{org.carRanksName}</span>
                  {total >= 1 ? <span className="car-picker__count">({total})</span> : null}
                  <RowArrow />
                </button>
              </div>
            );
          })}
        </div>
      ) : null}
      {cars.length > 0 ? (
        <div className="car-picker__card">
          {cars.map((car) => (
            <div key={car.guid} className="car-picker__row" data-testid="carPicker.car">
              <TickButton
                ticked={tickedCar?.(car)}
                className="car-picker__row-main"
                onClick={() => onCar(car)}
              >
                {tickOf?.(car)}
                <CarView car={car} />
              </TickButton>
            </div>
          ))}
        </div>
      ) : null}
      <div className="car-picker__end" />
    </div>
  );
});
