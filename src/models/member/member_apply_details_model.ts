import { int, list, type ModelOf, model, text, texts } from '@/models/model_kit';

/** An enterprise entry of a member application (not the safe-code enterprise record). */
export const MemberApplyEntInfoModel = model({
  /** 1 marks the applying enterprise. */
  mainEnt: int(),
  joinEntName: text(),
  legalPerson: text(),
  registeredAddress: text(),
  address: text(),
});
export type MemberApplyEntInfoModel = ModelOf<typeof MemberApplyEntInfoModel>;

/** One association membership application. */
export const MemberApplyDetailsModel = model({
  /** 1 a person's own application; any other value an enterprise's. */
  memberType: int(1),
  /** "join", else a change of the member's data. */
  applyType: text(),
  name: text(),
  icon: text(),
  sex: text(),
  phone: text(),
  /** A `PublicType` value. */
  phonePublic: int(-1),
  email: text(),
  idCard: text(),
  /** The two ID-card pictures joined by ",". */
  idCardPhoto: text(),
  politicalStatus: text(),
  /** The positions asked for, in their stored form. */
  positionList: texts(),
  entPositionList: list(MemberApplyEntInfoModel),
  approvalStatus: text(),
  approvalRemarks: text(),
  appId: text(),
});
export type MemberApplyDetailsModel = ModelOf<typeof MemberApplyDetailsModel>;

/** One post of the association. */
export const MemberPositionListModel = model({
  positionId: text(),
  positionName: text(),
  personNum: text(),
});
export type MemberPositionListModel = ModelOf<typeof MemberPositionListModel>;

/** The state of a membership application. */
export class MemberApprovalStatus {
  static readonly unknown = new MemberApprovalStatus('', '未知');
  static readonly pending = new MemberApprovalStatus('pending', '待审批');
  static readonly approved = new MemberApprovalStatus('approved', '已通过');
  static readonly rejected = new MemberApprovalStatus('rejected', '已拒绝');
  static readonly revoked = new MemberApprovalStatus('revoked', '已撤销');

  static readonly values: readonly MemberApprovalStatus[] = [
    MemberApprovalStatus.unknown,
    MemberApprovalStatus.pending,
    MemberApprovalStatus.approved,
    MemberApprovalStatus.rejected,
    MemberApprovalStatus.revoked,
  ];

  static of(value: string): MemberApprovalStatus {
    return MemberApprovalStatus.values.find((s) => s.value === value) ?? MemberApprovalStatus.unknown;
  }

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}
}

/** To whom a member's phone number is shown. */
export class PublicType {
  static readonly unknown = new PublicType(-1, '未知');
  static readonly noPublic = new PublicType(0, '不公开');
  static readonly public = new PublicType(1, '公开');
  static readonly memberPublic = new PublicType(2, '对会员公开');
  static readonly presidentPublic = new PublicType(3, '对会长以上公开');

  static readonly values: readonly PublicType[] = [
    PublicType.unknown,
    PublicType.noPublic,
    PublicType.public,
    PublicType.memberPublic,
    PublicType.presidentPublic,
  ];

  static of(value: number): PublicType {
    return PublicType.values.find((s) => s.value === value) ?? PublicType.unknown;
  }

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
