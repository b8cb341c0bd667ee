import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { readSelectVehicleArgs, type SelectVehicleArgs, vehicleListArgs } from './select_vehicle_args';
import {
  checkAll,
  isAllChecked,
  markOf,
  type PickContext,
  type PickOutcome,
  selectionOf,
  tapVehicle,
  type VehicleMark,
  type VehicleSelection,
} from './vehicle_pick_rules';

export const PICKER_PAGE_SIZE = 20;

/** One page of the enterprise's vehicles with their filing state at the body. */
export async function loadFilingVehicles(
  params: Parameters<typeof vehicle_details_api.getCarListByAssFiling>[0],
  showLoading: boolean,
): Promise<CarFilingModel[]> {
  const answer = await vehicle_details_api.getCarListByAssFiling(params, showLoading);
  return readRows(answer, (j) => CarFilingModel.fromJson(j)).filter(
    (r): r is CarFilingModel => r !== undefined,
  );
}

/** The selection state both picker screens share: ticks by carId, the limit and the toasts. */
export abstract class VehiclePickController extends CommonController {
  args: SelectVehicleArgs = readSelectVehicleArgs({});
  selection: VehicleSelection = new Map();

  get ctx(): PickContext {
    return { fixedIds: new Set(this.args.fixedSelectedCarIdList), maxCount: this.args.maxCount };
  }

  get selectedList(): CarFilingModel[] {
    return [...this.selection.values()];
  }

  /** The mark of each row; a getter, so a page that reads it follows the selection. */
  get markOfRow(): (row: CarFilingModel) => VehicleMark {
    const ctx = this.ctx;
    const selection = this.selection;
    return (row) => markOf(row, ctx, selection);
  }

  apply(outcome: PickOutcome): void {
    this.selection = outcome.selection;
    if (outcome.toast) CommonUtils.showToast(outcome.toast);
  }
}

/** Several of the enterprise's vehicles for one supervising body, up to `maxCount`. */
export class SelectVehicleController extends VehiclePickController {
  readonly list = new PagedListState<CarFilingModel>(
    (q: PageQuery) => loadFilingVehicles(vehicleListArgs(this.args, q), q.showLoading),
    { pageSize: PICKER_PAGE_SIZE },
  );
  /** Check-all turned the mark on for exactly these rows and this selection. */
  private _markedFor: { rows: unknown; selection: unknown } | undefined = undefined;

  override initParams(args: JsonMap): void {
    this.args = readSelectVehicleArgs(args);
    void this.refreshData(true);
  }

  /** The check-all mark: every loaded, not fixed row is ticked, or check-all just ran to its end. */
  get isCheckedAll(): boolean {
    const m = this._markedFor;
    if (m && m.rows === this.list.rows && m.selection === this.selection) return true;
    return isAllChecked(this.list.rows, this.ctx, this.selection);
  }

  refreshData(showLoading = true): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  onClickVehicleItem(row: CarFilingModel): void {
    this.apply(tapVehicle(row, this.ctx, this.selection));
  }

  onClickCheckAll(): void {
    const out = checkAll(this.list.rows, this.ctx, this.selection, this.isCheckedAll);
    this.apply(out);
    this._markedFor = out.mark ? { rows: this.list.rows, selection: this.selection } : undefined;
  }

  onClickSubmit(): void {
    if (this.selection.size === 0) {
      CommonUtils.showToast('请选择车辆');
      return;
    }
    this.pageBack({ result: { list: this.selectedList } });
  }

  /** The search edits the same selection; left without "确定" it changes nothing. */
  async onClickSearch(): Promise<void> {
    const a = this.args;
    const back = await AppRouterTool.goToSelectVehicleSearchPage(
      a.associationId,
      a.fixedSelectedCarIdList,
      a.isHaveVerificationTask,
      a.maxCount,
      this.selectedList,
    );
    if (back && !this.closed) this.selection = selectionOf(back);
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
