// The details of one enterprise filing relation: a filed enterprise as its supervising body sees it,
// a supervising body as a filed enterprise sees it, and an enterprise's application or transaction.
import { int, list, type ModelOf, nested, strictModel, text, texts } from '@/models/model_kit';
import { PerfectInfoVO } from './apply_perfect_fields_model';
import { ExampleProcessModel } from './filing_process_model';

/** The organisation's profile (other records hold other records of this name). */
export const EntBaseInfo = strictModel(
  {
    associationOrEntName: text(),
    address: text(),
    /** The person behind the organisation's account: the chat goes to him. */
    personId: text(),
    phone: text(),
    regNumber: text(),
    businessLicensePic: text(),
    /** An `AuditStatus` code; 2 certified. */
    entAuditStatus: int(),
    extraInfo: list(PerfectInfoVO),
  },
  {},
  { name: 'EntBaseInfo' },
);
export type EntBaseInfo = ModelOf<typeof EntBaseInfo>;

export const LegalPersonInfo = strictModel(
  { name: text(), idcardNo: text(), idCardFrontPic: text(), idCardBackPic: text() },
  {},
  { name: 'LegalPersonInfo' },
);
export type LegalPersonInfo = ModelOf<typeof LegalPersonInfo>;

/** One quit or removal of the enterprise. */
export const EntMoveListModel = strictModel(
  {
    name: text(),
    entId: text(),
    removeDate: text(),
    /** A `ChangeStatus` code: 1 退出, 2 移除. */
    changeStatus: int(1),
    /** A `DeleteType` code; 0 none. */
    deleteType: int(),
  },
  {},
  { name: 'EntMoveListModel' },
);
export type EntMoveListModel = ModelOf<typeof EntMoveListModel>;

export const AssociationEntDetailsModel = strictModel(
  {
    icon: text(),
    associationId: text(),
    associationName: text(),
    associationIcon: text(),
    applyName: text(),
    entName: text(),
    entId: text(),
    relationId: text(),
    removeId: text(),
    finishDate: text(),
    applyId: text(),
    /** 1 join, 2 exit, 3 data verification. */
    applyType: int(1),
    applyDate: text(),
    /** 0 pending, 1 agreed, 2 refused, 3 withdrawn; -1 when the answer names none (unknown, never agreed). */
    status: int(-1),
    reason: text(),
    entTypeNameByAssociation: text(),
    createTime: text(),
    /** Any text marks a member. */
    belongMember: text(),
    memberId: text(),
    memberShipState: text(),
    /** Service providers joined by ",". */
    serviceName: text(),
    approvalPersonName: text(),
    /** 1 the viewer may decide the application now. */
    isCanOperate: int(),
    baseInfo: nested(EntBaseInfo),
    legalPersonInfo: nested(LegalPersonInfo),
    moveList: list(EntMoveListModel),
    nextApprovalPersonName: texts(),
    processInfo: nested(ExampleProcessModel),
    /** The filing type the body gave the enterprise before, if any. */
    codeByAssociation: text(),
    nameByAssociation: text(),
  },
  {},
  { name: 'AssociationEntDetailsModel' },
);
export type AssociationEntDetailsModel = ModelOf<typeof AssociationEntDetailsModel>;

/** An enterprise found by name for direct adding. */
export const AddEntModel = strictModel(
  { entId: text(), entName: text(), regNumber: text(), icon: text(), auditStatus: int() },
  {},
  { name: 'AddEntModel' },
);
export type AddEntModel = ModelOf<typeof AddEntModel>;

/** The model that stands for no choice. */
export const noEntChosen = (): AddEntModel => ({ ...AddEntModel.read({}), auditStatus: 1 });
