import { AppRouterTool } from '@/common/app_router_tool';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { CommonUtils } from '@/utils/common_utils';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { MultiPickController, type MultiPickTable, recordsArg } from '../common/picker/multi_pick_controller';
import {
  carRemovalSucceeded,
  DELETE_CAR_RIGHT,
  mayRemoveCars,
  openUnderRight,
  type RemovalRequest,
  sendRemoval,
} from '../common/removal/person_removal';
import { copyCars } from '../picked_review/picked_review_controller';

export const FILING_CAR_PAGE_SIZE = 20;

const isCar = (_v: unknown): _v is CarFilingModel => false;
/** The vehicles of a "selectList" argument, each read again from its JSON form. */
export const carsArg = (v: unknown): CarFilingModel[] => recordsArg(v, isCar, CarFilingModel.fromJson);

/** The batch removal: every chosen filing, in the order chosen. */
export function batchCarRemovalBody(
  cars: readonly CarFilingModel[],
): RecoreManagerParams<'vehicleRemoveByAssociation'> {
  return { relationId: cars.map((c) => c.relationId).join(',') };
}

export const BATCH_CAR_REMOVAL: RemovalRequest<RecoreManagerParams<'vehicleRemoveByAssociation'>> = {
  send: (body) => recore_manager_api.vehicleRemoveByAssociation(body, { showLoading: true }),
  succeeded: carRemovalSucceeded,
};

const FILING_CAR_PICK: MultiPickTable<CarFilingModel> = {
  idOf: (c) => c.carId,
  pageSize: FILING_CAR_PAGE_SIZE,
  request: (q) =>
    recore_manager_api.getAssociationCarList({ pageIndex: q.pageIndex, pageSize: q.pageSize }, q.showLoading),
  read: CarFilingModel.read,
  copy: copyCars,
  listArg: carsArg,
  openSearch: (list) => AppRouterTool.goToFilingCarManageSearchPage(list),
  openReview: (list) => AppRouterTool.goToFilingCarManageSelectedPage(list),
};

/** A supervising body ticks filed vehicles across pages and in a search, and removes them in one request. */
export class FilingCarManageController extends MultiPickController<CarFilingModel> {
  title = '';
  /** The right was confirmed on opening; until then nothing is listed or sent. */
  allowed = false;

  constructor() {
    super(FILING_CAR_PICK);
  }

  override initParams(_args: JsonMap): void {
    void this._open();
  }

  /** The title's menu name; the database stays open for the list read next. */
  readonly menu = this.menuRights({ names: [DELETE_CAR_RIGHT], keepDatabase: true });

  async _open(): Promise<void> {
    const [allowed] = await Promise.all([openUnderRight(this, mayRemoveCars), this.menu.load()]);
    if (!allowed || this.closed) return;
    this._opened(this.menu.name(DELETE_CAR_RIGHT, '车辆管理'));
    void this.refreshData();
  }

  _opened(name: string): void {
    this.title = name;
    this.allowed = true;
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  onClickConfirm(): Promise<unknown> {
    return this.once(async () => {
      const chosen = this.selection.list();
      if (chosen.length === 0) {
        CommonUtils.showToast('请至少选择一辆车');
        return;
      }
      if (!this.allowed) return;
      // The count is said: a choice can hold vehicles ticked in the search, out of sight here.
      const asked = ['确定要删除已选择车辆？', `共${chosen.length}辆车`];
      if (!(await CustomDialog.dialog(asked, { showTitle: false }))) return;
      await this._requestDeleteVehicle(chosen);
    });
  }

  _requestDeleteVehicle(chosen: readonly CarFilingModel[]): Promise<boolean> {
    return sendRemoval(this, batchCarRemovalBody(chosen), BATCH_CAR_REMOVAL);
  }
}
