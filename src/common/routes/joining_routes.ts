import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** Joining supervising bodies and platforms, the supplementary-field form and the filing invitation. */
export const joiningRoutes: RouteDef[] = [
  route(
    RouteNames.ApplyPerfectFieldsPage,
    () => import('@/modules/record_manager/perfect_fields/apply_perfect_fields/apply_perfect_fields_page'),
  ),
  route(
    RouteNames.ApplyPerfectInfoListPage,
    () =>
      import('@/modules/record_manager/perfect_fields/apply_perfect_info_list/apply_perfect_info_list_page'),
  ),
  route(
    RouteNames.PersonCarJoinAssociationPage,
    () => import('@/modules/record_manager/person_car_join_association/person_car_join_association_page'),
  ),
  route(
    RouteNames.JoinRegulatoryBodyPage,
    () => import('@/modules/record_manager/join_regulatory_body/join_regulatory_body_page'),
  ),
  route(
    RouteNames.FindJoinRegulatoryPage,
    () => import('@/modules/record_manager/find_join_regulatory/find_join_regulatory_page'),
  ),
  route(
    RouteNames.SelectMeEntPage,
    () => import('@/modules/record_manager/find_join_regulatory/select_me_ent/select_me_ent_page'),
  ),
  route(
    RouteNames.SupervisionInviteFilingQRCodePage,
    () =>
      import(
        '@/modules/record_manager/supervision_invite_filing_qrcode/supervision_invite_filing_qrcode_page'
      ),
  ),
];
