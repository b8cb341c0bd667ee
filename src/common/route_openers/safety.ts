// Safety governance home, alarm orders, safe codes, safety index, driving behaviour.

import { RouteNames } from '@/common/route_names';
import { fromKey } from '@/common/route_results';
import { isMap, type JsonMap } from '@/models/json_readers';
import type { SafeCodeScanResultModel } from '@/models/safe_code/safe_code_scan_result_model';
import type { CodeFactorModel } from '@/models/safe_governance/code_factor_model';
import type { CodeRuleModel } from '@/models/safe_governance/code_rule_model';
import type { Standing } from '@/models/safe_governance/governance_types';
import { InstitutionModel } from '@/models/safe_governance/institution_model';
import type { OrderFactorModel } from '@/models/safe_governance/order_factor_model';
import type { OrderMethodModel } from '@/models/safe_governance/order_method_model';
import { SelectEntByAssociationModel } from '@/models/safe_governance/select_ent_by_association_model';
import type { ViolationRuleSettingListModel } from '@/models/safe_governance/violation_rule_setting_list_model';
import type { CarDriverIndexArgs } from '@/modules/safe_index/car_driver_index/car_driver_index_args';
import type { SingleCarIndexArgs } from '@/modules/safe_index/single_car_index/single_car_index_args';
import type { SingleDriverIndexArgs } from '@/modules/safe_index/single_driver_index/single_driver_index_args';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import type { CalendarType } from '@/utils/calendar/calendar_type';
import { openRoute, openRouteAllowingDuplicate, openRouteNoWait } from './route_open';

/** The enterprise an enterprise picker handed back; anything unreadable gives undefined. */
function pickedEnt(returned: unknown): SelectEntByAssociationModel | undefined {
  return SelectEntByAssociationModel.fromJson(fromKey(returned, 'selectEntByAssociationModel'));
}

/** What the safe-code list is opened with from the governance home. */
export interface SafeCodeListArgs {
  associationId: string;
  entId: string;
  regionCode: string;
  /** The safe-code colour whose tab opens: -1 all, 0 grey, 1 red, 2 yellow, 3 green, 4 turning yellow, 5 turning red. */
  currentColor: number;
  /** "yyyy-MM-dd". */
  queryTime: string;
  standing: Standing;
  isContainChild: boolean;
}

/** What the safe-code management screen is opened with. */
export interface SafeCodeManageArgs {
  associationId: string;
  entId: string;
  regionCode: string;
  standing: Standing;
  isContainChild: boolean;
}

/** The driver search of the safe-code list: the list's filter and day. */
export interface SafeCodeListSearchArgs extends SafeCodeManageArgs {
  /** "yyyy-MM-dd". */
  queryTime: string;
}

/** One driver's safe code, under the opener's filter. */
export interface SafeCodeDetailsArgs extends SafeCodeListSearchArgs {
  personId: string;
}

export const safetyRoutes = {
  // Safety governance home

  goToCarDriverWorkRecordListPage(regulatorId: string, tabType: number): void {
    openRouteNoWait(RouteNames.CarDriverWorkRecordListPage, { regulatorId, tabType });
  },

  /** `includeSubordinateData` (1 or 0) from a supervising opener only: its switch, as its count was asked. */
  goToCarDriverWorkTodayListPage(
    regulatorId: string,
    isPerson: boolean,
    isRecorded: boolean,
    includeSubordinateData?: number,
  ): void {
    openRouteNoWait(RouteNames.CarDriverWorkTodayListPage, {
      regulatorId,
      isPerson,
      isRecorded,
      ...(includeSubordinateData === undefined ? {} : { includeSubordinateData }),
    });
  },

  goToCarWorkRecordListSearchPage(regulatorId: string, startTime: string, endTime: string): void {
    openRouteNoWait(RouteNames.CarWorkRecordListSearchPage, { regulatorId, startTime, endTime });
  },

  goToCarWorkTodayListSearchPage(
    regulatorId: string,
    startTime: string,
    endTime: string,
    isRecorded: boolean,
    includeSubordinateData?: number,
  ): void {
    openRouteNoWait(RouteNames.CarWorkTodayListSearchPage, {
      regulatorId,
      startTime,
      endTime,
      isRecorded,
      ...(includeSubordinateData === undefined ? {} : { includeSubordinateData }),
    });
  },

  goToDriverWorkRecordListSearchPage(regulatorId: string, startTime: string, endTime: string): void {
    openRouteNoWait(RouteNames.DriverWorkRecordListSearchPage, { regulatorId, startTime, endTime });
  },

  goToDriverWorkTodayListSearchPage(
    regulatorId: string,
    startTime: string,
    endTime: string,
    isRecorded: boolean,
    includeSubordinateData?: number,
  ): void {
    openRouteNoWait(RouteNames.DriverWorkTodayListSearchPage, {
      regulatorId,
      startTime,
      endTime,
      isRecorded,
      ...(includeSubordinateData === undefined ? {} : { includeSubordinateData }),
    });
  },

  async goToRegulatorEntScreenPage(
    regulatorId: string,
    isContainChild: number,
  ): Promise<SelectEntByAssociationModel | undefined> {
    return pickedEnt(await openRoute(RouteNames.RegulatorEntScreenPage, { regulatorId, isContainChild }));
  },

  async goToRegulatorEntScreenSearchPage(
    entList: SelectEntByAssociationModel[],
  ): Promise<SelectEntByAssociationModel | undefined> {
    return pickedEnt(await openRouteAllowingDuplicate(RouteNames.RegulatorEntScreenSearchPage, { entList }));
  },

  /** The institution picker over the given list; the institution chosen, or undefined. */
  async goToRegulatorListScreenPage(
    institutionModels: InstitutionModel[],
  ): Promise<InstitutionModel | undefined> {
    const returned = fromKey(
      await openRoute(RouteNames.RegulatorListScreenPage, { institutionModels }),
      'institutionModel',
    );
    return isMap(returned) ? InstitutionModel.fromJson(returned) : undefined;
  },

  goToSecurityGovernancePage(): void {
    openRouteNoWait(RouteNames.SecurityGovernancePage);
  },

  // Alarm orders and governance standards

  goToAIOrderRulePage(
    personViolationRuleSettingList: ViolationRuleSettingListModel[],
    carViolationRuleSettingList: ViolationRuleSettingListModel[],
    entViolationRuleSettingList: ViolationRuleSettingListModel[],
  ): void {
    openRouteNoWait(RouteNames.AIOrderRulePage, {
      personViolationRuleSettingList,
      carViolationRuleSettingList,
      entViolationRuleSettingList,
    });
  },

  /** The app's own map of an alarm's place, where no host offers "alarmAddressMap". */
  goToAlarmAddressMapPage(address: string, lat: number, lng: number): void {
    openRouteNoWait(RouteNames.AlarmAddressMapPage, { address, lat, lng });
  },

  goToAlarmOrderDetailsPage(alarmGUID: string): void {
    openRouteNoWait(RouteNames.AlarmOrderDetailsPage, { alarmGUID });
  },

  goToAlarmOrderListSearchPage(): void {
    openRouteNoWait(RouteNames.AlarmOrderListSearchPage);
  },

  goToCodeFactorPage(personCodeFactorList: CodeFactorModel[]): void {
    openRouteNoWait(RouteNames.CodeFactorPage, { personCodeFactorList });
  },

  goToCodeRulePage(personCodeRuleList: CodeRuleModel[]): void {
    openRouteNoWait(RouteNames.CodeRulePage, { personCodeRuleList });
  },

  goToGovernanceStandardsPage(normId: string): void {
    openRouteNoWait(RouteNames.GovernanceStandardsPage, { normId });
  },

  /** Each flag shows or hides the list after it. */
  goToOrderFactorPage(
    showPersonOrderFactorList: boolean,
    personOrderFactorList: OrderFactorModel[],
    showCarOrderFactorList: boolean,
    carOrderFactorList: OrderFactorModel[],
    showEntOrderFactorList: boolean,
    entOrderFactorList: OrderFactorModel[],
  ): void {
    openRouteNoWait(RouteNames.OrderFactorPage, {
      showPersonOrderFactorList,
      personOrderFactorList,
      showCarOrderFactorList,
      carOrderFactorList,
      showEntOrderFactorList,
      entOrderFactorList,
    });
  },

  goToOrderMethodPage(
    personOrderMethodList: OrderMethodModel[],
    carOrderMethodList: OrderMethodModel[],
    entOrderMethodList: OrderMethodModel[],
  ): void {
    openRouteNoWait(RouteNames.OrderMethodPage, {
      personOrderMethodList,
      carOrderMethodList,
      entOrderMethodList,
    });
  },

  // Safe codes: a person's and a vehicle's code open the same result screen, told apart by the keys.

  goToCarCodeScanResultPage(qrcode: string): void {
    openRouteNoWait(RouteNames.SafeCodeScanResultPage, { qrcode });
  },

  goToSafeCodeIndex(): void {
    openRouteNoWait(RouteNames.SafeCodeIndexPage);
  },

  goToSafeCodeListPage(args: SafeCodeListArgs): void {
    openRouteNoWait(RouteNames.SafeCodeListPage, { ...args });
  },

  goToSafeCodeManagePage(args: SafeCodeManageArgs): void {
    openRouteNoWait(RouteNames.SafeCodeManagePage, { ...args });
  },

  goToSafeCodeListSearchPage(args: SafeCodeListSearchArgs): void {
    openRouteNoWait(RouteNames.SafeCodeListSearchPage, { ...args });
  },

  goToSafeCodeDetailsPage(args: SafeCodeDetailsArgs): void {
    openRouteNoWait(RouteNames.SafeCodeDetailsPage, { ...args });
  },

  goToSafeCodeScanResultContactListPage(resultModel: SafeCodeScanResultModel): void {
    openRouteNoWait(RouteNames.SafeCodeScanResultContactListPage, { resultModel });
  },

  goToSafeCodeScanResultDriverInfoPage(name: string, mobile: string): void {
    openRouteNoWait(RouteNames.SafeCodeScanResultDriverInfoPage, { name, mobile });
  },

  goToSafeCodeScanResultPage(personId: string, regionCode: string): void {
    openRouteNoWait(RouteNames.SafeCodeScanResultPage, { personId, regionCode });
  },

  // Safety index

  goToEntIndexPage(): void {
    openRouteNoWait(RouteNames.EntIndexPage);
  },

  goToEntIndexPageFromVehicleUniApp(): void {
    openRouteNoWait(RouteNames.EntIndexPage, { fromVehicleUniApp: 1 });
  },

  goToCarIndexPage(args: CarDriverIndexArgs): void {
    openRouteNoWait(RouteNames.CarIndexPage, { ...args });
  },

  goToDriverIndexPage(args: CarDriverIndexArgs): void {
    openRouteNoWait(RouteNames.DriverIndexPage, { ...args });
  },

  goToSingleCarIndexPage(args: SingleCarIndexArgs): void {
    openRouteNoWait(RouteNames.SingleCarIndexPage, { ...args });
  },

  goToSingleDriverIndexPage(args: SingleDriverIndexArgs): void {
    openRouteNoWait(RouteNames.SingleDriverIndexPage, { ...args });
  },

  // Driving behaviour and vehicle alarms

  goToCarAlarmRankingPage(
    calendarType: CalendarType,
    calendarBean: CalendarBean,
    requestParams: JsonMap,
  ): void {
    openRouteNoWait(RouteNames.CarAlarmRankingPage, { calendarType, calendarBean, requestParams });
  },

  goToDriverBehaviorRankingPage(
    calendarType: CalendarType,
    calendarBean: CalendarBean,
    requestParams: JsonMap,
  ): void {
    openRouteNoWait(RouteNames.DriverBehaviorRankingPage, { calendarType, calendarBean, requestParams });
  },

  goToDriverCarAlarmDetailsPage(requestParams: JsonMap, alarmName: string): void {
    openRouteNoWait(RouteNames.DriverCarAlarmDetailsPage, { requestParams, alarmName });
  },

  goToDrivingBehaviorPage(): void {
    openRouteNoWait(RouteNames.DrivingBehaviorPage);
  },

  goToSingleCarAlarmPage(
    entCarId: string,
    plateNumber: string,
    calendarType: CalendarType,
    calendarBean: CalendarBean,
  ): void {
    openRouteNoWait(RouteNames.SingleCarAlarmPage, { entCarId, plateNumber, calendarType, calendarBean });
  },

  goToSingleDriverDrivingBehaviorPage(
    driverId: string,
    driverName: string,
    calendarType: CalendarType,
    calendarBean: CalendarBean,
  ): void {
    openRouteNoWait(RouteNames.SingleDriverDrivingBehaviorPage, {
      driverId,
      driverName,
      calendarType,
      calendarBean,
    });
  },

  /** The screen then chooses its own period. */
  goToSingleDriverDrivingBehaviorPageWithoutDate(driverId: string, driverName: string): void {
    openRouteNoWait(RouteNames.SingleDriverDrivingBehaviorPage, { driverId, driverName });
  },
};
