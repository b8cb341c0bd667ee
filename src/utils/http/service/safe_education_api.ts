// The safety-education endpoints: the learning statistics with their details and export, the driver's
// study records, the daily-study lists, the study cards and the platform's learning content. One
// function per endpoint; the institution trees are safe_code_api's and dorvast_service's.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

const STATS = '/safe/api/newStatistics';

const get = (path: string, params: JsonMap, showLoading = true) =>
  NetworkManager.request(`${STATS}/${path}`, 'GET', params, { showLoading });
const postJson = (path: string, body: JsonMap, showLoading = true) =>
  NetworkManager.request(`${STATS}/${path}`, 'POST', body, { isJson: true, showLoading });
const postForm = (path: string, params: JsonMap, showLoading: boolean) =>
  NetworkManager.request(path, 'POST', params, { isJson: false, showLoading });

/** The endpoints of one plan owner: the viewer's own plans, or those an association issued to it. */
export interface LearningFamily {
  studyStatistics(params: JsonMap): Promise<JsonMap>;
  planList(params: JsonMap): Promise<JsonMap>;
  studyRatioByTimeAndPlan(params: JsonMap): Promise<JsonMap>;
  studyStatisticsInfo(body: JsonMap, showLoading?: boolean): Promise<JsonMap>;
  exportStudyStatisticsInfo(body: JsonMap): Promise<JsonMap>;
}

export const safe_education_api = {
  // ---- Learning statistics: the association family (own plans) -------------------------------
  associationStudyStatistics: (p: JsonMap) => get('associationStudyStatistics', p),
  associationPlanList: (p: JsonMap) => get('associationPlanList', p),
  assStudyRatioByTimeAndPlan: (p: JsonMap) => get('assStudyRatioByTimeAndPlan', p),
  associationStudyStatisticsInfo: (b: JsonMap, showLoading = true) =>
    postJson('associationStudyStatisticsInfo', b, showLoading),
  exportAssStudyStatisticsInfo: (b: JsonMap) => postJson('exportAssStudyStatisticsInfo', b),

  // ---- Learning statistics: the enterprise-association family ---------------------------------
  entAssStudyStatistics: (p: JsonMap) => get('entAssStudyStatistics', p),
  entAssPlanList: (p: JsonMap) => get('entAssPlanList', p),
  entStudyRatioByTimeAndPlan: (p: JsonMap) => get('entAssStudyRatioByTimeAndPlan', p),
  entAssStudyStatisticsInfo: (b: JsonMap, showLoading = true) =>
    postJson('entAssStudyStatisticsInfo', b, showLoading),
  exportEntAssStudyStatisticsInfo: (b: JsonMap) => postJson('exportEntAssStudyStatisticsInfo', b),

  // ---- One driver ------------------------------------------------------------------------------
  associationPersonPlanList: (p: JsonMap) => get('associationPersonPlanList', p),
  assPersonStudyStatistics: (p: JsonMap) => get('assPersonStudyStatistics', p),
  associationPlanPersonStudyList: (b: JsonMap, showLoading = true) =>
    postJson('associationPlanPersonStudyList', b, showLoading),

  // ---- Daily study ----------------------------------------------------------------------------
  entStudyPersonList: (p: JsonMap, showLoading: boolean) =>
    postForm('/safe/api/statistics/entStudyPersonList', p, showLoading),
  assStudyPersonList: (p: JsonMap, showLoading: boolean) =>
    postForm('/safe/api/statistics/assStudyPersonList2', p, showLoading),
  planStudySituationListByEnt: (p: JsonMap) =>
    postForm('/safe/api/statistics/planStudySituationListByEnt', p, true),
  planStudySituationList: (p: JsonMap) => postForm('/safe/api/statistics/planStudySituationList2', p, true),

  // ---- Study cards ------------------------------------------------------------------------------
  statisticsStudyCardNum: (b: JsonMap) =>
    NetworkManager.request('/safe/api/studyCard/statisticsStudyCardNum', 'POST', b, {
      isJson: true,
      showLoading: false,
    }),
  statisticsStudyCardList: (b: JsonMap, showLoading: boolean) =>
    NetworkManager.request('/safe/api/studyCard/statisticsStudyCardList', 'POST', b, {
      isJson: true,
      showLoading,
    }),
  statisticsStudyCardDetails: (p: JsonMap) =>
    NetworkManager.request('/safe/api/studyCard/statisticsStudyCardDetailsByWeb', 'GET', p),

  // ---- Learning content --------------------------------------------------------------------------
  getSafeTradeDict: () => postForm('/account/ent/api/typeConfig/safeTradeDict', {}, false),
  getPlatformPlanPackageList: (p: JsonMap, showLoading: boolean) =>
    postForm('/safe/api/entPlatform/planPackageList', p, showLoading),
  getPlatformPlanPaperList: (p: JsonMap, showLoading: boolean) =>
    postForm('/safe/api/entPlatform/planPaperList', p, showLoading),
  getCoursewareListWithRelationType: (p: JsonMap) =>
    postForm('/safe/api/industry/courseware/listWithRelationType', p, true),
};

const ASSOCIATION: LearningFamily = {
  studyStatistics: safe_education_api.associationStudyStatistics,
  planList: safe_education_api.associationPlanList,
  studyRatioByTimeAndPlan: safe_education_api.assStudyRatioByTimeAndPlan,
  studyStatisticsInfo: safe_education_api.associationStudyStatisticsInfo,
  exportStudyStatisticsInfo: safe_education_api.exportAssStudyStatisticsInfo,
};

const ENT_ASS: LearningFamily = {
  studyStatistics: safe_education_api.entAssStudyStatistics,
  planList: safe_education_api.entAssPlanList,
  studyRatioByTimeAndPlan: safe_education_api.entStudyRatioByTimeAndPlan,
  studyStatisticsInfo: safe_education_api.entAssStudyStatisticsInfo,
  exportStudyStatisticsInfo: safe_education_api.exportEntAssStudyStatisticsInfo,
};

/** An empty association id asks the association endpoints, a set one the enterprise-association ones. */
export function learningFamilyOf(associationId: string): LearningFamily {
  return associationId === '' ? ASSOCIATION : ENT_ASS;
}
