import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A way alarm orders are raised. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type OrderMethodModel = JsonMap;

export const OrderMethodModel = {
  fromJson(json: unknown): OrderMethodModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: OrderMethodModel): JsonMap {
    return { ...model };
  },
};
