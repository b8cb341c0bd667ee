import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const noticeRoutes: RouteDef[] = [
  route(RouteNames.NoticeMainPage, () => import('@/modules/notice/notice_main/notice_main_page')),
  route(RouteNames.NoticeDetailsPage, () => import('@/modules/notice/notice_details/notice_details_page')),
  route(
    RouteNames.TimingNoticeListPage,
    () => import('@/modules/notice/timing_notice_list/timing_notice_list_page'),
  ),
  route(
    RouteNames.DownloadEnclosurePage,
    () => import('@/modules/notice/download_enclosure/download_enclosure_page'),
  ),
  route(
    RouteNames.NoticeReadListPage,
    () => import('@/modules/notice/notice_read_list/notice_read_list_page'),
  ),
  route(
    RouteNames.SendNoticeContentPage,
    () => import('@/modules/notice/send_notice/send_notice_content_page'),
  ),
  route(RouteNames.SendNoticeCoverPage, () => import('@/modules/notice/send_notice/send_notice_cover_page')),
];
