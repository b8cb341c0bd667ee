import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * A factor of the alarm-order rules. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type OrderFactorModel = JsonMap;

export const OrderFactorModel = {
  fromJson(json: unknown): OrderFactorModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: OrderFactorModel): JsonMap {
    return { ...model };
  },
};
