import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A post group being edited. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type BusinessJobModel = JsonMap;

export const BusinessJobModel = {
  fromJson(json: unknown): BusinessJobModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: BusinessJobModel): JsonMap {
    return { ...model };
  },
};
