import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A recognised ID card. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type IDCardModel = JsonMap;

export const IDCardModel = {
  fromJson(json: unknown): IDCardModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: IDCardModel): JsonMap {
    return { ...model };
  },
};
