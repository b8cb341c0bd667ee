import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * The enterprise profile shown and edited by the enterprise administration. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type EnterpriseDetailsModel = JsonMap;

export const EnterpriseDetailsModel = {
  fromJson(json: unknown): EnterpriseDetailsModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: EnterpriseDetailsModel): JsonMap {
    return { ...model };
  },
};
