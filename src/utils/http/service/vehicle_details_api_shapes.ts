// The request shapes of vehicle_details_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, list, num, text } from '@/utils/http/request_shape';

export const vehicle_details_api_shapes = {
  getCarRanksList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/searchCarRanksList',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  getVehicleNum: endpoint(
    'GET',
    '/car/api/vechile/getNewVehicleNum.htm',
    keys({
      carRankId: text().optional(),
      entId: text(),
    }),
    'sent',
  ),
  getDriverNum: endpoint(
    'GET',
    '/dorvast/ent/Ent/api/Driver/groupDriverListNum.htm',
    keys({
      carRankId: text().optional(),
      entId: text(),
    }),
    'sent',
  ),
  getVehicleState: endpoint(
    'GET',
    '/car/api/data/statistics/capacityCount',
    keys({
      carRankId: text().optional(),
      entId: text(),
    }),
    'sent',
  ),
  getRemindInfo: endpoint(
    'POST',
    '/car/api/car/archives/remind/info',
    keys({
      carRanksId: text().optional(),
      entId: text(),
    }),
    'sent',
  ),
  getVehicleTransportTimes: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/entCarTimesCount',
    keys({
      carRankId: text(),
      entId: text(),
      type: num(),
    }),
    'sent',
  ),
  getVehicleTransportStatisticsByEnt: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/carStatisticsByEnt',
    keys({
      carRankId: text().optional(),
      entId: text(),
    }),
    'sent',
  ),
  getCarListByParam: endpoint(
    'GET',
    '/car/api/vechile/getCarListByParam',
    keys({
      entId: text(),
      rankId: text().optional(),
    }),
    'sent',
  ),
  getAssEntCarGroupList: endpoint(
    'GET',
    '/code/api/association/vehicle/getAssEntCarGroupList',
    keys({
      associationId: text(),
      rankId: text().optional(),
    }),
    'sent',
  ),
  getDeviceLastGpsByList: endpoint(
    'POST',
    '/car/common/Bs/api/CarGps/getLastGps',
    keys({
      vehicles: text(),
    }),
    'sent',
  ),
  getDeviceListLocation: endpoint(
    'POST',
    'car/common/Bs/api/CarGps/getDeviceListLocation',
    list(
      keys({
        jpLatitude: num(),
        jpLongitude: num(),
        plateNumber: text(),
      }),
    ),
    'sent',
  ),
  getVehicleTransportStatistics: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/carStatistics',
    keys({
      entCarId: text(),
    }),
    'sent',
  ),
  getCarCalendar: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/carCalendar',
    keys({
      entCarId: text(),
      type: num(),
    }),
    'sent',
  ),
  getCarHotspot: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/carHotspot',
    keys({
      entCarId: text(),
      years: text().optional(),
    }),
    'sent',
  ),
  getMaxForConsign: endpoint(
    'POST',
    '/bill/api/brandNew/consignOrder/getMaxForConsign',
    keys({
      entCarId: text().optional(),
      entId: text(),
    }),
    'sent',
  ),
  queryConsignInfoByCar: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/selectConsignByCarId',
    keys({
      entCarId: text(),
    }),
    'sent',
  ),
  getDriverInfo: endpoint(
    'POST',
    '/car/api/car/archives/driver/info',
    keys({
      driverId: text(),
      entId: text(),
    }),
    'sent',
  ),
  getGroupSubList: endpoint(
    'POST',
    '/dorvast/ent/Im/api/entPersonnel/getGroupSubList.htm',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  getCarListByAssFiling: endpoint(
    'GET',
    '/car/api/vechile/getCarListByAssFiling',
    keys({
      associationId: text(),
      carBrand: text().optional(),
      carRankId: text().optional(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      searchType: num().optional(),
    }),
    'sent',
  ),
  getAbnormalVehicleList: endpoint(
    'POST',
    '/car/api/vechile/getAbnormalVehicleList',
    keys({
      endTime: text().optional(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      plateNumber: text().optional(),
      startTime: text().optional(),
    }),
    'sent',
  ),
  newCarRanksList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/newCarRanksList/app',
    keys({
      carRanksGuid: text().optional(),
      entId: text(),
      type: num(),
    }),
    'sent',
  ),
  getLateralCarRanksList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/carRanksList',
    keys({
      carRanksName: text().optional(),
      pageIndex: num(),
      pageSize: num(),
      useType: num(),
    }),
    'sent',
  ),
  newAddOrUpCarRanks: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/newAddOrUpCarRanks',
    keys({
      carCaptain: text(),
      carRanksName: text(),
      carRanksType: num(),
      guid: text().optional(),
      parentId: text().optional(),
    }),
    'sent',
  ),
  deleteDriver: endpoint(
    'GET',
    '/dorvast/ent/Ent/api/Driver/DelDriver.htm',
    keys({
      id: text(),
    }),
    'sent',
  ),
  batchDelDriver: endpoint(
    'POST',
    '/dorvast/ent/Ent/api/Driver/batchDelDriver.htm',
    keys({
      ids: text(),
    }),
    'sent',
  ),
};
