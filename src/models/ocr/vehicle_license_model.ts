import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A recognised vehicle licence. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type VehicleLicenseModel = JsonMap;

export const VehicleLicenseModel = {
  fromJson(json: unknown): VehicleLicenseModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: VehicleLicenseModel): JsonMap {
    return { ...model };
  },
};
