import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A role group being edited. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type BusinessRoleModel = JsonMap;

export const BusinessRoleModel = {
  fromJson(json: unknown): BusinessRoleModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: BusinessRoleModel): JsonMap {
    return { ...model };
  },
};
