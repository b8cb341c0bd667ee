import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * An enterprise under a supervising body. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type SelectEntByAssociationModel = JsonMap;

export const SelectEntByAssociationModel = {
  fromJson(json: unknown): SelectEntByAssociationModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: SelectEntByAssociationModel): JsonMap {
    return { ...model };
  },
};
