// The request shapes of bill_service (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, num, scalar, text } from '@/utils/http/request_shape';

export const bill_service_shapes = {
  getListByCustomerId: endpoint(
    'POST',
    'bill/api/address/library/getListByCustormerId',
    keys({
      customerId: text(),
      pageIndex: num().optional(),
      pageSize: num().optional(),
      type: num().optional(),
    }),
    'sent',
  ),
  addCarLine: endpoint(
    'POST',
    'bill/api/carLine/add',
    keys({
      arriveAddressId: text(),
      distance: text(),
      entId: text(),
      lineName: text(),
      sendAddressId: text(),
      source: num(),
    }),
    'sent',
  ),
  addOrUpdateCarLineSurvey: endpoint(
    'POST',
    'bill/api/carLine/carLineSurvey/addOrUpdate',
    keys({
      carLineId: text(),
      entId: text(),
      equipmentCode: text(),
      personId: text(),
      surveyStatus: num(),
    }),
    'sent',
  ),
  checkCarLineSurvey: endpoint(
    'POST',
    'bill/api/carLine/carLineSurvey/checkSurvey',
    keys({
      carLineId: text(),
    }),
    'sent',
  ),
  checkCarLineExist: endpoint(
    'GET',
    'bill/api/carLine/checkLineInfo',
    keys({
      carLineId: text(),
    }),
    'sent',
  ),
  deleteCarLine: endpoint(
    'GET',
    'bill/api/carLine/del',
    keys({
      carLineId: text(),
    }),
    'sent',
  ),
  getCarLineInfo: endpoint(
    'GET',
    'bill/api/carLine/info',
    keys({
      carLineId: text(),
    }),
    'sent',
  ),
  getCarLineList: endpoint(
    'POST',
    'bill/api/carLine/list',
    keys({
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  addOrUpdateTrajectory: endpoint(
    'POST',
    'bill/api/carLine/trajectory/addOrUpdate',
    keys({
      carLineId: scalar(),
      source: scalar(),
      trajectoryUrl: scalar(),
      tranDistance: scalar(),
    }),
    'sent',
  ),
  updateCarLine: endpoint(
    'POST',
    'bill/api/carLine/update',
    keys({
      carLineId: text(),
      distance: text(),
      lineName: text(),
      trajectoryId: text(),
    }),
    'sent',
  ),
};
