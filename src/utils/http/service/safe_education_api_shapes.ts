// The request shapes of safe_education_api (src/utils/http/request_shape.ts): one per API function.

import { DailyLearningStatisticsType } from '@/models/safe_governance/daily_learning_models';
import { CalendarType } from '@/utils/calendar/calendar_type';
import {
  askerEntId,
  askerPersonId,
  date,
  endpoint,
  id,
  idOrNone,
  keys,
  month,
  nonEmptyText,
  num,
  numOf,
  paging,
  subordinates,
  text,
  textOf,
} from '@/utils/http/request_shape';

/** The days of a learning period, each written "yyyy-MM-dd"; a week or a year sends none. */
const learningPeriod = () => ({ beginTime: date().optional(), endTime: date().optional() });
/** The kinds a learning calendar offers: days, months, quarters, a range of days. */
const STUDY_KINDS = [CalendarType.day, CalendarType.month, CalendarType.quarter, CalendarType.custom].map(
  (k) => k.timeType,
);
/** The page of a learning calendar: a month of days ("yyyy-MM"), or a year of months or quarters ("yyyy"). */
const calendarPage = () =>
  month().or(text().refine((v) => /^\d{4}$/.test(v), 'must be a month "yyyy-MM" or a year "yyyy"'));
/** A daily-study tab's filter: learned or not ("全部" sends none). */
const FINISH_STATES = [DailyLearningStatisticsType.learned, DailyLearningStatisticsType.noLearned].map(
  (t) => t.value,
);

export const safe_education_api_shapes = {
  associationStudyStatistics: endpoint(
    'GET',
    '/safe/api/newStatistics/associationStudyStatistics',
    keys({
      ...learningPeriod(),
      entId: askerEntId(),
      time: calendarPage().optional(),
      timeType: textOf(STUDY_KINDS),
    }),
  ),
  associationPlanList: endpoint(
    'GET',
    '/safe/api/newStatistics/associationPlanList',
    keys({
      ...learningPeriod(),
      entId: askerEntId(),
    }),
  ),
  assStudyRatioByTimeAndPlan: endpoint(
    'GET',
    '/safe/api/newStatistics/assStudyRatioByTimeAndPlan',
    keys({
      ...learningPeriod(),
      entId: askerEntId(),
      planId: idOrNone(),
    }),
  ),
  associationStudyStatisticsInfo: endpoint(
    'POST',
    '/safe/api/newStatistics/associationStudyStatisticsInfo',
    keys({
      ...learningPeriod(),
      entId: askerEntId(),
      ...paging(),
      planId: idOrNone(),
      // The details' search (learning_detail_search_controller.ts): an empty keyword asks nothing.
      keyWord: nonEmptyText().optional(),
    }),
  ),
  exportAssStudyStatisticsInfo: endpoint(
    'POST',
    '/safe/api/newStatistics/exportAssStudyStatisticsInfo',
    keys({
      ...learningPeriod(),
      entId: askerEntId(),
      ...paging(),
      personId: askerPersonId(),
      planId: idOrNone(),
    }),
  ),
  entAssStudyStatistics: endpoint(
    'GET',
    '/safe/api/newStatistics/entAssStudyStatistics',
    keys({
      associationId: id(),
      ...learningPeriod(),
      entId: askerEntId(),
      time: calendarPage().optional(),
      timeType: textOf(STUDY_KINDS),
    }),
  ),
  entAssPlanList: endpoint(
    'GET',
    '/safe/api/newStatistics/entAssPlanList',
    keys({
      associationId: id(),
      ...learningPeriod(),
      entId: askerEntId(),
    }),
  ),
  entStudyRatioByTimeAndPlan: endpoint(
    'GET',
    '/safe/api/newStatistics/entAssStudyRatioByTimeAndPlan',
    keys({
      associationId: id(),
      ...learningPeriod(),
      entId: askerEntId(),
      planId: idOrNone(),
    }),
  ),
  entAssStudyStatisticsInfo: endpoint(
    'POST',
    '/safe/api/newStatistics/entAssStudyStatisticsInfo',
    keys({
      associationId: id(),
      ...learningPeriod(),
      entId: askerEntId(),
      ...paging(),
      planId: idOrNone(),
      // The details' search (learning_detail_search_controller.ts): an empty keyword asks nothing.
      keyWord: nonEmptyText().optional(),
    }),
  ),
  exportEntAssStudyStatisticsInfo: endpoint(
    'POST',
    '/safe/api/newStatistics/exportEntAssStudyStatisticsInfo',
    keys({
      associationId: id(),
      ...learningPeriod(),
      entId: askerEntId(),
      ...paging(),
      personId: askerPersonId(),
      planId: idOrNone(),
    }),
  ),
  associationPersonPlanList: endpoint(
    'GET',
    '/safe/api/newStatistics/associationPersonPlanList',
    keys({
      ...learningPeriod(),
      entId: id(),
      personId: id(),
    }),
  ),
  assPersonStudyStatistics: endpoint(
    'GET',
    '/safe/api/newStatistics/assPersonStudyStatistics',
    keys({
      ...learningPeriod(),
      entId: id(),
      personId: id(),
      planId: idOrNone(),
    }),
  ),
  associationPlanPersonStudyList: endpoint(
    'POST',
    '/safe/api/newStatistics/associationPlanPersonStudyList',
    keys({
      ...learningPeriod(),
      entId: id(),
      ...paging(),
      personId: id(),
      planId: idOrNone(),
    }),
  ),
  entStudyPersonList: endpoint(
    'POST',
    '/safe/api/statistics/entStudyPersonList',
    keys({
      curEntId: askerEntId(),
      cycleId: id(),
      entId: id(),
      finishState: numOf(FINISH_STATES).optional(),
      pageNum: num(),
      pageSize: num(),
      planCourseId: id(),
    }),
  ),
  assStudyPersonList: endpoint(
    'POST',
    '/safe/api/statistics/assStudyPersonList2',
    keys({
      cycleId: id(),
      entId: id(),
      finishState: numOf(FINISH_STATES).optional(),
      includeSubordinateData: subordinates(),
      pageNum: num(),
      pageSize: num(),
      planCourseId: id(),
    }),
  ),
  planStudySituationListByEnt: endpoint(
    'POST',
    '/safe/api/statistics/planStudySituationListByEnt',
    keys({
      associationId: id(),
      entId: askerEntId(),
      pageSize: num(),
    }),
  ),
  planStudySituationList: endpoint(
    'POST',
    '/safe/api/statistics/planStudySituationList2',
    keys({
      entId: id(),
      includeSubordinateData: subordinates(),
      pageSize: num(),
    }),
  ),
  statisticsStudyCardNum: endpoint(
    'POST',
    '/safe/api/studyCard/statisticsStudyCardNum',
    keys({
      associationId: id(),
      entId: askerEntId().optional(),
      includeSubordinateData: subordinates().optional(),
      pageNum: num(),
      pageSize: num(),
    }),
  ),
  statisticsStudyCardList: endpoint(
    'POST',
    '/safe/api/studyCard/statisticsStudyCardList',
    keys({
      associationId: id(),
      entId: askerEntId().optional(),
      includeSubordinateData: subordinates().optional(),
      // The search's keyword as typed: an empty one asks nothing.
      keyWords: nonEmptyText().optional(),
      pageNum: num(),
      pageSize: num(),
      // 1 the cards not expired, 2 the expired ones ("全部" sends none).
      state: numOf([1, 2]).optional(),
    }),
  ),
  statisticsStudyCardDetails: endpoint(
    'GET',
    '/safe/api/studyCard/statisticsStudyCardDetailsByWeb',
    keys({
      studyCardId: id(),
    }),
  ),
  getSafeTradeDict: endpoint('POST', '/account/ent/api/typeConfig/safeTradeDict', keys({})),
  getPlatformPlanPackageList: endpoint(
    'POST',
    '/safe/api/entPlatform/planPackageList',
    keys({
      entId: askerEntId(),
      // The search's name as typed: an empty one asks nothing.
      name: nonEmptyText().optional(),
      pageNum: num(),
      pageSize: num(),
      // A trade's dictionary code, left out when none is chosen.
      trade: id().optional(),
    }),
  ),
  getPlatformPlanPaperList: endpoint(
    'POST',
    '/safe/api/entPlatform/planPaperList',
    keys({
      entId: askerEntId(),
      // The search's name as typed: an empty one asks nothing.
      name: nonEmptyText().optional(),
      pageNum: num(),
      pageSize: num(),
      // A trade's dictionary code, left out when none is chosen.
      trade: id().optional(),
    }),
  ),
  getCoursewareListWithRelationType: endpoint(
    'POST',
    '/safe/api/industry/courseware/listWithRelationType',
    keys({
      pageNum: num(),
      pageSize: num(),
      relationId: id(),
      relationType: textOf(['package']),
    }),
  ),
};
