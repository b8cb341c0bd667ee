import type { RouteDef, ScreenModule } from './navigator';
import { RouteNames } from './route_names';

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

function route(name: string, load: () => Promise<ScreenModule>): RouteDef {
  return { name, load, dialog: DIALOG_ROUTES.has(name) };
}

/**
 * The route table: each name to its lazily loaded screen module, so each
 * screen is its own chunk. A feature adds its screens here when it lands.
 */
function buildRoutes(): RouteDef[] {
  return [
    route(RouteNames.PageNotFoundPage, () => import('../modules/common/page_not_found/page_not_found_page')),
  ];
}

let table: Map<string, RouteDef> | null = null;

export class AppPages {
  static readonly INITIAL = RouteNames.SplashPage;

  /** Built once, on first read. */
  static get routes(): Map<string, RouteDef> {
    if (!table) table = new Map(buildRoutes().map((r) => [r.name, r]));
    return table;
  }

  /** The page for names the table does not hold. */
  static get notFound(): RouteDef {
    const def = AppPages.routes.get(RouteNames.PageNotFoundPage);
    if (!def) throw new Error('route table lacks the not-found page');
    return def;
  }
}
