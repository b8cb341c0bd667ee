// A filed enterprise (on the enterprise side: a supervising body it is filed with).
import { int, type ModelOf, real, strictModel, text } from '@/models/model_kit';

export const EntFilingModel = strictModel(
  {
    relationId: text(),
    entId: text(),
    entName: text(),
    icon: text(),
    /** Filed persons. */
    count: real(),
    /** Filed vehicles. */
    carCount: real(),
    /** 1 a member of the supervising body. */
    memberFlag: int(),
    /** 2 certified. */
    auditStatus: int(),
    joinDate: text(),
  },
  {},
  { name: 'EntFilingModel' },
);
export type EntFilingModel = ModelOf<typeof EntFilingModel>;

/** An entry of a server dictionary. */
export const DictTypeModel = strictModel(
  { dictCode: text(), dictName: text(), dictType: text(), code: text(), name: text(), value: text() },
  {},
  { name: 'DictTypeModel' },
);
export type DictTypeModel = ModelOf<typeof DictTypeModel>;
