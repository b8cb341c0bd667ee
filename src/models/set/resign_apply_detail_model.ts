import { int, type ModelOf, model, text } from '@/models/model_kit';

/** `approvalStatus` of a resignation: awaiting the approver. */
export const RESIGN_PENDING = 1;
export const RESIGN_AGREED = 2;
export const RESIGN_REFUSED = 3;

/** One resignation application as its details answer gives it. */
export const ResignApplyDetailModel = model({
  recordId: text(),
  personId: text(),
  personName: text(),
  phone: text(),
  personIcon: text(),
  entId: text(),
  entName: text(),
  orgId: text(),
  orgName: text(),
  /** "yyyy-MM-dd". */
  resignTime: text(),
  resignReason: text(),
  resignRemark: text(),
  /** 1 pending (also when the answer leaves it out), 2 agreed, 3 refused. */
  approvalStatus: int(RESIGN_PENDING),
  approvalTime: text(),
  approvalRemark: text(),
});
export type ResignApplyDetailModel = ModelOf<typeof ResignApplyDetailModel>;
