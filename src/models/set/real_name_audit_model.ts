import { int, type ModelOf, model, text } from '@/models/model_kit';

/** `personAuditStatus`: the last submission is under review. */
export const PERSON_AUDIT_REVIEWING = 1;
/** `personAuditStatus`: the person has passed real-name verification. */
export const PERSON_AUDIT_PASSED = 2;
/** `personAuditSign` with a status other than 1 and 2: the person never applied. */
export const PERSON_AUDIT_NEVER_APPLIED = 1;
/** `personAuditSign`: an update of the accepted data is under review. */
export const PERSON_AUDIT_UPDATE_REVIEWING = 12;
/** `personAuditSign`: the update of the accepted data was refused (reason in `failMessage`). */
export const PERSON_AUDIT_UPDATE_REFUSED = 13;

/** The person's real-name record. */
export const RealNameAuditModel = model({
  name: text(),
  idCardNumber: text(),
  /** 1 under review, 2 passed, anything else not passed. */
  personAuditStatus: int(),
  /** With a status other than 1 and 2: 1 never applied, anything else refused; 12 and 13 see above. */
  personAuditSign: int(),
  /** "yyyy-MM-dd"; "2999-01-01" for a permanent card. */
  idCardExpireDate: text(),
  idCardFrontPic: text(),
  idCardBackPic: text(),
  /** The face-check photo or the hand-held photo, whichever was sent. */
  handIdCardPic: text(),
  failMessage: text(),
  exceptionReason: text(),
});
export type RealNameAuditModel = ModelOf<typeof RealNameAuditModel>;
