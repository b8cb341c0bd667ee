import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * An employee as the person picker ticks it. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type EntPersonModel = JsonMap;

export const EntPersonModel = {
  fromJson(json: unknown): EntPersonModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: EntPersonModel): JsonMap {
    return { ...model };
  },
};
