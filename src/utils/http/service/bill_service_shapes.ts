// The request shapes of bill_service (src/utils/http/request_shape.ts): one per API function.

import { askerEntId, askerPersonId, endpoint, id, keys, num, paging, text } from '@/utils/http/request_shape';

export const bill_service_shapes = {
  getListByCustomerId: endpoint(
    'POST',
    'bill/api/address/library/getListByCustormerId',
    keys({
      customerId: id(),
      ...paging(),
      type: num(),
    }),
  ),
  addCarLine: endpoint(
    'POST',
    'bill/api/carLine/add',
    keys({
      arriveAddressId: id(),
      distance: text(),
      entId: askerEntId(),
      lineName: text(),
      sendAddressId: id(),
      source: num(),
    }),
  ),
  addOrUpdateCarLineSurvey: endpoint(
    'POST',
    'bill/api/carLine/carLineSurvey/addOrUpdate',
    keys({
      carLineId: id(),
      entId: askerEntId(),
      equipmentCode: text(),
      personId: askerPersonId(),
      surveyStatus: num(),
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
      lineName: text().optional(),
      ...paging(),
    }),
  ),
  addOrUpdateTrajectory: endpoint(
    'POST',
    'bill/api/carLine/trajectory/addOrUpdate',
    keys({
      carLineId: id(),
      source: num(),
      trajectoryUrl: text(),
      tranDistance: num(),
    }),
  ),
  updateCarLine: endpoint(
    'POST',
    'bill/api/carLine/update',
    keys({
      carLineId: id(),
      distance: text(),
      lineName: text(),
      trajectoryId: text().optional(),
    }),
  ),
};
