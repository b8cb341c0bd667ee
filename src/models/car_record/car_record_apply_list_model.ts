import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A vehicle report application. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type CarRecordApplyListModel = JsonMap;

export const CarRecordApplyListModel = {
  fromJson(json: unknown): CarRecordApplyListModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: CarRecordApplyListModel): JsonMap {
    return { ...model };
  },
};
