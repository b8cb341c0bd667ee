import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A rule of the safe codes. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type CodeRuleModel = JsonMap;

export const CodeRuleModel = {
  fromJson(json: unknown): CodeRuleModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: CodeRuleModel): JsonMap {
    return { ...model };
  },
};
