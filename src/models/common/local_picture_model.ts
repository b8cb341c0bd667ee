import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** A picture picked on the device: its local file path (in the browser, an object URL). */
export interface LocalPictureModel {
  url: string;
}

export const LocalPictureModel = {
  /** A map or the JSON text of one (the single-picture pick replies with a JSON text). */
  fromJson(json: unknown): LocalPictureModel {
    const m = asMap(json) ?? {};
    return { url: readString(m.url) };
  },
  toJson(model: LocalPictureModel): JsonMap {
    return { url: model.url };
  },
};
