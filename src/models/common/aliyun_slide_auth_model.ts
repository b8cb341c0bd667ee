import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * The answer of the slide verification. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type AliyunSlideAuthModel = JsonMap;

export const AliyunSlideAuthModel = {
  fromJson(json: unknown): AliyunSlideAuthModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: AliyunSlideAuthModel): JsonMap {
    return { ...model };
  },
};
