// The fleet tree of drivers and vehicles. A fleet is named by its guid here; the wire keys each
// endpoint calls it by ("carRanksGuid", "carRankId", "guid" and "parentId") are set in this file only.
import type { ParamsOf } from '@/utils/http/request_shape';
import { dorvast_service } from './dorvast_service';
import type { fleet_tree_api_shapes } from './fleet_tree_api_shapes';
import { vehicle_details_api } from './vehicle_details_api';
import { violation_manager_api } from './violation_manager_api';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof fleet_tree_api_shapes> = ParamsOf<(typeof fleet_tree_api_shapes)[K]>;

/** 1 the drivers' tree, 2 the vehicles'. */
export type FleetTreeType = 1 | 2;

export interface FleetMembersQuery {
  entId: string;
  /** The fleet shown; '' when the enterprise has none. */
  fleetGuid: string;
  /** The tab's cooperation type; none on the all tab. */
  coopType?: number;
  pageIndex: number;
  pageSize: number;
}

export const fleet_tree_api = {
  /** The top fleet (no parent given) or the fleets right below `parentGuid`. */
  fleetLevel(tree: FleetTreeType, entId: string, parentGuid: string | undefined, showLoading: boolean) {
    const params: P<'fleetLevel'> = {
      entId,
      type: tree,
      ...(parentGuid !== undefined ? { carRanksGuid: parentGuid } : {}),
    };
    return tree === 1
      ? dorvast_service.appNewList(params, showLoading)
      : vehicle_details_api.newCarRanksList(params, showLoading);
  },

  /** The members of one fleet: drivers or vehicles. */
  fleetMembers(tree: FleetTreeType, q: FleetMembersQuery, showLoading: boolean) {
    const params: P<'fleetMembers'> = {
      entId: q.entId,
      carRankId: q.fleetGuid,
      pageIndex: q.pageIndex,
      pageSize: q.pageSize,
      ...(q.coopType !== undefined ? { coopType: q.coopType } : {}),
    };
    return tree === 1
      ? violation_manager_api.groupDriverList(params, showLoading)
      : violation_manager_api.entVehicleList(params, showLoading);
  },

  /** The enterprise-wide counts by cooperation type. */
  fleetCounts(tree: FleetTreeType, entId: string) {
    return tree === 1
      ? vehicle_details_api.getDriverNum({ entId }, false)
      : vehicle_details_api.getVehicleNum({ entId }, false);
  },

  /** Sets a fleet's captains (person ids, in the order of their names). */
  setFleetCaptains(fleetGuid: string, carRanksName: string, captainIds: readonly string[]) {
    return vehicle_details_api.newAddOrUpCarRanks(
      { guid: fleetGuid, carRanksName, carCaptain: captainIds.join(','), carRanksType: 1 },
      false,
    );
  },
};
