// The safety-education endpoints: the learning statistics with their details and export, the driver's
// study records, the daily-study lists, the study cards and the platform's learning content. One
// function per endpoint; the institution trees are safe_code_api's and dorvast_service's.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

const STATS = '/safe/api/newStatistics';

const get = (path: string, params: JsonObject, showLoading = true) =>
  NetworkManager.request(`${STATS}/${path}`, 'GET', params, { showLoading });
const postJson = (path: string, body: JsonObject, showLoading = true) =>
  NetworkManager.request(`${STATS}/${path}`, 'POST', body, { isJson: true, showLoading });
const postForm = (path: string, params: JsonObject, showLoading: boolean) =>
  NetworkManager.request(path, 'POST', params, { isJson: false, showLoading });

/** The endpoints of one plan owner: the viewer's own plans, or those an association issued to it. */
export interface LearningFamily {
  studyStatistics(params: JsonObject): Promise<JsonMap>;
  planList(params: JsonObject): Promise<JsonMap>;
  studyRatioByTimeAndPlan(params: JsonObject): Promise<JsonMap>;
  studyStatisticsInfo(body: JsonObject, showLoading?: boolean): Promise<JsonMap>;
  exportStudyStatisticsInfo(body: JsonObject): Promise<JsonMap>;
}

export const safe_education_api = {
  // ---- Learning statistics: the association family (own plans) -------------------------------
  associationStudyStatistics: (p: JsonObject) => get('associationStudyStatistics', p),
  associationPlanList: (p: JsonObject) => get('associationPlanList', p),
  assStudyRatioByTimeAndPlan: (p: JsonObject) => get('assStudyRatioByTimeAndPlan', p),
  associationStudyStatisticsInfo: (b: JsonObject, showLoading = true) =>
    postJson('associationStudyStatisticsInfo', b, showLoading),
  exportAssStudyStatisticsInfo: (b: JsonObject) => postJson('exportAssStudyStatisticsInfo', b),

  // ---- Learning statistics: the enterprise-association family ---------------------------------
  entAssStudyStatistics: (p: JsonObject) => get('entAssStudyStatistics', p),
  entAssPlanList: (p: JsonObject) => get('entAssPlanList', p),
  entStudyRatioByTimeAndPlan: (p: JsonObject) => get('entAssStudyRatioByTimeAndPlan', p),
  entAssStudyStatisticsInfo: (b: JsonObject, showLoading = true) =>
    postJson('entAssStudyStatisticsInfo', b, showLoading),
  exportEntAssStudyStatisticsInfo: (b: JsonObject) => postJson('exportEntAssStudyStatisticsInfo', b),

  // ---- One driver ------------------------------------------------------------------------------
  associationPersonPlanList: (p: JsonObject) => get('associationPersonPlanList', p),
  assPersonStudyStatistics: (p: JsonObject) => get('assPersonStudyStatistics', p),
  associationPlanPersonStudyList: (b: JsonObject, showLoading = true) =>
    postJson('associationPlanPersonStudyList', b, showLoading),

  // ---- Daily study ----------------------------------------------------------------------------
  entStudyPersonList: (p: JsonObject, showLoading: boolean) =>
    postForm('/safe/api/statistics/entStudyPersonList', p, showLoading),
  assStudyPersonList: (p: JsonObject, showLoading: boolean) =>
    postForm('/safe/api/statistics/assStudyPersonList2', p, showLoading),
  planStudySituationListByEnt: (p: JsonObject) =>
    postForm('/safe/api/statistics/planStudySituationListByEnt', p, true),
  planStudySituationList: (p: JsonObject) =>
    postForm('/safe/api/statistics/planStudySituationList2', p, true),

  // ---- Study cards ------------------------------------------------------------------------------
  statisticsStudyCardNum: (b: JsonObject) =>
    NetworkManager.request('/safe/api/studyCard/statisticsStudyCardNum', 'POST', b, {
      isJson: true,
      showLoading: false,
    }),
  statisticsStudyCardList: (b: JsonObject, showLoading: boolean) =>
    NetworkManager.request('/safe/api/studyCard/statisticsStudyCardList', 'POST', b, {
      isJson: true,
      showLoading,
    }),
  statisticsStudyCardDetails: (p: JsonObject) =>
    NetworkManager.request('/safe/api/studyCard/statisticsStudyCardDetailsByWeb', 'GET', p),

  // ---- Learning content --------------------------------------------------------------------------
  getSafeTradeDict: () => postForm('/account/ent/api/typeConfig/safeTradeDict', {}, false),
  getPlatformPlanPackageList: (p: JsonObject, showLoading: boolean) =>
    postForm('/safe/api/entPlatform/planPackageList', p, showLoading),
  getPlatformPlanPaperList: (p: JsonObject, showLoading: boolean) =>
    postForm('/safe/api/entPlatform/planPaperList', p, showLoading),
  getCoursewareListWithRelationType: (p: JsonObject) =>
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
