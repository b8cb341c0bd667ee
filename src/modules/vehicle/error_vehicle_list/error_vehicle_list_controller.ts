/*
 * Drives the abnormal vehicle list: it holds the current filter, the paged rows and the right to
 * play a run back. Opening starts the first page and the rights lookup side by side. The loader
 * reads the filter at the moment a page is asked for, so a new filter has to be stored before the
 * list is refreshed.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import type { ErrorVehicleModel } from '@/models/vehicle/error_vehicle_model';
import { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import { TaskFilterDialog } from '@/modules/common/transport_task/task_screen_dialog';
import { HttpConfig } from '@/utils/http/http_config';
import type { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { loadAbnormalRuns, openAbnormalRun } from './error_vehicle_open';
import { abnormalWindow } from './error_vehicle_rules';

export const PLAYBACK_RIGHT = 'Y1';
const MENU_CODE = 'Y11C7';

/** The abnormal runs of the enterprise's vehicles, by day or date range; a row plays the run back. */
export class ErrorVehicleListController extends CommonController {
  title = '异常运力';
  screen: CarTaskFilterVO = CarTaskFilterVO.read({});
  /**
   * Stays false until loadRights finishes, so a tap made before that is refused with a toast.
   */
  isHaveZHCLAuthority = false;
  // A page asked under an older filter is dropped by the list's tags.
  // A filter chosen starts the list from no rows.
  readonly list = new PagedListState<ErrorVehicleModel>(
    (q) => loadAbnormalRuns(this._getArgument(q.pageIndex, q.pageSize), q.showLoading),
    { queryKey: () => this.screen },
  );

  override initParams(_args: JsonMap): void {
    // Neither call is awaited: rows may appear before the title and the right are known.
    void this.refreshData(true);
    void this.loadRights();
  }

  async loadRights(): Promise<void> {
    const menu = this.menuRights({ rights: [PLAYBACK_RIGHT], names: [MENU_CODE] });
    await menu.load();
    // Code after an await runs outside any MobX action; grouping both assignments lets observers
    // react once, to the finished pair.
    runInAction(() => {
      this.isHaveZHCLAuthority = menu.has(PLAYBACK_RIGHT);
      // The current title is the fallback for a menu without a name.
      this.title = menu.name(MENU_CODE, this.title);
    });
  }

  _getArgument(
    pageIndex: number,
    pageSize: number,
  ): Parameters<typeof vehicle_details_api.getAbnormalVehicleList>[0] {
    // The window is worked out anew for each page. With date type 1 on 1 March 2026, page 2 asks
    // pageIndex 2 with both dates "2026-02-28"; with no date type, no date keys are added.
    return { entId: HttpConfig.entId, pageIndex, pageSize, ...abnormalWindow(this.screen) };
  }

  refreshData(showLoading = true): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  async filterDialog(): Promise<void> {
    const result = await TaskFilterDialog.show({ maxFee: 0, maxDistance: 0, filterVO: this.screen });
    // A dismissed dialog keeps the old filter, and the page may have closed while the dialog was
    // open.
    if (!result?.isSuccess || this.closed) return;
    this.applyFilter(result.model);
  }

  applyFilter(model: CarTaskFilterVO): void {
    this.screen = model;
    void this.refreshData(true);
  }

  onClickSearch(): void {
    // Hands over the right as known at this moment; the search does not look it up itself.
    AppRouterTool.goToErrorVehicleListSearchPage(this.isHaveZHCLAuthority);
  }

  onClickItem(row: ErrorVehicleModel): void {
    openAbnormalRun(row, this.isHaveZHCLAuthority);
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
