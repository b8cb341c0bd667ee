/*
 * Runs the vehicle pickers from one demo screen and keeps two texts for it: a summary of the
 * cached vehicles and the plate picked last. The summary is loaded at the start and again after a
 * successful multi-vehicle selection. The pickers and the search share one vehicle list, which
 * either picker can fill.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { SmartCarAllCacheModel, type SmartCarModel } from '@/models/smart_car/smart_car_model';
import type { StoredSelection } from '@/modules/common/car_picker/car_selection';
import { loadStoredSelection } from '@/modules/common/car_picker/select_car_dialog_state';
import { showSelectSingleCarDialog } from '@/modules/common/car_picker/show_select_single_car_dialog';
import { getAllCarList } from '@/modules/common/car_picker/smart_car_tree_loader';
import { smart_car_api } from '@/utils/http/service/smart_car_api';

/**
 * The demo's stand-in for the live map's selection controls until the map screen lands: the stored
 * selection's summary, the multi-vehicle picker, the single-vehicle picker, the plate search and
 * the list mode.
 */
export class LiveTreeDemoController extends CommonController {
  summary = '';
  picked = '';
  _tree: readonly SmartCarModel[] = [];
  _stored: StoredSelection = { kind: 'unknown' };

  override initParams(): void {
    void this.refresh();
  }

  async refresh(): Promise<void> {
    this._stored = await loadStoredSelection();
    const answer = await quietly(smart_car_api.getCacheCars());
    const all = answer ? SmartCarAllCacheModel.fromJson(answer) : undefined;
    // Without an answer the former summary stays on screen, although the stored selection has
    // already been replaced.
    if (all)
      this.summary = all.all
        ? `全部车辆，共${all.total}辆车`
        : `${all.rankCount}车队，${all.carCount}辆车，共${all.total}辆车`;
  }

  private async tree(): Promise<readonly SmartCarModel[] | undefined> {
    // An empty list counts as not loaded, so the next call fetches again and the caller gets
    // undefined instead of an empty tree.
    if (this._tree.length === 0) this._tree = (await quietly(getAllCarList())) ?? [];
    return this._tree.length === 0 ? undefined : this._tree;
  }

  async onClickFiltrateCar(): Promise<void> {
    await this.once(async () => {
      const tree = await this.tree();
      if (!tree) return;
      const { showSelectCarDialog } = await import('@/modules/common/car_picker/select_car_dialog');
      const result = await showSelectCarDialog({ carList: tree, stored: this._stored });
      // The stored selection has to be read again here, because the next opening of the dialog
      // starts from it.
      if (result?.isSuccess) await this.refresh();
    });
  }

  onClickVideoPlay(): void {
    showSelectSingleCarDialog({
      carList: this._tree,
      type: SelectCarType.videoPlay,
      // The list handed over may still be empty; one that the dialog loads is kept, so tree() need
      // not fetch it again.
      onListLoaded: (list) => {
        this._tree = list;
      },
      onSelected: (car) => {
        this.picked = car.plateNumber;
      },
    });
  }

  async onClickSearch(): Promise<void> {
    const found = await AppRouterTool.goToSmartCarSearchPage({ carList: this._tree });
    if (found) this.picked = found.plateNumber;
  }

  onClickList(): void {
    AppRouterTool.goToSmartCarManageListPage();
  }
}
