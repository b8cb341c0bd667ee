// The query of the customers still without a platform account, fifty to a page.
import type { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { type CustomerQuery, requestCustomerPage } from '../../customer_auth_list/customer_auth_list_rules';

export const SELECT_CAR_CUSTOMER_PAGE_SIZE = 50;

export function unregisteredCustomerQuery(
  serviceDataSubjectId: string,
  pageIndex: number,
  entNameLike?: string,
): CustomerQuery {
  const q: CustomerQuery = {
    isRegister: 0,
    pageIndex,
    pageSize: SELECT_CAR_CUSTOMER_PAGE_SIZE,
    serviceEntId: CommonCacheInfoUtil.getEntId(),
    serviceDataSubjectId,
  };
  if (entNameLike !== undefined) q.entNameLike = entNameLike;
  return q;
}

export function requestUnregisteredCustomers(
  query: CustomerQuery,
  showLoading: boolean,
): Promise<CustomerAuthEntListModel[]> {
  return requestCustomerPage(query, showLoading);
}
