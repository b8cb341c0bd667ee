import { asMap, type JsonMap } from '@/models/json_readers';

/**
 * An announcement shown in the announcement dialog. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type AnnouncementModel = JsonMap;

export const AnnouncementModel = {
  fromJson(json: unknown): AnnouncementModel {
    return { ...(asMap(json) ?? {}) };
  },
  toJson(model: AnnouncementModel): JsonMap {
    return { ...model };
  },
};
