// The request shapes of bill_service (src/utils/http/request_shape.ts): one per API function.

import {
  askerEntId,
  askerPersonId,
  endpoint,
  filledText,
  id,
  idOrNone,
  keys,
  nonEmptyText,
  num,
  numOf,
  paging,
  text,
} from '@/utils/http/request_shape';

/** A line's mileage in kilometres as the number box takes it (a tail "." while typing), or none. */
const mileage = () =>
  text().refine((v) => /^(\d+(\.\d*)?)?$/.test(v), 'must be a number of kilometres or empty');
/** Where a line or its trajectory comes from: the app itself. */
const fromApp = () => numOf([1]);

export const bill_service_shapes = {
  getListByCustomerId: endpoint(
    'POST',
    'bill/api/address/library/getListByCustormerId',
    keys({
      customerId: id(),
      ...paging(),
      // 1 the receiving parties, 2 the delivery parties.
      type: numOf([1, 2]),
    }),
  ),
  addCarLine: endpoint(
    'POST',
    'bill/api/carLine/add',
    keys({
      arriveAddressId: id(),
      distance: mileage(),
      entId: askerEntId(),
      lineName: filledText(),
      sendAddressId: id(),
      source: fromApp(),
    }),
  ),
  addOrUpdateCarLineSurvey: endpoint(
    'POST',
    'bill/api/carLine/carLineSurvey/addOrUpdate',
    keys({
      carLineId: id(),
      entId: askerEntId(),
      equipmentCode: idOrNone(),
      personId: askerPersonId(),
      // 1 the survey runs, 2 it has ended.
      surveyStatus: numOf([1, 2]),
    }),
  ),
  checkCarLineSurvey: endpoint(
    'POST',
    'bill/api/carLine/carLineSurvey/checkSurvey',
    keys({
      carLineId: id(),
    }),
  ),
  checkCarLineExist: endpoint(
    'GET',
    'bill/api/carLine/checkLineInfo',
    keys({
      carLineId: id(),
    }),
  ),
  deleteCarLine: endpoint(
    'GET',
    'bill/api/carLine/del',
    keys({
      carLineId: id(),
    }),
  ),
  getCarLineInfo: endpoint(
    'GET',
    'bill/api/carLine/info',
    keys({
      carLineId: id(),
    }),
  ),
  getCarLineList: endpoint(
    'POST',
    'bill/api/carLine/list',
    keys({
      // The search's name as typed: an empty one asks nothing.
      lineName: nonEmptyText().optional(),
      ...paging(),
    }),
  ),
  addOrUpdateTrajectory: endpoint(
    'POST',
    'bill/api/carLine/trajectory/addOrUpdate',
    keys({
      // A survey of no line names none.
      carLineId: idOrNone(),
      source: fromApp(),
      // The address the saved track was uploaded to.
      trajectoryUrl: nonEmptyText(),
      tranDistance: num(),
    }),
  ),
  updateCarLine: endpoint(
    'POST',
    'bill/api/carLine/update',
    keys({
      carLineId: id(),
      distance: mileage(),
      lineName: filledText(),
      // The marked trajectory's, left out while none is marked.
      trajectoryId: id().optional(),
    }),
  ),
};
