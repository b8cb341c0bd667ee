import { enumeration, type MemberOf } from '@/models/enumeration';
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
export const MemberApprovalStatus = enumeration(
  'MemberApprovalStatus',
  {
    unknown: ['', '未知'],
    pending: ['pending', '待审批'],
    approved: ['approved', '已通过'],
    rejected: ['rejected', '已拒绝'],
    revoked: ['revoked', '已撤销'],
  },
  'unknown',
);
export type MemberApprovalStatus = MemberOf<typeof MemberApprovalStatus>;

/** To whom a member's phone number is shown. */
export const PublicType = enumeration(
  'PublicType',
  {
    unknown: [-1, '未知'],
    noPublic: [0, '不公开'],
    public: [1, '公开'],
    memberPublic: [2, '对会员公开'],
    presidentPublic: [3, '对会长以上公开'],
  },
  'unknown',
);
export type PublicType = MemberOf<typeof PublicType>;
