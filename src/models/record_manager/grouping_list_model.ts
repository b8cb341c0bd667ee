import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A group of filed records. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type GroupingListModel = JsonMap;

export const GroupingListModel = {
  fromJson(json: unknown): GroupingListModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: GroupingListModel): JsonMap {
    return { ...model };
  },
};
