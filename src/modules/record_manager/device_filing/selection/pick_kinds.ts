// What the device screening and the batch management pick, by use: the counterparts of a device list
// (providers for a platform, platforms for a provider), a platform's filed devices or its filed
// providers. One table drives the list screens, their one search and their one review.
import { isMap, type JsonMap } from '@/models/json_readers';
import { PlatformManagerType } from '@/models/recode_manager_platform_device/enumeration_stayus';
import {
  ServiceFilingModel,
  ServicePlatformDeviceListModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { HttpConfig } from '@/utils/http/http_config';
import { recode_manager_platform_api as api } from '@/utils/http/service/recode_manager_platform_api';

export type PickRow = ServicePlatformDeviceListModel | ServiceFilingModel;

export interface PickQuery {
  pageIndex: number;
  pageSize: number;
  /** The search text; the empty text asks the list itself. */
  keyword: string;
  showLoading: boolean;
}

export interface PickKind<T> {
  testId: string;
  /** After the count of the bottom bar. */
  unit: '家' | '个';
  hint: string;
  /** The toast of "确定" or "删除" with nothing chosen. */
  noneText: string;
  row: 'org' | 'device';
  idOf: (r: T) => string;
  name: (r: T) => string;
  icon: (r: T) => string;
  /** A grey line under an organisation's name, after the picture `subIcon` when named. */
  sub?: (r: T) => string;
  subIcon?: string;
  fromJson: (json: unknown) => T | undefined;
  toJson: (r: T) => JsonMap;
  /** Only the first page is asked (the screening lists). */
  paged: boolean;
  request: (q: PickQuery) => Promise<JsonMap>;
  /** The rows of an answer; null when the answer holds no list where one must be (the load fails). */
  rowsOf: (answer: JsonMap) => T[] | null;
}

/** Rows read strictly: one row of the wrong shape fails the page. */
function readRows<T>(v: unknown, read: (json: unknown) => T, missing: 'empty' | 'fail'): T[] | null {
  if (!Array.isArray(v)) return missing === 'empty' ? [] : null;
  return v.map(read);
}

// Each kind only ever sees the rows it read itself, so it is handed on as a kind of either row.
const widen = <T extends PickRow>(k: PickKind<T>): PickKind<PickRow> => k as unknown as PickKind<PickRow>;

const Device = ServicePlatformDeviceListModel;

const providerCounterparts = (entId: string): PickKind<ServicePlatformDeviceListModel> => ({
  testId: 'screenProvider',
  unit: '家',
  hint: '请输入服务商名称',
  noneText: '请选择服务商',
  row: 'org',
  idOf: (r) => r.entId,
  name: (r) => r.name,
  icon: (r) => r.icon,
  fromJson: Device.fromJson,
  toJson: Device.toJson,
  paged: false,
  request: (q) =>
    api.listByTree(
      q.keyword === ''
        ? { pageIndex: 1, pageSize: q.pageSize, associationId: entId }
        : { associationId: entId, entName: q.keyword },
    ),
  rowsOf: (answer) => readRows(isMap(answer) ? answer.list : undefined, Device.read, 'empty'),
});

const platformCounterparts = (entId: string): PickKind<ServicePlatformDeviceListModel> => ({
  testId: 'screenPlatform',
  unit: '家',
  hint: '请输入平台名称',
  noneText: '请选择平台',
  row: 'org',
  idOf: (r) => r.associationId,
  name: (r) => r.platformName,
  icon: (r) => r.icon,
  fromJson: Device.fromJson,
  toJson: Device.toJson,
  paged: false,
  request: (q) =>
    api.filingsPlatformList({
      pageIndex: 1,
      pageSize: q.pageSize,
      entId,
      ...(q.keyword === '' ? {} : { platformName: q.keyword }),
    }),
  rowsOf: (answer) => readRows(answer.data, Device.read, 'empty'),
});

const filedDevices: PickKind<ServicePlatformDeviceListModel> = {
  testId: 'manageDevice',
  unit: '个',
  hint: '请输入设备名称和型号',
  noneText: '请选择要删除的设备',
  row: 'device',
  idOf: (r) => r.relationId,
  name: (r) => r.deviceName,
  icon: () => '',
  fromJson: Device.fromJson,
  toJson: Device.toJson,
  paged: true,
  request: (q) =>
    api.getServicePlatformDeviceList(
      {
        pageIndex: q.pageIndex,
        pageSize: q.pageSize,
        ...(q.keyword === '' ? {} : { deviceKeyword: q.keyword }),
        associationId: HttpConfig.entId,
      },
      q.showLoading,
    ),
  rowsOf: (answer) => readRows(answer.data, Device.read, 'empty'),
};

const filedProviders = (serviceCode: string): PickKind<ServiceFilingModel> => ({
  testId: 'manageService',
  unit: '个',
  hint: '请输入服务商名称',
  noneText: '请选择要删除的服务商',
  row: 'org',
  idOf: (r) => r.relationId,
  name: (r) => r.entName,
  icon: (r) => r.icon,
  sub: (r) => `${r.deviceNum}个`,
  subIcon: 'record_device',
  fromJson: ServiceFilingModel.fromJson,
  toJson: ServiceFilingModel.toJson,
  paged: true,
  request: (q) =>
    api.associationServiceList(
      {
        pageIndex: q.pageIndex,
        pageSize: q.pageSize,
        entId: HttpConfig.entId,
        ...(q.keyword === '' ? {} : { name: q.keyword }),
        serviceTypeCode: serviceCode,
      },
      q.showLoading,
    ),
  rowsOf: (answer) => readRows(answer.data, ServiceFilingModel.read, 'fail'),
});

/** The counterparts of the device screening by the viewer's standing. */
export const screeningKind = (isPlatform: boolean, entId: string): PickKind<PickRow> =>
  widen(isPlatform ? providerCounterparts(entId) : platformCounterparts(entId));

/** The rows of the batch management: devices in device mode, providers in any other. */
export function managementKind(mode: PlatformManagerType, serviceCode: string): PickKind<PickRow> {
  return mode === PlatformManagerType.deviceManager
    ? widen(filedDevices)
    : widen(filedProviders(serviceCode));
}

/** The mode of a "managerType" argument; only the two modes manage anything, the rest is providers. */
export function managerModeOf(v: unknown): PlatformManagerType {
  const m = PlatformManagerType.of(typeof v === 'string' ? v : '');
  return m === PlatformManagerType.deviceManager ? m : PlatformManagerType.serviceManager;
}

/** The ids of an "ids" argument joined with ","; blanks dropped. */
export const idsArg = (v: unknown): string[] =>
  typeof v === 'string' ? v.split(',').filter((s) => s !== '') : [];
