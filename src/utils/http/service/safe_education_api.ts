// The safety-education endpoints: the learning statistics with their details and export, the driver's
// study records, the daily-study lists, the study cards and the platform's learning content. One
// function per endpoint; the institution trees are safe_code_api's and dorvast_service's.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { safe_education_api_shapes } from './safe_education_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof safe_education_api_shapes> = ParamsOf<(typeof safe_education_api_shapes)[K]>;

/**
 * get and postJson put this in front of their path with a slash between, so they take just the
 * last segment: 'entAssPlanList' becomes '/safe/api/newStatistics/entAssPlanList'. A segment that
 * began with its own slash would give a double one.
 */
const STATS = '/safe/api/newStatistics';

const get = (path: string, params: JsonObject, showLoading = true) =>
  NetworkManager.request(`${STATS}/${path}`, 'GET', params, { showLoading });
/**
 * The body goes out as JSON, which the details lists, the exports and the driver's study list use.
 * The overlay shows unless a caller passes false.
 */
const postJson = (path: string, body: JsonObject, showLoading = true) =>
  NetworkManager.request(`${STATS}/${path}`, 'POST', body, { isJson: true, showLoading });
/**
 * Unlike get and postJson this takes the whole path, because its callers sit under several roots
 * besides STATS. showLoading has no default here, so each endpoint must either fix it or hand the
 * choice to its own caller.
 */
const postForm = (path: string, params: JsonObject, showLoading: boolean) =>
  NetworkManager.request(path, 'POST', params, { isJson: false, showLoading });

/**
 * The endpoints of one plan owner: the viewer's own plans, or those an association issued to it.
 * The keys are the own plans' ones: the association's family adds its id itself.
 */
export interface LearningFamily {
  /**
   * The parameter type is the own-plans one, which has no associationId. A screen can therefore
   * build one set of parameters and pass it to either family.
   */
  studyStatistics(params: P<'associationStudyStatistics'>): Promise<JsonMap>;
  planList(params: P<'associationPlanList'>): Promise<JsonMap>;
  studyRatioByTimeAndPlan(params: P<'assStudyRatioByTimeAndPlan'>): Promise<JsonMap>;
  /**
   * showLoading may be left out: an undefined value still triggers the default of true in the
   * endpoint function, even when entAssFamily forwards it explicitly.
   */
  studyStatisticsInfo(body: P<'associationStudyStatisticsInfo'>, showLoading?: boolean): Promise<JsonMap>;
  /**
   * This body is not interchangeable with that of studyStatisticsInfo: its shape has a personId
   * and no keyWord, while the details' shape has a keyWord and no personId.
   */
  exportStudyStatisticsInfo(body: P<'exportAssStudyStatisticsInfo'>): Promise<JsonMap>;
}

export const safe_education_api = {
  // ---- Learning statistics: the association family (own plans) -------------------------------
  associationStudyStatistics: (p: P<'associationStudyStatistics'>) => get('associationStudyStatistics', p),
  associationPlanList: (p: P<'associationPlanList'>) => get('associationPlanList', p),
  assStudyRatioByTimeAndPlan: (p: P<'assStudyRatioByTimeAndPlan'>) => get('assStudyRatioByTimeAndPlan', p),
  associationStudyStatisticsInfo: (b: P<'associationStudyStatisticsInfo'>, showLoading = true) =>
    postJson('associationStudyStatisticsInfo', b, showLoading),
  exportAssStudyStatisticsInfo: (b: P<'exportAssStudyStatisticsInfo'>) =>
    postJson('exportAssStudyStatisticsInfo', b),

  // ---- Learning statistics: the enterprise-association family ---------------------------------
  entAssStudyStatistics: (p: P<'entAssStudyStatistics'>) => get('entAssStudyStatistics', p),
  entAssPlanList: (p: P<'entAssPlanList'>) => get('entAssPlanList', p),
  // The function and its shape key lack the "Ass" that the path carries, so the segment cannot be
  // derived from the name; the shape's path must match this string.
  entStudyRatioByTimeAndPlan: (p: P<'entStudyRatioByTimeAndPlan'>) => get('entAssStudyRatioByTimeAndPlan', p),
  entAssStudyStatisticsInfo: (b: P<'entAssStudyStatisticsInfo'>, showLoading = true) =>
    postJson('entAssStudyStatisticsInfo', b, showLoading),
  exportEntAssStudyStatisticsInfo: (b: P<'exportEntAssStudyStatisticsInfo'>) =>
    postJson('exportEntAssStudyStatisticsInfo', b),

  // ---- One driver ------------------------------------------------------------------------------
  associationPersonPlanList: (p: P<'associationPersonPlanList'>) => get('associationPersonPlanList', p),
  assPersonStudyStatistics: (p: P<'assPersonStudyStatistics'>) => get('assPersonStudyStatistics', p),
  associationPlanPersonStudyList: (b: P<'associationPlanPersonStudyList'>, showLoading = true) =>
    postJson('associationPlanPersonStudyList', b, showLoading),

  // ---- Daily study ----------------------------------------------------------------------------
  entStudyPersonList: (p: P<'entStudyPersonList'>, showLoading: boolean) =>
    postForm('/safe/api/statistics/entStudyPersonList', p, showLoading),
  // The path ends in "2" though the name does not. The parameters also differ from
  // entStudyPersonList: includeSubordinateData takes the place of curEntId.
  assStudyPersonList: (p: P<'assStudyPersonList'>, showLoading: boolean) =>
    postForm('/safe/api/statistics/assStudyPersonList2', p, showLoading),
  planStudySituationListByEnt: (p: P<'planStudySituationListByEnt'>) =>
    postForm('/safe/api/statistics/planStudySituationListByEnt', p, true),
  planStudySituationList: (p: P<'planStudySituationList'>) =>
    postForm('/safe/api/statistics/planStudySituationList2', p, true),

  // ---- Study cards ------------------------------------------------------------------------------
  statisticsStudyCardNum: (b: P<'statisticsStudyCardNum'>) =>
    NetworkManager.request('/safe/api/studyCard/statisticsStudyCardNum', 'POST', b, {
      isJson: true,
      showLoading: false,
    }),
  // Study cards lie outside STATS, so the request is written out in full rather than through
  // postJson.
  statisticsStudyCardList: (b: P<'statisticsStudyCardList'>, showLoading: boolean) =>
    NetworkManager.request('/safe/api/studyCard/statisticsStudyCardList', 'POST', b, {
      isJson: true,
      showLoading,
    }),
  // No options are passed, so NetworkManager's own defaults decide the overlay for this call.
  statisticsStudyCardDetails: (p: P<'statisticsStudyCardDetails'>) =>
    NetworkManager.request('/safe/api/studyCard/statisticsStudyCardDetailsByWeb', 'GET', p),

  // ---- Learning content --------------------------------------------------------------------------
  getSafeTradeDict: () => postForm('/account/ent/api/typeConfig/safeTradeDict', {}, false),
  getPlatformPlanPackageList: (p: P<'getPlatformPlanPackageList'>, showLoading: boolean) =>
    postForm('/safe/api/entPlatform/planPackageList', p, showLoading),
  getPlatformPlanPaperList: (p: P<'getPlatformPlanPaperList'>, showLoading: boolean) =>
    postForm('/safe/api/entPlatform/planPaperList', p, showLoading),
  getCoursewareListWithRelationType: (p: P<'getCoursewareListWithRelationType'>) =>
    postForm('/safe/api/industry/courseware/listWithRelationType', p, true),
};

/**
 * The own-plans functions already have the interface's signatures and do not use "this", so they
 * are assigned directly without wrappers.
 */
const ASSOCIATION: LearningFamily = {
  studyStatistics: safe_education_api.associationStudyStatistics,
  planList: safe_education_api.associationPlanList,
  studyRatioByTimeAndPlan: safe_education_api.assStudyRatioByTimeAndPlan,
  studyStatisticsInfo: safe_education_api.associationStudyStatisticsInfo,
  exportStudyStatisticsInfo: safe_education_api.exportAssStudyStatisticsInfo,
};

/** The family of an association's plans: its id after the enterprise's (the figures: last). */
function entAssFamily(associationId: string): LearningFamily {
  // Takes entId out and rebuilds the object so that the keys come in a fixed order. With
  // association 'A', { beginTime: '2024-01-01', entId: 'E' } becomes { entId: 'E', associationId:
  // 'A', beginTime: '2024-01-01' }. The caller's object is left unchanged, and the generic T keeps
  // the other keys' types for the endpoint's check.
  const withAss = <T extends { entId: string }>({ entId, ...rest }: T) => ({ entId, associationId, ...rest });
  return {
    // Does not use withAss, because here the id goes after all the other keys: { entId: 'E',
    // timeType: 't' } becomes { entId: 'E', timeType: 't', associationId: 'A' }.
    studyStatistics: (p) => safe_education_api.entAssStudyStatistics({ ...p, associationId }),
    planList: (p) => safe_education_api.entAssPlanList(withAss(p)),
    studyRatioByTimeAndPlan: (p) => safe_education_api.entStudyRatioByTimeAndPlan(withAss(p)),
    // showLoading has to be forwarded by hand; if it were dropped, a caller's false would be lost
    // and the overlay would show for association plans only.
    studyStatisticsInfo: (b, showLoading) =>
      safe_education_api.entAssStudyStatisticsInfo(withAss(b), showLoading),
    exportStudyStatisticsInfo: (b) => safe_education_api.exportEntAssStudyStatisticsInfo(withAss(b)),
  };
}

/** An empty association id asks the association endpoints, a set one the enterprise-association ones. */
export function learningFamilyOf(associationId: string): LearningFamily {
  // The own-plans family is one shared object, while entAssFamily builds a new one on each call.
  // Two calls with the same association id are therefore not equal by ===, which matters if the
  // result is used as a key or a dependency.
  return associationId === '' ? ASSOCIATION : entAssFamily(associationId);
}
