/*
 * Searches vehicles by plate while keeping a multi-page selection. The selection starts from the
 * route arguments, changes with each tap by the shared pick rules, and goes back to the opener on
 * submit.
 */
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { readSelectVehicleArgs, vehicleListArgs } from '../select_vehicle_args';
import { loadFilingVehicles, VehiclePickController } from '../select_vehicle_controller';
import { selectionOf, tapVehicle } from '../vehicle_pick_rules';

/** Vehicles by plate; ticks edit the selection handed in, which "确定" hands back. */
export class SelectVehicleSearchController extends VehiclePickController {
  /**
   * `args` is read when a search runs, not when this field is created, so initParams can still
   * fill it in.
   */
  readonly search = new SearchPatternState<CarFilingModel>((carBrand, q) =>
    loadFilingVehicles(vehicleListArgs(this.args, q, carBrand), q.showLoading),
  );

  override initParams(args: JsonMap): void {
    this.args = readSelectVehicleArgs(args);
    // Built from the arguments just read, so vehicles ticked before the search opened are still
    // selected.
    this.selection = selectionOf(this.args.selectedCarList);
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  onClickItem(row: CarFilingModel): void {
    this.apply(tapVehicle(row, this.ctx, this.selection));
  }

  onClickSubmit(): void {
    // Hands back the whole selection, not just what was ticked here; cancel() leaves without a
    // result.
    this.pageBack({ result: { list: this.selectedList } });
  }

  cancel(): void {
    this.popPage();
  }
}
