import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A fleet of the enterprise. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type CarRanksVO = JsonMap;

export const CarRanksVO = {
  fromJson(json: unknown): CarRanksVO {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: CarRanksVO): JsonMap {
    return { ...model };
  },
};
