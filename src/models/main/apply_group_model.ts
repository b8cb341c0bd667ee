import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** One workbench group as the group list delivers it. */
export interface ApplyGroupModel {
  guid: string;
  name: string;
  isDefault: number;
  order: number;
  isUse: number;
  applySource: number;
}

export const ApplyGroupModel = {
  fromJson(json: unknown): ApplyGroupModel {
    const m = asMap(json) ?? {};
    return {
      guid: readString(m.guid),
      name: readString(m.name),
      isDefault: readInt(m.isDefault),
      order: readInt(m.order),
      isUse: readInt(m.isUse),
      applySource: readInt(m.applySource),
    };
  },
  toJson(model: ApplyGroupModel): JsonMap {
    return {
      guid: model.guid,
      name: model.name,
      isDefault: model.isDefault,
      order: model.order,
      isUse: model.isUse,
      applySource: model.applySource,
    };
  },
};
