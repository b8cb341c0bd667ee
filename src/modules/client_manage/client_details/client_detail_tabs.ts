import { AssociatedFieldsType } from '@/models/client_manage/client_details_model';

/** The tab types of the client details: 1 base information, then the sections a type switches on. */
export const TAB_BASE = 1;
export const TAB_CONTACTS = 2;
export const TAB_RECEIVING = 3;
export const TAB_DELIVERING = 4;
export const TAB_BANK = 5;

export interface DetailTab {
  title: string;
  type: number;
}

const SECTIONS: readonly [number, AssociatedFieldsType][] = [
  [TAB_CONTACTS, AssociatedFieldsType.linkMan],
  [TAB_RECEIVING, AssociatedFieldsType.receiving],
  [TAB_DELIVERING, AssociatedFieldsType.deliver],
  [TAB_BANK, AssociatedFieldsType.bankAccount],
];

/** "基本信息" and then the sections of `associatedFields`, always in the fixed order. */
export function detailTabsOf(associatedFields: readonly string[]): DetailTab[] {
  const on = new Set(associatedFields);
  return [
    { title: '基本信息', type: TAB_BASE },
    ...SECTIONS.filter(([, f]) => on.has(f.value)).map(([type, f]) => ({ title: f.name, type })),
  ];
}

/** The list request's `type` of a party tab: 1 receiving, 2 delivering. */
export function partyTypeOf(tabType: number): number {
  return tabType === TAB_RECEIVING ? 1 : 2;
}
