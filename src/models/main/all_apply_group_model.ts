import { int, list, type ModelOf, strictModel, text } from '@/models/model_kit';
import { AllApplyModel } from './all_apply_model';

/** A named group of workbench applications and folders. Strict, as AllApplyModel. */
export const AllApplyGroupModel = strictModel({
  guid: text(),
  name: text(),
  applyList: list(AllApplyModel),
  /** 1: the user's default group. */
  isDefault: int(0),
  applySource: int(1),
});
export type AllApplyGroupModel = ModelOf<typeof AllApplyGroupModel>;
