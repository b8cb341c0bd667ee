import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** One recorded trajectory of a transport line. */
export interface LineTrajectoryListModel {
  trajectoryId: string;
  source: number;
  /** Metres. */
  tranDistance: number;
  /** The object-storage file with the trajectory's points. */
  trajectoryUrl: string;
  carLineId: string;
  createUser: string;
  createUserPhone: string;
  gmtcreated: string;
  /** 1 when this is the line's fixed route. */
  fixed: number;
}

export const LineTrajectoryListModel = {
  fromJson(json: unknown): LineTrajectoryListModel {
    const m = asMap(json) ?? {};
    return {
      trajectoryId: readString(m.trajectoryId),
      source: readInt(m.source),
      tranDistance: readInt(m.tranDistance),
      trajectoryUrl: readString(m.trajectoryUrl),
      carLineId: readString(m.carLineId),
      createUser: readString(m.createUser),
      createUserPhone: readString(m.createUserPhone),
      gmtcreated: readString(m.gmtcreated),
      fixed: readInt(m.fixed),
    };
  },
  toJson(model: LineTrajectoryListModel): JsonMap {
    return {
      trajectoryId: model.trajectoryId,
      source: model.source,
      tranDistance: model.tranDistance,
      trajectoryUrl: model.trajectoryUrl,
      carLineId: model.carLineId,
      createUser: model.createUser,
      createUserPhone: model.createUserPhone,
      gmtcreated: model.gmtcreated,
      fixed: model.fixed,
    };
  },
};
