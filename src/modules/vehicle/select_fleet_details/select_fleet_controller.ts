import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { loadFleetPage } from './fleet_picker_request';

/** One fleet of the enterprise, picked from the flat list or found by name. */
export class SelectFleetController extends CommonController {
  readonly list = new PagedListState<CarRanksVO>((q) => loadFleetPage(q));

  override initParams(_args: JsonMap): void {
    void this.refreshData(true);
  }

  refreshData(showLoading = true): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  onClickItem(fleet: CarRanksVO): void {
    this.pageBack({ result: { model: CarRanksVO.toJson(fleet) } });
  }

  /** A fleet found by name closes the picker with it too. */
  async onClickSearch(): Promise<void> {
    const found = await AppRouterTool.goToSelectFleetSearchPage();
    const fleet = found === undefined ? undefined : CarRanksVO.fromJson(found);
    if (fleet && !this.closed) this.onClickItem(fleet);
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
