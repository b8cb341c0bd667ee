import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A filed enterprise. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type EntFilingModel = JsonMap;

export const EntFilingModel = {
  fromJson(json: unknown): EntFilingModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: EntFilingModel): JsonMap {
    return { ...model };
  },
};
