import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One export task of the file centre. */
export const FileTaskListModel = model({
  taskId: text(),
  taskName: text(),
  taskStatus: int(),
  taskResult: text(),
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  createTime: text(),
  finishTime: text(),
  expireTime: text(),
  /** Address of the file; also the key of its download. */
  downUrl: text(),
  /** Bytes. */
  fileSize: int(),
  /** The server's estimate of the generating time, in milliseconds. */
  assessTime: int(),
  /** 2 a zip archive, anything else a spreadsheet. */
  fileType: int(1),
  reqUrl: text(),
  reqMethod: text(),
  /** The creating request's parameters as a JSON text. */
  reqParam: text(),
});
export type FileTaskListModel = ModelOf<typeof FileTaskListModel>;
