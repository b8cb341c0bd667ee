// The request shapes of vehicle_alarm_apis (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, num, text } from '@/utils/http/request_shape';

export const vehicle_alarm_apis_shapes = {
  carStatistics: endpoint(
    'POST',
    '/code/drivingBehavior/v3/carStatistics',
    keys({
      alarmEntId: text().optional(),
      endTime: text().optional(),
      entId: text(),
      includeSubordinateData: num().optional(),
      startTime: text().optional(),
    }),
    'sent',
  ),
  rankingStatistics: endpoint(
    'POST',
    '/code/drivingBehavior/v3/rankingStatistics',
    keys({
      alarmCode: text().optional(),
      alarmEntId: text().optional(),
      endTime: text(),
      entId: text(),
      includeSubordinateData: num().optional(),
      pageIndex: num(),
      pageSize: num(),
      startTime: text(),
    }),
    'sent',
  ),
  alarmNumByCar: endpoint(
    'POST',
    '/code/drivingBehavior/v3/alarmNumByCar',
    keys({
      alarmEntId: text().optional(),
      carId: text(),
      endTime: text(),
      entId: text(),
      startTime: text(),
    }),
    'sent',
  ),
  listByCarIdAlarmCode: endpoint(
    'POST',
    '/code/drivingBehavior/v3/listByCarIdAlermCode',
    keys({
      alarmCode: text(),
      alarmEntId: text().optional(),
      carId: text(),
      endTime: text(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      startTime: text(),
    }),
    'sent',
  ),
};
