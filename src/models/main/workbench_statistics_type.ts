import { enumeration, type MemberOf } from '@/models/enumeration';
/** A card kind of the workbench's "基本信息" row. */
export const BaseInfoType = enumeration(
  'BaseInfoType',
  {
    entNum: [0, '企业人数', { unit: '人' }],
    entDriver: [1, '企业司机', { unit: '人' }],
    entAgent: [2, '业务员', { unit: '人' }],
    entCar: [3, '企业车辆', { unit: '辆' }],
    entPartners: [4, '合作伙伴', { unit: '个' }],
    entIndex: [5, '企业安全指数', { unit: '分' }],
    recordEnt: [6, '备案企业', { unit: '家' }],
    recordPerson: [7, '备案人数', { unit: '人' }],
    recordCar: [8, '备案车辆', { unit: '辆' }],
    upDownStream: [9, '上下游', { unit: '个' }],
  },
  'entNum',
);
export type BaseInfoType = MemberOf<typeof BaseInfoType>;

/** A card kind of the IoV service provider's "产业互联" row. */
export const IndustrialType = enumeration(
  'IndustrialType',
  {
    serviceCustomer: [0, '服务客户', { unit: '家' }],
    authorizeCustomer: [1, '授权客户', { unit: '家' }],
    activeCustomer: [2, '激活客户', { unit: '家' }],
    trialCustomer: [3, '试用客户', { unit: '家' }],
    paidCustomer: [4, '付费客户', { unit: '家' }],
    serviceCar: [5, '服务车辆', { unit: '辆' }],
    deviceModel: [6, '终端设备', { unit: '种' }],
    device: [7, '终端设备', { unit: '个' }],
  },
  'serviceCustomer',
);
export type IndustrialType = MemberOf<typeof IndustrialType>;

/** One statistics card: its kind, name and count (-1: no value). */
export interface StatisticsRow<T extends BaseInfoType | IndustrialType> {
  type: T;
  name: string;
  num: number;
}

/** A new card has no count until an answer gives it one. */
export function statisticsRow<T extends BaseInfoType | IndustrialType>(type: T): StatisticsRow<T> {
  return { type, name: type.name, num: -1 };
}

/** A card's count is known (an answer gave it); -1 is no value, never a count to act on. */
export function hasCount(num: number): boolean {
  return num >= 0;
}
