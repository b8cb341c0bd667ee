import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A vehicle service provider. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type CarServiceListModel = JsonMap;

export const CarServiceListModel = {
  fromJson(json: unknown): CarServiceListModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: CarServiceListModel): JsonMap {
    return { ...model };
  },
};
