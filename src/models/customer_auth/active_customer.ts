// The active-state filter of the customer list.
import { type EnumMember, enumeration } from '@/models/enumeration';

/** `unknown` filters nothing and is never offered. */
export const ActiveCustomer = enumeration(
  'ActiveCustomer',
  { unknown: [-1, ''], yes: [1, '是'], no: [0, '否'] },
  'unknown',
);
export type ActiveCustomer = EnumMember<number>;

/** The options a user may choose, in this order. */
export const CHOOSABLE_ACTIVE_CUSTOMER: readonly ActiveCustomer[] = [ActiveCustomer.yes, ActiveCustomer.no];
