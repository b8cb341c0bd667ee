import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** A newer package of the app, as the update check answers. */
export interface UpdateVersionModel {
  /** Address of the package; empty means no newer version exists. */
  pkgUrl: string;
  /** 1 forced, anything else optional. */
  isForcedupdate: number;
  version: string;
  changeMessage: string;
}

export const UpdateVersionModel = {
  fromJson(json: unknown): UpdateVersionModel {
    const m = asMap(json) ?? {};
    return {
      pkgUrl: readString(m.pkgUrl),
      isForcedupdate: readInt(m.isForcedupdate),
      version: readString(m.version),
      changeMessage: readString(m.changeMessage),
    };
  },
  toJson(model: UpdateVersionModel): JsonMap {
    return {
      pkgUrl: model.pkgUrl,
      isForcedupdate: model.isForcedupdate,
      version: model.version,
      changeMessage: model.changeMessage,
    };
  },
};
