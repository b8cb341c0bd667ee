/*
 * Registers the filing screens: application, move and filing lists, the management home, grouping,
 * and the removal and selection of persons and associated enterprises. Lists, their searches and
 * the review of picked items are separate routes, so one selection can span several screens. The
 * array only resolves names to modules; the picked items are not held here. RouteDef is a
 * type-only import, erased when compiled, so it adds no runtime dependency on the navigator.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * Search screens sit in two places: the apply, move and filing list searches share
 * record_manager/search, while the pickers keep theirs in a search_view folder. The screens that
 * review picked items are grouped in picked_review instead of beside their picker. For example,
 * SelectAssociationEntMorePage has its search in its own folder, but
 * AssociationEntMoreSelectedPage loads from picked_review. The single-choice pickers have a list
 * and a search but no such review route. PersonJoinEntSelectedView ends in View yet is registered
 * like the pages, so use the exact RouteNames key.
 */
export const filingRoutes: RouteDef[] = [
  route(RouteNames.ApplyListPage, () => import('@/modules/record_manager/apply_list/apply_list_page')),
  route(
    RouteNames.ApplyListSearchPage,
    () => import('@/modules/record_manager/search/apply_list_search_page'),
  ),
  route(RouteNames.MoveListPage, () => import('@/modules/record_manager/move_list/move_list_page')),
  route(RouteNames.MoveListSearchPage, () => import('@/modules/record_manager/search/move_list_search_page')),
  route(RouteNames.FilingListPage, () => import('@/modules/record_manager/filing_list/filing_list_page')),
  route(
    RouteNames.FilingListSearchPage,
    () => import('@/modules/record_manager/search/filing_list_search_page'),
  ),
  route(
    RouteNames.RecordManagementHomePage,
    () => import('@/modules/record_manager/record_management_home/record_management_home_page'),
  ),
  route(
    RouteNames.GroupingManagePage,
    () => import('@/modules/record_manager/grouping_manage/grouping_manage_page'),
  ),
  route(RouteNames.AddGroupingPage, () => import('@/modules/record_manager/add_grouping/add_grouping_page')),
  route(
    RouteNames.FilingCarListPage,
    () => import('@/modules/record_manager/filing_car_list/filing_car_list_page'),
  ),
  // Person removal and the person and supervising-body pickers
  route(
    RouteNames.DeleteFilingPersonPage,
    () => import('@/modules/record_manager/delete_filing_person/delete_filing_person_page'),
  ),
  route(
    RouteNames.PersonManagePage,
    () => import('@/modules/record_manager/person_manage/person_manage_page'),
  ),
  route(
    RouteNames.SelectPersonPage,
    () => import('@/modules/record_manager/select_person/select_person_page'),
  ),
  route(
    RouteNames.SelectPersonSearchPage,
    () => import('@/modules/record_manager/select_person/search_view/select_person_search_page'),
  ),
  route(
    RouteNames.PersonSelectSingleListPage,
    () => import('@/modules/record_manager/person_select_single_list/person_select_single_list_page'),
  ),
  route(
    RouteNames.PersonSelectSingleSearchPage,
    () =>
      import(
        '@/modules/record_manager/person_select_single_list/search_view/person_select_single_search_page'
      ),
  ),
  route(
    RouteNames.SelectFilingPersonPage,
    () => import('@/modules/record_manager/select_filing_person/select_filing_person_page'),
  ),
  route(
    RouteNames.SelectFilingPersonSearchPage,
    () =>
      import('@/modules/record_manager/select_filing_person/search_view/select_filing_person_search_page'),
  ),
  route(
    RouteNames.FilingPersonSelectedPage,
    () => import('@/modules/record_manager/picked_review/filing_person_selected_page'),
  ),
  route(
    RouteNames.PersonSelectJoinEntPage,
    () => import('@/modules/record_manager/person_select_join_ent/person_select_join_ent_page'),
  ),
  route(
    RouteNames.PersonJoinEntSelectedView,
    () => import('@/modules/record_manager/picked_review/person_join_ent_selected_page'),
  ),
  route(
    RouteNames.SelectAssociationEntMorePage,
    () => import('@/modules/record_manager/select_association_ent_more/select_association_ent_more_page'),
  ),
  route(
    RouteNames.SelectAssociationEntMoreSearchPage,
    () =>
      import(
        '@/modules/record_manager/select_association_ent_more/search_view/select_association_ent_more_search_page'
      ),
  ),
  route(
    RouteNames.AssociationEntMoreSelectedPage,
    () => import('@/modules/record_manager/picked_review/association_ent_more_selected_page'),
  ),
  route(
    RouteNames.SelectAssociationSinglePage,
    () => import('@/modules/record_manager/select_association_single/select_association_single_page'),
  ),
  route(
    RouteNames.SelectAssociationSingleSearchPage,
    () =>
      import(
        '@/modules/record_manager/select_association_single/search_view/select_association_single_search_page'
      ),
  ),
];
