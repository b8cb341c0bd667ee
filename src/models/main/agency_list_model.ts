import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A to-do item of the to-do centre. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type AgencyListModel = JsonMap;

export const AgencyListModel = {
  fromJson(json: unknown): AgencyListModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: AgencyListModel): JsonMap {
    return { ...model };
  },
};
