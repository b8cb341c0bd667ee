import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import type { JsonMap } from '@/models/json_readers';
import {
  requestUnregisteredCustomers,
  SELECT_CAR_CUSTOMER_PAGE_SIZE,
  unregisteredCustomerQuery,
} from './select_car_customer_rules';

/** The provider's customers of one data subject without a platform account; a tap hands one back. */
export class SelectCarCustomerController extends CommonController {
  readonly title = '选择车联网服务商客户';
  serviceDataSubjectId = '';
  readonly list = new PagedListState<CustomerAuthEntListModel>(
    (q) =>
      requestUnregisteredCustomers(
        unregisteredCustomerQuery(this.serviceDataSubjectId, q.pageIndex),
        q.showLoading,
      ),
    { pageSize: SELECT_CAR_CUSTOMER_PAGE_SIZE, endsOnEmptyPage: true },
  );

  override initParams(args: JsonMap): void {
    if (typeof args.serviceDataSubjectId === 'string') this.serviceDataSubjectId = args.serviceDataSubjectId;
    void this.list.refresh({ showLoading: true });
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  onClickCustomer(m: CustomerAuthEntListModel): void {
    this.pageBack({ result: { customerAuthEntListModel: m } });
  }

  async onClickSearchBtn(): Promise<void> {
    const chosen = await AppRouterTool.goToSelectCarCustomerSearchPage(this.serviceDataSubjectId);
    if (chosen) this.pageBack({ result: { customerAuthEntListModel: chosen } });
  }
}
