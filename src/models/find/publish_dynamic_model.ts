import { enumeration, type MemberOf } from '@/models/enumeration';
// The video of a post being published, and the state of its upload by the host.

import { readInt } from '@/models/json_readers';
import { bool, int, type ModelOf, model, text } from '@/models/model_kit';

/** The picked video of a post, or the video of an edited post (`isInit`). */
export const DynamicVideoModel = model({
  /** The uploaded video's reference, as the host returns it. */
  videoInfo: text(),
  /** The cover picture's address, from the host or the edited post. */
  picUrl: text(),
  /** The local thumbnail made from the picked video. */
  thumbnailPath: text(),
  videoPath: text(),
  duration: int(),
  /** The video of an edited post: its cover comes from `picUrl`. */
  isInit: bool(),
});
export type DynamicVideoModel = ModelOf<typeof DynamicVideoModel>;

/** The state of the video upload (a class: observable state keeps its members' identity). */
export const UploadVideoStatus = enumeration(
  'UploadVideoStatus',
  {
    noUpload: [1, '未上传'],
    uploading: [2, '上传中'],
    uploadSucceed: [3, '上传成功'],
    uploadFailed: [4, '上传失败'],
  },
  'noUpload',
);
export type UploadVideoStatus = MemberOf<typeof UploadVideoStatus>;

/** The member of a host reply's number; `noUpload` when absent or unknown. */
export function uploadVideoStatusOf(value: unknown): UploadVideoStatus {
  const n = readInt(value, -1);
  return UploadVideoStatus.values.find((s) => s.value === n) ?? UploadVideoStatus.noUpload;
}
