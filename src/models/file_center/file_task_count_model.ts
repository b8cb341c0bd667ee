import { asMap, type JsonMap, readInt } from '@/models/json_readers';

/** The number of tasks in one state. */
export interface FileTaskCountModel {
  taskStatus: number;
  num: number;
}

export const FileTaskCountModel = {
  fromJson(json: unknown): FileTaskCountModel {
    const m = asMap(json) ?? {};
    return { taskStatus: readInt(m.taskStatus), num: readInt(m.num) };
  },
  toJson(model: FileTaskCountModel): JsonMap {
    return { taskStatus: model.taskStatus, num: model.num };
  },
};
