import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A group of posts or roles. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type BusinessJobGroupModel = JsonMap;

export const BusinessJobGroupModel = {
  fromJson(json: unknown): BusinessJobGroupModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: BusinessJobGroupModel): JsonMap {
    return { ...model };
  },
};
