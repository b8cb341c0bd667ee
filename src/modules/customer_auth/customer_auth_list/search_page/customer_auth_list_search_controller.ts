import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import type { JsonMap } from '@/models/json_readers';
import { customerAuthQuery, requestCustomerPage } from '../customer_auth_list_rules';

/** Registered customers of one data subject by name; the tab's filters are not sent. */
export class CustomerAuthListSearchController extends CommonController {
  serviceDataSubjectId = '';
  readonly search = new SearchPatternState<CustomerAuthEntListModel>((keyword, q) =>
    requestCustomerPage(
      customerAuthQuery(this.serviceDataSubjectId, q.pageIndex, { entNameLike: keyword }),
      q.showLoading,
    ),
  );

  override initParams(args: JsonMap): void {
    if (typeof args.serviceDataSubjectId === 'string') this.serviceDataSubjectId = args.serviceDataSubjectId;
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  /** The details open over the customer list: back from them returns there. */
  onClickCustomerAuthList(record: CustomerAuthEntListModel): void {
    this.popPage();
    AppRouterTool.goToCustomerAuthDetailsPage(record);
  }
}
