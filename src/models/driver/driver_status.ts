/** The tabs of the driver management screen; the position is the tab's position. */
export class DriverType {
  static readonly all = new DriverType(0, '全部');
  static readonly self = new DriverType(41, '自有');
  static readonly coop = new DriverType(42, '外协');

  static readonly values: readonly DriverType[] = [DriverType.all, DriverType.self, DriverType.coop];

  private constructor(
    /** The `coopType` a tab asks with; 0 asks none. */
    readonly value: number,
    readonly name: string,
  ) {}
}

/** A driver's cooperation type as a row tag names it. */
export class DriverCoopType {
  static readonly unknown = new DriverCoopType(0, '未知');
  static readonly selfDriver = new DriverCoopType(41, '自有司机');
  static readonly friendDriver = new DriverCoopType(42, '外协司机');

  static readonly values: readonly DriverCoopType[] = [
    DriverCoopType.unknown,
    DriverCoopType.selfDriver,
    DriverCoopType.friendDriver,
  ];

  static of(value: number): DriverCoopType {
    return DriverCoopType.values.find((t) => t.value === value) ?? DriverCoopType.unknown;
  }

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}

/** The mode of the driver screens: management, or the host's single-choice driver picker. */
export const DriverLookType = { management: 0, single: 1 } as const;
export type DriverLookType = (typeof DriverLookType)[keyof typeof DriverLookType];
