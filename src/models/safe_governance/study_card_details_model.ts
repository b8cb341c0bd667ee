import { int, list, type ModelOf, model, text } from '@/models/model_kit';

/** One training record; the times are local date-time texts as the server wrote them. */
export const TrainRecordListModel = model({ signInTime: text(), signOutTime: text(), address: text() });
export type TrainRecordListModel = ModelOf<typeof TrainRecordListModel>;

/** One study card with its training records; `state` 2 and 4 are expired. */
export const LearningCardDetailsModel = model({
  studyCardId: text(),
  entName: text(),
  personName: text(),
  phone: text(),
  startTime: text(),
  endTime: text(),
  state: int(1),
  trainRecordVoList: list(TrainRecordListModel),
});
export type LearningCardDetailsModel = ModelOf<typeof LearningCardDetailsModel>;
