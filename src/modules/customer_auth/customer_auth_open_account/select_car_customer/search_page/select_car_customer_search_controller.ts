import { CommonController } from '@/common/common_controller';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import type { JsonMap } from '@/models/json_readers';
import {
  requestUnregisteredCustomers,
  SELECT_CAR_CUSTOMER_PAGE_SIZE,
  unregisteredCustomerQuery,
} from '../select_car_customer_rules';

export class SelectCarCustomerSearchController extends CommonController {
  serviceDataSubjectId = '';
  readonly search = new SearchPatternState<CustomerAuthEntListModel>(
    (keyword, q) =>
      requestUnregisteredCustomers(
        unregisteredCustomerQuery(this.serviceDataSubjectId, q.pageIndex, keyword),
        q.showLoading,
      ),
    { pageSize: SELECT_CAR_CUSTOMER_PAGE_SIZE, endsOnEmptyPage: true },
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

  onClickCustomerList(m: CustomerAuthEntListModel): void {
    this.pageBack({ result: { customerAuthEntListModel: m } });
  }
}
