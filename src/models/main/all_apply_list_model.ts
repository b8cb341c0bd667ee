/*
 * Reads an answer holding applications and groups side by side; one unreadable entry, even inside
 * a group, makes `fromJson` give undefined.
 */
import { list, type ModelOf, strictModel } from '@/models/model_kit';
import { AllApplyGroupModel } from './all_apply_group_model';
import { AllApplyModel } from './all_apply_model';

/** The all-application answer. Strict, as AllApplyModel. */
export const AllApplyListModel = strictModel({
  applyList: list(AllApplyModel),
  groupList: list(AllApplyGroupModel),
});
export type AllApplyListModel = ModelOf<typeof AllApplyListModel>;
