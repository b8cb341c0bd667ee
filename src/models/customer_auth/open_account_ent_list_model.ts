import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * An enterprise an account is opened for. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type OpenAccountEntListModel = JsonMap;

export const OpenAccountEntListModel = {
  fromJson(json: unknown): OpenAccountEntListModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: OpenAccountEntListModel): JsonMap {
    return { ...model };
  },
};
