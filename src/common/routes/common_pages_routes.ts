/*
 * Registers screens used across features, such as the city picker, web view, QR scanner, picture
 * preview and share dialogs. It also supplies the pages behind several queued system dialogs:
 * systemDialogRoutes queues a RouteNames value, and the entry here with the same value gives the
 * module to load.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * OfflinePage, UpdateMenuAuthPage, AppUpdatePage, ExitSurveyDoingLinePage and AnnouncementPage are
 * opened by name from systemDialogRoutes, so a renamed or removed entry must be matched there. Not
 * everything lives under modules/common: the file center, the spreadsheet browser and the picture
 * preview come from their own module folders.
 */
export const commonPagesRoutes: RouteDef[] = [
  route(RouteNames.PageNotFoundPage, () => import('@/modules/common/page_not_found/page_not_found_page')),
  route(RouteNames.SelectCityPage, () => import('@/modules/common/select_city/select_city_page')),
  route(RouteNames.AppUpdatePage, () => import('@/modules/common/app_update/app_update_page')),
  route(RouteNames.AnnouncementPage, () => import('@/modules/common/announcement/announcement_page')),
  route(RouteNames.OfflinePage, () => import('@/modules/common/offline/offline_page')),
  route(
    RouteNames.UpdateMenuAuthPage,
    () => import('@/modules/common/update_menu_auth/update_menu_auth_page'),
  ),
  route(
    RouteNames.ExitSurveyDoingLinePage,
    () => import('@/modules/common/exit_survey_doing_line/exit_survey_doing_line_page'),
  ),
  route(
    RouteNames.ChangeEntDialogPage,
    () => import('@/modules/common/change_ent_dialog/change_ent_dialog_page'),
  ),
  route(RouteNames.FileCenterPage, () => import('@/modules/file_center/file_center_page')),
  route(RouteNames.OAExcelBrowsePage, () => import('@/modules/oa/oa_excel_browse/oa_excel_browse_page')),
  route(RouteNames.CommonWebViewPage, () => import('@/modules/common/common_web_view/common_web_view_page')),
  route(
    RouteNames.WebOperateHintPage,
    () => import('@/modules/common/web_operate_hint/web_operate_hint_page'),
  ),
  route(RouteNames.QRCodeScanPage, () => import('@/modules/common/qr_code_scan/qr_code_scan_page')),
  route(RouteNames.PicturePreview, () => import('@/modules/picturePreview/picture_preview_page')),
  route(
    RouteNames.ShareLinkDialogPage,
    () => import('@/modules/common/share_link_dialog/share_link_dialog_page'),
  ),
  route(
    RouteNames.ShareImageDialogPage,
    () => import('@/modules/common/share_image_dialog/share_image_dialog_page'),
  ),
];
