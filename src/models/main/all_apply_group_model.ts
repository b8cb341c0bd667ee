import type { JsonMap } from '@/models/json_readers';
import { AllApplyModel } from './all_apply_model';
import { readOrUndefined, strictInt, strictList, strictMap, strictText } from './strict_json';

/** A named group of workbench applications and folders. Strict, as AllApplyModel. */
export interface AllApplyGroupModel {
  guid: string;
  name: string;
  applyList: AllApplyModel[];
  /** 1: the user's default group. */
  isDefault: number;
  applySource: number;
}

export const AllApplyGroupModel = {
  fromJson(json: unknown): AllApplyGroupModel | undefined {
    return readOrUndefined(AllApplyGroupModel.read, json);
  },

  /** Throws a JsonShapeError for a group that cannot be read. */
  read(json: unknown): AllApplyGroupModel {
    const m = strictMap(json);
    return {
      guid: strictText(m, 'guid'),
      name: strictText(m, 'name'),
      applyList: strictList(m, 'applyList', AllApplyModel.read),
      isDefault: strictInt(m, 'isDefault', 0),
      applySource: strictInt(m, 'applySource', 1),
    };
  },

  toJson(model: AllApplyGroupModel): JsonMap {
    return {
      guid: model.guid,
      name: model.name,
      applyList: model.applyList.map(AllApplyModel.toJson),
      isDefault: model.isDefault,
      applySource: model.applySource,
    };
  },
};
