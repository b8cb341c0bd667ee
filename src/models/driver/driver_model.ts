import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A driver of the enterprise. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type DriverModel = JsonMap;

export const DriverModel = {
  fromJson(json: unknown): DriverModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: DriverModel): JsonMap {
    return { ...model };
  },
};
