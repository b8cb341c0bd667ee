// Violation orders; drivers and blacklist; fleets; employees and organisation.

import { logger } from '@/common/logger';
import { RouteNames } from '@/common/route_names';
import { fromKey, fromKeyWhenSuc, withDefault } from '@/common/route_results';
import type { DriverModel } from '@/models/driver/driver_model';
import { DriverLookType } from '@/models/driver/driver_status';
import type { EmployeeOrgModel } from '@/models/ent_person/employee_org_model';
import type { EntOrgModel, EntPersonModel, EntStaffModel } from '@/models/ent_person/ent_person_model';
import { LookAddType } from '@/models/ent_person/look_add_type';
import { LookSupervisorType } from '@/models/ent_person/look_supervisor_type';
import { LookType } from '@/models/ent_person/look_type';
import type { PositionDataModel } from '@/models/ent_person/position_data_model';
import type { RoleDataModel } from '@/models/ent_person/role_data_model';
import { readString } from '@/models/json_readers';
import type { AgencyListModel } from '@/models/main/agency_list_model';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { type EntIdentityType, ViolationStatus } from '@/models/violation_manager/status';
import type { ViolationAuditListModel } from '@/models/violation_manager/violation_order_details_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { openRoute, openRouteAllowingDuplicate, openRouteAndWait, openRouteNoWait } from './route_open';

/**
 * Whether the viewer's enterprise belongs to the special trade "bxyw". Only a service
 * provider asks the server; a failed request rejects, so nothing opens.
 */
async function judgeTradeBxyw(): Promise<boolean> {
  // The early return also skips the dynamic import below, so for any other viewer the promise
  // resolves to false without loading the HTTP service or sending a request.
  if (!CommonCacheInfoUtil.isService()) return false;
  // The HTTP layer loads with this first call, not with the router the first screen loads.
  const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
  // Neither the import above nor this request is caught here, so a rejection from either reaches
  // the caller, which has to supply the handler.
  const answer = await dorvast_service.getTradeDict({ entId: CommonCacheInfoUtil.getEntId() });
  // This is a substring test, not an equality test: a text such as "abc,bxyw" counts as a match
  // just as "bxyw" alone does, and so would a longer code that contains those letters.
  return readString(answer.data).includes('bxyw');
}

/**
 * Methods that return void hand over their arguments and give the caller no way to learn what
 * happened on the screen. The pickers await the screen and take one key out of the returned map.
 * That key must be spelled as the screen spells it: a mismatch raises no error and simply reads as
 * undefined. The type given to fromKey is a cast, not a check, so a value of another shape passes
 * through unnoticed.
 */
export const violationPeopleRoutes = {
  // Violation order creation and processing

  goToAddViolationOrderPage(entIdentityType: EntIdentityType): void {
    openRouteNoWait(RouteNames.AddViolationOrderPage, { entIdentityType });
  },

  goToAssociationViolationHandlePage(violationOrderId: string): void {
    openRouteNoWait(RouteNames.AssociationViolationHandlePage, { violationOrderId });
  },

  goToViolationAuditRecordPage(
    violationAuditList: ViolationAuditListModel[],
    source: number,
    entIdentityType: EntIdentityType,
  ): void {
    openRouteNoWait(RouteNames.ViolationAuditRecordPage, { violationAuditList, source, entIdentityType });
  },

  goToViolationDetailsPage(violationOrderId: string): void {
    openRouteNoWait(RouteNames.ViolationDetailsPage, { violationOrderId });
  },

  goToViolationListPage(): void {
    openRouteNoWait(RouteNames.ViolationListPage);
  },

  goToViolationListSearchPage(
    entIdentityType: EntIdentityType,
    options: { violationStatus?: ViolationStatus } = {},
  ): void {
    // A caller that leaves the status out gets ViolationStatus.all, so the search screen receives
    // a status on either path.
    openRouteNoWait(RouteNames.ViolationListSearchPage, {
      entIdentityType,
      violationStatus: options.violationStatus ?? ViolationStatus.all,
    });
  },

  goToViolationUnclaimedListPage(): void {
    openRouteNoWait(RouteNames.ViolationUnclaimedListPage);
  },

  // Drivers and blacklist

  goToAddDriverBlacklistPage(): void {
    openRouteNoWait(RouteNames.AddDriverBlacklistPage);
  },

  goToApprovalDriverDetailsPage(approvalId: string): void {
    openRouteNoWait(RouteNames.ApprovalDriverDetailsPage, { approvalId });
  },

  goToDriverBlacklistApplyDetailsPage(applyId: string): void {
    openRouteNoWait(RouteNames.DriverBlacklistApplyDetailsPage, { applyId });
  },

  goToDriverBlacklistApplyListPage(): void {
    openRouteNoWait(RouteNames.DriverBlacklistApplyListPage);
  },

  goToDriverBlacklistApplyListSearchPage(): void {
    openRouteNoWait(RouteNames.DriverBlacklistApplyListSearchPage);
  },

  goToDriverBlacklistDetailsPage(blacklistId: string): void {
    openRouteNoWait(RouteNames.DriverBlacklistDetailsPage, { blacklistId });
  },

  goToDriverBlacklistPage(): void {
    openRouteNoWait(RouteNames.DriverBlacklistPage);
  },

  goToDriverBlacklistSearchPage(): void {
    openRouteNoWait(RouteNames.DriverBlacklistSearchPage);
  },

  goToDriverDetails(driverId: string, options: { entId?: string | null } = {}): void {
    // A missing entId is sent as an explicit null, so the key is present in the arguments whether
    // or not the caller named an enterprise.
    openRouteNoWait(RouteNames.DriverDetailsPage, { driverId, entId: options.entId ?? null });
  },

  goToDriverManage(index: number): void {
    openRouteNoWait(RouteNames.DriverManagePage, { index });
  },

  goToDriverManageSearch(currentEntId: string): void {
    // This shares its route with goToDriverManageSearchSingleSelect, but sends an enterprise id
    // and no lookType, while the picker sends a lookType and no enterprise id. A change to the
    // screen's arguments has to suit both callers.
    openRouteNoWait(RouteNames.DriverManageSearchPage, { currentEntId });
  },

  /** The driver search as a single-choice picker. */
  async goToDriverManageSearchSingleSelect(): Promise<DriverModel | undefined> {
    return fromKey<DriverModel>(
      await openRoute(RouteNames.DriverManageSearchPage, { lookType: DriverLookType.single }),
      'driverModel',
    );
  },

  // Fleet capacity

  goToAddFleet(carRanksVO: CarRanksVO): void {
    openRouteNoWait(RouteNames.AddFleetPage, { carRanksVO });
  },

  goToErrorVehicleListSearchPage(isHaveZHCLAuthority: boolean): void {
    openRouteNoWait(RouteNames.ErrorVehicleListSearchPage, { isHaveZHCLAuthority });
  },

  goToApprovalVehicleDetailsPage(approvalId: string): void {
    openRouteNoWait(RouteNames.ApprovalVehicleDetailsPage, { approvalId });
  },

  async goToSelectFleetPage(): Promise<CarRanksVO | undefined> {
    // Both fleet pickers read their result under "model". If either screen hands back a map
    // without that key, the caller sees undefined, the same as when the user leaves without
    // choosing.
    return fromKey<CarRanksVO>(await openRouteAllowingDuplicate(RouteNames.SelectFleetPage), 'model');
  },

  async goToSelectFleetSearchPage(): Promise<CarRanksVO | undefined> {
    return fromKey<CarRanksVO>(await openRoute(RouteNames.SelectFleetSearchPage), 'model');
  },

  /** The chosen vehicles; an empty list when nothing is handed back. */
  async goToSelectVehiclePage(
    associationId: string,
    fixedSelectedCarIdList: string[],
    isHaveVerificationTask: boolean,
    maxCount: number,
  ): Promise<CarFilingModel[]> {
    // The arguments are matched by name, so their order here is free. In the signature, however,
    // the order is fixed and shared with goToSelectVehicleSearchPage, which adds the current
    // selection as a fifth parameter.
    const returned = await openRoute(RouteNames.SelectVehiclePage, {
      associationId,
      fixedSelectedCarIdList,
      isHaveVerificationTask,
      maxCount,
    });
    // fromKey yields undefined for a non-map, a missing key and a null value, and withDefault
    // turns all three into []. The caller therefore cannot tell a screen that was left from one
    // where nothing was chosen.
    return withDefault(fromKey<CarFilingModel[]>(returned, 'list'), []);
  },

  /** Undefined when nothing is handed back: the caller keeps its selection. */
  async goToSelectVehicleSearchPage(
    associationId: string,
    fixedSelectedCarIdList: string[],
    isHaveVerificationTask: boolean,
    maxCount: number,
    selectedCarList: CarFilingModel[],
  ): Promise<CarFilingModel[] | undefined> {
    const returned = await openRoute(RouteNames.SelectVehicleSearchPage, {
      associationId,
      fixedSelectedCarIdList,
      selectedCarList,
      isHaveVerificationTask,
      maxCount,
    });
    // No default is applied, unlike in goToSelectVehiclePage. A returned [] stays [] and means the
    // selection is now empty, while undefined means there was no answer. Adding the [] default
    // would make a plain back step look like a cleared selection.
    return fromKey<CarFilingModel[]>(returned, 'list');
  },

  goToTransportManagePage(tabIndex: number): void {
    openRouteNoWait(RouteNames.TransportManagePage, { tabIndex });
  },

  goToTransportManageSearchPage(options: { currentEntId?: string | null } = {}): void {
    // Null and undefined are treated alike, and the key is then left out altogether instead of
    // being sent as null. An empty string still counts as given and is passed on.
    const given = options.currentEntId !== undefined && options.currentEntId !== null;
    openRouteNoWait(
      RouteNames.TransportManageSearchPage,
      given ? { currentEntId: options.currentEntId } : {},
    );
  },

  // Employees and organisation

  goToAddEntOrgPage(lastOrgModel: EmployeeOrgModel): void {
    // Adding and editing a department share one route. Here only the lastOrgModel goes along, and
    // lookType tells the screen which of the two it is serving.
    openRouteNoWait(RouteNames.AddEntOrgPage, { lastOrgModel, lookType: LookAddType.add });
  },

  /** Opens the form once the special-trade answer is known; a failed check opens nothing. */
  goToAddEntPersonPage(options: { orgModel?: EmployeeOrgModel | null } = {}): void {
    // The method returns before the check settles, so the caller can neither await the form nor
    // learn of a failure. Even when the check needs no request, the form opens only after the
    // caller's current synchronous code has finished. The second handler covers a rejected check
    // only; an error thrown while opening the form would not reach it.
    judgeTradeBxyw().then(
      (isSpecialTrade) =>
        openRouteNoWait(RouteNames.AddEntPersonPage, { orgModel: options.orgModel ?? null, isSpecialTrade }),
      (e) => logger.warn('special-trade check failed; add-employee form not opened', e),
    );
  },

  goToApprovalEntPersonDetailsPage(agencyListModel: AgencyListModel): void {
    openRouteNoWait(RouteNames.ApprovalEntPersonDetailsPage, { agencyListModel });
  },

  goToBatchDeleteOrgPersonPage(orgGuid: string): void {
    openRouteNoWait(RouteNames.BatchDeleteOrgPersonPage, { orgGuid });
  },

  goToEditEntOrgPage(lastOrgModel: EmployeeOrgModel, currentOrgModel: EmployeeOrgModel): void {
    // The edit variant differs from goToAddEntOrgPage in two ways that belong together: lookType
    // is edit, and currentOrgModel is supplied alongside lastOrgModel.
    openRouteNoWait(RouteNames.AddEntOrgPage, { lastOrgModel, currentOrgModel, lookType: LookAddType.edit });
  },

  goToEditEntPersonPage(personId: string): void {
    openRouteNoWait(RouteNames.EditEntPersonPage, { personId });
  },

  goToEntInviteQRCodePage(options: { entId?: string; orgGuid?: string } = {}): void {
    // Missing ids become empty strings here, not null as in goToDriverDetails, so the screen
    // receives two strings even when the method is called with no options.
    openRouteNoWait(RouteNames.EntInviteQRCodePage, {
      orgGuid: options.orgGuid ?? '',
      entId: options.entId ?? '',
    });
  },

  goToEntPersonDetailsPage(personId: string, entId: string): void {
    openRouteNoWait(RouteNames.EntPersonDetailsPage, { personId, entId });
  },

  goToEntPersonManagePage(): void {
    // Both keys are sent as null because this entry takes no parameters; the screen starts without
    // a department or an enterprise chosen by the caller.
    openRouteNoWait(RouteNames.EntPersonManagePage, { orgGuid: null, currentEntId: null });
  },

  goToEntPersonManageSearchPage(currentEntId: string): void {
    openRouteNoWait(RouteNames.EntPersonManageSearchPage, { currentEntId });
  },

  goToLeaveOfficePage(guid: string): void {
    openRouteNoWait(RouteNames.LeaveOfficePage, { guid });
  },

  async goToMultipleSelectEntOrgPage(
    checkedEntOrgList: EmployeeOrgModel[],
  ): Promise<EmployeeOrgModel[] | undefined> {
    // What travels is the value of the LookType, not the LookType object.
    // goToSingleSelectEntOrgPage opens the same route with the single value, so this argument is
    // what separates the two modes.
    const returned = await openRouteAllowingDuplicate(RouteNames.SelectEntOrgPage, {
      lookType: LookType.multiple.value,
      checkedEntOrgList,
    });
    return fromKey<EmployeeOrgModel[]>(returned, 'checkedEntOrgList');
  },

  /** `maxCheckedNum` 0 means no limit. */
  async goToMultipleSelectEntPerson(
    options: {
      title?: string | null;
      /**
       * Only null or undefined brings in the default of 0; a number passed by the caller goes to
       * the screen unchanged, with no range check here.
       */
      maxCheckedNum?: number;
      /**
       * Plain ids, whereas checkedEntPersonList below carries whole person models; the two lists
       * cannot be swapped.
       */
      fixedCheckedEntPersonIdList?: string[] | null;
      checkedEntPersonList?: EntPersonModel[] | null;
    } = {},
  ): Promise<EntPersonModel[] | undefined> {
    // Options that were left out are filled in, so the screen gets the same set of keys on each
    // call. checkedEntOrgList is fixed at null: callers of this method can preselect people but
    // not departments.
    const returned = await openRoute(RouteNames.SelectEntPersonPage, {
      title: options.title ?? null,
      lookType: LookType.multiple.value,
      maxCheckedNum: options.maxCheckedNum ?? 0,
      fixedCheckedEntPersonIdList: options.fixedCheckedEntPersonIdList ?? null,
      checkedEntPersonList: options.checkedEntPersonList ?? null,
      checkedEntOrgList: null,
    });
    // The list counts only when the map's isSuc is exactly true. For example, { isSuc: 1,
    // allPersonList: [p] } gives undefined, and so does a map with the list but no isSuc.
    return fromKeyWhenSuc<EntPersonModel[]>(returned, 'allPersonList');
  },

  async goToSelectEmployeePositionPage(
    selectedPositionList: PositionDataModel[],
  ): Promise<PositionDataModel[] | undefined> {
    // The current selection goes in and the new one comes out under the same key,
    // selectedPositionList. Undefined means the screen gave no answer, which differs from a
    // returned empty list.
    const returned = await openRouteAllowingDuplicate(RouteNames.SelectEmployeePositionPage, {
      selectedPositionList,
    });
    return fromKey<PositionDataModel[]>(returned, 'selectedPositionList');
  },

  async goToSelectEmployeeRolePage(selectedRoleList: RoleDataModel[]): Promise<RoleDataModel[] | undefined> {
    const returned = await openRouteAllowingDuplicate(RouteNames.SelectEmployeeRolePage, {
      selectedRoleList,
    });
    return fromKey<RoleDataModel[]>(returned, 'selectedRoleList');
  },

  /** Completes when the confirmation screen closes. */
  goToSelectEntPersonConfirmPage(
    checkedEntOrgList: EntOrgModel[],
    checkedEntPersonList: EntPersonModel[],
  ): Promise<void> {
    // The promise is passed straight on and carries no value, so a caller that needs to know what
    // was confirmed cannot get it from here.
    return openRouteAndWait(RouteNames.SelectEntPersonConfirmPage, {
      checkedEntOrgList,
      checkedEntPersonList,
    });
  },

  async goToSelectEntPersonSearch(
    checkedEntPersonList: EntPersonModel[],
    confirmDialogTitle: string,
    fixedCheckedEntPersonIdList: string[],
    lookType: LookType,
  ): Promise<EntPersonModel | undefined> {
    // The caller chooses the mode, but the result is read as one person under selectedModel
    // whichever lookType is passed. A list handed back under another key would not reach the
    // caller.
    const returned = await openRoute(RouteNames.SelectEntPersonSearchPage, {
      lookType: lookType.value,
      confirmDialogTitle,
      fixedCheckedEntPersonIdList,
      checkedEntPersonList,
    });
    return fromKeyWhenSuc<EntPersonModel>(returned, 'selectedModel');
  },

  async goToSelectSupervisorPage(orgGuid: string): Promise<EntStaffModel[] | undefined> {
    // The select mode is the one with a result. goToSettingSupervisorPage opens the same route in
    // setting mode and waits for nothing. LookSupervisorType is passed as it is, without the
    // .value step that LookType needs.
    const returned = await openRoute(RouteNames.SelectSupervisorPage, {
      orgGuid,
      lookType: LookSupervisorType.select,
    });
    return fromKeyWhenSuc<EntStaffModel[]>(returned, 'selectedList');
  },

  goToSettingSupervisorPage(orgGuid: string): void {
    openRouteNoWait(RouteNames.SelectSupervisorPage, { orgGuid, lookType: LookSupervisorType.setting });
  },

  /** The first ticked department; undefined when none came back. */
  async goToSingleSelectEntOrgPage(): Promise<EmployeeOrgModel | undefined> {
    const returned = await openRoute(RouteNames.SelectEntOrgPage, { lookType: LookType.single.value });
    // Read as unknown so that the array test below has to prove the shape, instead of trusting a
    // cast as the multiple-choice variant does.
    const list = fromKey<unknown>(returned, 'checkedEntOrgList');
    // The screen answers with a list even for a single choice. With [a, b] the result is a; an
    // empty list, a missing key or a value that is not an array gives undefined, so the index
    // access never runs on an empty list.
    return Array.isArray(list) && list.length > 0 ? (list[0] as EmployeeOrgModel) : undefined;
  },

  async goToSingleSelectEntPerson(
    options: { title?: string | null; confirmDialogTitle?: string | null } = {},
  ): Promise<EntPersonModel | undefined> {
    // Single choice uses the same route as goToMultipleSelectEntPerson but sends no limit and no
    // preselected people, and adds the confirmation title. Its answer comes under selectedModel,
    // not allPersonList, so mode and result key must be changed together.
    const returned = await openRoute(RouteNames.SelectEntPersonPage, {
      title: options.title ?? null,
      lookType: LookType.single.value,
      confirmDialogTitle: options.confirmDialogTitle ?? null,
    });
    return fromKeyWhenSuc<EntPersonModel>(returned, 'selectedModel');
  },
};
