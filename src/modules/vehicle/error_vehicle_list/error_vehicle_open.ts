import { AppRouterTool } from '@/common/app_router_tool';
import type { ErrorVehicleModel } from '@/models/vehicle/error_vehicle_model';
import { ErrorVehicleModel as Model } from '@/models/vehicle/error_vehicle_model';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { NO_PLAYBACK_RIGHT, playbackOf } from './error_vehicle_rules';

/** A row's tap on the list and its search: the fixed playback of the run, with the right "Y1". */
export function openAbnormalRun(row: ErrorVehicleModel, hasPlaybackRight: boolean): void {
  if (!hasPlaybackRight) {
    CommonUtils.showToast(NO_PLAYBACK_RIGHT);
    return;
  }
  const { startTime, endTime } = playbackOf(row);
  AppRouterTool.goToSmartCarHistoryTrajectoryPage(row.entCarId, row.plateNumber, {
    startTime,
    endTime,
    isFixedQuery: true,
  });
}

/** One page of abnormal runs; a row that is no run record is left out. */
export async function loadAbnormalRuns(
  params: Parameters<typeof vehicle_details_api.getAbnormalVehicleList>[0],
  showLoading: boolean,
): Promise<ErrorVehicleModel[]> {
  const answer = await vehicle_details_api.getAbnormalVehicleList(params, showLoading);
  return readRows(answer, (j) => Model.fromJson(j)).filter((r): r is ErrorVehicleModel => r !== undefined);
}
