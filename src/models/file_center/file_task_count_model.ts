import { int, type ModelOf, model } from '@/models/model_kit';

/** The number of tasks in one state. */
export const FileTaskCountModel = model({
  taskStatus: int(),
  num: int(),
});
export type FileTaskCountModel = ModelOf<typeof FileTaskCountModel>;
