import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A supervising body an enterprise is filed with. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type EntFilingAssociationModel = JsonMap;

export const EntFilingAssociationModel = {
  fromJson(json: unknown): EntFilingAssociationModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: EntFilingAssociationModel): JsonMap {
    return { ...model };
  },
};
