import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * An audit record of a violation order. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type ViolationAuditListModel = JsonMap;

export const ViolationAuditListModel = {
  fromJson(json: unknown): ViolationAuditListModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: ViolationAuditListModel): JsonMap {
    return { ...model };
  },
};
