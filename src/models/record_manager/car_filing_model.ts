// A filed vehicle as the filing lists show it.
import { int, list, type ModelOf, real, strictModel, text } from '@/models/model_kit';
import { RecordLabelModel } from './person_filing_model';

/** An enterprise or supervising body a vehicle is filed with. */
export const JoinListModel = strictModel(
  { entId: text(), name: text(), icon: text() },
  {},
  { name: 'JoinListModel' },
);
export type JoinListModel = ModelOf<typeof JoinListModel>;

export const CarFilingModel = strictModel(
  {
    relationId: text(),
    carId: text(),
    carBrand: text(),
    carType: text(),
    transportNameByAssociation: text(),
    carriageLength: text(),
    /** 1 owned by an enterprise, 0 an individual. */
    belongObjectType: real(1),
    /** An `InsureState` code. */
    insureStatus: real(),
    /** A `CheckState` code. */
    checkStatus: real(),
    plateColor: text('0'),
    carIsDelete: real(),
    checkExist: text(),
    checkExistByWeb: text(),
    dataVerify: int(),
    /** 1 key supervision. */
    controlType: int(),
    /** 1 an abnormal change. */
    carAbnormal: int(),
    joinList: list(JoinListModel),
    recordStatus: int(),
    isSelect: int(),
    labelList: list(RecordLabelModel),
  },
  {},
  { name: 'CarFilingModel' },
);
export type CarFilingModel = ModelOf<typeof CarFilingModel>;
