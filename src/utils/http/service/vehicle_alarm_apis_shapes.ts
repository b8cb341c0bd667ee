// The request shapes of vehicle_alarm_apis (src/utils/http/request_shape.ts): one per API function.
// A period that gives no two dates sends neither "startTime" nor "endTime".

import { askerEntId, endpoint, id, keys, paging, subordinates, text } from '@/utils/http/request_shape';

export const vehicle_alarm_apis_shapes = {
  carStatistics: endpoint(
    'POST',
    '/code/drivingBehavior/v3/carStatistics',
    keys({
      alarmEntId: askerEntId().optional(),
      endTime: text().optional(),
      entId: id(),
      includeSubordinateData: subordinates().optional(),
      startTime: text().optional(),
    }),
  ),
  rankingStatistics: endpoint(
    'POST',
    '/code/drivingBehavior/v3/rankingStatistics',
    keys({
      alarmCode: text().optional(),
      alarmEntId: askerEntId().optional(),
      endTime: text().optional(),
      entId: id(),
      includeSubordinateData: subordinates().optional(),
      ...paging(),
      startTime: text().optional(),
    }),
  ),
  alarmNumByCar: endpoint(
    'POST',
    '/code/drivingBehavior/v3/alarmNumByCar',
    keys({
      alarmEntId: askerEntId().optional(),
      carId: id(),
      endTime: text().optional(),
      entId: id(),
      startTime: text().optional(),
    }),
  ),
  listByCarIdAlarmCode: endpoint(
    'POST',
    '/code/drivingBehavior/v3/listByCarIdAlermCode',
    keys({
      alarmCode: text(),
      alarmEntId: askerEntId().optional(),
      carId: id(),
      endTime: text().optional(),
      entId: id(),
      ...paging(),
      startTime: text().optional(),
    }),
  ),
};
