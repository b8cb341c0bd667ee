import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** A platform a provider may join. */
export interface JoinPlatformModel {
  icon: string;
  /** The enterprise that runs the platform. */
  entId: string;
  entName: string;
  platformId: string;
  platformName: string;
}

export const JoinPlatformModel = {
  fromJson(json: unknown): JoinPlatformModel {
    const m = asMap(json) ?? {};
    return {
      icon: readString(m.icon),
      entId: readString(m.entId),
      entName: readString(m.entName),
      platformId: readString(m.platformId),
      platformName: readString(m.platformName),
    };
  },
  toJson(model: JoinPlatformModel): JsonMap {
    return {
      icon: model.icon,
      entId: model.entId,
      entName: model.entName,
      platformId: model.platformId,
      platformName: model.platformName,
    };
  },
};
