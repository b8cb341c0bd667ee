import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A filed vehicle. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type CarFilingModel = JsonMap;

export const CarFilingModel = {
  fromJson(json: unknown): CarFilingModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: CarFilingModel): JsonMap {
    return { ...model };
  },
};
