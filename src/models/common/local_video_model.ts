import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** A video picked or recorded on the device. */
export interface LocalVideoModel {
  videoPath: string;
  /** The length the host reports. */
  duration: number;
}

export const LocalVideoModel = {
  fromJson(json: unknown): LocalVideoModel {
    const m = asMap(json) ?? {};
    return { videoPath: readString(m.videoPath), duration: readInt(m.duration) };
  },
  /** The host reply needs both values: undefined when either is missing. */
  fromHostReply(json: unknown): LocalVideoModel | undefined {
    const m = asMap(json);
    if (
      !m ||
      typeof m.videoPath !== 'string' ||
      m.videoPath === '' ||
      m.duration === undefined ||
      m.duration === null
    )
      return undefined;
    return LocalVideoModel.fromJson(m);
  },
  toJson(model: LocalVideoModel): JsonMap {
    return { videoPath: model.videoPath, duration: model.duration };
  },
};
