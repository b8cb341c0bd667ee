// Enterprise and association administration; safety education; transport lines and address library; clients.

import { rootNavigator } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import { fromJsonKey, fromKey } from '@/common/route_results';
import { AddressLibraryDetailsModel } from '@/models/address_library/address_library_details_model';
import { ClientListModel } from '@/models/client_manage/client_list_model';
import { LookAddType } from '@/models/ent_person/look_add_type';
import { LineTrajectoryListModel } from '@/models/line_manage/line_trajectory_list_model';
import type { EnterpriseDetailsModel } from '@/models/main/enterprise_details_model';
import type { BusinessJobGroupModel } from '@/models/member/business_job_group_model';
import type { BusinessJobModel } from '@/models/member/business_job_model';
import type { BusinessRoleModel } from '@/models/member/business_role_model';
import type { PostParamsModel } from '@/models/member/post_params_model';
import type { RoleParamsModel } from '@/models/member/role_params_model';
import type { PlanPackagePaperListModel } from '@/models/safe_education/plan_package_paper_list_model';
import { lineManageIndexState, openRoute, openRouteAllowingDuplicate, openRouteNoWait } from './route_open';

/** "action" of the add-or-edit forms. */
const ACTION_ADD = 1;
/**
 * Each opener that sends this also sends the id of the record to edit; the openers that send 1
 * send no id.
 */
const ACTION_EDIT = 2;

/**
 * The openers returning void do not wait for the page, so anything it hands back is lost to the
 * caller. The async ones wait for the page to close, and all but one of them read a single entry
 * of the result, under a key that has to match the one the page uses.
 */
export const adminLinesClientsRoutes = {
  // Enterprise and association administration: the post and role editors add with
  // `LookAddType.add` and edit the model passed with `LookAddType.edit`.

  goToAddPostGroupPage(): void {
    // Shares its route with `goToEditPostGroupPage`; the page can tell the two apart by `lookType`
    // and by the absence of `groupModel`.
    openRouteNoWait(RouteNames.AddPostGroupPage, { lookType: LookAddType.add });
  },

  goToAddPostPage(paramsModel: PostParamsModel): void {
    // Adding a post sends a model too, unlike adding a group. `goToEditPostPage` uses the same
    // route and keys, so `lookType` alone separates the two calls.
    openRouteNoWait(RouteNames.AddPostPage, { lookType: LookAddType.add, paramsModel });
  },

  goToAddRoleGroupPage(): void {
    openRouteNoWait(RouteNames.AddRoleGroupPage, { lookType: LookAddType.add });
  },

  goToAddRolePage(paramsModel: RoleParamsModel): void {
    // `paramsModel` goes along for adding and editing alike, so its presence says nothing about
    // the mode; that rests on `lookType`.
    openRouteNoWait(RouteNames.AddRolePage, { lookType: LookAddType.add, paramsModel });
  },

  goToCodeInputTransferSuperAdminPage(): void {
    openRouteNoWait(RouteNames.CodeInputTransferSuperAdminPage);
  },

  goToEditPostGroupPage(groupModel: BusinessJobModel): void {
    // `groupModel` holds a `BusinessJobModel` here, while `goToPostPage` sends a
    // `BusinessJobGroupModel` under the same key to its own page. The key alone does not tell the
    // type.
    openRouteNoWait(RouteNames.AddPostGroupPage, { lookType: LookAddType.edit, groupModel });
  },

  goToEditPostPage(paramsModel: PostParamsModel): void {
    openRouteNoWait(RouteNames.AddPostPage, { lookType: LookAddType.edit, paramsModel });
  },

  goToEditRoleGroupPage(groupModel: BusinessRoleModel): void {
    openRouteNoWait(RouteNames.AddRoleGroupPage, { lookType: LookAddType.edit, groupModel });
  },

  goToEditRolePage(paramsModel: RoleParamsModel): void {
    openRouteNoWait(RouteNames.AddRolePage, { lookType: LookAddType.edit, paramsModel });
  },

  goToEnterpriseDetailsPage(isNotAuth: boolean): void {
    openRouteNoWait(RouteNames.EnterpriseDetailsPage, { isNotAuth });
  },

  goToEnterpriseEditPage(detailsModel: EnterpriseDetailsModel, isNotAuth: boolean): void {
    openRouteNoWait(RouteNames.EnterpriseEditPage, { detailsModel, isNotAuth });
  },

  goToEntManagePage(): void {
    openRouteNoWait(RouteNames.EntManagePage);
  },

  goToMemberActivityApplyDetailsPage(meetApplyId: string): void {
    openRouteNoWait(RouteNames.MemberActivityApplyDetailsPage, { meetApplyId });
  },

  goToMemberApplyDetailsPage(memberApplyRecordId: string): void {
    openRouteNoWait(RouteNames.MemberApplyDetailsPage, { memberApplyRecordId });
  },

  goToPostMemberPage(paramsModel: PostParamsModel): void {
    openRouteNoWait(RouteNames.PostMemberPage, { paramsModel });
  },

  goToPostPage(groupModel: BusinessJobGroupModel): void {
    openRouteNoWait(RouteNames.PostPage, { groupModel });
  },

  goToPostSetPage(): void {
    openRouteNoWait(RouteNames.PostSetPage);
  },

  goToRoleMemberPage(paramsModel: RoleParamsModel): void {
    openRouteNoWait(RouteNames.RoleMemberPage, { paramsModel });
  },

  goToRolePage(groupModel: BusinessJobGroupModel): void {
    // Takes the same group type as `goToPostPage`, not the `BusinessRoleModel` that
    // `goToEditRoleGroupPage` sends under this key.
    openRouteNoWait(RouteNames.RolePage, { groupModel });
  },

  goToRoleSetPage(): void {
    openRouteNoWait(RouteNames.RoleSetPage);
  },

  async goToSelectMemberPositionPage(selectedPosition: string): Promise<string | undefined> {
    // Unlike the other pickers here, this one opens through the variant that allows duplicates.
    // `isSelectedAll` is fixed to false, so callers control `selectedPosition` only.
    const returned = await openRouteAllowingDuplicate(RouteNames.SelectMemberPositionPage, {
      selectedPosition,
      isSelectedAll: false,
    });
    // Type arguments are erased at run time, so `<string>` is a promise about the page and not a
    // check: the page has to hand back a text under `position`.
    return fromKey<string>(returned, 'position');
  },

  goToSettingNormalAdminPage(): void {
    openRouteNoWait(RouteNames.SettingNormalAdminPage);
  },

  goToTransferSuperAdminHintPage(): void {
    openRouteNoWait(RouteNames.TransferSuperAdminHintPage);
  },

  // Safety education

  /** `type` is a `CardStatisticsType` value: "1" all, "2" not expired, "3" expired. */
  goToCardStatisticsPage(associationId: string, isContainChild: boolean, type: string): void {
    openRouteNoWait(RouteNames.CardStatisticsPage, { associationId, isContainChild, type });
  },

  goToCardStatisticsDetailsPage(studyCardId: string): void {
    openRouteNoWait(RouteNames.CardStatisticsDetailsPage, { studyCardId });
  },

  goToCardStatisticsSearchPage(
    associationId: string,
    options: { includeSubordinateData?: boolean } = {},
  ): void {
    // The flag is sent even when the caller leaves it out, then as false. Its key differs from the
    // `isContainChild` that `goToCardStatisticsPage` sends.
    openRouteNoWait(RouteNames.CardStatisticsSearchPage, {
      associationId,
      includeSubordinateData: options.includeSubordinateData ?? false,
    });
  },

  /** Whatever the content picker handed back, unconverted. */
  async goToSelectLearnContentPage(): Promise<unknown> {
    // `??` changes null to undefined and nothing else; other falsy results, such as 0 or an empty
    // text, reach the caller as they are.
    return (await openRoute(RouteNames.SelectLearnContentPage)) ?? undefined;
  },

  async goToSelectLearnContentSearchPage(
    selectedContentList: PlanPackagePaperListModel[],
    tabType: number,
  ): Promise<PlanPackagePaperListModel[] | undefined> {
    // The caller's own array goes into the arguments without a copy being made here, unlike the
    // tracks in `goToSelectFixedTrajectoryPage`.
    const returned = await openRoute(RouteNames.SelectLearnContentSearchPage, {
      selectedContentList,
      tabType,
    });
    return fromKey<PlanPackagePaperListModel[]>(returned, 'selectedContentList');
  },

  // Transport lines and address library

  /** Closes back to the open line-management index screen, or opens one. */
  backLineManageIndexPage(): void {
    const nav = rootNavigator();
    // Going back needs both: the flag reporting the index screen as open, and its route on this
    // navigator as a target for `popUntil`. With the flag true but the route not on the stack, a
    // new index page is opened instead.
    if (lineManageIndexState.isLineManageIndexOpen && nav.has(RouteNames.LineManageIndexPage))
      nav.popUntil(RouteNames.LineManageIndexPage);
    else openRouteNoWait(RouteNames.LineManageIndexPage);
  },

  goToAddLinePage(): void {
    openRouteNoWait(RouteNames.AddLinePage, { action: ACTION_ADD });
  },

  goToAddLineTrajectoryPage(): void {
    openRouteNoWait(RouteNames.AddLineTrajectoryPage);
  },

  async goToAddressLibraryListPageForSelect(): Promise<AddressLibraryDetailsModel | undefined> {
    // `lookType` is a plain number for this page, not a `LookAddType` member as for the post and
    // role editors.
    const returned = await openRoute(RouteNames.AddressLibraryListPage, { lookType: 1 });
    return fromJsonKey(returned, 'addressVO', AddressLibraryDetailsModel.fromJson);
  },

  /** The address form for a new place. */
  goToAddressBaseAddPage(): void {
    openRouteNoWait(RouteNames.AddressBaseAddPage);
  },

  goToEditAddressPage(addressId: string): void {
    // The same route as `goToAddressBaseAddPage`. No action number is sent, so `addressId` is the
    // one thing that marks this as an edit.
    openRouteNoWait(RouteNames.AddressBaseAddPage, { addressId });
  },

  goToAddressLibraryDetailsPage(addressId: string): void {
    openRouteNoWait(RouteNames.AddressLibraryDetailsPage, { addressId });
  },

  goToEditLinePage(carLineId: string): void {
    // The same route as `goToAddLinePage`, with action 2 in place of 1 and the line's id added.
    openRouteNoWait(RouteNames.AddLinePage, { action: ACTION_EDIT, carLineId });
  },

  goToLineManageDetailsPage(carLineId: string): void {
    openRouteNoWait(RouteNames.lineManageDetailsPage, { carLineId });
  },

  goToLineManageIndexSearchPage(): void {
    openRouteNoWait(RouteNames.LineManageIndexSearchPage);
  },

  goToLineTrajectoryPreviewPage(lineTrajectoryListModel: LineTrajectoryListModel): void {
    openRouteNoWait(RouteNames.LineTrajectoryPreviewPage, { lineTrajectoryListModel });
  },

  /** The picker works on its own copy of the tracks, made through their JSON form. */
  async goToSelectFixedTrajectoryPage(
    trajectoryList: object[],
  ): Promise<LineTrajectoryListModel[] | undefined> {
    // The round trip through JSON cuts every link to the caller's objects, so changes made in the
    // picker do not reach them. It keeps only what JSON can carry: properties holding undefined
    // disappear and a Date becomes text. The results are plain data, which is why each one is then
    // rebuilt with `LineTrajectoryListModel.read`.
    const copies: unknown[] = JSON.parse(JSON.stringify(trajectoryList));
    const returned = await openRoute(RouteNames.SelectFixedTrajectoryPage, {
      trajectoryList: copies.map((c) => LineTrajectoryListModel.read(c)),
    });
    // What comes back is not read again, so the page must hand back models and not plain JSON
    // data.
    return fromKey<LineTrajectoryListModel[]>(returned, 'trajectoryList');
  },

  // Clients: the form adds with "action" 1 and edits with 2; the search picks with "mode" 2.

  goToAddClientPage(): void {
    openRouteNoWait(RouteNames.AddClientPage, { action: ACTION_ADD });
  },

  /** The new client, handed back as JSON text; undefined when the form was left unsaved. */
  async goToAddClientPageAndReturn(): Promise<ClientListModel | undefined> {
    // `isAddAndReturn` is what tells the page apart from a `goToAddClientPage` call, since route
    // and action are the same.
    const returned = await openRoute(RouteNames.AddClientPage, { action: ACTION_ADD, isAddAndReturn: true });
    return fromJsonKey(returned, 'client', ClientListModel.fromJson);
  },

  goToAddClientTypePage(): void {
    openRouteNoWait(RouteNames.AddClientTypePage, { action: ACTION_ADD });
  },

  goToClientDetailsPage(customerId: string): void {
    openRouteNoWait(RouteNames.ClientDetailsPage, { customerId });
  },

  goToClientManagePage(): void {
    // The same route serves as the picker in `goToSelectClientPage`, which sends 2 and waits for
    // the choice; with 1 nothing is awaited.
    openRouteNoWait(RouteNames.ClientManagePage, { mode: 1 });
  },

  /** The client list as a picker: the chosen (or just added) client, handed back as JSON text. */
  async goToSelectClientPage(): Promise<ClientListModel | undefined> {
    const returned = await openRoute(RouteNames.ClientManagePage, { mode: 2 });
    return fromJsonKey(returned, 'client', ClientListModel.fromJson);
  },

  goToClientManageSearchPage(): void {
    // Keep this number in step with the way the page is opened: a choice made under mode 2 would
    // have no one waiting for it here.
    openRouteNoWait(RouteNames.ClientManageSearchPage, { mode: 1 });
  },

  goToClientSettingPage(): void {
    openRouteNoWait(RouteNames.ClientSettingPage);
  },

  goToEditClientPage(customerId: string): void {
    openRouteNoWait(RouteNames.AddClientPage, { action: ACTION_EDIT, customerId });
  },

  goToEditClientTypePage(settingId: string): void {
    // A client type is identified by `settingId`, whereas the client form takes `customerId`.
    openRouteNoWait(RouteNames.AddClientTypePage, { action: ACTION_EDIT, settingId });
  },

  /** The chosen client, handed back as the model itself. */
  async goToSelectClientSearchPage(): Promise<ClientListModel | undefined> {
    // Read with `fromKey` and not `fromJsonKey`, because this page hands back a model where the
    // list picker hands back JSON text. Changing what either page returns means changing its
    // reader here too.
    return fromKey<ClientListModel>(
      await openRoute(RouteNames.ClientManageSearchPage, { mode: 2 }),
      'client',
    );
  },
};
