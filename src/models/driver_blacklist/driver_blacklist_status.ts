// The state and the kind of a driver-blacklist application.
import { type EnumMember, enumeration } from '@/models/enumeration';

/** `all` is never sent: the "全部" tab asks without a state. An unknown text reads as `all`. */
export const ApplyStatus = enumeration(
  'ApplyStatus',
  {
    all: ['ALL', '全部'],
    pending: ['PENDING', '待审批'],
    approved: ['APPROVED', '已同意'],
    rejected: ['REJECTED', '已拒绝'],
    canceled: ['CANCELED', '已撤销'],
  },
  'all',
);
export type ApplyStatus = EnumMember<string>;

/** `unknown` stands for no kind and is never sent. */
export const ApplyType = enumeration(
  'ApplyType',
  {
    unknown: ['unknown', '未知'],
    black: ['BLACK', '拉黑'],
    unblack: ['UNBLACK', '解除拉黑'],
  },
  'unknown',
);
export type ApplyType = EnumMember<string>;

/** Who sends an application: a supervising body applies as an association, any other as an enterprise. */
export const ApplicantType = { ent: 'ENT', association: 'ASSOCIATION' } as const;
