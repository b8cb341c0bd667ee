/*
 * Keeps the paged list of followed service accounts, loading it when the screen gets its arguments
 * and emptying its state through `reset` on close. A follow event loads the list again instead of
 * editing its rows.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { FollowListVO } from '@/models/find/follow_list_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { find_api } from '@/utils/http/service/find_api';

/** The service accounts the user follows. */
export class MyFollowListController extends CommonController {
  readonly list = new PagedListState<FollowListVO>(async (q) =>
    readRowsOrNull(
      await find_api.getFollowList({ pageIndex: q.pageIndex, pageSize: q.pageSize }, q.showLoading),
      (j) => FollowListVO.read(j),
    ),
  );

  override initParams(): void {
    this.refreshDataList();
  }

  refreshDataList({ showLoading = true }: { showLoading?: boolean } = {}): void {
    void this.list.refresh({ showLoading });
  }

  goToAssociationEntMainPage(entId: string): void {
    // The account is named by its `entId` here, so the argument before it, the service id, stays
    // null.
    AppRouterTool.goToAssociationEntMain(this, null, entId);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // An account just followed has no row here that could be patched, so the list is fetched
    // again.
    if (event.type === BusEvents.findFollow.type) this.refreshDataList();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
