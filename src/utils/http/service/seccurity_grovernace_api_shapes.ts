// The request shapes of seccurity_grovernace_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, num, text } from '@/utils/http/request_shape';

export const seccurity_grovernace_api_shapes = {
  carDriverWorkCountToday: endpoint(
    'POST',
    'code/api/association/carDriverWorkCountToday',
    keys({
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      regulatorId: text(),
      type: num(),
    }),
    'sent',
  ),
  controlCarCount: endpoint(
    'POST',
    '/code/api/association/controlCarCount',
    keys({
      entId: text().optional(),
      includeSubordinateData: num(),
      regulatorId: text().optional(),
    }),
    'sent',
  ),
  getEntAlarmRecordList: endpoint(
    'POST',
    '/car/alarm/ent/api/queryAlarmRecordList',
    keys({
      alarmCode: text().optional(),
      endTime: text().optional(),
      entId: text(),
      keyWord: text().optional(),
      pageIndex: num(),
      pageSize: num(),
      startTime: text().optional(),
    }),
    'sent',
  ),
  getAssociationAlarmRecordList: endpoint(
    'POST',
    '/code/association/drivingBehavior/queryAlarmRecordList',
    keys({
      endTime: text(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      startTime: text(),
    }),
    'sent',
  ),
  getEntAlarmType: endpoint(
    'POST',
    '/car/alarm/ent/api/alarmCodeList',
    keys({
      endTime: text(),
      entId: text(),
      startTime: text(),
    }),
    'sent',
  ),
  getAssociationAlarmType: endpoint(
    'POST',
    '/code/association/drivingBehavior/alarmCodeList',
    keys({
      endTime: text(),
      entId: text(),
      startTime: text(),
    }),
    'sent',
  ),
  getDetailByAlarmId: endpoint(
    'GET',
    'car/alarm/ent/api/queryDetailByAlarmId',
    keys({
      alarmGUID: text(),
    }),
    'sent',
  ),
  getXRDetailByAlarmId: endpoint(
    'GET',
    'car/alarm/ent/api/getAlarmData',
    keys({
      alarmGuid: text(),
    }),
    'sent',
  ),
  getAlarmAffix: endpoint(
    'GET',
    'car/alarm/ent/api/getAlarmAffix',
    keys({
      alarmGuid: text(),
    }),
    'sent',
  ),
};
