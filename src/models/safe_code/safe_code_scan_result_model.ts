import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * What a scanned safe code shows. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type SafeCodeScanResultModel = JsonMap;

export const SafeCodeScanResultModel = {
  fromJson(json: unknown): SafeCodeScanResultModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: SafeCodeScanResultModel): JsonMap {
    return { ...model };
  },
};
