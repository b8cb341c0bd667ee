import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A department of the enterprise. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type EmployeeOrgModel = JsonMap;

export const EmployeeOrgModel = {
  fromJson(json: unknown): EmployeeOrgModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: EmployeeOrgModel): JsonMap {
    return { ...model };
  },
};
