import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** Identity verification, the two system dialogs, the web-audit uploads and card recognition. */
export const verifyRoutes: RouteDef[] = [
  route(RouteNames.VerifyInfoPage, () => import('@/modules/common/verify_info/verify_info_page')),
  route(
    RouteNames.RealNameVerifyPage,
    () => import('@/modules/common/verify_info/real_name_verify/real_name_verify_page'),
  ),
  route(
    RouteNames.RealNameVerifyHintPage,
    () =>
      import(
        '@/modules/common/verify_info/real_name_verify/real_name_verify_hint/real_name_verify_hint_page'
      ),
  ),
  route(
    RouteNames.RealNameVerifySubmitResultPage,
    () =>
      import(
        '@/modules/common/verify_info/real_name_verify/real_name_verify_submit_result/real_name_verify_submit_result_page'
      ),
  ),
  route(
    RouteNames.RealNameVerifyInfoPage,
    () =>
      import(
        '@/modules/common/verify_info/real_name_verify/real_name_verify_info/real_name_verify_info_page'
      ),
  ),
  route(
    RouteNames.RealNameVerifyDetailsPage,
    () =>
      import(
        '@/modules/common/verify_info/real_name_verify/real_name_verify_details/real_name_verify_details_page'
      ),
  ),
  route(
    RouteNames.RealNameVerifyFailedPage,
    () =>
      import(
        '@/modules/common/verify_info/real_name_verify/real_name_verify_failed/real_name_verify_failed_page'
      ),
  ),
  route(RouteNames.EntVerifyPage, () => import('@/modules/common/ent_verify/ent_verify_page')),
  route(
    RouteNames.EntVerifyBeforeJudgePage,
    () => import('@/modules/common/ent_verify/ent_verify_before_judge/ent_verify_before_judge_page'),
  ),
  route(
    RouteNames.EntVerifyHintPage,
    () => import('@/modules/common/ent_verify/ent_verify_hint/ent_verify_hint_page'),
  ),
  route(
    RouteNames.EntVerifyFailedPage,
    () => import('@/modules/common/ent_verify/ent_verify_failed/ent_verify_failed_page'),
  ),
  route(
    RouteNames.EntVerifySubmitResultPage,
    () => import('@/modules/common/ent_verify/ent_verify_submit_result/ent_verify_submit_result_page'),
  ),
  route(RouteNames.DataVerifyPage, () => import('@/modules/common/data_verify/data_verify_page')),
  route(
    RouteNames.IdCardAuditExpiredPage,
    () => import('@/modules/common/id_card_audit_expired/id_card_audit_expired_page'),
  ),
  route(
    RouteNames.uploadIDCardImagePage,
    () => import('@/modules/common/web_verfiy_upload_image/upload_id_card_image/upload_id_card_image_page'),
  ),
  route(
    RouteNames.UploadLiveImagePage,
    () => import('@/modules/common/web_verfiy_upload_image/upload_live_image/upload_live_image_page'),
  ),
  route(
    RouteNames.UploadBusinessImagePage,
    () => import('@/modules/common/web_verfiy_upload_image/upload_business_image/upload_business_image_page'),
  ),
  route(RouteNames.OcrTypePlugPage, () => import('@/modules/ocr/ocr_plug/ocr_plug_page')),
  route(
    RouteNames.OcrTypeMultiplePage,
    () => import('@/modules/ocr/ocr_type_multiple_page/ocr_type_multiple_page'),
  ),
];
