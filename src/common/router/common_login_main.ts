/*
 * Wraps navigation in methods that pack plain parameters into an argument object, open a named
 * route and, where a result is expected, unpack what the screen hands back. Methods without a
 * result go through openRouteNoWait and return at once. The others await the screen and reduce its
 * answer with fromKey, fromJsonKey or a map test, so an unusable answer becomes undefined, false
 * or an empty list. Where a screen must be the only one left, the root navigator replaces the
 * whole stack. Registration alone depends on shared state: a screen loader that may or may not be
 * set.
 */
import type { QRCodeScanArgs } from '@/modules/common/qr_code_scan/qr_code_scan_args';
import type { SelectCityArgs } from '@/modules/common/select_city/select_city_args';
import type { ShareImageDialogArgs } from '@/modules/common/share_image_dialog/share_image_dialog_args';
import type { ShareLinkDialogArgs } from '@/modules/common/share_link_dialog/share_link_dialog_args';
import type { WebOperateHintArgs } from '@/modules/common/web_operate_hint/web_operate_hint_args';
import type { PasswordInputLoginArgs } from '@/modules/login/password_input_login/password_input_login_args';
import type { AddApplyArgs } from '@/modules/main/tab_main/page_home/apply/add_apply/add_apply_args';
import type { AddUpdateApplyGroupArgs } from '@/modules/main/tab_main/page_home/apply/add_update_apply_group/add_update_apply_group_args';
import type { AddUpdateSecondApplyGroupArgs } from '@/modules/main/tab_main/page_home/apply/add_update_second_apply_group/add_update_second_apply_group_args';
import type { SingleApplyArgs } from '@/modules/main/tab_main/page_home/apply/single_apply/single_apply_args';
import type { IndexScanLoginConfirmArgs } from '@/modules/main/tab_main/page_home/index_scan_login_confirm/index_scan_login_confirm_args';
import type { PicturePreviewArgs } from '@/modules/picturePreview/picture_preview_args';
// Common pages, scanner and file centre; login and team joining; workbench; main frame.

import { rootNavigator } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import { fromJsonKey, fromKey, withDefault } from '@/common/route_results';
import { CommonCityModel } from '@/models/common/common_city_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { openRoute, openRouteNoWait, registerScreen } from './route_open';

// The login feature's records travel through these screens untouched.
type WechatLoginAuthModel = JsonMap;
/**
 * These aliases all stand for the same JsonMap, so they document intent without adding type
 * checking: the compiler accepts one of these records where another is expected.
 */
type AlipayUserInfoModel = JsonMap;
type QccEntModel = JsonMap;
type EntTypeListModel = JsonMap;
type EntIndustryInfoModel = JsonMap;
type EntPositionInfoModel = JsonMap;

/**
 * Carries the account data of a login made some other way through the phone-binding steps. The
 * fields are independent and optional, and nothing here checks that the one filled in agrees with
 * the otherLoginType passed beside it.
 */
interface OtherLoginAccounts {
  wechatLoginAuthModel?: WechatLoginAuthModel | null;
  alipayUserInfo?: AlipayUserInfoModel | null;
  appleIdentityToken?: string | null;
}

export const commonLoginMainRoutes = {
  // Common pages, scanner and file centre

  goToFileCenter(): void {
    openRouteNoWait(RouteNames.FileCenterPage);
  },

  goToPicturePreview(index: number, images: string[], options: { isShowDownload?: boolean } = {}): void {
    // Building the arguments as a typed constant lets the compiler check them against the screen's
    // own argument type, which the inline objects used elsewhere in this object do not get here.
    // The download option is off unless asked for.
    const args: PicturePreviewArgs = { index, images, isShowDownload: options.isShowDownload ?? false };
    openRouteNoWait(RouteNames.PicturePreview, args);
  },

  /** The scanned text, or undefined when the scanner was left. */
  async goToQRCodeScanPage(): Promise<string | undefined> {
    // The album option is fixed to true; callers have no parameter to turn it off.
    const args: QRCodeScanArgs = { isShowAlbum: true };
    return fromKey<string>(await openRoute(RouteNames.QRCodeScanPage, args), 'result');
  },

  async goToSelectCityPage(
    selectCityType: number,
    selectedCityCode: string,
    options: { isShowCountry?: number } = {},
  ): Promise<CommonCityModel | undefined> {
    // isShowCountry is a number, not a boolean, and defaults to 1. Because ?? replaces only null
    // and undefined, a caller's 0 is kept; using || here would turn that 0 into 1.
    const args: SelectCityArgs = {
      selectCityType,
      selectedCityCode,
      isShowCountry: options.isShowCountry ?? 1,
    };
    const returned = await openRoute(RouteNames.SelectCityPage, args);
    // The city may arrive as JSON text or as a map. Text that decodes to something other than a
    // map, such as "[1]", gives undefined. fromJson is passed as a bare function, so it must not
    // rely on being called on its class.
    return fromJsonKey(returned, 'city', CommonCityModel.fromJson);
  },

  goToShareImageDialogPage(imageUrl: string, options: { isDisplayShareImage?: boolean } = {}): void {
    // The share image is shown unless the caller passes false, the opposite default to the
    // download option of goToPicturePreview.
    const args: ShareImageDialogArgs = { imageUrl, isDisplayShareImage: options.isDisplayShareImage ?? true };
    openRouteNoWait(RouteNames.ShareImageDialogPage, args);
  },

  /** True when the dialog handed back a map (the user shared). */
  async goToShareLinkDialogPage(
    title: string,
    content: string,
    url: string,
    options: { imageUrl?: string } = {},
  ): Promise<boolean> {
    const args: ShareLinkDialogArgs = { title, content, url, imageUrl: options.imageUrl ?? '' };
    // Only the kind of value matters, not its contents: an empty map counts as shared, while
    // undefined or a plain true from the dialog gives false.
    return isMap(await openRoute(RouteNames.ShareLinkDialogPage, args));
  },

  goToWebOperateHintPage(pageTitle: string): void {
    const args: WebOperateHintArgs = { pageTitle };
    openRouteNoWait(RouteNames.WebOperateHintPage, args);
  },

  // Login and team joining

  goToCodeInputLoginPage(phone: string, smsCodeType: string): void {
    openRouteNoWait(RouteNames.CodeInputLoginPage, { phone, smsCodeType });
  },

  goToCodeInputOtherBindMobilePage(
    otherLoginType: string,
    phone: string,
    accounts: OtherLoginAccounts = {},
  ): void {
    // Account fields that are missing are sent as explicit nulls. When accounts is left out
    // altogether, the {} default keeps these reads from failing and all three keys arrive as null.
    openRouteNoWait(RouteNames.CodeInputOtherBindMobilePage, {
      otherLoginType,
      phone,
      wechatLoginAuthModel: accounts.wechatLoginAuthModel ?? null,
      alipayUserInfo: accounts.alipayUserInfo ?? null,
      appleIdentityToken: accounts.appleIdentityToken ?? null,
    });
  },

  goToCodeInputUpdatePasswordPage(phone: string, updatePasswordType: number): void {
    openRouteNoWait(RouteNames.CodeInputUpdatePasswordPage, { phone, updatePasswordType });
  },

  /** Clears the stack; the team page becomes the only screen. */
  goToCreateAndJoinTeamPage(): void {
    // void marks the promise as deliberately not awaited, so this returns before the navigation
    // has completed. Code placed after a call cannot assume that the old screens are gone.
    void rootNavigator().offAll(RouteNames.CreateAndJoinTeamPage);
  },

  goToCreateTeamPage(): void {
    openRouteNoWait(RouteNames.CreateTeamPage);
  },

  goToEncounterProblemPage(phone: string): void {
    openRouteNoWait(RouteNames.EncounterProblemPage, { phone });
  },

  /** Clears the stack; the login page becomes the only screen. */
  goToLoginPageAndCloseOthers(): void {
    void rootNavigator().offAll(RouteNames.LoginPage);
  },

  async goToOrgNameSearchPage(): Promise<QccEntModel | undefined> {
    return fromKey<QccEntModel>(await openRoute(RouteNames.OrgNameSearchPage), 'qccEntModel');
  },

  goToOtherLoginBindMobileInputPage(otherLoginType: string, accounts: OtherLoginAccounts = {}): void {
    // Sends the same three account keys as goToCodeInputOtherBindMobilePage, but no phone, since
    // this screen comes before a number is known. A new account field has to be added to both
    // methods.
    openRouteNoWait(RouteNames.OtherLoginBindMobileInputPage, {
      otherLoginType,
      wechatLoginAuthModel: accounts.wechatLoginAuthModel ?? null,
      alipayUserInfo: accounts.alipayUserInfo ?? null,
      appleIdentityToken: accounts.appleIdentityToken ?? null,
    });
  },

  goToPasswordInputLoginPage(phone: string): void {
    const args: PasswordInputLoginArgs = { phone };
    openRouteNoWait(RouteNames.PasswordInputLoginPage, args);
  },

  goToRealNameLoginFaceVerifyPage(phone: string, name: string, idCardNumber: string): void {
    // All three parameters are strings, so a call with name and idCardNumber swapped still
    // compiles; the order in the signature is the only guide.
    openRouteNoWait(RouteNames.RealNameLoginFaceVerifyPage, { phone, name, idCardNumber });
  },

  goToRealNameLoginInputPhonePage(phone: string): void {
    openRouteNoWait(RouteNames.RealNameLoginInputPhonePage, { phone });
  },

  goToRealNameLoginInputRealNamePage(phone: string): void {
    openRouteNoWait(RouteNames.RealNameLoginInputRealNamePage, { phone });
  },

  /** Slides the registration screen up from the bottom; completes with the map it hands back. */
  async goToRegisterPage(phone: string): Promise<JsonMap | undefined> {
    // Read once into a local, so the function tested below is the same one that is called.
    const load = registerScreen.load;
    // With a loader set, the screen is loaded first and then pushed with the "up" transition.
    // Without one, the route is opened by name and no transition is given. Both branches pass the
    // same { phone } and wait for the screen's answer. If the loader rejects, so does this method;
    // there is no fallback to the second branch.
    const returned = load
      ? await rootNavigator().pushScreen(RouteNames.RegisterPage, await load(), { phone }, 'up')
      : await openRoute(RouteNames.RegisterPage, { phone });
    return isMap(returned) ? returned : undefined;
  },

  goToRetrievePasswordInputPhonePage(phone: string): void {
    openRouteNoWait(RouteNames.RetrievePasswordInputPhonePage, { phone });
  },

  async goToSelectEntIndustryPage(
    entTypeCode: string,
    selectedEntIndustryList: EntIndustryInfoModel[],
  ): Promise<EntIndustryInfoModel[] | undefined> {
    // The list passed in and the list read back share the key selectedEntIndustryList, so the
    // caller can replace its selection with the result, provided it first checks for undefined.
    const returned = await openRoute(RouteNames.SelectEntIndustryPage, {
      entTypeCode,
      selectedEntIndustryList,
    });
    return fromKey<EntIndustryInfoModel[]>(returned, 'selectedEntIndustryList');
  },

  async goToSelectEntPositionPage(
    entTypeCode: string,
    selectedEntIndustryList: EntIndustryInfoModel[],
    selectedEntPositionList: EntPositionInfoModel[],
  ): Promise<EntPositionInfoModel[] | undefined> {
    // The chosen industries go along as input, so they have to be settled before this call. Only
    // the positions are read back; a change to the industries on that screen would not reach the
    // caller.
    const returned = await openRoute(RouteNames.SelectEntPositionPage, {
      entTypeCode,
      selectedEntIndustryList,
      selectedEntPositionList,
    });
    return fromKey<EntPositionInfoModel[]>(returned, 'selectedEntPositionList');
  },

  async goToSelectEntTypePage(entTypeList: EntTypeListModel[]): Promise<EntTypeListModel | undefined> {
    return fromKey<EntTypeListModel>(
      await openRoute(RouteNames.SelectEntTypePage, { entTypeList }),
      'entTypeListModel',
    );
  },

  goToUpdatePasswordSetLoginPasswordPage(phone: string, updatePasswordType: number): void {
    openRouteNoWait(RouteNames.UpdatePasswordSetLoginPasswordPage, { phone, updatePasswordType });
  },

  goToUpdatePasswordShowPhonePage(): void {
    openRouteNoWait(RouteNames.UpdatePasswordShowPhonePage);
  },

  goToUpdatePhoneCodeInputPage(originalPhone: string, newPhone: string): void {
    // Both numbers are strings and the original comes first; the compiler does not notice a
    // swapped pair.
    openRouteNoWait(RouteNames.UpdatePhoneCodeInputPage, { originalPhone, newPhone });
  },

  goToUpdatePhoneCompleteHintPage(): void {
    openRouteNoWait(RouteNames.UpdatePhoneCompleteHintPage);
  },

  goToUpdatePhoneHintPage(originalPhone: string): void {
    openRouteNoWait(RouteNames.UpdatePhoneHintPage, { originalPhone });
  },

  goToUpdatePhoneInputNewPhonePage(originalPhone: string): void {
    openRouteNoWait(RouteNames.UpdatePhoneInputNewPhonePage, { originalPhone });
  },

  goToUpdatePhoneInputOldPage(phone: string): void {
    openRouteNoWait(RouteNames.UpdatePhoneInputOldPage, { phone });
  },

  goToUpdatePhoneInputRealNamePage(phone: string): void {
    openRouteNoWait(RouteNames.UpdatePhoneInputRealNamePage, { phone });
  },

  // Workbench

  /** The chosen applications; an empty list when nothing is handed back. */
  async goToAddApplyPage(
    pendingDeleteIdList: string[],
    selectedApplyIdList: string[],
  ): Promise<AllApplyModel[]> {
    // The parameters and the object list these two in opposite order. That is harmless in the
    // object, where names decide, but both are string arrays, so a caller must keep to the
    // signature: pending deletions first, selected ids second.
    const args: AddApplyArgs = { selectedApplyIdList, pendingDeleteIdList };
    const returned = await openRoute(RouteNames.AddApplyPage, args);
    return withDefault(fromKey<AllApplyModel[]>(returned, 'selectedApplyList'), []);
  },

  goToAddGroup(options: { guid?: string | null } = {}): void {
    const args: AddUpdateApplyGroupArgs = { guid: options.guid ?? null };
    openRouteNoWait(RouteNames.AddUpdateApplyGroupPage, args);
  },

  async goToAddUpdateSecondApplyGroupPage(
    allApplyList: AllApplyModel[],
    pendingDeleteIdList: string[],
    options: { applyModel?: AllApplyModel | null } = {},
  ): Promise<AllApplyModel | undefined> {
    // An omitted applyModel is sent as null, so the screen can tell that no existing entry was
    // supplied.
    const args: AddUpdateSecondApplyGroupArgs = {
      allApplyList,
      applyModel: options.applyModel ?? null,
      pendingDeleteIdList,
    };
    const returned = await openRoute(RouteNames.AddUpdateSecondApplyGroupPage, args);
    // Unlike goToAddApplyPage, there is no default: one model comes back under "model", or
    // undefined if there was no answer.
    return fromKey<AllApplyModel>(returned, 'model');
  },

  goToApplyCenterPage(): void {
    openRouteNoWait(RouteNames.ApplyCenterPage);
  },

  goToSingleApplyPage(groupId: string): void {
    const args: SingleApplyArgs = { groupId };
    openRouteNoWait(RouteNames.SingleApplyPage, args);
  },

  // Main frame

  goToAddContactPage(): void {
    openRouteNoWait(RouteNames.AddContactPage);
  },

  goToAgencySearchPage(): void {
    openRouteNoWait(RouteNames.AgencySearchPage);
  },

  goToIndexScanLoginConfirmPage(token: string): void {
    const args: IndexScanLoginConfirmArgs = { token };
    openRouteNoWait(RouteNames.IndexScanLoginConfirmPage, args);
  },

  /** Clears the stack; the main frame becomes the only screen. */
  goToTabMainAndCloseOthers(): void {
    // The replaced screens are no longer on the stack, so there is nothing to go back to. As with
    // the other stack-clearing methods, the call returns without waiting for the navigator.
    void rootNavigator().offAll(RouteNames.tabMainPage);
  },
};
