// The four duty searches are one screen; each route names its kind.

import type { JsonMap } from '@/models/json_readers';
import {
  recordSearchParams,
  todaySearchParams,
  type WorkSearchOptions,
} from '@/modules/security_governace/work_views/duty_rules';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** What a search asks with: today's lists also say filed or not. */
export type WorkSearchQuery = WorkSearchOptions & { isRecorded: boolean };

export interface WorkSearchKind {
  /** The duty records (with a duty event per row) or today's duty lists. */
  readonly list: 'record' | 'today';
  readonly subject: 'car' | 'person';
  /** The search key sent with the text. */
  readonly key: 'plateNumber' | 'personName';
  readonly hint: string;
  readonly request: (query: WorkSearchQuery, showLoading: boolean) => Promise<JsonMap>;
  readonly testId: string;
}

export const CAR_WORK_RECORD_SEARCH: WorkSearchKind = {
  list: 'record',
  subject: 'car',
  key: 'plateNumber',
  hint: '请输入车牌号',
  request: (q, showLoading) =>
    dorvast_service.getCarWorkList({ ...recordSearchParams(q), plateNumber: q.text }, showLoading),
  testId: 'carWorkRecordSearch',
};

export const DRIVER_WORK_RECORD_SEARCH: WorkSearchKind = {
  list: 'record',
  subject: 'person',
  key: 'personName',
  hint: '请输入姓名',
  request: (q, showLoading) =>
    dorvast_service.getDriverWorkList({ ...recordSearchParams(q), personName: q.text }, showLoading),
  testId: 'driverWorkRecordSearch',
};

export const CAR_WORK_TODAY_SEARCH: WorkSearchKind = {
  list: 'today',
  subject: 'car',
  key: 'plateNumber',
  hint: '请输入车牌号',
  request: (q, showLoading) =>
    dorvast_service.getCarList({ ...todaySearchParams(q), plateNumber: q.text }, showLoading),
  testId: 'carWorkTodaySearch',
};

export const DRIVER_WORK_TODAY_SEARCH: WorkSearchKind = {
  list: 'today',
  subject: 'person',
  key: 'personName',
  hint: '请输入姓名',
  request: (q, showLoading) =>
    dorvast_service.getDriverList({ ...todaySearchParams(q), personName: q.text }, showLoading),
  testId: 'driverWorkTodaySearch',
};
