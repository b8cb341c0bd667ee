import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A field of a supplementary form. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type ApplyPerfectFieldsModel = JsonMap;

export const ApplyPerfectFieldsModel = {
  fromJson(json: unknown): ApplyPerfectFieldsModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: ApplyPerfectFieldsModel): JsonMap {
    return { ...model };
  },
};
