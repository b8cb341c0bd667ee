// The rows and figures of the filing home and lists, and the conversion of a penetration row (a
// filing seen through a subordinate supervising body) into the ordinary filing record.
import { int, type ModelOf, real, strictModel, text } from '@/models/model_kit';
import { CarFilingModel, type JoinListModel } from './car_filing_model';
import { EntFilingModel } from './ent_filing_model';
import { PersonFilingModel, RelationEntModel } from './person_filing_model';

/** The pieces of a ","-joined name list, empty pieces kept; none for an empty text. */
const namesOf = (joined: string): string[] => (joined === '' ? [] : joined.split(','));

export const GovernancePersonListModel = strictModel(
  {
    relationId: text(),
    personId: text(),
    personName: text(),
    personPhone: text(),
    belongEntNames: text(),
    icon: text(),
    isTemporary: int(),
    positionNameByAssociation: text(),
    departFlag: int(),
  },
  {},
  { name: 'GovernancePersonListModel' },
);
export type GovernancePersonListModel = ModelOf<typeof GovernancePersonListModel>;

export function toPersonFilingModel(row: GovernancePersonListModel): PersonFilingModel {
  const p = PersonFilingModel.empty();
  p.relationId = row.relationId;
  p.icon = row.icon;
  p.name = row.personName;
  p.phone = row.personPhone;
  p.personId = row.personId;
  p.positionNameByAssociation = row.positionNameByAssociation;
  p.isTemporary = row.isTemporary;
  p.departFlag = row.departFlag;
  p.joinList = namesOf(row.belongEntNames).map((name) => ({ ...RelationEntModel.read({}), name }));
  return p;
}

export const GovernanceEntListModel = strictModel(
  {
    relationId: text(),
    entId: text(),
    entName: text(),
    personNum: int(),
    carNum: int(),
    icon: text(),
    memberFlag: int(),
    auditStatus: int(),
  },
  {},
  { name: 'GovernanceEntListModel' },
);
export type GovernanceEntListModel = ModelOf<typeof GovernanceEntListModel>;

export function toEntFilingModel(row: GovernanceEntListModel): EntFilingModel {
  return {
    ...EntFilingModel.read({}),
    relationId: row.relationId,
    icon: row.icon,
    entId: row.entId,
    entName: row.entName,
    count: row.personNum,
    carCount: row.carNum,
    memberFlag: row.memberFlag,
    auditStatus: row.auditStatus,
  };
}

export const GovernanceCarListModel = strictModel(
  {
    relationId: text(),
    carBrand: text(),
    carColor: text(),
    carriageLength: text(),
    transportNameByAssociation: text(),
    belongObjectType: real(1),
    insureStatus: real(),
    checkStatus: real(),
    controlType: int(),
    carAbnormal: int(),
    belongEntNames: text(),
  },
  {},
  { name: 'GovernanceCarListModel' },
);
export type GovernanceCarListModel = ModelOf<typeof GovernanceCarListModel>;

/** The row carries no vehicle id, so `carId` stays empty. */
export function toCarFilingModel(row: GovernanceCarListModel): CarFilingModel {
  return {
    ...CarFilingModel.read({}),
    relationId: row.relationId,
    carBrand: row.carBrand,
    plateColor: row.carColor,
    carriageLength: row.carriageLength,
    transportNameByAssociation: row.transportNameByAssociation,
    belongObjectType: row.belongObjectType,
    insureStatus: row.insureStatus,
    checkStatus: row.checkStatus,
    controlType: row.controlType,
    carAbnormal: row.carAbnormal,
    joinList: namesOf(row.belongEntNames).map((name): JoinListModel => ({ entId: '', name, icon: '' })),
  };
}

/**
 * Four counts as the server sends them (texts); their meaning depends on the request: filed
 * records, transactions of a period, pending applications, or one point of the filing chart.
 */
export const RecordManagerStatisticsModel = strictModel(
  { personCount: text(), carCount: text(), entCount: text(), dateTime: text() },
  {},
  { name: 'RecordManagerStatisticsModel' },
);
export type RecordManagerStatisticsModel = ModelOf<typeof RecordManagerStatisticsModel>;

/** An organisation below the supervising body; `count` is a number as text. */
export const AssociationListByTreeModel = strictModel(
  { entId: text(), name: text(), icon: text(), count: text() },
  {},
  { name: 'AssociationListByTreeModel' },
);
export type AssociationListByTreeModel = ModelOf<typeof AssociationListByTreeModel>;

/** A vehicle-type or transport-type group of the vehicle tab. */
export const CarTypeListModel = strictModel(
  { code: text(), name: text(), count: int() },
  {},
  { name: 'CarTypeListModel' },
);
export type CarTypeListModel = ModelOf<typeof CarTypeListModel>;

/** A fleet of the enterprise's fleet tree; "0" is the parent of a top-level fleet. */
export const FleetListModel = strictModel(
  { guid: text(), carRanksName: text(), parentId: text('0'), parentName: text(), num: int() },
  {},
  { name: 'FleetListModel' },
);
export type FleetListModel = ModelOf<typeof FleetListModel>;

/** Whether the filing home offers a verification button for "ent", "person" or "car". */
export const DataVerifyButtonModel = strictModel(
  { type: text(), num: int() },
  {},
  { name: 'DataVerifyButtonModel' },
);
export type DataVerifyButtonModel = ModelOf<typeof DataVerifyButtonModel>;

const VERIFY_TEXTS: Record<number, string> = { 1: '提交核验', 2: '提交补充', 3: '提交核验/补充' };
/** The button text of a `num`; 0 and unknown values give none. */
export const dataVerifyButtonText = (num: number): string => VERIFY_TEXTS[num] ?? '';

/** A count row of the filing lists' count answers ({code, name, count}). */
export const FilingCountRow = strictModel(
  { code: text(), name: text(), count: int() },
  {},
  { name: 'FilingCountRow' },
);
export type FilingCountRow = ModelOf<typeof FilingCountRow>;
