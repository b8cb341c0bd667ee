// One vehicle's filing, application or transaction as the vehicle details screens show it, with
// its nested records. The RelationEntModel and RemoveListModel here are the vehicle details' own.
import { JsonShapeError } from '@/models/json_readers';
import {
  int,
  list,
  type ModelOf,
  nested,
  orNull,
  type StrictField,
  strictModel,
  text,
  texts,
} from '@/models/model_kit';
import { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';
import { PerfectInfoVO } from './apply_perfect_fields_model';
import { ExampleProcessModel } from './filing_process_model';

export const FilingSubmission = strictModel(
  { entName: text(), personName: text(), personPhone: text(), type: int(1) },
  {},
  { name: 'FilingSubmission' },
);
export type FilingSubmission = ModelOf<typeof FilingSubmission>;

export const CarRelationEntModel = strictModel(
  { entId: text(), name: text(), icon: text(), date: text() },
  {},
  { name: 'CarRelationEntModel' },
);
export type CarRelationEntModel = ModelOf<typeof CarRelationEntModel>;

export const CarRemoveListModel = strictModel(
  {
    /** -2 when unknown. */
    changeStatus: int(-2),
    entId: text(),
    name: text(),
    entName: text(),
    removeDate: text(),
    deleteType: int(),
  },
  {},
  { name: 'CarRemoveListModel' },
);
export type CarRemoveListModel = ModelOf<typeof CarRemoveListModel>;

/** A period of key supervision of a plate. */
export const ControlCarRecordModel = strictModel(
  { carBrand: text(), startTime: text(), endTime: text(), reportUnit: text(), reason: text() },
  {},
  { name: 'ControlCarRecordModel' },
);
export type ControlCarRecordModel = ModelOf<typeof ControlCarRecordModel>;

/** A whole number that may be absent: null when missing or null (0 is a value). */
const optionalInt = (): StrictField<number | null, 'always'> => ({
  ...orNull(int()),
  strict: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number') throw new JsonShapeError(k, 'a number');
    return Math.trunc(v);
  },
});

export const CarDetailsModel = strictModel(
  {
    applyId: text(),
    carId: text(),
    carBrand: text(),
    carType: text(),
    plateColor: text('0'),
    /** 1 lets the supervising side see the related bodies. */
    belongObjectType: int(1),
    belongObjectNames: text(),
    carIsDelete: int(),
    applyDate: text(),
    finishDate: text(),
    carDeleteTime: text(),
    reason: text(),
    associationId: text(),
    associationName: text(),
    applyName: text(),
    transportNameByAssociation: text(),
    /** `AssociationApplyStatus`. */
    status: int(),
    /** 1 join, 2 exit, 3 data verification. */
    applyType: int(1),
    coopType: int(41),
    joinList: list(CarRelationEntModel),
    delList: list(CarRelationEntModel),
    moveList: list(CarRemoveListModel),
    extraInfo: list(PerfectInfoVO),
    createTime: text(),
    accessPolice: text(),
    applyEntName: text(),
    deviceFlag: optionalInt(),
    deviceType: text(),
    deviceStatus: optionalInt(),
    /** Service providers, comma-separated. */
    serviceName: text(),
    approvalPersonName: text(),
    approvalAssociation: text(),
    codeByAssociation: text(),
    nameByAssociation: text(),
    filingSubmission: nested(FilingSubmission),
    isCanOperate: int(),
    nextApprovalPersonName: texts(),
    processInfo: nested(ExampleProcessModel),
    deviceList: list(VehicleDeviceListModel),
  },
  {},
  { name: 'CarDetailsModel' },
);
export type CarDetailsModel = ModelOf<typeof CarDetailsModel>;
