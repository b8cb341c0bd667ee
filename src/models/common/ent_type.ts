import { enumeration, type MemberOf } from '@/models/enumeration';

/**
 * The kinds of enterprise: the wire code (`entTypeCode`) and the display name; `isSupervising` marks
 * the supervising side (associations and government bodies). Any other code is `unknown`.
 */
export const EntType = enumeration(
  'EntType',
  {
    unknown: ['', '未知', { isSupervising: false }],
    consignor: ['consignor', '货主企业', { isSupervising: false }],
    carrier: ['carrier', '物流公司', { isSupervising: false }],
    service: ['service', '服务商', { isSupervising: false }],
    government: ['government', '政府', { isSupervising: true }],
    association: ['association', '协会', { isSupervising: true }],
    logisticsPark: ['logistics_park', '物流园区', { isSupervising: false }],
    netFreightPlatform: ['net_freight_platform', '网络货运平台', { isSupervising: false }],
    other: ['other', '其他', { isSupervising: false }],
  },
  'unknown',
);
export type EntType = MemberOf<typeof EntType>;
