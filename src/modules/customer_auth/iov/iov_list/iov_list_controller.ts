/*
 * Drives the account list: it loads pages, opens the add form and deletes an account after a
 * confirmation. Changes come back through one event, dataSubjectRefresh. A deletion here sends it
 * and onObserverEventCallback answers with a reload from page 1, so an account added on the form
 * shows up by the same route.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { IoVListModel } from '@/models/customer_auth/iov_list_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { car_service } from '@/utils/http/service/car_service';
import { IOV_PAGE_SIZE, requestIoVPage } from '../iov_rules';
import { PlatformProviderController } from '../platform_provider_controller';

/** The provider's IoV platform accounts: listed twenty to a page, added, deleted by a long press. */
export class IoVListController extends PlatformProviderController {
  readonly title = '数据主体';
  readonly list = new PagedListState<IoVListModel>(requestIoVPage, { pageSize: IOV_PAGE_SIZE });

  /**
   * The rows and the provider names are requested side by side; neither waits for the other.
   */
  override initParams(): void {
    this.refreshData();
    void this.requestDataProviderList();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // Other events are ignored, so they cost no request.
    if (event.type === BusEvents.dataSubjectRefresh.type) this.refreshData();
  }

  refreshData(showLoading = true): void {
    void this.list.refresh({ showLoading });
  }

  loadMore(): void {
    void this.list.loadMore();
  }

  onClickAddBtn(): void {
    AppRouterTool.goToIoAddIoVPage();
  }

  /** One dialog and one request at a time, whatever the finger does meanwhile. */
  onClickLongItem(row: IoVListModel): Promise<unknown> {
    // The dialog and the request both run inside once under the key 'delete', so a further long
    // press, even on another row, is held off until the first is finished.
    return this.once(async () => {
      const ok = await CustomDialog.dialog([], {
        title: `确定要删除 ${row.dataSubjectName} 吗？删除后不可恢复！`,
        titleBold: false,
      });
      // The screen may have been closed while the dialog was open; in that case nothing is
      // deleted.
      if (ok && !this.closed) await this.requestDeleteIoV(row);
    }, 'delete');
  }

  /** The list reloads through the event, as every open screen does. */
  async requestDeleteIoV(row: IoVListModel): Promise<void> {
    const answer = await quietly(
      car_service.deleteIoV({
        serviceId: CommonCacheInfoUtil.getEntId(),
        dataSubjectId: row.dataSubjectId,
        serviceDataSubjectId: row.serviceDataSubjectId,
      }),
    );
    // No answer means no success toast and no event, so the rows stay as they are.
    if (answer === undefined) return;
    CommonUtils.showToast('删除成功');
    this.sendEvent(BusEvents.dataSubjectRefresh);
  }
}
