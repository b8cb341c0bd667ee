import { enumeration, type MemberOf } from '@/models/enumeration';
import { int, type ModelOf, model, strictModel, text } from '@/models/model_kit';

/** A daily-study plan; the screen sends its course and cycle. */
export const PlanStudySituationModel = model({
  planCourseId: text(),
  cycleId: text(),
  planEntName: text(),
  allPersonNum: int(),
  studyPersonNum: int(),
  noStudyPersonNum: int(),
});
export type PlanStudySituationModel = ModelOf<typeof PlanStudySituationModel>;

/** One person of a daily-study list; `finishStatus` -1 when the service sent none. */
export const AssStudyModel = strictModel(
  { entId: text(), name: text(), finishStatus: int(-1), phone: text(), finishTime: text() },
  {},
  { name: 'AssStudyModel' },
);
export type AssStudyModel = ModelOf<typeof AssStudyModel>;

/** The filters of the daily-study tabs; the value goes out as "finishState". */
export const DailyLearningStatisticsType = enumeration(
  'DailyLearningStatisticsType',
  { all: [0, '全部'], noLearned: [2, '未学习'], learned: [1, '已学习'] },
  'all',
);
export type DailyLearningStatisticsType = MemberOf<typeof DailyLearningStatisticsType>;
