// The request shapes of fleet_tree_api (src/utils/http/request_shape.ts): one per API function.

import { endpoint, keys, num, text } from '@/utils/http/request_shape';

export const fleet_tree_api_shapes = {
  fleetLevel: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/newCarRanksList/app',
    keys({
      carRanksGuid: text().optional(),
      entId: text(),
      type: num(),
    }),
  ),
  fleetMembers: endpoint(
    'POST',
    '/car/api/vechile/getNewVehicleList',
    keys({
      carRankId: text().optional(),
      coopType: num().optional(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      plateNumber: text().optional(),
    }),
  ),
  fleetCounts: endpoint(
    'GET',
    '/car/api/vechile/getNewVehicleNum.htm',
    keys({
      carRankId: text().optional(),
      entId: text(),
    }),
  ),
};
