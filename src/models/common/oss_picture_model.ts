import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** A picture the host uploaded to object storage. */
export interface OSSPictureModel {
  url: string;
  /** Pixels; a real is cut to an integer, missing is 0. */
  width: number;
  height: number;
}

export const OSSPictureModel = {
  fromJson(json: unknown): OSSPictureModel {
    const m = asMap(json) ?? {};
    return { url: readString(m.url), width: readInt(m.width), height: readInt(m.height) };
  },
  toJson(model: OSSPictureModel): JsonMap {
    return { url: model.url, width: model.width, height: model.height };
  },
};
