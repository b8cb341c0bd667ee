// The request shapes of vehicle_alarm_apis (src/utils/http/request_shape.ts): one per API function.
// A period that gives no two dates sends neither "startTime" nor "endTime"; the two are days, "yyyy-MM-dd".

import { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import {
  askerEntId,
  date,
  endpoint,
  id,
  idOrNone,
  keys,
  paging,
  subordinates,
  textOf,
} from '@/utils/http/request_shape';

export const vehicle_alarm_apis_shapes = {
  carStatistics: endpoint(
    'POST',
    '/code/drivingBehavior/v3/carStatistics',
    keys({
      alarmEntId: askerEntId().optional(),
      endTime: date().optional(),
      entId: id(),
      includeSubordinateData: subordinates().optional(),
      startTime: date().optional(),
    }),
  ),
  rankingStatistics: endpoint(
    'POST',
    '/code/drivingBehavior/v3/rankingStatistics',
    keys({
      // The chosen tab's type, the empty text for all of them.
      alarmCode: textOf(VehicleAlarmType).optional(),
      alarmEntId: askerEntId().optional(),
      endTime: date().optional(),
      entId: id(),
      includeSubordinateData: subordinates().optional(),
      ...paging(),
      startTime: date().optional(),
    }),
  ),
  alarmNumByCar: endpoint(
    'POST',
    '/code/drivingBehavior/v3/alarmNumByCar',
    keys({
      alarmEntId: askerEntId().optional(),
      carId: id(),
      endTime: date().optional(),
      entId: id(),
      startTime: date().optional(),
    }),
  ),
  listByCarIdAlarmCode: endpoint(
    'POST',
    '/code/drivingBehavior/v3/listByCarIdAlermCode',
    keys({
      // A row of the "全部" tab opens with its own, possibly empty, code: every type.
      alarmCode: idOrNone(),
      alarmEntId: askerEntId().optional(),
      carId: id(),
      endTime: date().optional(),
      entId: id(),
      ...paging(),
      startTime: date().optional(),
    }),
  ),
};
