// The customer query of the list and its search, and the tab state of one data subject.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { ActiveCustomer } from '@/models/customer_auth/active_customer';
import { CarServiceListModel } from '@/models/customer_auth/car_service_list_model';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import type { DataSubjectListModel } from '@/models/customer_auth/data_subject_list_model';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { car_service } from '@/utils/http/service/car_service';

export interface CustomerQueryFilter {
  screenService?: CarServiceListModel;
  filterActiveCustomer?: ActiveCustomer;
  entNameLike?: string;
}

/** The query of one page of a provider's customers. */
export type CustomerQuery = Parameters<typeof car_service.getCustomerAuthEntList>[0];

/** The form of one page of registered customers of a data subject. */
export function customerAuthQuery(
  serviceDataSubjectId: string,
  pageIndex: number,
  f: CustomerQueryFilter,
): CustomerQuery {
  const q: CustomerQuery = {
    isRegister: 1,
    pageIndex,
    pageSize: HttpConfig.pageSize,
    serviceEntId: CommonCacheInfoUtil.getEntId(),
    serviceDataSubjectId,
  };
  if (f.screenService && CarServiceListModel.isChosen(f.screenService)) q.nodeName = f.screenService.name;
  if (f.filterActiveCustomer && f.filterActiveCustomer !== ActiveCustomer.unknown)
    q.isActive = f.filterActiveCustomer.value;
  if (f.entNameLike !== undefined) q.entNameLike = f.entNameLike;
  return q;
}

/** One page of customers; throws for an answer without a list, which fails the load. */
export async function requestCustomerPage(
  query: CustomerQuery,
  showLoading: boolean,
): Promise<CustomerAuthEntListModel[]> {
  return readRows(
    await car_service.getCustomerAuthEntList(query, showLoading),
    CustomerAuthEntListModel.fromJson,
  );
}

/** The rows, paging and filters of one data subject's tab; its answers land only here. */
export class CustomerAuthTab {
  readonly serviceDataSubjectId: string;
  readonly tabName: string;
  tabWidth = 0;
  screenService: CarServiceListModel = CarServiceListModel.empty();
  filterActiveCustomer: ActiveCustomer;
  readonly list: PagedListState<CustomerAuthEntListModel>;

  constructor(subject: DataSubjectListModel, active: ActiveCustomer) {
    this.serviceDataSubjectId = subject.serviceDataSubjectId;
    this.tabName = subject.dataSubjectName;
    this.filterActiveCustomer = active;
    this.list = new PagedListState(
      (q: PageQuery) =>
        requestCustomerPage(customerAuthQuery(this.serviceDataSubjectId, q.pageIndex, this), q.showLoading),
      // Other filters start the tab from no rows.
      { queryKey: () => customerAuthQuery(this.serviceDataSubjectId, 1, this) },
    );
    makeObservable(this, {
      tabWidth: observable,
      screenService: observableRef,
      filterActiveCustomer: observableRef,
      setFilters: action,
    });
  }

  get hasFilterQuery(): boolean {
    return (
      CarServiceListModel.isChosen(this.screenService) || this.filterActiveCustomer !== ActiveCustomer.unknown
    );
  }

  setFilters(service: CarServiceListModel, active: ActiveCustomer): void {
    this.screenService = service;
    this.filterActiveCustomer = active;
  }
}
