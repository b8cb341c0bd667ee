// A filed enterprise (on the enterprise side: a supervising body it is filed with).
import { bool, int, type ModelOf, real, strictModel, text } from '@/models/model_kit';

export const EntFilingModel = strictModel(
  {
    entId: text(),
    icon: text(),
    entName: text(),
    /** The filing with the supervising body: the key of the details and of a removal. */
    relationId: text(),
    /** Filed persons. */
    count: real(),
    /** Filed vehicles. */
    carCount: real(),
    /** The tick of the screens that choose enterprises; travels with copies. */
    select: bool(),
    /** 1 a member of the supervising body. */
    memberFlag: int(),
    /** 2 certified. */
    auditStatus: int(),
    belongMember: text(),
    memberId: text(),
    memberShipState: text(),
  },
  {},
  { name: 'EntFilingModel' },
);
export type EntFilingModel = ModelOf<typeof EntFilingModel>;

/** An entry of a server dictionary. */
export const DictTypeModel = strictModel(
  { dictType: text(), code: text(), name: text(), value: text() },
  {},
  { name: 'DictTypeModel' },
);
export type DictTypeModel = ModelOf<typeof DictTypeModel>;
