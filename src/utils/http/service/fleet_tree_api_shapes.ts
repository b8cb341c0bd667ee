// The request shapes of fleet_tree_api (src/utils/http/request_shape.ts): one per API function.

import { vehicle_details_api_shapes } from './vehicle_details_api_shapes';
import { violation_manager_api_shapes } from './violation_manager_api_shapes';

export const fleet_tree_api_shapes = {
  fleetLevel: vehicle_details_api_shapes.newCarRanksList,
  fleetMembers: violation_manager_api_shapes.entVehicleList,
  fleetCounts: vehicle_details_api_shapes.getVehicleNum,
};
