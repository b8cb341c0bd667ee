import type { LineAddressModel } from '@/models/line_manage/line_models';
import {
  fixedTrajectoryOf,
  type LineTrajectoryListModel,
  trajectorySourceOf,
} from '@/models/line_manage/line_trajectory_list_model';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { positionAt } from '@/utils/map/coordinate_transform';

/** The fixed route as "source length" with "km"; `none` when no trajectory is fixed. */
export function trajectoryDisplayText(list: readonly LineTrajectoryListModel[], none: string): string {
  const fixed = fixedTrajectoryOf(list);
  if (!fixed) return none;
  return `${trajectorySourceOf(fixed.source).name} ${LineSurveyUtil.formatTotalDistance(fixed.tranDistance)}km`;
}

/** A place has a position when its stored point passes the position check; any other is none. */
export const hasPosition = (a: Pick<LineAddressModel, 'lat' | 'lng'> | undefined): boolean =>
  a !== undefined && positionAt(a.lat, a.lng) !== undefined;
