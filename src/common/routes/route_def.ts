import type { RouteDef, ScreenModule } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';

/** The routes drawn over the screen below, without a transition. */
export const DIALOG_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.OfflinePage,
  RouteNames.UpdateMenuAuthPage,
  RouteNames.AnnouncementPage,
  RouteNames.DataVerifyPage,
  RouteNames.ExitSurveyDoingLinePage,
  RouteNames.IdCardAuditExpiredPage,
  RouteNames.AppUpdatePage,
  RouteNames.ShareLinkDialogPage,
  RouteNames.ShareImageDialogPage,
  RouteNames.OcrTypePlugPage,
  RouteNames.SelectMemberPositionPage,
  RouteNames.SelectCityPage,
  RouteNames.AliyunSlideAuthPage,
  RouteNames.EntVerifyBeforeJudgePage,
]);

/** One entry of the route table: a name and its lazily loaded screen module (its own chunk). */
export function route(name: string, load: () => Promise<ScreenModule>): RouteDef {
  return { name, load, dialog: DIALOG_ROUTES.has(name) };
}
