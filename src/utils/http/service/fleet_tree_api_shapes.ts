// The request shapes of fleet_tree_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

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
    'sent',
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
    'sent',
  ),
  fleetCounts: endpoint(
    'GET',
    '/car/api/vechile/getNewVehicleNum.htm',
    keys({
      carRankId: text().optional(),
      entId: text(),
    }),
    'sent',
  ),
};
