import { isMap, type JsonMap, readInt } from '@/models/json_readers';

/** The user's counts in the discover feed. */
export interface LikeAndCollectNumModel {
  /** Accounts the user follows. */
  num: number;
  totalLikes: number;
  totalCollects: number;
}

export const LikeAndCollectNumModel = {
  fromJson(json: unknown): LikeAndCollectNumModel {
    const m = isMap(json) ? json : {};
    return {
      num: readInt(m.num),
      totalLikes: readInt(m.totalLikes),
      totalCollects: readInt(m.totalCollects),
    };
  },
  toJson(model: LikeAndCollectNumModel): JsonMap {
    return { num: model.num, totalLikes: model.totalLikes, totalCollects: model.totalCollects };
  },
};
