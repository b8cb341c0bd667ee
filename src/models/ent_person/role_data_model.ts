import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A role an employee holds. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type RoleDataModel = JsonMap;

export const RoleDataModel = {
  fromJson(json: unknown): RoleDataModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: RoleDataModel): JsonMap {
    return { ...model };
  },
};
