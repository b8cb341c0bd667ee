import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A factor of the safe-code rules. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type CodeFactorModel = JsonMap;

export const CodeFactorModel = {
  fromJson(json: unknown): CodeFactorModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: CodeFactorModel): JsonMap {
    return { ...model };
  },
};
