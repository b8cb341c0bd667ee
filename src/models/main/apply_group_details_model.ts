import { int, list, type ModelOf, model, required, strictModel, text } from '@/models/model_kit';
import { AllApplyModel } from './all_apply_model';

/** The head of a workbench group in the group details answer. */
export const WorkBenchGroupModel = model({
  guid: text(),
  name: text(),
  isDefault: int(),
  isUse: int(),
  applySource: int(1),
});
export type WorkBenchGroupModel = ModelOf<typeof WorkBenchGroupModel>;

/**
 * The group details answer. Strict: it must carry an object under "workBenchGroupVo" (read
 * tolerantly), and its entries are read as AllApplyModel (which is strict too); `fromJson` gives
 * undefined otherwise.
 */
export const ApplyGroupDetailsModel = strictModel({
  workBenchGroupVo: required(WorkBenchGroupModel),
  list: list(AllApplyModel),
  applySourceList: list(AllApplyModel),
});
export type ApplyGroupDetailsModel = ModelOf<typeof ApplyGroupDetailsModel>;
