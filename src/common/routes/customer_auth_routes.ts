/*
 * Connects the customer authorization route names to their screens: the list, details, account
 * opening, the invitation code and the IoV screens. Pickers used along the way have routes of
 * their own instead of being embedded in a form's entry. Nothing here passes data between them; an
 * entry holds just a name and a loader.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * The folders follow the flow that needs each picker: car service selection is under the list,
 * enterprise search and car customer selection under account opening, and data platform selection
 * under add_iov. Search screens are not placed uniformly: most have a search_page folder, but the
 * car service search sits beside its list page and the enterprise search has its own folder.
 */
export const customerAuthRoutes: RouteDef[] = [
  route(
    RouteNames.CustomerAuthListPage,
    () => import('@/modules/customer_auth/customer_auth_list/customer_auth_list_page'),
  ),
  route(
    RouteNames.CustomerAuthListSearchPage,
    () => import('@/modules/customer_auth/customer_auth_list/search_page/customer_auth_list_search_page'),
  ),
  route(
    RouteNames.SelectCarServicePage,
    () => import('@/modules/customer_auth/customer_auth_list/select_car_service/select_car_service_page'),
  ),
  route(
    RouteNames.SelectCarServiceSearchPage,
    () =>
      import('@/modules/customer_auth/customer_auth_list/select_car_service/select_car_service_search_page'),
  ),
  route(
    RouteNames.CustomerAuthDetailsPage,
    () => import('@/modules/customer_auth/customer_auth_details/customer_auth_details_page'),
  ),
  route(
    RouteNames.CustomerAuthOpenAccountPage,
    () => import('@/modules/customer_auth/customer_auth_open_account/customer_auth_open_account_page'),
  ),
  route(
    RouteNames.OpenAccountSearchEntPage,
    () =>
      import(
        '@/modules/customer_auth/customer_auth_open_account/open_account_search_ent/open_account_search_ent_page'
      ),
  ),
  route(
    RouteNames.SelectCarCustomerPage,
    () =>
      import(
        '@/modules/customer_auth/customer_auth_open_account/select_car_customer/select_car_customer_page'
      ),
  ),
  route(
    RouteNames.SelectCarCustomerSearchPage,
    () =>
      import(
        '@/modules/customer_auth/customer_auth_open_account/select_car_customer/search_page/select_car_customer_search_page'
      ),
  ),
  route(
    RouteNames.CustomerAuthInvitationCodePage,
    () => import('@/modules/customer_auth/customer_auth_invitation_code/customer_auth_invitation_code_page'),
  ),
  route(RouteNames.IoVListPage, () => import('@/modules/customer_auth/iov/iov_list/iov_list_page')),
  route(RouteNames.AddIoVPage, () => import('@/modules/customer_auth/iov/add_iov/add_iov_page')),
  route(
    RouteNames.SelectDataPlatformListPage,
    () =>
      import('@/modules/customer_auth/iov/add_iov/select_data_platform_list/select_data_platform_list_page'),
  ),
  route(
    RouteNames.SelectDataPlatformListSearchPage,
    () =>
      import(
        '@/modules/customer_auth/iov/add_iov/select_data_platform_list/search_page/select_data_platform_list_search_page'
      ),
  ),
];
