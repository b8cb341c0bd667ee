import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** Key-supervision vehicles, vehicle management and removal, and vehicle QR codes. */
export const carFilingRoutes: RouteDef[] = [
  route(
    RouteNames.ControlCarFillingListPage,
    () => import('@/modules/record_manager/control_car_filling_list/control_car_filling_list_page'),
  ),
  route(
    RouteNames.ControlCarFilingSearchPage,
    () =>
      import('@/modules/record_manager/control_car_filling_list/search_view/control_car_filing_search_page'),
  ),
  route(
    RouteNames.FilingCarManagePage,
    () => import('@/modules/record_manager/filing_car_manage/filing_car_manage_page'),
  ),
  route(
    RouteNames.FilingCarManageSearchPage,
    () => import('@/modules/record_manager/filing_car_manage/search_view/filing_car_manage_search_page'),
  ),
  route(
    RouteNames.FilingCarManageSelectedPage,
    () => import('@/modules/record_manager/picked_review/filing_car_manage_selected_page'),
  ),
  route(
    RouteNames.DeleteFilingCarPage,
    () => import('@/modules/record_manager/delete_filing_car/delete_filing_car_page'),
  ),
  route(RouteNames.CarQRCodePage, () => import('@/modules/record_manager/car_qrcode/car_qrcode_page')),
  route(
    RouteNames.MultipleExportCarQrCodePage,
    () => import('@/modules/record_manager/multiple_export_car_qrcode/multiple_export_car_qrcode_page'),
  ),
];
