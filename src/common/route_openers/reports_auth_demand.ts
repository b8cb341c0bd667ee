// Vehicle reports; customer authorisation; demand orders.

import { RouteNames } from '@/common/route_names';
import { fromJsonKey, fromKey } from '@/common/route_results';
import type { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import type { CarRecordRegulatoryListModel } from '@/models/car_record/car_record_regulatory_list_model';
import type { DemandNodeModel } from '@/models/channel_agency/demand_order_models';
import type { CarServiceListModel } from '@/models/customer_auth/car_service_list_model';
import type { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import { DataPlatformListModel } from '@/models/customer_auth/data_platform_list_model';
import type { OpenAccountEntListModel } from '@/models/customer_auth/open_account_ent_list_model';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { openRoute, openRouteAllowingDuplicate, openRouteNoWait } from './route_open';

export const reportsAuthDemandRoutes = {
  // Vehicle reports; "carBrand" is the plate number before the details title.

  goToAlreadyCarRecordListSearchPage(): void {
    openRouteNoWait(RouteNames.AlreadyCarRecordListSearchPage);
  },

  goToCarRecordApplyDetailsPage(carRecordApplyListModel: CarRecordApplyListModel): void {
    openRouteNoWait(RouteNames.CarRecordApplyDetailsPage, { carRecordApplyListModel });
  },

  goToCarRecordApplyListPage(): void {
    openRouteNoWait(RouteNames.CarRecordApplyListPage);
  },

  async goToCarRecordCarSearchPage(associationId: string): Promise<CarFilingModel | undefined> {
    return fromKey<CarFilingModel>(
      await openRoute(RouteNames.CarRecordCarSearchPage, { associationId }),
      'carFilingModel',
    );
  },

  goToCarRecordDetailsPageByApplyId(applyId: string, carBrand: string): void {
    openRouteNoWait(RouteNames.CarRecordDetailsPage, { applyId, carBrand });
  },

  goToCarRecordDetailsPageByCarId(
    carId: string,
    queryStartTime: string,
    queryEndTime: string,
    carBrand: string,
  ): void {
    openRouteNoWait(RouteNames.CarRecordDetailsPage, { carId, queryStartTime, queryEndTime, carBrand });
  },

  goToCarRecordIndexPage(): void {
    openRouteNoWait(RouteNames.CarRecordIndexPage);
  },

  async goToCarRecordRegulatorySearchPage(): Promise<CarRecordRegulatoryListModel | undefined> {
    const returned = await openRoute(RouteNames.CarRecordRegulatorySearchPage);
    return fromKey<CarRecordRegulatoryListModel>(returned, 'regulatoryListModel');
  },

  goToCarRecordSubmitPage(): void {
    openRouteNoWait(RouteNames.CarRecordSubmitPage);
  },

  goToHistoryCarRecordListSearchPage(): void {
    openRouteNoWait(RouteNames.HistoryCarRecordListSearchPage);
  },

  goToSingleCarHistoryRecordListPage(carId: string): void {
    openRouteNoWait(RouteNames.SingleCarHistoryRecordListPage, { carId });
  },

  // Customer authorisation

  goToCustomerAuthDetailsPage(customerAuthEntListModel: CustomerAuthEntListModel): void {
    openRouteNoWait(RouteNames.CustomerAuthDetailsPage, { customerAuthEntListModel });
  },

  goToCustomerAuthInvitationCodePage(customerAuthEntListModel: CustomerAuthEntListModel): void {
    openRouteNoWait(RouteNames.CustomerAuthInvitationCodePage, { customerAuthEntListModel });
  },

  goToCustomerAuthListPage(screenIsActiveCustomer: boolean): void {
    openRouteNoWait(RouteNames.CustomerAuthListPage, { screenIsActiveCustomer });
  },

  goToCustomerAuthListSearchPage(serviceDataSubjectId: string): void {
    openRouteNoWait(RouteNames.CustomerAuthListSearchPage, { serviceDataSubjectId });
  },

  goToCustomerAuthOpenAccountPage(serviceDataSubjectId: string): void {
    openRouteNoWait(RouteNames.CustomerAuthOpenAccountPage, { serviceDataSubjectId });
  },

  goToIoAddIoVPage(): void {
    openRouteNoWait(RouteNames.AddIoVPage);
  },

  goToIoVListPage(): void {
    openRouteNoWait(RouteNames.IoVListPage);
  },

  async goToOpenAccountSearchEntPage(): Promise<OpenAccountEntListModel | undefined> {
    const returned = await openRoute(RouteNames.OpenAccountSearchEntPage);
    return fromKey<OpenAccountEntListModel>(returned, 'openAccountEntListModel');
  },

  async goToSelectCarCustomerPage(
    serviceDataSubjectId: string,
  ): Promise<CustomerAuthEntListModel | undefined> {
    const returned = await openRoute(RouteNames.SelectCarCustomerPage, { serviceDataSubjectId });
    return fromKey<CustomerAuthEntListModel>(returned, 'customerAuthEntListModel');
  },

  async goToSelectCarCustomerSearchPage(
    serviceDataSubjectId: string,
  ): Promise<CustomerAuthEntListModel | undefined> {
    const returned = await openRoute(RouteNames.SelectCarCustomerSearchPage, { serviceDataSubjectId });
    return fromKey<CustomerAuthEntListModel>(returned, 'customerAuthEntListModel');
  },

  async goToSelectCarServicePage(serviceDataSubjectId: string): Promise<CarServiceListModel | undefined> {
    const returned = await openRouteAllowingDuplicate(RouteNames.SelectCarServicePage, {
      serviceDataSubjectId,
    });
    return fromKey<CarServiceListModel>(returned, 'carServiceListModel');
  },

  async goToSelectCarServiceSearchPage(
    carServiceList: CarServiceListModel[],
  ): Promise<CarServiceListModel | undefined> {
    const returned = await openRouteAllowingDuplicate(RouteNames.SelectCarServiceSearchPage, {
      carServiceList,
    });
    return fromKey<CarServiceListModel>(returned, 'carServiceListModel');
  },

  async goToSelectDataPlatformListPage(): Promise<DataPlatformListModel | undefined> {
    const returned = await openRoute(RouteNames.SelectDataPlatformListPage);
    return fromJsonKey(returned, 'dataPlatformListModel', DataPlatformListModel.fromJson);
  },

  async goToSelectDataPlatformListSearchPage(): Promise<DataPlatformListModel | undefined> {
    const returned = await openRoute(RouteNames.SelectDataPlatformListSearchPage);
    return fromJsonKey(returned, 'dataPlatformListModel', DataPlatformListModel.fromJson);
  },

  // Demand orders

  /** The flag travels as the text "1" or "0". */
  goToDemandOrderListPage(isChannelAgency: boolean): void {
    const args: DemandOrderListArgs = { isChannelAgency: isChannelAgency ? '1' : '0' };
    openRouteNoWait(RouteNames.DemandOrderListPage, { ...args });
  },

  goToDemandOrderListSearchPage(isChannelAgency: string): void {
    const args: DemandOrderListArgs = { isChannelAgency };
    openRouteNoWait(RouteNames.DemandOrderListSearchPage, { ...args });
  },

  goToAddDemandOrderPage(isChannelAgency: string): void {
    const args: DemandOrderListArgs = { isChannelAgency };
    openRouteNoWait(RouteNames.AddDemandOrderPage, { ...args });
  },

  goToDemandOrderDetailsPage(isChannelAgency: string, demandOrderId: string): void {
    const args: DemandOrderDetailsArgs = { isChannelAgency, demandOrderId };
    openRouteNoWait(RouteNames.DemandOrderDetailsPage, { ...args });
  },

  /** The nodes as the details prepared them, in process order. */
  goToDemandOrderProgressPage(isChannelAgency: string, nodeList: DemandNodeModel[]): void {
    const args: DemandOrderProgressArgs = { isChannelAgency, nodeList };
    openRouteNoWait(RouteNames.DemandOrderProgressPage, { ...args });
  },

  /** The picked module as "group/application"; undefined when closed without a choice. */
  async goToSelectModularPage(entId: string): Promise<string | undefined> {
    const modular = fromKey<unknown>(await openRoute(RouteNames.SelectModularPage, { entId }), 'modular');
    return typeof modular === 'string' && modular !== '' ? modular : undefined;
  },
};

/** What every demand-order screen passes on: "1" for an approved channel agent. */
export interface DemandOrderListArgs {
  isChannelAgency: string;
}

export interface DemandOrderDetailsArgs extends DemandOrderListArgs {
  demandOrderId: string;
}

export interface DemandOrderProgressArgs extends DemandOrderListArgs {
  nodeList: DemandNodeModel[];
}
