import { int, type ModelOf, model, strictModel, text } from '@/models/model_kit';

/** One study card of the statistics list; `state` 2 is expired. */
export const StudyCarModel = strictModel(
  {
    state: int(-1),
    phone: text(),
    personName: text(),
    studyCardId: text(),
    idCardNo: text(),
    endTime: text(),
    isTemporary: int(),
  },
  {},
  { name: 'StudyCarModel' },
);
export type StudyCarModel = ModelOf<typeof StudyCarModel>;

/** The counts of the study cards; the not-expired count is all less expired. */
export const StudyCarNumberModel = model({ allNum: int(), expiredNum: int(), noExpiredNum: int() });
export type StudyCarNumberModel = ModelOf<typeof StudyCarNumberModel>;
