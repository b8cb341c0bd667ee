import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A post of the discover feed. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type DynamicListVO = JsonMap;

export const DynamicListVO = {
  fromJson(json: unknown): DynamicListVO {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: DynamicListVO): JsonMap {
    return { ...model };
  },
};
