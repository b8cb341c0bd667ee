import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A setting of the automatic violation-order rules. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type ViolationRuleSettingListModel = JsonMap;

export const ViolationRuleSettingListModel = {
  fromJson(json: unknown): ViolationRuleSettingListModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: ViolationRuleSettingListModel): JsonMap {
    return { ...model };
  },
};
