import { asMap, isMap, type JsonMap, readInt, readString } from '@/models/json_readers';
import { AllApplyModel } from './all_apply_model';
import { JsonShapeError, readOrUndefined, strictList, strictMap } from './strict_json';

/** The head of a workbench group in the group details answer. */
export interface WorkBenchGroupModel {
  guid: string;
  name: string;
  isDefault: number;
  isUse: number;
  applySource: number;
}

export const WorkBenchGroupModel = {
  fromJson(json: unknown): WorkBenchGroupModel {
    const m = asMap(json) ?? {};
    return {
      guid: readString(m.guid),
      name: readString(m.name),
      isDefault: readInt(m.isDefault),
      isUse: readInt(m.isUse),
      applySource: readInt(m.applySource, 1),
    };
  },
  toJson(model: WorkBenchGroupModel): JsonMap {
    return {
      guid: model.guid,
      name: model.name,
      isDefault: model.isDefault,
      isUse: model.isUse,
      applySource: model.applySource,
    };
  },
};

/**
 * The group details answer. Strict: it must carry an object under "workBenchGroupVo", and its
 * entries are read as AllApplyModel (which is strict too); `fromJson` gives undefined otherwise.
 */
export interface ApplyGroupDetailsModel {
  workBenchGroupVo: WorkBenchGroupModel;
  list: AllApplyModel[];
  applySourceList: AllApplyModel[];
}

export const ApplyGroupDetailsModel = {
  fromJson(json: unknown): ApplyGroupDetailsModel | undefined {
    return readOrUndefined(ApplyGroupDetailsModel.read, json);
  },

  /** Throws a JsonShapeError for an answer that cannot be read. */
  read(json: unknown): ApplyGroupDetailsModel {
    const m = strictMap(json);
    if (!isMap(m.workBenchGroupVo)) throw new JsonShapeError('workBenchGroupVo', 'an object');
    return {
      workBenchGroupVo: WorkBenchGroupModel.fromJson(m.workBenchGroupVo),
      list: strictList(m, 'list', AllApplyModel.read),
      applySourceList: strictList(m, 'applySourceList', AllApplyModel.read),
    };
  },
  toJson(model: ApplyGroupDetailsModel): JsonMap {
    return {
      workBenchGroupVo: WorkBenchGroupModel.toJson(model.workBenchGroupVo),
      list: model.list.map(AllApplyModel.toJson),
      applySourceList: model.applySourceList.map(AllApplyModel.toJson),
    };
  },
};
