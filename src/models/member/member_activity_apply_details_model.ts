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
export class MeetApplyStatus {
  static readonly wait = new MeetApplyStatus(100, '待审核');
  static readonly registrationSuc = new MeetApplyStatus(200, '报名成功');
  static readonly refuse = new MeetApplyStatus(300, '审核拒绝');
  static readonly registrationCancelled = new MeetApplyStatus(400, '取消报名');
  static readonly signInSuc = new MeetApplyStatus(500, '签到成功');

  static readonly values: readonly MeetApplyStatus[] = [
    MeetApplyStatus.wait,
    MeetApplyStatus.registrationSuc,
    MeetApplyStatus.refuse,
    MeetApplyStatus.registrationCancelled,
    MeetApplyStatus.signInSuc,
  ];

  /** A value outside the table counts as waiting. */
  static of(value: number): MeetApplyStatus {
    return MeetApplyStatus.values.find((s) => s.value === value) ?? MeetApplyStatus.wait;
  }

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
