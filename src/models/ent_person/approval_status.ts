import { enumeration, type MemberOf } from '@/models/enumeration';
/** The state of a person's request to join the enterprise (`operationStatus` of the request). */
export const ApprovalStatus = enumeration(
  'ApprovalStatus',
  {
    unknown: [0, '未知'],
    wait: [1, '审批中'],
    pass: [2, '已通过'],
    unpass: [3, '不通过'],
    back: [4, '已撤回'],
  },
  'unknown',
);
export type ApprovalStatus = MemberOf<typeof ApprovalStatus>;
