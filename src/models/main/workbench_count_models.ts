import { asMap, type JsonMap, readInt } from '@/models/json_readers';

// The count answers of the workbench's statistics cards; every count an integer, 0 when absent.

function counts<K extends string>(keys: readonly K[], json: unknown): Record<K, number> {
  const m = asMap(json) ?? {};
  const out = {} as Record<K, number>;
  for (const k of keys) out[k] = readInt(m[k]);
  return out;
}

const BASIC_KEYS = [
  'driverNum',
  'noDriverNum',
  'customerNum',
  'carrierNum',
  'allCarNum',
  'coopCarNum',
  'affiliatedCarNum',
  'selfCarNum',
  'salesmanNum',
] as const;

export type BasicInfoModel = Record<(typeof BASIC_KEYS)[number], number>;

export const BasicInfoModel = {
  fromJson: (json: unknown): BasicInfoModel => counts(BASIC_KEYS, json),
  toJson: (model: BasicInfoModel): JsonMap => ({ ...model }),
};

const CUSTOMER_KEYS = [
  'serviceCustomerNum',
  'authorizeCustomerNum',
  'activeCustomerNum',
  'trialCustomerNum',
  'paidCustomerNum',
] as const;

export type ServiceCustomerStatsModel = Record<(typeof CUSTOMER_KEYS)[number], number>;

export const ServiceCustomerStatsModel = {
  fromJson: (json: unknown): ServiceCustomerStatsModel => counts(CUSTOMER_KEYS, json),
  toJson: (model: ServiceCustomerStatsModel): JsonMap => ({ ...model }),
};

const CAR_DEVICE_KEYS = ['serviceCarNum', 'deviceModelNum', 'deviceNum'] as const;

export type ServiceCarDeviceStatsModel = Record<(typeof CAR_DEVICE_KEYS)[number], number>;

export const ServiceCarDeviceStatsModel = {
  fromJson: (json: unknown): ServiceCarDeviceStatsModel => counts(CAR_DEVICE_KEYS, json),
  toJson: (model: ServiceCarDeviceStatsModel): JsonMap => ({ ...model }),
};
