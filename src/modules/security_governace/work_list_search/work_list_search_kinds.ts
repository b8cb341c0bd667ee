// The four duty searches are one screen; each route names its kind.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

export interface WorkSearchKind {
  /** The duty records (with a duty event per row) or today's duty lists. */
  readonly list: 'record' | 'today';
  readonly subject: 'car' | 'person';
  /** The search key sent with the text. */
  readonly key: 'plateNumber' | 'personName';
  readonly hint: string;
  readonly request: (params: JsonObject, showLoading: boolean) => Promise<JsonMap>;
  readonly testId: string;
}

export const CAR_WORK_RECORD_SEARCH: WorkSearchKind = {
  list: 'record',
  subject: 'car',
  key: 'plateNumber',
  hint: '请输入车牌号',
  request: dorvast_service.getCarWorkList,
  testId: 'carWorkRecordSearch',
};

export const DRIVER_WORK_RECORD_SEARCH: WorkSearchKind = {
  list: 'record',
  subject: 'person',
  key: 'personName',
  hint: '请输入姓名',
  request: dorvast_service.getDriverWorkList,
  testId: 'driverWorkRecordSearch',
};

export const CAR_WORK_TODAY_SEARCH: WorkSearchKind = {
  list: 'today',
  subject: 'car',
  key: 'plateNumber',
  hint: '请输入车牌号',
  request: dorvast_service.getCarList,
  testId: 'carWorkTodaySearch',
};

export const DRIVER_WORK_TODAY_SEARCH: WorkSearchKind = {
  list: 'today',
  subject: 'person',
  key: 'personName',
  hint: '请输入姓名',
  request: dorvast_service.getDriverList,
  testId: 'driverWorkTodaySearch',
};
