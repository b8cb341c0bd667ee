/*
 * A meeting registration and the status codes that belong to it. Reading leaves `status` a plain
 * number and does not check it against the enumeration, so an absent status becomes 0, which is
 * none of the codes listed here, 100 to 500.
 */
import { enumeration, type MemberOf } from '@/models/enumeration';
import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One meeting registration. */
export const MemberActivityApplyDetailsModel = model({
  guid: text(),
  meetId: text(),
  meetName: text(),
  applyTime: text(),
  mobile: text(),
  name: text(),
  companyName: text(),
  companyPost: text(),
  referrer: text(),
  applyRemark: text(),
  /** A `MeetApplyStatus` value. */
  status: int(),
});
export type MemberActivityApplyDetailsModel = ModelOf<typeof MemberActivityApplyDetailsModel>;

/** The state of a meeting registration. */
export const MeetApplyStatus = enumeration(
  'MeetApplyStatus',
  {
    wait: [100, '待审核'],
    registrationSuc: [200, '报名成功'],
    refuse: [300, '审核拒绝'],
    registrationCancelled: [400, '取消报名'],
    signInSuc: [500, '签到成功'],
  },
  'wait',
);
export type MeetApplyStatus = MemberOf<typeof MeetApplyStatus>;
