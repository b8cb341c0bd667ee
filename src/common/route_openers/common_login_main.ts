/*
 * Opens the shared, login, workbench and main-frame pages and turns what they hand back into typed
 * results. A method gathers its parameters into the argument object of the target page, filling in
 * defaults, and passes it to the navigator under a route name. Methods without a result do not
 * wait for the page; pickers await it, take the entry they need from the returned value and
 * usually rebuild the model from it. Three methods replace the whole stack instead of adding to
 * it, and registration can bring its own screen loader through `registerScreen`.
 */
import type { QRCodeScanArgs } from '@/modules/common/qr_code_scan/qr_code_scan_args';
import type { SelectCityArgs } from '@/modules/common/select_city/select_city_args';
import type { ShareImageDialogArgs } from '@/modules/common/share_image_dialog/share_image_dialog_args';
import type { ShareLinkDialogArgs } from '@/modules/common/share_link_dialog/share_link_dialog_args';
import type { WebOperateHintArgs } from '@/modules/common/web_operate_hint/web_operate_hint_args';
import type { AddApplyArgs } from '@/modules/main/tab_main/page_home/apply/add_apply/add_apply_args';
import type { AddUpdateApplyGroupArgs } from '@/modules/main/tab_main/page_home/apply/add_update_apply_group/add_update_apply_group_args';
import type { AddUpdateSecondApplyGroupArgs } from '@/modules/main/tab_main/page_home/apply/add_update_second_apply_group/add_update_second_apply_group_args';
import type { SingleApplyArgs } from '@/modules/main/tab_main/page_home/apply/single_apply/single_apply_args';
import type { IndexScanLoginConfirmArgs } from '@/modules/main/tab_main/page_home/index_scan_login_confirm/index_scan_login_confirm_args';
import type { PicturePreviewArgs } from '@/modules/picturePreview/picture_preview_args';
// Common pages, scanner and file centre; login and team joining; workbench; main frame.

import { rootNavigator } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import { fromJsonKey, fromKey, fromWholeMap, withDefault } from '@/common/route_results';
import { CommonCityModel } from '@/models/common/common_city_model';
import { loadRegionPinyin } from '@/models/common/region_pinyin';
import { isMap, readListOfRead, readString } from '@/models/json_readers';
import { EntIndustryInfoModel, EntPositionInfoModel } from '@/models/login/ent_type_info_model';
import { EntTypeListModel } from '@/models/login/ent_type_list_model';
import { QccEntModel } from '@/models/login/qcc_ent_model';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import type { OriginalPhoneArgs, PhoneArgs } from '@/modules/login/account_views/phone_args';
import type { CodeInputLoginArgs } from '@/modules/login/code_input_login/code_input_login_args';
import type { CodeInputOtherBindMobileArgs } from '@/modules/login/code_input_other_bind_mobile/code_input_other_bind_mobile_args';
import type { OtherLoginBindMobileInputArgs } from '@/modules/login/other_login_bind_mobile_input/other_login_bind_mobile_input_args';
import type { PasswordInputLoginArgs } from '@/modules/login/password_input_login/password_input_login_args';
import type { RealNameLoginFaceVerifyArgs } from '@/modules/login/real_name_login_face_verify/real_name_login_face_verify_args';
import type { RegisterArgs, RegisterResult } from '@/modules/login/register/register_args';
import type { SelectEntIndustryArgs } from '@/modules/login/select_ent_industry/select_ent_industry_args';
import type { SelectEntPositionArgs } from '@/modules/login/select_ent_position/select_ent_position_args';
import type { SelectEntTypeArgs } from '@/modules/login/select_ent_type/select_ent_type_args';
import type { UpdatePhoneCodeInputArgs } from '@/modules/login/update_phone_code_input/update_phone_code_input_args';
import type { UpdatePasswordArgs } from '@/modules/login/util/update_password_args';
import { openRoute, openRouteNoWait, registerScreen } from './route_open';

/** The provider entries of an outside account being bound; the ones not given travel as null. */
type OtherLoginAccounts = Partial<Omit<OtherLoginBindMobileInputArgs, 'otherLoginType'>>;

/** The records of a list handed back under `key`, each read with `fromJson`; undefined without a list. */
/** The records of the list under `key`, those that do not read left out; undefined without a list. */
function listUnder<T>(
  returned: unknown,
  key: string,
  fromJson: (json: unknown) => T | undefined,
): T[] | undefined {
  // Two outcomes must stay distinct for callers: a picker that was left gives undefined, while one
  // confirmed with nothing chosen gives an empty list.
  const list = fromKey(returned, key);
  // A value that is no array, such as a text under the key, counts as no list at all. Of three
  // entries with one unreadable, the other two are returned.
  return Array.isArray(list) ? readListOfRead(list, fromJson) : undefined;
}

/**
 * The argument objects are mostly declared with the page's own args type before the call, so a
 * missing or misspelt field fails at compile time and not when the page reads it.
 */
export const commonLoginMainRoutes = {
  // Common pages, scanner and file centre

  goToFileCenter(): void {
    openRouteNoWait(RouteNames.FileCenterPage);
  },

  goToPicturePreview(index: number, images: string[], options: { isShowDownload?: boolean } = {}): void {
    // `isShowDownload` is always present in the arguments; callers that say nothing get no
    // download option.
    const args: PicturePreviewArgs = { index, images, isShowDownload: options.isShowDownload ?? false };
    openRouteNoWait(RouteNames.PicturePreview, args);
  },

  /** The scanned text, or undefined when the scanner was left. */
  async goToQRCodeScanPage(): Promise<string | undefined> {
    const args: QRCodeScanArgs = { isShowAlbum: true };
    // `<string>` is not checked at run time; the scanner page has to put a text under `result`.
    return fromKey<string>(await openRoute(RouteNames.QRCodeScanPage, args), 'result');
  },

  async goToSelectCityPage(
    selectCityType: number,
    selectedCityCode: string,
    options: { isShowCountry?: number } = {},
  ): Promise<CommonCityModel | undefined> {
    // `isShowCountry` is a number, not a boolean. `??` replaces only a missing value, so an
    // explicit 0 is kept and does not turn into the default 1.
    const args: SelectCityArgs = {
      selectCityType,
      selectedCityCode,
      isShowCountry: options.isShowCountry ?? 1,
    };
    const returned = await openRoute(RouteNames.SelectCityPage, args);
    // The region is built anew, so its pinyin is its name's whatever the map carried.
    if (returned !== undefined) await loadRegionPinyin();
    // Has to stay behind the awaited load above: the model is built at this point, so the pinyin
    // data must already be there. When the picker was left there is nothing to build, and the load
    // is skipped.
    return fromJsonKey(returned, 'city', CommonCityModel.fromJson);
  },

  goToShareImageDialogPage(imageUrl: string, options: { isDisplayShareImage?: boolean } = {}): void {
    // The default is true, so the choice of `??` matters: with `||` a caller's explicit false
    // would be lost.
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
    // Only the kind of the result counts, not its contents: any map means shared, and leaving the
    // dialog with nothing gives false.
    return isMap(await openRoute(RouteNames.ShareLinkDialogPage, args));
  },

  goToWebOperateHintPage(pageTitle: string): void {
    const args: WebOperateHintArgs = { pageTitle };
    openRouteNoWait(RouteNames.WebOperateHintPage, args);
  },

  // Login and team joining

  goToCodeInputLoginPage(phone: string, smsCodeType: 'login' | 'register'): void {
    const args: CodeInputLoginArgs = { phone, smsCodeType };
    openRouteNoWait(RouteNames.CodeInputLoginPage, args);
  },

  goToCodeInputOtherBindMobilePage(
    otherLoginType: string,
    phone: string,
    accounts: OtherLoginAccounts = {},
  ): void {
    // All three account entries are written out, those not given as null, so the page finds each
    // key present whichever provider is being bound. `goToOtherLoginBindMobileInputPage` sends the
    // same set without the phone.
    const args: CodeInputOtherBindMobileArgs = {
      otherLoginType,
      phone,
      wechatLoginAuthModel: accounts.wechatLoginAuthModel ?? null,
      alipayUserInfo: accounts.alipayUserInfo ?? null,
      appleIdentityToken: accounts.appleIdentityToken ?? null,
    };
    openRouteNoWait(RouteNames.CodeInputOtherBindMobilePage, args);
  },

  goToCodeInputUpdatePasswordPage(phone: string, updatePasswordType: number): void {
    // `goToUpdatePasswordSetLoginPasswordPage` takes this same argument type, so the phone and the
    // `updatePasswordType` number can be carried from one page to the other unchanged.
    const args: UpdatePasswordArgs = { phone, updatePasswordType };
    openRouteNoWait(RouteNames.CodeInputUpdatePasswordPage, args);
  },

  /** Clears the stack; the team page becomes the only screen. */
  goToCreateAndJoinTeamPage(): void {
    // `void` marks the promise as deliberately not awaited: the caller continues at once and must
    // not rely on the stack being cleared when this returns.
    void rootNavigator().offAll(RouteNames.CreateAndJoinTeamPage);
  },

  goToCreateTeamPage(): void {
    openRouteNoWait(RouteNames.CreateTeamPage);
  },

  goToEncounterProblemPage(phone: string): void {
    const args: PhoneArgs = { phone };
    openRouteNoWait(RouteNames.EncounterProblemPage, args);
  },

  /** Clears the stack; the login page becomes the only screen. */
  goToLoginPageAndCloseOthers(): void {
    // Screens below are removed as well, so there is no way back to them from the login page.
    void rootNavigator().offAll(RouteNames.LoginPage);
  },

  /** The organisation chosen, or undefined when the search was left. */
  async goToOrgNameSearchPage(): Promise<QccEntModel | undefined> {
    const returned = await openRoute(RouteNames.OrgNameSearchPage);
    // Two steps: `fromKey` takes the entry out of the result, then `fromWholeMap` reads that entry
    // as a map into the model.
    return fromWholeMap(fromKey(returned, 'qccEntModel'), QccEntModel.fromJson);
  },

  goToOtherLoginBindMobileInputPage(otherLoginType: string, accounts: OtherLoginAccounts = {}): void {
    const args: OtherLoginBindMobileInputArgs = {
      otherLoginType,
      wechatLoginAuthModel: accounts.wechatLoginAuthModel ?? null,
      alipayUserInfo: accounts.alipayUserInfo ?? null,
      appleIdentityToken: accounts.appleIdentityToken ?? null,
    };
    openRouteNoWait(RouteNames.OtherLoginBindMobileInputPage, args);
  },

  goToPasswordInputLoginPage(phone: string): void {
    const args: PasswordInputLoginArgs = { phone };
    openRouteNoWait(RouteNames.PasswordInputLoginPage, args);
  },

  goToRealNameLoginFaceVerifyPage(phone: string, name: string, idCardNumber: string): void {
    // All three parameters are texts, so a swapped pair would still compile; the order is phone,
    // name, id card number.
    const args: RealNameLoginFaceVerifyArgs = { phone, name, idCardNumber };
    openRouteNoWait(RouteNames.RealNameLoginFaceVerifyPage, args);
  },

  goToRealNameLoginInputPhonePage(phone: string): void {
    const args: PhoneArgs = { phone };
    openRouteNoWait(RouteNames.RealNameLoginInputPhonePage, args);
  },

  goToRealNameLoginInputRealNamePage(phone: string): void {
    const args: PhoneArgs = { phone };
    openRouteNoWait(RouteNames.RealNameLoginInputRealNamePage, args);
  },

  /**
   * Slides the registration screen up from the bottom; completes with the number it hands back
   * (empty unless a whole one), or undefined when it handed back nothing.
   */
  async goToRegisterPage(phone: string): Promise<RegisterResult | undefined> {
    // Held in a local so that the test and the call below use the same function, and the compiler
    // knows it is set.
    const load = registerScreen.load;
    const args: RegisterArgs = { phone };
    // With a loader, the screen is loaded first and then pushed with the upward transition; a
    // failed load rejects the returned promise before anything is pushed. Without a loader the
    // page opens by its route name, and no transition is given.
    const returned = load
      ? await rootNavigator().pushScreen(RouteNames.RegisterPage, await load(), args, 'up')
      : await openRoute(RouteNames.RegisterPage, args);
    // The phone lies at the top level of the result and not under a key of its own, so the whole
    // value is read as a map here.
    return fromWholeMap(returned, (m): RegisterResult => ({ phone: readString(m.phone) }));
  },

  goToRetrievePasswordInputPhonePage(phone: string): void {
    const args: PhoneArgs = { phone };
    openRouteNoWait(RouteNames.RetrievePasswordInputPhonePage, args);
  },

  /** The industries chosen, or undefined when the picker was left. */
  async goToSelectEntIndustryPage(
    entTypeCode: string,
    selectedEntIndustryList: EntIndustryInfoModel[],
  ): Promise<EntIndustryInfoModel[] | undefined> {
    // The current selection travels as the caller's own array; no copy is made at this point.
    const args: SelectEntIndustryArgs = { entTypeCode, selectedEntIndustryList };
    const returned = await openRoute(RouteNames.SelectEntIndustryPage, args);
    return listUnder(returned, 'selectedEntIndustryList', EntIndustryInfoModel.fromJson);
  },

  /** The positions chosen, or undefined when the picker was left. */
  async goToSelectEntPositionPage(
    entTypeCode: string,
    selectedEntIndustryList: EntIndustryInfoModel[],
    selectedEntPositionList: EntPositionInfoModel[],
  ): Promise<EntPositionInfoModel[] | undefined> {
    // The positions are asked for with both the type and the industries chosen before, so a caller
    // has to have those two results in hand first.
    const args: SelectEntPositionArgs = { entTypeCode, selectedEntIndustryList, selectedEntPositionList };
    const returned = await openRoute(RouteNames.SelectEntPositionPage, args);
    return listUnder(returned, 'selectedEntPositionList', EntPositionInfoModel.fromJson);
  },

  /** The type chosen, or undefined when the picker was left. */
  async goToSelectEntTypePage(entTypeList: EntTypeListModel[]): Promise<EntTypeListModel | undefined> {
    const args: SelectEntTypeArgs = { entTypeList };
    const returned = await openRoute(RouteNames.SelectEntTypePage, args);
    // A single record, so it is read with `fromWholeMap`; `listUnder` would give undefined for
    // anything that is not an array.
    return fromWholeMap(fromKey(returned, 'entTypeListModel'), EntTypeListModel.fromJson);
  },

  goToUpdatePasswordSetLoginPasswordPage(phone: string, updatePasswordType: number): void {
    const args: UpdatePasswordArgs = { phone, updatePasswordType };
    openRouteNoWait(RouteNames.UpdatePasswordSetLoginPasswordPage, args);
  },

  goToUpdatePasswordShowPhonePage(): void {
    openRouteNoWait(RouteNames.UpdatePasswordShowPhonePage);
  },

  goToUpdatePhoneCodeInputPage(originalPhone: string, newPhone: string): void {
    // Both are texts and easily swapped: the original number comes first, the new one second.
    const args: UpdatePhoneCodeInputArgs = { originalPhone, newPhone };
    openRouteNoWait(RouteNames.UpdatePhoneCodeInputPage, args);
  },

  goToUpdatePhoneCompleteHintPage(): void {
    openRouteNoWait(RouteNames.UpdatePhoneCompleteHintPage);
  },

  goToUpdatePhoneHintPage(originalPhone: string): void {
    // This page and the one for the new number expect the key `originalPhone`, while the
    // old-number and real-name pages expect `phone`. The separate args types keep the two apart.
    const args: OriginalPhoneArgs = { originalPhone };
    openRouteNoWait(RouteNames.UpdatePhoneHintPage, args);
  },

  goToUpdatePhoneInputNewPhonePage(originalPhone: string): void {
    const args: OriginalPhoneArgs = { originalPhone };
    openRouteNoWait(RouteNames.UpdatePhoneInputNewPhonePage, args);
  },

  goToUpdatePhoneInputOldPage(phone: string): void {
    const args: PhoneArgs = { phone };
    openRouteNoWait(RouteNames.UpdatePhoneInputOldPage, args);
  },

  goToUpdatePhoneInputRealNamePage(phone: string): void {
    const args: PhoneArgs = { phone };
    openRouteNoWait(RouteNames.UpdatePhoneInputRealNamePage, args);
  },

  // Workbench

  /** The chosen applications; an empty list when nothing is handed back. */
  async goToAddApplyPage(
    pendingDeleteIdList: string[],
    selectedApplyIdList: string[],
  ): Promise<AllApplyModel[]> {
    // The parameters come in the opposite order to the fields: first the ids pending deletion,
    // then the selected ones. Both are `string[]`, so the compiler does not notice a swap at the
    // call site.
    const args: AddApplyArgs = { selectedApplyIdList, pendingDeleteIdList };
    const returned = await openRoute(RouteNames.AddApplyPage, args);
    // Because of the default, a caller cannot tell a page that was left from one that handed back
    // an empty selection.
    return withDefault(fromKey<AllApplyModel[]>(returned, 'selectedApplyList'), []);
  },

  goToAddGroup(options: { guid?: string | null } = {}): void {
    // A missing `guid` is sent as null, so the page always finds the key and has one value to test
    // for "no group given".
    const args: AddUpdateApplyGroupArgs = { guid: options.guid ?? null };
    openRouteNoWait(RouteNames.AddUpdateApplyGroupPage, args);
  },

  async goToAddUpdateSecondApplyGroupPage(
    allApplyList: AllApplyModel[],
    pendingDeleteIdList: string[],
    options: { applyModel?: AllApplyModel | null } = {},
  ): Promise<AllApplyModel | undefined> {
    // `applyModel` is null unless the caller names one; the two lists are passed on without
    // copying.
    const args: AddUpdateSecondApplyGroupArgs = {
      allApplyList,
      applyModel: options.applyModel ?? null,
      pendingDeleteIdList,
    };
    const returned = await openRoute(RouteNames.AddUpdateSecondApplyGroupPage, args);
    // The entry is returned as the page gave it, without a `fromJson` step, so the page must hand
    // back a real model.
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

  /** Clears the stack; the main frame becomes the only screen, on the tab asked for (by position). */
  goToTabMainAndCloseOthers(options: { tabTpe?: number } = {}): void {
    // Compared with undefined and not tested for truth, because 0 is a valid position: `tabTpe` 0
    // sends { tabTpe: 0 }, whereas leaving it out sends no arguments at all.
    const args = options.tabTpe === undefined ? undefined : { tabTpe: options.tabTpe };
    void rootNavigator().offAll(RouteNames.tabMainPage, args);
  },
};
