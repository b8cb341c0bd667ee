import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A position an employee holds. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type PositionDataModel = JsonMap;

export const PositionDataModel = {
  fromJson(json: unknown): PositionDataModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: PositionDataModel): JsonMap {
    return { ...model };
  },
};
