// Notices; discover feed; settings and account.

import { RouteNames } from '@/common/route_names';
import { fromKey } from '@/common/route_results';
import type { DynamicListVO } from '@/models/find/dynamic_list_vo';
import type { NoticeFileModel } from '@/models/notice/notice_file_model';
import type { EntShortInfoModel } from '@/models/set/ent_short_info_model';
import type { LookPersonInfoType } from '@/models/set/look_person_info_type';
import type { SetMyIndexEntInfoModel } from '@/models/set/set_my_index_ent_info_model';
import { openRoute, openRouteNoWait } from './route_open';

/** Tabs of the liked-and-collected list. */
const LIKE_TAB = 0;
const COLLECT_TAB = 1;

/**
 * The openers hold no state: each call pairs a route name with the arguments its screen gets. Most
 * arguments use shorthand properties, so a parameter's name is also the key sent; renaming
 * `noticeId` here, for example, would change the key and leave a screen that reads the old one
 * without its value.
 */
export const noticesFindSettingsRoutes = {
  // Notices

  goToDownloadEnclosurePage(noticeFileModel: NoticeFileModel): void {
    // The model goes over as an object, not as JSON text like the models sent to a native page or
    // container.
    openRouteNoWait(RouteNames.DownloadEnclosurePage, { noticeFileModel });
  },

  /** The notice list of the current enterprise (only the host may name another of the user's). */
  goToNoticeMainPage(): void {
    openRouteNoWait(RouteNames.NoticeMainPage);
  },

  // Both ids are plain strings, so the compiler does not notice them swapped: the notice comes
  // first, then the enterprise.
  goToNoticeDetailsPage(noticeId: string, entId: string): void {
    openRouteNoWait(RouteNames.NoticeDetailsPage, { noticeId, entId });
  },

  goToNoticeReadListPage(noticeId: string, isSendToEnt: boolean): void {
    openRouteNoWait(RouteNames.NoticeReadListPage, { noticeId, isSendToEnt });
  },

  goToSendNoticeContentPage(): void {
    openRouteNoWait(RouteNames.SendNoticeContentPage);
  },

  goToSendNoticeCoverPage(noticeTitle: string, noticeContent: string): void {
    // The title and content travel as route arguments, so the cover screen gets the text as it
    // stood at the call; later edits need a new call.
    openRouteNoWait(RouteNames.SendNoticeCoverPage, { noticeTitle, noticeContent });
  },

  goToTimingNoticeListPage(): void {
    openRouteNoWait(RouteNames.TimingNoticeListPage);
  },

  // Discover feed

  goToCollectListPage(): void {
    // Shares its route with goToLikeListPage; only `tabBarIndex` tells them apart, 1 here and 0
    // there.
    openRouteNoWait(RouteNames.LikeCollectListPage, { tabBarIndex: COLLECT_TAB });
  },

  goToDynamicManagePage(serviceId: string, entId: string): void {
    openRouteNoWait(RouteNames.DynamicManagePage, { serviceId, entId });
  },

  goToFindSearchPage(): void {
    openRouteNoWait(RouteNames.FindSearchPage);
  },

  goToImageDynamicImagePreviewPage(index: number, dynamicListVO: DynamicListVO): void {
    // `index` is passed on as given, with no range check against the post, so the caller must
    // supply a valid one.
    openRouteNoWait(RouteNames.ImageDynamicImagePreviewPage, { index, dynamicListVO });
  },

  goToImageDynamicPage(dynamicId: string): void {
    openRouteNoWait(RouteNames.ImageDynamicPage, { dynamicId });
  },

  goToLikeListPage(): void {
    openRouteNoWait(RouteNames.LikeCollectListPage, { tabBarIndex: LIKE_TAB });
  },

  goToMyFollowListPage(): void {
    openRouteNoWait(RouteNames.MyFollowListPage);
  },

  // Without a `dynamicId` the screen still gets the key, as an empty string: ('s1', 2) sends
  // serviceId 's1', dynamicType 2 and dynamicId ''.
  goToPublishDynamicPage(serviceId: string, dynamicType: number, options: { dynamicId?: string } = {}): void {
    openRouteNoWait(RouteNames.PublishDynamicPage, {
      serviceId,
      dynamicType,
      dynamicId: options.dynamicId ?? '',
    });
  },

  // Settings and account

  goToAboutUsPage(): void {
    openRouteNoWait(RouteNames.AboutUsPage);
  },

  goToAccountLogoutCompletePage(): void {
    openRouteNoWait(RouteNames.AccountLogoutCompletePage);
  },

  goToAccountLogoutHintPage(): void {
    openRouteNoWait(RouteNames.AccountLogoutHintPage);
  },

  goToAccountLogoutShowPhonePage(): void {
    openRouteNoWait(RouteNames.AccountLogoutShowPhonePage);
  },

  goToAccountSecurityPage(): void {
    openRouteNoWait(RouteNames.AccountSecurityPage);
  },

  /** `from`, a screen of a flow opened there, closes back to the account-security screen (not once it has closed). */
  backToAccountSecurityPage(from: { closeBackTo(name: string): void }): void {
    // Goes back by name instead of opening the route again. `from` needs only a `closeBackTo`
    // method, so no particular controller class is required.
    from.closeBackTo(RouteNames.AccountSecurityPage);
  },

  goToApplyResignPage(quitEntId: string): void {
    openRouteNoWait(RouteNames.ApplyResignPage, { quitEntId });
  },

  /** `phone`: the number the code was sent to. */
  goToCodeInputAccountLogoutPage(phone: string): void {
    openRouteNoWait(RouteNames.CodeInputAccountLogoutPage, { phone });
  },

  goToEntQRCodePage(entId: string): void {
    openRouteNoWait(RouteNames.EntQRCodePage, { entId });
  },

  goToFeedbackPage(): void {
    openRouteNoWait(RouteNames.FeedbackPage);
  },

  goToHelpCenterPage(): void {
    openRouteNoWait(RouteNames.HelpCenterPage);
  },

  goToJoinTeamPage(): void {
    openRouteNoWait(RouteNames.JoinTeamPage);
  },

  goToNumberSearchTeamPage(): void {
    openRouteNoWait(RouteNames.NumberSearchTeamPage);
  },

  goToOtherBindAccountPage(): void {
    openRouteNoWait(RouteNames.OtherBindAccountPage);
  },

  goToPersonQrcodePage(infoModel: SetMyIndexEntInfoModel, cardDisplayEntName: string): void {
    openRouteNoWait(RouteNames.PersonQrcodePage, { infoModel, cardDisplayEntName });
  },

  goToQuitEntPage(): void {
    openRouteNoWait(RouteNames.QuitEntPage);
  },

  goToResignApplyDetailsPage(recordId: string): void {
    // `type` is fixed at 2, so a caller chooses the record but not the type.
    openRouteNoWait(RouteNames.ResignApplyDetailsPage, { recordId, type: 2 });
  },

  goToSearchTeamPage(): void {
    openRouteNoWait(RouteNames.SearchTeamPage);
  },

  // Unlike the other openers here, this one waits for the screen's result and takes the choice
  // from its 'entModel' key. Callers must handle undefined. The type argument is a compile-time
  // claim only and converts nothing at run time.
  async goToSelectMyOtherEntPage(): Promise<EntShortInfoModel | undefined> {
    return fromKey<EntShortInfoModel>(await openRoute(RouteNames.SelectMyOtherEntPage), 'entModel');
  },

  goToSetDetailsPage(): void {
    openRouteNoWait(RouteNames.SetDetailsPage);
  },

  goToSetPersonDetailsPage(options: { lookType?: LookPersonInfoType | null } = {}): void {
    // A missing `lookType` and an explicit null both arrive as null, so the screen has one "not
    // given" value to test for.
    openRouteNoWait(RouteNames.SetPersonDetailsPage, { lookType: options.lookType ?? null });
  },

  goToTeamJoinApplyPage(
    entId: string,
    entName: string,
    options: { isScan?: boolean; orgId?: string; positionCode?: string; recommenderId?: string } = {},
  ): void {
    // Options left out are filled in so that every key is present: with only orgId 'o1' given,
    // recommenderId and positionCode are '' and isScan is false. Because `??` replaces just null
    // and undefined, an explicit '' or false goes through unchanged.
    openRouteNoWait(RouteNames.TeamJoinApplyPage, {
      entId,
      entName,
      orgId: options.orgId ?? '',
      recommenderId: options.recommenderId ?? '',
      isScan: options.isScan ?? false,
      positionCode: options.positionCode ?? '',
    });
  },

  goToWechatNotificationPage(): void {
    openRouteNoWait(RouteNames.WechatNotificationPage);
  },
};
