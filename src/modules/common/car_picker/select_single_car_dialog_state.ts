// The single-vehicle picker's sheet: the tree with all four states on; a tapped vehicle is tested
// for the purpose against its latest record before the sheet closes with that record.

import { makeAutoObservable } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { quietly } from '@/common/quietly';
import type { SelectCarType } from '@/models/smart_car/select_car_type';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { disposeSelectedCar } from '@/modules/common/car_picker/smart_car_tree_loader';
import type { PickerSheetExits } from './picker_sheet';
import { PickerTree } from './picker_tree';

export type SelectSingleCarResult = { isSuccess: true; selectedCar: SmartCarModel } | { isSuccess: false };

export class SelectSingleCarDialogState {
  readonly tree: PickerTree;
  searching = false;
  /** A tapped vehicle's record is being fetched: further taps wait. */
  checking = false;
  closed = false;

  constructor(
    readonly carList: readonly SmartCarModel[],
    readonly type: SelectCarType,
    private readonly exits: PickerSheetExits<SelectSingleCarResult>,
  ) {
    this.tree = new PickerTree(carList, [
      CarDeviceType.driving,
      CarDeviceType.stop,
      CarDeviceType.onOffLine,
      CarDeviceType.nonDevice,
    ]);
    this.tree.initListByParentId(this.tree.lastTier);
    makeAutoObservable<SelectSingleCarDialogState, 'exits'>(
      this,
      { tree: false, carList: false, type: false, exits: false },
      { autoBind: true },
    );
  }

  onClickCarDeviceType(type: CarDeviceType): void {
    this.tree.toggleType(type);
  }

  onClickOrg(org: SmartCarModel): void {
    this.tree.enterOrg(org);
  }

  /** Tests the vehicle for the purpose; a refusal shows its toast and keeps the sheet. */
  async onClickCar(car: SmartCarModel): Promise<void> {
    if (this.checking || this.closed) return;
    this.checking = true;
    try {
      const record = await quietly(disposeSelectedCar(car.guid, this.type));
      if (record) this.finish({ isSuccess: true, selectedCar: record });
    } finally {
      this.checking = false;
    }
  }

  /** The search looks through the whole tree and tests the purpose itself. */
  async onClickSearch(): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    try {
      const found = await AppRouterTool.goToSmartCarSearchPage({
        carList: [...this.carList],
        type: this.type,
      });
      if (found) this.finish({ isSuccess: true, selectedCar: found });
    } finally {
      this.searching = false;
    }
  }

  onClickClose(): void {
    if (!this.closed) this.exits.leave({ isSuccess: false });
  }

  dismissed(): void {
    this.closed = true;
  }

  private finish(result: SelectSingleCarResult): void {
    if (this.closed) return;
    this.closed = true;
    this.exits.closeWith(result);
  }
}
