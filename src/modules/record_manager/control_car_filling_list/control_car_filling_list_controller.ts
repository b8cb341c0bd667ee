/*
 * Holds the state behind the key-supervision list. The route arguments settle the scope once, and
 * the scope then decides the endpoint, the row reader, the search hint and the details mode. The
 * arguments must be stored before the first load, because each page request reads them afresh. The
 * rows, paging and failure state live in the paged list.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { flagArg, textArg } from '@/common/route_args';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { LookDetailsType } from '@/models/record_manager/filing_enums';
import { readRowsOrNull } from '@/utils/api_answer';
import {
  CONTROL_CAR_PAGE_SIZE,
  type ControlCarPenetration,
  type ControlCarScope,
  controlCarHint,
  controlCarReader,
  controlCarScope,
  mayPenetrate,
  requestControlCars,
} from './control_car_rules';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Opens a key-supervision vehicle's details in the mode of the list's scope. */
export function openControlCar(scope: ControlCarScope, car: CarFilingModel): void {
  // Penetration has its own details route; the other two scopes share one and differ in the look
  // type.
  if (scope === 'penetrate') AppRouterTool.goToCarDetailsPageByGovernancePenetrate(car.relationId);
  else
    AppRouterTool.goToCarDetailsPage(
      car.relationId,
      scope === 'supervising' ? LookDetailsType.assLookFiling : LookDetailsType.entLookFiling,
    );
}

/** The key-supervision vehicles of the viewer, or of the body chosen on the governance home. */
export class ControlCarFillingListController extends CommonController {
  readonly title = '重点监管车辆';
  isGovernancePenetrate = false;
  isContainChild = 1;
  regulatorId = '';
  /**
   * The scope and penetration are read inside the callback, so a request uses their values at that
   * moment and not those at construction.
   */
  readonly list = new PagedListState<CarFilingModel>(
    async (q) =>
      readRowsOrNull(
        await requestControlCars(this.scope, q.pageIndex, this._penetration, q.showLoading),
        controlCarReader(this.scope),
      ),
    { pageSize: CONTROL_CAR_PAGE_SIZE },
  );

  get scope(): ControlCarScope {
    return controlCarScope(this.isGovernancePenetrate);
  }

  get hintText(): string {
    return controlCarHint(this.scope);
  }

  get _penetration(): ControlCarPenetration {
    return { regulatorId: this.regulatorId, includeSubordinateData: this.isContainChild };
  }

  override initParams(args: JsonMap): void {
    // Both the flag and the right to penetrate are needed. Without them, or without a params map,
    // the fields keep their defaults and the viewer's own list loads.
    const penetrate = (flagArg(args.isGovernancePenetrate) ?? false) && mayPenetrate(this);
    const params = args.params;
    if (penetrate && isMap(params)) {
      this.isGovernancePenetrate = true;
      // Only the number 0 excludes subordinates; a missing value or the text "0" gives 1.
      this.isContainChild = params.isContainChild === 0 ? 0 : 1;
      this.regulatorId = textArg(params.regulatorId) ?? '';
    }
    void this.refreshData();
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  goToSearchPage(): void {
    // Outside penetration an empty map is passed, so the search falls back to the viewer's own
    // scope.
    AppRouterTool.goToControlCarFilingSearchPage(
      this.isGovernancePenetrate ? { isGovernancePenetrate: true, regulatorId: this.regulatorId } : {},
    );
  }

  goToDetailsPage(car: CarFilingModel): void {
    openControlCar(this.scope, car);
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
