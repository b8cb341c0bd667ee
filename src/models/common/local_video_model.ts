import { asMap } from '@/models/json_readers';
import { int, type ModelOf, model, text } from '@/models/model_kit';

/** A video picked or recorded on the device. */
export const LocalVideoModel = model(
  {
    videoPath: text(),
    /** The length the host reports. */
    duration: int(),
  },
  {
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
  },
);
export type LocalVideoModel = ModelOf<typeof LocalVideoModel>;
