/*
 * Reads the viewer's order counts as one strict record, so a single count of another JSON kind
 * makes the whole record unreadable.
 */
import { int, type ModelOf, strictModel } from '@/models/model_kit';

/** The viewer's order counts per state. */
export const ViolationNumModel = strictModel(
  {
    allNum: int(),
    waitClaimNum: int(),
    waitHandleNum: int(),
    waitRectifyNum: int(),
    waitAuditNum: int(),
    finishedNum: int(),
    approvalRejectedNum: int(),
    canceledNum: int(),
  },
  {},
  { name: 'ViolationNumModel' },
);
export type ViolationNumModel = ModelOf<typeof ViolationNumModel>;
