import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A department as the person picker ticks it. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type EntOrgModel = JsonMap;

export const EntOrgModel = {
  fromJson(json: unknown): EntOrgModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: EntOrgModel): JsonMap {
    return { ...model };
  },
};
