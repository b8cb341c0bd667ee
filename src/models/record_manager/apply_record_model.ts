// The application and transaction records of the filing lists and the person's history counters.
import { int, list, type ModelOf, real, requiredText, strictModel, text, texts } from '@/models/model_kit';

/** One filing application; a record without a text "applyId" is unreadable (its page fails). */
export const ApplyRecordModel = strictModel(
  {
    applyId: requiredText(),
    icon: text(),
    personId: text(),
    personName: text(),
    phone: text(),
    associationId: text(),
    associationName: text(),
    associationIcon: text(),
    applyDate: text(),
    finishDate: text(),
    entName: text(),
    entId: text(),
    carBrand: text(),
    /** The kind, an `ApplyType` code. */
    applyType: real(),
    /** The subject, a `JoinApplyType` code. */
    type: real(),
    /** Matched as text against `AssociationApplyStatus`. */
    status: real(),
    platformId: text(),
    platformName: text(),
    deviceId: text(),
    deviceName: text(),
    deviceModel: text(),
    /** Whose approval is still awaited, in order. */
    nextApprovalPersonName: texts(),
  },
  {},
  { name: 'ApplyRecordModel' },
);
export type ApplyRecordModel = ModelOf<typeof ApplyRecordModel>;

/** An enterprise a transaction concerns. */
export const EntModel = strictModel({ entId: text(), entName: text() }, {}, { name: 'EntModel' });
export type EntModel = ModelOf<typeof EntModel>;

/** One filing transaction: a join, an exit, a verification, a release or a removal. */
export const AllMoveModel = strictModel(
  {
    /** The application's id, or the removal's for kinds 4 and 5. */
    guid: text(),
    personId: text(),
    personName: text(),
    associationId: text(),
    associationName: text(),
    operateTimes: text(),
    entName: text(),
    entId: text(),
    carBrand: text(),
    type: int(),
    phone: text(),
    approvalPersonName: text(),
    reason: text(),
    status: int(),
    /** A `MoveApplyType` code. */
    applyType: int(),
    relationEntList: list(EntModel),
  },
  {},
  { name: 'AllMoveModel' },
);
export type AllMoveModel = ModelOf<typeof AllMoveModel>;

/** The four filing counters of one person ("TA的记录"); missing ones read "0". */
export const HistoryCountModel = strictModel(
  { entCount: text('0'), accessCount: text('0'), times: text('0'), allTimes: text('0') },
  {},
  { name: 'HistoryCountModel' },
);
export type HistoryCountModel = ModelOf<typeof HistoryCountModel>;
