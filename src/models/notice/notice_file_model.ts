import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * An attachment of a notice. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type NoticeFileModel = JsonMap;

export const NoticeFileModel = {
  fromJson(json: unknown): NoticeFileModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: NoticeFileModel): JsonMap {
    return { ...model };
  },
};
