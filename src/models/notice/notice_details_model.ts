import { isMap } from '@/models/json_readers';
import { type ModelOf, model } from '@/models/model_kit';
import { NoticeFileModel } from './notice_file_model';
import { NOTICE_FIELDS } from './notice_list_model';

/** The notice as the details endpoint answers it: the keys of a list row. */
export const NoticeDetailsModel = model(NOTICE_FIELDS);
export type NoticeDetailsModel = ModelOf<typeof NoticeDetailsModel>;

/** The attachments of a `files` text; none when it is empty, not JSON or not a list of objects. */
export function noticeFilesOf(files: string): NoticeFileModel[] {
  if (files === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(files);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every(isMap)) return [];
  return parsed.map((m) => NoticeFileModel.fromJson(m));
}
