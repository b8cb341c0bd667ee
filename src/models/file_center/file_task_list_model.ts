import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** One export task of the file centre. */
export interface FileTaskListModel {
  taskId: string;
  taskName: string;
  taskStatus: number;
  taskResult: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  finishTime: string;
  expireTime: string;
  /** Address of the file; also the key of its download. */
  downUrl: string;
  /** Bytes. */
  fileSize: number;
  /** The server's estimate of the generating time, in milliseconds. */
  assessTime: number;
  /** 2 a zip archive, anything else a spreadsheet. */
  fileType: number;
  reqUrl: string;
  reqMethod: string;
  /** The creating request's parameters as a JSON text. */
  reqParam: string;
}

export const FileTaskListModel = {
  fromJson(json: unknown): FileTaskListModel {
    const m = asMap(json) ?? {};
    return {
      taskId: readString(m.taskId),
      taskName: readString(m.taskName),
      taskStatus: readInt(m.taskStatus),
      taskResult: readString(m.taskResult),
      createTime: readString(m.createTime),
      finishTime: readString(m.finishTime),
      expireTime: readString(m.expireTime),
      downUrl: readString(m.downUrl),
      fileSize: readInt(m.fileSize),
      assessTime: readInt(m.assessTime),
      fileType: readInt(m.fileType, 1),
      reqUrl: readString(m.reqUrl),
      reqMethod: readString(m.reqMethod),
      reqParam: readString(m.reqParam),
    };
  },
  toJson(model: FileTaskListModel): JsonMap {
    return {
      taskId: model.taskId,
      taskName: model.taskName,
      taskStatus: model.taskStatus,
      taskResult: model.taskResult,
      createTime: model.createTime,
      finishTime: model.finishTime,
      expireTime: model.expireTime,
      downUrl: model.downUrl,
      fileSize: model.fileSize,
      assessTime: model.assessTime,
      fileType: model.fileType,
      reqUrl: model.reqUrl,
      reqMethod: model.reqMethod,
      reqParam: model.reqParam,
    };
  },
};
