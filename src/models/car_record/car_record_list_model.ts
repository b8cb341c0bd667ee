// A vehicle of the reported and history lists.
import { int, type ModelOf, strictModel, text, texts } from '@/models/model_kit';

export const CarRecordListModel = strictModel(
  {
    reportType: text(),
    entName: text(),
    carType: text(),
    carId: text(),
    carBrand: text(),
    /** The institutions the vehicle is reported to. */
    associationNameList: texts(),
    reportStartTime: text(),
    reportEndTime: text(),
    plateColor: text('1'),
    sucReportNum: int(),
    relationId: text(),
  },
  {},
  { name: 'CarRecordListModel' },
);
export type CarRecordListModel = ModelOf<typeof CarRecordListModel>;
