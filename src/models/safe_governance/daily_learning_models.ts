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
export class DailyLearningStatisticsType {
  static readonly all = new DailyLearningStatisticsType(0, '全部');
  static readonly noLearned = new DailyLearningStatisticsType(2, '未学习');
  static readonly learned = new DailyLearningStatisticsType(1, '已学习');
  static readonly values: readonly DailyLearningStatisticsType[] = [
    DailyLearningStatisticsType.all,
    DailyLearningStatisticsType.noLearned,
    DailyLearningStatisticsType.learned,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}

  /** The first member of the value; undefined when none has it. */
  static byValue(value: number | undefined): DailyLearningStatisticsType | undefined {
    return DailyLearningStatisticsType.values.find((t) => t.value === value);
  }
}
