import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A member of staff of a department. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type EntStaffModel = JsonMap;

export const EntStaffModel = {
  fromJson(json: unknown): EntStaffModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: EntStaffModel): JsonMap {
    return { ...model };
  },
};
