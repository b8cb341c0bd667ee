import type { JsonMap } from '@/models/json_readers';
import { AllApplyGroupModel } from './all_apply_group_model';
import { AllApplyModel } from './all_apply_model';
import { readOrUndefined, strictList, strictMap } from './strict_json';

/** The all-application answer. Strict, as AllApplyModel. */
export interface AllApplyListModel {
  applyList: AllApplyModel[];
  groupList: AllApplyGroupModel[];
}

export const AllApplyListModel = {
  fromJson(json: unknown): AllApplyListModel | undefined {
    return readOrUndefined(AllApplyListModel.read, json);
  },

  /** Throws a JsonShapeError for an answer that cannot be read. */
  read(json: unknown): AllApplyListModel {
    const m = strictMap(json);
    return {
      applyList: strictList(m, 'applyList', AllApplyModel.read),
      groupList: strictList(m, 'groupList', AllApplyGroupModel.read),
    };
  },

  toJson(model: AllApplyListModel): JsonMap {
    return {
      applyList: model.applyList.map(AllApplyModel.toJson),
      groupList: model.groupList.map(AllApplyGroupModel.toJson),
    };
  },
};
