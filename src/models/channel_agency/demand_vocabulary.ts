// The states and kinds of a demand order, their display rules, the menu codes and the change event.
import { GlobalStyleManager } from '@/common/global_style_manager';
import { type EnumMember, enumeration } from '@/models/enumeration';

export const DemandStatus = enumeration(
  'DemandStatus',
  {
    all: [0, '全部'],
    pending: [1, '待处理'],
    scheduling: [2, '排期中'],
    waitSure: [3, '待确定'],
    underDesign: [4, '设计中'],
    underDevelop: [5, '开发中'],
    underTest: [6, '测试中'],
    toRelease: [7, '待发布'],
    completed: [8, '已完成'],
    /** Judged not feasible. */
    feasible: [9, '不可行'],
  },
  'all',
);
export type DemandStatus = EnumMember<number>;

/** In requests and count rows: the states 1, 2 and 3 together. */
export const PENDING_QUERY_STATE = 10;

/** `unknown`: no type chosen (no filter, nothing picked yet). */
export const DemandType = enumeration(
  'DemandType',
  { unknown: [0, '未知'], optimization: [1, '优化'], newFunction: [2, '新功能'] },
  'unknown',
);
export type DemandType = EnumMember<number>;

/** The types a user may choose, in this order. */
export const CHOOSABLE_DEMAND_TYPES: readonly DemandType[] = [
  DemandType.optimization,
  DemandType.newFunction,
];

const isWaiting = (state: number) => state === 1 || state === 2 || state === 3;

/** The name a state shows: 1 to 3 all "待处理"; anything outside the table "全部". */
export function demandStatusName(state: number): string {
  return isWaiting(state) ? DemandStatus.pending.name : DemandStatus.of(state).name;
}

export function demandStatusColor(state: number): string {
  if (isWaiting(state)) return '#3B9DFF';
  if (state === 8) return '#44B791';
  if (state === 9) return GlobalStyleManager.color_66;
  return GlobalStyleManager.theme_color;
}

export function demandTypeName(type: number): string {
  return DemandType.of(type).name;
}

/** Exact, lower-case codes. */
export const DEMAND_ORDER_CODES = {
  /** The application; its name is the list's title. */
  home: 'y34',
  add: 'y34a1',
  /** Its name labels the details' cancel button. */
  cancel: 'y34a2',
} as const;

/** The route flag: "1" for an approved channel agent. */
export const isAgency = (isChannelAgency: string) => isChannelAgency === '1';
