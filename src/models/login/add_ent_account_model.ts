import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** The answer of the creation: the new enterprise's id. */
export interface AddEntAccountModel {
  entId: string;
}

export const AddEntAccountModel = {
  fromJson(json: unknown): AddEntAccountModel {
    const m = asMap(json) ?? {};
    return { entId: readString(m.entId) };
  },
  toJson(model: AddEntAccountModel): JsonMap {
    return { entId: model.entId };
  },
};
