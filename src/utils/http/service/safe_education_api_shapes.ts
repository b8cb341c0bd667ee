// The request shapes of safe_education_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { askerPersonId, endpoint, keys, num, scalar, text } from '@/utils/http/request_shape';

export const safe_education_api_shapes = {
  associationStudyStatistics: endpoint(
    'GET',
    '/safe/api/newStatistics/associationStudyStatistics',
    keys({
      beginTime: text().optional(),
      endTime: text().optional(),
      entId: text(),
      time: text().optional(),
      timeType: text(),
    }),
    'sent',
  ),
  associationPlanList: endpoint(
    'GET',
    '/safe/api/newStatistics/associationPlanList',
    keys({
      beginTime: text(),
      endTime: text(),
      entId: text(),
    }),
    'sent',
  ),
  assStudyRatioByTimeAndPlan: endpoint(
    'GET',
    '/safe/api/newStatistics/assStudyRatioByTimeAndPlan',
    keys({
      beginTime: text(),
      endTime: text(),
      entId: text(),
      planId: text(),
    }),
    'sent',
  ),
  associationStudyStatisticsInfo: endpoint(
    'POST',
    '/safe/api/newStatistics/associationStudyStatisticsInfo',
    keys({
      beginTime: text(),
      endTime: text(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      planId: text(),
      // The details' search (learning_detail_search_controller.ts).
      keyWord: text().optional(),
    }),
    'sent',
  ),
  exportAssStudyStatisticsInfo: endpoint(
    'POST',
    '/safe/api/newStatistics/exportAssStudyStatisticsInfo',
    keys({
      beginTime: text(),
      endTime: text(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      personId: askerPersonId(),
      planId: text(),
    }),
  ),
  entAssStudyStatistics: endpoint(
    'GET',
    '/safe/api/newStatistics/entAssStudyStatistics',
    keys({
      associationId: text(),
      entId: text(),
      time: text(),
      timeType: text(),
    }),
    'sent',
  ),
  entAssPlanList: endpoint(
    'GET',
    '/safe/api/newStatistics/entAssPlanList',
    keys({
      associationId: text(),
      beginTime: text(),
      endTime: text(),
      entId: text(),
    }),
    'sent',
  ),
  entStudyRatioByTimeAndPlan: endpoint(
    'GET',
    '/safe/api/newStatistics/entAssStudyRatioByTimeAndPlan',
    keys({
      associationId: text(),
      beginTime: text(),
      endTime: text(),
      entId: text(),
      planId: text(),
    }),
    'sent',
  ),
  entAssStudyStatisticsInfo: endpoint(
    'POST',
    '/safe/api/newStatistics/entAssStudyStatisticsInfo',
    keys({
      associationId: text(),
      beginTime: text(),
      endTime: text(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      planId: text(),
      // The details' search (learning_detail_search_controller.ts).
      keyWord: text().optional(),
    }),
    'sent',
  ),
  // The statistics' export of an enterprise's view: its family's keys (the export above).
  exportEntAssStudyStatisticsInfo: endpoint(
    'POST',
    '/safe/api/newStatistics/exportEntAssStudyStatisticsInfo',
    keys({
      beginTime: text(),
      endTime: text(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      personId: askerPersonId(),
      planId: text(),
    }),
  ),
  associationPersonPlanList: endpoint(
    'GET',
    '/safe/api/newStatistics/associationPersonPlanList',
    keys({
      beginTime: text(),
      endTime: text(),
      entId: text(),
      personId: text(),
    }),
    'sent',
  ),
  assPersonStudyStatistics: endpoint(
    'GET',
    '/safe/api/newStatistics/assPersonStudyStatistics',
    keys({
      beginTime: text(),
      endTime: text(),
      entId: text(),
      personId: text(),
      planId: text(),
    }),
    'sent',
  ),
  associationPlanPersonStudyList: endpoint(
    'POST',
    '/safe/api/newStatistics/associationPlanPersonStudyList',
    keys({
      beginTime: text(),
      endTime: text(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      personId: text(),
      planId: text(),
    }),
    'sent',
  ),
  entStudyPersonList: endpoint(
    'POST',
    '/safe/api/statistics/entStudyPersonList',
    keys({
      curEntId: text(),
      cycleId: text(),
      entId: text(),
      // Left out for the whole list (daily_learning_controller.ts).
      finishState: num().optional(),
      pageNum: num(),
      pageSize: num(),
      planCourseId: text(),
    }),
    'sent',
  ),
  // Keys as the daily-learning list writes them (daily_learning_controller.ts): no test sends it.
  assStudyPersonList: endpoint(
    'POST',
    '/safe/api/statistics/assStudyPersonList2',
    keys({
      pageNum: num(),
      pageSize: num(),
      planCourseId: text(),
      cycleId: text(),
      includeSubordinateData: num(),
      entId: text(),
      finishState: num().optional(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  planStudySituationListByEnt: endpoint(
    'POST',
    '/safe/api/statistics/planStudySituationListByEnt',
    keys({
      associationId: scalar(),
      entId: scalar(),
      pageSize: num(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  planStudySituationList: endpoint(
    'POST',
    '/safe/api/statistics/planStudySituationList2',
    keys({
      entId: scalar(),
      includeSubordinateData: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  statisticsStudyCardNum: endpoint(
    'POST',
    '/safe/api/studyCard/statisticsStudyCardNum',
    keys({
      associationId: text(),
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      pageNum: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  statisticsStudyCardList: endpoint(
    'POST',
    '/safe/api/studyCard/statisticsStudyCardList',
    keys({
      associationId: text(),
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      pageNum: num(),
      pageSize: num(),
      state: num().optional(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  statisticsStudyCardDetails: endpoint(
    'GET',
    '/safe/api/studyCard/statisticsStudyCardDetailsByWeb',
    keys({
      studyCardId: scalar(),
    }),
    'sent',
  ),
  getSafeTradeDict: endpoint('POST', '/account/ent/api/typeConfig/safeTradeDict', keys({}), 'sent'),
  getPlatformPlanPackageList: endpoint(
    'POST',
    '/safe/api/entPlatform/planPackageList',
    keys({
      entId: text(),
      pageNum: num(),
      pageSize: num(),
      trade: text().optional(),
    }),
    'sent',
  ),
  getPlatformPlanPaperList: endpoint(
    'POST',
    '/safe/api/entPlatform/planPaperList',
    keys({
      entId: text(),
      name: text().optional(),
      pageNum: num(),
      pageSize: num(),
      trade: text().optional(),
    }),
    'sent',
  ),
  getCoursewareListWithRelationType: endpoint(
    'POST',
    '/safe/api/industry/courseware/listWithRelationType',
    keys({
      pageNum: num(),
      pageSize: num(),
      relationId: text(),
      relationType: text(),
    }),
    'sent',
  ),
};
