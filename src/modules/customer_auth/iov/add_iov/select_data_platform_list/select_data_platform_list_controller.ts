import { AppRouterTool } from '@/common/app_router_tool';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { DataPlatformListModel } from '@/models/customer_auth/data_platform_list_model';
import { IOV_PAGE_SIZE, requestDataPlatformPage } from '../../iov_rules';
import { PlatformProviderController } from '../../platform_provider_controller';

/** Every data platform the cloud service knows, twenty to a page; a tap hands one back. */
export class SelectDataPlatformListController extends PlatformProviderController {
  readonly title = '选择数据主体平台';
  readonly list = new PagedListState<DataPlatformListModel>((q) => requestDataPlatformPage(q), {
    pageSize: IOV_PAGE_SIZE,
  });

  override initParams(): void {
    this.refreshData();
    void this.requestDataProviderList();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  refreshData(showLoading = true): void {
    void this.list.refresh({ showLoading });
  }

  onClickSelectDataPlatform(m: DataPlatformListModel): void {
    this.pageBack({ result: { dataPlatformListModel: m } });
  }

  /** A choice made in the search closes this screen too, so it reaches the form at once. */
  async onClickSearchBtn(): Promise<void> {
    const chosen = await AppRouterTool.goToSelectDataPlatformListSearchPage();
    if (chosen && !this.closed) this.onClickSelectDataPlatform(chosen);
  }
}
