import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A recognised driving licence. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type DriverLicenseModel = JsonMap;

export const DriverLicenseModel = {
  fromJson(json: unknown): DriverLicenseModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: DriverLicenseModel): JsonMap {
    return { ...model };
  },
};
