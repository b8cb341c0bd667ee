// The tabs of the capacity screen. The tab order (全部, 自有, 挂靠, 外协) is not the members' order.

export interface TransportVehicleTypeMember {
  /** The cooperation code sent as "coopType"; 0 asks without one. */
  readonly value: number;
  readonly name: string;
}

export const TransportVehicleType = {
  all: { value: 0, name: '全部' },
  self: { value: 51, name: '自有' },
  coop: { value: 52, name: '外协' },
  affiliated: { value: 55, name: '挂靠' },
} as const satisfies Record<string, TransportVehicleTypeMember>;

/** The members by tab position. */
export const TRANSPORT_TABS: readonly TransportVehicleTypeMember[] = [
  TransportVehicleType.all,
  TransportVehicleType.self,
  TransportVehicleType.affiliated,
  TransportVehicleType.coop,
];
