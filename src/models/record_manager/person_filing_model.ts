// A filed person as the filing lists and the person pickers receive him, with the organisations
// he is related to and their tags.
import { bool, int, list, type ModelOf, strictModel, text } from '@/models/model_kit';

/** A coloured tag of a person or an organisation. */
export const RecordLabelModel = strictModel(
  { name: text(), color: text('#999999') },
  {},
  { name: 'RecordLabelModel' },
);
export type RecordLabelModel = ModelOf<typeof RecordLabelModel>;

/** An enterprise or supervising body a person is related to. */
export const RelationEntModel = strictModel(
  {
    entId: text(),
    name: text(),
    icon: text(),
    date: text(),
    select: bool(),
    dataVerify: int(),
    recordStatus: int(),
    isSelect: int(),
    labelList: list(RecordLabelModel),
  },
  {},
  { name: 'RelationEntModel' },
);
export type RelationEntModel = ModelOf<typeof RelationEntModel>;

const fields = {
  relationId: text(),
  personId: text(),
  name: text(),
  phone: text(),
  icon: text(),
  idCard: text(),
  positionName: text(),
  carTypeName: text(),
  joinList: list(RelationEntModel),
  resignList: list(RelationEntModel),
  belongMember: text(),
  memberId: text(),
  memberShipState: text(),
  /** 1 a temporary filing. */
  isTemporary: int(),
  isJion: bool(),
  checkExistByWeb: int(),
  dataVerify: int(),
  verifiedStatus: int(),
  drivingLicenseAuditStatus: int(),
  positionNameByAssociation: text(),
  /** 1 the person has left the enterprise. */
  departFlag: int(),
  recordStatus: int(),
  isSelect: int(),
  labelList: list(RecordLabelModel),
};
const base = strictModel(fields, {}, { name: 'PersonFilingModel' });
export type PersonFilingModel = ModelOf<typeof base>;

// Records this reader made, so that a picker's answer can be told apart from an arbitrary map.
const made = new WeakSet<object>();
const mark = (m: PersonFilingModel): PersonFilingModel => {
  made.add(m);
  return m;
};

export const PersonFilingModel = {
  read: (json: unknown): PersonFilingModel => mark(base.read(json)),
  fromJson: (json: unknown): PersonFilingModel | undefined => {
    const m = base.fromJson(json);
    return m ? mark(m) : undefined;
  },
  toJson: base.toJson,
  /** Every field at its default. */
  empty: (): PersonFilingModel => mark(base.read({})),
  is: (value: unknown): value is PersonFilingModel =>
    typeof value === 'object' && value !== null && made.has(value),
};

/** A position a supervising body defines for persons. */
export const PersonPositionModel = strictModel(
  { personPositionCode: text(), personPositionName: text() },
  {},
  { name: 'PersonPositionModel' },
);
export type PersonPositionModel = ModelOf<typeof PersonPositionModel>;

/** A kind of person a supervising body files: 1 motor-vehicle personnel, 2 non-motor-vehicle personnel. */
export const PersonTypeModel = strictModel({ name: text(), type: int(1) }, {}, { name: 'PersonTypeModel' });
export type PersonTypeModel = ModelOf<typeof PersonTypeModel>;
