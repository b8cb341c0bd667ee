import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * The post a post screen works on. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type PostParamsModel = JsonMap;

export const PostParamsModel = {
  fromJson(json: unknown): PostParamsModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: PostParamsModel): JsonMap {
    return { ...model };
  },
};
