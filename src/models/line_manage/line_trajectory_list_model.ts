import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One recorded trajectory of a transport line. */
export const LineTrajectoryListModel = model({
  trajectoryId: text(),
  source: int(),
  /** Metres. */
  tranDistance: int(),
  /** The object-storage file with the trajectory's points. */
  trajectoryUrl: text(),
  carLineId: text(),
  createUser: text(),
  createUserPhone: text(),
  gmtcreated: text(),
  /** 1 when this is the line's fixed route. */
  fixed: int(),
});
export type LineTrajectoryListModel = ModelOf<typeof LineTrajectoryListModel>;
