import { enumeration, type MemberOf } from '@/models/enumeration';
/** The tabs of the driver management screen; the position is the tab's position. */
export const DriverType = enumeration(
  'DriverType',
  {
    all: [0, '全部'],
    self: [41, '自有'],
    coop: [42, '外协'],
  },
  'all',
);
export type DriverType = MemberOf<typeof DriverType>;

/** A driver's cooperation type as a row tag names it. */
export const DriverCoopType = enumeration(
  'DriverCoopType',
  {
    unknown: [0, '未知'],
    selfDriver: [41, '自有司机'],
    friendDriver: [42, '外协司机'],
  },
  'unknown',
);
export type DriverCoopType = MemberOf<typeof DriverCoopType>;

/** The mode of the driver screens: management, or the host's single-choice driver picker. */
export const DriverLookType = { management: 0, single: 1 } as const;
export type DriverLookType = (typeof DriverLookType)[keyof typeof DriverLookType];
