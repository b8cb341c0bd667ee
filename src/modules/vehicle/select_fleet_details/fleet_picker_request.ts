import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { readRows } from '@/utils/api_answer';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';

/** The flat fleet list of the picker and its search; the search adds the name. */
export function fleetListArgs(
  q: Pick<PageQuery, 'pageIndex' | 'pageSize'>,
  carRanksName?: string,
): Parameters<typeof vehicle_details_api.getLateralCarRanksList>[0] {
  const args: Parameters<typeof vehicle_details_api.getLateralCarRanksList>[0] = {
    pageIndex: q.pageIndex,
    pageSize: q.pageSize,
    useType: 2,
  };
  if (carRanksName !== undefined) args.carRanksName = carRanksName;
  return args;
}

/** One page of fleets; a row that is no fleet record is left out. */
export async function loadFleetPage(q: PageQuery, carRanksName?: string): Promise<CarRanksVO[]> {
  const answer = await vehicle_details_api.getLateralCarRanksList(
    fleetListArgs(q, carRanksName),
    q.showLoading,
  );
  return readRows(answer, (j) => CarRanksVO.fromJson(j)).filter((f): f is CarRanksVO => f !== undefined);
}
