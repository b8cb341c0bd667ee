import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One row of the content picker: a courseware package or a paper; "resourceId" is its identity. */
export const PlanPackagePaperListModel = model({
  resourceId: text(),
  resourceName: text(),
  className: text(),
  trade: text(),
  /** 1 charged ("收费"), else free. */
  isCharge: int(),
});
export type PlanPackagePaperListModel = ModelOf<typeof PlanPackagePaperListModel>;
