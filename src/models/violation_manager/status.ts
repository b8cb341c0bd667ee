import { enumeration, type MemberOf } from '@/models/enumeration';

// The vocabulary of violation orders. Each member carries its wire `value` and its display
// `name`; a lookup walks the members in declaration order and takes the first equal value, and
// a value no member has gives the enumeration's fallback.

/** The state of a violation order; `all` stands for no state filter. */
export const ViolationStatus = enumeration(
  'ViolationStatus',
  {
    all: [0, '全部'],
    pending: [1, '待处理'],
    toBeRectified: [2, '待整改'],
    /** Partly rectified: shown as "待整改", no tab of its own. */
    partiallyCorrected: [3, '待整改'],
    wait: [4, '待审核'],
    completed: [5, '已完成'],
    refused: [6, '已拒绝'],
    canceled: [7, '已关闭'],
    unclaimed: [8, '待认领'],
  },
  'all',
);
export type ViolationStatus = MemberOf<typeof ViolationStatus>;

/** What a handling record is aimed at; the wire value is a text. */
export const ViolationHandleObject = enumeration(
  'ViolationHandleObject',
  {
    unknown: ['', '未知'],
    driver: ['1', '人员'],
    car: ['2', '车辆'],
    ent: ['3', '企业'],
    department: ['4', '部门'],
    carDriver: ['99', '车辆司机'],
  },
  'unknown',
);
export type ViolationHandleObject = MemberOf<typeof ViolationHandleObject>;

/** The result of an audit. */
export const ViolationAuditState = enumeration(
  'ViolationAuditState',
  {
    unknown: [-1, '未知'],
    pass: [1, '通过'],
    noPass: [2, '不通过'],
  },
  'unknown',
);
export type ViolationAuditState = MemberOf<typeof ViolationAuditState>;

/** The kind of a handling method. */
export const ViolationHandleType = enumeration(
  'ViolationHandleType',
  {
    award: [1, '奖励'],
    punishment: [2, '惩罚'],
  },
  'award',
);
export type ViolationHandleType = MemberOf<typeof ViolationHandleType>;

/**
 * The identity in which the viewer works on violation orders. Screens hand the member itself to
 * each other as the route argument "entIdentityType".
 */
export const EntIdentityType = enumeration(
  'EntIdentityType',
  { ent: [1, '企业'], association: [2, '协会'], traffic: [3, '交警'] },
  'ent',
);
export type EntIdentityType = MemberOf<typeof EntIdentityType>;

/** What an order is raised against. */
export const ViolationObjectType = enumeration(
  'ViolationObjectType',
  {
    unknown: [0, '未知'],
    driver: [1, '司机'],
    car: [2, '车辆'],
  },
  'unknown',
);
export type ViolationObjectType = MemberOf<typeof ViolationObjectType>;

/** How a safety-education handling is carried out. */
export const SafeEducationMethod = enumeration(
  'SafeEducationMethod',
  {
    unknown: [0, '未知'],
    online: [1, '线上学习'],
    offline: [2, '线下学习'],
  },
  'unknown',
);
export type SafeEducationMethod = MemberOf<typeof SafeEducationMethod>;

/**
 * How an order was raised ("source"): 1 and 3 by an association, 2, 6 and 7 by traffic police,
 * 4 and 5 by an enterprise; 3, 5 and 7 automatically.
 */
export const ViolationSource = {
  byAssociation: (source: number) => source === 1 || source === 3,
  byTraffic: (source: number) => source === 2 || source === 6 || source === 7,
  byEnterprise: (source: number) => source === 4 || source === 5,
  isAutomatic: (source: number) => source === 3 || source === 5 || source === 7,
};
