import { int, list, type ModelOf, real, strictModel, text } from '@/models/model_kit';
import { RectifyAddressListModel } from './rectify_address_list_model';
import { ReceivePersonModel } from './violation_list_model';

/** One handling record of an order; the first one is the order's current handling. */
export const ViolationHandleListModel = strictModel(
  {
    violationHandleId: text(),
    handleMethodId: text(),
    handleStartTime: text(),
    /** The deadline, a date-time text. */
    handleEndTime: text(),
    /** A `ViolationHandleObject` value. */
    handleObject: text(),
    phone: text(),
    handleObjectName: text(),
    /** A `ViolationHandleType` value. */
    handleMethodType: int(1),
    handleMethodTypeName: text(),
    handleMethodName: text(),
    handleObjectId: text(),
    punishMethod: text(),
    /** The submitted vouchers: a JSON text of media items. */
    violationVoucher: text(),
    remarks: text(),
    submitPersonId: text(),
    submitPersonName: text(),
    submitPersonPhone: text(),
    submitTime: text(),
    rectifyVoucher: text(),
    /** "jyzg" marks an education handling. */
    code: text(),
  },
  {},
  { name: 'ViolationHandleListModel' },
);
export type ViolationHandleListModel = ModelOf<typeof ViolationHandleListModel>;

/**
 * One audit of a submitted rectification. The details screen hands the list to the audit records
 * screen as a route argument.
 */
export const ViolationAuditListModel = strictModel(
  {
    /** A `ViolationAuditState` value; a record without one reads as a pass. */
    auditState: int(1),
    auditPerson: text(),
    auditTime: text(),
    /** The opinion of a pass, or the reason of a refusal. */
    auditRemarks: text(),
    violationVoucher: text(),
    remarks: text(),
    submitTime: text(),
  },
  {},
  { name: 'ViolationAuditListModel' },
);
export type ViolationAuditListModel = ModelOf<typeof ViolationAuditListModel>;

/** One persuasion time window, times of day "HH:mm:ss". */
export const RectifyTimesListModel = strictModel(
  { violationRectifyStartTime: text(), violationRectifyEndTime: text() },
  {},
  { name: 'RectifyTimesListModel' },
);
export type RectifyTimesListModel = ModelOf<typeof RectifyTimesListModel>;

/** One violation order as the details endpoints give it; a value of the wrong kind makes it unreadable. */
export const ViolationOrderDetailsModel = strictModel(
  {
    violationOrderId: text(),
    violationOrderNumber: text(),
    entId: text(),
    entName: text(),
    carId: text(),
    plateNumber: text(),
    personId: text(),
    personName: text(),
    violationItemName: text(),
    violationTime: text(),
    violationAddress: text(),
    rectifyAddress: text(),
    /** The evidence: a JSON text of media items. */
    violationEvidence: text(),
    remarks: text(),
    operatorName: text(),
    associationName: text(),
    jurisdiction: text(),
    createTime: text(),
    contactOrganization: text(),
    contactOrganizationPhone: text(),
    entContact: text(),
    entPhoneContact: text(),
    auditPerson: text(),
    auditTime: text(),
    auditRemarks: text(),
    phone: text(),
    handlePersonName: text(),
    handleTime: text(),
    /** A `ViolationObjectType` value: 2 a vehicle, else a person. */
    type: int(1),
    sourceType: int(0),
    source: int(1),
    auditState: int(-1),
    /** A `ViolationStatus` value. */
    state: int(1),
    entRectifyButton: int(0),
    driverRectifyButton: int(0),
    rectifyTimesVoList: list(RectifyTimesListModel),
    violationHandleVoList: list(ViolationHandleListModel),
    violationRuleId: text(),
    /** Days allowed for the rectification; below 1 none. */
    timeRequire: int(0),
    isRectify: int(0),
    isExamine: int(0),
    updateTime: text(),
    violationAddressLat: real(),
    violationAddressLng: real(),
    rectifyAddressLat: real(),
    rectifyAddressLng: real(),
    handleFlag: int(0),
    receivePerson: list(ReceivePersonModel),
    carIsFiling: int(0),
    personIsFiling: int(0),
    rectifyAddressList: list(RectifyAddressListModel),
    /** Latest first. */
    violationAuditList: list(ViolationAuditListModel),
    planId: text(),
    planFinishId: text(),
    startTime: text(),
    endTime: text(),
    /** The server's permission for each action: 1 allows it. */
    cancelButton: int(0),
    auditButton: int(0),
    handleButton: int(0),
    claimButton: int(0),
  },
  {},
  { name: 'ViolationOrderDetailsModel' },
);
export type ViolationOrderDetailsModel = ModelOf<typeof ViolationOrderDetailsModel>;

/** The record before any answer: every default. */
export const emptyViolationOrderDetails = (): ViolationOrderDetailsModel =>
  ViolationOrderDetailsModel.read({});
