import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const safeEducationRoutes: RouteDef[] = [
  route(
    RouteNames.LearningStatisticsPage,
    () => import('@/modules/safe_education/learning_statistics/learning_statistics_page'),
  ),
  route(
    RouteNames.LearningDetailPage,
    () => import('@/modules/safe_education/learning_detail/learning_detail_page'),
  ),
  route(
    RouteNames.LearningDetailSearchPage,
    () => import('@/modules/safe_education/learning_detail/search_page/learning_detail_search_page'),
  ),
  route(
    RouteNames.DriverLearningDetailPage,
    () => import('@/modules/safe_education/driver_learning_detail/driver_learning_detail_page'),
  ),
  route(
    RouteNames.CardStatisticsPage,
    () => import('@/modules/security_governace/card_statistics/card_statistics_page'),
  ),
  route(
    RouteNames.CardStatisticsDetailsPage,
    () =>
      import(
        '@/modules/security_governace/card_statistics/card_statistics_details/card_statistics_details_page'
      ),
  ),
  route(
    RouteNames.CardStatisticsSearchPage,
    () =>
      import(
        '@/modules/security_governace/card_statistics/card_statistics_search/card_statistics_search_page'
      ),
  ),
  route(
    RouteNames.SelectLearnContentPage,
    () => import('@/modules/safe_education/select_learn_content/select_learn_content_page'),
  ),
  route(
    RouteNames.SelectLearnContentSearchPage,
    () =>
      import('@/modules/safe_education/select_learn_content/search_page/select_learn_content_search_page'),
  ),
  route(
    RouteNames.DailyLearningPage,
    () => import('@/modules/security_governace/daily_learning/daily_learning_page'),
  ),
];
