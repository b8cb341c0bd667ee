import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One recorded trajectory of a transport line. */
export const LineTrajectoryListModel = strictModel(
  {
    trajectoryId: text(),
    /** A `TrajectorySource` value. */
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
  },
  {},
  { name: 'LineTrajectoryListModel' },
);
export type LineTrajectoryListModel = ModelOf<typeof LineTrajectoryListModel>;

/** How a trajectory was obtained. */
export const TrajectorySource = {
  other: { value: 0, name: '其他来源' },
  app: { value: 1, name: 'APP实际勘测' },
  waybill: { value: 2, name: '运单路线轨迹' },
} as const;
export type TrajectorySource = (typeof TrajectorySource)[keyof typeof TrajectorySource];

const SOURCES: readonly TrajectorySource[] = [
  TrajectorySource.other,
  TrajectorySource.app,
  TrajectorySource.waybill,
];

/** The member of a wire value; `other` for a value that matches none. */
export function trajectorySourceOf(value: number): TrajectorySource {
  return SOURCES.find((s) => s.value === value) ?? TrajectorySource.other;
}

/** The line's fixed route: its first trajectory marked 1 (any other mark is not fixed). */
export function fixedTrajectoryOf(
  list: readonly LineTrajectoryListModel[],
): LineTrajectoryListModel | undefined {
  return list.find((t) => t.fixed === 1);
}
