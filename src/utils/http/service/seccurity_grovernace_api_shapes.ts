// The request shapes of seccurity_grovernace_api (src/utils/http/request_shape.ts): one per API function.

import { z } from 'zod';
import {
  askerEntId,
  endpoint,
  id,
  idOrNone,
  keys,
  nonEmptyText,
  numOf,
  paging,
  period,
  subordinates,
} from '@/utils/http/request_shape';

export const seccurity_grovernace_api_shapes = {
  carDriverWorkCountToday: endpoint(
    'POST',
    'code/api/association/carDriverWorkCountToday',
    keys({
      // An enterprise viewer names itself.
      entId: id().optional(),
      includeSubordinateData: subordinates().optional(),
      regulatorId: idOrNone(),
      // 1 drivers, 2 vehicles.
      type: numOf([1, 2]),
    }),
  ),
  controlCarCount: endpoint(
    'POST',
    '/code/api/association/controlCarCount',
    // An institution's chosen body (none chosen yet: empty), or the enterprise's own.
    z.union([
      keys({ includeSubordinateData: subordinates(), regulatorId: idOrNone() }),
      keys({ entId: id(), includeSubordinateData: subordinates() }),
    ]),
  ),
  getEntAlarmRecordList: endpoint(
    'POST',
    '/car/alarm/ent/api/queryAlarmRecordList',
    keys({
      ...period(),
      alarmCode: id().optional(),
      entId: askerEntId(),
      // The search's keyword as typed: an empty one asks nothing.
      keyWord: nonEmptyText().optional(),
      ...paging(),
    }),
  ),
  // The same body as an enterprise's: the filter's "alarmCode", the search's "keyWord".
  getAssociationAlarmRecordList: endpoint(
    'POST',
    '/code/association/drivingBehavior/queryAlarmRecordList',
    keys({
      ...period(),
      alarmCode: id().optional(),
      entId: askerEntId(),
      // The search's keyword as typed: an empty one asks nothing.
      keyWord: nonEmptyText().optional(),
      ...paging(),
    }),
  ),
  getEntAlarmType: endpoint(
    'POST',
    '/car/alarm/ent/api/alarmCodeList',
    keys({
      ...period(),
      entId: askerEntId(),
    }),
  ),
  getAssociationAlarmType: endpoint(
    'POST',
    '/code/association/drivingBehavior/alarmCodeList',
    keys({
      ...period(),
      entId: askerEntId(),
    }),
  ),
  getDetailByAlarmId: endpoint(
    'GET',
    'car/alarm/ent/api/queryDetailByAlarmId',
    keys({
      alarmGUID: id(),
    }),
  ),
  getXRDetailByAlarmId: endpoint(
    'GET',
    'car/alarm/ent/api/getAlarmData',
    keys({
      alarmGuid: id(),
    }),
  ),
  getAlarmAffix: endpoint(
    'GET',
    'car/alarm/ent/api/getAlarmAffix',
    keys({
      alarmGuid: id(),
    }),
  ),
};
