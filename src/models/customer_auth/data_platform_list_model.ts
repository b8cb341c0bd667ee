import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A data platform. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type DataPlatformListModel = JsonMap;

export const DataPlatformListModel = {
  fromJson(json: unknown): DataPlatformListModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: DataPlatformListModel): JsonMap {
    return { ...model };
  },
};
