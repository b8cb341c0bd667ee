// The request shapes of vehicle_details_api (src/utils/http/request_shape.ts): one per API function.

import { TimesTimeType } from '@/models/vehicle/vehicle_status';
import { CalendarType } from '@/utils/calendar/calendar_type';
import {
  askerEntId,
  date,
  endpoint,
  freeText,
  id,
  idOrNone,
  keys,
  list,
  nonEmptyText,
  num,
  numOf,
  paging,
  year,
} from '@/utils/http/request_shape';

/**
 * Each key must equal the name of a function in vehicle_details_api, whose parameter type is
 * looked up here by that name, so renaming or dropping an entry breaks that function's typing.
 * That module imports only the type and spells method and path again itself, so a changed endpoint
 * has to be edited in both places. A key with .optional() may be left out, while a bare idOrNone()
 * must be present even when there is no id: getVehicleNum may omit carRankId, getVehicleState may
 * not. The codes for "type" are read from TimesTimeType and CalendarType once, when the module
 * loads.
 */
export const vehicle_details_api_shapes = {
  getCarRanksList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/searchCarRanksList',
    keys({
      entId: id(),
    }),
  ),
  getVehicleNum: endpoint(
    'GET',
    '/car/api/vechile/getNewVehicleNum.htm',
    keys({
      carRankId: idOrNone().optional(),
      entId: id(),
    }),
  ),
  getDriverNum: endpoint(
    'GET',
    '/dorvast/ent/Ent/api/Driver/groupDriverListNum.htm',
    keys({
      carRankId: idOrNone().optional(),
      entId: id(),
    }),
  ),
  getVehicleState: endpoint(
    'GET',
    '/car/api/data/statistics/capacityCount',
    keys({
      carRankId: idOrNone(),
      entId: id(),
    }),
  ),
  getRemindInfo: endpoint(
    'POST',
    '/car/api/car/archives/remind/info',
    keys({
      carRanksId: idOrNone(),
      entId: id(),
    }),
  ),
  getVehicleTransportTimes: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/entCarTimesCount',
    keys({
      carRankId: idOrNone(),
      entId: id(),
      type: numOf(Object.values(TimesTimeType).map((t) => t.value)),
    }),
  ),
  getVehicleTransportStatisticsByEnt: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/carStatisticsByEnt',
    keys({
      carRankId: idOrNone(),
      entId: id(),
    }),
  ),
  getCarListByParam: endpoint(
    'GET',
    '/car/api/vechile/getCarListByParam',
    keys({
      entId: id(),
      rankId: idOrNone(),
    }),
  ),
  getAssEntCarGroupList: endpoint(
    'GET',
    '/code/api/association/vehicle/getAssEntCarGroupList',
    keys({
      associationId: askerEntId(),
      rankId: idOrNone().optional(),
    }),
  ),
  getDeviceLastGpsByList: endpoint(
    'POST',
    '/car/common/Bs/api/CarGps/getLastGps',
    keys({
      // Plates joined by ","; a screen opened without its vehicle asks with none.
      vehicles: idOrNone(),
    }),
  ),
  getDeviceListLocation: endpoint(
    'POST',
    'car/common/Bs/api/CarGps/getDeviceListLocation',
    list(
      keys({
        jpLatitude: num(),
        jpLongitude: num(),
        plateNumber: freeText(),
      }),
    ),
  ),
  getVehicleTransportStatistics: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/carStatistics',
    keys({
      entCarId: id(),
    }),
  ),
  getCarCalendar: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/carCalendar',
    keys({
      entCarId: id(),
      // A day, a month or a year.
      type: numOf([CalendarType.day, CalendarType.month, CalendarType.year].map((m) => m.value)),
    }),
  ),
  getCarHotspot: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/carHotspot',
    keys({
      entCarId: id(),
      years: year().optional(),
    }),
  ),
  getMaxForConsign: endpoint(
    'POST',
    '/bill/api/brandNew/consignOrder/getMaxForConsign',
    keys({
      entCarId: idOrNone().optional(),
      entId: askerEntId(),
    }),
  ),
  queryConsignInfoByCar: endpoint(
    'GET',
    '/bill/api/brandNew/consignOrder/selectConsignByCarId',
    keys({
      entCarId: id(),
    }),
  ),
  getDriverInfo: endpoint(
    'POST',
    '/car/api/car/archives/driver/info',
    keys({
      driverId: id(),
      entId: id(),
    }),
  ),
  getGroupSubList: endpoint(
    'POST',
    '/dorvast/ent/Im/api/entPersonnel/getGroupSubList.htm',
    keys({
      entId: askerEntId(),
    }),
  ),
  getCarListByAssFiling: endpoint(
    'GET',
    '/car/api/vechile/getCarListByAssFiling',
    keys({
      associationId: id(),
      // The search's plate as typed: an empty one asks nothing.
      carBrand: nonEmptyText().optional(),
      carRankId: idOrNone().optional(),
      entId: id(),
      ...paging(),
      // 2 for a picker that serves a verification task, 1 otherwise.
      searchType: numOf([1, 2]),
    }),
  ),
  getAbnormalVehicleList: endpoint(
    'POST',
    '/car/api/vechile/getAbnormalVehicleList',
    keys({
      endTime: date().optional(),
      entId: id(),
      ...paging(),
      // The search's plate as typed: an empty one asks nothing.
      plateNumber: nonEmptyText().optional(),
      startTime: date().optional(),
    }),
  ),
  newCarRanksList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/newCarRanksList/app',
    keys({
      carRanksGuid: idOrNone().optional(),
      entId: id(),
      // The vehicle capacity's tree.
      type: numOf([2]),
    }),
  ),
  getLateralCarRanksList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/carRanksList',
    keys({
      // The search's name as typed: an empty one asks nothing.
      carRanksName: nonEmptyText().optional(),
      ...paging(),
      useType: numOf([2]),
    }),
  ),
  newAddOrUpCarRanks: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/newAddOrUpCarRanks',
    keys({
      // The captains' person ids joined by ",", none chosen empty.
      carCaptain: idOrNone(),
      carRanksName: freeText(),
      carRanksType: numOf([1]),
      guid: idOrNone().optional(),
      parentId: idOrNone().optional(),
    }),
  ),
  deleteDriver: endpoint(
    'GET',
    '/dorvast/ent/Ent/api/Driver/DelDriver.htm',
    keys({
      id: id(),
    }),
  ),
  batchDelDriver: endpoint(
    'POST',
    '/dorvast/ent/Ent/api/Driver/batchDelDriver.htm',
    keys({
      ids: id(),
    }),
  ),
};
