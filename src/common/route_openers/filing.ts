// Filing home and lists; person, vehicle and enterprise filing; supervisors and dynamic forms;
// platform, service-provider and device filing.

import { RouteNames } from '@/common/route_names';
import {
  fromJsonListKey,
  fromJsonRowsKey,
  fromKey,
  fromPickSearch,
  fromWholeMap,
  type PickSearchResult,
  withDefault,
} from '@/common/route_results';
import { isMap, type JsonMap } from '@/models/json_readers';
import {
  type JoinTransactionType,
  type PlatformManagerType,
  SelectPlatformType,
} from '@/models/recode_manager_platform_device/enumeration_stayus';
import { JoinPlatformModel } from '@/models/recode_manager_platform_device/join_platform_model';
import { ServicePlatformDeviceListModel } from '@/models/recode_manager_platform_device/platform_filing_models';
import {
  type ApplyPerfectFieldsModel,
  JoinAssociationSelectDeviceVO,
} from '@/models/record_manager/apply_perfect_fields_model';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import type { CarTrafficDetailsModel } from '@/models/record_manager/car_traffic_details_model';
import type { ServiceDeviceDetailsType } from '@/models/record_manager/device_details_model';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import type { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import { LookDetailsType, PersonDetailsType } from '@/models/record_manager/filing_enums';
import { EntShortInfo } from '@/models/record_manager/find_join_regulator_model';
import type { GroupingListModel } from '@/models/record_manager/grouping_list_model';
import type { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PersonFilingModel, type RelationEntModel } from '@/models/record_manager/person_filing_model';
import type { SimpleExtraInfoVO } from '@/models/record_manager/simple_extra_info_vo';
import { type DetailsKind, filingDetailsRoute } from './filing_details';
import { openRoute, openRouteAllowingDuplicate, openRouteAndWait, openRouteNoWait } from './route_open';

// The details screens opened from the governance screens or a supervising body show the body's view
// of the filing.

export const filingRoutes = {
  // Filing home and lists

  goToAddGroupingPage(options: { groupingModel?: GroupingListModel | null } = {}): void {
    openRouteNoWait(RouteNames.AddGroupingPage, { groupingModel: options.groupingModel ?? null });
  },

  goToApplyListPage(applyType: JoinApplyType, tabBarIndex: number): void {
    openRouteNoWait(RouteNames.ApplyListPage, { applyType, tabBarIndex });
  },

  goToApplyListSearchPage(isShowAll: boolean): void {
    openRouteNoWait(RouteNames.ApplyListSearchPage, { isShowAll });
  },

  goToFilingCarListPage(params: JsonMap, isGovernancePenetrate: boolean): void {
    openRouteNoWait(RouteNames.FilingCarListPage, { params, isGovernancePenetrate });
  },

  /** `params` holds {"regulatorId", "isContainChild"} when drilling down from governance. */
  goToFilingListPage(
    applyType: JoinApplyType,
    options: { isGovernancePenetrate?: boolean; params?: JsonMap | null } = {},
  ): void {
    openRouteNoWait(RouteNames.FilingListPage, {
      applyType,
      isGovernancePenetrate: options.isGovernancePenetrate ?? false,
      params: options.params ?? null,
    });
  },

  goToFilingListSearchPage(
    applyType: JoinApplyType,
    isGovernancePenetrate: boolean,
    regulatorId: string,
  ): void {
    openRouteNoWait(RouteNames.FilingListSearchPage, {
      applyType,
      isGovernancePenetrate,
      regulatorId,
      isContainChild: 1,
    });
  },

  /**
   * Opens the details of a filing, an application or a removal by subject and side; nothing for a
   * subject without details. `extra` keys follow the table's (penetration, "isHindHistory").
   */
  goToFilingDetails(
    subject: JoinApplyType,
    kind: DetailsKind,
    supervising: boolean,
    id: string,
    extra: JsonMap = {},
  ): boolean {
    const route = filingDetailsRoute(subject, kind, supervising, id);
    if (!route) return false;
    openRouteNoWait(route.name, { ...route.args, ...extra });
    return true;
  },

  goToGroupingManagePage(): void {
    openRouteNoWait(RouteNames.GroupingManagePage);
  },

  goToMoveListSearchPage(): void {
    openRouteNoWait(RouteNames.MoveListSearchPage);
  },

  goToMoveListPage(applyType: JoinApplyType): void {
    openRouteNoWait(RouteNames.MoveListPage, { applyType });
  },

  goToRecordManagementHomePage(): void {
    openRouteNoWait(RouteNames.RecordManagementHomePage);
  },

  // Person filing; four functions open the person details in different modes.

  async goToAssociationEntMoreSelectedPage(
    selectList: EntFilingAssociationModel[],
  ): Promise<EntFilingAssociationModel[] | undefined> {
    const returned = await openRouteAllowingDuplicate(RouteNames.AssociationEntMoreSelectedPage, {
      selectList,
    });
    return fromKey<EntFilingAssociationModel[]>(returned, 'selectList');
  },

  goToAssPersonFilingDetailsPage(associationId: string, personId: string): void {
    openRouteNoWait(RouteNames.PersonDetailsPage, {
      associationId,
      personId,
      detailsType: PersonDetailsType.assPersonFiling.value,
    });
  },

  async goToFilingPersonSelectedPage(
    selectList: PersonFilingModel[],
  ): Promise<PersonFilingModel[] | undefined> {
    return fromKey<PersonFilingModel[]>(
      await openRoute(RouteNames.FilingPersonSelectedPage, { selectList }),
      'selectList',
    );
  },

  goToPersonApplyDetailsPage(applyId: string, mode: PersonDetailsType): void {
    openRouteNoWait(RouteNames.PersonDetailsPage, { detailsType: mode.value, applyId });
  },

  goToPersonDetailsPage(relationId: string, mode: PersonDetailsType): void {
    openRouteNoWait(RouteNames.PersonDetailsPage, { relationId, detailsType: mode.value });
  },

  goToPersonDetailsPageByGovernancePenetrate(relationId: string, regulatorId: string): void {
    openRouteNoWait(RouteNames.PersonDetailsPage, {
      relationId,
      detailsType: PersonDetailsType.assPersonFiling.value,
      isGovernancePenetrate: true,
      regulatorId,
      isContainChild: 1,
    });
  },

  /** The person the picker handed back; anything but a `PersonFilingModel` gives undefined. */
  async goToPersonSelectSingleListPage(): Promise<PersonFilingModel | undefined> {
    const returned = await openRoute(RouteNames.PersonSelectSingleListPage);
    return PersonFilingModel.is(returned) ? returned : undefined;
  },

  async goToSelectAssociationEntMorePage(
    selectList: EntFilingAssociationModel[],
  ): Promise<EntFilingAssociationModel[] | undefined> {
    const returned = await openRouteAllowingDuplicate(RouteNames.SelectAssociationEntMorePage, {
      selectList,
    });
    return fromKey<EntFilingAssociationModel[]>(returned, 'selectList');
  },

  async goToSelectAssociationEntMoreSearchPage(
    selectList: EntFilingAssociationModel[],
  ): Promise<EntFilingAssociationModel[] | undefined> {
    const returned = await openRouteAllowingDuplicate(RouteNames.SelectAssociationEntMoreSearchPage, {
      selectList,
    });
    return fromKey<EntFilingAssociationModel[]>(returned, 'selectList');
  },

  async goToSelectFilingPersonPage(
    selectList: PersonFilingModel[],
  ): Promise<PersonFilingModel[] | undefined> {
    return fromKey<PersonFilingModel[]>(
      await openRoute(RouteNames.SelectFilingPersonPage, { selectList }),
      'selectList',
    );
  },

  async goToSelectFilingPersonSearchPage(
    selectList: PersonFilingModel[],
  ): Promise<PersonFilingModel[] | undefined> {
    const returned = await openRoute(RouteNames.SelectFilingPersonSearchPage, { selectList });
    return fromKey<PersonFilingModel[]>(returned, 'selectList');
  },

  /** The chosen persons; an empty list when nothing is handed back. */
  async goToSelectPersonPage(
    associationId: string,
    motorVehicleType: number,
    fixedSelectedPersonIdList: string[],
    isHaveVerificationTask: boolean,
    maxCount: number,
  ): Promise<PersonFilingModel[]> {
    const returned = await openRoute(RouteNames.SelectPersonPage, {
      associationId,
      motorVehicleType,
      fixedSelectedPersonIdList,
      isHaveVerificationTask,
      maxCount,
    });
    return withDefault(fromKey<PersonFilingModel[]>(returned, 'list'), []);
  },

  /** Undefined when nothing is handed back: the caller keeps its selection. */
  async goToSelectPersonSearchPage(
    associationId: string,
    motorVehicleType: number,
    fixedSelectedPersonIdList: string[],
    isHaveVerificationTask: boolean,
    maxCount: number,
    selectedPersonList: PersonFilingModel[],
  ): Promise<PersonFilingModel[] | undefined> {
    const returned = await openRoute(RouteNames.SelectPersonSearchPage, {
      associationId,
      motorVehicleType,
      fixedSelectedPersonIdList,
      selectedPersonList,
      isHaveVerificationTask,
      maxCount,
    });
    return fromKey<PersonFilingModel[]>(returned, 'list');
  },

  /** The supervising body removes a filed person from some or all of his enterprises. */
  goToDeleteFilingPersonPage(personId: string, relationId: string): void {
    openRouteNoWait(RouteNames.DeleteFilingPersonPage, { personId, relationId });
  },

  goToPersonManagePage(): void {
    openRouteNoWait(RouteNames.PersonManagePage);
  },

  /** The person's enterprises ticked anew; undefined when the picker was left without a choice. */
  async goToPersonSelectJoinEntPage(
    personId: string,
    selectList: string[],
  ): Promise<RelationEntModel[] | undefined> {
    const returned = await openRoute(RouteNames.PersonSelectJoinEntPage, { personId, selectList });
    return fromKey<RelationEntModel[]>(returned, 'list');
  },

  async goToPersonJoinEntSelectedView(list: RelationEntModel[]): Promise<RelationEntModel[] | undefined> {
    return fromKey<RelationEntModel[]>(
      await openRoute(RouteNames.PersonJoinEntSelectedView, { list }),
      'list',
    );
  },

  /** The person chosen in the search of the single picker (handed back as {"result"}). */
  async goToPersonSelectSingleSearchPage(): Promise<PersonFilingModel | undefined> {
    const returned = fromKey(await openRoute(RouteNames.PersonSelectSingleSearchPage), 'result');
    return PersonFilingModel.is(returned) ? returned : undefined;
  },

  /** One supervising body the enterprise is filed with; undefined when none was chosen. */
  async goToSelectAssociationSinglePage(
    isHaveVerificationTask: boolean,
  ): Promise<EntFilingAssociationModel | undefined> {
    const returned = await openRoute(RouteNames.SelectAssociationSinglePage, { isHaveVerificationTask });
    return fromWholeMap(returned, EntFilingAssociationModel.fromJson);
  },

  async goToSelectAssociationSingleSearchPage(
    isHaveVerificationTask: boolean,
  ): Promise<EntFilingAssociationModel | undefined> {
    const returned = await openRoute(RouteNames.SelectAssociationSingleSearchPage, {
      isHaveVerificationTask,
    });
    const record = fromKey(returned, 'result');
    return record === undefined ? undefined : fromWholeMap(record, EntFilingAssociationModel.fromJson);
  },

  goToWorkListByPersonDetailsPage(relationId: string): void {
    openRouteNoWait(RouteNames.WorkListByPersonDetailsPage, { relationId });
  },

  // Vehicle filing

  goToCarApplyDetailsPage(applyId: string, mode: LookDetailsType): void {
    openRouteNoWait(RouteNames.CarDetailsPage, { detailsType: mode.value, applyId });
  },

  /** Without `params` the viewer's own key-supervision vehicles; with them those under that institution. */
  goToControlCarFillingListPage(options: { params?: JsonMap } = {}): void {
    openRouteNoWait(
      RouteNames.ControlCarFillingListPage,
      options.params ? { isGovernancePenetrate: true, params: options.params } : undefined,
    );
  },

  /** The search of the key-supervision vehicles: an empty map, or the penetration's regulator. */
  goToControlCarFilingSearchPage(args: JsonMap): void {
    openRouteNoWait(RouteNames.ControlCarFilingSearchPage, args);
  },

  /** The QR code of one filed vehicle, drawn from its archive. */
  goToCarQRCodePage(carTrafficDetailsModel: CarTrafficDetailsModel): void {
    openRouteNoWait(RouteNames.CarQRCodePage, { carTrafficDetailsModel });
  },

  goToCarDetailsPage(relationId: string, mode: LookDetailsType): void {
    openRouteNoWait(RouteNames.CarDetailsPage, { relationId, detailsType: mode.value });
  },

  goToCarDetailsPageByGovernancePenetrate(relationId: string): void {
    openRouteNoWait(RouteNames.CarDetailsPage, {
      relationId,
      detailsType: LookDetailsType.assLookFiling.value,
      isGovernancePenetrate: true,
    });
  },

  goToDeleteFilingCarPage(relationId: string): void {
    openRouteNoWait(RouteNames.DeleteFilingCarPage, { relationId });
  },

  goToFilingCarManagePage(): void {
    openRouteNoWait(RouteNames.FilingCarManagePage);
  },

  async goToFilingCarManageSearchPage(selectList: CarFilingModel[]): Promise<CarFilingModel[] | undefined> {
    return fromKey<CarFilingModel[]>(
      await openRoute(RouteNames.FilingCarManageSearchPage, { selectList }),
      'selectList',
    );
  },

  async goToFilingCarManageSelectedPage(selectList: CarFilingModel[]): Promise<CarFilingModel[] | undefined> {
    const returned = await openRoute(RouteNames.FilingCarManageSelectedPage, { selectList });
    return fromKey<CarFilingModel[]>(returned, 'selectList');
  },

  goToWorkListByCarDetailsPage(relationId: string): void {
    openRouteNoWait(RouteNames.WorkListByCarDetailsPage, { relationId });
  },

  // Enterprise filing: the enterprise list is a picker with "lookType" 1.

  goToEntApplyTransactionDetailsPage(applyId: string, detailsType: string): void {
    openRouteNoWait(RouteNames.EntApplyTransactionDetailsPage, { detailsType, applyId });
  },

  goToFilingEntManagerPage(): void {
    openRouteNoWait(RouteNames.EntManagerPage, { lookType: 0 });
  },

  async goToSelectFilingEntPage(selectFilingList: EntFilingModel[]): Promise<EntFilingModel[] | undefined> {
    const returned = await openRoute(RouteNames.EntManagerPage, { lookType: 1, selectFilingList });
    return fromKey<EntFilingModel[]>(returned, 'selectFilingList');
  },

  // Joining supervisors and dynamic forms

  /**
   * The supplementary-field form of one subject; the JSON text of the filled fields when it hands
   * them back (the types it does not submit itself), else undefined.
   */
  async goToApplyPerfectFieldsPage(args: {
    joinAssociationId: string;
    type: number;
    joinEntId: string;
    joinId: string;
    fieldsList?: string;
    isDataVerify?: number;
  }): Promise<string | undefined> {
    const returned = await openRoute(RouteNames.ApplyPerfectFieldsPage, { ...args });
    const text = fromKey<unknown>(returned, 'fieldsList');
    return typeof text === 'string' && text !== '' ? text : undefined;
  },

  /** The enterprise filing search in its mode for joining a supervising body. */
  goToEntFilingSearchPage(searchType: string, isHaveVerificationTask: boolean): void {
    openRouteNoWait(RouteNames.EntFilingSearchPage, { searchType, isHaveVerificationTask });
  },

  /** The joining landing page, as the host opens it by name. */
  goToFindJoinRegulatoryPage(args: { joinServiceId?: string; joinEntId?: string; applyType?: number }): void {
    openRouteNoWait(RouteNames.FindJoinRegulatoryPage, { ...args });
  },

  goToApplyPerfectInfoListPage(joinAssociationId: string, type: number, list: string): void {
    openRouteNoWait(RouteNames.ApplyPerfectInfoListPage, { joinAssociationId, type, list });
  },

  /** The applicant the user picked among his enterprises; undefined when he left. */
  async goToSelectMeEntPage(applyType: number): Promise<EntShortInfo | undefined> {
    const returned = await openRoute(RouteNames.SelectMeEntPage, { applyType });
    const data = fromKey<unknown>(returned, 'data');
    return data === undefined ? undefined : EntShortInfo.fromJson(data);
  },

  /** Completes when the form screen closes. */
  goToApplyPerfectFieldsPageByList(
    perfectIndex: number,
    perfectList: SimpleExtraInfoVO[],
    perfectMap: Record<string, ApplyPerfectFieldsModel[]>,
  ): Promise<void> {
    return openRouteAndWait(RouteNames.ApplyPerfectFieldsPage, {
      isListPerfect: true,
      perfectIndex,
      perfectList,
      perfectMap,
    });
  },

  /** The enterprise applies to join a supervising body, or submits its verification tasks. */
  goToJoinRegulatoryBodyPage(options: { isHaveVerificationTask?: boolean } = {}): void {
    openRouteNoWait(
      RouteNames.JoinRegulatoryBodyPage,
      options.isHaveVerificationTask ? { isHaveVerificationTask: true } : undefined,
    );
  },

  /** Files persons (1) or vehicles (2) with a supervising body, or submits their verification tasks. */
  goToPersonCarJoinAssociationPage(
    joinApplyType: number,
    options: { isHaveVerificationTask?: boolean } = {},
  ): void {
    openRouteNoWait(RouteNames.PersonCarJoinAssociationPage, {
      joinApplyType,
      ...(options.isHaveVerificationTask ? { isHaveVerificationTask: true } : {}),
    });
  },

  goToSupervisionInviteFilingQRCodePage(): void {
    openRouteNoWait(RouteNames.SupervisionInviteFilingQRCodePage);
  },

  // Platform and service-provider filing

  goToCarAuthorizationPage(customerId: string): void {
    openRouteNoWait(RouteNames.CarAuthorizationPage, { customerId });
  },

  goToPlatformApplyListPage(applyType: JoinApplyType, options: { tabBarIndex?: number } = {}): void {
    openRouteNoWait(RouteNames.PlatformApplyListPage, { applyType, tabBarIndex: options.tabBarIndex ?? 0 });
  },

  goToPlatformApplyListSearchPage(isShowAll: boolean): void {
    openRouteNoWait(RouteNames.PlatformApplyListSearchPage, { isShowAll });
  },

  goToPlatformDetailsPage(relationId: string): void {
    openRouteNoWait(RouteNames.PlatformDetailsPage, { relationId });
  },

  goToPlatformDeviceRecodeHomePage(): void {
    openRouteNoWait(RouteNames.PlatformDeviceRecodeHomePage);
  },

  goToPlatformFilingListPage(applyType: JoinApplyType): void {
    openRouteNoWait(RouteNames.PlatformFilingListPage, { applyType });
  },

  /** The platform the picker handed back as a map; anything else gives undefined. */
  async goToServiceJoinPlatformPage(
    options: { type?: SelectPlatformType | null } = {},
  ): Promise<JoinPlatformModel | undefined> {
    const type = options.type ?? SelectPlatformType.serviceJoinPlatform;
    const returned = await openRoute(RouteNames.ServiceJoinPlatformPage, { selectType: type.value });
    return isMap(returned) ? JoinPlatformModel.fromJson(returned) : undefined;
  },

  goToServiceTransactionListPage(joinType: JoinTransactionType): void {
    openRouteNoWait(RouteNames.ServiceTransactionListPage, { joinType: joinType.value });
  },

  /** The details of a provider's application ("applyId") or change ("removeId") in one of six modes. */
  goToPlatformApplyDetailsPage(detailsType: number, ids: { applyId?: string; removeId?: string }): void {
    openRouteNoWait(RouteNames.PlatformApplyDetailsPage, { detailsType, ...ids });
  },

  /** The platform search of a purpose; in selection mode the platform chosen there, else undefined. */
  async goToServiceJoinPlatformSearchPage(selectType: string): Promise<JoinPlatformModel | undefined> {
    const returned = await openRoute(RouteNames.ServiceJoinPlatformSearchPage, { selectType });
    return isMap(returned) ? JoinPlatformModel.fromJson(returned) : undefined;
  },

  goToAddServicePage(): void {
    openRouteNoWait(RouteNames.AddServicePage);
  },

  /** The common search of platform filing over one of its kinds ("1" to "13"). */
  goToPlatformServiceSearchPage(entranceType: string): void {
    openRouteNoWait(RouteNames.PlatformServiceSearchPage, { entranceType });
  },

  /** The provider filing list of an entrance (the host opens it by name too). */
  goToPlatformServiceFilingListPage(entranceType: string): void {
    openRouteNoWait(RouteNames.PlatformServiceFilingListPage, { entranceType });
  },

  /**
   * The device screening of providers or platforms, starting from the rows screened by now: the
   * rows chosen there, else undefined (left by the back arrow).
   */
  async goToDeviceScreenPage(
    entId: string,
    select: readonly ServicePlatformDeviceListModel[],
  ): Promise<ServicePlatformDeviceListModel[] | undefined> {
    const returned = await openRoute(RouteNames.DeviceScreenPage, {
      entId,
      select: JSON.stringify(select.map((r) => ServicePlatformDeviceListModel.toJson(r))),
    });
    return fromJsonRowsKey(returned, 'value', ServicePlatformDeviceListModel.fromJson);
  },

  /** The name search of the device screening; the picks and unticks made there, else undefined. */
  async goToDeviceScreenSearchPage(
    ids: readonly string[],
    entId: string,
  ): Promise<PickSearchResult<ServicePlatformDeviceListModel> | undefined> {
    const returned = await openRoute(RouteNames.DeviceScreenSearchPage, { ids: ids.join(','), entId });
    return fromPickSearch(returned, ServicePlatformDeviceListModel.fromJson);
  },

  /** "当前已选" of the device screening; the rows still ticked, else undefined. */
  async goToDeviceSelectHandle(
    rows: readonly JsonMap[],
  ): Promise<ServicePlatformDeviceListModel[] | undefined> {
    const returned = await openRoute(RouteNames.DeviceSelectHandle, {
      data: JSON.stringify(rows.map((r) => ({ ...r, select: true }))),
    });
    return fromJsonRowsKey(returned, 'data', ServicePlatformDeviceListModel.fromJson);
  },

  /** The name search of the batch management; the picks (read by `fromJson`) and unticks, else undefined. */
  async goToServiceSearchPage<T>(
    args: { managerType: PlatformManagerType; ids: readonly string[]; serviceCode: string },
    fromJson: (json: unknown) => T | undefined,
  ): Promise<PickSearchResult<T> | undefined> {
    const returned = await openRoute(RouteNames.ServiceSearchPage, {
      managerType: args.managerType.value,
      ids: args.ids.join(','),
      serviceCode: args.serviceCode,
    });
    return fromPickSearch(returned, fromJson);
  },

  /** "当前已选" of the batch management, given the rows' JSON maps; the rows still ticked, else undefined. */
  async goToServiceDeviceSelectHandlePage<T>(
    managerType: PlatformManagerType,
    rows: readonly JsonMap[],
    fromJson: (json: unknown) => T | undefined,
  ): Promise<T[] | undefined> {
    const returned = await openRoute(RouteNames.ServiceDeviceSelectHandlePage, {
      managerType: managerType.value,
      data: JSON.stringify(rows.map((r) => ({ ...r, select: true }))),
    });
    return fromJsonRowsKey(returned, 'data', fromJson);
  },

  /** A provider's devices join the platform it tapped (device filing). */
  goToServiceDeviceJoinPlatformPage(platform: JoinPlatformModel): void {
    openRouteNoWait(RouteNames.ServiceDeviceJoinPlatformPage, {
      platform: JoinPlatformModel.toJson(platform),
    });
  },

  // Device filing

  goToDeviceDetailsPage(relationId: string, detailsType: ServiceDeviceDetailsType): void {
    openRouteNoWait(RouteNames.DeviceDetailsPage, { relationId, detailsType: detailsType.value });
  },

  /** A device's application ("applyId") or change ("removeId") in the device details. */
  goToDeviceRecordDetailsPage(
    detailsType: ServiceDeviceDetailsType,
    ids: { applyId?: string; removeId?: string },
  ): void {
    openRouteNoWait(RouteNames.DeviceDetailsPage, { detailsType: detailsType.value, ...ids });
  },

  /**
   * The device entry for a platform, starting with the devices chosen so far: the devices it hands
   * back, or undefined when it was left (or handed the devices to the supplementary form).
   */
  async goToSelectDevicePage(
    associationId: string,
    devices: readonly JoinAssociationSelectDeviceVO[],
  ): Promise<JoinAssociationSelectDeviceVO[] | undefined> {
    const returned = await openRoute(RouteNames.selectDevicePage, {
      associationId,
      list: JSON.stringify(devices.map((d) => JoinAssociationSelectDeviceVO.toJson(d))),
    });
    return fromJsonListKey(returned, 'list', JoinAssociationSelectDeviceVO.fromJson);
  },

  goToServiceDeviceManagerPage(
    managerType: PlatformManagerType,
    options: { serviceCode?: string } = {},
  ): void {
    openRouteNoWait(RouteNames.ServiceDeviceManagerPage, {
      managerType: managerType.value,
      serviceCode: options.serviceCode ?? '',
    });
  },
};
