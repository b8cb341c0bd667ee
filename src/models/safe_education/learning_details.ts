import { int, type ModelOf, model, real, strictModel, text } from '@/models/model_kit';

/** The figures of one period cell (or of one plan in a period). */
export const LearningStatisticsModel = model({
  /** The first day of the period, "yyyy-MM-dd": the cell it belongs to. */
  createTime: text(),
  /** Percent. */
  studyRatio: real(),
  studyNum: int(),
  allPersonNum: int(),
  allStudyNum: int(),
  noStudyNum: int(),
});
export type LearningStatisticsModel = ModelOf<typeof LearningStatisticsModel>;
export const emptyLearningStatistics = (): LearningStatisticsModel => LearningStatisticsModel.fromJson({});

/** A study plan; the plan with an empty id stands for every plan ("全部"). */
export const LearningPlanModel = strictModel(
  { planId: text(), planName: text(), typeName: text(), createTime: text(), finishTime: text() },
  {},
  { name: 'LearningPlanModel' },
);
export type LearningPlanModel = ModelOf<typeof LearningPlanModel>;
export const allPlans = (): LearningPlanModel => LearningPlanModel.read({});

/** "全部" for every plan, else "【type】name". */
export function planLabel(p: LearningPlanModel): string {
  return p.planId === '' ? '全部' : `【${p.typeName}】${p.planName}`;
}

/** One person's counts of a plan and period. */
export const LearningStatisticsInfoModel = strictModel(
  { personId: text(), personName: text(), allStudyNum: int(), studyNum: int(), noStudyNum: int() },
  {},
  { name: 'LearningStatisticsInfoModel' },
);
export type LearningStatisticsInfoModel = ModelOf<typeof LearningStatisticsInfoModel>;

/** One driver's figures of a period and plan. */
export const DriverStatisticsModel = model({
  studyRatio: real(),
  studyNum: int(),
  allStudyNum: int(),
  noStudyNum: int(),
});
export type DriverStatisticsModel = ModelOf<typeof DriverStatisticsModel>;

/** One study record of a driver; an empty `finishTime` is not learned yet. */
export const LearningDetailsModel = strictModel(
  {
    personName: text(),
    entName: text(),
    planName: text(),
    typeName: text(),
    createTime: text(),
    finishTime: text(),
  },
  {},
  { name: 'LearningDetailsModel' },
);
export type LearningDetailsModel = ModelOf<typeof LearningDetailsModel>;

/** An association of the enterprise (the statistics home's second tab). */
export const AssociationListByTreeModel = model({ entId: text(), name: text(), icon: text(), count: text() });
export type AssociationListByTreeModel = ModelOf<typeof AssociationListByTreeModel>;
