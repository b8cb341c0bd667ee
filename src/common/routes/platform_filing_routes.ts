import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** Platform and service-provider filing. */
export const platformFilingRoutes: RouteDef[] = [
  route(
    RouteNames.DeviceApplyListPage,
    () => import('@/modules/record_manager/device_filing/apply_list/device_apply_list_page'),
  ),
  route(
    RouteNames.DeviceDetailsPage,
    () => import('@/modules/record_manager/device_filing/device_details/device_details_page'),
  ),
  route(
    RouteNames.selectDevicePage,
    () => import('@/modules/record_manager/device_filing/select_device/select_device_page'),
  ),
  route(
    RouteNames.ServiceDeviceJoinPlatformPage,
    () =>
      import(
        '@/modules/record_manager/device_filing/service_device_join_platform/service_device_join_platform_page'
      ),
  ),
  route(
    RouteNames.DeviceJoinPlatformPage,
    () => import('@/modules/record_manager/device_filing/device_join_platform/device_join_platform_page'),
  ),
  route(
    RouteNames.DeviceScreenPage,
    () => import('@/modules/record_manager/device_filing/device_screen/device_screen_page'),
  ),
  // The selection kit's search and review: one screen each, set up per use by its binding.
  route(RouteNames.DeviceScreenSearchPage, () =>
    import('@/modules/record_manager/device_filing/selection/pick_search_page').then(
      (m) => m.screeningSearch,
    ),
  ),
  route(RouteNames.DeviceSelectHandle, () =>
    import('@/modules/record_manager/device_filing/selection/pick_review_page').then(
      (m) => m.screeningReview,
    ),
  ),
  route(
    RouteNames.ServiceDeviceManagerPage,
    () => import('@/modules/record_manager/device_filing/service_device_manager/service_device_manager_page'),
  ),
  route(RouteNames.ServiceSearchPage, () =>
    import('@/modules/record_manager/device_filing/selection/pick_search_page').then(
      (m) => m.managementSearch,
    ),
  ),
  route(RouteNames.ServiceDeviceSelectHandlePage, () =>
    import('@/modules/record_manager/device_filing/selection/pick_review_page').then(
      (m) => m.managementReview,
    ),
  ),
  route(
    RouteNames.PlatformDeviceRecodeHomePage,
    () => import('@/modules/record_manager/platform_filing/home/platform_home_page'),
  ),
  route(
    RouteNames.PlatformApplyDetailsPage,
    () => import('@/modules/record_manager/platform_filing/apply_details/platform_apply_details_page'),
  ),
  route(
    RouteNames.PlatformFilingListPage,
    () => import('@/modules/record_manager/platform_filing/filing_list/platform_filing_list_page'),
  ),
  route(
    RouteNames.PlatformDetailsPage,
    () => import('@/modules/record_manager/platform_filing/details/platform_details_page'),
  ),
  route(
    RouteNames.ServiceJoinPlatformPage,
    () => import('@/modules/record_manager/platform_filing/join_platform/service_join_platform_page'),
  ),
  route(
    RouteNames.ServiceJoinPlatformSearchPage,
    () => import('@/modules/record_manager/platform_filing/join_platform/service_join_platform_search_page'),
  ),
  route(
    RouteNames.AddServicePage,
    () => import('@/modules/record_manager/platform_filing/add_service/add_service_page'),
  ),
  route(
    RouteNames.ServiceTransactionListPage,
    () => import('@/modules/record_manager/platform_filing/transactions/service_transaction_page'),
  ),
  route(
    RouteNames.CarAuthorizationPage,
    () => import('@/modules/record_manager/platform_filing/authorization/car_authorization_page'),
  ),
  route(
    RouteNames.PlatformServiceSearchPage,
    () => import('@/modules/record_manager/platform_filing/search/platform_service_search_page'),
  ),
  route(
    RouteNames.PlatformApplyListPage,
    () => import('@/modules/record_manager/platform_filing/apply_list/platform_apply_list_page'),
  ),
  route(
    RouteNames.PlatformApplyListSearchPage,
    () => import('@/modules/record_manager/platform_filing/apply_list/platform_apply_list_search_page'),
  ),
  route(
    RouteNames.PlatformServiceFilingListPage,
    () =>
      import(
        '@/modules/record_manager/platform_filing/service_filing_list/platform_service_filing_list_page'
      ),
  ),
];
